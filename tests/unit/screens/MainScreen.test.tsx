/*
 * Renders the main screen from plain props and checks what it draws and which handler each control
 * calls. The screen is driven entirely by the props built in mainScreenProps, with a test
 * overriding just the values it is about. Colours are compared as channel arrays, because the
 * palette is written in hex while computed styles come back in CSS notation. The flash tests also
 * drive the animated value by hand, without running an animation.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ranks } from '../../../game/ranks';
import { MainScreen } from '../../../game/screens/MainScreen';
import { flashColours, palette } from '../../../game/styles';
import { backgroundOf, hexChannels, mainScreenProps } from './fixtures';

afterEach(cleanup);

/**
 * A factory, not a single spy: mainScreenProps calls it once per handler, so each handler gets its
 * own call record.
 */
const spy = () => vi.fn();

/**
 * Names the markers whose background has the text colour, in the order of the ranks table. Alpha
 * is left out of the comparison.
 */
function litMarkers(): string[] {
  return ranks
    .filter((rank) => {
      const [r, g, b] = backgroundOf(screen.getByTestId(`marker-${rank.name}`));
      return [r, g, b].join() === hexChannels(palette.text).slice(0, 3).join();
    })
    .map((rank) => rank.name);
}

describe('progress bar', () => {
  // Thresholds are inclusive: 19.999 leaves Novice dark and 20 lights it. An undefined percentage
  // differs from 0, which already lights Donkey.
  it.each([
    { percentage: undefined, lit: [] },
    { percentage: 0, lit: ['Donkey'] },
    { percentage: 19.999, lit: ['Donkey'] },
    { percentage: 20, lit: ['Donkey', 'Novice'] },
    { percentage: 59.9, lit: ['Donkey', 'Novice', 'Apprentice'] },
    { percentage: 80, lit: ['Donkey', 'Novice', 'Apprentice', 'Mage', 'Archmage'] },
    { percentage: 100, lit: ranks.map((rank) => rank.name) },
  ])('at $percentage % lights $lit', ({ percentage, lit }) => {
    render(<MainScreen {...mainScreenProps(spy, { percentage })} />);
    expect(litMarkers()).toEqual(lit);
  });

  it('unlit markers take the fill colour', () => {
    render(<MainScreen {...mainScreenProps(spy, { percentage: 50 })} />);
    // Mage is still dark at 59.9 in the cases above, so 50 is well below its threshold.
    expect(backgroundOf(screen.getByTestId('marker-Mage'))).toEqual(hexChannels(palette.prime));
  });

  it.each([
    { percentage: undefined, width: '0%' },
    { percentage: 37.5, width: '37.5%' },
    { percentage: 150, width: '150%' },
  ])('fills $width of the track at $percentage %, unclamped', ({ percentage, width }) => {
    render(<MainScreen {...mainScreenProps(spy, { percentage })} />);
    // Reads the inline style, where the percentage stands as written; 150 must come through as
    // "150%" and not be cut to 100.
    expect(screen.getByTestId('progress-fill').style.width).toBe(width);
  });

  it('puts each marker at its threshold', () => {
    render(<MainScreen {...mainScreenProps(spy)} />);
    expect(ranks.map((rank) => screen.getByTestId(`marker-${rank.name}`).style.left)).toEqual(
      ranks.map((rank) => `${rank.threshold}%`),
    );
  });
});

describe('status line', () => {
  it.each([
    {
      name: 'a game in progress',
      language: 'no',
      rank: 'Apprentice',
      score: 12,
      max: 345,
      shown: ['norwegian', 'Apprentice', '12/345'],
    },
    {
      name: 'no problem in force',
      language: 'en',
      rank: undefined,
      score: 0,
      max: 0,
      shown: ['english', '', '0/0'],
    },
    { name: 'no language yet', language: '', rank: undefined, score: 0, max: 0, shown: ['', '', '0/0'] },
  ] as const)('shows $name', ({ language, rank, score, max, shown }) => {
    // The rank shown is the one passed in, not one worked out from the percentage: the first case
    // shows Apprentice although the default percentage is about 3.5.
    render(<MainScreen {...mainScreenProps(spy, { language, currentRank: rank, score, maxScore: max })} />);
    // Lower-cased on both sides, so the test fixes the wording and leaves capitalisation free.
    const texts = ['status-language', 'status-rank', 'status-score'].map((id) =>
      screen.getByTestId(id).textContent?.toLowerCase(),
    );
    expect(texts).toEqual(shown.map((text) => text.toLowerCase()));
    // Both separators stay even when the language and rank beside them are empty.
    expect(within(screen.getByTestId('status-line')).getAllByText('●')).toHaveLength(2);
  });
});

describe('letter grid', () => {
  // Reads the buttons column by column, top to bottom. The query form returns an empty list for a
  // column without buttons, where the get form would throw; the empty board relies on this.
  function columnLetters(): string[][] {
    return [1, 2, 3].map((column) =>
      within(screen.getByTestId(`glyph-column-${column}`))
        .queryAllByRole('button')
        .map((button) => button.textContent ?? ''),
    );
  }

  it('stands the letters in columns of two, three and two by position', () => {
    render(<MainScreen {...mainScreenProps(spy)} />);
    expect(columnLetters()).toEqual([
      ['A', 'B'],
      ['C', 'D', 'E'],
      ['F', 'G'],
    ]);
  });

  it('gives the prime face to position 4 alone', () => {
    render(<MainScreen {...mainScreenProps(spy)} />);
    const faces = 'ABCDEFG'
      .split('')
      .map((letter) => backgroundOf(screen.getByRole('button', { name: letter })));
    expect(faces.map((face) => face.join())).toEqual(
      'ABCDEFG'
        .split('')
        .map((letter) => hexChannels(letter === 'D' ? palette.prime : palette.button).join()),
    );
  });

  it('draws a single blank button for an empty board, which adds nothing', () => {
    const onLetter = vi.fn();
    render(<MainScreen {...mainScreenProps(spy, { glyphOrder: [''], onLetter })} />);
    // One empty string in glyphOrder still makes one button, in the first column; the other two
    // columns stay but hold nothing.
    expect(columnLetters()).toEqual([[''], [], []]);
    const blank = screen.getByRole('button', { name: 'No letter' });
    expect(backgroundOf(blank)).toEqual(hexChannels(palette.button));
    fireEvent.click(blank);
    // The tap is passed on with the empty string, so the handler must cope with it.
    expect(onLetter).toHaveBeenCalledWith('');
  });

  it('hands a tapped letter to the game, once per tap', () => {
    const onLetter = vi.fn();
    render(<MainScreen {...mainScreenProps(spy, { onLetter })} />);
    fireEvent.click(screen.getByRole('button', { name: 'D' }));
    fireEvent.click(screen.getByRole('button', { name: 'G' }));
    fireEvent.click(screen.getByRole('button', { name: 'G' }));
    // Comparing the full call list fixes the order, keeps the repeated G and fails if the click
    // event is passed along as a further argument.
    expect(onLetter.mock.calls).toEqual([['D'], ['G'], ['G']]);
  });
});

describe('flash', () => {
  // The flash layer of each button is the first child of its face.
  function layerColour(letter: string): number[] {
    const layer = screen.getByRole('button', { name: letter }).firstElementChild;
    if (!layer) throw new Error(`no flash layer on ${letter}`);
    return backgroundOf(layer);
  }
  // Covers all three colour sets: plain for outer and middle letters, prime for D and right for G.
  const letters = [
    { letter: 'A', colours: flashColours.plain },
    { letter: 'C', colours: flashColours.plain },
    { letter: 'D', colours: flashColours.prime },
    { letter: 'E', colours: flashColours.plain },
    { letter: 'G', colours: flashColours.right },
  ];

  it.each(letters)('$letter rests fully transparent in its own face colour', ({ letter, colours }) => {
    render(<MainScreen {...mainScreenProps(spy)} />);
    expect(layerColour(letter)).toEqual(hexChannels(colours.rest));
  });

  it.each(letters)('$letter jumps to its peak as the value leaves 0', ({ letter, colours }) => {
    // Kept in a variable because the test must move the same animated value the screen was given;
    // a second mainScreenProps call would create another one.
    const props = mainScreenProps(spy);
    render(<MainScreen {...props} />);
    // Just above 0, to show that the colour jumps there: a smooth blend from rest to peak would
    // still look like the resting colour at this value.
    act(() => props.flashValue.setValue(1e-9));
    const [r, g, b, a = 0] = layerColour(letter);
    const [pr, pg, pb, pa = 0] = hexChannels(colours.peak);
    // The value is a hair past the peak, so colour channels are rounded and alpha is compared to
    // two decimals.
    expect([r, g, b].map((channel) => Math.round(channel ?? 0))).toEqual([pr, pg, pb]);
    expect(a).toBeCloseTo(pa, 2);
  });
});

describe('entry field and actions', () => {
  it('shows the entry as stored, read-only and out of the focus order', () => {
    render(<MainScreen {...mainScreenProps(spy, { wordInput: 'ÄBCD' })} />);
    const entry = screen.getByLabelText('Entry') as HTMLInputElement;
    expect(entry.value).toBe('ÄBCD');
    expect(entry.readOnly).toBe(true);
    expect(entry.tabIndex).toBe(-1);
    expect(entry.placeholder).toBe('');
  });

  // The const assertion keeps the handler names as literal types, so they can index the props.
  it.each([
    ['Dispel', 'onDispel'],
    ['Swirl', 'onSwirl'],
    ['Cast', 'onCast'],
    ['Recreate', 'onRecreate'],
    ['Lexicons', 'onLexicons'],
    ['Spells', 'onSpells'],
  ] as const)('"%s" calls %s', (label, handler) => {
    const props = mainScreenProps(spy);
    render(<MainScreen {...props} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(props[handler]).toHaveBeenCalledTimes(1);
  });

  it('stands the action buttons in two rows of three', () => {
    render(<MainScreen {...mainScreenProps(spy)} />);
    const row = (label: string) => screen.getByRole('button', { name: label }).parentElement;
    // Compares parent nodes by identity: buttons share a row exactly when they have the same
    // parent element.
    expect(row('Dispel')).toBe(row('Cast'));
    expect(row('Recreate')).toBe(row('Spells'));
    expect(row('Dispel')).not.toBe(row('Recreate'));
  });
});
