/*
 * Lists the bookings of one guest with the cards of the inquiries list and offers a button to add
 * another. The bloc supplies the bookings along with the rentals and account that the cards need,
 * each with an empty default until it emits. The number of bookings is also shown as the tab's
 * badge.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ActionButton } from 'app/components/action_button';
import { ListScreen, ListView } from 'app/components/list';
import { useTabItemNavigation } from 'app/components/tabs';
import { getInquiryListItemData, toInquiryView } from 'app/modules/inquiries/inquiry_list_item';
import { Navigation } from 'app/navigation';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import { t } from 'business/services/i18n';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { IntentTypes } from 'business/services/intents';
import { createInquiryOtherBookingsBloc } from './guest_bookings_bloc';

export interface GuestBookingsProps {
  guestId: string;
}

/** The guest's bookings, as the cards of the inquiries list, and a new booking for the guest. */
export function GuestBookings({ guestId }: GuestBookingsProps) {
  // A new guestId makes a new bloc, which in turn makes the effect below drop the old fetch and
  // start one for the new guest.
  const bloc = useMemo(() => createInquiryOtherBookingsBloc(guestId), [guestId]);
  const tab = useTabItemNavigation();
  const bookings = useObservable(bloc.inquiries$, []);
  const rentals = useObservable(bloc.rentals$, {});
  const account = useObservable(bloc.account$, null);
  const loading = useObservable(bloc.loading$, null);

  useEffect(() => {
    const subscription = bloc.fetchData().subscribe();
    return () => subscription.unsubscribe();
  }, [bloc]);

  useEffect(() => {
    // Zero becomes null, so an empty list shows no badge, while three bookings give 3. The
    // optional call covers rendering outside a tab.
    tab?.setBadge(bookings.length || null);
  }, [tab, bookings.length]);

  const refresh = useObservableCallback(() => bloc.refreshData());
  // Gets a new identity when rentals or account change, so cards are built from the current values
  // and not from the empty defaults of the first render.
  const cardOf = useCallback(
    (inquiry: Inquiry) => getInquiryListItemData(toInquiryView(inquiry, { rentals, account })),
    [rentals, account],
  );

  return (
    <ListScreen>
      <ListView
        items={bookings}
        getItemData={cardOf}
        loading={loading?.loading === true}
        refreshing={loading?.refreshing === true}
        error={loading?.error}
        onRefresh={refresh}
        emptyState="guest_bookings"
      />
      <ActionButton
        actions={[
          {
            text: t('Add Booking'),
            intent: IntentTypes.success,
            icon: { type: 'fa', name: 'plus', light: true },
            // Opens the general inquiry screen, set to a booking and tied to this guest.
            onPress: () => Navigation.push('CreateInquiry', { isBooking: true, guestId }),
          },
        ]}
      />
    </ListScreen>
  );
}
