/*
 * Covers the sorting of found words and the dialog that lists them with a translation notice on
 * top. sortSpells is tested directly with plain arrays, then once more through the rendered list.
 * The dialog keeps neither the notice nor its own visibility here: both come in as props, and taps
 * only reach the handler spies, so what is drawn stays the same until a test renders something
 * else.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SpellsDialog, type SpellsDialogProps } from '../../../game/screens/SpellsDialog';
import { sortSpells } from '../../../game/screens/spellOrder';

afterEach(cleanup);

/**
 * The merge is shallow: a notice override replaces the whole object, so it has to bring visible,
 * gloss and opacity together.
 */
function renderDialog(overrides: Partial<SpellsDialogProps> = {}) {
  const props: SpellsDialogProps = {
    visible: true,
    correctWords: [],
    notice: { visible: false, gloss: '', opacity: new Animated.Value(1) },
    onWordTap: vi.fn(),
    onClose: vi.fn(),
    ...overrides,
  };
  render(<SpellsDialog {...props} />);
  return props;
}

describe('order of the found words', () => {
  // Plain comparison of code units: Z is 90, Ä is 196 and É is 201, so ÄRGER and ÉTÉ land after
  // any word in Z. A French collation would put ÉTÉ between EAU and ZÈLE instead.
  it.each([
    {
      name: 'order of finding does not matter',
      words: ['TRAM', 'ARMY', 'MART'],
      sorted: ['ARMY', 'MART', 'TRAM'],
    },
    { name: 'a word that begins another comes first', words: ['STARE', 'STAR'], sorted: ['STAR', 'STARE'] },
    {
      name: 'accented capitals follow Z',
      words: ['ÄRGER', 'ZANK', 'ABER'],
      sorted: ['ABER', 'ZANK', 'ÄRGER'],
    },
    { name: 'code units, not a collation', words: ['ÉTÉ', 'EAU', 'ZÈLE'], sorted: ['EAU', 'ZÈLE', 'ÉTÉ'] },
    { name: 'Farsi letters by code unit', words: ['گرم', 'پرم', 'ارم'], sorted: ['ارم', 'پرم', 'گرم'] },
  ])('$name (and the list found stays as it was)', ({ words, sorted }) => {
    // The copy is what gets sorted, so words still holds the first order and an in-place sort
    // would show up below.
    const found = [...words];
    expect(sortSpells(found)).toEqual(sorted);
    expect(found).toEqual(words);
  });
});

describe('Spells dialog', () => {
  it('says so when no spell has been cast, offering nothing to tap', () => {
    renderDialog();
    expect(screen.getByText('No spells cast.')).toBeTruthy();
    // A button without a label would add a null here, so this shows that the backdrop is the one
    // button left.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Close Spells',
    ]);
  });

  it('lists the found words sorted, whatever the order of finding', () => {
    renderDialog({ correctWords: ['ZANK', 'ÄRGER', 'ABER', 'ABERN'] });
    const words = screen
      .getAllByRole('button')
      .map((button) => button.textContent)
      .filter((text) => text);
    expect(words.map((word) => word?.toUpperCase())).toEqual(['ABER', 'ABERN', 'ZANK', 'ÄRGER']);
    expect(screen.queryByText('No spells cast.')).toBeNull();
  });

  it('hands a tapped word to the notice, as stored, and stays open', () => {
    const props = renderDialog({ correctWords: ['HAUS', 'MAUS'] });
    fireEvent.click(screen.getByRole('button', { name: 'Maus' }));
    // The button reads "Maus" but the handler gets "MAUS": the change of case is for display and
    // must not leak into the lookup key.
    expect(props.onWordTap).toHaveBeenCalledWith('MAUS');
    expect(props.onClose).not.toHaveBeenCalled();
  });

  it.each([
    { gloss: 'HOUSE', line: 'translation: house' },
    { gloss: '', line: 'translation: ' },
  ])('shows the notice "$line"', ({ gloss, line }) => {
    renderDialog({ notice: { visible: true, gloss, opacity: new Animated.Value(1) } });
    // An empty gloss still draws the notice, and the comparison includes the space after the
    // colon.
    expect(screen.getByTestId('translation-notice').textContent?.toLowerCase()).toBe(line);
  });

  it('shows no notice while it is not present', () => {
    // The gloss is filled in on purpose: visible alone decides whether the notice is drawn.
    renderDialog({
      correctWords: ['HAUS'],
      notice: { visible: false, gloss: 'HOUSE', opacity: new Animated.Value(1) },
    });
    expect(screen.queryByTestId('translation-notice')).toBeNull();
  });

  it('keeps the dialog open on a tap on the notice', () => {
    const props = renderDialog({ notice: { visible: true, gloss: 'HOUSE', opacity: new Animated.Value(1) } });
    // Tapped on the box and on its text, since either click could bubble up to a handler that
    // closes the dialog.
    fireEvent.click(screen.getByTestId('translation-notice'));
    fireEvent.click(screen.getByText(/translation/i));
    expect(props.onClose).not.toHaveBeenCalled();
  });

  it('closes on a tap on the backdrop and on Escape', () => {
    const props = renderDialog();
    fireEvent.click(screen.getByRole('button', { name: 'Close Spells' }));
    fireEvent.keyDown(document, { key: 'Escape' });
    // The visible prop stays true after the first close request, so the dialog is still there to
    // answer Escape, giving two calls.
    expect(props.onClose).toHaveBeenCalledTimes(2);
  });
});
