/*
 * Turns a raw rental record into the typed form the app reads, and answers display questions about
 * a rental: its name, place, currency, capacity, images and calendar address. `normalizeRental`
 * comes first in the flow, because the getters don't convert; they accept a value of the expected
 * type or use their fallback. The getters hold no state, and nearly all of them take a missing
 * rental. Image addresses are built in steps, from choosing the image to choosing its address to
 * inserting the thumbnail segment.
 */
import { Config } from 'business/services/config';
import { R } from 'business/services/R';
import { RateService, readBaseRateNumbers } from 'business/services/rates/rate_service';
import {
  asList,
  asRecord,
  isReadNumber,
  isReadText,
  isRecord,
  readNumber,
  toTextOrNull,
} from 'business/services/raw';
import type { RawRecord } from 'business/services/raw';
import { CurrencyService } from 'business/services/reference/currencies';
import { normalizeTaxes } from 'business/services/tax_records';
import type { Rental, RentalImage, TaxRecord } from './rental_types';

export const DefaultRentalColor = '#ddd';

/**
 * Starts and ends with a slash like the "/upload/" it replaces, so the rest of the address still
 * joins correctly.
 */
const THUMBNAIL_PATH = '/upload/w_160,h_160,c_limit,q_auto:eco/';

/** Rental calendars are exported by the main API's host. */
const CALENDAR_EXPORT_BASE_URL = ((): string => {
  // `new URL` throws on an address it can't parse. This runs once while the module loads, so an
  // uncaught error would make the whole service impossible to import.
  try {
    return new URL(Config.HAVLIN_API_URL).origin;
  } catch {
    return '';
  }
})();

/** The rental to write a read field into: a copy made at the first one, as rates are read. */
const writableRental = (rental: RawRecord, source: RawRecord): RawRecord =>
  rental === source ? { ...source } : rental;

/**
 * The rental with its counts read as numbers and its free texts (the name among them: a number sent there is shown
 * as written) as texts, an empty one as none; its base rate, rates, mappings and taxes read too. One pass, each
 * field named in the code, copying the rental at the first field that needs reading: see `readBaseRateNumbers`.
 */
function normalizeRental(raw: unknown): Rental {
  const source = asRecord(raw);
  // `rental === source` means nothing has been copied yet; each step below relies on that
  // identity.
  let rental = source;
  // The assignment in parentheses runs first, so the write lands in the copy and never in the
  // source. With bedrooms "2" and a numeric phone, this line makes the copy and the phone line
  // writes into that same copy.
  if (!isReadNumber(rental.bedrooms))
    (rental = writableRental(rental, source)).bedrooms = readNumber(rental.bedrooms);
  if (!isReadNumber(rental.bathrooms))
    (rental = writableRental(rental, source)).bathrooms = readNumber(rental.bathrooms);
  if (!isReadNumber(rental.size)) (rental = writableRental(rental, source)).size = readNumber(rental.size);
  if (!isReadNumber(rental.sleep_min))
    (rental = writableRental(rental, source)).sleep_min = readNumber(rental.sleep_min);
  if (!isReadNumber(rental.sleep_max))
    (rental = writableRental(rental, source)).sleep_max = readNumber(rental.sleep_max);
  if (!isReadText(rental.name)) (rental = writableRental(rental, source)).name = toTextOrNull(rental.name);
  if (!isReadText(rental.custom1))
    (rental = writableRental(rental, source)).custom1 = toTextOrNull(rental.custom1);
  if (!isReadText(rental.custom2))
    (rental = writableRental(rental, source)).custom2 = toTextOrNull(rental.custom2);
  if (!isReadText(rental.custom3))
    (rental = writableRental(rental, source)).custom3 = toTextOrNull(rental.custom3);
  if (!isReadText(rental.custom4))
    (rental = writableRental(rental, source)).custom4 = toTextOrNull(rental.custom4);
  if (!isReadText(rental.custom5))
    (rental = writableRental(rental, source)).custom5 = toTextOrNull(rental.custom5);
  if (!isReadText(rental.phone)) (rental = writableRental(rental, source)).phone = toTextOrNull(rental.phone);
  if (!isReadText(rental.account))
    (rental = writableRental(rental, source)).account = toTextOrNull(rental.account);
  if (!isReadText(rental.payment_terms))
    (rental = writableRental(rental, source)).payment_terms = toTextOrNull(rental.payment_terms);
  if (!isReadText(rental.payment_instructions))
    (rental = writableRental(rental, source)).payment_instructions = toTextOrNull(
      rental.payment_instructions,
    );
  // Anything but a record is left as it was sent.
  if (isRecord(rental.baserate)) {
    const baserate = readBaseRateNumbers(rental.baserate);
    // Nested readers are compared by identity: only a different object counts as a change. A
    // reader that returned a new object each time would force a copy of every rental.
    if (baserate !== rental.baserate) (rental = writableRental(rental, source)).baserate = baserate;
  }
  if (Array.isArray(rental.rates)) {
    const rates = RateService.normalizeRates(rental.rates);
    if (rates !== rental.rates) (rental = writableRental(rental, source)).rates = rates;
  }
  if (Array.isArray(rental.promotions)) {
    // Promotions go through the same reader as rates, so a change to it affects both lists.
    const promotions = RateService.normalizeRates(rental.promotions);
    if (promotions !== rental.promotions) (rental = writableRental(rental, source)).promotions = promotions;
  }
  if (Array.isArray(rental.ratemap)) {
    const ratemap = RateService.normalizeRateMaps(rental.ratemap);
    if (ratemap !== rental.ratemap) (rental = writableRental(rental, source)).ratemap = ratemap;
  }
  if (Array.isArray(rental.taxes)) {
    const taxes = normalizeTaxes(rental.taxes);
    if (taxes !== rental.taxes) (rental = writableRental(rental, source)).taxes = taxes;
  }
  // `typeof null` is "object" too, while a missing color is "undefined" and causes no copy. The
  // delete works on the copy, so the source keeps its color.
  if (rental.color === null || typeof rental.color === 'object')
    delete (rental = writableRental(rental, source)).color;
  // A rental with nothing to read is returned as the very object passed in, and a copy is shallow,
  // sharing its unread nested values. Changing the result in place can therefore change the
  // answer.
  return rental as Rental;
}

const addressOf = (rental: Rental | null | undefined) => asRecord(asRecord(rental).address);
const currencyOf = (rental: Rental | null | undefined) => asRecord(asRecord(rental).currency);
/**
 * Maps the empty text and every other type to null, so that the `??` fallbacks in the getters
 * apply to them as well. A number is not converted.
 */
const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

function getRentalColor(rental: Rental | null | undefined): string {
  return textOrNull(rental?.color) ?? DefaultRentalColor;
}

function getRentalCity(rental: Rental | null | undefined): string | null {
  return textOrNull(addressOf(rental).city);
}

function getRentalCountry(rental: Rental | null | undefined): string | null {
  return textOrNull(addressOf(rental).country);
}

function getRentalLocationText(rental: Rental | null | undefined): string {
  // Leaving out missing parts before joining avoids a stray comma: a country alone gives "Chile".
  return R.compact([getRentalCity(rental), getRentalCountry(rental)]).join(', ');
}

function getRentalTags(rental: Rental | null | undefined): string[] {
  return asList<string>(rental?.tags);
}

function getCurrencyCode(rental: Rental | null | undefined): string | null {
  return textOrNull(currencyOf(rental).code);
}

function getCurrencySymbol(rental: Rental | null | undefined): string | null {
  const symbol = textOrNull(currencyOf(rental).symbol);
  // The stored symbol may be an HTML entity, which the currency service turns into the character
  // to show.
  return symbol === null ? null : CurrencyService.getCurrencySymbol(symbol);
}

function getBillingCurrency(rental: Rental | null | undefined): string {
  return getCurrencyCode(rental) ?? 'USD';
}

function getTaxes(rental: Rental | null | undefined): TaxRecord[] {
  return asList<TaxRecord>(rental?.taxes);
}

function getRentalName(rental: Rental | null | undefined, fallback = 'Unknown Rental'): string {
  return textOrNull(rental?.name) ?? fallback;
}

function getMaxGuests(rental: Rental | null | undefined): number | null {
  // A numeric text gives null here, so the count has to be read by `normalizeRental` first. A
  // capacity of 0 is returned as 0.
  return typeof rental?.sleep_max === 'number' ? rental.sleep_max : null;
}

function getICalUrl(rental: Rental): string {
  return `${CALENDAR_EXPORT_BASE_URL}/calendar/rental/${R.toString(rental.account)}/${R.toString(rental.pkey)}`;
}

/**
 * Images without a usable order sort last: orders 3, none and 1 come out as 1, 3, none. NaN is
 * excluded because it compares false with everything and would upset the sort.
 */
const orderOf = (image: RentalImage): number =>
  typeof image.order === 'number' && !Number.isNaN(image.order) ? image.order : Infinity;

/** The first primary image; else, with `fallback`, the first by `order`. */
function getPrimaryImage(
  images: readonly RentalImage[] | null | undefined,
  fallback = true,
): RentalImage | null {
  // Entries that are no objects are removed first, since the steps below read properties from each
  // one.
  const list = asList<RentalImage>(images).filter((image) => image !== null && typeof image === 'object');
  if (list.length === 0) return null;
  const primary = list.find((image) => image.primary);
  if (primary) return primary;
  return fallback ? (R.sortBy(list, orderOf)[0] ?? null) : null;
}

function getImageThumbUrl(url: unknown): string {
  // A text pattern replaces only its first match, so a later "/upload/" in the path survives, and
  // an address without one comes back unchanged.
  return R.toString(url).replace('/upload/', THUMBNAIL_PATH);
}

function getPrimaryImageUrl(
  images: readonly RentalImage[] | null | undefined,
  fallback = true,
): string | null {
  const image = getPrimaryImage(images, fallback);
  // `||` rather than `??` lets an empty secure address fall back to the plain one. Only the chosen
  // image is considered, so if it has neither the answer is null.
  const url = image ? image.secure_url || image.url : null;
  return url ? getImageThumbUrl(url) : null;
}

export const RentalService = {
  normalizeRental,
  getRentalColor,
  getRentalLocationText,
  getRentalCity,
  getRentalCountry,
  getRentalTags,
  getCurrencyCode,
  getCurrencySymbol,
  getBillingCurrency,
  getTaxes,
  getRentalName,
  getMaxGuests,
  getICalUrl,
  getPrimaryImage,
  getPrimaryImageUrl,
  getImageThumbUrl,
};
