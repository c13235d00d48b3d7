/*
 * Checks how a raw rental answer is read into a rental, what the rental getters return when data
 * is missing, and how one day's rates are broken down for display. The normalizing tests feed in
 * records as they may be sent and compare both the result and the untouched input, since reading
 * must not write into the answer. The getter tests work on small literal rentals. The breakdown
 * tests first build a rates view from raw ranges with `RentalRatesService`, then pass it to
 * `RentalRateBreakdownService`, so they depend on both services.
 */
import { describe, expect, it } from 'vitest';
import { BASE_RATE_NUMBER_FIELDS } from 'business/services/rates/rate_service';
import { R } from 'business/services/R';
import { asList } from 'business/services/raw';
import { RentalRateBreakdownService } from './rental_rate_breakdown_service';
import { RentalRatesService } from './rental_rates_service';
import { DefaultRentalColor, RentalService } from './rental_service';
import type { Rental } from './rental_types';

describe('normalizeRental', () => {
  // The empty text reads differently by field: as a count it becomes 0 (`bedrooms`), as a free
  // text null (`custom1`). A text that is no number, such as "two", becomes null.
  it('converts counts to numbers and free texts to texts, keeping missing values', () => {
    const rental = RentalService.normalizeRental({
      pkey: 'r1',
      bedrooms: '',
      bathrooms: 'two',
      size: ' 120 ',
      sleep_max: 6,
      custom1: '',
      custom2: 42,
      phone: 5550100,
      account: 1001,
      payment_terms: null,
      color: { hex: '#fff' },
      baserate: { nightly: '100' },
    });
    // `toEqual` ignores undefined properties but not null ones, so fields that were never sent,
    // such as `name` or `sleep_min`, must not come back as null. The object sent as `color` has to
    // be gone as well.
    expect(rental).toEqual({
      pkey: 'r1',
      bedrooms: 0,
      bathrooms: null,
      size: 120,
      sleep_max: 6,
      custom1: null,
      custom2: '42',
      phone: '5550100',
      account: '1001',
      payment_terms: null,
      baserate: { nightly: 100 },
    });
    // Null is dropped like an object, while a text color passes through unchanged.
    expect(RentalService.normalizeRental({ pkey: 'r2', color: null })).not.toHaveProperty('color');
    expect(RentalService.normalizeRental({ pkey: 'r3', color: '#f00' }).color).toBe('#f00');
  });

  // Both records are built from the shared field list, so a field added there is covered here
  // without an edit. The padded " 7 " also requires surrounding spaces to be tolerated.
  it('reads every number the base rate shares with the rate settings, in the base rate and in each rate', () => {
    const texts = Object.fromEntries(BASE_RATE_NUMBER_FIELDS.map((field) => [field, ' 7 ']));
    const numbers = Object.fromEntries(BASE_RATE_NUMBER_FIELDS.map((field) => [field, 7]));
    const rental = RentalService.normalizeRental({ pkey: 'r1', baserate: texts, rates: [texts] });
    expect([rental.baserate, asList(rental.rates)[0]]).toEqual([numbers, numbers]);
  });

  it('copies the record and leaves the answer unchanged', () => {
    const raw = { pkey: 'r1', bedrooms: '2' };
    RentalService.normalizeRental(raw);
    expect(raw.bedrooms).toBe('2');
  });

  // A rental already in its read form, and the same rental with one value deep inside it as the service may send it.
  const read = {
    pkey: 'r1',
    name: 'Harbour Loft',
    bedrooms: 2,
    phone: '5550100',
    baserate: { nightly: 100, minimum: null },
    rates: [
      { key: 'k1', rental_id: 'r1', start: 1709769600, nightly: 120, dayspecifics: [] },
      { key: '12', start: 1712448000, dayspecifics: [{ days: [5, 6], price: 130 }] },
      { pkey: 'g1', name: 'Early-Bird Special', rentals: ['5', 'r1'] },
    ],
    promotions: [{ key: 'p1', categories: ['default'], nightly: 85 }],
    ratemap: [{ key: 'ch-airbnbapiv2:r1', rental_id: 'r1', autosync: 1 }],
    taxes: [{ name: 'Lodging Tax', amount: 6.5 }],
  };
  // Each row puts one value in its sent form at a path inside `read`, and the result must equal
  // `read` again. That proves a single deep value is enough to trigger the reading, even when it
  // sits in a later entry after clean ones. Unlike a rental's counts, the base rate's empty
  // `minimum` reads as null, not 0.
  it.each([
    ['nothing', [], undefined],
    ['a count', ['bedrooms'], '2'],
    ['a free text', ['phone'], 5550100],
    ['a base rate number', ['baserate', 'minimum'], ''],
    ['the number of a later rate', ['rates', 1, 'start'], '1712448000'],
    ['the id of a later rate', ['rates', 1, 'key'], 12],
    ['a day-specific price', ['rates', 1, 'dayspecifics', 0, 'price'], '130'],
    ['a weekday', ['rates', 1, 'dayspecifics', 0, 'days', 1], '6'],
    ['a group rate name', ['rates', 2, 'name'], 'early-bird special'],
    ['a group rate rental', ['rates', 2, 'rentals', 0], 5],
    ['a promotion number', ['promotions', 0, 'nightly'], '85'],
    ['a mapping flag', ['ratemap', 0, 'autosync'], '1'],
    ['a tax amount', ['taxes', 0, 'amount'], '6.5'],
  ])(
    'reads a rental whose only value to read is %s, and leaves the answer unchanged',
    (_name, path, sent) => {
      // `read` is shared by every row, so each case changes its own deep copy; otherwise one row's
      // sent value would leak into the next.
      const raw = R.cloneDeep(read);
      if (path.length) R.set(raw, path, sent);
      // The snapshot is taken after the sent value is in place, so the last check catches writes
      // into nested lists and records, which a shallow copy of the rental alone would let through.
      const before = R.cloneDeep(raw);
      expect(RentalService.normalizeRental(raw)).toEqual(read);
      expect(raw).toEqual(before);
    },
  );

  // No entry here needs its values read, so the list has to be rebuilt only because of the text
  // and the null in it. The sent list must still hold its four entries afterwards.
  it('drops the entries of a clean list that are no records', () => {
    const raw = { ...read, rates: [read.rates[0], 'junk', read.rates[1], null] };
    expect(RentalService.normalizeRental(raw).rates).toEqual([read.rates[0], read.rates[1]]);
    expect(raw.rates).toHaveLength(4);
  });
});

describe('rental getters', () => {
  // The symbol is an HTML entity and there is no `color`, so the decoding and the default color
  // are both exercised.
  const rental = {
    pkey: 'r1',
    account: '1001',
    name: 'Harbour Loft',
    currency: { code: 'EUR', symbol: '&#8364;' },
    address: { city: 'Porto', country: 'Portugal' },
    sleep_max: 4,
  } as Rental;

  it('reads names, place, currency and capacity with their fallbacks', () => {
    expect(RentalService.getRentalName(rental)).toBe('Harbour Loft');
    expect(RentalService.getRentalName(null)).toBe('Unknown Rental');
    expect(RentalService.getRentalName(undefined, 'No Rental')).toBe('No Rental');
    expect(RentalService.getRentalLocationText(rental)).toBe('Porto, Portugal');
    expect(RentalService.getRentalLocationText({ pkey: 'r', address: { country: 'Chile' } })).toBe('Chile');
    expect(RentalService.getRentalCity({ pkey: 'r' })).toBeNull();
    expect(RentalService.getCurrencySymbol(rental)).toBe('€');
    expect(RentalService.getCurrencySymbol({ pkey: 'r' })).toBeNull();
    // Only the billing getter falls back to USD; the plain code and symbol getters answer null
    // when the currency is missing.
    expect(RentalService.getBillingCurrency({ pkey: 'r' })).toBe('USD');
    expect(RentalService.getCurrencyCode(rental)).toBe('EUR');
    expect(RentalService.getRentalColor(rental)).toBe(DefaultRentalColor);
    expect(RentalService.getMaxGuests(rental)).toBe(4);
    expect(RentalService.getMaxGuests({ pkey: 'r', sleep_max: null })).toBeNull();
    expect(RentalService.getTaxes({ pkey: 'r' })).toEqual([]);
    expect(RentalService.getRentalTags({ pkey: 'r', tags: ['sea'] })).toEqual(['sea']);
    // The origin is taken from the configured API address, so this expectation changes with that
    // setting.
    expect(RentalService.getICalUrl(rental)).toBe('https://api.havlin.invalid/calendar/rental/1001/r1');
  });

  it('picks the primary image, else the first by order', () => {
    // The smallest order, 1, is in last place and one order is undefined, so neither list position
    // nor a missing order can pass for the right choice.
    const images = [
      { order: 3, url: 'http://img/upload/a.jpg' },
      { order: undefined, secure_url: 'https://img/upload/b.jpg' },
      { order: 1, secure_url: 'https://img/upload/c.jpg', url: 'http://img/upload/c.jpg' },
    ];
    expect(RentalService.getPrimaryImage(images)).toBe(images[2]);
    expect(RentalService.getPrimaryImage(images, false)).toBeNull();
    // A numeric flag counts as primary, and it wins although this image has no order.
    expect(RentalService.getPrimaryImage([...images, { primary: 1, url: 'p' }])?.url).toBe('p');
    expect(RentalService.getPrimaryImage([])).toBeNull();
    // The third image has both addresses, and the secure one must be used.
    expect(RentalService.getPrimaryImageUrl(images)).toBe(
      'https://img/upload/w_160,h_160,c_limit,q_auto:eco/c.jpg',
    );
    // A primary image without an address gives null; no other image is tried.
    expect(RentalService.getPrimaryImageUrl([{ primary: true }])).toBeNull();
    expect(RentalService.getPrimaryImageUrl(null)).toBeNull();
  });

  it('rewrites only the first upload segment of a thumbnail address', () => {
    expect(RentalService.getImageThumbUrl('https://x/upload/y/upload/z.png')).toBe(
      'https://x/upload/w_160,h_160,c_limit,q_auto:eco/y/upload/z.png',
    );
    expect(RentalService.getImageThumbUrl('https://x/y.png')).toBe('https://x/y.png');
  });
});

describe('rate breakdown', () => {
  // Months count from 0 in `Date.UTC`, so this is 9 March 2024, a Saturday, in seconds as the day
  // keys are.
  const saturday = Date.UTC(2024, 2, 9) / 1000;
  // Every range covers just that Saturday. "default" has a weekend price, so 140 applies instead
  // of 120, while "beach front" has none and keeps its plain 130.4. Any other day falls through to
  // the base rate.
  const view = RentalRatesService.toRentalRatesData({
    baserate: { price: 80, weekend: 95 },
    categories: {
      default: [{ from: '2024-03-09', to: '2024-03-09', price: 120, weekend: 140, minimumstay: 2 }],
      'beach front': [{ from: '2024-03-09', to: '2024-03-09', price: 130.4 }],
      'ch-airbnb': [{ from: '2024-03-09', to: '2024-03-09', price: 150 }],
      DEFAULT: [{ from: '2024-03-09', to: '2024-03-09', price: 1 }],
    },
  });
  const channels = {
    'ch-airbnb': { channelId: 'ch-airbnb', name: 'airbnbapiv2', friendlyName: 'Airbnb API', type: 'auto' },
  };

  it('names the default rate, formats prices and splits channel rates from categories', () => {
    const rental = { pkey: 'r1', currency: { code: 'USD' } } as Rental;
    // 130.4 is shown as $130, and the channel entry takes its friendly name. The upper-case
    // "DEFAULT" category, priced 1, must appear in neither list.
    expect(RentalRateBreakdownService.getRateBreakdown(rental, saturday, view, channels)).toEqual({
      categoryName: 'Default (Weekend)',
      price: '$140',
      minStay: 2,
      maxStay: null,
      isWeekend: true,
      categoryRates: [{ categoryName: 'Beach Front', price: '$130', isChannel: false }],
      channelRates: [{ categoryName: 'Airbnb API', price: '$150', isChannel: true }],
    });
  });

  it('names the base rate and survives a currency code the formatter refuses', () => {
    // Friday lies outside the stored ranges and is no weekend day here, so the base rate's plain
    // 80 applies rather than its 95.
    const friday = saturday - 86400;
    const breakdown = RentalRateBreakdownService.getRateBreakdown(
      { pkey: 'r', currency: { code: '$$' } },
      friday,
      view,
      null,
    );
    expect(breakdown).toMatchObject({ categoryName: 'Base Rate', price: '80 $$', isWeekend: false });
    // Without a view there is no price, yet both lists are still present and empty.
    expect(RentalRateBreakdownService.getRateBreakdown(null, friday, null)).toMatchObject({
      categoryName: 'Default',
      price: null,
      categoryRates: [],
      channelRates: [],
    });
  });
});
