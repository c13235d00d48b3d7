import { dayjs, parseMoment } from 'business/services/dates';
import { GUEST_STRING_TIMESTAMP_FORMAT } from 'business/services/date_formats';
import { R } from 'business/services/R';
import { asList, asRecord, readText, toText, withTextFields } from 'business/services/raw';
import {
  GuestStatus,
  type Guest,
  type GuestAttribute,
  type GuestEmail,
  type GuestPhone,
} from './guest_types';

/** Keys are URI-encoded addresses; one that is not validly encoded is shown as it came. */
function decodeEmail(key: string): string {
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
}

function capitalizeGuestName(name: unknown, fallback = 'Unknown Guest'): string {
  const text = toText(name);
  return text ? R.capitalizeWords(text) : fallback;
}

function getGuestName(guest: Guest | null | undefined): string {
  return capitalizeGuestName(guest?.name);
}

// Numbers compared by value, leading zeros aside.
const numbersAsWritten = (text: string) => text.replace(/\d+/g, (digits) => String(Number(digits)));

/**
 * Unix seconds of a number, or of a date text in the format (UTC); anything else null. A date that does not exist
 * ("02/30/2024", a 13th month) is unreadable, not carried over into the next month or year.
 */
function fromStringTimestamp(value: unknown, format = GUEST_STRING_TIMESTAMP_FORMAT): number | null {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const date = parseMoment(text, format);
  if (!date.isValid() || numbersAsWritten(date.format(format)) !== numbersAsWritten(text)) return null;
  return date.unix();
}

function toStringTimestamp(seconds: number, format = GUEST_STRING_TIMESTAMP_FORMAT): string {
  return dayjs.unix(seconds).utc().format(format);
}

function getLastVisit(guest: Guest | null | undefined): number | null {
  return fromStringTimestamp(guest?.lastvisit);
}

function getBirthday(guest: Guest | null | undefined): number | null {
  return fromStringTimestamp(guest?.birthday);
}

function getTags(guest: Guest | null | undefined): string[] {
  return asList<string>(guest?.tags);
}

function getCountry(guest: Guest | null | undefined): string | null {
  const address = asRecord(guest?.address);
  return (address.country || address.country_code || null) as string | null;
}

function getStatus(guest: Guest | null | undefined): GuestStatus {
  if (guest?.archived) return GuestStatus.archived;
  return asList(guest?.bookings).length === 0 ? GuestStatus.unbooked : GuestStatus.booked;
}

/** The guest's addresses, the primary one first, then by lower-cased address. */
function getEmails(guest: Guest | null | undefined): GuestEmail[] {
  const primary = guest?.primaryemail;
  const emails = Object.keys(asRecord(guest?.email)).map((key) => {
    const email = decodeEmail(key);
    return { email, primary: email === primary };
  });
  return R.sortBy(emails, [(entry) => (entry.primary ? 0 : 1), (entry) => entry.email.toLowerCase()]);
}

function getPhones(guest: Guest | null | undefined): GuestPhone[] {
  // Phones may come as numbers: the primary is compared as the text each is shown as.
  const primary = readText(guest?.phone);
  const phones = asList(guest?.phones).map((entry) => {
    const phone = toText(entry);
    return { phone, primary: primary !== '' && phone === primary };
  });
  return R.sortBy(phones, [(entry) => (entry.primary ? 0 : 1), (entry) => entry.phone.toLowerCase()]);
}

function getAttributeInfo(key: string): { name: string; label: string } {
  const trimmed = toText(key).trim();
  return { name: R.snakeCase(trimmed), label: R.startCase(trimmed) };
}

function getAttributes(guest: Guest | null | undefined): GuestAttribute[] {
  const attributes = Object.entries(asRecord(guest?.attributes)).map(([key, value]) => ({
    ...getAttributeInfo(key),
    value,
  }));
  return R.sortBy(attributes, (attribute) => R.lowerCase(attribute.label));
}

/** `lastmessage` as unix seconds: a text is read leniently in local time; anything unreadable is dropped. */
// What the screens show of a guest and of each interaction: a number sent in one of them is shown as written.
const GUEST_TEXTS = ['name'];
const INTERACTION_TEXTS = ['comment', 'user'];

function normalizeGuest(raw: unknown): Guest {
  const guest: Record<string, unknown> = withTextFields(asRecord(raw), GUEST_TEXTS);
  if (Array.isArray(guest.interaction)) {
    guest.interaction = guest.interaction.map((entry) => withTextFields(asRecord(entry), INTERACTION_TEXTS));
  }
  const { lastmessage } = guest;
  if (typeof lastmessage === 'string') {
    const date = dayjs(lastmessage);
    if (date.isValid()) guest.lastmessage = date.unix();
    else delete guest.lastmessage;
  } else if (typeof lastmessage !== 'number') {
    delete guest.lastmessage;
  }
  return guest as Guest;
}

export const GuestService = {
  GuestStatus,
  capitalizeGuestName,
  getGuestName,
  getLastVisit,
  getBirthday,
  getTags,
  getCountry,
  getStatus,
  getEmails,
  getPhones,
  getAttributeInfo,
  getAttributes,
  normalizeGuest,
  fromStringTimestamp,
  toStringTimestamp,
};
