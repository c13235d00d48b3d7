/*
 * Runs the invoice screen's bloc against the mock API and database and checks what happens to
 * unsaved edits. A test opens the screen with openScreen, edits through the bloc, lets a server
 * action or refresh happen, and then reads the local copy, the recorded requests or the flashes.
 * The account blocs and the session are shared by the tests, so they are reset after each one.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callApi } from 'mock/api_call';
import { db } from 'mock/db';
import { recordedRequests } from 'mock/recorder';
import { inquiriesBloc, invoicesBloc } from 'business/blocs';
import { recordFlashes } from 'business/blocs/test_support/flashes';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { inquiryDeleted$ } from 'business/events';
import { InvoiceStatus } from 'business/services/invoices/invoice_types';
import type { RawRecord } from 'business/services/raw';
import { isDirty } from './invoice_local_copy';
import { createInvoiceScreenBloc } from './invoice_screen_bloc';
import { installAlertDouble } from 'business/blocs/test_support/alert_double';

installAlertDouble();

let flashes: ReturnType<typeof recordFlashes>;

beforeEach(async () => {
  flashes = recordFlashes();
  await signIn();
});

// The blocs are module-level objects that outlive a test, so invoices and inquiries loaded by one
// test would otherwise still be there in the next.
afterEach(async () => {
  flashes.stop();
  invoicesBloc.reset();
  inquiriesBloc.reset();
  await signOut();
});

/**
 * Returns the live database record, not a clone, so a test can change it to play an edit made
 * elsewhere. It must have an inquiry, because the deletion and guest tests depend on one.
 */
const editable = () =>
  db.data.invoices.find(
    (invoice) => Number(invoice.status) === 1 && !Number(invoice.archived) && invoice.inquiry_id,
  )!;

/**
 * Connects before fetching, because only connect carries the stored invoice into the local copy.
 * The returned copy function reads the value of that moment, so call it again after each action.
 */
async function openScreen(id = String(editable().pkey)) {
  const bloc = createInvoiceScreenBloc(id);
  const connection = bloc.connect().subscribe();
  await callApi(bloc.fetchData());
  const copy = () => firstValueFrom(bloc.localCopy$);
  return { bloc, copy, close: () => connection.unsubscribe() };
}

describe('invoice screen: the local copy', () => {
  it('keeps edited texts and dates through a status change', async () => {
    const { bloc, copy, close } = await openScreen();
    bloc.editInvoice({ notes: 'Gate code 4411', due_date: 1_990_000_000 });
    await callApi(bloc.markInvoiceAs(InvoiceStatus.paid));
    const after = await copy();
    expect(after.invoice).toMatchObject({
      notes: 'Gate code 4411',
      due_date: 1_990_000_000,
      status: InvoiceStatus.paid,
    });
    expect(isDirty(after)).toBe(true);
    close();
  });

  it('keeps an edited line through a refresh that brings a change made elsewhere, and saves both', async () => {
    const stored = editable();
    const { bloc, copy, close } = await openScreen(String(stored.pkey));
    const [line] = (await copy()).invoice!.invoice_items!;
    // Changing one line marks the whole invoice_items field as edited. The refresh therefore keeps
    // the local lines with qty 12, while notes, which was not edited, comes from the database.
    bloc.replaceLine(0, { ...line, qty: 12 });
    stored.notes = 'Written on another phone';
    await callApi(bloc.refreshData());
    const after = await copy();
    expect(after.invoice).toMatchObject({ notes: 'Written on another phone' });
    expect(after.invoice?.invoice_items?.[0]).toMatchObject({ qty: 12 });
    await callApi(bloc.saveInvoice(after.invoice!));
    const saved = recordedRequests().find((request) => request.method === 'PUT')?.body as RawRecord;
    expect(saved).toMatchObject({ notes: 'Written on another phone' });
    expect((saved.invoice_items as RawRecord[])[0]).toMatchObject({ qty: 12 });
    // The saved copy is the stored one, however the service wrote its line.
    expect(isDirty(await copy())).toBe(false);
    close();
  });

  it('keeps every unsaved edit through the silent update of the guest and rental', async () => {
    const { bloc, copy, close } = await openScreen();
    const line = { item: 'Late checkout', unitCost: 40, qty: 1, percent: 1, taxes: [] };
    bloc.addLine(line);
    bloc.editInvoice({ due_date: 1_990_000_000 });
    await callApi(bloc.updateInvoiceForInquiryChanges({ guest_name: 'Renamed Guest' }));
    const after = await copy();
    // The inquiry's own guest name is then taken back by the tracker, again without a flash.
    expect(after.invoice).toMatchObject({ due_date: 1_990_000_000 });
    expect(after.invoice?.invoice_items?.at(-1)).toEqual(line);
    expect(isDirty(after)).toBe(true);
    const updates = recordedRequests().filter((request) => request.path.includes('/invoice/update/'));
    // Looks at the first update alone, since the tracker may send its own after it.
    await vi.waitFor(() => expect(updates[0].body).toEqual({ guest_name: 'Renamed Guest' }));
    expect(flashes.shown).toEqual([]);
    close();
  });

  it('is clean after a save the server took', async () => {
    const { bloc, copy, close } = await openScreen();
    bloc.editInvoice({ notes: 'See you soon' });
    await callApi(bloc.saveInvoice((await copy()).invoice!));
    expect(isDirty(await copy())).toBe(false);
    close();
  });

  it('refuses to send an invoice without a valid line', async () => {
    const { bloc, close } = await openScreen();
    const stored = await firstValueFrom(bloc.invoice$);

    // A line with an empty item does not count as valid, so the bloc flashes and returns an empty
    // stream before any request is made.
    const { requests } = await callApi(bloc.sendInvoice({ ...stored, invoice_items: [{ item: '' }] }));
    expect(requests).toEqual([]);
    expect(flashes.texts().at(-1)).toEqual(['danger', 'Invoice must has at least one line item.', null]);
    close();
  });

  it('tells of a deletion of its own inquiry only', async () => {
    const invoice = editable();
    const { bloc, close } = await openScreen(String(invoice.pkey));
    // The bloc compares this id with the inquiry id remembered by fetchData, so the screen has to
    // be loaded first. Reading deleted$ gives its current value at once, without waiting for
    // another event.
    inquiryDeleted$.next('i-other');
    expect(await firstValueFrom(bloc.deleted$)).toBe(false);
    inquiryDeleted$.next(String(invoice.inquiry_id));
    expect(await firstValueFrom(bloc.deleted$)).toBe(true);
    close();
  });
});
