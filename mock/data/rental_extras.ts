import type { Faker } from '@faker-js/faker';
import type { DataSet, RawRecord } from './generate';
import { DAY } from './dates';
import { REFERENCE_DAY } from './generate';
import { DEMO_PHOTO_HOST } from '../handlers/photos';

/** Photos of the rentals; some rentals have none, some no primary one. */
export function generateImages(base: DataSet, faker: Faker): RawRecord[] {
  const images: RawRecord[] = [];
  base.rentals.forEach((rental, index) => {
    const count = index % 7 === 6 ? 0 : 1 + (index % 4);
    for (let order = 0; order < count; order += 1) {
      const id = `${String(rental.pkey)}-${order + 1}`;
      const url = `${DEMO_PHOTO_HOST}/demo/image/upload/v1/rentals/${id}.jpg`;
      images.push({
        pkey: `img-${id}`,
        rental_id: rental.pkey,
        primary: index % 3 !== 2 && order === count - 1 ? 1 : 0,
        order: count - order,
        secure_url: url,
        url: url.replace('https://', 'http://'),
        caption: faker.lorem.words(3),
      });
    }
  });
  return images;
}

/** Rates that apply to groups of rentals. */
export function generateGroupRates(base: DataSet, faker: Faker): RawRecord[] {
  const ids = base.rentals.map((rental) => String(rental.pkey));
  const groupRates: RawRecord[] = ['summer-special', 'winter escape', 'long-stay'].map((name, index) => ({
    pkey: `gr-${index + 1}`,
    account: String(base.account.account),
    type: 'standard',
    name,
    start: String(REFERENCE_DAY + (30 + 90 * index) * DAY),
    end: String(REFERENCE_DAY + (75 + 90 * index) * DAY),
    category: 'default',
    rentals: ids.filter((_, position) => position % (index + 2) === 0),
    nightly: faker.number.int({ min: 90, max: 400 }),
    weekend: faker.number.int({ min: 100, max: 450 }),
    weekly: 0,
    monthly: 0,
    minimum: 2,
    maximum: 28,
    maxguests: 8,
    additionalFeeAmount: index === 0 ? 15 : '',
    additionalFeeThreshold: index === 0 ? 4 : '',
  }));
  // Priced by occupancy, with no nightly price: a long name, in the second year only.
  groupRates.push({
    pkey: `gr-${groupRates.length + 1}`,
    account: String(base.account.account),
    type: 'dynamic',
    name: 'harbour festival fortnight for the waterfront homes priced by occupancy',
    start: String(REFERENCE_DAY + 400 * DAY),
    end: String(REFERENCE_DAY + 414 * DAY),
    category: 'festival',
    rentals: ids.filter((_, position) => position % 5 === 1),
    low_rate: 180,
    high_rate: 420,
    low_threshold: 0.3,
    high_threshold: 0.8,
    threshold_type: 'weekly',
    minimum: 3,
    maxguests: 6,
  });
  return groupRates;
}

export interface DynamicPricingData {
  /** The account is left alone by the dynamic-pricing product. */
  accountSkipped: unknown;
  /** Base rates of the main product are synced with it. */
  havlinSync: unknown;
  /** Rentals the dynamic-pricing product does not manage. */
  skippedRentals: string[];
}

export function generateDynamicPricingData(base: DataSet): DynamicPricingData {
  return {
    accountSkipped: '0',
    havlinSync: 1,
    skippedRentals: base.rentals.filter((_, index) => index % 2 === 1).map((rental) => String(rental.pkey)),
  };
}

/** Tags offered for each kind of record: those in use plus a few usual ones. */
export function generateTags(base: DataSet): RawRecord {
  const used = (records: RawRecord[], read: (record: RawRecord) => unknown) => [
    ...new Set(
      records.flatMap((record) =>
        (Array.isArray(read(record)) ? (read(record) as unknown[]) : []).map(String),
      ),
    ),
  ];
  return {
    guest: [...new Set(['vip', 'returning', 'family', ...used(base.guests, (guest) => guest.tags)])],
    inquiry: [
      ...new Set([
        'late arrival',
        'pets',
        'early check-in',
        ...used(base.inquiries, (inquiry) => (inquiry.attributes as RawRecord | undefined)?.tags),
      ]),
    ],
    rental: [
      ...new Set(['beachfront', 'pet friendly', 'hot tub', ...used(base.rentals, (rental) => rental.tags)]),
    ],
  };
}
