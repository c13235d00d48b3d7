/*
 * Narrows a list of messages by search text, rental, read state and booking status, and supplies
 * the labelled choices for the last two. The filter state holds what was picked, while the context
 * holds rentals and inquiries keyed by id. filterMessages turns both into a list of rules for
 * filterItems. Booking status is not read from the message itself: it is reached through the
 * message's inquiry, and then through a table that maps it to a check-in status.
 */
import { t } from 'business/services/i18n';
import { getInquiryCheckInStatus } from 'business/services/inquiries/check_time_service';
import { InquiryCheckInStatus, type Inquiry } from 'business/services/inquiries/inquiry_types';
import type { Message } from 'business/services/messages/message_types';
import type { Rental } from 'business/services/rentals/rental_types';
import { filterItems } from './filter_items';
import type { FilterChoice } from './filter_options';
import { countOf, isChosen, sortByLowerName } from './filter_options';
import { ownEntry } from 'business/services/raw';

/**
 * Inquiry is 0, as is MessageStatus.Read, so a plain truthiness test would take either for no
 * choice; the code asks isChosen instead.
 */
export enum BookingStatus {
  Inquiry = 0,
  Arriving = 1,
  InHouse = 2,
  Departed = 3,
}

export enum MessageStatus {
  Read = 0,
  Unread = 1,
}

const ALL = 'all';

export interface MessagesFeedFilters {
  search?: string | null;
  rentals?: string[] | null;
  type?: MessageStatus | typeof ALL | null;
  status?: BookingStatus | typeof ALL | null;
}

export interface MessagesFeedFilterContext {
  rentals?: Readonly<Record<string, Rental | undefined>> | null;
  inquiries?: Readonly<Record<string, Inquiry | undefined>> | null;
}

/**
 * Inquiry maps to null because hasBookingStatus settles it from the booked flag before reading
 * this table. The Record type makes a new status without an entry here a compile error.
 */
const CHECK_IN_STATUS: Record<BookingStatus, InquiryCheckInStatus | null> = {
  [BookingStatus.Inquiry]: null,
  [BookingStatus.Arriving]: InquiryCheckInStatus.Arriving,
  [BookingStatus.InHouse]: InquiryCheckInStatus.CheckedIn,
  [BookingStatus.Departed]: InquiryCheckInStatus.CheckedOut,
};

function getRentals(rentals: readonly Rental[] | null | undefined): Rental[] {
  return sortByLowerName(rentals);
}

function getStatuses(): FilterChoice<BookingStatus | typeof ALL>[] {
  return [
    { value: ALL, label: t('All Status') },
    { value: BookingStatus.Inquiry, label: t('Inquiry') },
    { value: BookingStatus.Arriving, label: t('Arriving') },
    { value: BookingStatus.InHouse, label: t('In House') },
    { value: BookingStatus.Departed, label: t('Departed') },
  ];
}

function getTypes(): FilterChoice<MessageStatus | typeof ALL>[] {
  return [
    { value: ALL, label: t('All') },
    { value: MessageStatus.Read, label: t('Read') },
    { value: MessageStatus.Unread, label: t('Unread') },
  ];
}

function hasBookingStatus(
  inquiry: Inquiry | undefined,
  status: BookingStatus | typeof ALL | null | undefined,
) {
  if (!isChosen(status)) return true;
  // A message without a known inquiry fails every chosen status, Inquiry included.
  if (!inquiry) return false;
  if (status === BookingStatus.Inquiry) return !inquiry.booked;
  // Empty results are ruled out before the comparison, so a status without a check-in counterpart
  // cannot match by equalling an empty check-in status.
  const checkInStatus = ownEntry(CHECK_IN_STATUS, status);
  return (
    checkInStatus !== undefined &&
    checkInStatus !== null &&
    getInquiryCheckInStatus(inquiry) === checkInStatus
  );
}

function filterMessages<T extends Message>(
  messages: readonly T[],
  filters: MessagesFeedFilters,
  { rentals, inquiries }: MessagesFeedFilterContext = {},
): T[] {
  return filterItems(messages, [
    {
      type: 'search',
      term: filters.search,
      // The rental name on the message wins; when it is missing or empty, the name is looked up in
      // the context by rental id.
      value: (message) => [
        message.message_txt,
        message.subject,
        message.guest_name,
        message.name,
        message.rental_name || (message.rental_id ? rentals?.[message.rental_id]?.name : null),
      ],
    },
    { type: 'equal', term: filters.rentals, value: (message) => message.rental_id, multipleTerms: true },
    {
      type: 'equal',
      term: filters.type,
      // A missing read flag counts as Unread.
      value: (message) => (message.read ? MessageStatus.Read : MessageStatus.Unread),
      ignore: filters.type === ALL,
    },
    {
      type: 'custom',
      test: (message) =>
        hasBookingStatus(message.inquiry_id ? inquiries?.[message.inquiry_id] : undefined, filters.status),
    },
  ]);
}

function countFilters(filters: MessagesFeedFilters): number {
  // Type and status add at most one each, and the search text adds nothing.
  return countOf(filters.rentals) + Number(isChosen(filters.type)) + Number(isChosen(filters.status));
}

export const MessagesFeedFilterService = {
  BookingStatus,
  MessageStatus,
  getRentals,
  getStatuses,
  getTypes,
  filterMessages,
  countFilters,
};
