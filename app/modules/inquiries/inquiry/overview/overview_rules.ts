/*
 * Turns an inquiry, its account and its charge into the texts, amounts and visibility flags of an
 * overview. Each function takes its records as arguments and keeps nothing between calls, so they
 * can be called in any order. Loosely typed fields go through toNumber, toText, asRecord and
 * asList before use. An undefined amount means "not known", and money prints it as NO_VALUE,
 * whereas 0 is formatted as a real amount.
 */
import { DATE_FORMAT, TIME_FORMAT } from 'app/form/components/date_formats';
import type { Account } from 'business/services/account/account_types';
import { toMoment } from 'business/services/dates';
import { Formatter } from 'business/services/formatter';
import { CheckTimeService, InquiryService } from 'business/services/inquiries';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import type { InquiryCost } from 'business/services/inquiry_charge/inquiry_charge_types';
import { asList, asRecord, toNumber, toText } from 'business/services/raw';
import type { User } from 'business/services/users/user_types';
import { UserService } from 'business/services/users/user_service';

/** What the signed-in user may see and do on the overview. */
export interface OverviewAccess {
  owner: boolean;
  staff: boolean;
  restricted: boolean;
  /** Actions, menus, total bar and floating button. */
  full: boolean;
  /**
   * For an owner this follows the total setting of the user; staff without the owner role get
   * false, and other signed-in users get true.
   */
  chargesVisible: boolean;
  /**
   * True with full access, or for staff who are not owners when guest_email is set in their
   * staff_settings.
   */
  emailVisible: boolean;
  phoneVisible: boolean;
  lastMessageVisible: boolean;
}

/**
 * Without a user all the flags come out false, because full and chargesVisible both require one.
 */
export function overviewAccess(user: User | null): OverviewAccess {
  const owner = !!user && UserService.isOwner(user);
  const staff = !!user && UserService.isStaff(user);
  const restricted = owner || staff;
  const settings = asRecord(asRecord(user?.attributes).staff_settings);
  const full = !!user && !restricted;
  // Someone with both roles gets the owner's guest card.
  const staffSees = (flag: unknown) => !owner && staff && !!flag;
  return {
    owner,
    staff,
    restricted,
    full,
    chargesVisible: !!user && (owner ? !!asRecord(user.settings).total : !restricted),
    emailVisible: full || staffSees(settings.guest_email),
    phoneVisible: full || staffSees(settings.guest_phone),
    lastMessageVisible: full,
  };
}

export const NO_VALUE = '...';

/**
 * A missing, zero or negative time gives empty text, which stayTexts filters out, so one known
 * date stands alone without the separator.
 */
const dateText = (seconds: unknown) => {
  const value = toNumber(seconds);
  return value > 0 ? toMoment(value).format(DATE_FORMAT) : '';
};

export interface StayTexts {
  dates: string;
  daysNights: string;
  guests: string;
  /**
   * Null without a rental, since the time is worked out from the rental's settings, the date and
   * the account.
   */
  checkIn: string | null;
  checkOut: string | null;
  fromTo: string;
}

export function stayTexts(inquiry: Inquiry, account: Account | null): StayTexts {
  // Both days at the ends count, so 3 nights read "4 Days, 3 Nights".
  const nights = InquiryService.countNights(inquiry);
  const adults = toNumber(inquiry.num_adults);
  const children = toNumber(inquiry.num_child);
  const rental = inquiry.rental ?? null;
  const checkIn = rental
    ? CheckTimeService.getCheckinTime(rental, inquiry.check_in, account).format(TIME_FORMAT)
    : null;
  const checkOut = rental
    ? CheckTimeService.getCheckoutTime(rental, inquiry.check_out, account).format(TIME_FORMAT)
    : null;
  return {
    dates: [dateText(inquiry.guest_arrive), dateText(inquiry.guest_depart)].filter(Boolean).join('  |  '),
    daysNights: `${nights + 1} Days, ${nights} Nights`,
    guests: [adults ? `${adults} Adults` : '', children ? `${children} Children` : '']
      .filter(Boolean)
      .join(', '),
    checkIn,
    checkOut,
    fromTo: checkIn || checkOut ? [checkIn, checkOut].filter(Boolean).join('  -  ') : NO_VALUE,
  };
}

export interface ChargeFigures {
  base?: number;
  extraGuests?: number;
  discountsFees?: number;
  taxes?: number;
  fees: { name: string; amount?: number }[];
}

const sourceOf = (inquiry: Inquiry) => toText(inquiry.inquiry_source).toLowerCase();
/**
 * Keeps "not given" apart from zero: undefined, null and empty text give undefined, while 0 goes
 * on to toNumber.
 */
const amountOf = (value: unknown) =>
  value === undefined || value === null || value === '' ? undefined : toNumber(value);

/** The four figures from the booking engine, the Marriott price or the charge, whichever applies first. */
export function chargeFigures(inquiry: Inquiry, charge: InquiryCost | null): ChargeFigures {
  const source = sourceOf(inquiry);
  const engine = inquiry.booking_engine ? asRecord(inquiry.booking_engine) : null;
  // Read before the source is chosen, because all three results carry these fees, even when the
  // engine's own figures are passed over.
  const fees = asList<Record<string, unknown>>(engine?.bookingfees).map((fee) => ({
    name: toText(fee.name),
    amount: amountOf(fee.amount),
  }));
  // Matches on part of the source name, so these two channels skip the engine's figures and go on
  // to the Marriott or charge figures.
  if (engine && !source.includes('holidu') && !source.includes('rentalsunited')) {
    return {
      base: amountOf(engine.base),
      extraGuests: amountOf(engine.extraguests),
      discountsFees: amountOf(engine.discounttotal),
      taxes: amountOf(engine.taxtotal) ?? 0,
      fees,
    };
  }
  const marriott = inquiry.marriott_price ? asRecord(inquiry.marriott_price) : null;
  if (source === 'marriott' && marriott) {
    return {
      base: amountOf(marriott.nightly_base_price),
      extraGuests: 0,
      discountsFees: amountOf(marriott.discounted_total),
      taxes: amountOf(marriott.tax_amount) ?? 0,
      fees,
    };
  }
  // Discounts and fees are added into one figure: a discountSum of -20 and a feeSum of 50 give 30.
  // Without a charge the taxes are 0, but base and discountsFees stay undefined.
  return {
    base: charge ? toNumber(charge.charge) : undefined,
    extraGuests: 0,
    discountsFees: charge ? toNumber(charge.discountSum) + toNumber(charge.feeSum) : undefined,
    taxes: charge ? toNumber(charge.taxFee) : 0,
    fees,
  };
}

/** The Marriott total when the booking has one above 0, else the charge's sum. */
export function totalAmount(inquiry: Inquiry, charge: InquiryCost | null): number | undefined {
  const marriottTotal = toNumber(asRecord(inquiry.marriott_price).total);
  if (sourceOf(inquiry) === 'marriott' && marriottTotal) return marriottTotal;
  // A charge without a sum gives undefined, not 0, so that money shows NO_VALUE.
  return charge?.sum === undefined || charge.sum === null ? undefined : toNumber(charge.sum);
}

export const money = (amount: number | undefined, inquiry: Inquiry) =>
  amount === undefined ? NO_VALUE : Formatter.formatCurrency(amount, inquiry.rental?.currency);

/** "#" and the booking's own number, when it has one other than its key. */
export function referenceOf(inquiry: Inquiry): string | undefined {
  // An inquiry_id of 1042 on a booking with another pkey gives "#1042"; an empty one, or one equal
  // to the pkey, gives undefined.
  const reference = toText(inquiry.inquiry_id);
  return reference && reference !== inquiry.pkey ? `#${reference}` : undefined;
}

/**
 * An external source is enough by itself; for other sources it depends on there being no booking
 * engine data.
 */
export const bookingFormulaShown = (inquiry: Inquiry) =>
  InquiryService.isExternalBookingSource(inquiry.inquiry_source) || !inquiry.booking_engine;

export const inquiryTags = (inquiry: Inquiry): string[] => asList<string>(asRecord(inquiry.attributes).tags);
