import { render, screen, waitFor } from '@testing-library/react';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabItemNavigationContext } from 'app/components/tabs';
import type { TabItemNavigation } from 'app/components/tabs';
import { inquiriesBloc, invoicesBloc, rentalsBloc } from 'business/blocs';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { installAlertDouble } from 'business/blocs/test_support/alert_double';
import { db } from 'mock/db';
import { InquiryInvoices } from './InquiryInvoices';

installAlertDouble();

beforeEach(() => signIn());
afterEach(async () => {
  inquiriesBloc.reset();
  invoicesBloc.reset();
  rentalsBloc.reset();
  await signOut();
});

/**
 * The tab must be in the context before rendering, or the component would have no badge to set.
 */
function mount(inquiryId: string) {
  const setBadge = vi.fn();
  const tab = {
    tabId: 'invoices',
    tabIndex: 2,
    focused$: of(true),
    setBadge,
    setLabel: vi.fn(),
  } as unknown as TabItemNavigation;
  render(
    <TabItemNavigationContext.Provider value={tab}>
      <InquiryInvoices inquiryId={inquiryId} />
    </TabItemNavigationContext.Provider>,
  );
  return setBadge;
}

describe('InquiryInvoices', () => {
  it('shows the empty state, the badge 0 and no new-invoice button for an inquiry without rental or invoices', async () => {
    const invoiced = new Set(db.data.invoices.map((invoice) => invoice.inquiry_id));
    const inquiry = db.data.inquiries.find((candidate) => !invoiced.has(candidate.pkey))!;
    // Takes the inquiry's rental out of the mock data before mounting, as the button depends on
    // the rental.
    db.data.rentals = db.data.rentals.filter((rental) => rental.pkey !== inquiry.rental_id);
    const setBadge = mount(String(inquiry.pkey));
    await waitFor(() => expect(screen.getByText('No invoices available')).toBeTruthy());
    // Looks at the last call, because the badge may be set more than once while data loads.
    expect(setBadge).toHaveBeenLastCalledWith(0);
    // Covers both names the button could have: that of its first action and the general one.
    expect(screen.queryByRole('button', { name: /Add Invoice|Actions/ })).toBeNull();
  });

  it('counts the inquiry’s invoices in the badge, lists them and offers new invoices', async () => {
    // Starts from an invoice, so the inquiry is sure to have at least one.
    const inquiryId = String(db.data.invoices.find((invoice) => invoice.inquiry_id)!.inquiry_id);
    const count = db.data.invoices.filter((invoice) => invoice.inquiry_id === inquiryId).length;
    const setBadge = mount(inquiryId);
    await waitFor(() => expect(setBadge).toHaveBeenLastCalledWith(count));
    const numbers = db.data.invoices
      .filter((invoice) => invoice.inquiry_id === inquiryId)
      .map((invoice) => String(invoice.invoice_num));
    // The badge can be right before the rows are drawn, so the list gets its own wait.
    await waitFor(() => expect(screen.getByText(numbers[0])).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Actions' })).toBeTruthy();
  });
});
