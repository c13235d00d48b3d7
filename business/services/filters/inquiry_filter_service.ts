/*
 * Narrows a list of inquiry views to those that pass the chosen filters, and derives from the same
 * filter object a query for the inquiry API and a count of active filters. The local pass hands a
 * list of rules to filterItems, with the status rule and the text search written as custom tests.
 * Option builders turn the loaded records into sorted choices for the user. The one piece of
 * shared state is a cache of searchable text, kept per view object.
 */
import type { InquiryQueryFilters } from 'business/api/inquiry_api';
import { t } from 'business/services/i18n';
import { InquiryService } from 'business/services/inquiries/inquiry_service';
import type { ChannelSource, Inquiry } from 'business/services/inquiries/inquiry_types';
import { R } from 'business/services/R';
import { asRecord, toText } from 'business/services/raw';
import type { Rental } from 'business/services/rentals/rental_types';
import { UserService } from 'business/services/users/user_service';
import type { User } from 'business/services/users/user_types';
import { filterItems } from './filter_items';
import type { FilterChoice } from './filter_options';
import { countOf, isChosen, sortByLowerName, uniqueByLowerCase } from './filter_options';

/** The status choices of the inquiries filter. */
export enum InquiryStatus {
  all = 'all',
  unread = 'unread',
  booked = 'booked',
  unbooked = 'unbooked',
  canceled = 'canceled',
  followup = 'followup',
  archived = 'archived',
  linked = 'linked',
}

/**
 * Null, undefined and an empty value mean that a filter is not set. The dates are numbers compared
 * with guest_arrive, so they must use its unit.
 */
export interface InquiryFilters {
  search?: string | null;
  rentals?: string[] | null;
  owner?: string | null;
  source?: string | null;
  status?: InquiryStatus | null;
  tags?: string[] | null;
  start?: number | null;
  end?: number | null;
}

/** What the inquiries filter reads of a list view. */
export interface InquiryFilterView {
  /**
   * Status, tags, arrival date and guest e-mail are read from the record itself; the other tests
   * use the fields prepared on the view.
   */
  inquiry: Inquiry;
  rental?: Rental | null;
  rentalId?: string;
  inquirySource?: string;
  guestName?: string;
  rentalName?: string;
}

/**
 * The name is the lower-case key that a source filter is compared by, and friendlyName is the
 * label to show.
 */
export interface InquirySourceOption {
  name: string;
  friendlyName: string;
}

function getRentals(rentals: readonly Rental[] | null | undefined): Rental[] {
  return sortByLowerName(rentals);
}

/**
 * Sorts by the lower-cased full name, so 'Adam Young' comes before 'zoe'. A missing list gives an
 * empty one.
 */
function getOwners(users: readonly User[] | null | undefined): User[] {
  return R.sortBy(users ?? [], (user) => UserService.getFullname(user).toLowerCase());
}

/**
 * Offers the sources that occur in the given inquiries; the channel list supplies labels and adds
 * no options.
 */
function getSources(
  inquiries: readonly Inquiry[] | null | undefined,
  channelSources: readonly ChannelSource[] | null | undefined,
): InquirySourceOption[] {
  // Lower-casing has to come before uniq, or 'Airbnb' and 'airbnb' would stay two options. compact
  // then drops inquiries with an empty source.
  const names = R.uniq(
    R.compact((inquiries ?? []).map((inquiry) => toText(inquiry.inquiry_source).toLowerCase())),
  );
  // Sorting in place is harmless here because names is a fresh array. The channel lookup compares
  // with the lower-cased name, so a channel is found only if its own name is lower-case; otherwise
  // the capitalized key is the label.
  return names.sort().map((name) => ({
    name,
    friendlyName: R.find(channelSources, { name })?.friendlyName ?? R.capitalize(name),
  }));
}

function getTags(inquiries: readonly Inquiry[] | null | undefined): string[] {
  return uniqueByLowerCase((inquiries ?? []).flatMap((inquiry) => InquiryService.getInquiryTags(inquiry)));
}

function getStatuses(): FilterChoice<InquiryStatus>[] {
  return [
    { value: InquiryStatus.all, label: t('All Status') },
    { value: InquiryStatus.archived, label: t('Archived') },
    { value: InquiryStatus.booked, label: t('Booked') },
    { value: InquiryStatus.unbooked, label: t('Not Booked') },
    { value: InquiryStatus.canceled, label: t('Canceled') },
    { value: InquiryStatus.linked, label: t('Linked') },
    { value: InquiryStatus.followup, label: t('Mark for follow-up') },
    { value: InquiryStatus.unread, label: t('Unread') },
  ];
}

/**
 * Archived records show up under the archived choice alone; every other choice requires an
 * unarchived one. A record that is both booked and archived therefore fails 'booked' and passes
 * 'archived'.
 */
function checkStatus(inquiry: Inquiry, status: InquiryStatus | null | undefined): boolean {
  const archived = !!inquiry.archived;
  // No status behaves like 'all', which still hides archived records.
  switch (status ?? InquiryStatus.all) {
    case InquiryStatus.all:
      return !archived;
    case InquiryStatus.unread:
      return !archived && !inquiry.read;
    case InquiryStatus.booked:
      return !archived && !!inquiry.booked;
    case InquiryStatus.unbooked:
      return !archived && !inquiry.booked;
    case InquiryStatus.canceled:
      return !archived && !!inquiry.canceled;
    case InquiryStatus.followup:
      return !archived && !!inquiry.followup;
    case InquiryStatus.archived:
      return archived;
    case InquiryStatus.linked:
      return !archived && !R.isEmpty(inquiry.links);
    default:
      // A value outside the enum matches nothing, so the list comes out empty instead of
      // unfiltered.
      return false;
  }
}

/**
 * Carries over search, rentals and status only. Unbooked, canceled and linked set none of the
 * three flags, so their query equals the one for no status, and checkStatus is what tells them
 * apart.
 */
function toInquiryFilters(filters: InquiryFilters): InquiryQueryFilters {
  const { status } = filters;
  return {
    search: filters.search,
    rentals: filters.rentals,
    booked: status === InquiryStatus.booked,
    followup: status === InquiryStatus.followup,
    unread: status === InquiryStatus.unread,
    unarchived: status !== InquiryStatus.archived,
  };
}

// A view is built once per inquiry record, so its searched text is too: a keystroke only compares.
const searchTexts = new WeakMap<InquiryFilterView, string>();

/**
 * The text is cached under the view object, so a view whose names or source change has to be
 * replaced by a new object for the search to see the change. The weak keys let dropped views be
 * collected.
 */
function searchTextOf(view: InquiryFilterView): string {
  let text = searchTexts.get(view);
  // Compares with undefined because an empty text is a valid cached result.
  if (text === undefined) {
    // Joined by line breaks so that a term never matches across two values.
    text = [view.guestName, asRecord(view.inquiry.guest_details).email, view.rentalName, view.inquirySource]
      .filter((value) => !R.isNil(value) && value !== '')
      .map(toText)
      .join('\n')
      .toLowerCase();
    searchTexts.set(view, text);
  }
  return text;
}

/**
 * A view must pass every rule, and the caller's own view type V is kept in the result.
 */
function filterInquiries<V extends InquiryFilterView>(views: readonly V[], filters: InquiryFilters): V[] {
  // The cached text is lower-case, so the term must be too. A term of blanks trims to '' and
  // leaves the search rule out.
  const search = filters.search ? filters.search.trim().toLowerCase() : '';
  return filterItems(views, [
    { type: 'custom', test: (view) => checkStatus(view.inquiry, filters.status) },
    !!search && { type: 'custom', test: (view) => searchTextOf(view).includes(search) },
    {
      type: 'equal',
      term: filters.source ? filters.source.toLowerCase() : null,
      // Both sides are lower-cased, so 'airbnb' finds a view whose source is 'Airbnb'.
      value: (view) => toText(view.inquirySource).toLowerCase(),
    },
    { type: 'equal', term: filters.owner, value: (view) => view.rental?.owners ?? [], multipleValues: true },
    { type: 'equal', term: filters.rentals, value: (view) => view.rentalId, multipleTerms: true },
    {
      type: 'equal',
      term: filters.tags,
      // With several terms and several values, one common tag is enough: 'late' and 'vip' together
      // keep a view tagged only 'vip'.
      value: (view) => InquiryService.getInquiryTags(view.inquiry),
      multipleTerms: true,
      multipleValues: true,
    },
    (!!filters.start || !!filters.end) && {
      type: 'range',
      term: [filters.start, filters.end],
      // Once a bound is set, a record without an arrival date is dropped. The end is inclusive: an
      // arrival at 20 days passes an end of 20 days and fails one a second earlier.
      value: (view) => view.inquiry.guest_arrive,
    },
  ]);
}

/**
 * Each chosen rental, each chosen tag and each date bound counts separately, so two rentals and a
 * start give 3. Search is left out, and the status 'all' adds nothing.
 */
function countFilters(filters: InquiryFilters): number {
  return (
    countOf(filters.rentals) +
    countOf(filters.tags) +
    Number(!R.isEmpty(filters.source)) +
    Number(!R.isEmpty(filters.owner)) +
    Number(isChosen(filters.status)) +
    Number(!!filters.start) +
    Number(!!filters.end)
  );
}

export const InquiryFilterService = {
  InquiryStatus,
  getRentals,
  getOwners,
  getSources,
  getTags,
  getStatuses,
  checkStatus,
  toInquiryFilters,
  filterInquiries,
  countFilters,
};
