/*
 * Exercises the bookings bloc against the mock server. Each test signs in, builds a bloc for one
 * guest, runs `fetchData()` to its end and then reads the bloc's streams. One test covers which
 * inquiries pass the guest filter and what the request asks for, the other the loading state after
 * a failed request.
 */
import { http } from 'msw';
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { db } from 'mock/db';
import { errorResponse, havlinUrl } from 'mock/http';
import { recordedRequests } from 'mock/recorder';
import { server } from 'mock/server';
import { toInquiryView } from 'app/modules/inquiries/inquiry_list_item';
import { accountBloc } from 'business/blocs/account_bloc';
import { inquiriesBloc } from 'business/blocs/inquiries_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { signIn, signOut } from 'business/blocs/test_support/session';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { createInquiryOtherBookingsBloc } from './guest_bookings_bloc';

beforeEach(async () => {
  await signIn();
});

afterEach(async () => {
  // The stores are module-level objects shared by the tests, so inquiries, rentals and the account
  // loaded in one test would still be held in the next.
  for (const store of [accountBloc, rentalsBloc, inquiriesBloc]) store.reset();
  await signOut();
});

describe('the guest bookings tab', () => {
  it('lists the guest’s bookings, canceled ones too, never an unbooked inquiry, and asks for 100', async () => {
    const guestId = 'g-bookings';
    // Three rows of the mock database are changed in place to give one plain booking, one canceled
    // booking and one inquiry that was not booked.
    const [first, second, third] = db.data.inquiries;
    Object.assign(first, { guest_id: guestId, booked: 1, canceled: 0 });
    Object.assign(second, { guest_id: guestId, booked: 1, canceled: 1, rental_id: 'r-unknown' });
    Object.assign(third, { guest_id: guestId, booked: 0 });
    const bloc = createInquiryOtherBookingsBloc(guestId);
    await lastValueFrom(bloc.fetchData());
    const shown = await firstValueFrom(bloc.inquiries$);
    // Both sides are sorted because the order of the list is not under test here.
    expect(shown.map((inquiry) => inquiry.pkey).sort()).toEqual([first.pkey, second.pkey].sort());
    const request = recordedRequests().find((entry) => entry.path.includes('/booking/all/guest/'));
    expect(request?.query).toMatchObject({ limit: '100', skip: '0' });

    const canceled = shown.find((inquiry) => inquiry.pkey === second.pkey) as Inquiry;
    const view = toInquiryView(canceled, {
      rentals: await firstValueFrom(bloc.rentals$),
      account: null,
    });
    // No rental matches `r-unknown`, so the view falls back to its placeholder name.
    expect(view).toMatchObject({ canceled: true, rentalName: 'Unknown Rental' });
  });

  it('ends its loading when the bookings request fails', async () => {
    server.use(
      http.get(havlinUrl('/booking/all/guest/:guestId'), () => errorResponse(500, { message: 'down' })),
    );
    const bloc = createInquiryOtherBookingsBloc('g-1');
    // A failed bookings request completes without a value, and so does the `forkJoin` around it.
    // The default keeps `lastValueFrom` from rejecting on that empty stream.
    await lastValueFrom(bloc.fetchData(), { defaultValue: null });
    expect(await firstValueFrom(bloc.loading$)).toMatchObject({ loading: false, loaded: true });
  });
});
