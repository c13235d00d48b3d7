// The guests list per keystroke over 10,000 held guests: search, a name range and the sort, through the list's
// views and its on-device filter, against Array.filter and Array.sort with the same predicates over the same records.
import { GUEST_SORT_FIELDS } from 'app/modules/guests/guests/guest_sort_fields';
import { GUEST_FILTERS_DEFAULTS, filterGuests } from 'app/modules/guests/guests/guest_filters';
import type { GuestFilters } from 'app/modules/guests/guests/guest_filters';
import { toGuestView } from 'app/modules/guests/guest_list_item/guest_view';
import type { GuestView } from 'app/modules/guests/guest_list_item/guest_view';
import type { Guest } from 'business/services/guests/guest_types';
import { R } from 'business/services/R';
import { medianTime } from './figures';

/**
 * Times one full list pass (views, filter, sort) and a plain pass over the same generated guests,
 * then prints the medians and their ratio. Both passes run once beforehand, and a different number
 * of results throws before anything is timed. The plain pass repeats the filter's rules by hand,
 * so the two have to be changed together.
 */
const COUNT = 10_000;
const RUNS = 100;
const TIMING = { runs: RUNS, warmups: 10 };
const FIRST = ['ann', 'bob', 'cara', 'dan', 'eve', 'finn', 'gus', 'kim', 'paul', 'zoe'];
const LAST = ['lee', 'stone', 'diaz', 'moore', 'park', 'shaw', 'hale'];

/**
 * The two name lists have 10 and 7 entries, so first and last names pair up in all 70 ways before
 * repeating. Index 14 is 'eve lee 14' and passes search and name range; index 7 is 'kim lee 7' and
 * fails the range; index 0 is 'ann lee 0' but archived.
 */
const GUESTS: Guest[] = Array.from({ length: COUNT }, (_, index) => ({
  pkey: `g-${index}`,
  name: `${FIRST[index % FIRST.length]} ${LAST[index % LAST.length]} ${index}`,
  primaryemail: `guest${index}@mail.test`,
  phone: `+1 555 ${String(index).padStart(5, '0')}`,
  address: { country: index % 3 ? 'France' : 'Peru' },
  lastmessage: 1_800_000_000 + ((index * 7919) % COUNT) * 60,
  archived: index % 17 === 0 ? 1 : 0,
  tags: index % 5 ? [] : ['vip'],
}));

/**
 * Archived guests are not mentioned here, so their treatment comes from the defaults. As plain
 * drops them, defaults that let them through would make the count check throw.
 */
const FILTERS: GuestFilters = { ...GUEST_FILTERS_DEFAULTS, search: 'ee', name: '^[a-e]' };
/**
 * A field list without 'last_message' leaves this undefined, and the first sort then throws.
 */
const lastMessage = GUEST_SORT_FIELDS.find((field) => field.name === 'last_message')!;
// The list's sort state orders by the field's value in this way; the stored choice itself needs a device store.
const latestFirst = (views: GuestView[]) =>
  R.orderBy(views, [(view: GuestView) => R.toNumber(lastMessage.valueExtractor(view))], ['desc']);

/**
 * The sort comes last, so it orders only the guests that passed the filter. The views are asked
 * for again on every pass, which puts that step inside the measured time.
 */
function listPass(guests: readonly Guest[]): GuestView[] {
  return latestFirst(filterGuests(guests.map(toGuestView), FILTERS));
}

function plain(guests: readonly Guest[]): Guest[] {
  // The search term is read from FILTERS, but the name range below is a regex of its own: a new
  // FILTERS.name has to be copied there by hand.
  const term = FILTERS.search!.toLowerCase();
  return guests
    .filter((guest) => !guest.archived)
    .filter((guest) => /^[a-e]/.test((guest.name ?? '').trim().toLowerCase()))
    .filter((guest) =>
      [guest.name, guest.primaryemail, guest.phone].filter(Boolean).join('\n').toLowerCase().includes(term),
    )
    .sort((a, b) => (b.lastmessage ?? 0) - (a.lastmessage ?? 0));
}

export default async function bench(): Promise<void> {
  const shown = listPass(GUESTS);
  const expected = plain(GUESTS);
  if (shown.length !== expected.length)
    throw new Error(`list kept ${shown.length}, Array.filter ${expected.length}`);

  const baseline = medianTime(() => plain(GUESTS), TIMING);
  const figure = medianTime(() => listPass(GUESTS), TIMING);
  console.log(
    `${COUNT} guests, search "ee" + name range A-E + unarchived + latest message first, ${shown.length} shown, median of ${RUNS} runs`,
  );
  console.log(
    `views + filterGuests + sort ${figure.toFixed(2)} ms per keystroke, Array.filter + sort ${baseline.toFixed(2)} ms, ratio ${(figure / baseline).toFixed(2)}`,
  );
  await Promise.resolve();
}
