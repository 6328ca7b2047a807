/**
 * The text to hand to a view styled `textTransform: 'capitalize'`. The
 * browser's transform only raises each word's first letter and leaves the
 * others as they are, so words stored in capitals ("HOUSE") are lowered
 * first to show as "House". What is stored never changes.
 */
export function capitalizeSource(text: string): string {
  return text.toLowerCase();
}
