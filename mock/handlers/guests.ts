/*
 * Keeps the guest records: their contact data, notes, interactions and archive flag. Handlers find
 * the live record, change it in place and answer with a copy. E-mail addresses can arrive in
 * several shapes, so they are read through `guestAddresses`, which gives one lower-case list, and
 * written back through `setAddresses` as URI-encoded keys. Phone numbers likewise pass through
 * `phonesOf`, which joins the main number to the list. The handler for "/guest/:id" comes last,
 * since its pattern would also match "/guest/all".
 */
import { http } from 'msw';
import { textOf } from '../data/values';
import type { RawRecord } from '../data/generate';
import { db } from '../db';
import { errorResponse, havlinUrl, userOf } from '../http';
import {
  applyChanges,
  invalidBody,
  json,
  newId,
  notFound,
  nowSeconds,
  page,
  recordBody,
  removeWhere,
} from './common';

/**
 * Gives the record itself, not a copy, so what a handler assigns to it is stored.
 */
const findGuest = (id: string) => db.data.guests.find((guest) => guest.pkey === id);

// A key that is not valid URI encoding is taken as it stands.
function decodeKey(key: string): string {
  try {
    return decodeURIComponent(key);
  } catch {
    // `decodeURIComponent` throws on a malformed percent sequence such as "50%off". Uncaught, one
    // such key would make the creation of any guest fail, because that reads the addresses of all
    // guests.
    return key;
  }
}

/** Every e-mail address of a guest, whether held as keys of `email`, as a text or as the primary one. */
export function guestAddresses(guest: RawRecord): string[] {
  const { email, primaryemail } = guest;
  // The truth test comes first because `typeof null` is "object" and `Object.keys(null)` throws.
  const addresses =
    email && typeof email === 'object'
      ? Object.keys(email).map(decodeKey)
      : typeof email === 'string'
        ? [email]
        : [];
  // The primary address leads the list, so it comes first wherever the order counts.
  if (typeof primaryemail === 'string' && primaryemail) addresses.unshift(primaryemail);
  // Lower-casing before the set makes two spellings that differ only in case count as one address.
  return [...new Set(addresses.filter(Boolean).map((address) => address.toLowerCase()))];
}

/**
 * Expects lower-case addresses, as `guestAddresses` gives them, and replaces the whole `email`
 * field.
 */
function setAddresses(guest: RawRecord, addresses: string[]): void {
  guest.email = Object.fromEntries(addresses.map((address) => [encodeURIComponent(address), true]));
  // A primary address that left the list gives way to the first one remaining, or to an empty
  // text. Otherwise `guestAddresses` would bring a removed address back from `primaryemail`. With
  // a and b stored and a primary, removing a leaves b in both places.
  if (!addresses.includes(textOf(guest.primaryemail).toLowerCase())) guest.primaryemail = addresses[0] ?? '';
}

/**
 * Gives a new list of texts that holds the main number even when `phones` lacks it; a `phones`
 * that is not an array counts as empty.
 */
function phonesOf(guest: RawRecord): string[] {
  const phones = Array.isArray(guest.phones) ? guest.phones.map(String) : [];
  return typeof guest.phone === 'string' && guest.phone && !phones.includes(guest.phone)
    ? [guest.phone, ...phones]
    : phones;
}

/**
 * Gives an empty text when the request belongs to no user.
 */
function authorName(request: Request): string {
  const user = userOf(request);
  return user ? `${String(user.firstname)} ${String(user.lastname)}` : '';
}

/** A change of one guest's contact data from a body field, answered with the changed guest. */
function changeContact(
  path: string,
  field: 'email' | 'phone',
  change: (guest: RawRecord, value: string) => Response | void,
) {
  return http.put(havlinUrl(path), async ({ params, request }) => {
    const guest = findGuest(String(params.id));
    const body = await recordBody(request);
    if (!guest) return notFound('Guest');
    if (!body || typeof body[field] !== 'string' || body[field] === '') return invalidBody();
    // A change refuses by returning a response, and must do so before it touches the guest, as
    // nothing is rolled back.
    const refusal = change(guest, body[field]);
    return refusal ?? json(guest);
  });
}

export const guestHandlers = [
  http.get(havlinUrl('/guest/all'), ({ request }) => json(page(db.data.guests, new URL(request.url)))),

  http.get(havlinUrl('/guest/emails/:guestId'), ({ params, request }) =>
    json(
      page(
        db.data.messages
          .filter((message) => message.guest_id === params.guestId)
          .sort((a, b) => Number(b.created) - Number(a.created)),
        new URL(request.url),
        100,
      ),
    ),
  ),

  http.post(havlinUrl('/guest'), async ({ request }) => {
    const body = await recordBody(request);
    if (!body) return invalidBody();
    // Defaults come before the body, so the body may fill them, for example with its own tags.
    const guest: RawRecord = {
      tags: [],
      attributes: {},
      bookings: [],
      notes: [],
      interaction: [],
      archived: 0,
      ...structuredClone(body),
    };
    const addresses = guestAddresses(guest);
    // The comparison covers every stored guest, archived ones included, and happens before
    // anything is stored.
    const taken = new Set(db.data.guests.flatMap(guestAddresses));
    if (addresses.some((address) => taken.has(address))) {
      return errorResponse(409, { message: 'A guest with this email already exists' });
    }
    setAddresses(guest, addresses);
    // Assigned after the body was laid in, so a client cannot choose the key, account or creation
    // time.
    Object.assign(guest, { pkey: newId('g'), account: db.data.account.account, created: nowSeconds() });
    db.data.guests.unshift(guest);
    return json(guest);
  }),

  http.put(havlinUrl('/guest/update/:id'), async ({ params, request }) => {
    const guest = findGuest(String(params.id));
    const changes = await recordBody(request);
    if (!guest) return notFound('Guest');
    if (!changes) return invalidBody();
    // Taken out of the changes because `applyChanges` would replace the keyed addresses with a
    // plain text. Any other shape, the empty text included, goes back into `rest` and is stored as
    // given.
    const { email, phone, ...rest } = changes;
    // An address or number given alone becomes the primary one and joins the guest's list.
    if (typeof email === 'string' && email) {
      setAddresses(guest, [...new Set([email.toLowerCase(), ...guestAddresses(guest)])]);
      // Set explicitly, since `setAddresses` keeps the old primary address as long as it is still
      // in the list.
      guest.primaryemail = email.toLowerCase();
    } else if (email !== undefined) rest.email = email;
    if (typeof phone === 'string' && phone) {
      // This has to run before `phone` is replaced: `phonesOf` reads the old main number, which
      // might not be in `phones` yet and would be lost.
      guest.phones = [...new Set([phone, ...phonesOf(guest)])];
      guest.phone = phone;
    } else if (phone !== undefined) rest.phone = phone;
    return json(applyChanges(guest, rest));
  }),

  ...(['archive', 'unarchive'] as const).map((action) =>
    http.put(havlinUrl(`/guest/${action}/:id`), ({ params }) => {
      const guest = findGuest(String(params.id));
      if (!guest) return notFound('Guest');
      guest.archived = action === 'archive' ? 1 : 0;
      return json(guest);
    }),
  ),

  http.delete(havlinUrl('/guest/delete/:id'), ({ params }) => {
    // Only the guest record goes; inquiries and messages that carry its key stay.
    const [guest] = removeWhere(db.data.guests, (candidate) => candidate.pkey === params.id);
    return guest ? json(guest) : notFound('Guest');
  }),

  changeContact('/guest/add/email/:id', 'email', (guest, email) => {
    const address = email.toLowerCase();
    // The guest itself is left out of the search, so adding an address it already has succeeds and
    // changes nothing in the list.
    const owner = db.data.guests.find(
      (other) => other.pkey !== guest.pkey && guestAddresses(other).includes(address),
    );
    if (owner) return errorResponse(409, { message: `The email ${address} is used by another guest` });
    // The new address joins at the end and the primary one stays. For a guest without addresses,
    // `setAddresses` makes it the primary one.
    setAddresses(guest, [...new Set([...guestAddresses(guest), address])]);
  }),
  changeContact('/guest/remove/email/:id', 'email', (guest, email) =>
    setAddresses(
      guest,
      guestAddresses(guest).filter((address) => address !== email.toLowerCase()),
    ),
  ),
  changeContact('/guest/add/phone/:id', 'phone', (guest, phone) => {
    guest.phones = [...new Set([...phonesOf(guest), phone])];
    if (!guest.phone) guest.phone = phone;
  }),
  changeContact('/guest/remove/phone/:id', 'phone', (guest, phone) => {
    guest.phones = phonesOf(guest).filter((candidate) => candidate !== phone);
    // The next number moves up: with "1" and "2" stored and "1" as the main number, removing "1"
    // leaves "2" as both list and main number.
    if (guest.phone === phone) guest.phone = (guest.phones as string[])[0] ?? '';
  }),

  http.put(havlinUrl('/guest/note/update/:id'), async ({ params, request }) => {
    const guest = findGuest(String(params.id));
    const change = await recordBody(request);
    if (!guest) return notFound('Guest');
    if (!change) return invalidBody();
    const note = (guest.notes as RawRecord[] | undefined)?.find((candidate) => candidate.key === change.key);
    if (!note) return notFound('Note');
    // Only the text changes; the note keeps its key, user and timestamp.
    note.note = change.note;
    return json(note);
  }),

  http.put(havlinUrl('/guest/note/delete/:id'), async ({ params, request }) => {
    const guest = findGuest(String(params.id));
    const note = await recordBody(request);
    if (!guest) return notFound('Guest');
    if (!note) return invalidBody();
    // An unknown key is no error: the list comes back unchanged.
    guest.notes = ((guest.notes as RawRecord[] | undefined) ?? []).filter(
      (candidate) => candidate.key !== note.key,
    );
    return json(guest.notes);
  }),

  http.post(havlinUrl('/guest/note/:id'), async ({ params, request }) => {
    const guest = findGuest(String(params.id));
    const body = await recordBody(request);
    if (!guest) return notFound('Guest');
    if (!body || typeof body.note !== 'string') return invalidBody();
    const note = { key: newId('note'), note: body.note, user: authorName(request), timestamp: nowSeconds() };
    // Works for a guest that has no notes yet, and keeps the oldest note first.
    guest.notes = [...((guest.notes as RawRecord[] | undefined) ?? []), note];
    return json(note);
  }),

  http.post(havlinUrl('/guest/interaction/:id'), async ({ params, request }) => {
    const guest = findGuest(String(params.id));
    const body = await recordBody(request);
    if (!guest) return notFound('Guest');
    if (!body) return invalidBody();
    // The key and user follow the body, so a client cannot set them.
    const interaction = { ...structuredClone(body), key: newId('gi'), user: authorName(request) };
    guest.interaction = [...((guest.interaction as RawRecord[] | undefined) ?? []), interaction];
    return json(interaction);
  }),

  http.get(havlinUrl('/guest/:id'), ({ params }) => {
    const guest = findGuest(String(params.id));
    return guest ? json(guest) : notFound('Guest');
  }),
];
