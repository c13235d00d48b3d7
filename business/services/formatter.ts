import { toMoment, type MomentOptions } from 'business/services/dates';

export type CurrencyInput = string | { code?: string | null } | null | undefined;

type Amount = number | null | undefined;

const LOCALE = 'en';

const formats = new Map<string, Intl.NumberFormat>();

// Lists format thousands of numbers: keep one formatter per set of options.
function numberFormat(options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = JSON.stringify(options);
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(LOCALE, options);
    formats.set(key, format);
  }
  return format;
}

const isMissing = (value: Amount): value is null | undefined => value === null || value === undefined;

const currencyCode = (currency: CurrencyInput): string | null | undefined =>
  typeof currency === 'string' ? currency : currency?.code;

function formatDecimal(value: Amount, maxDigits = 2, minDigits = maxDigits): string {
  if (isMissing(value)) return '';
  return numberFormat({ minimumFractionDigits: minDigits, maximumFractionDigits: maxDigits }).format(value);
}

/** The currency style of the code, or null for a code the locale's formatting refuses ("dollars"). */
function currencyFormat(code: string, digits: number): Intl.NumberFormat | null {
  try {
    return numberFormat({
      style: 'currency',
      currency: code,
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    });
  } catch {
    return null;
  }
}

/**
 * Currency style ("$1,234.50") when a code is given, else decimal style; always `digits` decimals. A code that is
 * no currency code follows the amount as text ("1,234.50 dollars"), so a record's odd code never breaks its screen.
 */
function formatCurrency(value: Amount, currency?: CurrencyInput, digits = 2): string {
  if (isMissing(value)) return '';
  const code = currencyCode(currency);
  if (!code) return formatDecimal(value, digits, digits);
  const format = currencyFormat(String(code), digits);
  return format ? format.format(value) : `${formatDecimal(value, digits, digits)} ${String(code)}`;
}

function formatInteger(value: Amount): string {
  return formatDecimal(value, 0);
}

/** The value is already a percentage: 12.5 gives "13%". */
function formatPercent(value: Amount, digits = 0): string {
  if (isMissing(value)) return '';
  return `${formatDecimal(value, digits, digits)}%`;
}

function formatRate(value: Amount, currency?: CurrencyInput): string {
  return currency ? formatCurrency(value, currency, 0) : formatDecimal(value, 0);
}

/** The instant (unix seconds) in the pattern, in UTC unless `utc` is false; empty for none or a bad one. */
function formatTime(instant: number | null | undefined, pattern: string, options?: MomentOptions): string {
  if (!instant) return '';
  const date = toMoment(instant, options);
  return date.isValid() ? date.format(pattern) : '';
}

/** Number and time formatting of every screen, in the English locale. */
export const Formatter = {
  formatCurrency,
  formatDecimal,
  formatInteger,
  formatPercent,
  formatRate,
  formatTime,
};
