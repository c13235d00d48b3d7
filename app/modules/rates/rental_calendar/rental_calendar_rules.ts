import type { Channel } from 'business/services/channels';
import { dayjs, getToday } from 'business/services/dates';
import { DAY_SECONDS, isoWeekday } from 'business/services/day_keys';
import { Formatter } from 'business/services/formatter';
import { R } from 'business/services/R';
import { RentalBlockedDateService } from 'business/services/rentals/rental_blocked_date_service';
import { RentalRatesService } from 'business/services/rentals/rental_rates_service';
import { RentalService } from 'business/services/rentals/rental_service';
import { RentalBlockedDateType } from 'business/services/rentals/rental_types';
import type { Rental, RentalBlockedDates, RentalRatesData } from 'business/services/rentals/rental_types';

export const DEFAULT_CATEGORY = 'default';

/** The span and first day of a calendar, in unix seconds. */
export interface CalendarDateRange {
  minDate: number;
  maxDate: number;
  initialDate: number;
}

/** What every day cell of the rental calendar reads. */
export interface CellData {
  rental: Rental | null;
  rates: RentalRatesData | null;
  blockedDates: RentalBlockedDates | null;
  category: string;
}

export interface CategoryOption {
  value: string;
  label: string;
}

/** From the first day of this month to the last second of the month 24 months on (UTC); today as a local date. */
export function buildDateRange(): CalendarDateRange {
  const month = dayjs.utc().startOf('month');
  return {
    minDate: month.unix(),
    maxDate: month.add(24, 'month').endOf('month').unix(),
    initialDate: getToday({ localAsUtc: true }),
  };
}

/** "Default" first, then every other category of the rates' days, by lower-case label. */
export function buildCategories(
  rates: RentalRatesData | null,
  channels: Readonly<Record<string, Channel | undefined>>,
  range: CalendarDateRange,
): CategoryOption[] {
  const names = new Set<string>();
  if (rates) {
    for (let day = range.minDate; day <= range.maxDate; day += DAY_SECONDS) {
      for (const name of Object.keys(RentalRatesService.getDayRates(day, rates) ?? {})) names.add(name);
    }
  }
  names.delete(DEFAULT_CATEGORY);
  const others = [...names].map((value) => {
    const channel = Object.hasOwn(channels, value) ? channels[value] : undefined;
    return { value, label: channel?.friendlyName ? String(channel.friendlyName) : R.capitalizeWords(value) };
  });
  return [
    { value: DEFAULT_CATEGORY, label: 'Default' },
    ...R.sortBy(others, (entry) => entry.label.toLowerCase()),
  ];
}

export interface CellContent {
  loading: boolean;
  textDate: string;
  textMonth: string | null;
  textPrice: string;
  textNights: string | null;
  isBaseRate: boolean;
  blockedType: RentalBlockedDateType | null;
  isBeforeToday: boolean;
  /** Only free days and days a blocked stay ends on can be pressed. */
  pressable: boolean;
}

function formatPrice(price: number, rental: Rental | null): string {
  return Formatter.formatRate(price, RentalService.getCurrencyCode(rental));
}

/** What one day's cell shows; `today` is the local calendar date as a day key. */
export function getCellContent(date: number, data: CellData | null, today: number): CellContent {
  const moment = dayjs.unix(date).utc();
  const content: CellContent = {
    loading: !data?.rates,
    textDate: moment.format('DD'),
    textMonth: moment.date() === 1 ? moment.format('MMM') : null,
    textPrice: '...',
    textNights: null,
    isBaseRate: false,
    blockedType: null,
    // Past is measured against the same local day that marks today.
    isBeforeToday: date < today,
    pressable: true,
  };
  const blockedType = RentalBlockedDateService.getBlockedMark(date, data?.blockedDates) ?? null;
  content.pressable = !blockedType || blockedType === RentalBlockedDateType.end;
  if (!data?.rates) return content;
  content.blockedType = blockedType;
  const rate = RentalRatesService.getDayRate(date, data.rates, data.category || DEFAULT_CATEGORY);
  let price = rate?.price ?? null;
  let minimumStay = rate?.minimumstay ?? null;
  const base = data.rates.baserate;
  if (!price && base) {
    const weekday = isoWeekday(date);
    if ((weekday === 6 || weekday === 7) && base.weekend) price = base.weekend;
    else if (base.price) {
      price = base.price;
      content.isBaseRate = true;
    }
  }
  if (!minimumStay && base?.minimumstay) minimumStay = base.minimumstay;
  if (price) content.textPrice = formatPrice(price, data.rental);
  if (minimumStay) content.textNights = String(minimumStay);
  return content;
}
