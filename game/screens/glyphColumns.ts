import type { Letter } from '../types';

/** Which face and flash a letter button takes, by its place in the grid. */
export type GlyphKind = 'plain' | 'prime' | 'right';

export interface GlyphCell {
  readonly letter: Letter;
  /** Index in `glyphOrder`, counted from 0; the identity of the button. */
  readonly index: number;
  readonly kind: GlyphKind;
}

// Indices of `glyphOrder` per column: two on the left, three in the middle
// with the prime letter at its centre, two on the right.
const columnIndices: readonly (readonly number[])[] = [
  [0, 1],
  [2, 3, 4],
  [5, 6],
];
const primeIndex = 3;
const rightColumn = 2;

/**
 * Splits the letters of the buttons into the grid's three columns. Only the
 * positions that `glyphOrder` holds get a button, so a board without a
 * problem (the empty prime letter alone) has one blank button, top left.
 */
export function glyphColumns(glyphOrder: readonly Letter[]): GlyphCell[][] {
  return columnIndices.map((indices, column) =>
    indices
      .filter((index) => index < glyphOrder.length)
      .map((index) => ({
        letter: glyphOrder[index] ?? '',
        index,
        kind: index === primeIndex ? 'prime' : column === rightColumn ? 'right' : 'plain',
      })),
  );
}
