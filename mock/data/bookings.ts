/*
 * Derives the records that hang off bookings: notes and logs, flights, rental agreements, payment
 * gateways and fees. The functions read inquiries or a finished base data set and return new
 * arrays, leaving their input as it was. Which bookings or rentals get a record follows from their
 * position in the list, so the same base gives the same choice. Times are unix seconds, except for
 * flight departures, which are ISO texts.
 */
import type { Faker } from '@faker-js/faker';
import type { DataSet, RawRecord } from './generate';
import { DAY } from './dates';

const AIRLINES = ['AA', 'BA', 'DL', 'LH', 'UA', 'AF'];
const CONTRACT_STATUSES = ['completed', 'pending', 'declined', 'cancelled', 'voided'];

const NEWEST_WITH_HISTORY = 6;

/**
 * The notes and log of every inquiry with a time; the newest ones also carry notes of the channels and of
 * the system, which staff users do not see, and a long note.
 */
export function withInquiryHistory(inquiries: RawRecord[]): RawRecord[] {
  // The list is copied before sorting because sort works in place and would reorder the caller's
  // inquiries. Only the keys are kept, so the map below can run in the original order.
  const newest = new Set(
    [...inquiries]
      .sort((a, b) => Number(b.created) - Number(a.created))
      .slice(0, NEWEST_WITH_HISTORY)
      .map((inquiry) => inquiry.pkey),
  );
  return inquiries.map((inquiry) => {
    const created = Number(inquiry.created);
    // The spread comes after the default, so a note's own timestamp wins and created + 3600 fills
    // in only where the note has none. A missing notes list counts as empty.
    const notes: RawRecord[] = (Array.isArray(inquiry.notes) ? (inquiry.notes as RawRecord[]) : []).map(
      (note) => ({
        timestamp: created + 3600,
        ...note,
      }),
    );
    // Notes are appended in this order without sorting, so the list need not be chronological: a
    // note defaulted to created + 3600 stands ahead of the one at created + 600.
    if (newest.has(inquiry.pkey)) {
      notes.push(
        {
          key: `${String(inquiry.pkey)}-n-airbnb`,
          note: 'Guest verified their identity.',
          user: 'Airbnb',
          timestamp: created + 600,
        },
        {
          key: `${String(inquiry.pkey)}-n-system`,
          note: 'Payment reminder sent.',
          user: 'System',
          timestamp: created + 1200,
        },
        {
          key: `${String(inquiry.pkey)}-n-team`,
          note:
            'Guests arrive late in the evening. Leave the porch light on and the key in the lock box; ' +
            'the code was sent with the confirmation. They asked for a travel cot and extra towels.',
          user: 'Morgan Manager',
          timestamp: created + 7200,
        },
      );
    }
    const logs: RawRecord[] = [
      { key: `${String(inquiry.pkey)}-log-1`, timestamp: created, user: 'system', note: 'Inquiry received' },
    ];
    if (inquiry.booked) {
      logs.push({
        key: `${String(inquiry.pkey)}-log-2`,
        timestamp: created + 86400,
        user: '',
        note: 'Booking confirmed',
      });
    }
    // The key suffix belongs to the kind of entry, not to its position, so this one ends in 3 even
    // where no confirmation was logged.
    if (inquiry.canceled) {
      logs.push({
        key: `${String(inquiry.pkey)}-log-3`,
        timestamp: created + 2 * 86400,
        user: 'Morgan Manager',
        note: 'Booking canceled',
      });
    }
    return { ...inquiry, notes, logs };
  });
}

/** The first booking's flight: an airline and a time zone with long names. */
const LONG_FLIGHT = { airline: 'AI', timezone: 'America/Argentina/ComodRivadavia' };

/** Flights of every fifth booking. */
export function generateItineraries(base: DataSet, faker: Faker): RawRecord[] {
  // The index of the second filter counts live bookings, and the index of the map counts those
  // picked. Live bookings 0, 5 and 10 become it-1, it-2 and it-3. Departure is a quarter day, six
  // hours, before arrival.
  const itineraries = base.inquiries
    .filter((inquiry) => inquiry.booked && !inquiry.canceled)
    .filter((_, index) => index % 5 === 0)
    .map((inquiry, index) => ({
      pkey: `it-${index + 1}`,
      account: base.account.account,
      booking_id: inquiry.pkey,
      flights: [
        {
          flight_num: String(faker.number.int({ min: 100, max: 9999 })),
          airline: faker.helpers.arrayElement(AIRLINES),
          departure: new Date((Number(inquiry.guest_arrive) - DAY / 4) * 1000).toISOString(),
          timezone: 'America/New_York',
        },
      ],
    }));
  // Without a live booking there is no first flight and nothing is changed. Otherwise airline and
  // time zone are replaced after all random draws, keeping flight number and departure.
  const first = itineraries[0]?.flights[0];
  if (first) Object.assign(first, LONG_FLIGHT);
  return itineraries;
}

/** Rental agreements sent for every third booking. */
export function generateContracts(base: DataSet): RawRecord[] {
  // Canceled bookings count here, unlike for the flights. The status cycles through the five
  // texts, so ct-1 and ct-6 are both completed.
  return base.inquiries
    .filter((inquiry) => inquiry.booked)
    .filter((_, index) => index % 3 === 0)
    .map((inquiry, index) => ({
      pkey: `ct-${index + 1}`,
      account: base.account.account,
      inquiry_id: inquiry.pkey,
      name: 'Rental agreement',
      type: 'contract',
      created: Number(inquiry.created) + DAY,
      status: CONTRACT_STATUSES[index % CONTRACT_STATUSES.length],
      pdf_file_url: `https://files.quillor.invalid/${String(base.account.account)}/contract ${index + 1}.pdf?v=1`,
    }));
}

/** Payment gateways of the account; the first one also serves rentals without their own. */
export function generatePaymentGateways(base: DataSet): RawRecord[] {
  // Square is tied to every fourth rental starting with the third: r-3, r-7, r-11.
  return [
    { pkey: 'gw-stripe', name: 'Stripe', service: 'stripe', rentals: [], channels: [] },
    {
      pkey: 'gw-square',
      name: 'Square',
      service: 'square',
      rentals: base.rentals.filter((_, index) => index % 4 === 2).map((rental) => rental.pkey),
      channels: ['havlin', 'havlinwebsite'],
    },
  ];
}

export function generateBookingFees(base: DataSet): RawRecord[] {
  return [
    {
      pkey: 'bf-clean',
      name: 'Cleaning Fee',
      description: 'Final cleaning',
      type: 'flat',
      rate: 60,
      modality: 'ps',
      taxable: 1,
      rentals: [],
    },
    {
      pkey: 'bf-linen',
      name: 'Linen',
      description: 'Bed linen and towels',
      type: 'flat',
      rate: 8,
      modality: 'pppn',
      taxable: 0,
      rentals: base.rentals.filter((_, index) => index % 2 === 1).map((rental) => rental.pkey),
    },
    {
      pkey: 'bf-service',
      name: 'Service Fee',
      description: '',
      type: 'pct',
      rate: 5,
      modality: 'ps',
      taxable: 0,
      rentals: [],
    },
  ];
}
