import type { Faker } from '@faker-js/faker';
import type { DataSet, RawRecord } from './generate';
import { DAY } from './dates';

const AIRLINES = ['AA', 'BA', 'DL', 'LH', 'UA', 'AF'];

/** Flights of every fifth booking. */
export function generateItineraries(base: DataSet, faker: Faker): RawRecord[] {
  return base.inquiries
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
}

/** Rental agreements sent for every third booking. */
export function generateContracts(base: DataSet): RawRecord[] {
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
      status: index % 2 === 0 ? 'signed' : 'pending',
      pdf_file_url: `https://files.quillor.invalid/${String(base.account.account)}/contract ${index + 1}.pdf?v=1`,
    }));
}

/** Payment gateways of the account; the first one also serves rentals without their own. */
export function generatePaymentGateways(base: DataSet): RawRecord[] {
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
