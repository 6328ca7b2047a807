import type { Rank } from './types';

/** The rank ladder, lowest first; thresholds are per cent of the maximum score. */
export const ranks: readonly Rank[] = Object.freeze([
  { name: 'Donkey', threshold: 0 },
  { name: 'Novice', threshold: 20 },
  { name: 'Apprentice', threshold: 40 },
  { name: 'Mage', threshold: 60 },
  { name: 'Archmage', threshold: 80 },
  { name: 'Divinity', threshold: 100 },
]);
