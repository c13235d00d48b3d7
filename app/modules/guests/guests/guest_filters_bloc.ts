/*
 * Keeps the filter record of the guests list in persistent state and derives the badge count, the
 * has-filters flag and the entries of the filters screen from it. Changes enter through
 * updateFilters and reach the readers through filters$. The entries are built only on request,
 * from the current record and the latest guests, while the selection itself is left to
 * filterGuests.
 */
import type { Observable } from 'rxjs';
import { map, take } from 'rxjs';
import type { GuestView } from 'app/modules/guests/guest_list_item/guest_view';
import { createPersistentState } from 'business/kit';
import type { FilterOption } from 'business/services/filters';
import { choiceFilterOption, filterCountStreams, textFilterOption } from 'business/services/filters';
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

/**
 * The guests whose countries, tags and sources are offered as choices.
 */
export interface GuestFiltersSources {
  guests$: Observable<Guest[]>;
}

/**
 * The order here is the order of the entries. Each name is a key of GuestFilters, so the values
 * that come back from the filters screen can be patched in as they are.
 */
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
        // The range's label is shown while its condition becomes the value: picking 'A-E' stores
        // '^[a-e]'.
        labelAccessor: (item) => (item as NameRange).name,
        valueAccessor: (item) => (item as NameRange).condition,
      },
    },
    textFilterOption({
      type: 'multi-select',
      name: 'countries',
      value: filters.countries,
      description: t('message_guests_filter_countries'),
      placeholder: t('Countries'),
      items: getGuestCountries(guests),
    }),
    textFilterOption({
      type: 'multi-select',
      name: 'tags',
      value: filters.tags,
      description: t('message_guests_filter_tags'),
      placeholder: t('Tags'),
      items: getGuestTags(guests),
    }),
    textFilterOption({
      type: 'multi-select',
      name: 'sources',
      value: filters.sources,
      description: t('message_guests_filter_sources'),
      placeholder: t('Sources'),
      items: getGuestSources(guests),
    }),
    choiceFilterOption({
      type: 'multi-select',
      name: 'statuses',
      value: filters.statuses,
      description: t('message_guests_filter_statuses'),
      placeholder: t('Status'),
      items: getGuestStatuses(),
    }),
  ];
}

/** The guests list's filters, persisted per user, with their count and the entries of the filters screen. */
export function createGuestFiltersBloc({ guests$ }: GuestFiltersSources) {
  // The key names the stored record; under another key, filters saved earlier would no longer be
  // found.
  const persisted = createPersistentState<GuestFilters>('filters:guests', GUEST_FILTERS_DEFAULTS);
  const filters$ = persisted.state$;
  // Both streams rest on the same count, so a search text alone does not count as a filter.
  const { filtersCount$, hasFilters$ } = filterCountStreams(filters$, countGuestFilters);

  // One set of guests is taken and the stream completes. Without take(1) a later change in the
  // guests would emit again, and the screen would navigate to the filters once more.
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
    // The record is passed in, not read from the state, so the caller filters by the very value it
    // received with the views.
    filterGuests: (views: readonly GuestView[], filters: GuestFilters) => filterGuests(views, filters),
  };
}

export type GuestFiltersBloc = ReturnType<typeof createGuestFiltersBloc>;
