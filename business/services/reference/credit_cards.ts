import { toText } from 'business/services/raw';

/** An icon of the Font Awesome set. */
export interface CreditCardIcon {
  type: 'fa';
  name: string;
}

const ICON_NAMES: Readonly<Record<string, string>> = {
  mastercard: 'cc-mastercard',
  mc: 'cc-mastercard',
  visa: 'cc-visa',
  vi: 'cc-visa',
  discover: 'cc-discover',
  ds: 'cc-discover',
  americanexpress: 'cc-amex',
  ax: 'cc-amex',
};

function getCreditCardIcon(type?: string | null): CreditCardIcon {
  const key = toText(type).toLowerCase();
  return { type: 'fa', name: Object.hasOwn(ICON_NAMES, key) ? ICON_NAMES[key] : 'credit-card' };
}

export const CreditCardService = {
  getCreditCardIcon,
};
