/*
 * Holds the rules applied to inquiries: reading raw records into numbers, picking upcoming and
 * recent ones, splitting details off and merging them back, and deciding which actions and sources
 * are open. Raw records go through normalizeInquiry first, since the list filters compare dates
 * directly and expect Unix seconds as numbers. The functions keep no state and return new objects
 * or arrays instead of changing their input. Those that depend on the current time read the clock
 * on each call. Most accept a null inquiry or list and answer with false, zero or an empty list.
 */
import type { Channel } from 'business/services/channels/channel_types';
import { ChannelTokenName } from 'business/services/channels/channel_types';
import { dayjs, timeDiff } from 'business/services/dates';
import { R } from 'business/services/R';
import {
  asList,
  asRecord,
  isRecord,
  isSameId,
  toNumber,
  toText,
  withTextFields,
} from 'business/services/raw';
import { RentalService } from 'business/services/rentals/rental_service';
import { getInquiryCheckInStatus } from './check_time_service';
import { getInquirySource, getInquirySourceName } from './inquiry_sources';
import {
  INQUIRY_DORVA_SOURCE,
  INQUIRY_HAVLIN_SOURCE,
  InquiryCheckInStatus,
  InquirySource,
  InquiryStatus,
  type ChannelSource,
  type Inquiry,
  type InquiryExtraData,
  type Note,
} from './inquiry_types';

/**
 * The fields that move to the details part in splitInquiryDetails. A field missing from this list
 * stays on the inquiry itself.
 */
const DETAIL_FIELDS = ['rental', 'guest', 'invoices', 'message_text', 'messages'] as const;
/**
 * Lower-case fragments, because isChannelNote lower-cases the author before searching for them.
 */
const CHANNEL_NOTE_AUTHORS = ['booking.com', 'airbnb', 'system', 'expedia', 'agoda'];
const OWN_SOURCE_FRAGMENTS = ['havlin', 'sitevane', 'dorva'];

export interface ListOptions {
  max?: number;
}

/** A count; missing, zero or unreadable counts 0. */
const toCount = (value: unknown): number => toNumber(value) || 0;

/**
 * Without a numeric max the list is returned as it is. A negative max is raised to 0, since
 * slice(0, -1) would drop just the last entry instead of giving an empty list.
 */
const takeMax = <T>(list: T[], options?: ListOptions | null): T[] =>
  typeof options?.max === 'number' ? list.slice(0, Math.max(0, options.max)) : list;

/**
 * Works on a shallow copy, so the raw record keeps its values. Fields not named here pass through
 * unchanged.
 */
function normalizeInquiry(raw: unknown): Inquiry {
  const inquiry: Record<string, unknown> = { ...asRecord(raw) };
  // The guest's name is shown on every card of the inquiry: a number sent there is shown as written.
  if (inquiry.guest_details)
    inquiry.guest_details = withTextFields(asRecord(inquiry.guest_details), ['name']);
  // A missing stay date stays missing rather than becoming NaN or 1970.
  if (inquiry.guest_arrive !== null && inquiry.guest_arrive !== undefined) {
    inquiry.guest_arrive = toNumber(inquiry.guest_arrive);
  }
  if (inquiry.guest_depart !== null && inquiry.guest_depart !== undefined) {
    inquiry.guest_depart = toNumber(inquiry.guest_depart);
  }
  // Unlike the dates, the counts are always filled in: a record without them comes out with 0
  // adults and 0 children.
  inquiry.num_adults = toCount(inquiry.num_adults);
  inquiry.num_child = toCount(inquiry.num_child);
  // Null and 0 are left as they are; getInquiryCheckInStatus treats both as not set.
  if (inquiry.check_in) inquiry.check_in = toNumber(inquiry.check_in);
  if (inquiry.check_out) inquiry.check_out = toNumber(inquiry.check_out);
  // The rental of an inquiry's details is read as every rental is (its taxes go on the inquiry's invoices).
  if (isRecord(inquiry.rental)) inquiry.rental = RentalService.normalizeRental(inquiry.rental);
  return inquiry as Inquiry;
}

/**
 * Narrower than the booked flag alone: a canceled booking still has booked set but is no booking
 * here.
 */
function isBooking(inquiry: Inquiry | null | undefined): boolean {
  return !!inquiry && !!inquiry.booked && !inquiry.canceled;
}

/** From now to the end of the local day one calendar month from now. */
function getUpcomingInquiriesTimeRange(): { start: number; end: number } {
  const now = dayjs();
  return { start: now.unix(), end: now.add(1, 'month').endOf('day').unix() };
}

/**
 * Drops null and non-object entries, so the filters below can read fields without guarding each
 * one.
 */
const inquiriesOf = (inquiries: readonly Inquiry[] | null | undefined): Inquiry[] =>
  asList<Inquiry>(inquiries).filter((inquiry) => inquiry !== null && typeof inquiry === 'object');

function filterUpcomingArrivals(
  inquiries: readonly Inquiry[] | null | undefined,
  options?: ListOptions,
): Inquiry[] {
  const { start, end } = getUpcomingInquiriesTimeRange();
  // Both bounds are strict: a guest arriving at this very second is no longer upcoming. An
  // undefined arrival fails the comparison and is left out, which is why the non-null assertions
  // do no harm.
  const arrivals = inquiriesOf(inquiries).filter(
    (inquiry) => isBooking(inquiry) && start < inquiry.guest_arrive! && inquiry.guest_arrive! < end,
  );
  return takeMax(
    R.sortBy(arrivals, (inquiry) => inquiry.guest_arrive),
    options,
  );
}

/**
 * Lists guests in house now who leave within the range, so arrival must lie before the present
 * moment and departure after it. A booking that both arrives and departs later belongs to
 * filterUpcomingArrivals alone.
 */
function filterUpcomingDepartures(
  inquiries: readonly Inquiry[] | null | undefined,
  options?: ListOptions,
): Inquiry[] {
  const { start, end } = getUpcomingInquiriesTimeRange();
  const departures = inquiriesOf(inquiries).filter(
    (inquiry) =>
      isBooking(inquiry) &&
      inquiry.guest_arrive! < start &&
      start < inquiry.guest_depart! &&
      inquiry.guest_depart! < end,
  );
  return takeMax(
    R.sortBy(departures, (inquiry) => inquiry.guest_depart),
    options,
  );
}

/** Not canceled, latest activity first; inquiries without `touch` last. */
function filterRecentInquiries(
  inquiries: readonly Inquiry[] | null | undefined,
  options?: ListOptions,
): Inquiry[] {
  const recent = inquiriesOf(inquiries).filter((inquiry) => !inquiry.canceled);
  const touched = (inquiry: Inquiry) => typeof inquiry.touch === 'number' && !Number.isNaN(inquiry.touch);
  // The first key separates inquiries with a usable touch from the rest, and the second is negated
  // to sort descending. Touches 500 and 100 give the keys (0, -500) and (0, -100), and a missing
  // touch gives (1, 0), which lands last.
  return takeMax(
    R.sortBy(recent, [
      (inquiry) => (touched(inquiry) ? 0 : 1),
      (inquiry) => (touched(inquiry) ? -inquiry.touch! : 0),
    ]),
    options,
  );
}

function getInquiryTags(inquiry: Inquiry | null | undefined): string[] {
  return asList<string>(asRecord(inquiry?.attributes).tags);
}

/** The inquiry without its details part, and that part with the inquiry's id. */
function splitInquiryDetails(full: Inquiry): { inquiry: Inquiry; extraData: InquiryExtraData } {
  const record = asRecord(full);
  const extraData: Record<string, unknown> = { pkey: record.pkey };
  for (const field of DETAIL_FIELDS) {
    // Tests for presence, not for a filled value: an empty message list still moves, while an
    // absent field gets no key that could overwrite a value in a later merge.
    if (Object.hasOwn(record, field)) extraData[field] = record[field];
  }
  return {
    inquiry: R.omit(record, DETAIL_FIELDS) as Inquiry,
    extraData: extraData as unknown as InquiryExtraData,
  };
}

/**
 * Fields in extraData win over those of the inquiry, pkey included. The ids are not compared, so
 * the caller has to pair the right parts. If either part is missing the result is null, not a
 * half-filled inquiry.
 */
function mergeInquiryDetails(
  inquiry: Inquiry | null | undefined,
  extraData: InquiryExtraData | null | undefined,
): Inquiry | null {
  return inquiry && extraData ? { ...inquiry, ...extraData } : null;
}

/**
 * The source is compared exactly, without lower-casing: 'Airbnb' does not qualify.
 */
function canPreapproveGuest(inquiry: Inquiry | null | undefined): boolean {
  return inquiry?.inquiry_source === 'airbnb' && inquiry.status === InquiryStatus.inquiry;
}

function canDenyGuest(inquiry: Inquiry | null | undefined): boolean {
  return (
    inquiry?.inquiry_source === 'airbnb' &&
    (inquiry.status === InquiryStatus.preapproved || inquiry.status === InquiryStatus.inquiry)
  );
}

/**
 * Needs a gateway whose service is filled in, and no billing yet. Once billing exists,
 * canViewBilling takes over, and it asks only that a gateway is present.
 */
function canAddBilling(inquiry: Inquiry | null | undefined, gateway?: { service?: unknown } | null): boolean {
  return !!inquiry && !inquiry.billing && !!gateway && toText(gateway.service) !== '';
}

function canViewBilling(inquiry: Inquiry | null | undefined, gateway?: unknown): boolean {
  return !!inquiry?.billing && !!gateway;
}

/**
 * The status comes from flags and dates, so the action disappears by itself once the stay has
 * begun, even if nobody marked the guest as checked in.
 */
function canMarkAsCheckedIn(inquiry: Inquiry | null | undefined): boolean {
  return !!inquiry?.booked && getInquiryCheckInStatus(inquiry) === InquiryCheckInStatus.Arriving;
}

function canMarkAsCheckedOut(inquiry: Inquiry | null | undefined): boolean {
  return !!inquiry?.booked && getInquiryCheckInStatus(inquiry) === InquiryCheckInStatus.CheckedIn;
}

function countNights(inquiry: Inquiry | null | undefined): number {
  return timeDiff(toNumber(inquiry?.guest_arrive), toNumber(inquiry?.guest_depart));
}

/**
 * Counts the arrival and the departure day both: three nights make four days.
 */
function countDays(inquiry: Inquiry | null | undefined): number {
  return countNights(inquiry) + 1;
}

function countGuests(inquiry: Inquiry | null | undefined): number {
  return toCount(inquiry?.num_adults) + toCount(inquiry?.num_child);
}

/**
 * The list of links may contain the inquiry's own id, which is not counted: links i1 and i7 on
 * inquiry i1 give 1.
 */
function countLinkedInquiries(inquiry: Inquiry | null | undefined): number {
  return asList(inquiry?.links).filter((link) => link !== inquiry?.pkey).length;
}

/**
 * An empty or missing source counts as external, as it contains no own fragment. The fragments
 * match anywhere in the text, but 'widget' only at its end.
 */
function isExternalBookingSource(source: unknown): boolean {
  const text = toText(source).toLowerCase();
  return !OWN_SOURCE_FRAGMENTS.some((fragment) => text.includes(fragment)) && !text.endsWith('widget');
}

/** The source choices of an inquiry: the channels, and the own sources where they can apply. */
function getChannelSources(
  channels: readonly Channel[] | null | undefined,
  source?: string | null,
): ChannelSource[] {
  const choices: ChannelSource[] = asList<Channel>(channels)
    .map(asRecord)
    .map((channel) => ({
      name: channel.name === ChannelTokenName.BookingAPI ? 'booking.com' : toText(channel.name).toLowerCase(),
      friendlyName: toText(channel.friendlyName),
    }));
  // With no source given both own sources are offered; with one, only the own source it is
  // detected as. For 'airbnb' neither is added.
  const detected = source ? getInquirySource(source) : null;
  const addOwn = (name: string, friendlyName: string, own: InquirySource) => {
    // The name check keeps a channel that already carries the own source's name, along with its
    // own label, from being listed twice. It needs the channel choices to be in place first.
    if ((!source || detected === own) && !choices.some((choice) => choice.name === name)) {
      choices.push({ name, friendlyName });
    }
  };
  addOwn(INQUIRY_HAVLIN_SOURCE, 'Havlin', InquirySource.Havlin);
  addOwn(INQUIRY_DORVA_SOURCE, 'Dorva', InquirySource.Dorva);
  return R.sortBy(choices, (choice) => choice.friendlyName.toLowerCase());
}

/**
 * Open only while no source is set or the source is detected as plain Havlin. The website variant
 * 'havlinwebsite' is detected separately and stays fixed.
 */
function canChangeSource(inquiry: Inquiry | null | undefined): boolean {
  return !inquiry?.inquiry_source || getInquirySource(inquiry.inquiry_source) === InquirySource.Havlin;
}

function getAdditionalGuests(inquiry: Inquiry | null | undefined): string[] {
  return asList<string>(asRecord(inquiry?.attributes).additionalGuests);
}

function getGuestInquiries(inquiries: readonly Inquiry[] | null | undefined, guestId: string): Inquiry[] {
  return inquiriesOf(inquiries).filter((inquiry) => isSameId(inquiry.guest_id, guestId));
}

/** The guest's booked inquiries, canceled ones included. */
function getGuestBookings(inquiries: readonly Inquiry[] | null | undefined, guestId: string): Inquiry[] {
  return getGuestInquiries(inquiries, guestId).filter((inquiry) => !!inquiry.booked);
}

function getGuestOtherBookings(
  inquiries: readonly Inquiry[] | null | undefined,
  guestId: string,
  inquiryId: string,
): Inquiry[] {
  return getGuestBookings(inquiries, guestId).filter((inquiry) => !isSameId(inquiry.pkey, inquiryId));
}

/** Notes the channel or the system wrote, not a user. */
function isChannelNote(note: Note | null | undefined): boolean {
  // A note without an author counts as a channel note. Authors match by fragment, so 'Booking.com
  // Partner' is recognised as well.
  const user = toText(asRecord(note).user).toLowerCase();
  return user === '' || CHANNEL_NOTE_AUTHORS.some((author) => user.includes(author));
}

export const InquiryService = {
  normalizeInquiry,
  getUpcomingInquiriesTimeRange,
  filterUpcomingArrivals,
  filterUpcomingDepartures,
  filterRecentInquiries,
  getInquiryTags,
  splitInquiryDetails,
  mergeInquiryDetails,
  canPreapproveGuest,
  canDenyGuest,
  canAddBilling,
  canViewBilling,
  canMarkAsCheckedIn,
  canMarkAsCheckedOut,
  countNights,
  countDays,
  countGuests,
  countLinkedInquiries,
  getInquirySource,
  getInquirySourceName,
  isExternalBookingSource,
  getChannelSources,
  canChangeSource,
  isBooking,
  getAdditionalGuests,
  getGuestInquiries,
  getGuestBookings,
  getGuestOtherBookings,
  isChannelNote,
};
