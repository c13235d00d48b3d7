import type { Dayjs } from 'business/services/dates';
import { dayjs, toMoment } from 'business/services/dates';

export interface DateRange {
  minDate?: number | null;
  maxDate?: number | null;
}

export interface ListEntry {
  value: number;
  label: string;
}

const monthIndex = (date: Dayjs) => date.year() * 12 + date.month();
const given = (seconds: number | null | undefined): seconds is number => typeof seconds === 'number';

/** The months of the shown year within the range, January = 0, with their English names. */
export function monthList(shown: Dayjs, { minDate, maxDate }: DateRange): ListEntry[] {
  const names = dayjs.months();
  return names
    .map((label, value) => ({ value, label }))
    .filter(({ value }) => {
      const month = shown.year() * 12 + value;
      return (
        (!given(minDate) || month >= monthIndex(toMoment(minDate))) &&
        (!given(maxDate) || month <= monthIndex(toMoment(maxDate)))
      );
    });
}

/** Ten years each side of the current one, or for birthdays 1900 up to now, newest first; within the range. */
export function yearList(
  type: string | undefined,
  { minDate, maxDate }: DateRange,
  now: Dayjs = toMoment(),
): ListEntry[] {
  const current = now.year();
  const years =
    type === 'birthday'
      ? Array.from({ length: current - 1900 + 1 }, (_, index) => current - index)
      : Array.from({ length: 21 }, (_, index) => current - 10 + index);
  return years
    .filter(
      (year) =>
        (!given(minDate) || year >= toMoment(minDate).year()) &&
        (!given(maxDate) || year <= toMoment(maxDate).year()),
    )
    .map((year) => ({ value: year, label: String(year) }));
}

/** Whether a day lies within the range, comparing whole UTC days. */
export function isDayInRange(day: number, { minDate, maxDate }: DateRange): boolean {
  const date = toMoment(day);
  return (
    (!given(minDate) || !date.isBefore(toMoment(minDate), 'day')) &&
    (!given(maxDate) || !date.isAfter(toMoment(maxDate), 'day'))
  );
}

/** The month shown at opening: the initial date's, else now's, kept within the range. */
export function initialShownMonth(
  initialDate: number | null | undefined,
  range: DateRange,
  now: Dayjs = toMoment(),
): Dayjs {
  if (given(initialDate)) return toMoment(initialDate);
  if (given(range.minDate) && now.isBefore(toMoment(range.minDate), 'day')) return toMoment(range.minDate);
  if (given(range.maxDate) && now.isAfter(toMoment(range.maxDate), 'day')) return toMoment(range.maxDate);
  return now;
}
