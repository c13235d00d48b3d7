/*
 * Checks the line editor's form without rendering it: which values it refuses, and that a line
 * survives the trip into the form and back. The second part leans on sameLine, the comparison that
 * has to see an untouched line as unchanged.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { configureForm, resolveMessage } from 'app/form';
import { InvoiceLabelType } from 'business/services/invoices/invoice_types';
import { sameLine } from '../components';
import { defineInvoiceItemForm, toInvoiceItemFormData, toInvoiceItemPayload } from './invoice_item_form';

// The message texts compared below come from this resolver, so it has to be set before a form
// validates.
beforeAll(() => configureForm({ resolveValidationMessage: resolveMessage }));

/**
 * Fills a fresh form, validates it and keeps only the controls with a message. A valid form
 * therefore gives an empty object, and the exact comparison below also proves that no other field
 * complained.
 */
function errorsOf(values: Record<string, unknown>) {
  const form = defineInvoiceItemForm(InvoiceLabelType.General);
  form.reset({ percent: 1, ...values });
  form.validate();
  return Object.fromEntries(
    Object.entries(form.controls)
      .map(([name, control]) => [name, control.errorMessage] as const)
      .filter(([, message]) => message !== null),
  );
}

describe('line editor form', () => {
  it.each([
    ['a unit cost of 0', { item: 'Fee', unitCost: 0, qty: 1 }, { unitCost: 'Min value is 0.1.' }],
    ['half a night', { item: 'Fee', unitCost: 10, qty: 0.5 }, { qty: 'Min value is 1.' }],
    ['no item', { unitCost: 10, qty: 1 }, { item: 'Item is required.' }],
    ['a negative discount', { item: 'Fee', unitCost: 10, qty: 1, discount: -5 }, {}],
  ])('checks %s', (_case, values, errors) => {
    expect(errorsOf(values)).toEqual(errors);
  });

  it('stores a discount of 0 as none, and an unchanged line compares equal', () => {
    const line = {
      item: 'Stay',
      unitCost: 100,
      qty: 3,
      percent: 1,
      taxes: [{ name: 'Tax', type: 'percent', amount: 8 }],
    };
    // The line starts without a discount; entering 0 must end as null, not 0, and still count as
    // unchanged.
    const edited = toInvoiceItemPayload({ ...toInvoiceItemFormData(line), discount: 0 });
    expect(edited.discount).toBeNull();
    expect(sameLine(edited, line)).toBe(true);
    // The counter-check: a real change, 3 to 4 in quantity, must be noticed.
    expect(sameLine({ ...edited, qty: 4 }, line)).toBe(false);
  });

  it('compares a stored line that still carries the legacy tax record equal to its unchanged copy', () => {
    const line = {
      item: 'Airport transfer',
      unitCost: 45,
      qty: 2,
      discount: -10,
      percent: 1,
      taxEx: { flat: 2, percent: 5 },
      taxes: [
        { name: 'Tax $', type: 'flat', amount: 2 },
        { name: 'Tax %', type: 'percent', amount: 5 },
      ],
    };
    // The form values have no taxEx field, so only the taxes list is carried through the form.
    const edited = toInvoiceItemPayload(toInvoiceItemFormData(line));
    expect(sameLine(edited, line)).toBe(true);
    // Dropping the taxes must still show as a change, even though the old record is ignored when
    // the lists agree.
    expect(sameLine({ ...edited, taxes: [] }, line)).toBe(false);
  });
});
