/*
 * Draws the rentals list on top of one bloc, which holds the state and does the work. Cards arrive
 * already filtered and sorted through `filteredRentals$`; searches, filter choices, pulls to
 * refresh and swipe deletes go back as calls on the bloc, and its streams redraw the screen.
 * Photos are followed separately from the fetch, so the cards don't wait for them. The number of
 * cards shown is written to the route params, from which the title is built.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { tap } from 'rxjs';
import { LoadingIndicator } from 'app/components/indicators';
import { ListScreen, ListView } from 'app/components/list';
import { ListToolbar } from 'app/components/list_buttons';
import type { ScreenProps } from 'app/navigation';
import { Navigation } from 'app/navigation';
import { useObservable, useObservableCallback, useSubscribe } from 'business/kit/hooks';
import type { FilterValues } from 'business/services/filters';
import { t } from 'business/services/i18n';
import { DEFAULT_RENTALS_LIST_FILTERS } from './rental_filters_bloc';
import { getRentalListItemData } from './rental_list_item';
import type { RentalView } from './rental_view';
import { createRentalsScreenBloc } from './rentals_screen_bloc';

export interface RentalsScreenParams {
  /** Set by the screen itself: the number of cards shown, for the title. */
  rentalsCount?: number;
}

/**
 * Kept outside the component, so the list gets the same function on each render.
 */
const rentalKey = (view: RentalView) => view.rentalId;

/** The account's rentals as cards, with search, filters, sort and swipe delete. */
export function RentalsScreen({ navigation }: ScreenProps<RentalsScreenParams>) {
  // The empty dependency list keeps one bloc while the screen is mounted; a new one per render
  // would restart the fetch and forget the viewport.
  const bloc = useMemo(() => createRentalsScreenBloc(), []);
  const { filtersBloc, rentalsSort } = bloc;
  const filters = useObservable(filtersBloc.filters$, filtersBloc.filters$.value);
  const rentals = useObservable(bloc.filteredRentals$, []);
  const loading = useObservable(bloc.loading$, null);
  const submitting = useObservable(bloc.submitting$, false);

  // A failed fetch has flashed its message; the cards already held stay.
  const load = useObservableCallback(() => bloc.fetchData());
  useEffect(() => load(), [load, bloc]);
  // Nothing is emitted here, so there is no handler; the subscription itself keeps photos loading,
  // and ending it on unmount stops that.
  useEffect(() => {
    const subscription = bloc.followImages().subscribe();
    return () => subscription.unsubscribe();
  }, [bloc]);

  // Counts after filtering: a search that leaves one card of three sets 1.
  const setCount = useCallback(
    (views: RentalView[]) => navigation.setParams({ rentalsCount: views.length }),
    [navigation],
  );
  useSubscribe(bloc.filteredRentals$, setCount);

  const refresh = useObservableCallback(() => bloc.refreshData());
  const deleteRental = useObservableCallback((rentalId: string) => bloc.deleteRental(rentalId));
  // The options stream emits once per press, so later changes to the rentals can't open Filters
  // again.
  const showFilters = useObservableCallback(() =>
    filtersBloc.getFilterOptions().pipe(
      tap((options) =>
        Navigation.navigate('Filters', {
          title: t('Rental Filters'),
          filters: options,
          initialValues: { cities: [], tags: [] },
          onChange: (values: FilterValues) => filtersBloc.updateFilters(values),
        }),
      ),
    ),
  );

  // The id comes from the view passed in, so the function need not change when the list does.
  const getItemData = useCallback(
    (view: RentalView) =>
      getRentalListItemData(view, {
        onDelete: () => deleteRental(view.rentalId),
        onPress: () =>
          Navigation.navigate('Rental', { rentalId: view.rentalId, rentalName: view.rentalName }),
      }),
    [deleteRental],
  );

  return (
    <ListScreen>
      <ListToolbar
        search={filters.search ?? DEFAULT_RENTALS_LIST_FILTERS.search}
        onSearch={(search) => filtersBloc.updateFilters({ search })}
        filtersCount$={filtersBloc.filtersCount$}
        onFilters={showFilters}
        sort={rentalsSort}
        borderTop
      />
      <ListView
        items={rentals}
        getItemData={getItemData}
        loading={loading?.loading}
        refreshing={loading?.refreshing}
        error={loading?.error}
        onRefresh={refresh}
        hasFilters$={filtersBloc.hasFilters$}
        emptyState="rentals"
        onViewportChange={bloc.setViewport}
        getItemKey={rentalKey}
      />
      {submitting && <LoadingIndicator absolute />}
    </ListScreen>
  );
}
