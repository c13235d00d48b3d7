/*
 * Lists upcoming arrivals or departures from a store made for the given type. Opening the screen
 * loads the rentals and account the cards need, while the inquiries themselves are fetched on a
 * pull to refresh. The cards are built from an inquiry plus that shared view data, so they redraw
 * when either changes.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ListScreen, ListView } from 'app/components/list';
import { getInquiryListItemData } from 'app/modules/inquiries/inquiry_list_item';
import type { InquiryViewContext } from 'app/modules/inquiries/inquiry_list_item';
import type { ScreenProps } from 'app/navigation';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import type { UpcomingInquiriesScreenParams } from './upcoming_inquiries_params';
import { isArrivals } from './upcoming_inquiries_params';
import { createUpcomingInquiriesScreen } from './upcoming_inquiries_screen_bloc';

/**
 * Kept outside the component so that the stand-by value is the same object on each render.
 */
const NO_VIEW_DATA: InquiryViewContext = { rentals: {}, account: null };

/** The whole upcoming window of arrivals or departures, as the store holds it. */
export function UpcomingInquiriesScreen({ type }: ScreenProps<UpcomingInquiriesScreenParams>) {
  // A new type makes a new store, and the effect below then drops the old subscription and loads
  // again.
  const bloc = useMemo(() => createUpcomingInquiriesScreen(type), [type]);
  const items = useObservable(bloc.inquiries$, null);
  const viewData = useObservable(bloc.inquiryViewData$, NO_VIEW_DATA);
  const loading = useObservable(bloc.loading$, null);
  const mode = isArrivals(type) ? 'arrival' : 'departure';

  useEffect(() => {
    // A failed fetch has shown its flash; the list keeps what the store holds.
    const subscription = bloc.fetchData().subscribe({ error: () => undefined });
    return () => subscription.unsubscribe();
  }, [bloc]);

  const refresh = useObservableCallback(() => bloc.refreshData());
  // The view comes from the store's memo list; extraData carries the same viewData so that the
  // list redraws rows whose inquiry did not change.
  const cardOf = useCallback(
    (inquiry: Inquiry) => getInquiryListItemData(bloc.inquiryViews.get(inquiry, viewData), mode),
    [bloc, viewData, mode],
  );

  return (
    <ListScreen>
      <ListView
        items={items}
        getItemData={cardOf}
        extraData={viewData}
        loading={loading?.loading === true}
        refreshing={loading?.refreshing === true}
        error={loading?.error}
        onRefresh={refresh}
        emptyState={mode === 'arrival' ? 'upcoming_arrivals' : 'upcoming_departures'}
      />
    </ListScreen>
  );
}
