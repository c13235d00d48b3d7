/*
 * Runs plain invoices through toInvoiceView and getInvoiceListItemData and checks the swipe labels
 * and the amount text that come out, with nothing rendered and no store involved.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceStatus } from 'business/services/invoices/invoice_types';
import { getInvoiceListItemData } from './invoice_list_item';
import { toInvoiceView } from './invoice_view';

/**
 * Gives the labels in the order they are offered, or null where the row has no action object, so
 * one helper serves both cases.
 */
const actionsOf = (invoice: Parameters<typeof toInvoiceView>[0], withOptions = true) =>
  getInvoiceListItemData(
    toInvoiceView(invoice),
    withOptions ? { module: 'invoices' } : undefined,
  ).action?.items.map((item) => item.text) ?? null;

describe('invoice row', () => {
  // The archived case passes 1, not true: toInvoiceView turns it into a boolean, which then swaps
  // Archive for Unarchive.
  it.each([
    ['an unsent invoice', { status: InvoiceStatus.unsent }, ['Send', 'Archive', 'Delete']],
    [
      'a sent invoice',
      { status: InvoiceStatus.unpaid, sent: 1_900_000_000 },
      ['Re-Send', 'Archive', 'Delete'],
    ],
    ['a canceled invoice', { status: InvoiceStatus.canceled }, ['Archive', 'Delete']],
    ['an archived invoice', { status: InvoiceStatus.paid, archived: 1 }, ['Send', 'Unarchive', 'Delete']],
  ])('offers the swipe actions of %s', (_case, invoice, actions) => {
    expect(actionsOf({ pkey: 'inv-1', ...invoice })).toEqual(actions);
  });

  it('has no swipe actions without the list’s options', () => {
    expect(actionsOf({ pkey: 'inv-1', status: InvoiceStatus.unsent }, false)).toBeNull();
  });

  it('never shows a NaN amount', () => {
    // NaN times 2 is still NaN, so the zero has to come from the total or its formatting.
    const view = toInvoiceView({
      pkey: 'inv-1',
      currency: { code: 'USD' },
      invoice_items: [{ unitCost: NaN, qty: 2 }],
    });
    expect(view.textAmount).toBe('$0.00');
  });
});
