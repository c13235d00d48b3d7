import { API_DATE_FORMAT } from 'business/services/date_formats';
import { DAY_SECONDS, isoWeekday, parseDayKey } from 'business/services/day_keys';
import type { DaySpecific } from 'business/services/rates/rate_types';
import { R } from 'business/services/R';
import { asList, asRecord, toNumber } from 'business/services/raw';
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

/** The rate of a day of ISO weekday `weekday` under a range: day-specific price, then weekend price, then price. */
function rateOnWeekday(weekday: number, range: RateRange): RentalRateData | null {
  let price: number | null | undefined = range.dayspecifics[weekday];
  let rateWeekday: RentalRateData['weekday'] = weekday;
  if (!price) {
    if ((weekday === 6 || weekday === 7) && range.weekend) {
      price = range.weekend;
      rateWeekday = 'weekend';
    } else {
      price = range.price;
      rateWeekday = null;
    }
  }
  if (!price) return null;
  return {
    price,
    currency: null,
    weekday: rateWeekday,
    maxguest: range.maxguest || null,
    minimumstay: range.minimumstay || null,
    maximumstay: range.maximumstay || null,
  };
}

function toRentalRateData(day: number, range: RateRange | null | undefined): RentalRateData | null {
  return range ? rateOnWeekday(isoWeekday(day), range) : null;
}

/**
 * The rates view of one answer entry. Every day of a range has one of seven rates (one per weekday), so those are
 * made once per range and shared by its days; the view is read, never changed in place.
 */
function toRentalRatesData(
  entry: RatesResponse | null | undefined,
  dateFormat: string = API_DATE_FORMAT,
): RentalRatesData {
  const record = asRecord(entry);
  const baserate =
    record.baserate === null || record.baserate === undefined
      ? null
      : normalizeRange(record.baserate, dateFormat);
  const categories = asRecord(record.categories);
  const ranges: { category: string; range: RateRange; from: number; to: number }[] = [];
  let first = Infinity;
  let last = -Infinity;
  for (const category of Object.keys(categories)) {
    for (const rawRange of asList(categories[category])) {
      const range = normalizeRange(rawRange, dateFormat);
      const { from, to } = range;
      if (from === null || to === null || from > to) continue;
      ranges.push({ category, range, from, to });
      first = Math.min(first, from);
      last = Math.max(last, to);
    }
  }
  const dates: RentalRatesData['dates'] = {};
  if (ranges.length === 0) return { baserate, dates };
  // Days are gathered in a dense list first; the view's object then gets each day once, in order.
  const days = new Array<Record<string, RentalRateData> | undefined>((last - first) / DAY_SECONDS + 1);
  for (const { category, range, from, to } of ranges) {
    const byWeekday: (RentalRateData | null)[] = [];
    for (let weekday = 1; weekday <= 7; weekday++) byWeekday[weekday] = rateOnWeekday(weekday, range);
    let weekday = isoWeekday(from);
    const end = (to - first) / DAY_SECONDS;
    for (let index = (from - first) / DAY_SECONDS; index <= end; index++) {
      const rate = byWeekday[weekday];
      if (rate) (days[index] ??= {})[category] = rate;
      weekday = weekday === 7 ? 1 : weekday + 1;
    }
  }
  for (let index = 0; index < days.length; index++) {
    const rates = days[index];
    if (rates) dates[first + index * DAY_SECONDS] = rates;
  }
  return { baserate, dates };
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
  const stored = ratesView?.dates?.[day]?.[DEFAULT_CATEGORY];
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

/** The rate stored for a day and category, if any: `dates[day][category]` of the view. */
function getDayRate(
  day: number,
  ratesView: RentalRatesData | null | undefined,
  category: string,
): RentalRateData | undefined {
  const rates = ratesView?.dates?.[day];
  return rates && Object.hasOwn(rates, category) ? rates[category] : undefined;
}

/** The rates stored for a day by category, or undefined for a day without any: `dates[day]` of the view. */
function getDayRates(
  day: number,
  ratesView: RentalRatesData | null | undefined,
): Readonly<Record<string, RentalRateData>> | undefined {
  return ratesView?.dates?.[day];
}

export const RentalRatesService = {
  fromRatesResponses,
  toRentalRatesData,
  toRentalRateData,
  getDayRate,
  getDayRates,
  getDefaultRate,
  getRateCategories,
};
