/*
 * Drives the overview store without a screen and checks it from two sides: the values its
 * observables hold and the requests the mock server recorded. Each test changes the same mock
 * inquiry first, then creates the store and runs its load, since the load reads the changed
 * record. Actions are tested only after that load, because they build on the details and payment
 * status it leaves behind. The shared stores are reset after each test so that nothing held
 * carries over.
 */
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callApi } from 'mock/api_call';
import type { RawRecord } from 'mock/data/generate';
import { db } from 'mock/db';
import { recordedRequests } from 'mock/recorder';
import { accountBloc } from 'business/blocs/account_bloc';
import { inquiriesBloc } from 'business/blocs/inquiries_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { recordFlashes } from 'business/blocs/test_support/flashes';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { inquiryChargeUpdated$ } from 'business/events';
import { createInquiryOverviewBloc } from './inquiry_overview_bloc';

vi.mock('app/utils/alert', () => import('business/blocs/test_support/alert_double'));

let flashes: ReturnType<typeof recordFlashes>;

// Recording starts after the sign-in, so messages shown while signing in are not counted.
beforeEach(async () => {
  await signIn();
  flashes = recordFlashes();
});

afterEach(async () => {
  flashes.stop();
  for (const store of [accountBloc, rentalsBloc, inquiriesBloc]) store.reset();
  await signOut();
});

/**
 * Reads the recorder anew on every call, so a count taken before an action can be compared with
 * one taken after it.
 */
const sent = (part: string) => recordedRequests().filter((entry) => entry.path.includes(part));

/**
 * Changes the record in place and returns its id as text, the form the store is created with.
 */
function seeded(changes: RawRecord): string {
  const inquiry = db.data.inquiries[1];
  Object.assign(inquiry, changes);
  return String(inquiry.pkey);
}

describe('opening the overview', () => {
  it.each([
    ['an unread inquiry is marked read once, silently', 0, 1],
    ['a read inquiry is not marked again', 1, 0],
  ])('%s', async (_name, read, readRequests) => {
    const id = seeded({ read, billing: undefined });
    const bloc = createInquiryOverviewBloc(id);
    // The default value matters: lastValueFrom rejects when a stream completes without emitting.
    await lastValueFrom(bloc.fetchData(), { defaultValue: null });
    // The request may still be on its way when the load has completed, so the count is polled.
    await vi.waitFor(() => expect(sent(`/inquiry/read/${id}`)).toHaveLength(readRequests));
    expect(sent('/payments/gateway/assigned')[0].body).toMatchObject({
      gateway_id: '',
      rental_id: db.data.inquiries[1].rental_id,
      vault: 1,
    });
    // Holds for both rows: the unread inquiry has become read in the store, and the other one
    // already was.
    expect(await firstValueFrom(bloc.inquiry$)).toMatchObject({ pkey: id, read: 1 });
    expect(await firstValueFrom(bloc.paymentStatus$)).not.toBeNull();
    expect(flashes.shown).toEqual([]);
  });

  it('takes a stay without charge as paid and asks for no paid amount', async () => {
    // With a charge of 0 nothing can remain, so the status is known without asking the server for
    // a paid amount.
    const id = seeded({ cost: JSON.stringify({ charge: 0, sum: 0 }), booking_engine: undefined });
    const bloc = createInquiryOverviewBloc(id);
    await lastValueFrom(bloc.fetchData(), { defaultValue: null });
    expect(await firstValueFrom(bloc.paymentStatus$)).toEqual({
      paid: true,
      remaining: 0,
      amount: 0,
      status: 'Paid',
    });
    expect(sent('/inquiry/paid/')).toEqual([]);
  });

  it('refreshes the rental image even when held and keeps the gateway of the first load', async () => {
    const id = seeded({});
    const bloc = createInquiryOverviewBloc(id);
    await lastValueFrom(bloc.fetchData(), { defaultValue: null });
    const gateway = await firstValueFrom(bloc.paymentGateway$);
    // The first load already fetched an image, so the refresh is measured as one request more.
    const imageRequests = sent('/image/rental').length;
    await lastValueFrom(bloc.refreshData(), { defaultValue: null });
    expect(sent('/image/rental').length).toBe(imageRequests + 1);
    expect(sent('/payments/gateway/assigned')).toHaveLength(1);
    // Compares identity, so even an equal gateway object that was loaded again would fail.
    expect(await firstValueFrom(bloc.paymentGateway$)).toBe(gateway);
  });
});

describe('actions of the overview', () => {
  it('marks as paid under the submitting state and recomputes the payment status from the answer', async () => {
    const id = seeded({ paid_amount: 0 });
    const bloc = createInquiryOverviewBloc(id);
    await lastValueFrom(bloc.fetchData(), { defaultValue: null });
    const before = await firstValueFrom(bloc.paymentStatus$);
    expect(before?.status).toBe('Unpaid');
    // Subscribing delivers the current state first, which is why the expected list opens with
    // false before the operation switches it on and off.
    const states: boolean[] = [];
    const watching = bloc.submitting$.subscribe((state) => states.push(state));
    // The mock record is set to the full amount by hand, so the status read after the action finds
    // it covered.
    db.data.inquiries[1].paid_amount = before!.amount;
    await callApi(bloc.markAsPaid(id, before!.amount));
    watching.unsubscribe();
    expect(states).toEqual([false, true, false]);
    expect((await firstValueFrom(bloc.paymentStatus$))?.status).toBe('Paid');
    // The first GET belongs to the load, the PUT is the action, and the last GET reads the amount
    // again.
    expect(sent(`/inquiry/paid/${id}`).map((entry) => entry.method)).toEqual(['GET', 'PUT', 'GET']);
  });

  it('reloads charge and payment status when a charge of this inquiry was saved elsewhere', async () => {
    const id = seeded({});
    const bloc = createInquiryOverviewBloc(id);
    await lastValueFrom(bloc.fetchData(), { defaultValue: null });
    const following = bloc.followChargeUpdates(bloc.inquiry$).subscribe();
    const before = sent('/inquiry/paid/').length;
    // The foreign id goes first; one additional request in total shows that only this inquiry's
    // own id caused a reload.
    inquiryChargeUpdated$.next('another');
    inquiryChargeUpdated$.next(id);
    await vi.waitFor(() => expect(sent('/inquiry/paid/').length).toBe(before + 1));
    // Ends the listening, so events of later tests do not reach this store.
    following.unsubscribe();
  });

  it('reports a denial without the pre-approval text', async () => {
    const id = seeded({ inquiry_source: 'airbnb', status: 'inquiry' });
    const bloc = createInquiryOverviewBloc(id);
    await lastValueFrom(bloc.fetchData(), { defaultValue: null });
    const inquiry = (await firstValueFrom(bloc.inquiry$))!;
    await callApi(bloc.denyGuest(inquiry));
    expect(flashes.texts().map(([, text]) => text)).not.toContain('Guest pre-approved successfully.');
    // The new status is read from the store, so the denial has to reach the held inquiry and not
    // just the server.
    expect((await firstValueFrom(bloc.inquiry$))?.status).toBe('denied');
  });
});
