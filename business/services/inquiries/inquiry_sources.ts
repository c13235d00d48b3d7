/*
 * Turns a free-form source value into an InquirySource member and a display name. The value
 * becomes lower-case text, which is searched for known fragments, and the member found then
 * indexes the name table. The name lookup goes through the same search as the member lookup, so
 * both agree for a given value.
 */
import { toText } from 'business/services/raw';
import { InquirySource } from './inquiry_types';

/**
 * The Record type makes the compiler demand a name for each enum member, so a new source needs an
 * entry here too.
 */
export const INQUIRY_SOURCE_NAMES: Readonly<Record<InquirySource, string>> = {
  [InquirySource.Agoda]: 'Agoda',
  [InquirySource.Airbnb]: 'Airbnb',
  [InquirySource.AirbnbAPI]: 'Airbnb API',
  [InquirySource.Booking]: 'Booking.com',
  [InquirySource.Expedia]: 'Expedia',
  [InquirySource.FlipKey]: 'FlipKey',
  [InquirySource.HolidayLettings]: 'Holiday Lettings',
  [InquirySource.Havlin]: 'Havlin',
  [InquirySource.Dorva]: 'Dorva',
  [InquirySource.TripVillas]: 'Trip Villas',
  [InquirySource.Unknown]: 'Unknown',
  [InquirySource.VacationHomeRentals]: 'Vacation Home Rentals',
  [InquirySource.VRBO]: 'VRBO',
  [InquirySource.Wimdu]: 'Wimdu',
  [InquirySource.HomeAway]: 'HomeAway',
  [InquirySource.HomeToGo]: 'HomeToGo',
  [InquirySource.HavlinWebsite]: 'Havlin Website',
  [InquirySource.Sitevane]: 'Sitevane',
  [InquirySource.Marriott]: 'Marriott',
  [InquirySource.GoogleVacationRentals]: 'Google Vacation Rentals',
};

/** Fragments tested in this order; the first one the source contains decides. */
const SOURCE_FRAGMENTS: readonly (readonly [fragment: string, source: InquirySource])[] = [
  ['agoda', InquirySource.Agoda],
  ['airbnb', InquirySource.Airbnb],
  ['booking', InquirySource.Booking],
  ['expedia', InquirySource.Expedia],
  ['flipkey', InquirySource.FlipKey],
  ['holiday', InquirySource.HolidayLettings],
  ['trip', InquirySource.TripVillas],
  ['google', InquirySource.GoogleVacationRentals],
  ['vrbo', InquirySource.VRBO],
  ['vacationrentals', InquirySource.VRBO],
  ['vacation', InquirySource.VacationHomeRentals],
  ['wimdu', InquirySource.Wimdu],
  ['homeaway', InquirySource.HomeAway],
  ['hometogo', InquirySource.HomeToGo],
  ['marriott', InquirySource.Marriott],
  ['havlinwebsite', InquirySource.HavlinWebsite],
  ['havlin', InquirySource.Havlin],
  ['dorva', InquirySource.Dorva],
  ['sitevane', InquirySource.Sitevane],
];

/**
 * "Google Vacation Rentals" matches `google` before `vacation` is tried, and "Havlin Website"
 * without its space matches `havlinwebsite` before the shorter `havlin`.
 */
export function getInquirySource(source: unknown): InquirySource {
  const text = toText(source).toLowerCase();
  // Agoda is 0, so the fallback has to be `??`; with `||` a match on Agoda would end up as
  // Unknown.
  return SOURCE_FRAGMENTS.find(([fragment]) => text.includes(fragment))?.[1] ?? InquirySource.Unknown;
}

export function getInquirySourceName(source: unknown): string {
  return INQUIRY_SOURCE_NAMES[getInquirySource(source)] ?? INQUIRY_SOURCE_NAMES[InquirySource.Unknown];
}
