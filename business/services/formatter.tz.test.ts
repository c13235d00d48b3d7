/*
 * Checks that time formatting gives the same UTC text whatever the machine's time zone, and
 * follows that zone only when asked to.
 */
import { describe, expect, it } from 'vitest';
import { Formatter } from 'business/services/formatter';

const MARCH_7 = Date.UTC(2024, 2, 7) / 1000;
/**
 * TZ must name one of these two zones: the cast checks nothing, and another value finds no
 * expected text below.
 */
const ZONE = process.env.TZ as 'Pacific/Pago_Pago' | 'Pacific/Kiritimati';

describe('Formatter.formatTime', () => {
  // Zero counts as no time, so the epoch itself gives empty text.
  it.each([[0], [null], [undefined], [NaN]])('of %j is the empty text', (instant) => {
    expect(Formatter.formatTime(instant, 'DD-MMM-YYYY')).toBe('');
  });

  it('shows a day key as its own date in any time zone', () => {
    expect(Formatter.formatTime(MARCH_7, 'DD-MMM-YYYY')).toBe('07-Mar-2024');
    expect(Formatter.formatTime(MARCH_7 + 86399, 'DD-MMM-YYYY')).toBe('07-Mar-2024');
  });

  it('shows an event time in local time when utc is false', () => {
    // Noon UTC is 1 AM the same day at UTC-11 and 2 AM the next day at UTC+14.
    const instant = MARCH_7 + 12 * 3600;
    const expected = {
      'Pacific/Pago_Pago': '07-Mar-2024 1:00 AM',
      'Pacific/Kiritimati': '08-Mar-2024 2:00 AM',
    };
    expect(Formatter.formatTime(instant, 'DD-MMM-YYYY h:mm A', { utc: false })).toBe(expected[ZONE]);
    expect(Formatter.formatTime(instant, 'DD-MMM-YYYY h:mm A')).toBe('07-Mar-2024 12:00 PM');
  });
});
