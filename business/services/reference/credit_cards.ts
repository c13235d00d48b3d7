/*
 * Maps a card type in any letter case, by full name or short code, to an icon name, with a generic
 * card for the rest.
 */
import { toText } from 'business/services/raw';

/** An icon of the Font Awesome set. */
export interface CreditCardIcon {
  type: 'fa';
  name: (typeof ICON_NAMES)[keyof typeof ICON_NAMES] | 'credit-card';
}

const ICON_NAMES = {
  mastercard: 'cc-mastercard',
  mc: 'cc-mastercard',
  visa: 'cc-visa',
  vi: 'cc-visa',
  discover: 'cc-discover',
  ds: 'cc-discover',
  americanexpress: 'cc-amex',
  ax: 'cc-amex',
} as const;

function getCreditCardIcon(type?: string | null): CreditCardIcon {
  const key = toText(type).toLowerCase();
  // Object.hasOwn keeps inherited keys out: "constructor" gives the generic card, not a function
  // from Object.prototype.
  return {
    type: 'fa',
    name: Object.hasOwn(ICON_NAMES, key) ? ICON_NAMES[key as keyof typeof ICON_NAMES] : 'credit-card',
  };
}

export const CreditCardService = {
  getCreditCardIcon,
};
