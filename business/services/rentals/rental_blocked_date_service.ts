import { API_DATE_FORMAT } from 'business/services/date_formats';
import { DAY_SECONDS, parseDayKey } from 'business/services/day_keys';
import { asRecord } from 'business/services/raw';
import { RentalBlockedDateType, type RentalBlockedDate, type RentalBlockedDates } from './rental_types';

const { full, start, end, split } = RentalBlockedDateType;

/**
 * The mark of a day that an earlier range already marked. A stretch that ends where another starts splits the
 * day; a split day stays split when a further stretch only starts or ends on it, so its blocked night is kept.
 */
function combine(
  stored: RentalBlockedDateType | undefined,
  mark: RentalBlockedDateType,
): RentalBlockedDateType {
  if (stored === undefined) return mark;
  if (stored === full) return full;
  if (stored === split) return mark === full ? full : split;
  if ((mark === start && stored === end) || (mark === end && stored === start)) return split;
  return mark;
}

/** Per-day marks of the blocked-date answer: day key to mark. */
function fromBlockedDateResponses(ranges: unknown, dateFormat: string = API_DATE_FORMAT): RentalBlockedDates {
  const marks: RentalBlockedDates = {};
  if (!Array.isArray(ranges)) return marks;
  for (const entry of ranges as RentalBlockedDate[]) {
    const range = asRecord(entry);
    if (range.available && !range.closed) continue;
    const from = parseDayKey(range.from, dateFormat);
    const to = parseDayKey(range.to, dateFormat);
    if (from === null || to === null) continue;
    for (let day = from; day <= to; day += DAY_SECONDS) {
      const mark = day === from ? start : day === to ? end : full;
      marks[day] = combine(marks[day], mark);
    }
  }
  return marks;
}

/** The mark of a day, if any: `marks[day]` of the record. */
function getBlockedMark(
  day: number,
  marks: RentalBlockedDates | null | undefined,
): RentalBlockedDateType | undefined {
  if (!marks) return undefined;
  return Object.hasOwn(marks, day) ? marks[day] : undefined;
}

export const RentalBlockedDateService = {
  fromBlockedDateResponses,
  getBlockedMark,
};
