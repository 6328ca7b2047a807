/** Compares two strings by UTF-16 code units, the order the game's content keeps. */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Sorts a copy of `items` in code-unit order (never locale order). */
export function sortCodeUnits(items: Iterable<string>): string[] {
  return [...items].sort(compareCodeUnits);
}

/** Index of the first element that is not strictly greater than the one before it, or -1. */
export function firstOrderBreak(items: readonly string[]): number {
  for (let i = 1; i < items.length; i++) if (!(items[i - 1] < items[i])) return i;
  return -1;
}

/** The distinct letters of a word, sorted: puzzles and keys meet through this signature. */
export function letterSignature(word: string): string {
  return [...new Set(word)].sort(compareCodeUnits).join('');
}

/** Every non-empty subset of the (distinct, sorted) letters that contains `must`, as signatures. */
export function subsetSignatures(letters: readonly string[], must: string): string[] {
  const sorted = [...letters].sort(compareCodeUnits);
  const out: string[] = [];
  for (let mask = 1; mask < 1 << sorted.length; mask++) {
    let sig = '';
    let hasMust = false;
    for (let i = 0; i < sorted.length; i++) {
      if (mask & (1 << i)) {
        sig += sorted[i];
        if (sorted[i] === must) hasMust = true;
      }
    }
    if (hasMust) out.push(sig);
  }
  return out;
}
