/** Dutch keys: IJ as the two letters I and J, accents and the diaeresis dropped, capitals A–Z only. */
import { unligature } from './dictionaries.ts';

export function normaliseDutch(form: string): string | null {
  const key = unligature(form.normalize('NFC'))
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase();
  return /^[A-Z]+$/.test(key) ? key : null;
}
