/*
 * Sorts and narrows a table of rates, and derives the category and rental choices from the rates
 * themselves. Rates come in several shapes, so two small helpers bring rentals and categories to
 * lists first, and both the rules and the rental choices read those lists.
 */
import { R } from 'business/services/R';
import { RateService } from 'business/services/rates/rate_service';
import type { Rate } from 'business/services/rates/rate_types';
import { asList } from 'business/services/raw';
import type { Rental } from 'business/services/rentals/rental_types';
import { filterItems } from './filter_items';
import { countOf, sortByLowerName } from './filter_options';

export interface RatesTableFilters {
  search?: string | null;
  category?: string | null;
  start?: number | null;
  end?: number | null;
  rentals?: string[] | null;
}

/** The rentals a rate applies to: a group rate's `rentals`, a rental rate's own rental. */
function rentalIdsOf(rate: Rate): string[] {
  // Compacting drops a missing rental id, so such a rate yields an empty list rather than a list
  // holding undefined.
  return RateService.isGroupRate(rate) ? asList<string>(rate.rentals) : R.compact([rate.rental_id]);
}

function categoriesOf(rate: Rate): unknown[] {
  return RateService.isPromotionalRate(rate) ? asList(rate.categories) : [rate.category];
}

function getCategories(rates: readonly Rate[] | null | undefined): string[] {
  return RateService.getRateCategories(rates);
}

function getRentals(
  rates: readonly Rate[] | null | undefined,
  rentals: readonly Rental[] | null | undefined,
): Rental[] {
  const byId = R.keyBy(rentals ?? [], 'pkey');
  // Each rental is offered once however many rates share it, and ids without a known rental are
  // dropped below.
  const ids = R.uniq((rates ?? []).flatMap(rentalIdsOf));
  return sortByLowerName(R.compact(ids.map((id) => byId[id])));
}

function filterRates<T extends Rate>(rates: readonly T[], filters: RatesTableFilters): T[] {
  const chosenRentals = filters.rentals ?? [];
  return filterItems(rates, [
    { type: 'sort', term: 'asc', value: 'start' },
    { type: 'search', term: filters.search, value: (rate) => [rate.name, ...categoriesOf(rate)] },
    { type: 'equal', term: filters.category, value: categoriesOf, multipleValues: true },
    { type: 'range', term: [filters.start, filters.end], value: (rate) => [rate.start, rate.end] },
    {
      type: 'custom',
      test: (rate) => {
        const own = rentalIdsOf(rate);
        // A rate must cover all the chosen rentals: with r-1 and r-2 chosen, a rate for r-1 alone
        // is dropped. With none chosen, every rate passes.
        return chosenRentals.every((rentalId) => own.includes(rentalId));
      },
    },
  ]);
}

/**
 * Each date bound counts by itself, so a full range adds two; the search text is not counted.
 */
function countFilters(filters: RatesTableFilters): number {
  return (
    countOf(filters.rentals) +
    Number(!!filters.start) +
    Number(!!filters.end) +
    Number(!R.isNil(filters.category) && filters.category !== '')
  );
}

export const RatesTableFilterService = {
  getCategories,
  getRentals,
  filterRates,
  countFilters,
};
