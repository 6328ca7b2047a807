/**
 * A text with each word's first letter in upper case and the others in lower
 * case, as the capitalised texts show it; used where a screen reader speaks
 * a label instead of the text drawn.
 */
export function capitalizeWords(text: string): string {
  return text
    .toLowerCase()
    .replace(/(^|[\s'-])(\S)/gu, (_, before: string, first: string) => before + first.toUpperCase());
}
