/*
 * Runs the reference lookups against their real tables, without mocks, so a change to the data can
 * fail a test just as a change to the logic can. Most groups feed rows of input and expected
 * result through one assertion, with null, undefined and near misses beside the ordinary cases.
 * The airline, currency and time zone groups also pin properties of whole lists, such as order,
 * size or usable names. The last group checks that the index hands out the same service objects.
 */
import { describe, expect, it } from 'vitest';
import { AddressService } from './address';
import { AirlineService, getAirlines } from './airlines';
import { AZFilterService } from './az_filter';
import { COUNTRIES, CountryService } from './countries';
import { CreditCardService } from './credit_cards';
import { CURRENCIES, CurrencyService } from './currencies';
import { EmailService } from './email';
import { CommonServices } from './index';
import { TIMEZONES } from './timezones';

describe('airlines', () => {
  it('holds every carrier once per code, sorted by the word form of the names', () => {
    const airlines = getAirlines();
    expect(airlines.length).toBeGreaterThan(1500);
    // A Set drops repeats, so equal sizes mean that no stored code occurs twice, compared with
    // letter case.
    expect(new Set(airlines.map((airline) => airline.code)).size).toBe(airlines.length);
    const names = airlines.map((airline) => airline.name);
    const order = (name: string) => names.indexOf(name);
    expect(order('40-Mile Air')).toBeLessThan(order('A/S Conair'));
    expect(order('A/S Conair')).toBeLessThan(order('AAA-Action Air Carrier Inc.'));
    // This pair tells the word form from the raw text: a space sorts before a hyphen, so raw names
    // would put "AAA Airlines" first, while as words "aaa action" precedes "aaa airlines".
    expect(order('AAA-Action Air Carrier Inc.')).toBeLessThan(order('AAA Airlines'));
    expect(order('Zeal 320')).toBeLessThan(order('Zuliana De Aviacion'));
    expect(names[names.length - 1]).toBe('Zuliana De Aviacion');
    // "easyJet" sorts as easy jet among the E's.
    expect(order('Eastwind Airlines Inc.')).toBeLessThan(order('easyJet'));
    // Compared by raw character codes, the small "e" would put easyJet behind every name that
    // starts with a capital.
    expect(order('easyJet')).toBeLessThan(order('Eclipse Airlines'));
    // The exact size of the table; adding or removing an airline row means changing this number
    // too.
    expect(airlines).toHaveLength(1581);
  });

  it.each([
    ['aa', 'American Airlines Inc.'],
    ['AA', 'American Airlines Inc.'],
    ['GG', 'Cargo 360, Inc.'],
    ['GG (1)', 'Tropical Airways Inc.'],
    ['gg (2)', 'Grenada Airways Ltd.'],
    ['02q', 'Titan Airways'],
    ['EZY', 'easyJet'],
    ['svga', 'SVGAir'],
    ['GNDA', 'Grenadine Airways'],
    ['MUSA', 'Mustique Airways'],
    ['LATAM', 'LATAM Airlines Group'],
  ])('code %s names %s', (code, name) => {
    expect(AirlineService.getAirlineName(code)).toBe(name);
    // The expected code is the input upper-cased, so this table only suits airlines whose stored
    // code has no small letters; Avianca has its own test below.
    expect(AirlineService.getAirline(code)).toEqual({ code: code.toUpperCase(), name });
  });

  // Codes are not trimmed, so a space on either side misses. The empty text passes the type check
  // and then finds no key.
  it.each([[' AA'], ['AA '], ['ZZZZ'], [''], [null], [undefined]])('finds no airline for %j', (code) => {
    expect(AirlineService.getAirline(code)).toBeNull();
    expect(AirlineService.getAirlineName(code)).toBeNull();
  });

  it('finds a code in mixed case, the name itself, in any letter case', () => {
    for (const code of ['Avianca', 'AVIANCA', 'avianca']) {
      // Only the index key is upper-cased; the row that comes back keeps its code as stored.
      expect(AirlineService.getAirline(code)).toEqual({ code: 'Avianca', name: 'Avianca' });
    }
  });

  it('finds airlines by their exact name only', () => {
    expect(AirlineService.getAirlineByName('JetBlue Airways')).toEqual({
      code: 'B6',
      name: 'JetBlue Airways',
    });
    // Unlike codes, names are indexed as written, so a different letter case finds nothing.
    expect(AirlineService.getAirlineByName('jetblue airways')).toBeNull();
    expect(AirlineService.getAirlineByName(undefined)).toBeNull();
  });
});

describe('currencies', () => {
  it('keeps the fixed order with flags from the code', () => {
    // Count and both ends of the list are pinned, so a row added, dropped or moved there shows up
    // here.
    expect(CURRENCIES).toHaveLength(68);
    expect(CURRENCIES.slice(0, 5).map((row) => row.code)).toEqual(['EUR', 'USD', 'CAD', 'GBP', 'AED']);
    expect(CURRENCIES.slice(-3).map((row) => row.code)).toEqual(['BGN', 'NGN', 'OMR']);
    expect(CurrencyService.getCurrency('usd')).toEqual({
      img: 'flag flag-us',
      code: 'USD',
      symbol: '&#36;',
      icon: 'flag-icon flag-icon-us',
    });
    // The flag given in the row wins over the "xc" that the code alone would yield.
    expect(CurrencyService.getCurrency('XCD')?.icon).toBe('flag-icon flag-icon-vc');
  });

  it.each([
    ['EUR', '€'],
    ['eur', '€'],
    ['TND', 'DT'],
    ['AED', 'د.إ'],
    ['RSD', 'Дин.'],
    ['PAB', 'B/.'],
    ['MMK', 'K'],
    ['ABC', null],
    [undefined, null],
  ])('symbol of %j is %j', (code, symbol) => {
    expect(CurrencyService.getCurrencySymbolByCode(code)).toBe(symbol);
  });

  it('decodes references and leaves plain signs alone', () => {
    expect(CurrencyService.getCurrencySymbol('&#82;&#36;')).toBe('R$');
    // No row of the table uses a named reference; this shows that the decoder takes them as well
    // as numeric ones.
    expect(CurrencyService.getCurrencySymbol('&euro;')).toBe('€');
    expect(CurrencyService.getCurrencySymbol('лв')).toBe('лв');
    expect(CurrencyService.getCurrencySymbol(undefined)).toBe('');
  });
});

describe('countries', () => {
  it('names countries by code in any letter case', () => {
    // The two spellings are compared with each other, so the library's wording for this country is
    // not fixed here.
    expect(CountryService.getCountryName('us')).toBe(CountryService.getCountryName('US'));
    expect(CountryService.getCountryName('DE')).toBe('Germany');
    expect(CountryService.getCountryName('XX')).toBeNull();
    expect(CountryService.getCountry(null)).toBeNull();
    expect(COUNTRIES.length).toBeGreaterThan(240);
    // Upper-case two-letter ids are what the lookup's upper-cased keys and the stored country_code
    // values rely on.
    expect(COUNTRIES.every((country) => /^[A-Z]{2}$/.test(country.id) && country.name !== '')).toBe(true);
  });
});

describe('credit card icons', () => {
  // "amex" is part of an icon name but not a known type, so it falls back to the generic card, as
  // does "constructor", which every plain object inherits.
  it.each([
    ['Visa', 'cc-visa'],
    ['VISA', 'cc-visa'],
    ['vi', 'cc-visa'],
    ['MC', 'cc-mastercard'],
    ['discover', 'cc-discover'],
    ['AmericanExpress', 'cc-amex'],
    ['ax', 'cc-amex'],
    ['amex', 'credit-card'],
    ['constructor', 'credit-card'],
    [null, 'credit-card'],
    [undefined, 'credit-card'],
  ])('%j shows %s', (type, name) => {
    expect(CreditCardService.getCreditCardIcon(type)).toEqual({ type: 'fa', name });
  });
});

describe('address text', () => {
  // Carries both postal_code and zip, and both country and country_code, with values that
  // disagree, so the expected text shows which wins: 04101 over 99999, and the written country
  // over the one named by DE.
  const full = {
    address: '1 Harbour Road',
    city: 'Portland',
    state: 'ME',
    postal_code: '04101',
    zip: '99999',
    country: 'United States',
    country_code: 'DE',
  };

  // Empty parts leave no stray separators, zip serves when postal_code is absent, and an unknown
  // country code adds nothing. With a line break as separator, city and state still share a line
  // joined by a comma, and state and postal code by a space.
  it.each([
    [{ country_code: 'de' }, ', ', 'Germany'],
    [{ address: '', city: '', state: '', postal_code: '', country: '' }, ', ', ''],
    [
      { address: 'Main St 1', city: 'Bergen', zip: '5003', country_code: 'NO' },
      ', ',
      'Main St 1, Bergen, 5003, Norway',
    ],
    [full, ', ', '1 Harbour Road, Portland, ME 04101, United States'],
    [full, '\n', '1 Harbour Road\nPortland, ME 04101\nUnited States'],
    [{ city: 'Oslo', country_code: 'XX' }, ', ', 'Oslo'],
    [null, ', ', ''],
  ])('of %j with separator %j', (address, separator, text) => {
    expect(AddressService.getAddressText(address, separator)).toBe(text);
  });
});

describe('e-mail helpers', () => {
  // The cut is at the first "@", so "a@b@c" gives "a".
  it.each([
    ['host@example.com', 'host'],
    ['no-at-sign', 'no-at-sign'],
    ['a@b@c', 'a'],
    [null, ''],
  ])('local part of %j is %j', (email, name) => {
    expect(EmailService.getEmailName(email)).toBe(name);
  });

  it('puts the local part on the account domain', () => {
    expect(EmailService.toHavlinEmail('cottage@gmail.com', 'seaside.havlin.test')).toBe(
      'cottage@seaside.havlin.test',
    );
    // A missing domain still leaves the "@" in place.
    expect(EmailService.toHavlinEmail('cottage', null)).toBe('cottage@');
  });
});

describe('A-to-Z filter', () => {
  // Names are trimmed and lower-cased before the match, so "  Alice" fits ^[a-e]. Accents are not
  // folded: "émile" stays outside that range. An empty or null pattern accepts the name, while "["
  // is no valid expression and rejects it.
  it.each([
    ['  Alice', '^[a-e]', true],
    ['Émile', '^[a-e]', false],
    ['9 Lives', '^[a-e]', false],
    [undefined, '^[a-e]', false],
    ['zed', '^[u-z]', true],
    [undefined, '.*', true],
    ['anyone', '', true],
    ['anyone', null, true],
    ['anyone', '[', false],
  ])('%j with %j gives %s', (name, pattern, result) => {
    expect(AZFilterService.testAZFilter(name, pattern)).toBe(result);
  });
});

describe('time zones', () => {
  it('keeps region zones only', () => {
    expect(TIMEZONES).toContain('America/New_York');
    expect(TIMEZONES).toContain('America/Argentina/Salta');
    expect(TIMEZONES).toEqual(expect.arrayContaining(['America/Argentina/Buenos_Aires', 'US/Eastern']));
    // Every name offered can be used: the platform's zone support knows each of them, links too.
    const unknown = TIMEZONES.filter((zone) => {
      try {
        // The constructor throws a RangeError for a zone it doesn't know. Catching it per zone
        // gathers the unknown names, so a failure lists them all instead of stopping at the first.
        new Intl.DateTimeFormat('en-US', { timeZone: zone });
        return false;
      } catch {
        return true;
      }
    });
    expect(unknown).toEqual([]);
    expect(TIMEZONES).not.toContain('UTC');
    // Each name needs a region before a slash, and the Etc/ group is left out even though it has
    // one.
    expect(TIMEZONES.some((zone) => !zone.includes('/') || zone.includes('Etc/'))).toBe(false);
  });
});

describe('reference index', () => {
  it('reaches the seven lookups', () => {
    // The default sort compares character codes, which puts capital "Z" before small "d" and so
    // AZFilterService ahead of AddressService.
    expect(Object.keys(CommonServices).sort()).toEqual([
      'AZFilterService',
      'AddressService',
      'AirlineService',
      'CountryService',
      'CreditCardService',
      'CurrencyService',
      'EmailService',
    ]);
    // toBe checks identity: the index must pass on the very same object, not an equal copy.
    expect(CommonServices.AirlineService).toBe(AirlineService);
  });
});
