import { asRecord, toText } from 'business/services/raw';
import { CountryService } from './countries';

/** The address form of guests, rentals and the account. */
export interface AddressRecord {
  address?: string;
  city?: string;
  state?: string;
  postal_code?: string;
  zip?: string;
  /** A country name. */
  country?: string;
  country_code?: string;
  [field: string]: unknown;
}

const joinFilled = (parts: unknown[], separator: string): string =>
  parts
    .map(toText)
    .filter((part) => part !== '')
    .join(separator);

/** Street line, "city, state code" and country, joined by the separator; the middle part always uses ", ". */
function getAddressText(address?: AddressRecord | null, separator = ', '): string {
  if (!address) return '';
  const { address: street, city, state, postal_code, zip, country, country_code } = asRecord(address);
  const countryPart = country
    ? country
    : country_code
      ? CountryService.getCountryName(toText(country_code))
      : null;
  const stateAndCode = joinFilled([state, postal_code || zip], ' ');
  const middle = joinFilled([city, stateAndCode], ', ');
  return joinFilled([street, middle, countryPart], separator);
}

export const AddressService = {
  getAddressText,
};
