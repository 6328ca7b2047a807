/**
 * The text to hand to a view styled `textTransform: 'capitalize'`. The phone's
 * transform already shows each word's first letter in upper case and its
 * other letters in lower case, so the text goes through as it is.
 */
export function capitalizeSource(text: string): string {
  return text;
}
