/*
 * Shows the inquiries list and connects its toolbar, rows and paging to a bloc created for this
 * screen. Search text and chosen filters are only written to the filters bloc; the subscription
 * made in the effect notices the change and sends the request. Rows come back through
 * filteredInquiries$, while refresh and end-of-list paging call the bloc directly.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { tap } from 'rxjs';
import { ActionButton } from 'app/components/action_button';
import { ListScreen, ListView } from 'app/components/list';
import { ListToolbar } from 'app/components/list_buttons';
import { getInquiryListItemData } from 'app/modules/inquiries/inquiry_list_item';
import type { InquiryView } from 'app/modules/inquiries/inquiry_list_item';
import type { ScreenProps } from 'app/navigation';
import { Navigation } from 'app/navigation';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import { EN, t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import { createInquiriesScreenBloc } from './inquiries_screen_bloc';

/**
 * Declared outside the component so that ListView gets the same function on every render.
 */
const cardOf = (view: InquiryView) => getInquiryListItemData(view);

/** The account's inquiries and bookings, paged from the server and filtered on the device. */
export function InquiriesScreen(_props: ScreenProps) {
  // The empty dependency list keeps one bloc, with its paging offset and filters, across renders.
  const bloc = useMemo(() => createInquiriesScreenBloc(), []);
  const { filtersBloc, inquiriesSort } = bloc;
  const filters = useObservable(filtersBloc.filters$, filtersBloc.filters$.value);
  const items = useObservable(bloc.filteredInquiries$, []);
  const loading = useObservable(bloc.loading$, null);

  // This subscription also makes the first load, so no separate fetch is needed on mount.
  // Unsubscribing drops a debounced change that has not been sent yet.
  useEffect(() => {
    const subscription = bloc.followFilters().subscribe();
    return () => subscription.unsubscribe();
  }, [bloc]);

  const refresh = useObservableCallback(() => bloc.refreshData());
  const more = useObservableCallback(() => bloc.fetchMoreData());
  // The spread gives the Filters screen its own top-level object instead of the shared defaults
  // constant.
  const openFilters = useObservableCallback(() =>
    filtersBloc.getFilterOptions().pipe(
      tap(({ filters: entries, initialValues }) =>
        Navigation.navigate('Filters', {
          title: t('Inquiry Filters'),
          filters: entries,
          initialValues: { ...initialValues },
          // No fetch is needed here, since followFilters reacts to the updated filters.
          onChange: (values) => filtersBloc.updateFilters(values),
        }),
      ),
    ),
  );
  // Patches the search alone, so rentals, status and the other filters stay as chosen.
  const onSearch = useCallback((search: string) => filtersBloc.updateFilters({ search }), [filtersBloc]);

  return (
    <ListScreen>
      <ListToolbar
        search={filters.search}
        onSearch={onSearch}
        filtersCount$={filtersBloc.filtersCount$}
        onFilters={openFilters}
        sort={inquiriesSort}
        borderTop
      />
      <ListView
        items={items}
        getItemData={cardOf}
        loading={loading?.loading === true}
        refreshing={loading?.refreshing === true}
        error={loading?.error}
        errorMessage={EN.fetch_inquiries.error}
        onRefresh={refresh}
        hasMore={bloc.hasMoreData(items)}
        onEndReached={more}
        emptyState="inquiries"
        hasFilters$={filtersBloc.hasFilters$}
      />
      <ActionButton
        actions={[
          {
            text: t('Add Inquiry'),
            intent: IntentTypes.success,
            icon: { type: 'fa', name: 'plus', light: true },
            onPress: () => Navigation.push('CreateInquiry'),
          },
        ]}
      />
    </ListScreen>
  );
}
