import { timeDiff } from 'business/services/dates';
import { toDayKey } from 'business/services/day_keys';
import type { Rate } from 'business/services/rates/rate_types';
import { asList, asRecord, toNumber } from 'business/services/raw';
import type { DatesLimitViolation, Rental } from './rental_types';

const DEFAULT_CATEGORY = 'default';

/** The rental's own rates of a category; a rate without category counts as "default". */
function getRentalRatesByCategory(rental: Rental | null | undefined, category = DEFAULT_CATEGORY): Rate[] {
  return asList<Rate>(asRecord(rental).rates).filter(
    (rate) => rate !== null && typeof rate === 'object' && (rate.category || DEFAULT_CATEGORY) === category,
  );
}

/** A stay limit in nights; missing, zero or unreadable is no limit. */
const toLimit = (value: unknown): number => {
  const number = toNumber(value);
  return Number.isNaN(number) ? 0 : number;
};

/** The minimum or maximum stay the stay breaks, by the rate covering the arrival day, else by the base rate. */
function checkDatesLimit(
  rental: Rental | null | undefined,
  arrive: number | null | undefined,
  depart: number | null | undefined,
  category = DEFAULT_CATEGORY,
): DatesLimitViolation | null {
  if (arrive === null || arrive === undefined || depart === null || depart === undefined) return null;
  const nights = timeDiff(arrive, depart);
  const arrivalDay = toDayKey(arrive);
  const covering = getRentalRatesByCategory(rental, category).find(
    (rate) => toDayKey(toNumber(rate.start)) <= arrivalDay && toDayKey(toNumber(rate.end)) >= arrivalDay,
  );
  const limits = covering ?? asRecord(asRecord(rental).baserate);
  const minimumStay = toLimit(limits.minimum);
  const maximumStay = toLimit(limits.maximum);
  if (nights < minimumStay) return { type: 'minimum_stay', nights, minimumStay };
  if (maximumStay && nights > maximumStay) return { type: 'maximum_stay', nights, maximumStay };
  return null;
}

export const RentalDatesLimitService = {
  checkDatesLimit,
  getRentalRatesByCategory,
};
