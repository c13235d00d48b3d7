/*
 * Checks the strict reading of API dates and the placing of day keys in a run, at the edges where
 * each starts to refuse.
 */
import { describe, expect, it } from 'vitest';
import { dayOffset, parseDayKey } from './day_keys';

const utcDay = (date: string) => Date.parse(`${date}T00:00:00Z`) / 1000;

describe('day keys', () => {
  it.each(['2024-03-01', '2024-02-29', '2000-02-29', '1970-01-01', '0100-12-31', '9999-12-31'])(
    'reads the API date %s',
    (text) => expect(parseDayKey(text)).toBe(utcDay(text)),
  );

  // '1709769600' is ten characters long like a real date, so the missing hyphens reject it, not
  // its length.
  it.each([
    '2023-02-29',
    '1900-02-29',
    '2024-04-31',
    '2024-13-01',
    '2024-00-10',
    '2024-03-00',
    '0099-01-01',
    '2024-3-01',
    '2024-03-01T00:00',
    ' 2024-03-01',
    '2024/03/01',
    '2024-0a-01',
    '1709769600',
    '',
  ])('takes %j for no date', (text) => expect(parseDayKey(text)).toBeNull());

  it('places a day key in a run of days, and nothing outside it or between days', () => {
    const first = utcDay('2024-03-01');
    expect(dayOffset(first, 3, first)).toBe(0);
    expect(dayOffset(first, 3, utcDay('2024-03-03'))).toBe(2);
    // The offsets are 3, -1 and 1/24: past the end, before the start, and not whole.
    expect(
      [utcDay('2024-03-04'), utcDay('2024-02-29'), first + 3600].map((day) => dayOffset(first, 3, day)),
    ).toEqual([-1, -1, -1]);
  });
});
