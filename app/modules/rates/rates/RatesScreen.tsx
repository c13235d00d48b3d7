/*
 * Shows the price calendar and ties the grid to its bloc. The filters bloc supplies the rows; the
 * grid reports its viewport, the bloc fetches rates for the rows in view, and the cells read them
 * straight from the bloc instead of through this component's state. Toolbar, paginator and filter
 * changes move the grid through one imperative handle. A mount effect starts the loading and the
 * subscriptions, and both unmounting and the start of a logout dispose the bloc, after which
 * viewport reports no longer trigger fetches.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { filter, map, take } from 'rxjs';
import { ActionButton } from 'app/components/action_button';
import { ActionSheet } from 'app/components/action_sheet';
import { RateBreakdownModal, Toolbar } from 'app/components/calendar_views';
import type { NavigationTarget } from 'app/components/calendar_views';
import { EmptyState } from 'app/components/empty_state';
import { ErrorState, LoadingIndicator } from 'app/components/indicators';
import type {
  CellSize,
  GridSelection,
  MultiCalendarHandles,
  ViewportInfo,
} from 'app/components/multi_calendar';
import {
  MultiCalendar,
  Paginator,
  SidebarHeader,
  SidebarItem,
  useGridFirstDay,
} from 'app/components/multi_calendar';
import type { SearchBarHandle } from 'app/components/search_bar';
import { SearchBar } from 'app/components/search_bar';
import { Session } from 'app/modules/auth/session';
import { StatusBarUtils } from 'app/platform/status_bar';
import { AccountRatesTab } from 'app/modules/rates/account_rates/account_rates_tab';
import { RentalModule } from 'app/modules/rentals/rental/rental_tabs';
import type { ScreenProps } from 'app/navigation';
import { HeaderButtons, Navigation } from 'app/navigation';
import { Colors } from 'app/theme';
import { Alert } from 'app/utils/alert';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import type { FilterValues } from 'business/services/filters';
import { EN, t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import { RateType } from 'business/services/rates';
import type { Rental, RentalRatesData } from 'business/services/rentals/rental_types';
import { RateCell } from './RateCell';
import { selectionActions } from './rates_selection';
import type { RatesCalendarFilters } from './rates_filters_bloc';
import { createRatesScreenBloc } from './rates_screen_bloc';

export interface RatesScreenParams {
  /** Set by the screen itself: the header is hidden in landscape. */
  hideHeader?: boolean;
}

const HEADER_HEIGHT = 45;
const CELL_WIDTH = 70;
/**
 * The screen's test scrolls by multiples of this height, so the two have to change together.
 */
const CELL_HEIGHT = 50;
const SIDEBAR = { width: 200, maxWidth: '30%' } as const;
// The grid reports its viewport again for every new list of items: the list before the first filtering stays one.
const NO_RENTALS: Rental[] = [];

/**
 * A value that is missing or not an array becomes an empty list, so clearing a filter reaches the
 * bloc as a change. Ids are turned into strings: [7, '8'] gives ['7', '8'].
 */
const filterChanges = (values: FilterValues): Partial<RatesCalendarFilters> => ({
  rentals: Array.isArray(values.rentals) ? values.rentals.map(String) : [],
  tags: Array.isArray(values.tags) ? values.tags.map(String) : [],
});

/** The account's prices: one row per rental, one column per day, fetched for the rentals in view. */
export function RatesScreen({ navigation }: ScreenProps<RatesScreenParams | undefined>) {
  // One bloc for the life of the mounted screen; the effect below starts it and disposes it.
  const bloc = useMemo(() => createRatesScreenBloc(), []);
  const { filtersBloc } = bloc;
  // Null while no grid is mounted, hence the optional calls on it; a press on the toolbar then
  // simply does nothing.
  const handlesRef = useRef<MultiCalendarHandles | null>(null);
  const searchRef = useRef<SearchBarHandle | null>(null);
  // The same report is kept twice: this ref is for a refresh to read on demand, the state of the
  // same kind redraws the toolbar and the paginator.
  const lastViewport = useRef<ViewportInfo<Rental> | null>(null);
  // A ref, not state, so the viewport callback sees a logout at once, without a render or a new
  // callback.
  const loggingOut = useRef(false);
  const [viewport, setViewport] = useState<ViewportInfo<Rental> | null>(null);

  const rentals = useObservable(filtersBloc.filteredRentals$, NO_RENTALS);
  const filters = useObservable(filtersBloc.filters$, filtersBloc.filters$.value);
  const filtersCount = useObservable(filtersBloc.filtersCount$, 0);
  const channels = useObservable(bloc.channels$, []);
  const allRentals = useObservable(bloc.rentals$, []);
  // Null until the bloc reports for the first time. That counts as loading, so the indicator shows
  // from the first render, and the empty state stays away.
  const loading = useObservable(bloc.loading$, null);
  const refreshing = useObservable(bloc.refreshing$, false);
  const viewportFailed = useObservable(bloc.viewportFailed$, false);
  const run = useObservableCallback((operation$: ReturnType<typeof bloc.fetchData>) => operation$);

  const followOrientation = useCallback(
    (landscape: boolean) => {
      navigation.setParams({ hideHeader: landscape });
      StatusBarUtils.setHidden(landscape);
    },
    [navigation],
  );
  // A rotation builds a new grid, opened on the first day that was in view.
  const firstDay = useGridFirstDay(bloc.dateRange.initialDate, (state) => followOrientation(state.landscape));
  // Taken out of firstDay so that onViewportChange depends on this function and not on the object
  // that the hook returns.
  const followFirstDay = firstDay.follow;
  // Holds the orientation of the first render. Were the effect to depend on the live value, each
  // rotation would rerun it and dispose the bloc; later rotations reach followOrientation through
  // the callback above.
  const landscapeAtMount = useRef(firstDay.landscape);

  // Meant to run once per mount: its cleanup disposes a bloc that useMemo goes on returning. It
  // therefore relies on a navigation object that stays the same between renders.
  useEffect(() => {
    followOrientation(landscapeAtMount.current);
    const subscriptions = [
      bloc.fetchData().subscribe(),
      bloc.followRates().subscribe(),
      // Every filter state, the first included, starts again from the first page.
      filtersBloc.filters$.subscribe(() => handlesRef.current?.page(0)),
      Session.loggingOut$.pipe(filter(Boolean), take(1)).subscribe(() => {
        // Set before the disposal, so a viewport report that arrives during or after it no longer
        // asks the bloc for rates.
        loggingOut.current = true;
        bloc.dispose();
      }),
      navigation.headerButtonPressed$
        .pipe(filter((button) => button === HeaderButtons.search))
        .subscribe(() => searchRef.current?.show()),
    ];
    // The subscriptions end first, so nothing that the bloc emits while being disposed reaches the
    // screen through them.
    return () => {
      subscriptions.forEach((subscription) => subscription.unsubscribe());
      bloc.dispose();
    };
  }, [bloc, filtersBloc, navigation, followOrientation]);

  const onViewportChange = useCallback(
    (next: ViewportInfo<Rental>) => {
      // The first day in view is recorded on every report, since the grid that a rotation builds
      // opens on it.
      followFirstDay(next.startDate);
      lastViewport.current = next;
      setViewport(next);
      // A viewport without rows, as before the rentals load, asks for nothing. While the user
      // scrolls, reports come in quick succession, and the debounced call waits for them to
      // settle.
      if (next.visibleItems.length > 0 && !loggingOut.current) bloc.fetchViewportDataDebounced(next);
    },
    [bloc, followFirstDay],
  );

  const onSelectionChange = useCallback((selection: GridSelection<Rental>) => {
    // The selection is cleared in every case, also when it allows no action and no sheet opens.
    handlesRef.current?.clearSelection();
    // Each action opens the rate editor with the parameters that selectionActions works out for
    // the selected cells.
    const actions = selectionActions(selection, (params) => Navigation.push('EditRate', params));
    if (actions.length > 0) ActionSheet.open(actions);
  }, []);

  // Lets openBreakdown read the current channels without depending on them. As a dependency they
  // would give it, and with it renderCell, a new identity on every change, and each memoized cell
  // would redraw.
  const channelsRef = useRef(channels);
  useEffect(() => {
    channelsRef.current = channels;
  }, [channels]);
  const openBreakdown = useCallback((rental: Rental, date: number, ratesData: RentalRatesData | null) => {
    RateBreakdownModal.open({
      module: 'rates-calendar',
      rental,
      date,
      ratesData,
      channels: channelsRef.current,
    });
  }, []);

  // Passes the bloc, not the rates, so this callback stays the same while rates arrive and each
  // cell decides for itself whether to redraw.
  const renderCell = useCallback(
    (date: number, rental: Rental, size: CellSize) => (
      <RateCell
        width={size.width}
        height={size.height}
        date={date}
        rental={rental}
        bloc={bloc}
        onPress={openBreakdown}
      />
    ),
    [bloc, openBreakdown],
  );
  const renderSidebarItem = useCallback(
    (rental: Rental) => (
      <SidebarItem
        rental={rental}
        onPress={() =>
          Navigation.navigate('Rental', {
            rentalId: rental.pkey,
            module: RentalModule.rates,
            rentalName: rental.name,
          })
        }
      />
    ),
    [],
  );
  // The options are fetched first, and the filters screen opens when they arrive; the map is there
  // for that navigation, not for its result.
  const openFilters = useCallback(
    () =>
      run(
        filtersBloc.getFilterOptions().pipe(
          map((options) =>
            Navigation.navigate('Filters', {
              title: t('Rates Calendar Filters'),
              filters: options,
              // The chosen values go through filterChanges, which sets rentals and tags together
              // and leaves the search text out of the update.
              onChange: (values) => filtersBloc.updateFilters(filterChanges(values)),
            }),
          ),
        ),
      ),
    [filtersBloc, run],
  );
  const renderSidebarHeader = useCallback(
    () => <SidebarHeader filtersCount={filtersCount} onOpenFilters={openFilters} />,
    [filtersCount, openFilters],
  );
  const onNavigate = useCallback((target: NavigationTarget) => handlesRef.current?.date(target), []);
  // Serves both the toolbar and the retry of the error overlay. Before the grid's first report
  // there is no viewport to refresh, so nothing happens.
  const onRefresh = () => {
    if (lastViewport.current) run(bloc.refresh(lastViewport.current));
  };
  // Memoized so the grid gets the same object on every render.
  const extendedState = useMemo(() => ({ onCellPress: openBreakdown }), [openBreakdown]);

  // Uses the filtered rows, so filters that match nothing count as empty too. Waiting for loaded
  // keeps the empty state from flashing up while the list is still on its way.
  const empty = loading?.loaded === true && rentals.length === 0;
  return (
    <View style={styles.screen}>
      <SearchBar
        handlesRef={searchRef}
        visible={false}
        cancellable
        placeholder={t('Search rentals')}
        value={filters.search}
        onChange={(search) => filtersBloc.updateFilters({ search })}
      />
      <Toolbar
        minDate={bloc.dateRange.minDate}
        maxDate={bloc.dateRange.maxDate}
        viewportInfo={viewport}
        refreshing={refreshing}
        onNavigate={onNavigate}
        onRefresh={onRefresh}
      />
      <View style={styles.grid}>
        <MultiCalendar<Rental>
          key={firstDay.gridKey}
          handlesRef={handlesRef}
          sizebarStyle={SIDEBAR}
          headerHeight={HEADER_HEIGHT}
          cellWidth={CELL_WIDTH}
          cellHeight={CELL_HEIGHT}
          minDate={bloc.dateRange.minDate}
          maxDate={bloc.dateRange.maxDate}
          initialDate={firstDay.initialDate}
          localToday
          items={rentals}
          selectionMode="multiple-row"
          renderCell={renderCell}
          renderSidebarItem={renderSidebarItem}
          renderSidebarHeader={renderSidebarHeader}
          onViewportChange={onViewportChange}
          onSelectionChange={onSelectionChange}
          extendedState={extendedState}
          daysOverlay={
            viewportFailed && !refreshing && !empty ? (
              <ErrorState errorMessage={EN.fetch_rates.error} onAction={onRefresh} />
            ) : null
          }
        />
        {empty ? (
          <View style={styles.empty}>
            <EmptyState
              type="rentals_not_available"
              hasFilters$={filtersBloc.hasFilters$}
              error={loading?.error}
              onRetry={() => run(bloc.fetchData())}
            />
          </View>
        ) : null}
      </View>
      <ActionButton
        formActionButton
        actions={[
          {
            text: t('Add Standard Rate'),
            icon: { type: 'fa', name: 'calculator' },
            intent: IntentTypes.success,
            // With only a type given, the editor opens for a new rate of a single rental:
            // resolveIsGroupRate gives false and no rate is set, so the title is 'Add Standard
            // Rate'.
            onPress: () => Navigation.push('EditRate', { type: RateType.standard }),
          },
          {
            text: t('Add Dynamic Rate'),
            icon: { type: 'fa', name: 'calculator' },
            intent: IntentTypes.success,
            // The type also decides the title here: the same steps lead to 'Add Dynamic Rate'.
            onPress: () => Navigation.push('EditRate', { type: RateType.dynamic }),
          },
          {
            text: t('Channel Adjustments'),
            icon: { type: 'fa', name: 'box-up' },
            intent: IntentTypes.info,
            onPress: () => Navigation.push('AccountRates', { tabId: AccountRatesTab.channelAdjustments }),
          },
          {
            text: t('Group Rates'),
            icon: { type: 'fa', name: 'hands-usd' },
            intent: IntentTypes.info,
            // All of the user's rentals count here, whatever the filters leave in the grid.
            onPress: () =>
              allRentals.length < 2
                ? Alert.show({ text: t('message_group_rates_min_rentals') })
                : Navigation.push('AccountRates', { tabId: AccountRatesTab.groupRates }),
          },
        ]}
      />
      {!loading || loading.loading ? <LoadingIndicator absolute /> : null}
      <Paginator viewportInfo={viewport} onPage={(target) => handlesRef.current?.page(target)} />
    </View>
  );
}

/**
 * The empty overlay starts 45 below the top of the grid, the height of its header. The filter
 * button there stays within reach, so filters that leave no rentals can still be changed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  grid: { flex: 1 },
  empty: {
    position: 'absolute',
    top: HEADER_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.WHITE,
  },
});
