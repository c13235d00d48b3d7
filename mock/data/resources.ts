/*
 * Extends a base data set with the collections derived from it. withResourceData makes one seeded
 * faker and passes it through several generators in turn, while the others work from the base
 * records or fixed values alone. The same base and seed therefore repeat the same result only
 * while the order of the faker calls stays unchanged.
 */
import { Faker, base as baseLocale, en } from '@faker-js/faker';
import type { DataSet, GenerateOptions, RawRecord } from './generate';
import type { ChannelData } from './channels';
import { generateChannelData } from './channels';
import { generateInvoices } from './invoices';
import { generateNotifications } from './notifications';
import { generateCustomCodes, generateMessages, generateTemplates } from './messages';
import { generateWebsites } from './websites';
import {
  generateBookingFees,
  generateContracts,
  generateItineraries,
  generatePaymentGateways,
  withInquiryHistory,
} from './bookings';
import type { DynamicPricingData } from './rental_extras';
import {
  generateDynamicPricingData,
  generateGroupRates,
  generateImages,
  generateTags,
} from './rental_extras';

/** Collections of the fake service that hang off the base records. */
export interface ResourceData extends ChannelData {
  invoices: RawRecord[];
  notifications: RawRecord[];
  messages: RawRecord[];
  templates: RawRecord[];
  customCodes: RawRecord[];
  websites: RawRecord[];
  /**
   * One record with a tag list each for guest, inquiry and rental, unlike the arrays around it.
   */
  tags: RawRecord;
  itineraries: RawRecord[];
  contracts: RawRecord[];
  images: RawRecord[];
  groupRates: RawRecord[];
  paymentGateways: RawRecord[];
  bookingFees: RawRecord[];
  shares: RawRecord[];
  dynamicPricing: DynamicPricingData;
}

export type FakeDataSet = DataSet & ResourceData;

/** Adds the resource collections to a base data set, derived from it with their own seeded random source. */
export function withResourceData(base: DataSet, { seed = 42 }: GenerateOptions = {}): FakeDataSet {
  const faker = new Faker({ locale: [en, baseLocale] });
  // The default seed 42 becomes 43 here.
  faker.seed(seed + 1);
  // Channel data draws from the faker first and invoices second. Swapping them, or moving
  // messages, itineraries, images or group rates below, changes the generated values.
  const channelData = generateChannelData(base, faker);
  // Kept in a variable because the notifications need the same invoices that are returned.
  const invoices = generateInvoices(base, faker);
  // The generators read base.inquiries, so they do not see what withInquiryHistory adds to the
  // returned list.
  return {
    ...base,
    inquiries: withInquiryHistory(base.inquiries),
    ...channelData,
    invoices,
    notifications: generateNotifications(base, invoices),
    messages: generateMessages(base, faker),
    templates: generateTemplates(),
    customCodes: generateCustomCodes(),
    websites: generateWebsites(base),
    tags: generateTags(base),
    itineraries: generateItineraries(base, faker),
    contracts: generateContracts(base),
    images: generateImages(base, faker),
    groupRates: generateGroupRates(base, faker),
    paymentGateways: generatePaymentGateways(base),
    bookingFees: generateBookingFees(base),
    shares: [],
    dynamicPricing: generateDynamicPricingData(base),
  };
}
