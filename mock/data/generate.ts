/*
 * Builds the demo account's records from a seed, so that equal options give equal data. One seeded
 * faker is passed through the generators in a fixed order: rentals, guests, inquiries, holds,
 * expenses, tasks. Each draw moves the shared sequence, so an added, removed or reordered draw
 * changes the records made after it. Later records point to earlier ones by pkey, and some helpers
 * then edit finished records in place without drawing. Times are mostly unix seconds around
 * REFERENCE_DAY, and numbers may arrive as text.
 */
import { Faker, base, en } from '@faker-js/faker';
import { CURRENCIES } from 'business/services/reference/currencies';
import { DEMO_ACCOUNT_ID, DEMO_USERS } from './users';

/**
 * Values are unknown because the same field can hold a number in one record and its text in
 * another; convert with Number or String before calculating or comparing.
 */
export type RawRecord = Record<string, unknown>;

/** The fake service's whole data set: raw API records by collection, keyed as the service keys them. */
export interface DataSet {
  account: RawRecord;
  accountPreference: RawRecord;
  users: RawRecord[];
  userPreferences: Record<string, RawRecord>;
  rentals: RawRecord[];
  inquiries: RawRecord[];
  guests: RawRecord[];
  /** Hold events of the rentals' calendars (bookings are added to calendar answers from the inquiries). */
  holdEvents: RawRecord[];
  expenses: RawRecord[];
  tasks: RawRecord[];
}

export interface GenerateOptions {
  seed?: number;
  /** Scales the number of rentals, inquiries, guests and the records hanging off them (1 is the demo account). */
  size?: number;
  /** This many rentals instead of the scaled number (the rest of the data keeps its size). */
  rentals?: number;
}

const DAY = 86400;
/** Data is generated around a fixed day, so the same seed always gives the same records. */
export const REFERENCE_DAY = Date.UTC(2027, 0, 1) / 1000;
/** The rates of every rental cover these days: a year back and a bit over a year ahead of the reference day. */
export const RATES_FIRST_DAY = REFERENCE_DAY - 365 * DAY;
/**
 * Counts the first day, so the last covered day is 759 days after it, which is 394 days after the
 * reference day.
 */
export const RATES_DAYS = 760;
/** The rental whose rate mappings reach every API channel, never synced and not linked ones among them. */
export const SHOWCASE_RENTAL_INDEX = 3;

/** Sources as the channels write them, the product's own ones included. */
const SOURCES = [
  'havlin',
  'airbnbapiv2',
  'airbnb',
  'booking.com',
  'Homeaway',
  'expedia',
  'flipkey',
  'tripadvisor',
  'havlinwebsite',
  'dorva',
  'vrbo',
  'sitevane-widget',
];
const RENTAL_TYPES = ['Apartment', 'House', 'Villa', 'Cottage', 'Studio'];
/**
 * Taken in turn by rental index, so r-1 and r-7 share the first place. The time zone ends up in
 * the rental's address and in its own check-in and check-out times.
 */
const PLACES = [
  { country_code: 'US', country: 'United States of America', timezone: 'America/New_York' },
  { country_code: 'US', country: 'United States of America', timezone: 'America/Denver' },
  { country_code: 'US', country: 'United States of America', timezone: 'Pacific/Honolulu' },
  { country_code: 'PT', country: 'Portugal', timezone: 'Europe/Lisbon' },
  { country_code: 'IT', country: 'Italy', timezone: 'Europe/Rome' },
  { country_code: 'AU', country: 'Australia', timezone: 'Australia/Sydney' },
];
const RENTAL_TAGS = ['beachfront', 'pet friendly', 'family', 'ski-in', 'hot tub', 'city center'];
const GUEST_TAGS = ['VIP', 'repeat guest', 'early check-in', 'late checkout', 'pets'];
const INQUIRY_TAGS = ['direct', 'long stay', 'needs parking', 'corporate'];
/** Rate categories of every rental: its own, a channel's (keyed by the channel id) and a long-stay one. */
const RATE_CATEGORIES = ['default', 'ch-airbnbapiv2', 'long stay'];
const EXPENSE_CATEGORIES = [
  'Housekeeping',
  'Maintenance',
  'Utility',
  'Gardening',
  'Pool',
  'Plumbing',
  'Food/Beverage',
  'Linen rental',
];
const EXPENSE_METHODS = ['bankdeposit', 'card', 'cash', 'check', 'credit', 'wiretransfer', 'other'];
const EXPENSE_NOTES = [
  'Monthly service',
  'Deep clean after checkout',
  'Replacement bulbs and batteries',
  'Water and electricity bill',
  'Hedge trimming',
  'Welcome basket supplies',
];
const TASK_NAMES = [
  'Deep clean after checkout',
  'Restock toiletries and coffee',
  'Fix the dripping kitchen tap',
  'Test smoke and CO alarms',
  'Prepare the welcome basket',
  'Replace the hallway light bulbs',
  'Check the pool chemistry',
  'Collect keys from the lockbox',
];
/**
 * The last entry is empty, so a task can come out without a list name.
 */
const TASK_LISTS = ['My Tasks', 'Cleaning', 'Maintenance', 'Guest Services', ''];
const USER_NAMES = DEMO_USERS.map((user) => `${user.firstname} ${user.lastname}`);

/** A JSON number or, as the service often sends it, its text. */
const loosely = (faker: Faker, value: number): number | string =>
  faker.datatype.boolean() ? String(value) : value;
/** Every n-th record's number as its text, leaving the random source alone so later data stays the same. */
const textEvery = (n: number, index: number, value: number): number | string =>
  index % n === 0 ? String(value) : value;
/**
 * Expects a midnight and gives 11:00 UTC of that day. Arrivals, departures and holds all use this
 * hour, so stays span whole days, and one that starts on another's departure day touches it
 * without overlapping.
 */
const stayTime = (day: number): number => day + 11 * 3600;
const round2 = (value: number): number => Math.round(value * 100) / 100;
/** "MM/DD/YYYY", as guests' dates are written. */
const guestDate = (date: Date): string => {
  // Takes the UTC day, so the result does not depend on the machine's time zone: 1985-04-09
  // becomes 04/09/1985.
  const [year, month, day] = date.toISOString().slice(0, 10).split('-');
  return `${month}/${day}/${year}`;
};

/**
 * Returns a copy, so that rentals do not share one currency object. A code missing from the table
 * gives an empty record, since spreading undefined adds nothing.
 */
function currencyOf(code: string): RawRecord {
  return { ...CURRENCIES.find((currency) => currency.code === code) };
}

/**
 * Lays seasons of 30 to 120 days end to end for each category until the whole rates period is
 * covered. The list is shared by the three categories, so the numbers in keys and names run on
 * across them instead of starting again at 1.
 */
function generateRates(faker: Faker, rentalId: string, nightly: number): RawRecord[] {
  const rates: RawRecord[] = [];
  for (const category of RATE_CATEGORIES) {
    let start = RATES_FIRST_DAY;
    // Midnight of the last covered day, not of the day after it: the end of a rate is inclusive.
    const last = RATES_FIRST_DAY + (RATES_DAYS - 1) * DAY;
    while (start <= last) {
      // A draw of 30 days ends 29 days after the start because both ends count. The minimum cuts
      // the final season at the last covered day.
      const end = Math.min(last, start + (faker.number.int({ min: 30, max: 120 }) - 1) * DAY);
      // With a nightly price of 100, seasons cost between 80 and 140.
      const price = Math.round(nightly * faker.number.float({ min: 0.8, max: 1.4 }));
      // A weekend price of 0 stands for none and is what about 40% of the rates get. The
      // properties draw from faker in the order they are written, so moving one changes the values
      // that follow.
      rates.push({
        key: `rate-${rentalId}-${rates.length + 1}`,
        rental_id: rentalId,
        type: 'standard',
        name: `${category === 'default' ? 'Season' : category} ${rates.length + 1}`,
        category,
        start: loosely(faker, start),
        end: loosely(faker, end),
        nightly: loosely(faker, price),
        weekend: faker.datatype.boolean(0.6) ? loosely(faker, Math.round(price * 1.2)) : 0,
        weekly: 0,
        monthly: 0,
        minimum: faker.helpers.arrayElement([0, 1, 2, 3, null]),
        maximum: faker.helpers.arrayElement([0, 14, 28]),
        maxguests: faker.number.int({ min: 2, max: 10 }),
        dayspecifics: faker.datatype.boolean(0.3)
          ? [{ days: [5], price: String(Math.round(price * 1.3)), threshold: 0, thresholdfee: 0 }]
          : [],
      });
      // The next season starts the day after the inclusive end. Starting on the end itself would
      // give one day two rates in the same category.
      start = end + DAY;
    }
  }
  return rates;
}

/**
 * Makes the rentals r-1 to r-count. Variants that must exist in any data set are chosen by index,
 * and the rest is drawn at random.
 */
function generateRentals(faker: Faker, count: number): RawRecord[] {
  return Array.from({ length: count }, (_, index) => {
    const pkey = `r-${index + 1}`;
    const place = PLACES[index % PLACES.length];
    // Kept as a number because the base rate, the seasons and the promotion are all worked out
    // from it; the base rate then stores it as text.
    const nightly = faker.number.int({ min: 80, max: 600 });
    // Every fourth rental, r-4, r-8 and so on, has no check-in and check-out times of its own.
    const ownTimes = index % 4 !== 3;
    const name = `${faker.location.street()} ${faker.helpers.arrayElement(['Cottage', 'Villa', 'Loft', 'Cabin', 'Suite'])}`;
    // The index rules can meet in one record. For r-7 the index is 6: 6 % 3 is 0, so it gets a
    // colour and an Airbnb rate map; 6 % 5 is 1, so it gets the promotion; 6 % 7 is 6, so it is
    // restricted for u-staff. It has no owner, as that needs 6 % 5 to be 0.
    return {
      pkey,
      account: DEMO_ACCOUNT_ID,
      name,
      display_name: name,
      type: faker.helpers.arrayElement(RENTAL_TYPES),
      description: faker.lorem.sentence(),
      email: faker.internet.email({ provider: 'rentals.demo.havlin.test' }).toLowerCase(),
      phone: faker.datatype.boolean(0.8) ? faker.phone.number({ style: 'international' }) : '',
      ...(index % 3 === 0 ? { color: faker.color.rgb() } : {}),
      bedrooms: String(faker.number.int({ min: 1, max: 6 })),
      bathrooms: String(faker.number.int({ min: 1, max: 4 })),
      size: String(faker.number.int({ min: 40, max: 400 })),
      size_metric: 'SQM',
      sleep_min: '1',
      sleep_max: String(faker.number.int({ min: 2, max: 12 })),
      // `wifi` and `parking` are ids of another app of the account, kept on every save.
      detail: {
        wifi: true,
        parking: faker.datatype.boolean(),
        free_wifi: true,
        ...(index % 2 === 0 ? { washer: true, dryer: true, heating: true } : { pets_allowed: true }),
      },
      custom1: faker.helpers.arrayElement(['', 'Gate code at the office', null]),
      custom2: '',
      payment_terms: 'Due on receipt',
      payment_instructions: faker.datatype.boolean() ? 'Bank transfer to the account on the invoice' : '',
      currency: currencyOf(faker.helpers.arrayElement(['USD', 'USD', 'EUR', 'GBP'])),
      taxes: [
        { name: 'Lodging Tax', type: 'percent', amount: loosely(faker, 6.5) },
        ...(index % 2 === 0 ? [{ name: 'Cleaning', type: 'flat', amount: 45 }] : []),
      ],
      tags: faker.helpers.arrayElements(RENTAL_TAGS, { min: 0, max: 2 }),
      address: {
        address: faker.location.streetAddress(),
        city: faker.location.city(),
        state: faker.location.state({ abbreviated: true }),
        postal_code: faker.location.zipCode(),
        ...place,
      },
      gps: { lat: String(faker.location.latitude()), long: faker.location.longitude() },
      ...(ownTimes
        ? {
            checkin: { hour: faker.helpers.arrayElement([15, 16]), min: 0, timezone: place.timezone },
            checkout: { hour: 11, min: faker.helpers.arrayElement([0, 30]), timezone: place.timezone },
          }
        : {}),
      instructions: {
        checkin: 'Keys are in the lock box.',
        checkout: 'Leave the keys on the table.',
        directions: '',
        rules: 'No parties.',
      },
      specifics: {
        wifi_pass: faker.internet.password({ length: 10 }),
        key_pickup: 'Lock box',
        sec_code: '4321',
        special_inst: '',
      },
      baserate: {
        name: 'Base Rate',
        nightly: String(nightly),
        weekend: String(Math.round(nightly * 1.2)),
        weekly: '0',
        monthly: '0',
        minimum: faker.helpers.arrayElement([1, 2, '3']),
        maximum: 30,
        additionalFeeAmount: faker.helpers.arrayElement([0, 15, 25]),
        additionalFeeThreshold: faker.helpers.arrayElement([0, 4, 6]),
      },
      rates: generateRates(faker, pkey, nightly),
      promotions:
        index % 5 === 1
          ? [
              {
                key: `promo-${pkey}`,
                rental_id: pkey,
                type: 'promotion',
                name: 'Early Bird',
                categories: ['default', 'long stay'],
                start: REFERENCE_DAY,
                end: REFERENCE_DAY + 60 * DAY,
                nightly: Math.round(nightly * 0.85),
              },
            ]
          : [],
      // Rentals connected to Airbnb through the API (every third one) map their default rates there; one
      // rental shows a mapping to every API channel (see the channel data).
      ratemap:
        index === SHOWCASE_RENTAL_INDEX
          ? showcaseRateMaps(faker, pkey, index)
          : index % 3 === 0
            ? [airbnbRateMap(faker, pkey, index)]
            : [],
      owners: index % 5 === 0 ? ['u-owner'] : [],
      restricted_users: index % 7 === 6 ? ['u-staff'] : [],
      attributes: { ignore_bdc_obp: index % 2 },
    };
  });
}

/**
 * Property and room ids use the same offsets from the index as the Airbnb listings in channels.ts,
 * so mapping and listing agree; change both together. Autosync is "1" for an odd index and "0" for
 * an even one. The last sync takes one random draw.
 */
function airbnbRateMap(faker: Faker, pkey: string, index: number): RawRecord {
  return {
    key: `map-${pkey}`,
    rental_id: pkey,
    channel_id: `ch-airbnbapiv2:${pkey}`,
    api: 'airbnbapiv2',
    channelName: 'Airbnb',
    category: 'default',
    ratename: 'Standard Rate',
    propertyId: 100000 + index,
    roomId: 500000 + index,
    // As text, as the service sends it: "0" is off.
    autosync: String(index % 2),
    created: REFERENCE_DAY - 120 * DAY,
    lastsync: REFERENCE_DAY - faker.number.int({ min: 1, max: 30 }) * DAY,
  };
}

/**
 * The showcase rental's mappings, one per API channel: Airbnb synced, Booking.com never synced with long texts,
 * Expedia not linked by any of the account's channel connections.
 */
function showcaseRateMaps(faker: Faker, pkey: string, index: number): RawRecord[] {
  // The first mapping is the ordinary Airbnb one with autosync replaced by the number 1. It makes
  // the same single draw that this rental would make without the showcase, so the random sequence
  // is unaffected. The other two use the property and room ids of addShowcaseListings in
  // channels.ts.
  return [
    { ...airbnbRateMap(faker, pkey, index), autosync: 1 },
    {
      key: `map-${pkey}-bdc`,
      rental_id: pkey,
      channel_id: `ch-booking:${pkey}`,
      api: 'booking',
      channelName: 'Booking.com',
      category: 'default',
      ratename: 'Flexible Rate with Breakfast Included and Free Cancellation up to Seven Days before Arrival',
      rateid: '2100000-4',
      propertyId: 2100000,
      roomId: 2100001,
      pricemodel: 'per_night',
      maxguest: 4,
      autosync: 0,
      created: REFERENCE_DAY - 10 * DAY,
    },
    {
      key: `map-${pkey}-exp`,
      rental_id: pkey,
      channel_id: `ch-expedia:${pkey}`,
      api: 'expedia',
      channelName: 'Expedia',
      category: 'default',
      ratename: 'Non-refundable',
      rateid: '3100001-2',
      propertyId: 3100000,
      roomId: 3100001,
      pricemodel: 'per_night',
      maxguest: 4,
      maxPersons: 2,
      autosync: 0,
      created: REFERENCE_DAY - 60 * DAY,
      lastsync: REFERENCE_DAY - 45 * DAY,
    },
  ];
}

/**
 * The last rentals show the states the rental screens have beside the usual one: one without a base rate,
 * one with a long name, half a bathroom, no type, no bedrooms and no position.
 */
function varyLastRentals(rentals: RawRecord[]): void {
  // Must run after generateInquiries, which reads the nightly price of the base rate and would
  // throw on a rental without one.
  const bare = rentals[rentals.length - 1];
  if (bare) {
    delete bare.baserate;
    delete bare.ratemap;
  }
  const sparse = rentals[rentals.length - 2];
  // With a single rental the index is -1 and the lookup gives undefined, so only the bare variant
  // is made.
  if (sparse && sparse !== bare) {
    sparse.name = `${String(sparse.name)} Garden Annex with the Long Veranda Overlooking the Old Harbour`;
    sparse.bathrooms = '1.5';
    sparse.bedrooms = '0';
    sparse.type = '';
    delete sparse.gps;
    sparse.custom1 = 'Gate code at the office<br />Parking behind the bakery';
  }
}

/**
 * Makes the guests g-1 to g-count with empty booking lists, which linkGuestBookings fills once the
 * inquiries exist.
 */
function generateGuests(faker: Faker, count: number): RawRecord[] {
  return Array.from({ length: count }, (_, index) => {
    const firstname = faker.person.firstName();
    const lastname = faker.person.lastName();
    const primary = faker.internet.email({ firstName: firstname, lastName: lastname }).toLowerCase();
    // About 30% of the guests get a second address. The first one is built from the guest's name
    // and is also the primary e-mail.
    const addresses = faker.datatype.boolean(0.3)
      ? [primary, faker.internet.email().toLowerCase()]
      : [primary];
    const phone = faker.phone.number({ style: 'international' });
    const country = faker.location.countryCode();
    return {
      pkey: `g-${index + 1}`,
      account: DEMO_ACCOUNT_ID,
      name: faker.datatype.boolean(0.9)
        ? `${firstname} ${lastname}`
        : `${firstname} ${lastname}`.toLowerCase(),
      firstname,
      lastname,
      email: Object.fromEntries(addresses.map((address) => [encodeURIComponent(address), true])),
      primaryemail: primary,
      phone,
      phones: faker.datatype.boolean(0.3) ? [phone, faker.phone.number({ style: 'international' })] : [phone],
      address: {
        address: faker.location.streetAddress(),
        city: faker.location.city(),
        state: faker.location.state({ abbreviated: true }),
        postal_code: faker.location.zipCode(),
        country_code: country,
        ...(faker.datatype.boolean() ? { country: faker.location.country() } : {}),
      },
      birthday: faker.datatype.boolean(0.5) ? guestDate(faker.date.birthdate()) : '',
      lastvisit: faker.datatype.boolean(0.5)
        ? REFERENCE_DAY - faker.number.int({ min: 10, max: 700 }) * DAY
        : '',
      lastmessage: faker.helpers.arrayElement([
        REFERENCE_DAY - faker.number.int({ min: 1, max: 90 }) * DAY,
        new Date((REFERENCE_DAY - faker.number.int({ min: 1, max: 90 }) * DAY) * 1000).toISOString(),
        null,
      ]),
      tags: faker.helpers.arrayElements(GUEST_TAGS, { min: 0, max: 2 }),
      attributes: faker.datatype.boolean(0.4)
        ? { spouse: faker.person.firstName(), 'favorite drink': 'tea' }
        : {},
      interaction: faker.datatype.boolean(0.3)
        ? [
            {
              key: `gi-${index + 1}`,
              type: faker.helpers.arrayElement(['meeting', 'phone call', 'comment']),
              date: new Date(
                (REFERENCE_DAY - faker.number.int({ min: 1, max: 200 }) * DAY) * 1000,
              ).toISOString(),
              comment: faker.lorem.sentence(),
              user: faker.helpers.arrayElement(USER_NAMES),
            },
          ]
        : [],
      notes: [],
      bookings: [],
      archived: index % 40 === 39 ? 1 : 0,
      // From the index, so the rest of the generated data stays as it was.
      created: REFERENCE_DAY - (30 + ((index * 37) % 1100)) * DAY,
      wife: '',
      hobby: faker.helpers.arrayElement(['', 'sailing', 'golf']),
    };
  });
}

/** Guests the demo's searches find by name ("smith"), one of them with a name too long for a card. */
const SEARCH_EXAMPLES: [index: number, firstname: string, lastname: string][] = [
  [100, 'Jordan', 'Smith'],
  [151, 'Priya', 'Smithfield'],
  [202, 'Alexandra Maximiliane', 'Smith-Worthington de la Fontaine-Beaumont'],
];

// Names only: the random sequence, and so every other record, stays as it was.
function nameSearchExamples(guests: RawRecord[]): void {
  // Must run before generateInquiries, which copies the guest's name into each inquiry. E-mail
  // addresses keep the generated names.
  for (const [index, firstname, lastname] of SEARCH_EXAMPLES) {
    const guest = guests[index];
    // An index past the end is skipped: at half size there are 120 guests, so only the first
    // example exists.
    if (guest) Object.assign(guest, { firstname, lastname, name: `${firstname} ${lastname}` });
  }
}

/** The first name-search example's interactions gain one whose comment takes many lines. */
function longInteractionExample(guests: RawRecord[]): void {
  const guest = guests[SEARCH_EXAMPLES[0][0]];
  if (!guest) return;
  // Builds a new list with the generated interactions first, which may be none. Reading the index
  // from SEARCH_EXAMPLES keeps this guest, g-101, the same as the first search example.
  guest.interaction = [
    ...(guest.interaction as RawRecord[]),
    {
      key: `gi-long-${String(guest.pkey)}`,
      type: 'phone call',
      date: new Date((REFERENCE_DAY - 3 * DAY) * 1000).toISOString(),
      comment:
        'Called about the September stay. They want the upstairs bedrooms only, a late check-out on the last ' +
        'day if the next guests allow it, and a quote for two more nights. Call back on Friday with the rate.',
      user: USER_NAMES[0],
    },
  ];
}

/** The guest of the first inquiry writes from a long e-mail address. */
function longEmailExample(guests: RawRecord[]): void {
  // Inquiries take guests in list order, so the first inquiry belongs to the first guest. This has
  // to happen before they are generated, because they copy the primary address.
  const guest = guests[0];
  if (!guest) return;
  const address = `${String(guest.firstname)}.${String(guest.lastname)}-bookings@outlook.com`.toLowerCase();
  // The e-mail object is replaced whole, so a second address drawn earlier is dropped and the
  // primary one is the only key.
  Object.assign(guest, { primaryemail: address, email: { [encodeURIComponent(address)]: true } });
}

/** The rental at the top of the list lies in a town with a long name. */
export const LONG_CITY = 'Rancho Santa Margarita';
/** A luxury rental whose prices run to six figures. */
export const LUXURY_RENTAL_INDEX = 5;

// Values only: the random sequence, and so every other record, stays as it was.
function longValueExamples(rentals: RawRecord[]): void {
  // Sorts a copy, as the order of the rentals themselves carries meaning through their index.
  // Names must be final by now, so this follows varyLastRentals.
  const first = [...rentals].sort((a, b) => String(a.name).localeCompare(String(b.name)))[0];
  if (first) (first.address as RawRecord).city = LONG_CITY;
  // This is r-6; data sets with fewer than six rentals have no luxury example.
  const luxury = rentals[LUXURY_RENTAL_INDEX];
  if (!luxury) return;
  // Zero, empty or unreadable prices are returned unchanged, so a rate without a weekend price
  // stays without one. Base prices from 80 to 600 become 111120 to 833400.
  const sixFigures = (price: unknown) => (Number(price) ? Math.round(Number(price) * 1389) : price);
  // Missing when the data set has exactly six rentals: r-6 is then also the last one, and
  // varyLastRentals has removed its base rate.
  const baserate = luxury.baserate as RawRecord | undefined;
  if (baserate)
    Object.assign(baserate, {
      nightly: String(sixFigures(baserate.nightly)),
      weekend: String(sixFigures(baserate.weekend)),
    });
  for (const rate of luxury.rates as RawRecord[])
    Object.assign(rate, { nightly: sixFigures(rate.nightly), weekend: sixFigures(rate.weekend) });
}

/** The cost record as the app stores it, in JSON text. */
function costText(charge: number, taxPercent: number, discount: number, fee: number): string {
  // Discounts are negative and therefore added. A charge of 200 with a discount of -25 and a fee
  // of 45 leaves 220 to tax; 6.5% of that is 14.30, and the sum is 234.30.
  const taxFee = round2(((charge + discount + fee) * taxPercent) / 100);
  const sum = round2(charge + discount + fee + taxFee);
  // A discount or fee of 0 gives an empty list instead of a zero entry, while its sum field still
  // holds 0.
  return JSON.stringify({
    charge,
    discounts: discount ? [discount] : [],
    fees: fee ? [fee] : [],
    discountSum: discount,
    feeSum: fee,
    taxes: taxPercent,
    taxEx: { percent: taxPercent, flat: 0 },
    taxFee,
    sum,
    total: sum,
    rateCategory: 'default',
  });
}

/** The server's quote, amounts as texts as the booking engine writes them. */
function bookingEngineQuote(charge: number, taxPercent: number): RawRecord {
  // Tax is taken on the charge alone: 200 at 6.5% gives "13.00" and a total of "213.00". The
  // stored cost of the same inquiry differs from this when it has a discount or a fee.
  const taxtotal = round2((charge * taxPercent) / 100);
  return {
    base: charge.toFixed(2),
    extraguests: '0.00',
    discounttotal: '0.00',
    taxtotal: taxtotal.toFixed(2),
    taxpercent: String(taxPercent),
    total: (charge + taxtotal).toFixed(2),
    ratecategory: 'default',
    discountfees: [],
    taxes: [{ name: 'Lodging Tax', type: 'percent', rate: String(taxPercent), amount: '0' }],
    auditdiscount: [],
    bookingfees: [],
  };
}

/**
 * Needs at least one guest and one rental, and a base rate on each rental. Guests are taken in
 * turn, so with 480 inquiries and 240 guests each guest gets two: g-1 has i-1 and i-241.
 */
function generateInquiries(
  faker: Faker,
  count: number,
  rentals: RawRecord[],
  guests: RawRecord[],
): RawRecord[] {
  return Array.from({ length: count }, (_, index) => {
    const guest = guests[index % guests.length];
    // The first inquiry is a booking of the first rental, so that rental always has one.
    const rental = index === 0 ? rentals[0] : rentals[faker.number.int({ min: 0, max: rentals.length - 1 })];
    // Arrivals run from 120 days before the reference day to 240 days after it, so the data holds
    // past, current and coming stays.
    const arriveDay = REFERENCE_DAY + faker.number.int({ min: -120, max: 240 }) * DAY;
    const nights = faker.number.int({ min: 1, max: 14 });
    // For the first inquiry the condition ends early and makes no draw; the others are booked in
    // about 60% of cases. The result is 1 or 0, not a boolean.
    const booked = index === 0 || faker.datatype.boolean(0.6) ? 1 : 0;
    // Cancellation is drawn only for booked inquiries, so a canceled one is always booked as well.
    // Code that looks for live bookings has to test both flags.
    const canceled = index !== 0 && booked && faker.datatype.boolean(0.1) ? 1 : 0;
    const source = faker.helpers.arrayElement(SOURCES);
    const nightly = Number((rental.baserate as RawRecord).nightly);
    const charge = nightly * nights;
    const adults = faker.number.int({ min: 1, max: 6 });
    const created = arriveDay - faker.number.int({ min: 5, max: 90 }) * DAY;
    // True when the reference day lies strictly between arrival and departure day. A one-night
    // stay that arrived the day before leaves on the reference day and does not count.
    const inHouse = arriveDay < REFERENCE_DAY && arriveDay + nights * DAY > REFERENCE_DAY;
    // The extra guest stands seven places further on, wrapping at the end of the list: with 240
    // guests, i-240 gets g-7.
    const additionalGuest = faker.datatype.boolean(0.15) ? [guests[(index + 7) % guests.length].pkey] : [];
    // Every booking has a cost, and so do about 40% of the other inquiries.
    const withCost = booked || faker.datatype.boolean(0.4);
    // An inquiry from another source gets its number from the index: i-3 becomes HV-40014. A
    // linked inquiry lists itself and the one three places on, so i-1 lists i-1 and i-4. The
    // latest activity is capped in half-hour steps, from the reference day itself back to 48 hours
    // before it. The quotes text uses the same charge without discount or fee.
    return {
      pkey: `i-${index + 1}`,
      // The booking's own number; channel bookings carry a reference of their own.
      inquiry_id: source === 'havlin' ? `i-${index + 1}` : `HV-${String(40_000 + index * 7)}`,
      account: DEMO_ACCOUNT_ID,
      created,
      rental_id: rental.pkey,
      guest_id: guest.pkey,
      status: booked
        ? 'inquiry'
        : faker.helpers.arrayElement(
            source === 'airbnb' ? ['inquiry', 'preapproved', 'denied'] : ['new', 'inquiry'],
          ),
      inquiry_source: source,
      guest_arrive: stayTime(arriveDay),
      guest_depart: stayTime(arriveDay + nights * DAY),
      num_adults: String(adults),
      num_child: faker.helpers.arrayElement(['0', '1', 2, null]),
      ...(faker.datatype.boolean(0.2)
        ? { check_in: String(arriveDay + 16 * 3600), check_out: arriveDay + nights * DAY + 10 * 3600 }
        : {}),
      booked,
      canceled,
      // The latest activity lies in the past, spread over the last days.
      touch: Math.min(
        created + faker.number.int({ min: 0, max: 30 }) * DAY,
        REFERENCE_DAY - (index % 97) * 1800,
      ),
      read: faker.datatype.boolean(0.7) ? 1 : 0,
      followup: faker.datatype.boolean(0.1) ? 1 : 0,
      archived: 0,
      links: faker.datatype.boolean(0.1) ? [`i-${index + 1}`, `i-${((index + 3) % count) + 1}`] : [],
      convo_id: `convo-${index + 1}`,
      ref_id: source === 'havlin' ? '' : faker.string.alphanumeric(10).toUpperCase(),
      attributes: {
        tags: faker.helpers.arrayElements(INQUIRY_TAGS, { min: 0, max: 1 }),
        additionalGuests: additionalGuest,
        is_checked_in: booked && inHouse && faker.datatype.boolean() ? 1 : 0,
        is_checked_out: 0,
        api: source === 'airbnbapiv2' ? 'airbnbapiv2' : '',
      },
      guest_details: { name: guest.name, email: guest.primaryemail },
      name: guest.name,
      replyto: guest.primaryemail,
      notes: faker.datatype.boolean(0.2)
        ? [
            {
              key: `note-${index + 1}`,
              note: faker.lorem.sentence(),
              user: faker.helpers.arrayElement([...USER_NAMES, 'system', 'Airbnb']),
              timestamp: created,
            },
          ]
        : [],
      ...(withCost
        ? {
            cost: costText(
              charge,
              6.5,
              faker.helpers.arrayElement([0, -25, -50]),
              faker.helpers.arrayElement([0, 45]),
            ),
            quotes: costText(charge, 6.5, 0, 0),
            booking_engine: bookingEngineQuote(charge, 6.5),
          }
        : {}),
      ...(booked && faker.datatype.boolean(0.3)
        ? {
            billing: {
              name: `${String(guest.firstname)} ${String(guest.lastname)}`,
              type: 'visa',
              last4: '4242',
              exp_month: '08',
              exp_year: '2031',
              zip: '94107',
              gateway: 'stripe',
              gateway_id: 'gw-stripe',
            },
          }
        : {}),
    };
  });
}

/** Each guest's bookings, as the guest record lists them. */
function linkGuestBookings(guests: RawRecord[], inquiries: RawRecord[]): void {
  const byGuest = new Map(guests.map((guest) => [guest.pkey, guest]));
  for (const inquiry of inquiries) {
    // Only the booked flag is tested, so canceled bookings stay in the guest's list too.
    if (!inquiry.booked) continue;
    // An inquiry whose guest is not in the list is passed over silently.
    const bookings = byGuest.get(inquiry.guest_id)?.bookings as unknown[] | undefined;
    bookings?.push(inquiry.pkey);
  }
}

/** Hold events in the gaps between each rental's bookings: their first day free, the departure day free. */
function generateHoldEvents(faker: Faker, rentals: RawRecord[], inquiries: RawRecord[]): RawRecord[] {
  const holds: RawRecord[] = [];
  rentals.forEach((rental, index) => {
    // Only r-1, r-3, r-5 and so on get holds here; generateNearHolds works on the rentals in
    // between.
    if (index % 2 === 1) return;
    // Canceled bookings free their days. The spans are pairs of unix seconds, and accepted holds
    // join them below.
    const taken = inquiries
      .filter((inquiry) => inquiry.rental_id === rental.pkey && inquiry.booked && !inquiry.canceled)
      .map((inquiry) => [Number(inquiry.guest_arrive), Number(inquiry.guest_depart)]);
    // Tries at most six random spans and stops at two holds, so a rental with many bookings can
    // end up with one or none.
    for (
      let attempt = 0;
      attempt < 6 && holds.filter((hold) => hold.rental_id === rental.pkey).length < 2;
      attempt++
    ) {
      const startDay = REFERENCE_DAY + faker.number.int({ min: -30, max: 180 }) * DAY;
      const start = stayTime(startDay);
      const end = stayTime(startDay + faker.number.int({ min: 1, max: 5 }) * DAY);
      // Strict comparisons let spans touch: a hold starting at 11:00 on the day a booking ends at
      // 11:00 is accepted. A rejected try has used two draws, start day and length, and skips the
      // others.
      if (taken.some(([from, to]) => start < to && from < end)) continue;
      // Without this, the rental's second hold could overlap its first.
      taken.push([start, end]);
      const type = faker.number.int({ min: 0, max: 4 });
      // Only type 3 gets an expiry, seven days before the first day of the hold; for the other
      // types it is 0. Start and type may be sent as text, so readers must convert them.
      holds.push({
        pkey: `h-${holds.length + 1}`,
        account: loosely(faker, Number(DEMO_ACCOUNT_ID)),
        title: faker.helpers.arrayElement([
          'Owner stay',
          'Deep clean',
          'Roof repair',
          'Hold for friend',
          'Photo shoot',
        ]),
        type: loosely(faker, type),
        start: loosely(faker, start),
        end,
        expires: type === 3 ? startDay - 7 * DAY : 0,
        rental_id: rental.pkey,
        rolling: 0,
        ref_id: '',
        source: '',
        created: startDay - faker.number.int({ min: 3, max: 60 }) * DAY,
        archived: 0,
      });
    }
  });
  return holds;
}

const NEAR_HOLD_TITLES = ['Garden work', 'Window cleaning', 'Family visit', 'Boiler service', 'Painting'];

/**
 * One hold in the first days after the reference day for every other rental that is free then, so that the
 * calendars open on a filled week. Made without the random source, so the data generated after it stays the same.
 */
function generateNearHolds(rentals: RawRecord[], inquiries: RawRecord[], holds: RawRecord[]): RawRecord[] {
  const near: RawRecord[] = [];
  // The first two rentals of the list keep their days as they were: browser tests book them.
  const kept = new Set([...rentals].sort((a, b) => String(a.name).localeCompare(String(b.name))).slice(0, 2));
  rentals.forEach((rental, index) => {
    // Rentals at even indexes may already have holds from generateHoldEvents.
    if (index % 2 === 0 || kept.has(rental)) return;
    // The index is odd here. Where it leaves 1 when divided by 4, as for r-2, the hold starts the
    // day before the reference day and lasts three days; the others, such as r-4, start on the
    // reference day and last two.
    const startDay = REFERENCE_DAY + (index % 4 === 1 ? -1 : 0) * DAY;
    const start = stayTime(startDay);
    const end = stayTime(REFERENCE_DAY + 2 * DAY);
    // Bookings and holds are checked in one pass: a booking has guest_arrive and guest_depart,
    // while a hold lacks them and falls back to start and end. Number() is needed because a hold's
    // start may be text.
    const clashes = [...inquiries.filter((inquiry) => inquiry.booked && !inquiry.canceled), ...holds].some(
      (entry) =>
        entry.rental_id === rental.pkey &&
        start < Number(entry.guest_depart ?? entry.end) &&
        Number(entry.guest_arrive ?? entry.start) < end,
    );
    if (clashes) return;
    // Numbering goes on after the random holds, so keys stay unique once the two lists are joined.
    // Type 3 is replaced by 1, so no hold of that type appears here without an expiry.
    near.push({
      pkey: `h-${holds.length + near.length + 1}`,
      account: Number(DEMO_ACCOUNT_ID),
      title: NEAR_HOLD_TITLES[index % NEAR_HOLD_TITLES.length],
      type: index % 5 === 3 ? 1 : index % 5,
      start,
      end,
      expires: 0,
      rental_id: rental.pkey,
      rolling: 0,
      ref_id: '',
      source: '',
      created: startDay - 14 * DAY,
      archived: 0,
    });
  });
  return near;
}

function generateExpenses(
  faker: Faker,
  count: number,
  rentals: RawRecord[],
  inquiries: RawRecord[],
): RawRecord[] {
  return Array.from({ length: count }, (_, index) => {
    const date = REFERENCE_DAY + faker.number.int({ min: -120, max: 60 }) * DAY;
    // About one expense in five belongs to an inquiry. It then takes its rental from that inquiry,
    // so the two references agree; otherwise a rental is drawn and the inquiry id is empty.
    const inquiry = faker.datatype.boolean(0.2) ? faker.helpers.arrayElement(inquiries) : undefined;
    // Text and number forms follow the index: dates are text for e-1, e-5 and e-9, amounts for
    // e-1, e-4 and e-7. An expense falls due 0 to 30 days after its date.
    return {
      pkey: `e-${index + 1}`,
      account: DEMO_ACCOUNT_ID,
      rental_id: inquiry?.rental_id ?? faker.helpers.arrayElement(rentals).pkey,
      category: faker.helpers.arrayElement(EXPENSE_CATEGORIES),
      inquiry_id: inquiry?.pkey ?? '',
      date: textEvery(4, index, date),
      due: date + faker.number.int({ min: 0, max: 30 }) * DAY,
      repeat: faker.datatype.boolean(0.15) ? 1 : 0,
      amount: textEvery(3, index, faker.number.float({ min: 10, max: 900, fractionDigits: 2 })),
      status: faker.helpers.arrayElement([1, 2, 2]),
      // Some expenses were entered without a method.
      method: index % 11 === 5 ? '' : faker.helpers.arrayElement(EXPENSE_METHODS),
      description:
        index % 9 === 4
          ? 'Replaced the pool pump and the filter cartridge after the storm; the invoice covers two visits, ' +
            'parts shipped overnight and the call-out fee on the public holiday.'
          : faker.helpers.arrayElement(EXPENSE_NOTES),
    };
  });
}

function generateTasks(faker: Faker, count: number, inquiries: RawRecord[]): RawRecord[] {
  return Array.from({ length: count }, (_, index) => {
    const created = REFERENCE_DAY - faker.number.int({ min: 1, max: 60 }) * DAY;
    // The time of day is 16 to 36 half hours, so tasks fall due between 08:00 and 18:00, 1 to 90
    // days after creation. About a fifth have an empty due time. An open status can be the text
    // "0" or the number 0.
    return {
      pkey: `t-${index + 1}`,
      account: DEMO_ACCOUNT_ID,
      name: faker.helpers.arrayElement(TASK_NAMES),
      list: faker.helpers.arrayElement(TASK_LISTS),
      user_id: faker.helpers.arrayElement(['u-staff', 'u-staff', 'u-manager', 'u-admin']),
      inquiry_id: faker.datatype.boolean(0.3) ? faker.helpers.arrayElement(inquiries).pkey : '',
      // Due times are wall-clock times kept as UTC, on the hour or half hour.
      due: faker.datatype.boolean(0.8)
        ? String(
            created +
              faker.number.int({ min: 1, max: 90 }) * DAY +
              faker.number.int({ min: 16, max: 36 }) * 1800,
          )
        : '',
      status: faker.helpers.arrayElement(['0', '0', '2', 0]),
      created: String(created),
      notes: faker.datatype.boolean(0.4) ? faker.lorem.sentence() : '',
    };
  });
}

/**
 * Never goes below one record, since the generators pick from the lists made before them: 36
 * rentals at size 0.01 round to 0 and become 1.
 */
const scaled = (count: number, size: number): number => Math.max(1, Math.round(count * size));

/**
 * The calls below depend on their order, both through the shared random sequence and because
 * inquiries copy guest data and read rental prices. Another number of rentals keeps the other
 * scaled counts but changes their contents, as the draws shift.
 */
export function generateDataSet({
  seed = 42,
  size = 1,
  rentals: rentalCount,
}: GenerateOptions = {}): DataSet {
  // A separate instance, so seeding it does not disturb code that uses the library's shared one.
  const faker = new Faker({ locale: [en, base] });
  faker.seed(seed);
  // Dates that faker works out relative to today, such as birthdates, would otherwise change with
  // the day the code runs.
  faker.setDefaultRefDate(REFERENCE_DAY * 1000);
  const account = DEMO_ACCOUNT_ID;

  const users = DEMO_USERS.map((user) => ({
    ...user,
    account,
    attributes: user.roles.includes(1.5) ? { staff_settings: { guest_email: 1, guest_phone: 0 } } : {},
  }));

  const rentals = generateRentals(faker, rentalCount ?? scaled(36, size));
  const guests = generateGuests(faker, scaled(240, size));
  nameSearchExamples(guests);
  longInteractionExample(guests);
  longEmailExample(guests);
  // Placed after the guest edits, whose names and addresses it copies, and before the rental
  // edits, which remove or raise base rates. Bookings of the luxury rental therefore keep charges
  // from its former price.
  const inquiries = generateInquiries(faker, scaled(480, size), rentals, guests);
  linkGuestBookings(guests, inquiries);
  varyLastRentals(rentals);
  longValueExamples(rentals);
  const holds = generateHoldEvents(faker, rentals, inquiries);
  // Comes after the rental names are final, because generateNearHolds sorts by name to find the
  // two rentals it leaves alone.
  const holdEvents = [...holds, ...generateNearHolds(rentals, inquiries, holds)];

  // Expenses and tasks are drawn while this object is built, expenses first, so swapping the two
  // properties changes both lists.
  return {
    account: {
      account,
      name: 'Seaside Stays',
      email: 'hello@seaside-stays.demo.havlin.test',
      phone: '+1 555 0100',
      address: {
        address: '1 Harbour Road',
        city: 'Portland',
        state: 'ME',
        postal_code: '04101',
        country_code: 'US',
        country: 'United States of America',
      },
      attributes: {
        taxes: [
          { name: 'State Sales Tax', type: 'percent', amount: 5.5 },
          { name: 'Linen Fee', type: 'flat', amount: '20' },
        ],
        checkin: { hour: 15, min: 0, timezone: 'America/New_York' },
        checkout: { hour: 11, min: 0, timezone: 'America/New_York' },
      },
    },
    accountPreference: { double_booking: 0, invoice_prefix: 'INV', branding: {} },
    users,
    userPreferences: {},
    rentals,
    inquiries,
    guests,
    holdEvents,
    expenses: generateExpenses(faker, scaled(60, size), rentals, inquiries),
    tasks: generateTasks(faker, scaled(40, size), inquiries),
  };
}
