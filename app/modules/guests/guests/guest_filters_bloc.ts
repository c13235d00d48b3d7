import type { Observable } from 'rxjs';
import { map, take, withLatestFrom } from 'rxjs';
import type { GuestView } from 'app/modules/guests/guest_list_item/guest_view';
import { createPersistentState } from 'business/kit';
import type { FilterChoice, FilterOption } from 'business/services/filters';
import type { Guest } from 'business/services/guests/guest_types';
import { t } from 'business/services/i18n';
import type { GuestFilters, NameRange } from './guest_filters';
import {
  GUEST_FILTERS_DEFAULTS,
  countGuestFilters,
  filterGuests,
  getGuestCountries,
  getGuestSources,
  getGuestStatuses,
  getGuestTags,
  getNameRanges,
} from './guest_filters';

export interface GuestFiltersSources {
  guests$: Observable<Guest[]>;
}

const textItems = (items: string[]) => ({
  items,
  labelAccessor: (item: unknown) => String(item),
  valueAccessor: (item: unknown) => item,
});

function filterOptions(filters: GuestFilters, guests: readonly Guest[]): FilterOption[] {
  return [
    {
      type: 'single-select',
      name: 'name',
      value: filters.name || null,
      description: t('message_guests_filter_name'),
      props: {
        placeholder: t('Name'),
        items: getNameRanges(),
        labelAccessor: (item) => (item as NameRange).name,
        valueAccessor: (item) => (item as NameRange).condition,
      },
    },
    {
      type: 'multi-select',
      name: 'countries',
      value: filters.countries ?? [],
      description: t('message_guests_filter_countries'),
      props: { placeholder: t('Countries'), ...textItems(getGuestCountries(guests)) },
    },
    {
      type: 'multi-select',
      name: 'tags',
      value: filters.tags ?? [],
      description: t('message_guests_filter_tags'),
      props: { placeholder: t('Tags'), ...textItems(getGuestTags(guests)) },
    },
    {
      type: 'multi-select',
      name: 'sources',
      value: filters.sources ?? [],
      description: t('message_guests_filter_sources'),
      props: { placeholder: t('Sources'), ...textItems(getGuestSources(guests)) },
    },
    {
      type: 'multi-select',
      name: 'statuses',
      value: filters.statuses ?? [],
      description: t('message_guests_filter_statuses'),
      props: {
        placeholder: t('Status'),
        items: getGuestStatuses(),
        labelAccessor: (item) => (item as FilterChoice<string>).label,
        valueAccessor: (item) => (item as FilterChoice<string>).value,
      },
    },
  ];
}

/** The guests list's filters, persisted per user, with their count and the entries of the filters screen. */
export function createGuestFiltersBloc({ guests$ }: GuestFiltersSources) {
  const persisted = createPersistentState<GuestFilters>('filters:guests', GUEST_FILTERS_DEFAULTS);
  const filters$ = persisted.state$;
  const filtersCount$ = filters$.pipe(map(countGuestFilters));
  const hasFilters$ = filtersCount$.pipe(
    withLatestFrom(filters$),
    map(([count, filters]) => count > 0 || !!filters.search),
  );

  const getFilterOptions = (): Observable<FilterOption[]> =>
    guests$.pipe(
      take(1),
      map((guests) => filterOptions(filters$.value, guests)),
    );

  return {
    filters$,
    filtersCount$,
    hasFilters$,
    getFilterOptions,
    updateFilters: (changes: Partial<GuestFilters>) => persisted.patch(changes),
    filterGuests: (views: readonly GuestView[], filters: GuestFilters) => filterGuests(views, filters),
  };
}

export type GuestFiltersBloc = ReturnType<typeof createGuestFiltersBloc>;
