// The inquiries list per keystroke over 10,000 held inquiries: list views, the on-device filter and the sort,
// against Array.filter and Array.sort with the same predicates over the same records.
import { INQUIRY_SORT_FIELDS } from 'app/modules/inquiries/inquiries/inquiry_sort_fields';
import { toInquiryView } from 'app/modules/inquiries/inquiry_list_item/inquiry_view';
import type { InquiryView } from 'app/modules/inquiries/inquiry_list_item/inquiry_view';
import { InquiryFilterService } from 'business/services/filters';
import type { InquiryFilters } from 'business/services/filters';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { R } from 'business/services/R';
import type { Rental } from 'business/services/rentals/rental_types';
import { medianTime } from './figures';

/**
 * Measures a full list pass over generated inquiries against a plain pass with the same rules, and
 * separately counts how many views are new objects after one record is replaced. The passes share
 * the records, the rental table and the search term, and must agree on the number of results
 * before timing starts. The rebuild count is only printed; no value of it makes the bench fail.
 */
const COUNT = 10_000;
const RUNS = 100;
const TIMING = { runs: RUNS, warmups: 10 };
const DAY = 86400;
const NAMES = ['ann lee', 'bob stone', 'cara diaz', 'dan moore', 'eve park', 'finn shaw', 'gus hale'];
const RENTALS: Record<string, Rental> = Object.fromEntries(
  ['Beach House', 'Lake Cabin', 'City Loft', 'Mountain Chalet'].map((name, index) => [
    `r-${index}`,
    { pkey: `r-${index}`, name },
  ]),
);

/**
 * With the search 'cabin' only rental r-1 matches, which is every index with index % 4 = 1, or
 * 2,500 inquiries. Of these, 147 are archived (17, 85, 153 and so on), so plain keeps 2,353. Stays
 * last 1 to 9 nights: index 8 gets 1 + 8 = 9.
 */
const INQUIRIES: Inquiry[] = Array.from({ length: COUNT }, (_, index) => ({
  pkey: `i-${index}`,
  rental_id: `r-${index % 4}`,
  inquiry_source: index % 3 ? 'airbnb' : 'havlin',
  created: 1_800_000_000 + ((index * 7919) % COUNT) * 60,
  guest_arrive: 1_800_000_000 + (index % 365) * DAY,
  guest_depart: 1_800_000_000 + ((index % 365) + 1 + (index % 9)) * DAY,
  num_adults: 1 + (index % 4),
  archived: index % 17 === 0 ? 1 : 0,
  read: index % 5 ? 1 : 0,
  guest_details: { name: `${NAMES[index % NAMES.length]} ${index}`, email: `guest${index}@mail.test` },
}));

/**
 * No archived setting is given, while plain drops archived inquiries. The count check therefore
 * passes only as long as filterInquiries leaves them out by itself.
 */
const FILTERS: InquiryFilters = { search: 'cabin' };
/**
 * One context object serves every toInquiryView call, so between the before and after views the
 * record is the only input that differs.
 */
const context = { rentals: RENTALS, account: null };
// The list's sort state orders by the field's value in this way; the stored choice itself needs a device store.
const created = INQUIRY_SORT_FIELDS.find((field) => field.name === 'created')!;
/**
 * The extracted value goes through R.toNumber so that the order is numeric, whatever form the
 * field hands out.
 */
const newestFirst = (views: InquiryView[]) =>
  R.orderBy(views, [(view: InquiryView) => R.toNumber(created.valueExtractor(view))], ['desc']);

/**
 * Filtering works on views, not on records, so every inquiry is turned into a view before the
 * search can drop it.
 */
function listPass(inquiries: readonly Inquiry[]): InquiryView[] {
  const views = inquiries.map((inquiry) => toInquiryView(inquiry, context));
  return newestFirst(InquiryFilterService.filterInquiries(views, FILTERS));
}

function plain(inquiries: readonly Inquiry[]): Inquiry[] {
  // The rental name is looked up in RENTALS by the inquiry's rental_id, as the record holds only
  // the id. An unknown id gives undefined, which filter(Boolean) removes before the join. The
  // newline between fields keeps a term from matching across two of them.
  const term = FILTERS.search!.toLowerCase();
  return inquiries
    .filter((inquiry) => !inquiry.archived)
    .filter((inquiry) =>
      [
        inquiry.guest_details?.name,
        inquiry.guest_details?.email,
        RENTALS[inquiry.rental_id!]?.name,
        inquiry.inquiry_source,
      ]
        .filter(Boolean)
        .join('\n')
        .toLowerCase()
        .includes(term),
    )
    .sort((a, b) => (b.created ?? 0) - (a.created ?? 0));
}

export default async function bench(): Promise<void> {
  const shown = listPass(INQUIRIES);
  const expected = plain(INQUIRIES);
  if (shown.length !== expected.length)
    throw new Error(`list kept ${shown.length}, Array.filter ${expected.length}`);

  // One record answered anew by the server: only its view is built again.
  const changed = [...INQUIRIES];
  // The spread puts a new object in slot 42, while the other 9,999 slots still hold the very same
  // records as INQUIRIES.
  changed[42] = { ...changed[42], read: 1 };
  const before = INQUIRIES.map((inquiry) => toInquiryView(inquiry, context));
  const after = changed.map((inquiry) => toInquiryView(inquiry, context));
  // Views are compared by identity, not by content: a slot counts as rebuilt when toInquiryView
  // returned a different object for it.
  const rebuilt = after.filter((view, index) => view !== before[index]).length;

  const baseline = medianTime(() => plain(INQUIRIES), TIMING);
  const figure = medianTime(() => listPass(INQUIRIES), TIMING);
  console.log(
    `${COUNT} inquiries, search "cabin" + unarchived + newest first, ${shown.length} shown, median of ${RUNS} runs`,
  );
  console.log(
    `views + filterInquiries + sort ${figure.toFixed(2)} ms per keystroke, Array.filter + sort ${baseline.toFixed(2)} ms, ratio ${(figure / baseline).toFixed(2)}`,
  );
  console.log(`one changed record rebuilds ${rebuilt} of ${COUNT} views`);
  await Promise.resolve();
}
