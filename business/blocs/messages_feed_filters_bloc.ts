import type { Observable } from 'rxjs';
import { map, take } from 'rxjs';
import { createPersistentState } from 'business/kit';
import type { FilterOption } from 'business/services/filters';
import type { MessagesFeedFilters } from 'business/services/filters/messages_feed_filter_service';
import { MessagesFeedFilterService } from 'business/services/filters/messages_feed_filter_service';
import { t } from 'business/services/i18n';
import type { Rental } from 'business/services/rentals/rental_types';

export const MESSAGES_FEED_FILTERS_DEFAULTS: MessagesFeedFilters = {
  search: '',
  rentals: [],
  type: null,
  status: null,
};

export interface MessagesFeedFilterOptions {
  filters: FilterOption[];
  initialValues: MessagesFeedFilters;
}

const choiceLabel = (item: unknown) => (item as { label: string }).label;
const choiceValue = (item: unknown) => (item as { value: unknown }).value;

function filterOptions(filters: MessagesFeedFilters, rentals: Rental[]): FilterOption[] {
  return [
    {
      type: 'multi-select',
      name: 'rentals',
      value: filters.rentals ?? [],
      description: t('message_messages_feed_filter_rentals'),
      props: {
        placeholder: t('Rentals'),
        items: MessagesFeedFilterService.getRentals(rentals),
        labelAccessor: (item) => (item as Rental).name,
        valueAccessor: (item) => (item as Rental).pkey,
      },
    },
    {
      type: 'single-select',
      name: 'status',
      value: filters.status ?? null,
      description: t('message_messages_feed_filter_status'),
      props: {
        placeholder: t('Status'),
        items: MessagesFeedFilterService.getStatuses(),
        labelAccessor: choiceLabel,
        valueAccessor: choiceValue,
      },
    },
    {
      type: 'single-select',
      name: 'type',
      value: filters.type ?? null,
      description: t('message_messages_feed_filter_type'),
      props: {
        placeholder: t('Type'),
        items: MessagesFeedFilterService.getTypes(),
        labelAccessor: choiceLabel,
        valueAccessor: choiceValue,
      },
    },
  ];
}

/** The messages feed's filters, persisted per user, with their count and the entries of the filters screen. */
export function createMessagesFeedFiltersBloc(rentals$: Observable<Rental[]>) {
  const persisted = createPersistentState<MessagesFeedFilters>(
    'filters:messages_feed',
    MESSAGES_FEED_FILTERS_DEFAULTS,
  );
  const filters$ = persisted.state$;
  const filtersCount$ = filters$.pipe(map((filters) => MessagesFeedFilterService.countFilters(filters)));
  return {
    /** The defaults until the kept filters have been read. */
    filters$,
    /** Emits the filters once the kept ones have been read, and completes. */
    waitForReady: () => persisted.waitForReady(),
    filtersCount$,
    hasFilters$: filters$.pipe(
      map((filters) => MessagesFeedFilterService.countFilters(filters) > 0 || !!filters.search),
    ),
    getFilterOptions: (): Observable<MessagesFeedFilterOptions> =>
      rentals$.pipe(
        take(1),
        map((rentals) => ({
          filters: filterOptions(filters$.value, rentals),
          initialValues: MESSAGES_FEED_FILTERS_DEFAULTS,
        })),
      ),
    updateFilters: (changes: Partial<MessagesFeedFilters>) => persisted.patch(changes),
    filterMessages: MessagesFeedFilterService.filterMessages,
  };
}

export type MessagesFeedFiltersBloc = ReturnType<typeof createMessagesFeedFiltersBloc>;
