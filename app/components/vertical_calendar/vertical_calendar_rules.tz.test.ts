import { describe, expect, it } from 'vitest';
import { buildDateIndices, buildWeekRows } from './calendar_rows';
import { navigationTarget, rowHeightFor, viewportOf, visibleRowsAt } from './calendar_geometry';
import { cutIntoSegments, prepareEvents } from './prepare_events';

const day = (year: number, month: number, date: number, hour = 0, minute = 0, second = 0) =>
  Date.UTC(year, month - 1, date, hour, minute, second) / 1000;
const iso = (seconds: number | null) => (seconds === null ? null : new Date(seconds * 1000).toISOString());
const dayText = (seconds: number | null) => (seconds === null ? '' : iso(seconds)!.slice(8, 10));

describe('week rows', () => {
  it.each([
    ['September 2024 (1st a Sunday)', day(2024, 9, 1), 6, 6],
    ['February 2021 (28 days from a Monday)', day(2021, 2, 1), 4, 0],
    ['April 2024 (1st a Monday)', day(2024, 4, 1), 5, 0],
    ['December 2024 (1st a Sunday)', day(2024, 12, 15), 6, 6],
  ])('%s', (_name, date, rows, leading) => {
    const list = buildWeekRows(date, date);
    expect(list).toHaveLength(rows);
    expect(list[0].dates.findIndex((entry) => entry !== null)).toBe(leading);
    expect(list.every((row) => row.dates.length === 7 && row.month === list[0].month)).toBe(true);
  });

  it('shows a week spanning two months twice, each with the other month left empty', () => {
    const rows = buildWeekRows(day(2024, 9, 1), day(2024, 10, 31));
    const september = rows.filter((row) => row.month === day(2024, 9, 1));
    expect(september.at(-1)!.dates.map(dayText)).toEqual(['30', '', '', '', '', '', '']);
    expect(rows[september.length].dates.map(dayText)).toEqual(['', '01', '02', '03', '04', '05', '06']);
  });

  it('lays out 25 months across a year end and indexes every day once', () => {
    const rows = buildWeekRows(day(2026, 12, 1), day(2028, 12, 31, 23, 59, 59));
    const indices = buildDateIndices(rows);
    expect(new Set(rows.map((row) => row.month)).size).toBe(25);
    expect(indices.size).toBe((day(2029, 1, 1) - day(2026, 12, 1)) / 86400);
    const [column, row] = indices.get(day(2027, 1, 1))!;
    expect(rows[row].dates[column]).toBe(day(2027, 1, 1));
    expect(column).toBe(4); // a Friday
  });
});

describe('grid geometry', () => {
  it.each([
    [730, 100, 104.28],
    [700, 100, 100],
    [699, 100, 116.5],
    [0, 100, 0],
    [60, 100, 100],
  ])('an area %d high with rows of %d gives rows of %d', (area, cell, height) => {
    expect(rowHeightFor(area, cell)).toBe(height);
  });

  it.each([
    [0, [0, 6]],
    [70, [0, 6]],
    [80, [1, 7]],
    [100 * 58, [58, 59]],
  ])('scrolled by %d the visible rows are %j', (offset, pair) => {
    expect(visibleRowsAt(offset, 100, 730, 60)).toEqual(pair);
  });

  const rows = buildWeekRows(day(2024, 9, 1), day(2024, 12, 1));
  const indices = buildDateIndices(rows);
  const rowOf = (date: number) => indices.get(date)?.[1];

  it('reports the first and last days in view, and the last month once the last row shows', () => {
    expect(viewportOf(rows, [0, 6])).toEqual({
      startDate: day(2024, 9, 1),
      endDate: day(2024, 10, 6),
      startMonth: day(2024, 9, 1),
      endMonth: day(2024, 10, 1),
      activeMonth: day(2024, 9, 1),
    });
    expect(viewportOf(rows, [rows.length - 3, rows.length - 1])?.activeMonth).toBe(day(2024, 12, 1));
  });

  it.each([
    ['next', 3, 10],
    ['prev', 3, 0],
    ['next', rows.length - 2, rows.length - 1],
    ['today', 5, 5],
    [day(2024, 10, 15), 0, rowOf(day(2024, 10, 15))],
    [day(2025, 3, 1), 0, null],
  ])('going to %s from row %d lands on %s', (target, reference, row) => {
    expect(navigationTarget(target, reference, [0, 6], rows, rowOf)).toBe(row);
  });
});

describe('segments of an event', () => {
  it.each([
    [
      'Saturday 10:00 to Tuesday 10:00',
      day(2024, 3, 9, 10),
      day(2024, 3, 12, 10),
      [
        [day(2024, 3, 9, 10), day(2024, 3, 10, 23, 59, 59)],
        [day(2024, 3, 11), day(2024, 3, 12, 10)],
      ],
    ],
    ['one day', day(2024, 3, 5, 11), day(2024, 3, 5, 15), [[day(2024, 3, 5, 11), day(2024, 3, 5, 15)]]],
    [
      '30 January to 2 February',
      day(2024, 1, 30, 11),
      day(2024, 2, 2, 11),
      [
        [day(2024, 1, 30, 11), day(2024, 1, 31, 23, 59, 59)],
        [day(2024, 2, 1), day(2024, 2, 2, 11)],
      ],
    ],
    [
      'over a year end',
      day(2026, 12, 30, 11),
      day(2027, 1, 5, 11),
      [
        [day(2026, 12, 30, 11), day(2026, 12, 31, 23, 59, 59)],
        [day(2027, 1, 1), day(2027, 1, 3, 23, 59, 59)],
        [day(2027, 1, 4), day(2027, 1, 5, 11)],
      ],
    ],
  ])('%s', (_name, start, end, segments) => {
    expect(cutIntoSegments(start, end).map((segment) => [segment.start, segment.end])).toEqual(segments);
  });
});

interface TestEvent {
  id: string;
  start: number;
  end: number;
  order?: number;
}

const minDate = day(2026, 12, 1);
const maxDate = day(2028, 12, 31, 23, 59, 59);
const rows = buildWeekRows(minDate, maxDate);
const options = {
  getEventId: (event: TestEvent) => event.id,
  getEventTimeRange: (event: TestEvent) => ({ start: event.start, end: event.end }),
  getEventOrder: (event: TestEvent) => event.order,
  dateIndices: buildDateIndices(rows),
  headerHeight: 30,
  cellWidth: 50,
  cellHeight: 100,
  eventHeight: 30,
  eventMargin: 5,
};
const prepare = (events: TestEvent[]) =>
  prepareEvents({ events, viewportInfo: null, partial: false }, options);
const stay = (id: string, from: number, to: number, order?: number): TestEvent => ({
  id,
  start: from + 11 * 3600,
  end: to + 11 * 3600,
  order,
});
const lanes = (events: TestEvent[]) => {
  const { eventChunks } = prepare(events);
  return Object.fromEntries(eventChunks.map((chunk) => [chunk.event.id, [chunk.priority, chunk.overlap]]));
};

describe('lanes and overlap marks', () => {
  const d = (date: number) => day(2027, 3, date);

  it.each([
    [
      'back to back stays share lane 0',
      [stay('a', d(1), d(3)), stay('b', d(3), d(5))],
      { a: [0, false], b: [0, false] },
    ],
    [
      'three stays over one another take three lanes',
      [stay('a', d(1), d(6)), stay('b', d(2), d(6)), stay('c', d(3), d(4))],
      { a: [0, true], b: [1, true], c: [2, true] },
    ],
    [
      'the longer of two same-day stays comes first, then the lower order',
      [stay('short', d(1), d(2), 1), stay('long', d(1), d(4)), stay('tied', d(1), d(2), 0)],
      { long: [0, true], tied: [1, true], short: [2, true] },
    ],
    [
      'a stay that a later one starts within is marked too',
      [stay('a', d(1), d(10)), stay('b', d(5), d(6)), stay('c', d(12), d(13))],
      { a: [0, true], b: [1, true], c: [0, false] },
    ],
  ])('%s', (_name, events, expected) => {
    expect(lanes(events)).toEqual(expected);
  });

  it('gives each of 14 stays over one another its own lane, all marked', () => {
    const events = Array.from({ length: 14 }, (_, index) => stay(`e${index}`, d(1), d(20 - index)));
    const result = lanes(events);
    expect(events.map((event) => result[event.id])).toEqual(events.map((_, index) => [index, true]));
  });

  it('places twelve and more stays of one pass, and the overlapping ones after them', () => {
    const events = [
      ...Array.from({ length: 12 }, (_, index) => stay(`s${index}`, d(1 + index * 2), d(2 + index * 2))),
      stay('over', d(23), d(24)),
    ];
    const result = lanes(events);
    expect(result.s11).toEqual([0, true]);
    expect(result.over).toEqual([1, true]);
    expect(result.s0).toEqual([0, false]);
  });

  it('leaves out events without an id or a range, and one ending before it starts', () => {
    const { eventChunks, dateEvents } = prepare([
      { ...stay('', d(1), d(2)) },
      { id: 'x', start: Number.NaN, end: Number.NaN },
      stay('back', d(5), d(3)),
    ]);
    expect(eventChunks).toEqual([]);
    expect(dateEvents.size).toBe(0);
  });
});

describe('segments and boxes over the 25 months', () => {
  it('cuts a stay over the year end at the month and week ends, with boxes from its start hour', () => {
    const { eventChunks, dateEvents } = prepare([stay('y', day(2027, 12, 30), day(2028, 1, 3))]);
    expect(eventChunks.map((chunk) => [chunk.chunkId, chunk.type, iso(chunk.start)])).toEqual([
      ['y-0', 'start', '2027-12-30T11:00:00.000Z'],
      ['y-1', 'middle', '2028-01-01T00:00:00.000Z'],
      ['y-2', 'end', '2028-01-03T00:00:00.000Z'],
    ]);
    const [column, row] = options.dateIndices.get(day(2027, 12, 30))!;
    const box = eventChunks[0].style as { left: number; top: number; width: number; height: number };
    expect([box.left, box.top, box.height]).toEqual([(column + 11 / 24) * 50, row * 100 + 35, 30]);
    // 30 December 2027 is a Thursday: the first segment runs to the end of Friday the 31st.
    expect(box.width).toBeCloseTo((4 + 86399 / 86400) * 50 - box.left, 6);
    expect(dateEvents.get(day(2027, 12, 31))).toBe(1);
    expect(dateEvents.get(day(2028, 1, 3))).toBe(1);
  });

  it("draws a one-night stay on the window's last day up to that day and hides the segment beyond it", () => {
    const { eventChunks } = prepare([stay('last', day(2028, 12, 31), day(2029, 1, 1))]);
    expect(eventChunks.map((chunk) => [chunk.type, 'display' in chunk.style])).toEqual([
      ['start', false],
      ['end', true],
    ]);
  });

  it('puts the second lane 33 below the first', () => {
    const { eventChunks } = prepare([
      stay('a', day(2027, 2, 2), day(2027, 2, 4)),
      stay('b', day(2027, 2, 3), day(2027, 2, 4)),
    ]);
    const tops = eventChunks.map((chunk) => ('top' in chunk.style ? chunk.style.top : null));
    expect(tops[1]! - tops[0]!).toBe(33);
  });

  it('leaves out, when partial, events outside the months in view', () => {
    const viewport = {
      startDate: day(2027, 3, 1),
      endDate: day(2027, 4, 30),
      startMonth: day(2027, 3, 1),
      endMonth: day(2027, 4, 1),
      activeMonth: day(2027, 3, 1),
    };
    const events = [
      stay('in', day(2027, 4, 29), day(2027, 5, 2)),
      stay('out', day(2027, 5, 1), day(2027, 5, 2)),
    ];
    const ids = (viewportInfo: typeof viewport | null) =>
      prepareEvents({ events, viewportInfo, partial: true }, options).eventChunks.map(
        (chunk) => chunk.event.id,
      );
    expect(ids(viewport)).toEqual(['in', 'in']);
    expect(ids(null)).toEqual([]);
  });
});
