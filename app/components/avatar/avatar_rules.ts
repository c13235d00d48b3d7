/** Pairs of text-and-border colour and background colour. */
export const AVATAR_PALETTE: readonly [text: string, background: string][] = [
  ['#7d5bf3', '#e3dff8'],
  ['#ed44b0', '#fde8f5'],
  ['#5cddb0', '#e0faf1'],
];

/** The first letters of the first two words, in capitals. */
export function getInitials(text: string | null | undefined): string {
  return (text ?? '')
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase())
    .slice(0, 2)
    .join('');
}

/** The palette pair of a text, by the sum of its character codes. */
export function getAvatarColors(text: string | null | undefined): readonly [string, string] {
  let sum = 0;
  for (const char of text ?? '') sum += char.charCodeAt(0);
  return AVATAR_PALETTE[sum % AVATAR_PALETTE.length];
}
