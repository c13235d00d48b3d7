/*
 * Checks the date helpers on a machine whose clock is far from UTC, where mixing up local and UTC
 * dates changes the result. Expected values are built with plain `Date.UTC` arithmetic around 7
 * March 2024, so they do not depend on the helpers under test. Tests that need a present moment
 * fake the clock, and a shared hook restores it afterwards. Where a local reading differs between
 * the two supported zones, the expected text is looked up by the `TZ` variable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  dayjs,
  getToday,
  parseMoment,
  timeAgo,
  timeDiff,
  timeRange,
  toLocalTime,
  toLocalWallTime,
  toMoment,
  tzMoment,
} from 'business/services/dates';

const DAY = 86400;
/**
 * `month` counts from 0, as in `Date.UTC`, so `key(2024, 2, 7)` is 7 March. The division turns
 * milliseconds into the unix seconds that day keys use.
 */
const key = (year: number, month: number, date: number) => Date.UTC(year, month, date) / 1000;
const MARCH_7 = key(2024, 2, 7);

// Local clock readings of one instant, per zone the suite runs in.
const ZONE = process.env.TZ as 'Pacific/Pago_Pago' | 'Pacific/Kiritimati';
/**
 * The cast on `ZONE` checks nothing at run time: under another `TZ` this lookup gives undefined
 * and the comparisons that use it fail.
 */
const byZone = <T>(values: Record<typeof ZONE, T>): T => values[ZONE];

// Runs after failed tests too, so a faked clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('time zone of the suite', () => {
  // Guards the rest of the suite. Near UTC the local and UTC dates agree for most of the day, and
  // a helper that confused them would still pass. The offset is 660 minutes in Pago Pago and -840
  // in Kiritimati, hence `Math.abs`.
  it('is far from UTC', () => {
    expect(Math.abs(new Date(2024, 2, 7).getTimezoneOffset())).toBeGreaterThanOrEqual(11 * 60);
  });
});

describe('getToday', () => {
  it.each([
    ['23:30', 23, 30],
    ['00:30', 0, 30],
    ['12:00', 12, 0],
  ])('at %s local time on 7 March gives the day key of 7 March', (_time, hour, minute) => {
    // These `Date` arguments are local time. 23:30 in Pago Pago is already 10:30 UTC on 8 March,
    // and 00:30 in Kiritimati is still 10:30 UTC on 6 March, so a key taken from the UTC date
    // would be a day off.
    vi.useFakeTimers({ now: new Date(2024, 2, 7, hour, minute) });
    expect(getToday({ localAsUtc: true })).toBe(MARCH_7);
  });

  it('without localAsUtc gives the day key of the UTC date', () => {
    // At this instant Kiritimati already shows 13:30 on 8 March, so a key taken from the local
    // date would fail there.
    vi.useFakeTimers({ now: new Date(Date.UTC(2024, 2, 7, 23, 30)) });
    expect(getToday()).toBe(MARCH_7);
  });
});

describe('toMoment', () => {
  it('reads unix seconds in UTC, or in local time when utc is false', () => {
    const instant = Date.UTC(2024, 2, 7, 12, 0) / 1000;
    expect(toMoment(MARCH_7).format('DD-MMM-YYYY')).toBe('07-Mar-2024');
    expect(toMoment(instant).format('YYYY-MM-DD HH:mm')).toBe('2024-03-07 12:00');
    // Noon UTC is 11 hours earlier in Pago Pago, 01:00 the same day, and 14 hours later in
    // Kiritimati, 02:00 the next day.
    expect(toMoment(instant, { utc: false }).format('YYYY-MM-DD HH:mm')).toBe(
      byZone({ 'Pacific/Pago_Pago': '2024-03-07 01:00', 'Pacific/Kiritimati': '2024-03-08 02:00' }),
    );
    expect(toMoment(instant, { utc: false }).unix()).toBe(instant);
  });

  it.each([
    [{ year: 2024, month: 2 }, key(2024, 2, 1)],
    [{ year: 2023 }, key(2023, 0, 1)],
    [{ month: 11 }, key(2025, 11, 1)],
    [{ year: 2024, month: 1 }, key(2024, 1, 1)],
  ])('reads the parts %j as the first of that month at 00:00 UTC', (parts, expected) => {
    // A missing year comes from the clock, which is why it is fixed in 2025: `{ month: 11 }`
    // becomes 1 December 2025. A missing month means January and does not follow the clock.
    vi.useFakeTimers({ now: new Date(Date.UTC(2025, 5, 15, 12)) });
    expect(toMoment(parts).unix()).toBe(expected);
  });

  it('reads year and month in local time when utc is false', () => {
    expect(toMoment({ year: 2024, month: 2 }, { utc: false }).format('YYYY-MM-DD HH:mm')).toBe(
      '2024-03-01 00:00',
    );
  });

  it('reads hour and minute as that time today', () => {
    vi.useFakeTimers({ now: new Date(Date.UTC(2024, 2, 7, 18, 45, 30)) });
    // The clock stands at 18:45:30, so this also shows that the 30 seconds are dropped and that a
    // time already past stays on today instead of moving to tomorrow.
    expect(toMoment({ hour: 9, minute: 5 }).unix()).toBe(MARCH_7 + 9 * 3600 + 5 * 60);
  });

  it('without a value is now', () => {
    vi.useFakeTimers({ now: new Date(Date.UTC(2024, 2, 7, 18, 45, 30)) });
    expect(toMoment().unix()).toBe(MARCH_7 + 18 * 3600 + 45 * 60 + 30);
    expect(toMoment().isUTC()).toBe(true);
  });
});

describe('date patterns', () => {
  // 21:05 UTC, an hour at which the 12-hour and 24-hour patterns print different digits.
  const evening = MARCH_7 + 21 * 3600 + 5 * 60;
  it.each([
    ['YYYY-MM-DD', '2024-03-07'],
    ['DD-MMM-YYYY', '07-Mar-2024'],
    ['DD - MMM - YYYY | h:mm A', '07 - Mar - 2024 | 9:05 PM'],
    ['ddd, MMMM D', 'Thu, March 7'],
    ['dddd HH:mm', 'Thursday 21:05'],
  ])('%s gives %s', (pattern, expected) => {
    expect(toMoment(evening).format(pattern)).toBe(expected);
  });
});

describe('parseMoment', () => {
  it.each([
    ['9:5', 'H:m', '09:05'],
    ['21:30', 'HH:mm', '21:30'],
    ['9:05 PM', 'h:mm A', '21:05'],
  ])('reads %j with %j as %s UTC', (text, pattern, expected) => {
    // The pattern holds only a clock time, so the assertions look at hours and minutes and leave
    // the date part alone.
    const parsed = parseMoment(text, pattern);
    expect(parsed.isValid()).toBe(true);
    expect(parsed.isUTC()).toBe(true);
    expect(parsed.format('HH:mm')).toBe(expected);
  });

  it.each([
    ['2024-03-07', 'YYYY-MM-DD', MARCH_7],
    ['07-Mar-2024', 'DD-MMM-YYYY', MARCH_7],
    ['2024-03-07', undefined, MARCH_7],
    ['2024-03-07T10:00:00Z', undefined, MARCH_7 + 10 * 3600],
    ['2024-03-07T10:00:00+02:00', undefined, MARCH_7 + 8 * 3600],
  ])('reads %j (pattern %s) as a UTC date', (text, pattern, expected) => {
    // A text without an offset counts as UTC, while one with an offset is converted: 10:00 at
    // +02:00 is 08:00 UTC, hence `MARCH_7 + 8 * 3600`.
    expect(parseMoment(text, pattern).unix()).toBe(expected);
  });

  // The undefined row matters most: passed straight to dayjs it would come out as the present
  // moment, a valid date.
  it.each([['not a date'], [''], [null], [undefined]])('gives an invalid date for %j', (text) => {
    expect(parseMoment(text).isValid()).toBe(false);
  });
});

describe('tzMoment', () => {
  it('shows the instant in the given zone', () => {
    // Milliseconds, not the unix seconds most other helpers take.
    const instant = Date.UTC(2024, 2, 7, 12, 0);
    expect(tzMoment(instant, 'Asia/Tokyo').format('YYYY-MM-DD HH:mm')).toBe('2024-03-07 21:00');
    // New York is still on winter time, UTC-5, on 7 March 2024; summer time starts there on 10
    // March.
    expect(tzMoment(instant, 'America/New_York').format('YYYY-MM-DD HH:mm')).toBe('2024-03-07 07:00');
    // Changing the zone alters only how the instant is shown, so `valueOf()` stays the same.
    expect(tzMoment(dayjs(instant), 'Europe/Paris').valueOf()).toBe(instant);
  });

  it('lists the IANA zone names', () => {
    expect(tzMoment.names).toEqual(
      expect.arrayContaining(['Europe/Paris', 'Pacific/Kiritimati', 'America/Sao_Paulo']),
    );
    expect(tzMoment.names.length).toBeGreaterThan(300);
  });
});

describe('timeRange', () => {
  // Both ends are cut to their day before counting. In the three-day row the end is one second
  // past midnight, which is enough to include that third day, and an end on an earlier day gives
  // an empty list.
  it.each([
    ['one day', MARCH_7, MARCH_7, [MARCH_7]],
    ['a day key and a later time of that day', MARCH_7, MARCH_7 + 23 * 3600, [MARCH_7]],
    [
      'three days, from any time of the first',
      MARCH_7 + 11 * 3600,
      MARCH_7 + 2 * DAY + 1,
      [0, 1, 2].map((n) => MARCH_7 + n * DAY),
    ],
    [
      'across the end of February in a leap year',
      key(2024, 1, 28),
      key(2024, 2, 1),
      [key(2024, 1, 28), key(2024, 1, 29), key(2024, 2, 1)],
    ],
    ['an end before the start', MARCH_7, MARCH_7 - DAY, []],
  ])('of %s', (_case, start, end, expected) => {
    expect(timeRange(start, end)).toEqual(expected);
  });

  it('takes date objects', () => {
    expect(timeRange(toMoment(MARCH_7), toMoment(MARCH_7 + DAY))).toEqual([MARCH_7, MARCH_7 + DAY]);
  });

  it('by month gives the month starts, both ends included', () => {
    // Mid-December to early March touches four months. Their lengths differ, so the starts cannot
    // be reached by adding a fixed number of seconds.
    expect(timeRange(key(2023, 11, 15), key(2024, 2, 2), 'month')).toEqual([
      key(2023, 11, 1),
      key(2024, 0, 1),
      key(2024, 1, 1),
      key(2024, 2, 1),
    ]);
  });
});

describe('timeDiff', () => {
  // Three days less one hour is 2, because a partial day is dropped. The negative row shows that
  // the order of the arguments sets the sign.
  it.each([
    [MARCH_7, MARCH_7, 'day', 0],
    [MARCH_7 + 11 * 3600, MARCH_7 + 3 * DAY + 11 * 3600, 'day', 3],
    [MARCH_7 + 11 * 3600, MARCH_7 + 3 * DAY + 10 * 3600, 'days', 2],
    [MARCH_7, MARCH_7 - 2 * DAY, 'day', -2],
    // Across the change to summer time in most northern zones (10 March 2024).
    [key(2024, 2, 9), key(2024, 2, 12), 'days', 3],
  ] as const)('from %s to %s in %s is %s', (start, end, unit, expected) => {
    expect(timeDiff(start, end, unit)).toBe(expected);
  });
});

describe('timeAgo', () => {
  it.each([
    [5 * 60, '5 minutes ago'],
    [3 * DAY, '3 days ago'],
    [40 * DAY, 'a month ago'],
  ])('of %s seconds before now says %j', (seconds, expected) => {
    // `fromNow` measures against the current clock, so the clock and the local `now` below must be
    // the same instant.
    vi.useFakeTimers({ now: new Date(Date.UTC(2024, 2, 7, 12)) });
    const now = Date.UTC(2024, 2, 7, 12) / 1000;
    expect(timeAgo(now - seconds)).toBe(expected);
  });
});

describe('toLocalTime', () => {
  it('is the same instant in the local time zone', () => {
    const instant = Date.UTC(2024, 2, 7, 12, 0) / 1000;
    const local = toLocalTime(instant);
    // The instant is unchanged and only its display moves to local time, in contrast to
    // `toLocalWallTime` below.
    expect(local.unix()).toBe(instant);
    expect(local.isUTC()).toBe(false);
    expect(local.format('YYYY-MM-DD HH:mm')).toBe(
      byZone({ 'Pacific/Pago_Pago': '2024-03-07 01:00', 'Pacific/Kiritimati': '2024-03-08 02:00' }),
    );
  });
});

describe('toLocalWallTime', () => {
  it.each([
    ['a day key', Date.UTC(2024, 2, 7) / 1000, '2024-03-07 00:00:00'],
    ['an afternoon', Date.UTC(2024, 11, 31, 15, 30, 5) / 1000, '2024-12-31 15:30:05'],
  ])('reads %s as the same date and clock time in the local zone', (_name, seconds, shown) => {
    // Here the clock reading is kept and the instant moves: for the day key, local midnight is 11
    // hours after it in Pago Pago and 14 hours before it in Kiritimati.
    const local = toLocalWallTime(seconds);
    expect(local.isUTC()).toBe(false);
    expect(local.format('YYYY-MM-DD HH:mm:ss')).toBe(shown);
    // dayjs reads a text without an offset as local time, which gives an independent value for the
    // expected instant.
    expect(local.unix()).toBe(dayjs(shown).unix());
  });
});

describe('date objects', () => {
  // Each group of calls here relies on a plugin that dates.ts registers, so dropping one of those
  // `extend` calls shows up in this test.
  it('offer ISO weekdays, month names, day comparisons and day boundaries', () => {
    const thursday = toMoment(MARCH_7 + 15 * 3600);
    expect(thursday.isoWeekday()).toBe(4);
    // ISO weeks start on Monday, so Thursday 7 March goes back three days to 4 March.
    expect(thursday.startOf('isoWeek').unix()).toBe(MARCH_7 - 3 * DAY);
    expect(thursday.startOf('day').unix()).toBe(MARCH_7);
    expect(thursday.endOf('month').format('YYYY-MM-DD HH:mm:ss')).toBe('2024-03-31 23:59:59');
    // The two values are 15 hours apart; the 'day' unit makes the comparison ignore that.
    expect(thursday.isSame(toMoment(MARCH_7), 'day')).toBe(true);
    expect(thursday.isSameOrBefore(toMoment(MARCH_7), 'day')).toBe(true);
    expect(thursday.isSameOrAfter(toMoment(MARCH_7 + DAY), 'day')).toBe(false);
    // '[]' includes both bounds. By default `isBetween` excludes them, and this day equals the
    // lower bound.
    expect(thursday.isBetween(toMoment(MARCH_7), toMoment(MARCH_7 + DAY), 'day', '[]')).toBe(true);
    expect(dayjs.months()).toHaveLength(12);
    expect(dayjs.months()[2]).toBe('March');
  });
});
