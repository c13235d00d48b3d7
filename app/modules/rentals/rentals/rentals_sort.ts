/*
 * Builds the sort state of the rentals list, which starts by name in ascending order and reads its
 * values from the views.
 */
import type { SortState } from 'business/kit/sort_state';
import { createSortState } from 'business/kit/sort_state';
import { t } from 'business/services/i18n';
import type { RentalView } from './rental_view';

export function createRentalsSort(): SortState<RentalView> {
  // Names are lowered so that letter case doesn't affect their order; a rental without a name
  // comes first when ascending.
  return createSortState<RentalView>({
    storageKey: 'rentals',
    defaultSort: { field: 'name', direction: 'asc' },
    fields: [
      { name: 'name', label: t('Name'), valueExtractor: (view) => view.rentalName.toLowerCase() },
      { name: 'city', label: t('City'), valueExtractor: (view) => view.city },
      { name: 'country', label: t('Country'), valueExtractor: (view) => view.country },
    ],
  });
}
