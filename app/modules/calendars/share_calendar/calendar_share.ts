import { randomCode } from 'business/services/placeholders/random_code';
import type { RawRecord } from 'business/services/raw';

/** The characters a made-up share password is drawn from. */
export const SHARE_PASSWORD_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
export const SHARE_PASSWORD_LENGTH = 5;
export const SHARE_NOTES_MAX_LENGTH = 500;

export interface ShareCalendarFormValue {
  name?: string | null;
  rental?: string | null;
  password?: string | null;
  notes?: string | null;
}

/** What the service creates a calendar share from. */
export interface CalendarShare extends RawRecord {
  type: 'calendar';
  name: string;
  shared_id: string;
  password: string;
  notes: string;
  url: string;
}

/**
 * Five distinct characters of the alphabet in random order, each draw from the platform's cryptographic source:
 * the password guards a link that opens a rental's calendar to anyone holding it.
 */
export function generateSharePassword(draw: (min: number, max: number) => number = randomCode): string {
  const pool = SHARE_PASSWORD_ALPHABET.split('');
  // The first steps of a Fisher-Yates shuffle: every ordered choice of distinct characters is equally likely.
  for (let index = 0; index < SHARE_PASSWORD_LENGTH; index++) {
    const picked = draw(index, pool.length - 1);
    [pool[index], pool[picked]] = [pool[picked], pool[index]];
  }
  return pool.slice(0, SHARE_PASSWORD_LENGTH).join('');
}

/** The configured base of shared-calendar links, ending in "/". */
export const shareBaseUrl = (base: string) => (base.endsWith('/') ? base : `${base}/`);

/** The request body of a share: the typed password, else a made-up one, since every share has one. */
export function toSharePayload(
  value: ShareCalendarFormValue,
  { baseUrl, makePassword = generateSharePassword }: { baseUrl: string; makePassword?: () => string },
): CalendarShare {
  const typed = value.password ?? '';
  return {
    type: 'calendar',
    name: value.name ?? '',
    shared_id: value.rental ?? '',
    password: typed !== '' ? typed : makePassword(),
    notes: value.notes ?? '',
    url: shareBaseUrl(baseUrl),
  };
}

/** The link as shown: a protected share's link loses its password part, from "&passkey=" to the end. */
export function shownShareLink(url: string, isProtected: boolean): string {
  return isProtected ? url.replace(/&passkey=.+$/s, '') : url;
}
