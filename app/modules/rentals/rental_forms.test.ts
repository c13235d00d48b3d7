/*
 * Checks the rules by which rental forms read a stored rental and write it back, calling the
 * conversion functions directly on plain objects. Most cases load a rental into form data, change
 * some values as a user would, and compare the resulting body. Four form modules export a
 * `toRentalPayload`, hence the aliases. The last group covers the position and marker text of the
 * location tab.
 */
import { describe, expect, it } from 'vitest';
import type { Rental } from 'business/services/rentals/rental_types';
import { toRentalBasicInfoFormData, toRentalPayload as basicPayload } from './rental_basic_info';
import { toRentalCustomInfoFormData, toRentalPayload as customPayload } from './rental_custom_info';
import {
  RENTAL_AMENITIES,
  quantityChoices,
  toRentalDetailInfoFormData,
  toRentalPayload as detailPayload,
} from './rental_detail_info';
import { toRentalInstructionsFormData, toRentalPayload as instructionsPayload } from './rental_instructions';
import { markerDescription, toGpsPosition } from './rental_location';

/**
 * The smallest rental the cases need; fields passed in override the defaults.
 */
const rental = (fields: Partial<Rental> = {}): Rental => ({ pkey: 'r-1', name: 'Sea Villa', ...fields });

describe('basic info form', () => {
  it('shows the e-mail before "@", USD without a currency, no colour; writes the address back on the subdomain', () => {
    const data = toRentalBasicInfoFormData(
      rental({
        email: 'sea.villa@old.example',
        address: { city: 'Split', zip: '21000', country_code: 'HR' },
      }),
    );
    // The postal code is read from `zip` here; the next case covers the older `postal_code`.
    expect(data).toMatchObject({ email: 'sea.villa', color: null, city: 'Split', postalCode: '21000' });
    expect(data.currency?.code).toBe('USD');
    // No held rental is passed, so the address consists of form values alone. The emptied street
    // and state are missing, and Croatia is looked up from HR.
    expect(basicPayload({ ...data, address: '', state: null }, 'seaside')).toEqual({
      name: 'Sea Villa',
      display_name: '',
      email: 'sea.villa@seaside',
      phone: null,
      currency: data.currency,
      color: '',
      address: { city: 'Split', zip: '21000', country_code: 'HR', country: 'Croatia' },
    });
  });

  it('keeps the address members the form does not edit, such as the time zone the check times fall back on', () => {
    // Has no `zip`, so the form takes its postal code from `postal_code`.
    const held = rental({
      address: { address: '1 Quay', city: 'Split', postal_code: '21000', timezone: 'Europe/Zagreb' },
    });
    const data = toRentalBasicInfoFormData(held);
    // Passing `held` is what brings the time zone back. Clearing the postal code must also remove
    // the stored `postal_code`, otherwise the old code would reappear.
    expect(basicPayload({ ...data, postalCode: null }, 'seaside', held).address).toEqual({
      address: '1 Quay',
      city: 'Split',
      timezone: 'Europe/Zagreb',
    });
  });

  it('sends an address record without the members cleared in the form', () => {
    const data = toRentalBasicInfoFormData(rental({ address: { address: '1 Quay', city: 'Split' } }));
    // The address is still sent, as an empty record, so that it replaces the stored one.
    expect(basicPayload({ ...data, address: null, city: null, country: null }, 'seaside').address).toEqual(
      {},
    );
  });
});

describe('detail info form', () => {
  it('keeps half bathrooms and floors bedrooms; 0 size and no unit give null and SQFT', () => {
    const data = toRentalDetailInfoFormData(rental({ bathrooms: 1.5, bedrooms: 2.7, size: 0 }));
    // Bedrooms are floored from 2.7 to 2, while 1.5 bathrooms pass unchanged.
    expect(data).toMatchObject({ bathrooms: 1.5, bedrooms: 2, size: null, sizeMetric: 'SQFT', type: null });
    expect(detailPayload(data, null)).toMatchObject({
      bathrooms: 1.5,
      bedrooms: 2,
      size: null,
      size_metric: 'SQFT',
    });
  });

  it('offers a held half count among the whole ones, labelled by its number', () => {
    const choices = quantityChoices(1.5);
    expect(choices.slice(0, 3)).toEqual([
      { value: 1, label: 'One' },
      { value: 1.5, label: '1.5' },
      { value: 2, label: 'Two' },
    ]);
    // 2 is already in the table, so no second row is added and the 24 counts remain.
    expect(quantityChoices(2)).toHaveLength(24);
  });

  it('sends only the amenities switched on, and keeps ids the table does not know', () => {
    // Only `washer` is an id of the table; `wifi` and `parking` stand for entries set elsewhere.
    const held = rental({ detail: { washer: true, wifi: true, parking: false } });
    const data = toRentalDetailInfoFormData(held);
    // The list has a flag for each amenity of the table, so the ones switched on have to be
    // filtered out before counting.
    expect(data.amenities.filter(Boolean)).toHaveLength(1);
    const washer = RENTAL_AMENITIES.findIndex((row) => row.id === 'washer');
    const poolIndex = RENTAL_AMENITIES.findIndex((row) => row.id === 'swimming_pool');
    // Switches the washer off and the pool on by index, as the flags carry no ids.
    const amenities = data.amenities.map((on, index) =>
      index === washer ? false : index === poolIndex ? true : on,
    );
    // The washer disappears instead of turning false, while the unknown `parking` keeps its false.
    expect(detailPayload({ ...data, amenities }, held).detail).toEqual({
      wifi: true,
      parking: false,
      swimming_pool: true,
    });
    expect(detailPayload({ ...data, amenities: amenities.map(() => false) }, rental()).detail).toEqual({});
  });
});

describe('instructions form', () => {
  it('without check times shows 10:00 and 9:00 and sends them as check times of the chosen zone', () => {
    // Without stored times the form starts with its own defaults, and the zone is left for the
    // user to choose.
    const data = toRentalInstructionsFormData(rental());
    expect([data.checkin, data.checkout, data.timezone]).toEqual([
      { hour: 10, minute: 0 },
      { hour: 9, minute: 0 },
      '',
    ]);
    const body = instructionsPayload({ ...data, timezone: 'Europe/Zagreb' });
    // The form calls the minutes `minute`, the body calls them `min`; the one chosen zone is
    // written into both times.
    expect(body.checkin).toMatchObject({ hour: 10, min: 0, timezone: 'Europe/Zagreb' });
    expect(body.checkout).toMatchObject({ hour: 9, min: 0, timezone: 'Europe/Zagreb' });
  });

  it('turns line breaks of instructions into <br /> but sends codes as typed, leaving empty members out', () => {
    const data = toRentalInstructionsFormData(
      rental({
        instructions: { rules: 'No parties.<br/>No pets.' },
        specifics: { wifi_pass: 'abc', sec_code: '1' },
      }),
    );
    expect(data.houseRules).toBe('No parties.\nNo pets.');
    // Starts from the loaded data, so the untouched security code has to survive the save.
    const body = instructionsPayload({
      ...data,
      wifiPassword: '',
      houseRules: 'Quiet\nafter 10',
      specialInstructions: 'Two\nlines',
      paymentTerms: null,
      paymentInstructions: '',
    });
    // The special instructions belong to `specifics` and keep their newline, whereas the house
    // rules get an HTML break. Null and empty payment texts both end up as empty text.
    expect(body).toMatchObject({
      specifics: { sec_code: '1', special_inst: 'Two\nlines' },
      instructions: { rules: 'Quiet<br />after 10' },
      payment_terms: '',
      payment_instructions: '',
    });
    // Needs its own check, because `toMatchObject` ignores extra members and would let a leftover
    // password through.
    expect(body.specifics).not.toHaveProperty('wifi_pass');
  });
});

describe('custom info form', () => {
  it('shows stored breaks as lines and stores lines as breaks; empty fields as empty texts', () => {
    const data = toRentalCustomInfoFormData(rental({ custom1: 'Gate<br />Code', custom2: null }));
    // The three fields missing from the rental load the same way as the null one.
    expect(data).toEqual({ custom1: 'Gate\nCode', custom2: '', custom3: '', custom4: '', custom5: '' });
    // A Windows line ending counts as one break, not two.
    expect(customPayload({ ...data, custom3: 'a\r\nb' })).toEqual({
      custom1: 'Gate<br />Code',
      custom2: '',
      custom3: 'a<br />b',
      custom4: '',
      custom5: '',
    });
  });
});

describe('location rules', () => {
  it.each([
    [
      { lat: '43.5', long: 16.44 },
      { lat: 43.5, long: 16.44 },
    ],
    [
      { lat: null, long: '1' },
      { lat: 0, long: 1 },
    ],
    [undefined, null],
  ])('position of %j is %j', (gps, position) => {
    // Text coordinates become numbers and a null latitude becomes 0, but a rental with no position
    // at all gives null.
    expect(toGpsPosition(gps)).toEqual(position);
  });

  it('describes the marker with ten decimals at most', () => {
    // Rounding to ten decimals leaves a zero at the end, which is not shown, so nine remain; a
    // whole number gets no decimals.
    expect(markerDescription({ lat: 43.123456789012, long: 16 })).toBe('GPS: 43.123456789, 16');
  });
});
