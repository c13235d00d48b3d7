/*
 * Works out the hour shown for a stay's check-in or check-out, the zone that hour belongs to, and
 * whether the guest is still to arrive, in house or gone. Rental settings come before account
 * settings, and fixed hours stand in when neither gives one. Stay times are Unix seconds, while
 * the date helpers are given milliseconds. Zone names are tested before they are used for a
 * conversion, and the verdicts are kept in a map shared by all calls.
 */
import type { Account } from 'business/services/account/account_types';
import { dayjs, toMoment, tzMoment, type Dayjs } from 'business/services/dates';
import { asRecord, toNumber } from 'business/services/raw';
import type { ConfiguredTime, Rental } from 'business/services/rentals/rental_types';
import { InquiryCheckInStatus, type CheckTime, type Inquiry } from './inquiry_types';

type CheckKind = 'checkin' | 'checkout';

const DEFAULT_HOURS: Readonly<Record<CheckKind, number>> = { checkin: 10, checkout: 9 };

// Zone names come from rental and account settings: a name the zone database lacks counts as no zone.
const knownZones = new Map<string, boolean>();

/**
 * Relies on Intl.DateTimeFormat throwing for a zone name it can't resolve. The verdict, good or
 * bad, is stored, so a formatter is built once per distinct name.
 */
function isKnownZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone === '') return false;
  let known = knownZones.get(zone);
  if (known === undefined) {
    try {
      new Intl.DateTimeFormat('en', { timeZone: zone });
      known = true;
    } catch {
      known = false;
    }
    knownZones.set(zone, known);
  }
  return known;
}

const zoneOf = (time: unknown): unknown => asRecord(time).timezone;
const filledZone = (zone: unknown): string | null => (typeof zone === 'string' && zone !== '' ? zone : null);

/** The chosen time of day on today's UTC date, with the zone's offset at that instant. */
function toCheckTime(
  time: { hour?: number; minute?: number } | null | undefined,
  timezone: string | null | undefined,
): CheckTime | null {
  // A missing time, a missing zone and an unknown zone name all give null, so callers get either a
  // complete record or nothing.
  if (!time || !timezone || !isKnownZone(timezone)) return null;
  const instant = toMoment({ hour: toNumber(time.hour) || 0, minute: toNumber(time.minute) || 0 });
  return {
    string: instant.toISOString(),
    hour: instant.hour(),
    min: instant.minute(),
    offset_min: tzMoment(instant.valueOf(), timezone).utcOffset(),
    timezone,
  };
}

/**
 * Returns the first filled zone name without checking that it exists; toCheckTime does that check
 * itself.
 */
function getTimezone(rental: Rental | null | undefined, account?: Account | null): string | null {
  const rentalRecord = asRecord(rental);
  const accountAttributes = asRecord(asRecord(account).attributes);
  return (
    filledZone(zoneOf(rentalRecord.checkin)) ??
    filledZone(zoneOf(rentalRecord.checkout)) ??
    filledZone(zoneOf(accountAttributes.checkin)) ??
    filledZone(zoneOf(accountAttributes.checkout)) ??
    filledZone(zoneOf(rentalRecord.address))
  );
}

function getCheckTime(
  kind: CheckKind,
  rental: Rental | null | undefined,
  stayTime: number | null | undefined,
  account: Account | null | undefined,
): Dayjs {
  const rentalRecord = asRecord(rental);
  // The choice is between whole settings, not field by field: a rental setting that holds only a
  // timezone still hides the account's hour, and the default applies.
  const configured = rentalRecord[kind] ?? asRecord(asRecord(account).attributes)[kind];
  const config: ConfiguredTime = asRecord(configured);
  const zone = filledZone(config.timezone) ?? filledZone(zoneOf(rentalRecord.address));
  // An actual stay time wins over configured hours, but only with a known zone to show it in. A
  // time of 0 counts as missing.
  if (stayTime && isKnownZone(zone)) return tzMoment(toNumber(stayTime) * 1000, zone);
  // A missing hour is turned into NaN explicitly, so it falls to the default while a configured 0
  // still means midnight.
  const hour = config.hour === null || config.hour === undefined ? NaN : toNumber(config.hour);
  if (!Number.isNaN(hour)) return toMoment({ hour, minute: toNumber(config.min) || 0 });
  return toMoment({ hour: DEFAULT_HOURS[kind], minute: 0 });
}

/** A date-time whose hour and minute are the stay's check-in time. */
function getCheckinTime(
  rental: Rental | null | undefined,
  checkIn?: number | null,
  account?: Account | null,
): Dayjs {
  return getCheckTime('checkin', rental, checkIn, account);
}

function getCheckoutTime(
  rental: Rental | null | undefined,
  checkOut?: number | null,
  account?: Account | null,
): Dayjs {
  return getCheckTime('checkout', rental, checkOut, account);
}

const isSet = (value: unknown): value is number => value !== null && value !== undefined && value !== 0;

/**
 * The flags set on the inquiry outrank the dates, and checked-out outranks checked-in. Otherwise
 * the window includes its start and excludes its end: for 100 to 200, 99 is Arriving, 100 is
 * CheckedIn and 200 is CheckedOut.
 */
export function getInquiryCheckInStatus(inquiry: Inquiry | null | undefined): InquiryCheckInStatus {
  const attributes = asRecord(inquiry?.attributes);
  if (attributes.is_checked_out) return InquiryCheckInStatus.CheckedOut;
  if (attributes.is_checked_in) return InquiryCheckInStatus.CheckedIn;
  const record = asRecord(inquiry);
  // Each pair is used only when both ends are set. A check_in alone is ignored and the guest dates
  // decide, so ends of different pairs never mix.
  const window =
    isSet(record.check_in) && isSet(record.check_out)
      ? [record.check_in, record.check_out]
      : isSet(record.guest_arrive) && isSet(record.guest_depart)
        ? [record.guest_arrive, record.guest_depart]
        : null;
  const now = dayjs().unix();
  if (!window || now < toNumber(window[0])) return InquiryCheckInStatus.Arriving;
  return now >= toNumber(window[1]) ? InquiryCheckInStatus.CheckedOut : InquiryCheckInStatus.CheckedIn;
}

export const CheckTimeService = {
  toCheckTime,
  getTimezone,
  getCheckinTime,
  getCheckoutTime,
  getInquiryCheckInStatus,
};
