import { API_DATE_FORMAT } from 'business/services/date_formats';
import { DAY_SECONDS, dayOffset, parseDayKey } from 'business/services/day_keys';
import { asRecord, toNumberOrNull } from 'business/services/raw';
import { RentalBlockedDateType, type RentalBlockedDate, type RentalBlockedDates } from './rental_types';

const { full, start, end, split } = RentalBlockedDateType;

/** A flag the service sends as true or false, 1 or 0, or the text of either number. */
const isOn = (flag: unknown): boolean => (typeof flag === 'boolean' ? flag : !!toNumberOrNull(flag));

// Marks as small numbers for the dense days; 0 is an unmarked day.
const NONE = 0;
const FULL = 1;
const START = 2;
const END = 3;
const SPLIT = 4;
const MARKS = [undefined, full, start, end, split] as const;

/**
 * The mark of a day that an earlier range already marked. A stretch that ends where another starts splits the
 * day; a split day stays split when a further stretch only starts or ends on it, so its blocked night is kept.
 */
function combine(stored: number, mark: number): number {
  if (stored === NONE) return mark;
  if (stored === FULL) return FULL;
  if (stored === SPLIT) return mark === FULL ? FULL : SPLIT;
  if ((mark === START && stored === END) || (mark === END && stored === START)) return SPLIT;
  return mark;
}

/** A rental's marks held densely: the mark of the day `first + d` days is `MARKS[codes[d]]`. */
interface DenseMarks {
  first: number;
  codes: Uint8Array;
}

/**
 * Marks records whose days are still only dense. The record is filled on its first use as a record; from then on
 * it may be changed in place, so the look-ups read it instead.
 */
const pending = new WeakMap<RentalBlockedDates, DenseMarks>();

/** The record last looked up and its dense days: a grid reads one rental's days in a row. */
let lastMarks: RentalBlockedDates | undefined;
let lastDense: DenseMarks | undefined;

function fill(target: RentalBlockedDates): RentalBlockedDates {
  const dense = pending.get(target);
  if (!dense) return target;
  pending.delete(target);
  if (lastDense === dense) lastMarks = lastDense = undefined;
  dense.codes.forEach((code, offset) => {
    if (code) target[dense.first + offset * DAY_SECONDS] = MARKS[code]!;
  });
  return target;
}

// Every use of the record as an object fills it first.
const FILL_FIRST: ProxyHandler<RentalBlockedDates> = {
  get: (target, key): unknown => Reflect.get(fill(target), key),
  set: (target, key, value) => Reflect.set(fill(target), key, value),
  has: (target, key) => Reflect.has(fill(target), key),
  deleteProperty: (target, key) => Reflect.deleteProperty(fill(target), key),
  defineProperty: (target, key, descriptor) => Reflect.defineProperty(fill(target), key, descriptor),
  getOwnPropertyDescriptor: (target, key) => Reflect.getOwnPropertyDescriptor(fill(target), key),
  ownKeys: (target) => Reflect.ownKeys(fill(target)),
  preventExtensions: (target) => Reflect.preventExtensions(fill(target)),
};

/** The record of a proxy made here, to reach its dense days without going through the proxy. */
const targets = new WeakMap<RentalBlockedDates, RentalBlockedDates>();

function marksRecord(dense: DenseMarks | null): RentalBlockedDates {
  const target: RentalBlockedDates = {};
  if (!dense) return target;
  pending.set(target, dense);
  const marks = new Proxy(target, FILL_FIRST);
  targets.set(marks, target);
  return marks;
}

/**
 * Per-day marks of the blocked-date answer: day key to mark. The days are held densely behind the record, which
 * is only filled for a reader that uses it as one; `getBlockedMark` reads the dense days.
 */
function fromBlockedDateResponses(ranges: unknown, dateFormat: string = API_DATE_FORMAT): RentalBlockedDates {
  if (!Array.isArray(ranges)) return marksRecord(null);
  const blocking: number[] = [];
  let first = Infinity;
  let last = -Infinity;
  for (const entry of ranges as RentalBlockedDate[]) {
    const range = asRecord(entry);
    if (isOn(range.available) && !isOn(range.closed)) continue;
    const from = parseDayKey(range.from, dateFormat);
    const to = parseDayKey(range.to, dateFormat);
    if (from === null || to === null || from > to) continue;
    blocking.push(from, to);
    first = Math.min(first, from);
    last = Math.max(last, to);
  }
  if (blocking.length === 0) return marksRecord(null);
  const codes = new Uint8Array((last - first) / DAY_SECONDS + 1);
  for (let index = 0; index < blocking.length; index += 2) {
    const from = ((blocking[index] - first) / DAY_SECONDS) | 0;
    const to = ((blocking[index + 1] - first) / DAY_SECONDS) | 0;
    codes[from] = combine(codes[from], START);
    for (let day = from + 1; day < to; day++) codes[day] = combine(codes[day], FULL);
    if (to > from) codes[to] = combine(codes[to], END);
  }
  return marksRecord({ first, codes });
}

/** The mark of a day, if any: `marks[day]` of the record. */
function getBlockedMark(
  day: number,
  marks: RentalBlockedDates | null | undefined,
): RentalBlockedDateType | undefined {
  if (!marks) return undefined;
  if (marks !== lastMarks) {
    const target = targets.get(marks);
    lastDense = target && pending.get(target);
    lastMarks = marks;
  }
  const dense = lastDense;
  if (!dense) return Object.hasOwn(marks, day) ? marks[day] : undefined;
  const offset = dayOffset(dense.first, dense.codes.length, day);
  return offset < 0 ? undefined : MARKS[dense.codes[offset]];
}

export const RentalBlockedDateService = {
  fromBlockedDateResponses,
  getBlockedMark,
};
