/*
 * Holds the filter rules of the guests list: the empty record, the choices each filter offers, the
 * selection of views and the badge count. Countries, tags and sources on offer come from the
 * guests themselves. A choice must have the same form as the value it is later compared with,
 * which is why sources are lower-cased both when offered and when tested.
 */
import type { GuestView } from 'app/modules/guests/guest_list_item/guest_view';
import { filterItems } from 'business/services/filters';
import { countOf, uniqueByLowerCase } from 'business/services/filters/filter_options';
import type { FilterChoice } from 'business/services/filters';
import { GuestService } from 'business/services/guests';
import { GuestStatus } from 'business/services/guests/guest_types';
import type { Guest } from 'business/services/guests/guest_types';
import { t } from 'business/services/i18n';
import { R } from 'business/services/R';
import { AZFilterService } from 'business/services/reference';
import { toText } from 'business/services/raw';

/** The guests list's filter record, persisted per user. */
export interface GuestFilters {
  /**
   * Kept as typed; trimming and lower-casing happen when the filter runs.
   */
  search?: string | null;
  /**
   * The condition of a name range, such as '^[a-e]', not its label 'A-E'.
   */
  name?: string | null;
  countries?: string[] | null;
  sources?: string[] | null;
  tags?: string[] | null;
  /**
   * Empty or null does not mean every status: it hides the archived guests.
   */
  statuses?: GuestStatus[] | null;
}

export const GUEST_FILTERS_DEFAULTS: GuestFilters = {
  search: '',
  name: '',
  countries: [],
  sources: [],
  tags: [],
  statuses: [],
};

/**
 * The name is the label shown; the condition is the pattern text that is stored as the filter's
 * value.
 */
export interface NameRange {
  name: string;
  condition: string;
}

/** The name ranges; each condition is tested against the trimmed, lower-cased guest name. */
export const AZ_FILTER_LIST: readonly NameRange[] = [
  { name: 'All', condition: '.*' },
  { name: 'A-E', condition: '^[a-e]' },
  { name: 'F-J', condition: '^[f-j]' },
  { name: 'K-O', condition: '^[k-o]' },
  { name: 'P-T', condition: '^[p-t]' },
  { name: 'U-Z', condition: '^[u-z]' },
];

/**
 * Only "All" is translated, at each call and on a copy, so the shared list keeps the name that
 * this comparison relies on.
 */
export const getNameRanges = (): NameRange[] =>
  AZ_FILTER_LIST.map((range) => (range.name === 'All' ? { ...range, name: t('All') } : range));

export const getGuestStatuses = (): FilterChoice<GuestStatus>[] => [
  { value: GuestStatus.archived, label: t('Archived') },
  { value: GuestStatus.booked, label: t('Booked') },
  { value: GuestStatus.unbooked, label: t('Unbooked') },
];

/**
 * Shared by the choices only; the source test in filterGuests lower-cases in the same way and must
 * stay in step.
 */
const lowerSource = (guest: Guest) => toText(guest.source).toLowerCase();

/**
 * Empty sources are dropped and the rest sorted: 'Airbnb', '' and 'airbnb' give the single choice
 * 'airbnb'.
 */
export const getGuestSources = (guests: readonly Guest[]): string[] =>
  R.sortBy(R.uniq(R.compact(guests.map(lowerSource))), (text) => text);

/**
 * A guest can have several tags, so the lists are flattened before duplicates are removed.
 */
export const getGuestTags = (guests: readonly Guest[]): string[] =>
  uniqueByLowerCase(guests.flatMap((guest) => GuestService.getTags(guest)));

export const getGuestCountries = (guests: readonly Guest[]): string[] =>
  uniqueByLowerCase(guests.map((guest) => GuestService.getCountry(guest)));

/** Every filter, on the device; with no status chosen, archived guests are hidden. */
export function filterGuests(views: readonly GuestView[], filters: GuestFilters): GuestView[] {
  // A null or absent list counts as no choice.
  const statuses = filters.statuses ?? [];
  // A search of spaces alone becomes empty and switches the search test off; ' FRANCE ' is looked
  // up as 'france'.
  const search = toText(filters.search).trim().toLowerCase();
  // Every criterion must pass, so the cheap status test goes first; the result is the same in any order.
  return filterItems(views, [
    {
      type: 'custom',
      test:
        statuses.length === 0
          ? (view) => !view.archived
          : (view) => statuses.includes(GuestService.getStatus(view.guest)),
    },
    { type: 'custom', test: (view) => AZFilterService.testAZFilter(view.guestName, filters.name) },
    !!search && { type: 'custom', test: (view) => view.searchText.includes(search) },
    { type: 'equal', term: filters.countries, value: (view) => view.country, multipleTerms: true },
    {
      type: 'equal',
      term: filters.tags,
      // Both sides hold several values, and one in common is enough: 'vip' and 'late' together
      // find a guest who has only 'vip'.
      value: (view) => GuestService.getTags(view.guest),
      multipleTerms: true,
      multipleValues: true,
    },
    {
      type: 'equal',
      term: filters.sources,
      // The offered sources are in lower case, so a guest stored with 'Airbnb' would be missed
      // without this.
      value: (view) => view.guestSource.toLowerCase(),
      multipleTerms: true,
    },
  ]);
}

/** The filter button's badge: chosen entries and a name range ("All" included); never the search text. */
export const countGuestFilters = (filters: GuestFilters): number =>
  countOf(filters.countries) +
  countOf(filters.sources) +
  countOf(filters.tags) +
  countOf(filters.statuses) +
  (filters.name ? 1 : 0);
