import { InquiryService } from 'business/services/inquiries/inquiry_service';
import { RentalBlockedDateService } from 'business/services/rentals/rental_blocked_date_service';
import { RentalRatesService } from 'business/services/rentals/rental_rates_service';
import { RentalService } from 'business/services/rentals/rental_service';
import type { RentalBlockedDate } from 'business/services/rentals/rental_types';
import { RATES_DAYS, RATES_FIRST_DAY, generateDataSet, type RawRecord } from 'mock/data/generate';
import { median, medianTime } from './figures';

const RENTALS = 1000;
const INQUIRIES = 10000;
const DAY = 86400;
const CATEGORIES = ['default', 'ch-airbnbapiv2', 'long stay'];
const GRID_DAYS = Array.from({ length: RATES_DAYS }, (_, index) => RATES_FIRST_DAY + index * DAY);

/** Lets the collector catch up with one section's garbage before the next is timed. */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 50));

const apiDate = (seconds: number): string => new Date(seconds * 1000).toISOString().slice(0, 10);

/** A few runs after a warm-up. */
const FEW_RUNS = { runs: 7, warmups: 2 };

/**
 * Medians of a baseline and a figure timed in turns, so that a busy machine slows both alike; the runs of each
 * leave garbage to the collector inside their own timing.
 */
function measurePair(baseline: () => unknown, figure: () => unknown, runs = 11): [number, number] {
  for (let warmup = 0; warmup < 2; warmup++) {
    baseline();
    figure();
  }
  const times: [number[], number[]] = [[], []];
  for (let run = 0; run < runs; run++) {
    [baseline, figure].forEach((work, index) => {
      const started = performance.now();
      work();
      times[index].push(performance.now() - started);
    });
  }
  return [median(times[0]), median(times[1])];
}

function report(name: string, figure: number, baselineName: string, baseline: number, aim: number): void {
  const ratio = figure / baseline;
  const verdict = ratio <= aim ? 'within' : 'over';
  console.log(
    `${name}: ${figure.toFixed(1)} ms; ${baselineName} ${baseline.toFixed(1)} ms; ${ratio.toFixed(2)}x (${verdict} the ${aim}x aim)`,
  );
}

/** The rates-list answer the service sends for the rentals: each rental's rates as ranges by category. */
function ratesAnswer(rentals: RawRecord[]): RawRecord[] {
  return rentals.map((rental) => {
    const categories: Record<string, RawRecord[]> = {};
    for (const rate of rental.rates as RawRecord[]) {
      (categories[String(rate.category)] ??= []).push({
        from: apiDate(Number(rate.start)),
        to: apiDate(Number(rate.end)),
        price: rate.nightly,
        weekend: rate.weekend,
        weekly: rate.weekly,
        monthly: rate.monthly,
        minimumstay: rate.minimum,
        maximumstay: rate.maximum,
        maxguest: rate.maxguests,
        dayspecifics: rate.dayspecifics,
      });
    }
    // The demo keeps one rental without a base rate.
    const baserate = rental.baserate as RawRecord | undefined;
    return {
      rental: rental.pkey,
      baserate: baserate
        ? { price: baserate.nightly, weekend: baserate.weekend, minimumstay: baserate.minimum }
        : null,
      categories,
    };
  });
}

/**
 * Stays and holds of 1 to 10 days over the whole grid, a third of them open again, with gaps of up to three days
 * and some sharing their change-over day.
 */
function blockedAnswer(rentalIndex: number): RentalBlockedDate[] {
  const ranges: RentalBlockedDate[] = [];
  // A 31-bit linear congruential generator in 32-bit integer steps (a product of plain numbers would pass
  // 2^53 and lose its low bits); its high bits pick, as its low bits repeat with short periods.
  let seed = rentalIndex + 1;
  const next = (limit: number) => {
    seed = (Math.imul(seed, 1103515245) + 12345) & 0x7fffffff;
    return (seed >>> 16) % limit;
  };
  let day = RATES_FIRST_DAY;
  const last = RATES_FIRST_DAY + (RATES_DAYS - 1) * DAY;
  while (day < last) {
    const end = Math.min(last, day + (1 + next(10)) * DAY);
    ranges.push({ from: apiDate(day), to: apiDate(end), available: next(3) === 0 ? 1 : 0, closed: 0 });
    day = end + next(4) * DAY;
  }
  return ranges;
}

export default async function bench(): Promise<void> {
  const data = generateDataSet({ seed: 7, size: RENTALS / 36 });
  const rentals = data.rentals.slice(0, RENTALS);
  const rentalIds = rentals.map((rental) => String(rental.pkey));
  console.log(`data: ${rentals.length} rentals, ${Math.min(INQUIRIES, data.inquiries.length)} inquiries`);

  await settle();
  // Rates view: build every rental's view, then read each day and category of the grid as the rates grid does.
  const answer = JSON.parse(JSON.stringify(ratesAnswer(rentals))) as RawRecord[];
  const readRawRates = () => {
    let total = 0;
    for (const entry of answer) {
      const categories = entry.categories as Record<string, RawRecord[]>;
      for (const category of Object.keys(categories)) {
        for (const range of categories[category]) {
          const from = Date.parse(String(range.from)) / 1000;
          const to = Date.parse(String(range.to)) / 1000;
          for (let day = from; day <= to; day += DAY) {
            total +=
              Number(range.price) +
              Number(range.weekend) +
              Number(range.minimumstay) +
              Number(range.maximumstay) +
              Number(range.maxguest) +
              (range.dayspecifics as unknown[]).length;
          }
        }
      }
    }
    return total;
  };
  // The look-ups are taken out of the namespace once, as a grid would: under the bench's module runner every
  // read of an imported name is a getter call, which the app's bundle does not have.
  const { fromRatesResponses, getDefaultRate, getDayRate } = RentalRatesService;
  const buildAndReadRates = () => {
    const views = fromRatesResponses(rentalIds, answer);
    let total = 0;
    for (const id of rentalIds) {
      const view = views[id];
      for (const day of GRID_DAYS) {
        total += getDefaultRate(day, view).rate?.price ?? 0;
        for (const category of CATEGORIES) total += getDayRate(day, view, category)?.price ?? 0;
      }
    }
    return total;
  };
  const [ratesBaseline, ratesFigure] = measurePair(readRawRates, buildAndReadRates);
  report(
    `rates view ${rentals.length} rentals x ${RATES_DAYS} days x ${CATEGORIES.length} categories`,
    ratesFigure,
    'reading the raw ranges',
    ratesBaseline,
    3,
  );

  await settle();
  // Blocked-day marks: convert every rental's answer and read each day of the grid.
  const blocked = JSON.parse(
    JSON.stringify(rentals.map((_, index) => blockedAnswer(index))),
  ) as RentalBlockedDate[][];
  const readRawBlocked = () => {
    let total = 0;
    for (const ranges of blocked) {
      for (const range of ranges) {
        if (range.available && !range.closed) continue;
        const from = Date.parse(String(range.from)) / 1000;
        const to = Date.parse(String(range.to)) / 1000;
        for (let day = from; day <= to; day += DAY) total += day === from ? 1 : 2;
      }
    }
    return total;
  };
  const { fromBlockedDateResponses, getBlockedMark } = RentalBlockedDateService;
  const convertAndReadBlocked = () => {
    let total = 0;
    for (const ranges of blocked) {
      const marks = fromBlockedDateResponses(ranges, 'YYYY-MM-DD');
      for (const day of GRID_DAYS) total += getBlockedMark(day, marks) ? 1 : 0;
    }
    return total;
  };
  const [blockedBaseline, blockedFigure] = measurePair(readRawBlocked, convertAndReadBlocked);
  const blockedShare = convertAndReadBlocked() / (blocked.length * RATES_DAYS);
  report(
    `blocked-day marks ${blocked.length} rentals x ${RATES_DAYS} days (${(blockedShare * 100).toFixed(0)}% of days marked)`,
    blockedFigure,
    'reading the raw ranges',
    blockedBaseline,
    3,
  );

  await settle();
  // Normalisers against parsing the same payload.
  const rentalsText = JSON.stringify(rentals);
  const parsedRentals = JSON.parse(rentalsText) as RawRecord[];
  report(
    `normalizeRental x ${parsedRentals.length}`,
    medianTime(() => parsedRentals.map(RentalService.normalizeRental), FEW_RUNS),
    'JSON.parse',
    medianTime(() => JSON.parse(rentalsText), FEW_RUNS),
    0.3,
  );
  const inquiriesText = JSON.stringify(data.inquiries.slice(0, INQUIRIES));
  const parsedInquiries = JSON.parse(inquiriesText) as RawRecord[];
  report(
    `normalizeInquiry x ${parsedInquiries.length}`,
    medianTime(() => parsedInquiries.map(InquiryService.normalizeInquiry), FEW_RUNS),
    'JSON.parse',
    medianTime(() => JSON.parse(inquiriesText), FEW_RUNS),
    1,
  );
}
