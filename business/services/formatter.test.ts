/*
 * Checks the number side of Formatter by exact output in the English locale. Cases come mainly in
 * tables whose rows hold the arguments and then the expected text; undefined in a row acts like an
 * argument left out, so the defaults are tested too. A missing amount must give empty text, while
 * zero must still be shown.
 */
import { describe, expect, it } from 'vitest';
import { Formatter } from 'business/services/formatter';

const { formatCurrency, formatDecimal, formatInteger, formatPercent, formatRate } = Formatter;

describe('Formatter.formatCurrency', () => {
  // An empty or null code selects plain decimal style. Intl refuses "dollars", "US$" and 5 as
  // currency codes, so the amount is formatted as a decimal and the code follows as text: 1234.5
  // with "US$" and 0 digits gives "1,235 US$".
  it.each([
    [1234.5, 'USD', undefined, '$1,234.50'],
    [1234.5, { code: 'EUR' }, undefined, '€1,234.50'],
    [1234.5, undefined, undefined, '1,234.50'],
    [1234.5, { code: null }, undefined, '1,234.50'],
    [1234.5, '', undefined, '1,234.50'],
    [0, 'USD', undefined, '$0.00'],
    [-1234.567, 'USD', undefined, '-$1,234.57'],
    [1234.5, 'USD', 0, '$1,235'],
    [2.345, 'GBP', 3, '£2.345'],
    [1000000, 'JPY', 2, '¥1,000,000.00'],
    [null, 'USD', undefined, ''],
    [undefined, undefined, undefined, ''],
    [1234.5, 'dollars', undefined, '1,234.50 dollars'],
    [1234.5, { code: 'US$' }, 0, '1,235 US$'],
    [0, { code: 5 as unknown as string }, undefined, '0.00 5'],
  ])('of %j in %j with %s digits is %j', (value, currency, digits, expected) => {
    expect(formatCurrency(value, currency, digits)).toBe(expected);
  });
});

describe('Formatter.formatRate', () => {
  // Rates have no decimals with or without a currency, so 99.5 rounds up to 100.
  it.each([
    [99.5, 'USD', '$100'],
    [99.5, { code: 'EUR' }, '€100'],
    [99.5, undefined, '100'],
    [1250, null, '1,250'],
    [0, 'USD', '$0'],
    [null, 'USD', ''],
    [99.5, 'dollars', '100 dollars'],
  ])('of %j in %j is %j', (value, currency, expected) => {
    expect(formatRate(value, currency)).toBe(expected);
  });
});

describe('Formatter.formatDecimal and formatInteger', () => {
  // The fewest digits default to the most, so 3 becomes "3.00", while (3, 2, 0) drops the zeros.
  // Halves round away from zero: -0.125 gives "-0.13".
  it.each([
    [3, undefined, undefined, '3.00'],
    [3.14159, 3, undefined, '3.142'],
    [3.1, 2, 0, '3.1'],
    [3, 2, 0, '3'],
    [1234567.891, 2, undefined, '1,234,567.89'],
    [-0.125, 2, undefined, '-0.13'],
    [0, undefined, undefined, '0.00'],
    [null, undefined, undefined, ''],
  ])('formatDecimal(%j, %s, %s) is %j', (value, most, fewest, expected) => {
    expect(formatDecimal(value, most, fewest)).toBe(expected);
  });

  it.each([
    [1234.5, '1,235'],
    [-1234.5, '-1,235'],
    [0, '0'],
    [undefined, ''],
  ])('formatInteger(%j) is %j', (value, expected) => {
    expect(formatInteger(value)).toBe(expected);
  });

  // Only null and undefined count as missing; NaN passes that check and is formatted.
  it('hands NaN to the number formatter', () => {
    expect(formatDecimal(NaN)).toBe('NaN');
  });
});

describe('Formatter.formatPercent', () => {
  // The value is not multiplied by 100: 12.5 means 12.5%, rounded to "13%" at the default of no
  // decimals.
  it.each([
    [12.5, undefined, '13%'],
    [12.5, 1, '12.5%'],
    [0, undefined, '0%'],
    [1500, undefined, '1,500%'],
    [null, undefined, ''],
  ])('of %j with %s digits is %j', (value, digits, expected) => {
    expect(formatPercent(value, digits)).toBe(expected);
  });
});
