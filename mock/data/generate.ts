import { Faker, base, en } from '@faker-js/faker';
import { DEMO_ACCOUNT_ID, DEMO_USERS } from './users';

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
}

export interface GenerateOptions {
  seed?: number;
  /** Scales the number of rentals, inquiries and guests (1 is the demo account). */
  size?: number;
}

const CHANNELS = ['havlin', 'airbnb', 'booking.com', 'homeaway', 'expedia', 'flipkey', 'tripadvisor'];
const DAY = 86400;
/** Data is generated around a fixed day, so the same seed always gives the same records. */
export const REFERENCE_DAY = Date.UTC(2027, 0, 1) / 1000;

export function generateDataSet({ seed = 42, size = 1 }: GenerateOptions = {}): DataSet {
  const faker = new Faker({ locale: [en, base] });
  faker.seed(seed);
  const account = DEMO_ACCOUNT_ID;

  const users = DEMO_USERS.map((user) => ({
    ...user,
    account,
    attributes: user.roles.includes(1.5) ? { staff_settings: { guest_email: 1, guest_phone: 0 } } : {},
  }));

  const rentals = Array.from({ length: Math.max(1, Math.round(36 * size)) }, (_, index) => {
    const pkey = `r-${index + 1}`;
    return {
      pkey,
      account,
      name: `${faker.location.street()} ${faker.helpers.arrayElement(['Cottage', 'Villa', 'Loft', 'Cabin', 'Suite'])}`,
      email: faker.internet.email({ provider: 'rentals.demo.havlin.test' }).toLowerCase(),
      phone: faker.phone.number({ style: 'international' }),
      type: faker.helpers.arrayElement(['Apartment', 'House', 'Villa', 'Cabin']),
      bedrooms: String(faker.number.int({ min: 1, max: 6 })),
      bathrooms: String(faker.number.int({ min: 1, max: 4 })),
      sleep_max: String(faker.number.int({ min: 2, max: 12 })),
      currency: faker.helpers.arrayElement(['USD', 'EUR', 'GBP']),
      owner: index % 5 === 0 ? 'u-owner' : null,
      address: {
        address: faker.location.streetAddress(),
        city: faker.location.city(),
        state: faker.location.state(),
        postal_code: faker.location.zipCode(),
        country_code: 'US',
        timezone: 'America/New_York',
      },
      baserate: {
        nightly: String(faker.number.int({ min: 80, max: 600 })),
        weekend: String(faker.number.int({ min: 100, max: 700 })),
        minimum: 1,
        maximum: 30,
      },
      rates: [],
      ratemap: [],
    };
  });

  const guests = Array.from({ length: Math.max(1, Math.round(240 * size)) }, (_, index) => {
    const firstname = faker.person.firstName();
    const lastname = faker.person.lastName();
    return {
      pkey: `g-${index + 1}`,
      account,
      name: `${firstname} ${lastname}`,
      firstname,
      lastname,
      email: faker.internet.email({ firstName: firstname, lastName: lastname }).toLowerCase(),
      emails: [],
      phone: faker.phone.number({ style: 'international' }),
      phones: [],
      address: { city: faker.location.city(), country: faker.location.countryCode() },
      tags: [],
      attributes: {},
      bookings: [],
      archived: 0,
    };
  });

  const inquiries = Array.from({ length: Math.max(1, Math.round(480 * size)) }, (_, index) => {
    const guest = guests[index % guests.length];
    const rental = rentals[faker.number.int({ min: 0, max: rentals.length - 1 })];
    const arrive = REFERENCE_DAY + faker.number.int({ min: -120, max: 240 }) * DAY + 11 * 3600;
    const nights = faker.number.int({ min: 1, max: 14 });
    const booked = faker.datatype.boolean(0.6) ? 1 : 0;
    return {
      pkey: `i-${index + 1}`,
      account,
      rental_id: rental.pkey,
      guest_id: guest.pkey,
      inquiry_source: faker.helpers.arrayElement(CHANNELS),
      guest_arrive: arrive,
      guest_depart: arrive + nights * DAY,
      num_adults: String(faker.number.int({ min: 1, max: 6 })),
      num_child: String(faker.number.int({ min: 0, max: 3 })),
      booked,
      canceled: booked && faker.datatype.boolean(0.1) ? 1 : 0,
      read: faker.datatype.boolean(0.7) ? 1 : 0,
      archived: 0,
      created: arrive - faker.number.int({ min: 5, max: 90 }) * DAY,
    };
  });

  return {
    account: {
      account,
      name: 'Seaside Stays',
      email: 'hello@seaside-stays.demo.havlin.test',
      phone: '+1 555 0100',
      address: { address: '1 Harbour Road', city: 'Portland', state: 'ME', postal_code: '04101', country_code: 'US' },
      attributes: { taxes: [], checkin: { hour: 15, min: 0 }, checkout: { hour: 11, min: 0 } },
    },
    accountPreference: { double_booking: 0, invoice_prefix: 'INV', branding: {} },
    users,
    userPreferences: {},
    rentals,
    inquiries,
    guests,
  };
}
