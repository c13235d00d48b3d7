/*
 * Lists the other bookings of an inquiry's guest, which is known only once the inquiry's details
 * are there. The store takes the guest id from the details, requests that guest's bookings, and
 * loads rentals and the account alongside for the cards. The list is always derived from the held
 * inquiries, so the answers of the requests are not read here. One loading state covers all the
 * loads.
 */
import { useEffect, useMemo } from 'react';
import type { Observable } from 'rxjs';
import { BehaviorSubject, combineLatest, defaultIfEmpty, forkJoin, map, of, switchMap, tap } from 'rxjs';
import type { ListItemData } from 'app/components/list';
import { ListView } from 'app/components/list';
import { TabContent, useTabItemNavigation } from 'app/components/tabs';
import { getInquiryListItemData, toInquiryView } from 'app/modules/inquiries/inquiry_list_item';
import { Navigation } from 'app/navigation';
import { accountBloc } from 'business/blocs/account_bloc';
import { inquiriesBloc } from 'business/blocs/inquiries_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { createLoadingState } from 'business/kit';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import { InquiryService } from 'business/services/inquiries';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';

/** The Other Bookings tab's store: the guest's other bookings among the held inquiries. */
export function createInquiryOtherBookingsBloc(inquiryId: string) {
  const loading = createLoadingState();
  // Null means no known guest, and the list then stays empty instead of matching inquiries that
  // have no guest either.
  const guestId$ = new BehaviorSubject<string | null>(null);
  const inquiries$: Observable<Inquiry[]> = combineLatest([guestId$, inquiriesBloc.inquiries$]).pipe(
    map(([guestId, list]) => (guestId ? InquiryService.getGuestOtherBookings(list, guestId, inquiryId) : [])),
  );
  // The id is published before the bookings are requested, so bookings already held can show while
  // the request runs. An inquiry without a guest skips the request and still yields a value.
  const guestBranch = (details: Observable<Inquiry>) =>
    details.pipe(
      tap((inquiry) => guestId$.next(inquiry.guest_id || null)),
      switchMap((inquiry) =>
        inquiry.guest_id
          ? inquiriesBloc.fetchGuestBookings(inquiry.guest_id).pipe(defaultIfEmpty(null))
          : of(null),
      ),
      defaultIfEmpty(null),
    );
  // The combined load waits for all three branches. Each one falls back to null when it completes
  // without a value, because forkJoin would otherwise complete at once and drop the branches still
  // running.
  const load = (refresh: boolean) =>
    forkJoin([
      guestBranch(
        refresh ? inquiriesBloc.fetchInquiryDetails(inquiryId) : inquiriesBloc.guardInquiryDetails(inquiryId),
      ),
      (refresh ? rentalsBloc.fetchRentals() : rentalsBloc.guardRentals()).pipe(defaultIfEmpty(null)),
      (refresh ? accountBloc.fetchAccount() : accountBloc.guardAccount()).pipe(defaultIfEmpty(null)),
    ]).pipe(loading.run({ refresh }));
  return {
    inquiries$,
    rentals$: rentalsBloc.rentalEntities$,
    account$: accountBloc.account$,
    loading$: loading.state$,
    fetchData: () => load(false),
    refreshData: () => load(true),
  };
}

/** The other bookings of the inquiry's guest, as cards of the inquiries list. */
export function InquiryOtherBookings({ inquiryId }: { inquiryId: string }) {
  const bloc = useMemo(() => createInquiryOtherBookingsBloc(inquiryId), [inquiryId]);
  const bookings = useObservable(bloc.inquiries$, []);
  const rentals = useObservable(bloc.rentals$, {});
  const account = useObservable(bloc.account$, null);
  const loading = useObservable(bloc.loading$, null);
  const tab = useTabItemNavigation();
  useEffect(() => tab?.setBadge(bookings.length), [tab, bookings.length]);
  useEffect(() => {
    // The empty handler keeps a failed load from surfacing as an uncaught error; the list shows it
    // through the loading state.
    const subscription = bloc.fetchData().subscribe({ error: () => undefined });
    return () => subscription.unsubscribe();
  }, [bloc]);
  const refresh = useObservableCallback(() => bloc.refreshData());
  // A new function is made when rentals or the account arrive, so cards drawn before them are
  // built again with the full data.
  const getItemData = useMemo(
    () =>
      (booking: Inquiry): ListItemData => ({
        ...getInquiryListItemData(toInquiryView(booking, { rentals, account })),
        onPress: () => Navigation.push('Inquiry', { inquiryId: booking.pkey }),
      }),
    [rentals, account],
  );

  return (
    <TabContent>
      <ListView
        items={bookings}
        getItemData={getItemData}
        loading={loading?.loading}
        refreshing={loading?.refreshing}
        error={loading?.error}
        onRefresh={refresh}
        emptyState="inquiry_other_bookings"
      />
    </TabContent>
  );
}
