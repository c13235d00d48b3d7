/*
 * Renders the invoice screen on mock data and checks what the user sees in two states: an invoice
 * whose inquiry gets deleted, and a paid one that is closed to edits. Each test picks an invoice
 * by status and mounts it, which waits for the load to finish before anything is checked.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { configureForm, resolveMessage } from 'app/form';
import type { ScreenNavigation } from 'app/navigation';
import { inquiriesBloc, invoicesBloc } from 'business/blocs';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { inquiryDeleted$ } from 'business/events';
import { db } from 'mock/db';
import type { InvoiceScreenParams } from './InvoiceScreen';
import { InvoiceScreen } from './InvoiceScreen';
import { installAlertDouble } from 'business/blocs/test_support/alert_double';

installAlertDouble();

/**
 * The screen reads only invoiceId from its props, so an empty object is enough here.
 */
const navigation = {} as ScreenNavigation<InvoiceScreenParams>;

beforeAll(() => configureForm({ resolveValidationMessage: resolveMessage }));
beforeEach(() => signIn());
// The blocs outlive a rendered screen; without the reset the next test could start with invoices
// of this one.
afterEach(async () => {
  invoicesBloc.reset();
  inquiriesBloc.reset();
  await signOut();
});

/**
 * Takes the first match that is not archived and has an inquiry. Both matter: archiving would
 * block editing for another reason, and without an inquiry the screen stays on its placeholder.
 * Number also matches a status stored as text.
 */
const invoiceOf = (status: number) =>
  db.data.invoices.find(
    (invoice) => Number(invoice.status) === status && !Number(invoice.archived) && invoice.inquiry_id,
  )!;

async function mount(invoice: Record<string, unknown>) {
  render(<InvoiceScreen navigation={navigation} invoiceId={String(invoice.pkey)} />);
  // The invoice number appears only after the placeholder is gone, so later checks, above all
  // those for missing texts, do not pass merely because nothing has loaded.
  await waitFor(() => expect(screen.getByText(`#${String(invoice.invoice_num)}`)).toBeTruthy());
}

describe('InvoiceScreen', () => {
  it('shows lines and totals, and the deleted state once its inquiry is deleted elsewhere', async () => {
    const invoice = invoiceOf(1);
    await mount(invoice);
    expect(screen.getByText('Invoice Total')).toBeTruthy();
    // Several lines may carry this name, and getByText would throw on more than one match.
    expect(screen.getAllByText('Nightly Rate').length).toBeGreaterThan(0);

    // A deletion of some other inquiry must leave the screen alone; this shows that the event is
    // matched by id.
    act(() => inquiryDeleted$.next('i-unrelated'));
    expect(screen.queryByText('This invoice has been deleted')).toBeNull();
    act(() => inquiryDeleted$.next(String(invoice.inquiry_id)));
    await waitFor(() => expect(screen.getByText('This invoice has been deleted')).toBeTruthy());
  });

  it('keeps a paid invoice from being edited: no line controls, no add tax', async () => {
    await mount(invoiceOf(2));
    // The query variants return null for a missing element, where the get variants would throw.
    expect(screen.queryByText('Add Line Item')).toBeNull();
    expect(screen.queryByText('Add Tax')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});
