import { t } from 'business/services/i18n';
import { BookingFeeType } from 'business/services/invoices/invoice_types';
import { CurrencyService } from 'business/services/reference';

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** Added to the charge for a fee, subtracted for a discount; nothing for 0 or no number. */
export function getDiscountFeeHint(amount: unknown): string | undefined {
  if (!isNumber(amount) || amount === 0) return undefined;
  return amount > 0 ? t('Added from the base charge') : t('Subtracted from the base charge');
}

/** "($)" after amounts of the currency; empty when its symbol is unknown. */
export function currencySuffix(code: string | null | undefined): string {
  const symbol = CurrencyService.getCurrencySymbolByCode(code);
  return symbol ? `(${symbol})` : '';
}

/** A fee's rate is an amount of the currency for a flat fee, else a percent. */
export const rateSuffix = (type: string | null | undefined, currency: string): string =>
  type === BookingFeeType.Flat ? currency : '%';
