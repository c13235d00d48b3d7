/*
 * Loads the English country names of i18n-iso-countries once at import, as a list and an index by
 * upper-cased code; lookups answer null for a missing or unknown code.
 */
import countries from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';

// Has to run before getNames('en') below, which reads the registered locale.
countries.registerLocale(en);

export interface Country {
  /** ISO 3166-1 alpha-2 code, the value address forms store in `country_code`. */
  id: string;
  name: string;
}

export const COUNTRIES: readonly Country[] = Object.entries(countries.getNames('en')).map(([id, name]) => ({
  id,
  name,
}));

const byId = new Map(COUNTRIES.map((country) => [country.id.toUpperCase(), country]));

function getCountry(code: string | null | undefined): Country | null {
  return typeof code === 'string' ? (byId.get(code.toUpperCase()) ?? null) : null;
}

function getCountryName(code: string | null | undefined): string | null {
  return getCountry(code)?.name ?? null;
}

export const CountryService = {
  getCountry,
  getCountryName,
};
