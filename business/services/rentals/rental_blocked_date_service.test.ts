import { describe, expect, it } from 'vitest';
import { RentalBlockedDateService } from './rental_blocked_date_service';
import { RentalBlockedDateType } from './rental_types';

const { fromBlockedDateResponses } = RentalBlockedDateService;
const { full, start, end, split } = RentalBlockedDateType;
const day = (date: string) => Date.parse(`${date}T00:00:00Z`) / 1000;
const blocked = (from: string, to: string, extra: Record<string, unknown> = {}) => ({ from, to, ...extra });

/** Marks by date text, for readable expectations. */
const marksOf = (ranges: unknown) =>
  Object.fromEntries(
    Object.entries(fromBlockedDateResponses(ranges, 'YYYY-MM-DD')).map(([key, mark]) => [
      new Date(Number(key) * 1000).toISOString().slice(0, 10),
      mark,
    ]),
  );

describe('blocked-day marks', () => {
  it('marks a stretch start, full days and end', () => {
    expect(marksOf([blocked('2024-03-01', '2024-03-04')])).toEqual({
      '2024-03-01': start,
      '2024-03-02': full,
      '2024-03-03': full,
      '2024-03-04': end,
    });
    expect(marksOf([blocked('2024-03-01', '2024-03-01')])).toEqual({ '2024-03-01': start });
  });

  it('splits the day where one stretch ends and the next begins, in either answer order', () => {
    const first = blocked('2024-03-01', '2024-03-03');
    const second = blocked('2024-03-03', '2024-03-05');
    expect(marksOf([first, second])['2024-03-03']).toBe(split);
    expect(marksOf([second, first])['2024-03-03']).toBe(split);
  });

  it.each([
    ['starts', blocked('2024-03-03', '2024-03-08')],
    ['ends', blocked('2024-02-25', '2024-03-03')],
    ['is a one-day stretch', blocked('2024-03-03', '2024-03-03')],
  ])('keeps a split day split when a third range %s on it', (_case, third) => {
    const marks = marksOf([blocked('2024-03-01', '2024-03-03'), blocked('2024-03-03', '2024-03-05'), third]);
    expect(marks['2024-03-03']).toBe(split);
  });

  it('lets a range that covers a split or marked day block it fully, and never frees a full day', () => {
    const marks = marksOf([
      blocked('2024-03-01', '2024-03-03'),
      blocked('2024-03-03', '2024-03-05'),
      blocked('2024-03-02', '2024-03-04'),
      blocked('2024-03-10', '2024-03-12'),
      blocked('2024-03-11', '2024-03-11'),
      blocked('2024-03-09', '2024-03-11'),
    ]);
    expect(marks['2024-03-03']).toBe(full);
    expect(marks['2024-03-11']).toBe(full);
    expect(marks['2024-03-12']).toBe(end);
  });

  it.each([
    [{ available: 1 }, {}],
    [{ available: true, closed: false }, {}],
    [
      { available: 1, closed: 1 },
      { '2024-03-01': start, '2024-03-02': end },
    ],
    [{ available: 0 }, { '2024-03-01': start, '2024-03-02': end }],
  ])('a range with %j blocks %j', (flags, marks) => {
    expect(marksOf([blocked('2024-03-01', '2024-03-02', flags)])).toEqual(marks);
  });

  it.each([[null], [{}], ['2024-03-01'], [undefined]])('an answer %j gives no marks', (answer) => {
    expect(fromBlockedDateResponses(answer, 'YYYY-MM-DD')).toEqual({});
  });

  it('skips ranges with missing or unreadable dates and entries that are no ranges', () => {
    expect(
      marksOf([
        { from: '2024-03-01' },
        { from: 'soon', to: '2024-03-04' },
        { from: 20240301, to: '2024-03-04' },
        { from: '1709769600', to: '2024-03-04' },
        { from: '2024-02-30', to: '2024-03-04' },
        { from: '2024-3-1', to: '2024-03-04' },
        null,
        'range',
        blocked('2024-03-06', '2024-03-07'),
      ]),
    ).toEqual({ '2024-03-06': start, '2024-03-07': end });
  });

  it('reads dates in another pattern', () => {
    expect(fromBlockedDateResponses([blocked('01/03/2024', '02/03/2024')], 'DD/MM/YYYY')).toEqual({
      [day('2024-03-01')]: start,
      [day('2024-03-02')]: end,
    });
  });
});
