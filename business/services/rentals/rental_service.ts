import { Config } from 'business/services/config';
import { R } from 'business/services/R';
import { BASE_RATE_NUMBER_FIELDS, RateService } from 'business/services/rates/rate_service';
import {
  asList,
  asRecord,
  isRecord,
  readNumber,
  toTextOrNull,
  withNumberFields,
} from 'business/services/raw';
import { CurrencyService } from 'business/services/reference/currencies';
import { normalizeTaxes } from 'business/services/tax_records';
import type { Rental, RentalImage, TaxRecord } from './rental_types';

export const DefaultRentalColor = '#ddd';

const NUMERIC_FIELDS = ['bedrooms', 'bathrooms', 'size', 'sleep_min', 'sleep_max'];
// Free texts, the name among them: a number sent there is shown as written, and an empty text is no text.
const TEXT_FIELDS = [
  'name',
  'custom1',
  'custom2',
  'custom3',
  'custom4',
  'custom5',
  'phone',
  'account',
  'payment_terms',
  'payment_instructions',
] as const;

const THUMBNAIL_PATH = '/upload/w_160,h_160,c_limit,q_auto:eco/';

/** Rental calendars are exported by the main API's host. */
const CALENDAR_EXPORT_BASE_URL = ((): string => {
  try {
    return new URL(Config.HAVLIN_API_URL).origin;
  } catch {
    return '';
  }
})();

function normalizeRental(raw: unknown): Rental {
  const rental: Record<string, unknown> = { ...asRecord(raw) };
  for (const field of NUMERIC_FIELDS) {
    if (rental[field] !== null && rental[field] !== undefined) rental[field] = readNumber(rental[field]);
  }
  if (isRecord(rental.baserate)) rental.baserate = withNumberFields(rental.baserate, BASE_RATE_NUMBER_FIELDS);
  for (const field of ['rates', 'promotions'] as const) {
    if (Array.isArray(rental[field])) rental[field] = RateService.normalizeRates(rental[field]);
  }
  if (Array.isArray(rental.ratemap)) rental.ratemap = RateService.normalizeRateMaps(rental.ratemap);
  if (Array.isArray(rental.taxes)) rental.taxes = normalizeTaxes(rental.taxes);
  for (const field of TEXT_FIELDS) {
    if (Object.hasOwn(rental, field)) rental[field] = toTextOrNull(rental[field]);
  }
  if (rental.color === null || typeof rental.color === 'object') delete rental.color;
  return rental as Rental;
}

const addressOf = (rental: Rental | null | undefined) => asRecord(asRecord(rental).address);
const currencyOf = (rental: Rental | null | undefined) => asRecord(asRecord(rental).currency);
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
  return typeof rental?.sleep_max === 'number' ? rental.sleep_max : null;
}

function getICalUrl(rental: Rental): string {
  return `${CALENDAR_EXPORT_BASE_URL}/calendar/rental/${R.toString(rental.account)}/${R.toString(rental.pkey)}`;
}

const orderOf = (image: RentalImage): number =>
  typeof image.order === 'number' && !Number.isNaN(image.order) ? image.order : Infinity;

/** The first primary image; else, with `fallback`, the first by `order`. */
function getPrimaryImage(
  images: readonly RentalImage[] | null | undefined,
  fallback = true,
): RentalImage | null {
  const list = asList<RentalImage>(images).filter((image) => image !== null && typeof image === 'object');
  if (list.length === 0) return null;
  const primary = list.find((image) => image.primary);
  if (primary) return primary;
  return fallback ? (R.sortBy(list, orderOf)[0] ?? null) : null;
}

function getImageThumbUrl(url: unknown): string {
  return R.toString(url).replace('/upload/', THUMBNAIL_PATH);
}

function getPrimaryImageUrl(
  images: readonly RentalImage[] | null | undefined,
  fallback = true,
): string | null {
  const image = getPrimaryImage(images, fallback);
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
