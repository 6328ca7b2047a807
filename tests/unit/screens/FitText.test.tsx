/*
 * Checks that FitText lowers its font size until a text fits on one line and restores it for
 * shorter text. Spies on the clientWidth and scrollWidth getters answer from the element's text
 * and inline font size, so a new measurement follows the size the component has set. They are
 * installed once for all the tests and removed at the end.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FitText } from '../../../game/components/FitText';

// jsdom lays nothing out, so the line is measured by a stand-in: 80 wide,
// each letter 0.6 of the font size, as a proportional font roughly does.
const lineWidth = 80;
const letterWidth = 0.6;
const measured = (element: HTMLElement) => element.dataset.testid === 'line';
const fontSizeOf = (element: HTMLElement) => Number.parseFloat(element.style.fontSize || '16');

beforeAll(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return measured(this) ? lineWidth : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    if (!measured(this)) return 0;
    // Never less than the client width, as in a browser: "Mage" at 16 needs 4 * 0.6 * 16 = 38.4,
    // rounded up to 39, yet reports 80, while "Apprentice" needs 96 and overflows.
    return Math.max(lineWidth, Math.ceil((this.textContent?.length ?? 0) * letterWidth * fontSizeOf(this)));
  });
});
afterEach(cleanup);
afterAll(() => {
  vi.restoreAllMocks();
});

const style = StyleSheet.create({ line: { width: lineWidth, fontSize: 16 } }).line;
const line = (text: string) => (
  <FitText style={style} testID="line">
    {text}
  </FitText>
);

describe('text that shrinks to one line', () => {
  it('keeps its own size when it fits', () => {
    render(line('Mage'));
    expect(fontSizeOf(screen.getByTestId('line'))).toBe(16);
  });

  it.each(['Apprentice', 'norwegian', 'Translation: a very long gloss indeed'])(
    'shrinks "%s" until it fits',
    (text) => {
      render(
        <FitText style={style} testID="line">
          {text}
        </FitText>,
      );
      // This name shadows the helper throughout the callback, so calling line(text) above it would
      // throw.
      const line = screen.getByTestId('line');
      expect(fontSizeOf(line)).toBeLessThan(16);
      expect(line.scrollWidth).toBeLessThanOrEqual(line.clientWidth);
    },
  );

  it('grows back to its own size when the text gets shorter', () => {
    const { rerender } = render(line('Apprentice'));
    // Rerendering keeps the component mounted, so the size reduced for ten letters is still there
    // to be undone.
    rerender(line('Mage'));
    expect(fontSizeOf(screen.getByTestId('line'))).toBe(16);
  });

  it('stays on one line', () => {
    render(line('Archmage'));
    expect(getComputedStyle(screen.getByTestId('line')).whiteSpace).toBe('nowrap');
  });
});
