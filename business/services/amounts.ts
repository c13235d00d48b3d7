import { toNumber } from 'business/services/raw';

/**
 * A value as an amount for arithmetic: numbers and numeric texts as they read, anything else 0. NaN and the
 * infinities count 0 too, since JSON would send them as null.
 */
export function toAmount(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const number = toNumber(value);
  return Number.isFinite(number) ? number : 0;
}

/** A quote field: a number stays, a text reads as the decimal number it starts with, anything else 0. */
export function readQuoteNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(number) ? number : 0;
}
