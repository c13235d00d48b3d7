import { dayjs } from 'business/services/dates';
import { DAY_SECONDS, isoWeekday } from 'business/services/day_keys';

/** One week row of a month: Monday first, null where the day belongs to another month. */
export interface WeekRow {
  type: 'week';
  month: number;
  dates: (number | null)[];
}

/** Day key to [column 0-6, row index] of the cell that shows it. */
export type DateIndices = Map<number, [number, number]>;

/** The week rows of every month from the month of `minDate` to that of `maxDate`, both included (UTC). */
export function buildWeekRows(minDate: number, maxDate: number): WeekRow[] {
  const rows: WeekRow[] = [];
  const last = dayjs.unix(maxDate).utc().startOf('month').unix();
  for (
    let month = dayjs.unix(minDate).utc().startOf('month');
    month.unix() <= last;
    month = month.add(1, 'month')
  ) {
    const first = month.unix();
    const days = month.daysInMonth();
    const cells: (number | null)[] = new Array<number | null>(isoWeekday(first) - 1).fill(null);
    for (let day = 0; day < days; day++) cells.push(first + day * DAY_SECONDS);
    while (cells.length % 7 !== 0) cells.push(null);
    for (let index = 0; index < cells.length; index += 7) {
      rows.push({ type: 'week', month: first, dates: cells.slice(index, index + 7) });
    }
  }
  return rows;
}

export function buildDateIndices(rows: readonly WeekRow[]): DateIndices {
  const indices: DateIndices = new Map();
  rows.forEach((row, rowIndex) =>
    row.dates.forEach((date, column) => {
      if (date !== null) indices.set(date, [column, rowIndex]);
    }),
  );
  return indices;
}
