/*
 * Checks how blocked-date ranges become per-day marks and how those marks are looked up
 * afterwards. Fixed ranges pin the rules for shared days, flags and unreadable input; random
 * ranges are then compared with a plain model that applies the same rules to an ordinary object.
 * The service keeps its days in a dense array until the result is used as an object, so the order
 * of look-ups and record reads decides which storage answers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { RentalBlockedDateService } from './rental_blocked_date_service';
import { RentalBlockedDateType } from './rental_types';

const { fromBlockedDateResponses, getBlockedMark } = RentalBlockedDateService;
const { full, start, end, split } = RentalBlockedDateType;
/**
 * Day keys are epoch seconds at UTC midnight, so neighbouring days lie 86400 apart whatever the
 * machine's time zone.
 */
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
    // With from equal to to, the start is written and the end is skipped, so a one-day stretch
    // reads as a start and not as a split.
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
    // 3 March goes from end to split to full, since the third range has it as a middle day. 11
    // March is full from the 10 to 12 range, and neither the one-day start nor the later end on it
    // may weaken that.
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
    [
      { available: '0', closed: '0' },
      { '2024-03-01': start, '2024-03-02': end },
    ],
    [{ available: '1', closed: '0' }, {}],
  ])('a range with %j blocks %j', (flags, marks) => {
    // A range is passed over only when available is on and closed is off. Closed therefore wins
    // over available, and the text '0' has to count as off although a non-empty string is truthy.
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

/** The marks as the rule reads, range by range on a plain record. */
function referenceMarks(
  ranges: { from: string; to: string; available: number }[],
): Record<number, RentalBlockedDateType> {
  // Ranges are applied in list order onto what is stored, because a mark depends on the one before
  // it: end then start gives split, full then start stays full.
  const marks: Record<number, RentalBlockedDateType> = {};
  for (const range of ranges) {
    if (range.available) continue;
    const [from, to] = [day(range.from), day(range.to)];
    for (let key = from; key <= to; key += 86400) {
      const mark = key === from ? start : key === to ? end : full;
      const stored = marks[key];
      if (stored === undefined || stored === mark) marks[key] = mark;
      else if (stored === full) continue;
      else if (stored === split) marks[key] = mark === full ? full : split;
      else
        marks[key] = (mark === start && stored === end) || (mark === end && stored === start) ? split : mark;
    }
  }
  return marks;
}

describe('blocked-day look-ups', () => {
  const FIRST = day('2024-03-01');
  const dateOf = (offset: number) => new Date((FIRST + offset * 86400) * 1000).toISOString().slice(0, 10);
  // Length -1 puts the end before the start and 0 gives a one-day range. Of the values 0 to 2 for
  // available, only 0 makes the range free.
  const rangeOf = fc
    .record({
      start: fc.integer({ min: 0, max: 30 }),
      length: fc.integer({ min: -1, max: 8 }),
      available: fc.nat(2),
    })
    .map(({ start: offset, length, available }) => ({
      from: dateOf(offset),
      to: dateOf(offset + length),
      available: available === 0 ? 1 : 0,
    }));
  // Ranges reach offset 38 at most, so offsets -4 to 40 look past both ends. The added key is a
  // minute after midnight, belongs to no day and must give undefined, not the mark of 1 March.
  const window = [...Array.from({ length: 45 }, (_, offset) => FIRST + (offset - 4) * 86400), FIRST + 60];

  it('give the mark the rule gives, before and after the record is read', () => {
    fc.assert(
      fc.property(fc.array(rangeOf, { maxLength: 8 }), (ranges) => {
        const expected = referenceMarks(ranges);
        const marks = fromBlockedDateResponses(ranges, 'YYYY-MM-DD');
        const reference = window.map((key) => expected[key]);
        // This must run before the comparison below: the look-up reads the dense days, while
        // toEqual lists the keys, which fills the record and drops the dense days. The last line
        // then repeats the look-ups on the filled record.
        expect(window.map((key) => getBlockedMark(key, marks))).toEqual(reference);
        expect(marks).toEqual(expected);
        expect(window.map((key) => getBlockedMark(key, marks))).toEqual(reference);
      }),
      { numRuns: 300 },
    );
  });

  it('follows the record once it is changed in place, and reads records made elsewhere', () => {
    const marks = fromBlockedDateResponses([blocked('2024-03-01', '2024-03-03')], 'YYYY-MM-DD');
    // This look-up makes the record the remembered last one. The write that follows has to clear
    // that memory, or the next look-up would still answer full from the old dense days.
    expect(getBlockedMark(day('2024-03-02'), marks)).toBe(full);
    marks[day('2024-03-02')] = split;
    delete marks[day('2024-03-03')];
    expect([getBlockedMark(day('2024-03-02'), marks), getBlockedMark(day('2024-03-03'), marks)]).toEqual([
      split,
      undefined,
    ]);
    expect(JSON.parse(JSON.stringify(marks))).toEqual({
      [day('2024-03-01')]: start,
      [day('2024-03-02')]: split,
    });
    expect(getBlockedMark(day('2024-03-05'), { [day('2024-03-05')]: end })).toBe(end);
    expect(getBlockedMark(day('2024-03-05'), null)).toBeUndefined();
  });
});
