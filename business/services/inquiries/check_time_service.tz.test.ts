/*
 * Pins down the times and zones chosen by the check-time service with the clock frozen at one
 * instant. A table runs each rental, stay time and account through both the check-in and the
 * check-out function, and separate tests cover the zone search order and the record built from a
 * chosen time. The expected offsets are summer ones, so they depend on the July date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Account } from 'business/services/account/account_types';
import type { Rental } from 'business/services/rentals/rental_types';
import { CheckTimeService } from './check_time_service';

// 2024-07-15 at 23:30 UTC: already the 16th east of UTC, still the 15th in the far west.
const NOW = Date.UTC(2024, 6, 15, 23, 30);

// The clock has to be frozen because a configured hour is placed on the current day. Fake timers
// come first, then the time is set on them.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

const rental = (fields: Partial<Rental>): Rental => ({ pkey: 'r1', ...fields });
/**
 * H is not zero-padded, hence '4:15' and not '04:15' in the table.
 */
const clock = (time: { format(pattern: string): string }) => time.format('H:mm');

describe('check-in and check-out times', () => {
  const account: Account = { attributes: { checkin: { hour: 14, min: 30 }, checkout: { hour: 10 } } };
  // In Unix seconds, 19:15 UTC on 20 July: 15:15 in New York at UTC-4, and 4:15 the next morning
  // in Tokyo at UTC+9.
  const stay = Date.UTC(2024, 6, 20, 19, 15) / 1000;

  it.each([
    ['the default check-in', rental({}), undefined, undefined, '10:00', '9:00'],
    [
      'a configured hour without minutes',
      rental({ checkin: { hour: 16 }, checkout: { hour: 11, min: 5 } }),
      undefined,
      undefined,
      '16:00',
      '11:05',
    ],
    [
      'hours sent as texts',
      rental({ checkin: { hour: '15' as unknown as number, min: '45' as unknown as number } }),
      undefined,
      undefined,
      '15:45',
      '9:00',
    ],
    ['the account times', rental({}), undefined, account, '14:30', '10:00'],
    [
      'the stay time in the rental zone',
      rental({ checkin: { hour: 16, timezone: 'America/New_York' } }),
      stay,
      undefined,
      '15:15',
      '9:00',
    ],
    [
      'the stay time in the address zone',
      rental({ address: { timezone: 'Asia/Tokyo' } }),
      stay,
      undefined,
      '4:15',
      '4:15',
    ],
    ['a stay time without a zone', rental({ checkin: { hour: 16 } }), stay, undefined, '16:00', '9:00'],
    [
      'an unknown zone',
      rental({ checkin: { hour: 16, timezone: 'Mars/Olympus' } }),
      stay,
      undefined,
      '16:00',
      '9:00',
    ],
  ])('use %s', (_case, record, stayTime, accountRecord, checkin, checkout) => {
    // Both calls get the same stay time, so a row can differ between them only through its
    // settings. With a New York zone on checkin alone, check-in shows 15:15 while check-out has no
    // zone and falls to 9:00.
    expect(clock(CheckTimeService.getCheckinTime(record, stayTime, accountRecord))).toBe(checkin);
    expect(clock(CheckTimeService.getCheckoutTime(record, stayTime, accountRecord))).toBe(checkout);
  });

  it('finds the zone of the rental, then of the account, then of the address', () => {
    // The account's zone sits under checkout, so finding it also shows that the search goes on
    // past an absent checkin.
    const zoned = { attributes: { checkout: { timezone: 'Europe/Oslo' } } } as Account;
    expect(CheckTimeService.getTimezone(rental({ checkout: { timezone: 'Asia/Tokyo' } }), zoned)).toBe(
      'Asia/Tokyo',
    );
    expect(CheckTimeService.getTimezone(rental({ address: { timezone: 'Europe/Lisbon' } }), zoned)).toBe(
      'Europe/Oslo',
    );
    expect(CheckTimeService.getTimezone(rental({ address: { timezone: 'Europe/Lisbon' } }))).toBe(
      'Europe/Lisbon',
    );
    expect(CheckTimeService.getTimezone(null)).toBeNull();
  });

  it("writes a chosen time on today's UTC date with the zone's offset", () => {
    // The string keeps 15:30 as a UTC clock time; New York contributes only offset_min, -240 in
    // July.
    expect(CheckTimeService.toCheckTime({ hour: 15, minute: 30 }, 'America/New_York')).toEqual({
      string: '2024-07-15T15:30:00.000Z',
      hour: 15,
      min: 30,
      offset_min: -240,
      timezone: 'America/New_York',
    });
    expect(CheckTimeService.toCheckTime({ hour: 9, minute: 0 }, 'Asia/Kolkata')?.offset_min).toBe(330);
    expect(CheckTimeService.toCheckTime(null, 'Asia/Tokyo')).toBeNull();
    expect(CheckTimeService.toCheckTime({ hour: 9, minute: 0 }, undefined)).toBeNull();
    expect(CheckTimeService.toCheckTime({ hour: 9, minute: 0 }, 'Nowhere/Else')).toBeNull();
  });
});
