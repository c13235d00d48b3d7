/*
 * Narrows rentals by search text, id and tags, and lists the rentals, cities and tags to choose
 * from. filterRentals normalizes the search term once and hands matchesSearch a ready one, while
 * id and tag choices go to filterItems as plain rules.
 */
import { toText } from 'business/services/raw';
import { RentalService } from 'business/services/rentals/rental_service';
import type { Rental } from 'business/services/rentals/rental_types';
import { filterItems } from './filter_items';
import { sortByLocaleName, uniqueByLowerCase, uniqueInLocaleOrder } from './filter_options';

export interface RentalFilters {
  search?: string | null;
  rentals?: string[] | null;
  tags?: string[] | null;
}

function getRentals(rentals: readonly Rental[] | null | undefined): Rental[] {
  return sortByLocaleName(rentals);
}

function getCities(rentals: readonly Rental[] | null | undefined): string[] {
  return uniqueByLowerCase((rentals ?? []).map((rental) => RentalService.getRentalCity(rental)));
}

function getTags(rentals: readonly Rental[] | null | undefined): string[] {
  // Tags are trimmed before duplicates are removed, so "pool" and " pool" become one choice.
  return uniqueInLocaleOrder(
    (rentals ?? []).flatMap((rental) => RentalService.getRentalTags(rental).map((tag) => toText(tag).trim())),
  );
}

/**
 * Expects a term already trimmed and lower-cased: name, location and tags are lowered here, but
 * the term is not. Those match on any part, while the key must match whole.
 */
function matchesSearch(rental: Rental, search: string): boolean {
  return (
    !search ||
    toText(rental.name).toLowerCase().includes(search) ||
    RentalService.getRentalLocationText(rental).toLowerCase().includes(search) ||
    RentalService.getRentalTags(rental).some((tag) => toText(tag).toLowerCase().includes(search)) ||
    rental.pkey === search
  );
}

function filterRentals<T extends Rental>(rentals: readonly T[], filters: RentalFilters): T[] {
  // A term of spaces only becomes empty, which matchesSearch lets through for every rental.
  const search = toText(filters.search).trim().toLowerCase();
  return filterItems(rentals, [
    { type: 'custom', test: (rental) => matchesSearch(rental, search) },
    { type: 'equal', term: filters.rentals, value: (rental) => rental.pkey, multipleTerms: true },
    {
      type: 'equal',
      term: filters.tags,
      value: (rental) => RentalService.getRentalTags(rental),
      multipleTerms: true,
      multipleValues: true,
    },
  ]);
}

export const RentalFilterService = {
  getRentals,
  getCities,
  getTags,
  filterRentals,
};
