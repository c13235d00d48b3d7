/*
 * Keeps the inquiries list's filter choice in persisted state and derives the badge count, the
 * empty-state flag and the filters screen's entries from it. Data for the entries arrives as
 * streams from the caller, so nothing here loads a store. Changes enter through updateFilters and
 * leave through filters$, which the list's bloc follows to ask the server again.
 */
import type { Observable } from 'rxjs';
import { combineLatest, map, take } from 'rxjs';
import { createPersistentState } from 'business/kit';
import type { FilterOption } from 'business/services/filters';
import {
  InquiryFilterService,
  choiceFilterOption,
  dateRangeFilterOptions,
  filterCountStreams,
  rentalsFilterOption,
  textFilterOption,
} from 'business/services/filters';
import type { InquiryFilters, InquirySourceOption } from 'business/services/filters';
import { t } from 'business/services/i18n';
import type { ChannelSource, Inquiry } from 'business/services/inquiries/inquiry_types';
import type { Rental } from 'business/services/rentals/rental_types';
import { UserService } from 'business/services/users/user_service';
import type { User } from 'business/services/users/user_types';

/**
 * Serves both as the starting state and as the initialValues given to the filters screen. The
 * object is shared, so copy it rather than change it.
 */
export const INQUIRY_FILTERS_DEFAULTS: InquiryFilters = {
  search: '',
  rentals: [],
  owner: null,
  source: '',
  status: null,
  tags: [],
  start: null,
  end: null,
};

/**
 * The inquiries are needed because the tags, and in part the sources, are worked out from those
 * currently held.
 */
export interface InquiryFiltersSources {
  inquiries$: Observable<Inquiry[]>;
  rentals$: Observable<Rental[]>;
  owners$: Observable<User[]>;
  sources$: Observable<ChannelSource[]>;
}

export interface InquiryFilterOptions {
  filters: FilterOption[];
  /**
   * The default values; the current ones are in the value of each entry.
   */
  initialValues: InquiryFilters;
}

function filterOptions(
  filters: InquiryFilters,
  rentals: Rental[],
  owners: User[],
  sources: InquirySourceOption[],
  tags: string[],
): FilterOption[] {
  // The order here is the order of the entries. Each name has to be a key of InquiryFilters,
  // because the values coming back from the filters screen are patched into the state as they are.
  // An empty source is passed as null, meaning that nothing is selected.
  return [
    rentalsFilterOption({
      value: filters.rentals,
      description: t('message_inquiries_filter_rentals'),
      items: rentals,
    }),
    {
      type: 'single-select',
      name: 'source',
      value: filters.source || null,
      description: t('message_inquiries_filter_source'),
      props: {
        placeholder: t('Source'),
        items: sources,
        labelAccessor: (item) => (item as InquirySourceOption).friendlyName,
        // The friendly name is only for display; this name is what the filter stores.
        valueAccessor: (item) => (item as InquirySourceOption).name,
        showNoneItem: true,
        noneItemText: t('All Sources'),
      },
    },
    {
      type: 'single-select',
      name: 'owner',
      value: filters.owner ?? null,
      description: t('message_inquiries_filter_owner'),
      props: {
        placeholder: t('Owner'),
        items: owners,
        labelAccessor: (item) => UserService.getFullname(item as User),
        // The owner filter holds the user's key, so a changed name does not affect a saved choice.
        valueAccessor: (item) => (item as User).pkey,
        showNoneItem: true,
      },
    },
    choiceFilterOption({
      type: 'single-select',
      name: 'status',
      value: filters.status,
      description: t('message_inquiries_filter_status'),
      placeholder: t('Status'),
      items: InquiryFilterService.getStatuses(),
    }),
    textFilterOption({
      type: 'multi-select',
      name: 'tags',
      value: filters.tags,
      description: t('message_inquiries_filter_tags'),
      placeholder: t('Tags'),
      items: tags,
    }),
    ...dateRangeFilterOptions({
      start: filters.start,
      end: filters.end,
      startDescription: t('message_inquiries_filter_start_date'),
      endDescription: t('message_inquiries_filter_end_date'),
    }),
  ];
}

/** The inquiries list's filters, persisted per user, with their count and the entries of the filters screen. */
export function createInquiryFiltersBloc({ inquiries$, rentals$, owners$, sources$ }: InquiryFiltersSources) {
  // The key identifies the saved filters in storage; with another key, filters saved earlier would
  // no longer be found.
  const persisted = createPersistentState<InquiryFilters>('filters:inquiries', INQUIRY_FILTERS_DEFAULTS);
  const filters$ = persisted.state$;
  const { filtersCount$, hasFilters$ } = filterCountStreams(filters$, (filters) =>
    InquiryFilterService.countFilters(filters),
  );

  // combineLatest waits until all four streams have emitted, and take(1) then completes with a
  // single snapshot. Without it, each later store change would emit again and make the screen's
  // callback navigate to the filters once more. The current filters are read at that moment, not
  // when the method is called.
  const getFilterOptions = (): Observable<InquiryFilterOptions> =>
    combineLatest([inquiries$, rentals$, owners$, sources$]).pipe(
      take(1),
      map(([inquiries, rentals, owners, sources]) => ({
        filters: filterOptions(
          filters$.value,
          InquiryFilterService.getRentals(rentals),
          InquiryFilterService.getOwners(owners),
          InquiryFilterService.getSources(inquiries, sources),
          InquiryFilterService.getTags(inquiries),
        ),
        initialValues: INQUIRY_FILTERS_DEFAULTS,
      })),
    );

  return {
    /** The defaults until the kept filters have been read. */
    filters$,
    /** Emits the filters once the kept ones have been read, and completes. */
    waitForReady: () => persisted.waitForReady(),
    filtersCount$,
    hasFilters$,
    getFilterOptions,
    // Merges into the current filters: { search: 'Lee' } leaves rentals, tags and status as they
    // were.
    updateFilters: (changes: Partial<InquiryFilters>) => persisted.patch(changes),
  };
}

export type InquiryFiltersBloc = ReturnType<typeof createInquiryFiltersBloc>;
