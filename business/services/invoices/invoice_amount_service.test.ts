/*
 * Pins down the invoice arithmetic with small worked figures: line totals, tax totals, the older
 * tax forms, validity checks and the list of taxes offered on an invoice. Most expectations depend
 * on rounding to cents at every step, so a change in the order of rounding shows up here. The
 * inputs also include missing, textual and non-finite numbers, which must never reach a total as
 * NaN.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceAmountService as Amounts } from './invoice_amount_service';
import type { Invoice, InvoiceItem, InvoiceTax } from './invoice_types';

const percent = (amount: number, name = 'Tax'): InvoiceTax => ({ name, type: 'percent', amount });
const flat = (amount: number, name = 'Fee'): InvoiceTax => ({ name, type: 'flat', amount });

/**
 * `JSON.stringify` writes NaN and Infinity as null, so a text without "null" proves that the value
 * holds neither. The value checked must have no real null of its own.
 */
const hasOnlyFiniteNumbers = (value: unknown): boolean => !JSON.stringify(value).includes('null');

describe('line arithmetic', () => {
  // 33.333 × 3 is 99.999, and the discount of -10 is added to it, which gives 89.999 before
  // rounding.
  const line: InvoiceItem = { unitCost: 33.333, qty: 3, discount: -10, taxes: [percent(7.5)] };

  it('rounds at each step: raw 89.999 to 90, tax 6.75, total 96.75', () => {
    expect(Amounts.getInvoiceItemRawTotal(line)).toBe(90);
    expect(Amounts.getInvoiceItemTaxTotal(line)).toBe(6.75);
    expect(Amounts.getInvoiceItemTotal(line)).toBe(96.75);
  });

  // The share applies after tax: 96.75 × 0.5 is 48.375, rounded up to 48.38. Passing false leaves
  // the share out.
  it('bills a share of the line, halves going up: 96.75 × 0.5 gives 48.38', () => {
    expect(Amounts.getInvoiceItemTotal({ ...line, percent: 0.5 })).toBe(48.38);
    expect(Amounts.getInvoiceItemTotal({ ...line, percent: 0.5 }, false)).toBe(96.75);
  });

  // A share of 0 means that none was set, so it must not turn the line into a free one.
  it.each([[0], [undefined]])('bills the whole line for a share of %s', (share) => {
    expect(Amounts.getInvoiceItemTotal({ ...line, percent: share })).toBe(96.75);
  });

  // The raw total is 100, so the line's own taxes give 5 + 2.5 + 10 = 17.5. A list passed as
  // second argument replaces them, which leaves 20% of 100. A percent tax without an amount counts
  // as 0.
  it('adds flat taxes and the percent taxes of the raw total', () => {
    const item: InvoiceItem = { unitCost: 50, qty: 2, taxes: [flat(5), flat(2.5), percent(10)] };
    expect(Amounts.getInvoiceItemTaxTotal(item)).toBe(17.5);
    expect(Amounts.getInvoiceItemTaxTotal(item, [percent(20)])).toBe(20);
    expect(
      Amounts.getInvoiceItemTaxTotal({ unitCost: 10, qty: 1, taxes: [{ name: 'x', type: 'percent' }] }),
    ).toBe(0);
  });

  // The raw total before the discount is 100; a discount that cannot be read as a number leaves it
  // there.
  it.each([
    ['a numeric text', '-10', 90],
    ['a text that is no number', 'ten', 100],
    ['nothing', undefined, 100],
  ])('reads a discount of %s', (_name, discount, raw) => {
    expect(Amounts.getInvoiceItemRawTotal({ unitCost: 50, qty: 2, discount })).toBe(raw);
  });

  it('counts missing or unusable numbers as 0 so no total becomes NaN', () => {
    const item: InvoiceItem = { unitCost: NaN, qty: 2, taxes: [flat(Infinity)] };
    expect(Amounts.getInvoiceItemTotal(item)).toBe(0);
    expect(Amounts.getInvoiceItemTotal({})).toBe(0);
  });

  it('sums and rounds the lines of an invoice', () => {
    // The second line rounds 0.105 up to 0.11 before the sum, and the third bills a quarter of 10,
    // so the invoice comes to 99.36.
    const invoice: Invoice = {
      invoice_items: [line, { unitCost: 0.105, qty: 1 }, { unitCost: 10, qty: 1, percent: 0.25 }],
    };
    expect(Amounts.getInvoiceTotal(invoice)).toBe(96.75 + 0.11 + 2.5);
    expect(Amounts.getInvoiceTotal({})).toBe(0);
  });

  // The third row rounds 3.333 down to 3.33; a tax of an unknown type adds nothing.
  it.each([
    [100, flat(5), 5],
    [100, percent(7.5), 7.5],
    [33.33, percent(10), 3.33],
    [100, { name: 'x', type: 'other', amount: 9 }, 0],
  ])('the amount on %s of %j is %s', (base, tax, amount) => {
    expect(Amounts.getInvoiceTaxAmount(base, tax)).toBe(amount);
  });
});

describe('the single-percent form of a line', () => {
  it('is the tax total as a percent of the raw total', () => {
    const item: InvoiceItem = { unitCost: 100, qty: 1, taxes: [flat(5), percent(12.5)] };
    expect(Amounts.getInvoiceTaxV1(item)).toBe(17.5);
  });

  // Without the guard the first line would divide 0 by 0 and give NaN, and the second would divide
  // 3 by 0 and give Infinity.
  it('is 0, not NaN or Infinity, for a raw total of 0', () => {
    expect(Amounts.getInvoiceTaxV1({ unitCost: 0, qty: 1, taxes: [percent(10)] })).toBe(0);
    expect(Amounts.getInvoiceTaxV1({ unitCost: 10, qty: 1, discount: -10, taxes: [flat(3)] })).toBe(0);
  });

  // A flat tax on a raw total of 0 cannot be written as a percent, so `tax` is 0 while `taxes`
  // still holds the 3. The line passed in must stay untouched.
  it('is written on a copy of every saved line, which survives JSON', () => {
    const item: InvoiceItem = { item: 'Cleaning', unitCost: 0, qty: 1, taxes: [flat(3)] };
    const saved = Amounts.ensureInvoiceItemCompatibility(item);
    expect(saved).toEqual({ ...item, tax: 0 });
    expect(item).not.toHaveProperty('tax');
    expect(hasOnlyFiniteNumbers(saved)).toBe(true);
  });
});

describe('tax forms', () => {
  // The current list wins over the older forms even when it is empty: the first two rows carry a
  // `tax` of 9 that must be ignored.
  it.each<[string, InvoiceItem, InvoiceTax[]]>([
    ['a list is copied', { taxes: [percent(5)], tax: 9 }, [percent(5)]],
    ['an empty list stays empty', { taxes: [], tax: 9 }, []],
    [
      'the second form gives flat, then percent',
      { taxEx: { flat: 3, percent: 10 } },
      [
        { name: 'Tax $', type: 'flat', amount: 3 },
        { name: 'Tax %', type: 'percent', amount: 10 },
      ],
    ],
    [
      'the second form skips a part that is no number',
      { taxEx: { percent: 10 } },
      [{ name: 'Tax %', type: 'percent', amount: 10 }],
    ],
    ['the oldest form gives one percent', { tax: 8 }, [{ name: 'Tax %', type: 'percent', amount: 8 }]],
    ['a zero oldest form gives none', { tax: 0 }, []],
    ['nothing gives none', {}, []],
  ])('%s', (_name, item, taxes) => {
    expect(Amounts.getInvoiceItemTaxes(item)).toEqual(taxes);
  });

  // A text is refused, but NaN is of type number and therefore becomes a tax of 0. An array is an
  // object, though not a plain one, and gives no taxes.
  it('converts the oldest and second forms only from numbers and plain objects', () => {
    expect(Amounts.convertTaxV1ToTaxV3('5')).toEqual([]);
    expect(Amounts.convertTaxV1ToTaxV3(NaN)).toEqual([{ name: 'Tax %', type: 'percent', amount: 0 }]);
    expect(Amounts.convertTaxV2ToTaxV3(null)).toEqual([]);
    expect(Amounts.convertTaxV2ToTaxV3([] as never)).toEqual([]);
  });

  // The 99s are decoys: a flat tax must take `amount` and a percent tax `rate`. An unknown type is
  // read as a percent.
  it('converts the taxes of a server quote', () => {
    expect(
      Amounts.convertBookingEngineTaxToTaxV3([
        { name: 'City', type: 'flat', amount: '4.5', rate: 99 },
        { name: 'VAT', type: 'percent', rate: 7, amount: 99 },
        { name: 'Odd', type: 'weird', rate: 2 },
        { name: 'Empty', type: 'flat' },
      ]),
    ).toEqual([
      { name: 'City', type: 'flat', amount: 4.5 },
      { name: 'VAT', type: 'percent', amount: 7 },
      { name: 'Odd', type: 'percent', amount: 2 },
      { name: 'Empty', type: 'flat', amount: 0 },
    ]);
    expect(Amounts.convertBookingEngineTaxToTaxV3(undefined)).toEqual([]);
  });
});

describe('validity', () => {
  // The quantity must already be a number; the text '2' is refused, not converted.
  it.each<[InvoiceItem | null, boolean]>([
    [{ item: 'Stay', qty: 2, unitCost: 10 }, true],
    [{ item: '', qty: 2, unitCost: 10 }, false],
    [{ item: 'Stay', qty: '2' as never, unitCost: 10 }, false],
    [{ item: 'Stay', qty: 2 }, false],
    [null, false],
  ])('line %j valid: %s', (item, valid) => {
    expect(Amounts.isInvoiceItemValid(item)).toBe(valid);
  });

  // An amount of 0 is valid, since the check is on its type and not on its being set.
  it.each<[InvoiceTax, boolean]>([
    [percent(5), true],
    [{ name: 'Tax', type: 'flat', amount: 0 }, true],
    [{ name: '', type: 'flat', amount: 1 }, false],
    [{ name: 'Tax', type: '', amount: 1 }, false],
    [{ name: 'Tax', type: 'flat', amount: '1' }, false],
  ])('tax %j valid: %s', (tax, valid) => {
    expect(Amounts.isInvoiceItemTaxValid(tax)).toBe(valid);
  });
});

describe('getTaxes', () => {
  const account = { attributes: { taxes: [percent(10, 'VAT'), flat(2, 'city')] } };
  const rental = { pkey: 'r1', taxes: [flat(5, 'Cleaning')] };

  // The line's 10% VAT equals the account's and is dropped, while the 12% VAT differs in amount
  // and stays. The older `taxEx` form is converted before it is compared. Sorting ignores case,
  // which puts "city" before "Cleaning".
  it('offers the account and rental taxes and the other taxes of the lines, once each, by name', () => {
    const invoice: Invoice = {
      invoice_items: [{ taxes: [percent(10, 'VAT'), percent(12, 'VAT')] }, { taxEx: { flat: 1 } }],
    };
    expect(Amounts.getTaxes(account, rental, invoice)).toEqual([
      flat(2, 'city'),
      flat(5, 'Cleaning'),
      { name: 'Tax $', type: 'flat', amount: 1 },
      percent(10, 'VAT'),
      percent(12, 'VAT'),
    ]);
  });

  // "Tax" and "tax" sort as equals, so the account's order must survive the sort.
  it('keeps the order of equal names and needs neither rental nor invoice', () => {
    const sameName = { attributes: { taxes: [flat(3, 'Tax'), percent(3, 'tax')] } };
    expect(Amounts.getTaxes(sameName)).toEqual([flat(3, 'Tax'), percent(3, 'tax')]);
    expect(Amounts.getTaxes(null)).toEqual([]);
  });

  it('keys a tax by name, type and amount', () => {
    expect(Amounts.getTaxKey(percent(7.5, 'VAT'))).toBe('VAT-percent-7.5');
  });
});
