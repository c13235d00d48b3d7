// filterItems over 10,000 inquiry views with a search, an arrival range and a sort, against Array.filter and
// Array.sort with the same predicates.
import type { FilterCriteria, InquiryFilterView } from 'business/services/filters';
import { filterItems } from 'business/services/filters';
import { medianTime } from './figures';

/**
 * Runs filterItems and a hand-written plain pass over one generated set of views and prints both
 * median times with their ratio. The search, range and sort are written twice, in criteria and in
 * plain, so a change to one needs the same change in the other. Before any timing the bench throws
 * when the two keep different numbers of views.
 */
const COUNT = 10_000;
const RUNS = 200;
const TIMING = { runs: RUNS, warmups: 20 };
const DAY = 86400;
const NAMES = ['Ann Lee', 'Bob Stone', 'Cara Diaz', 'Dan Moore', 'Eve Park', 'Finn Shaw', 'Gus Hale'];
const RENTALS = ['Beach House', 'Lake Cabin', 'City Loft', 'Mountain Chalet'];

/**
 * 7919 shares no factor with 10,000, so the created times are a shuffle without ties: index 1
 * lands on minute 7919, index 2 on minute 5838.
 */
const VIEWS: InquiryFilterView[] = Array.from({ length: COUNT }, (_, index) => ({
  inquiry: {
    pkey: `inquiry-${index}`,
    created: 1_800_000_000 + ((index * 7919) % COUNT) * 60,
    guest_arrive: 1_800_000_000 + (index % 365) * DAY,
    guest_details: { email: `guest${index}@mail.test` },
  },
  guestName: `${NAMES[index % NAMES.length]} ${index}`,
  rentalName: RENTALS[index % RENTALS.length],
  inquirySource: index % 3 ? 'airbnb' : 'havlin',
}));

const SEARCH = ' cabin ';
const START = 1_800_000_000 + 30 * DAY;
const END = 1_800_000_000 + 200 * DAY;

const criteria: FilterCriteria<InquiryFilterView> = [
  { type: 'sort', term: 'desc', value: (view) => view.inquiry.created },
  {
    type: 'search',
    term: SEARCH,
    value: (view) => [view.guestName, view.inquiry.guest_details?.email, view.rentalName, view.inquirySource],
  },
  { type: 'range', term: [START, END], value: (view) => view.inquiry.guest_arrive },
];

function plain(views: readonly InquiryFilterView[]): InquiryFilterView[] {
  // Without the trim nothing would match: in the joined text 'lake cabin' is followed by a
  // newline, not by the space that ends the term.
  const term = SEARCH.trim().toLowerCase();
  // The first filter returns a new array, so the in-place sort at the end leaves VIEWS in its
  // order for the next run.
  return views
    .filter((view) =>
      [view.guestName, view.inquiry.guest_details?.email, view.rentalName, view.inquirySource]
        .filter(Boolean)
        .join('\n')
        .toLowerCase()
        .includes(term),
    )
    .filter((view) => {
      // A missing arrival becomes NaN, which fails both comparisons and drops the view. Both ends
      // of the range are included.
      const arrive = view.inquiry.guest_arrive ?? NaN;
      return arrive >= START && arrive <= END;
    })
    .sort((a, b) => (b.inquiry.created ?? 0) - (a.inquiry.created ?? 0));
}

export default async function bench(): Promise<void> {
  const kept = filterItems(VIEWS, criteria);
  const expected = plain(VIEWS);
  // Compares the counts only; a difference in order would pass.
  if (kept.length !== expected.length)
    throw new Error(`filterItems kept ${kept.length}, Array.filter ${expected.length}`);
  const baseline = medianTime(() => plain(VIEWS), TIMING);
  const figure = medianTime(() => filterItems(VIEWS, criteria), TIMING);
  console.log(`${COUNT} inquiries, search + range + sort, ${kept.length} kept, median of ${RUNS} runs`);
  console.log(
    `filterItems ${figure.toFixed(2)} ms per run, Array.filter ${baseline.toFixed(2)} ms, ratio ${(figure / baseline).toFixed(2)}`,
  );
  await Promise.resolve();
}
