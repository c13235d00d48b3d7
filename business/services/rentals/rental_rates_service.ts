import { API_DATE_FORMAT } from 'business/services/date_formats';
import { DAY_SECONDS, dayOffset, isoWeekday, parseDayKey, toDayKey } from 'business/services/day_keys';
import type { DaySpecific, Rate } from 'business/services/rates/rate_types';
import { R } from 'business/services/R';
import { asList, asRecord, toNumber, toText } from 'business/services/raw';
import type { RateRange, RatesResponse, RentalRateData, RentalRatesData } from './rental_types';

const DEFAULT_CATEGORY = 'default';

/** Missing or unreadable is absent (null); a number or numeric text is its value, the empty text 0. */
function toPlainNumber(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const number = toNumber(value);
  return Number.isNaN(number) ? null : number;
}

/** Weekday indexes arrive as numbers or numeric texts. */
const hasWeekday = (days: unknown, index: number): boolean =>
  Array.isArray(days) &&
  days.some((day) => day === index || (typeof day === 'string' && toNumber(day) === index));

/** ISO weekday to the day-specific price; for each weekday the first entry that names it decides. */
function toWeekdayPrices(dayspecifics: unknown): Record<number, number> {
  const prices: Record<number, number> = {};
  const entries = asList<DaySpecific>(dayspecifics).map(asRecord);
  if (entries.length === 0) return prices;
  for (let index = 0; index < 7; index++) {
    const entry = entries.find((candidate) => hasWeekday(candidate.days, index));
    const price = entry ? toPlainNumber(entry.price) : null;
    if (price) prices[index + 1] = price;
  }
  return prices;
}

function normalizeRange(raw: unknown, dateFormat: string): RateRange {
  const range = asRecord(raw);
  return {
    from: parseDayKey(range.from, dateFormat),
    to: parseDayKey(range.to, dateFormat),
    price: toPlainNumber(range.price),
    weekend: toPlainNumber(range.weekend),
    weekly: toPlainNumber(range.weekly),
    monthly: toPlainNumber(range.monthly),
    minimumstay: toPlainNumber(range.minimumstay),
    maximumstay: toPlainNumber(range.maximumstay),
    maxguest: toPlainNumber(range.maxguest),
    dayspecifics: toWeekdayPrices(range.dayspecifics),
  };
}

/**
 * Which price a day of ISO weekday `weekday` takes under a range, as the rate's `weekday` tells it: the weekday
 * number for its day-specific price, "weekend" for the weekend price, null for the plain price.
 */
function priceSource(weekday: number, range: RateRange): RentalRateData['weekday'] {
  if (range.dayspecifics[weekday]) return weekday;
  if ((weekday === 6 || weekday === 7) && range.weekend) return 'weekend';
  return null;
}

function rateFrom(source: RentalRateData['weekday'], range: RateRange): RentalRateData | null {
  const price =
    source === null ? range.price : source === 'weekend' ? range.weekend : range.dayspecifics[source];
  if (!price) return null;
  return {
    price,
    currency: null,
    weekday: source,
    maxguest: range.maxguest || null,
    minimumstay: range.minimumstay || null,
    maximumstay: range.maximumstay || null,
  };
}

/** The rate of a day of ISO weekday `weekday` under a range: day-specific price, then weekend price, then price. */
const rateOnWeekday = (weekday: number, range: RateRange): RentalRateData | null =>
  rateFrom(priceSource(weekday, range), range);

function toRentalRateData(day: number, range: RateRange | null | undefined): RentalRateData | null {
  return range ? rateOnWeekday(isoWeekday(day), range) : null;
}

/**
 * A rental's days held densely: the rate of day d and category c is `rates[codes[d * categories.length + c] - 1]`,
 * code 0 standing for no rate.
 */
interface DenseRates {
  /** Day key of the first day. */
  first: number;
  count: number;
  categories: string[];
  codes: Uint16Array | Uint32Array;
  /** The rates of the ranges, seven (one per weekday) or fewer each. */
  rates: RentalRateData[];
}

const DENSE = Symbol('dense rates');

type RatesView = RentalRatesData & { [DENSE]: DenseRates | null };

function datesOf(dense: DenseRates): RentalRatesData['dates'] {
  const { first, count, categories, codes, rates } = dense;
  const dates: RentalRatesData['dates'] = {};
  for (let index = 0; index < count; index++) {
    let day: Record<string, RentalRateData> | undefined;
    for (let category = 0; category < categories.length; category++) {
      const code = codes[index * categories.length + category];
      if (code) (day ??= {})[categories[category]] = rates[code - 1];
    }
    if (day) dates[first + index * DAY_SECONDS] = day;
  }
  return dates;
}

function storeDates(view: RatesView, dates: RentalRatesData['dates']): void {
  Object.defineProperty(view, 'dates', {
    value: dates,
    enumerable: true,
    writable: true,
    configurable: true,
  });
  // From now on the record may be changed in place: the look-ups read it instead.
  view[DENSE] = null;
}

// One getter and setter for every view keeps their shapes alike.
const DATES_PROPERTY: PropertyDescriptor = {
  enumerable: true,
  configurable: true,
  get(this: RatesView) {
    const dates = this[DENSE] ? datesOf(this[DENSE]) : {};
    storeDates(this, dates);
    return dates;
  },
  set(this: RatesView, dates: RentalRatesData['dates']) {
    storeDates(this, dates);
  },
};

/** A rates view whose `dates` record is made from the dense days when first read. */
function ratesView(baserate: RateRange | null, dense: DenseRates | null): RentalRatesData {
  const view = { baserate } as RatesView;
  Object.defineProperty(view, 'dates', DATES_PROPERTY);
  Object.defineProperty(view, DENSE, { value: dense, writable: true });
  return view;
}

const denseOf = (view: RentalRatesData): DenseRates | null => (view as Partial<RatesView>)[DENSE] ?? null;

/** The column of a category; a loop, as the look-ups run per day and category over a handful of them. */
function columnOf(dense: DenseRates, category: string): number {
  const { categories } = dense;
  for (let column = 0; column < categories.length; column++)
    if (categories[column] === category) return column;
  return -1;
}

/** A range of a category, with its day keys. */
interface CategoryRange {
  category: string;
  range: RateRange & { from: number; to: number };
}

/**
 * The rates view of ranges. Every day of a range has one of at most seven rates (one per weekday), so those are
 * made once per range and shared by its days. The days are held densely; the look-ups below read them there, and
 * the `dates` record is only built for a reader that asks for it. A later range of a category wins a shared day.
 */
function viewOfRanges(baserate: RateRange | null, given: readonly CategoryRange[]): RentalRatesData {
  const categories: string[] = [];
  const ranges: { category: number; range: RateRange; from: number; to: number }[] = [];
  let first = Infinity;
  let last = -Infinity;
  for (const { category, range } of given) {
    const { from, to } = range;
    if (from > to) continue;
    let column = categories.lastIndexOf(category);
    if (column < 0) column = categories.push(category) - 1;
    ranges.push({ category: column, range, from, to });
    first = Math.min(first, from);
    last = Math.max(last, to);
  }
  if (ranges.length === 0) return ratesView(baserate, null);
  const count = (last - first) / DAY_SECONDS + 1;
  const width = categories.length;
  const codes = ranges.length * 7 < 0xffff ? new Uint16Array(count * width) : new Uint32Array(count * width);
  const rates: RentalRateData[] = [];
  const byWeekday = [0, 0, 0, 0, 0, 0, 0, 0];
  const add = (rate: RentalRateData | null) => (rate ? rates.push(rate) : 0);
  for (const { category, range, from, to } of ranges) {
    // Weekdays on the plain or the weekend price get equal rates: one of each serves them all.
    let plain = -1;
    let weekend = -1;
    for (let weekday = 1; weekday <= 7; weekday++) {
      const source = priceSource(weekday, range);
      if (source === null) byWeekday[weekday] = plain < 0 ? (plain = add(rateFrom(null, range))) : plain;
      else if (source === 'weekend')
        byWeekday[weekday] = weekend < 0 ? (weekend = add(rateFrom(source, range))) : weekend;
      else byWeekday[weekday] = add(rateFrom(source, range));
    }
    let weekday = isoWeekday(from);
    // Whole numbers from here on keep the loop in integer arithmetic.
    const end = ((to - first) / DAY_SECONDS) | 0;
    for (let index = ((from - first) / DAY_SECONDS) | 0; index <= end; index++) {
      const code = byWeekday[weekday];
      if (code) codes[index * width + category] = code;
      weekday = weekday === 7 ? 1 : weekday + 1;
    }
  }
  return ratesView(baserate, { first, count, categories, codes, rates });
}

const hasDays = (range: RateRange): range is CategoryRange['range'] =>
  range.from !== null && range.to !== null;

/** The rates view of one answer entry. */
function toRentalRatesData(
  entry: RatesResponse | null | undefined,
  dateFormat: string = API_DATE_FORMAT,
): RentalRatesData {
  const record = asRecord(entry);
  const baserate =
    record.baserate === null || record.baserate === undefined
      ? null
      : normalizeRange(record.baserate, dateFormat);
  const rawCategories = asRecord(record.categories);
  const ranges = Object.keys(rawCategories).flatMap((category) =>
    asList(rawCategories[category])
      .map((raw) => normalizeRange(raw, dateFormat))
      .filter(hasDays)
      .map((range) => ({ category, range })),
  );
  return viewOfRanges(baserate, ranges);
}

/** The category a rate prices in the rates list. */
const categoryOf = (rate: Rate) => toText(rate.category) || DEFAULT_CATEGORY;

/** A stored rate as the range the rates list prices its days by: its period, prices and stay limits. */
function rateRange(rate: Rate): RateRange {
  const day = (value: unknown) => {
    const seconds = toPlainNumber(value);
    return seconds === null ? null : toDayKey(seconds);
  };
  return {
    from: day(rate.start),
    to: day(rate.end),
    price: toPlainNumber(rate.nightly),
    weekend: toPlainNumber(rate.weekend),
    weekly: toPlainNumber(rate.weekly),
    monthly: toPlainNumber(rate.monthly),
    minimumstay: toPlainNumber(rate.minimum),
    maximumstay: toPlainNumber(rate.maximum),
    maxguest: toPlainNumber(rate.maxguests),
    dayspecifics: toWeekdayPrices(rate.dayspecifics),
  };
}

/**
 * The view with the days of the given categories priced anew by the rates that price the rental (its own rates,
 * then its group rates), as the rates list would answer after they changed; the base rate and the days of every
 * other category stay as they were.
 */
function withRates(
  view: RentalRatesData,
  rates: readonly Rate[],
  categories: readonly string[],
): RentalRatesData {
  const priced = new Set(categories);
  const fresh = viewOfRanges(
    null,
    rates
      .filter((rate) => priced.has(categoryOf(rate)))
      .map((rate) => ({ category: categoryOf(rate), range: rateRange(rate) }))
      .filter((entry): entry is CategoryRange => hasDays(entry.range)),
  );
  const dates: RentalRatesData['dates'] = {};
  for (const [day, byCategory] of Object.entries(view.dates)) {
    const kept = R.omit(byCategory, categories);
    if (!R.isEmpty(kept)) dates[Number(day)] = kept;
  }
  for (const [day, byCategory] of Object.entries(fresh.dates))
    dates[Number(day)] = { ...dates[Number(day)], ...byCategory };
  return { baserate: view.baserate, dates };
}

/** The rate stored for a day and category, if any: `dates[day][category]` of the view. */
function getDayRate(
  day: number,
  ratesView: RentalRatesData | null | undefined,
  category: string,
): RentalRateData | undefined {
  if (!ratesView) return undefined;
  const dense = denseOf(ratesView);
  if (!dense) {
    const rates = ratesView.dates?.[day];
    return rates && Object.hasOwn(rates, category) ? rates[category] : undefined;
  }
  const index = dayOffset(dense.first, dense.count, day);
  const column = index < 0 ? -1 : columnOf(dense, category);
  const code = column < 0 ? 0 : dense.codes[index * dense.categories.length + column];
  return code ? dense.rates[code - 1] : undefined;
}

/** The rates stored for a day by category, or undefined for a day without any: `dates[day]` of the view. */
function getDayRates(
  day: number,
  ratesView: RentalRatesData | null | undefined,
): Readonly<Record<string, RentalRateData>> | undefined {
  if (!ratesView) return undefined;
  const dense = denseOf(ratesView);
  if (!dense) return ratesView.dates?.[day];
  const index = dayOffset(dense.first, dense.count, day);
  if (index < 0) return undefined;
  let rates: Record<string, RentalRateData> | undefined;
  dense.categories.forEach((category, column) => {
    const code = dense.codes[index * dense.categories.length + column];
    if (code) (rates ??= {})[category] = dense.rates[code - 1];
  });
  return rates;
}

/** Rental id to its rates view; requested rentals without an entry stay null. */
function fromRatesResponses(
  rentalIds: readonly string[] | null | undefined,
  answer: unknown,
  dateFormat: string = API_DATE_FORMAT,
): Record<string, RentalRatesData | null> {
  const views: Record<string, RentalRatesData | null> = {};
  for (const id of asList<string>(rentalIds)) views[id] = null;
  if (!Array.isArray(answer)) return views;
  for (const entry of answer as RatesResponse[]) {
    const rental = asRecord(entry).rental;
    if (rental === null || rental === undefined) continue;
    views[R.toString(rental)] = toRentalRatesData(entry, dateFormat);
  }
  return views;
}

/** The day's "default" rate, else the base range's rate (`isBaseRate`, even when that gives none). */
function getDefaultRate(
  day: number,
  ratesView: RentalRatesData | null | undefined,
): { rate: RentalRateData | null; isBaseRate: boolean } {
  const stored = getDayRate(day, ratesView, DEFAULT_CATEGORY);
  if (stored) return { rate: stored, isBaseRate: false };
  if (ratesView?.baserate) return { rate: toRentalRateData(day, ratesView.baserate), isBaseRate: true };
  return { rate: null, isBaseRate: false };
}

/** Rate categories of a rates-list answer, channel categories left out, "default" last when it is missing. */
function getRateCategories(answer: unknown): string[] {
  const keys = asList<RatesResponse>(answer).flatMap((entry) =>
    Object.keys(asRecord(asRecord(entry).categories)),
  );
  const categories = R.sortBy(R.uniq(keys.filter((key) => key.split('-').length < 4)), (key) =>
    key.toLowerCase(),
  );
  return categories.includes(DEFAULT_CATEGORY) ? categories : [...categories, DEFAULT_CATEGORY];
}

export const RentalRatesService = {
  fromRatesResponses,
  toRentalRatesData,
  toRentalRateData,
  withRates,
  categoryOf,
  getDayRate,
  getDayRates,
  getDefaultRate,
  getRateCategories,
};
