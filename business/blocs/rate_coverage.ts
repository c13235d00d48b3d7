import { RateService } from 'business/services/rates';
import type { Rate, RateMap } from 'business/services/rates/rate_types';
import { asList, toNumber } from 'business/services/raw';
import type { Rental } from 'business/services/rentals/rental_types';

const DEFAULT_CATEGORY = 'default';

/** A rate or mapping without a category belongs to the default one. */
export const categoryOf = (record: Rate | RateMap): string => record.category || DEFAULT_CATEGORY;

/** The categories a rate prices: a promotion its `categories`, any other rate its own category. */
export function rateCategories(rate: Rate): string[] {
  return RateService.isPromotionalRate(rate) ? asList<string>(rate.categories) : [categoryOf(rate)];
}

/** The base rate prices the default category once it has a nightly price. */
export const hasBaseRate = (rental: Rental): boolean => {
  const nightly = toNumber(rental.baserate?.nightly);
  return Number.isFinite(nightly) && nightly !== 0;
};

/** The categories priced for a rental by the given own rates, the group rates applying to it and its base rate. */
export function servedCategories(
  rental: Rental,
  ownRates: readonly Rate[],
  groupRates: readonly Rate[],
): Set<string> {
  const rates = [...ownRates, ...RateService.getRentalGroupRates(groupRates, rental.pkey)];
  const served = new Set(
    rates.flatMap((rate) => (RateService.isPromotionalRate(rate) ? [] : [categoryOf(rate)])),
  );
  if (hasBaseRate(rental)) served.add(DEFAULT_CATEGORY);
  return served;
}

/**
 * The rental's mappings whose category no rate prices any more; with `categories`, only mappings of those
 * categories (the ones a deletion touched), so mappings unrelated to it are left alone.
 */
export function unservedRateMaps(
  rental: Rental,
  served: ReadonlySet<string>,
  categories?: readonly string[],
): RateMap[] {
  return asList<RateMap>(rental.ratemap).filter(
    (mapping) =>
      !served.has(categoryOf(mapping)) &&
      (categories === undefined || categories.includes(categoryOf(mapping))),
  );
}
