/*
 * Flattens an inquiry, its rental and the account into the ready-to-show values of a list entry.
 * `toInquiryView` finds the rental in the context, then hands back the held view if the rental and
 * account are the same objects as last time, and otherwise builds and holds a new one. Comparison
 * is by identity, so a record edited in place keeps its old view. One view is held per inquiry:
 * callers that alternate between different accounts or rentals would rebuild it each time.
 */
import { DATE_FORMAT, TIME_FORMAT } from 'app/form/components/date_formats';
import type { Account } from 'business/services/account/account_types';
import { toMoment } from 'business/services/dates';
import { GuestService } from 'business/services/guests';
import { CheckTimeService, InquiryService } from 'business/services/inquiries';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { RentalService } from 'business/services/rentals';
import type { Rental } from 'business/services/rentals/rental_types';

/** The list view of one inquiry, as every list of inquiries shows it. */
export interface InquiryView {
  inquiry: Inquiry;
  rental: Rental | null;
  inquiryId: string;
  rentalId?: string;
  guestId?: string;
  inquirySource?: string;
  guestName: string;
  rentalName: string;
  nights: number;
  guests: number;
  textCheckinDate: string;
  textCheckoutDate: string;
  textCheckinTime: string;
  textCheckoutTime: string;
  /**
   * Also true when the record has no `read` value at all.
   */
  unread: boolean;
  linked: boolean;
  booked: boolean;
  canceled: boolean;
}

export interface InquiryViewContext {
  /** The held rentals by `pkey`. */
  rentals: Record<string, Rental>;
  account: Account | null;
}

/**
 * A missing, zero or negative time gives an empty text instead of a date around 1970.
 */
const dateText = (seconds: number | undefined) =>
  typeof seconds === 'number' && seconds > 0 ? toMoment(seconds).format(DATE_FORMAT) : '';

function buildInquiryView(inquiry: Inquiry, rental: Rental | null, account: Account | null): InquiryView {
  return {
    inquiry,
    rental,
    inquiryId: inquiry.pkey,
    rentalId: inquiry.rental_id,
    guestId: inquiry.guest_id,
    inquirySource: inquiry.inquiry_source,
    guestName: GuestService.capitalizeGuestName(inquiry.guest_details?.name),
    rentalName: RentalService.getRentalName(rental),
    nights: InquiryService.countNights(inquiry),
    guests: InquiryService.countGuests(inquiry),
    textCheckinDate: dateText(inquiry.guest_arrive),
    textCheckoutDate: dateText(inquiry.guest_depart),
    textCheckinTime: CheckTimeService.getCheckinTime(rental, inquiry.check_in, account).format(TIME_FORMAT),
    textCheckoutTime: CheckTimeService.getCheckoutTime(rental, inquiry.check_out, account).format(
      TIME_FORMAT,
    ),
    unread: !inquiry.read,
    linked: InquiryService.countLinkedInquiries(inquiry) > 0,
    booked: !!inquiry.booked,
    canceled: !!inquiry.canceled,
  };
}

// Views live as long as their inquiry record; a view is rebuilt only when its record, its rental or the account
// changed, so a list of thousands rebuilds only what moved.
const views = new WeakMap<Inquiry, { rental: Rental | null; account: Account | null; view: InquiryView }>();

export function toInquiryView(inquiry: Inquiry, { rentals, account }: InquiryViewContext): InquiryView {
  // No rental id and a rental not held both become null, so the check below compares like with
  // like. Once the rental arrives, null no longer matches and the view is rebuilt with its name.
  const rental = (inquiry.rental_id ? rentals[inquiry.rental_id] : undefined) ?? null;
  const held = views.get(inquiry);
  // Handing back the same object matters beyond saving work: the list cards are cached by view
  // identity.
  if (held && held.rental === rental && held.account === account) return held.view;
  const view = buildInquiryView(inquiry, rental, account);
  views.set(inquiry, { rental, account, view });
  return view;
}
