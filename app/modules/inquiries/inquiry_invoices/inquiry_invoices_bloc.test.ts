/*
 * Checks the invoices stream of the tab's bloc against the mock API: its order, its reaction to a
 * new invoice and its empty case. Each test signs in first, and resets the three shared blocs
 * afterwards so that loaded invoices do not leak into the next.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callApi } from 'mock/api_call';
import { db } from 'mock/db';
import { inquiriesBloc, invoicesBloc, rentalsBloc } from 'business/blocs';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { createInquiryInvoicesBloc } from './inquiry_invoices_bloc';
import { installAlertDouble } from 'business/blocs/test_support/alert_double';

installAlertDouble();

beforeEach(() => signIn());
afterEach(async () => {
  inquiriesBloc.reset();
  invoicesBloc.reset();
  rentalsBloc.reset();
  await signOut();
});

describe('inquiry invoices tab store', () => {
  it('lists the inquiry’s invoices newest first, and a new one on top once created', async () => {
    const inquiryId = String(db.data.invoices.find((invoice) => invoice.inquiry_id)!.inquiry_id);
    const bloc = createInquiryInvoicesBloc(inquiryId);
    await callApi(bloc.fetchData());
    const before = await firstValueFrom(bloc.invoices$);
    // Guards the comparison below, which would say little about order with an empty list.
    expect(before.length).toBeGreaterThan(0);

    // Created through the shared invoices bloc, with no second fetchData, so the stream itself has
    // to pick up the new invoice.
    await callApi(
      invoicesBloc.createInvoice({ inquiry_id: inquiryId, invoice_num: 'INV-NEW', invoice_items: [] }),
    );
    const after = await firstValueFrom(bloc.invoices$);
    expect(after.map((invoice) => invoice.invoice_num)).toEqual([
      'INV-NEW',
      ...before.map((invoice) => invoice.invoice_num),
    ]);
    const created = after.map((invoice) => Number(invoice.created));
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // Times 30, 20, 10 pass; 20, 30, 10 fail.
    expect([...created].sort((a, b) => b - a)).toEqual(created);
  });

  it('gives no invoices for an inquiry without any', async () => {
    // Collects the inquiries that have invoices, to find one that has none.
    const invoiced = new Set(db.data.invoices.map((invoice) => invoice.inquiry_id));
    const inquiry = db.data.inquiries.find((candidate) => !invoiced.has(candidate.pkey))!;
    const bloc = createInquiryInvoicesBloc(String(inquiry.pkey));
    await callApi(bloc.fetchData());
    expect(await firstValueFrom(bloc.invoices$)).toEqual([]);
  });
});
