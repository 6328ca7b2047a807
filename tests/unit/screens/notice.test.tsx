/*
 * Runs the translation notice and glyph flash hooks against a fake clock and reads their animated
 * values at chosen moments. The environment variable has to be set before the hooks are loaded,
 * which is why they come in through dynamic imports. Each test starts a hook action inside act,
 * advances the clock and checks the state between steps, so the times within a test add up. The
 * checks sit a little before or after each deadline, because values change frame by frame.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The real animation engine, frame by frame: under NODE_ENV=test the
// toolkit swaps in a mock whose animations jump to their end at once.
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});

const { useGlyphFlash } = await import('../../../game/useGlyphFlash');
const { useTranslationNotice } = await import('../../../game/useTranslationNotice');

type Animatable = { __getValue(): number };
/**
 * Reads the present number through an internal method of Animated.Value that its public types do
 * not offer, hence the cast.
 */
const currentOf = (value: unknown) => (value as Animatable).__getValue();

beforeEach(() => {
  // Date and performance are faked along with the frames, so the elapsed time an animation
  // computes agrees with the clock the test advances.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'Date',
      'performance',
    ],
  });
});
afterEach(() => {
  // Unmounts while the fake clock is still in place, so timers and frames cancelled on unmount go
  // to the functions that created them.
  cleanup();
  vi.useRealTimers();
});

/**
 * The act wrapper applies state updates made by timers and frames before the next check reads the
 * result.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

const germanTable = { HAUS: 'HOUSE', MAUS: 'MOUSE' };

function renderNotice(language = 'de', table: Record<string, string> | undefined = germanTable) {
  return renderHook(({ language, table }) => useTranslationNotice(language, table), {
    initialProps: { language, table },
  });
}

describe('translation notice', () => {
  it('shows the gloss at full opacity for 2000 ms, fades over 100 ms, then goes', () => {
    const { result } = renderNotice();
    act(() => result.current.displayTranslation('HAUS'));
    expect(result.current).toMatchObject({ noticeGloss: 'HOUSE', translationVisible: true });
    expect(currentOf(result.current.translationOpacity)).toBe(1);

    advance(1990);
    expect(result.current.translationVisible).toBe(true);
    expect(currentOf(result.current.translationOpacity)).toBe(1);

    // Now at 2050 ms, halfway through the fade from 2000 to 2100. The next step reaches 2150, past
    // its end.
    advance(60);
    const fading = currentOf(result.current.translationOpacity);
    expect(fading).toBeGreaterThan(0);
    expect(fading).toBeLessThan(1);
    expect(result.current.translationVisible).toBe(true);

    advance(100);
    expect(result.current.translationVisible).toBe(false);
    expect(currentOf(result.current.translationOpacity)).toBe(0);
  });

  // 1500 ms falls in the steady phase and 2050 ms in the fade, so the second tap must cancel a
  // pending timer in one case and a running animation in the other.
  it.each([
    ['while it shows', 1500],
    ['while it fades', 2050],
  ])('is replaced by a second tap %s, with 2000 ms again', (_, after) => {
    const { result } = renderNotice();
    act(() => result.current.displayTranslation('HAUS'));
    advance(after);
    act(() => result.current.displayTranslation('MAUS'));
    expect(result.current).toMatchObject({ noticeGloss: 'MOUSE', translationVisible: true });
    expect(currentOf(result.current.translationOpacity)).toBe(1);

    // Counted from the second tap. In the first case the old deadline would fall 500 ms into this
    // step, so a leftover timer would dim or remove the new notice.
    advance(1990);
    expect(result.current.translationVisible).toBe(true);
    expect(currentOf(result.current.translationOpacity)).toBe(1);
    advance(200);
    expect(result.current.translationVisible).toBe(false);
  });

  it('shows "Translation: " alone for a word the table lacks', () => {
    const { result } = renderNotice();
    act(() => result.current.displayTranslation('KATZE'));
    // A missing word gives an empty gloss, not a hidden notice.
    expect(result.current).toMatchObject({ noticeGloss: '', translationVisible: true });
  });

  it('keeps the gloss looked up at the tap when the table changes', () => {
    const { result, rerender } = renderNotice();
    act(() => result.current.displayTranslation('HAUS'));
    rerender({ language: 'de', table: { HAUS: 'HOME' } });
    // The gloss is stored at the tap; looking it up again on each render would give "HOME" here.
    expect(result.current.noticeGloss).toBe('HOUSE');
  });

  it.each([
    ['English', 'en', undefined],
    ['English with an earlier table still in place', 'en', germanTable],
    ['no language yet', '', germanTable],
  ])('does nothing in %s', (_, language, table) => {
    const { result } = renderNotice(language, table);
    act(() => result.current.displayTranslation('HAUS'));
    advance(3000);
    expect(result.current).toMatchObject({ noticeGloss: '', translationVisible: false });
    // A finished notice leaves the opacity at 0, so a 1 after 3000 ms shows that no fade has run.
    expect(currentOf(result.current.translationOpacity)).toBe(1);
  });

  it('is removed when the dialog closes and does not come back', () => {
    const { result } = renderNotice();
    act(() => result.current.displayTranslation('HAUS'));
    advance(500);
    act(() => result.current.dismissNotice());
    expect(result.current.translationVisible).toBe(false);
    // Runs past both the 2000 ms wait and the fade of the dismissed notice, so work left pending
    // would have had its chance to act.
    advance(3000);
    expect(result.current.translationVisible).toBe(false);
  });
});

describe('glyph flash', () => {
  it('runs the value from 0 to 1 over 1000 ms, then rests at 0', () => {
    const { result } = renderHook(() => useGlyphFlash());
    act(() => result.current.glyphFlash());
    advance(500);
    const midway = currentOf(result.current.flashValue);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    advance(600);
    // At 1100 ms the run is over, and the value is back at 0 instead of staying at the 1 it ran
    // to.
    expect(currentOf(result.current.flashValue)).toBe(0);
  });

  it('starts again from the peak when a second word is accepted', () => {
    const { result } = renderHook(() => useGlyphFlash());
    act(() => result.current.glyphFlash());
    advance(700);
    const late = currentOf(result.current.flashValue);
    act(() => result.current.glyphFlash());
    advance(20);
    // Only 20 ms into the second run the value must be below the one reached after 700 ms, which
    // proves a restart; being above 0 proves it is moving.
    expect(currentOf(result.current.flashValue)).toBeLessThan(late);
    expect(currentOf(result.current.flashValue)).toBeGreaterThan(0);
    // The first flash's end (due at 1000 ms) must not cut the second short.
    advance(400);
    // The clock is 420 ms into the second flash and 1120 ms after the first began, so a late reset
    // from the first would show as 0.
    expect(currentOf(result.current.flashValue)).toBeGreaterThan(0);
    advance(700);
    expect(currentOf(result.current.flashValue)).toBe(0);
  });
});
