import { AVATAR_PALETTE } from 'app/theme';
import { readText } from 'business/services/raw';

export { AVATAR_PALETTE };

/** The first letters of the first two words, in capitals. */
export function getInitials(text: string | null | undefined): string {
  return readText(text)
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase())
    .slice(0, 2)
    .join('');
}

/** The palette pair of a text, by the sum of its character codes. */
export function getAvatarColors(text: string | null | undefined): readonly [string, string] {
  let sum = 0;
  for (const char of readText(text)) sum += char.charCodeAt(0);
  return AVATAR_PALETTE[sum % AVATAR_PALETTE.length];
}
