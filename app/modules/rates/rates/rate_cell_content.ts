/*
 * Turns one day of one rental into the plain values a rates grid cell draws: price, minimum stay,
 * blocked mark and whether it can be pressed. getRateCellContent holds no state and works only
 * from its arguments. sameCellContent compares two results field by field, since separate calls
 * can build separate objects for equal content.
 */
import { Formatter } from 'business/services/formatter';
import { RentalBlockedDateService, RentalRatesService } from 'business/services/rentals';
import { RentalService } from 'business/services/rentals/rental_service';
import type {
  Rental,
  RentalBlockedDateType,
  RentalBlockedDates,
  RentalRatesData,
} from 'business/services/rentals/rental_types';
import { RentalBlockedDateType as BlockedType } from 'business/services/rentals/rental_types';

/** What the rates grid's cells read: rates (null: fetched, none) and blocked days, by rental; absent: not fetched. */
export interface RatesGridCellData {
  rates: Readonly<Record<string, RentalRatesData | null>>;
  blockedDates: Readonly<Record<string, RentalBlockedDates>>;
}

export interface RateCellContentValue {
  loading: boolean;
  text: string | null;
  subtext: string | null;
  blockedType: RentalBlockedDateType | null;
  isBaseRate: boolean;
  pressable: boolean;
}

/**
 * One shared object stands for every cell that is not fetched, so it must not be changed in place.
 */
export const LOADING_CELL: RateCellContentValue = {
  loading: true,
  text: null,
  subtext: null,
  blockedType: null,
  isBaseRate: false,
  pressable: false,
};

function formatPrice(price: number, rental: Rental): string {
  return Formatter.formatRate(price, RentalService.getCurrencyCode(rental));
}

/** One day of one rental from its own rates and blocked days; `fetched` false while its rates are unknown. */
export function getRateCellContent(
  day: number,
  rental: Rental,
  fetched: boolean,
  rates: RentalRatesData | null | undefined,
  blockedDates: RentalBlockedDates | null | undefined,
): RateCellContentValue {
  if (!fetched) return LOADING_CELL;
  // Undefined becomes null because sameCellContent compares with ===, which tells the two apart.
  const blockedType = RentalBlockedDateService.getBlockedMark(day, blockedDates) ?? null;
  const { rate, isBaseRate } = RentalRatesService.getDefaultRate(day, rates ?? null);
  // Without a rate the blocked mark is kept, but the cell cannot be pressed even at the end of a
  // stay.
  if (!rate) {
    return { loading: false, text: null, subtext: null, blockedType, isBaseRate: false, pressable: false };
  }
  // A minimum stay of 0 counts as unset here: a rate with 0 or none over a base rate of 3 shows 3.
  const minimumStay = rate.minimumstay || rates?.baserate?.minimumstay || null;
  return {
    loading: false,
    text: formatPrice(rate.price, rental),
    subtext: minimumStay ? String(minimumStay) : null,
    blockedType,
    isBaseRate,
    pressable: blockedType === null || blockedType === BlockedType.end,
  };
}

/**
 * A field added to RateCellContentValue must be compared here too, or cells differing only in it
 * count as equal.
 */
export const sameCellContent = (a: RateCellContentValue, b: RateCellContentValue) =>
  a.loading === b.loading &&
  a.text === b.text &&
  a.subtext === b.subtext &&
  a.blockedType === b.blockedType &&
  a.isBaseRate === b.isBaseRate &&
  a.pressable === b.pressable;
