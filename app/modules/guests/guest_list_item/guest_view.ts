import { GuestService } from 'business/services/guests';
import type { Guest } from 'business/services/guests/guest_types';
import { toText } from 'business/services/raw';

/** The list view of one guest. */
export interface GuestView {
  guest: Guest;
  guestId: string;
  guestName: string;
  guestSource: string;
  email: string | null;
  phone: string | null;
  country: string | null;
  textDescription: string;
  archived: boolean;
  /** Name, e-mail and phone, lower-cased, one per line: what the search bar looks in. */
  searchText: string;
}

const DESCRIPTION_SEPARATOR = '  |  ';
const views = new WeakMap<Guest, GuestView>();

function buildView(guest: Guest): GuestView {
  const email = toText(guest.primaryemail) || null;
  const phone = toText(guest.phone) || null;
  const country = GuestService.getCountry(guest);
  const guestName = GuestService.getGuestName(guest);
  return {
    guest,
    guestId: guest.pkey,
    guestName,
    guestSource: toText(guest.source),
    email,
    phone,
    country,
    textDescription: [email, phone, country].filter(Boolean).join(DESCRIPTION_SEPARATOR),
    archived: !!guest.archived,
    searchText: [guestName, email, phone].filter(Boolean).join('\n').toLowerCase(),
  };
}

/** The view of a guest; built once per stored record, so an unchanged guest keeps its card. */
export function toGuestView(guest: Guest): GuestView {
  const held = views.get(guest);
  if (held) return held;
  const view = buildView(guest);
  views.set(guest, view);
  return view;
}
