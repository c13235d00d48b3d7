/*
 * Shows a grid of rentals by day and connects it to a screen bloc that loads rentals and events.
 * The grid reports its viewport; that drives the paginator, the toolbar and a debounced fetch of
 * the days in view, whose events return through the bloc's filtered streams. Toolbar and paginator
 * steer the grid through its handles, not through props. User rights decide which actions and
 * targets are offered. Unmounting ends the subscriptions and releases the bloc.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { EMPTY, skip, switchMap, take } from 'rxjs';
import { ActionButton } from 'app/components/action_button';
import { ActionSheet } from 'app/components/action_sheet';
import { CalendarEventItem, Toolbar } from 'app/components/calendar_views';
import type { NavigationTarget } from 'app/components/calendar_views';
import { EmptyState } from 'app/components/empty_state';
import { ErrorState, LoadingIndicator } from 'app/components/indicators';
import type { GridSelection, MultiCalendarHandles, ViewportInfo } from 'app/components/multi_calendar';
import {
  MultiEventCalendar,
  Paginator,
  SidebarHeader,
  SidebarItem,
  useGridFirstDay,
} from 'app/components/multi_calendar';
import { SearchBar } from 'app/components/search_bar';
import type { SearchBarHandle } from 'app/components/search_bar';
import type { ScreenNavigation } from 'app/navigation';
import { Navigation } from 'app/navigation';
import { Session } from 'app/modules/auth/session';
import { useFocusedHeaderSearch } from 'app/modules/calendars/calendars/use_focused_header_search';
import { RentalModule } from 'app/modules/rentals/rental/rental_tabs';
import { Colors } from 'app/theme';
import { SignedInUser } from 'business/blocs/signed_in_user';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import { CalendarEventService } from 'business/services/calendar';
import type { CalendarEvent } from 'business/services/calendar/calendar_event_types';
import type { AvailabilityType, FilterValues } from 'business/services/filters';
import { EN, t } from 'business/services/i18n';
import type { Rental } from 'business/services/rentals/rental_types';
import { UserService } from 'business/services/users/user_service';
import { AvailabilityFilter } from './AvailabilityFilter';
import { createMultiCalendarScreenBloc } from './multi_calendar_bloc';
import { selectionActions } from './selection_actions';

export interface MultiCalendarProps {
  /** The route's navigation: its header's search button opens the search bar. */
  navigation: ScreenNavigation;
}

/**
 * Shared by the grid and by the panels laid over it: they start below this height, so the filters
 * button in the header stays within reach when no rental matches.
 */
const HEADER_HEIGHT = 45;
const SIDEBAR = { width: 200, maxWidth: '30%' } as const;
/**
 * These constants keep the same identity on every render. Inline arrays and objects would be new
 * each time and look like changed props to the grid.
 */
const NO_RENTALS: Rental[] = [];
const NO_EVENTS: CalendarEvent[] = [];
const BAR_SHADOW = { marginVertical: 0 };
const BAR_ICON = { width: 16, height: 16 };

const getRentalId = (rental: Rental) => rental.pkey;
const getEventItemId = (event: CalendarEvent) => event.rental_id;
/**
 * An event without both times as numbers gives null in place of a range, so the grid never
 * receives half a range. A time of 0 still counts as a number.
 */
const getEventTimeRange = (event: CalendarEvent) =>
  typeof event.start === 'number' && typeof event.end === 'number'
    ? { start: event.start, end: event.end }
    : null;
const getEventId = (event: CalendarEvent) => CalendarEventService.getEventId(event);

/** Every rental as a row and its bookings and hold events as bars, fetched for the days in view. */
export function MultiCalendar({ navigation }: MultiCalendarProps) {
  // One bloc for each mounted screen. The effect below releases it, so it must not be shared with
  // another component.
  const bloc = useMemo(() => createMultiCalendarScreenBloc(), []);
  const { filtersBloc, dateRange } = bloc;
  const user = useObservable(SignedInUser.user$, SignedInUser.user);
  const filters = useObservable(filtersBloc.filters$, filtersBloc.filters$.value);
  const rentals = useObservable(filtersBloc.filteredRentals$, NO_RENTALS);
  const events = useObservable(filtersBloc.filteredEvents$, NO_EVENTS);
  const filtersCount = useObservable(filtersBloc.filtersCount$, 0);
  const availabilityFailed = useObservable(filtersBloc.availabilityFailed$, false);
  const loading = useObservable(bloc.loading$, null);
  const loadingEvents = useObservable(bloc.loadingEvents$, false);
  const eventsFailed = useObservable(bloc.eventsFailed$, false);
  const refreshing = useObservable(bloc.refreshing$, false);
  const canEditEvent = UserService.canEditEvent(user);
  const canAddHoldEvent = UserService.canAddHoldEvent(user);
  const canUseAvailability = UserService.canAccessAvailabilityFilter(user);

  const gridRef = useRef<MultiCalendarHandles | null>(null);
  const searchRef = useRef<SearchBarHandle | null>(null);
  const [viewport, setViewport] = useState<ViewportInfo<Rental> | null>(null);
  // A ref and not state: the viewport callback has to see the change at once, and nothing on
  // screen depends on it.
  const loggingOut = useRef(false);
  // A rotation builds a new grid, opened on the first day that was in view.
  const firstDay = useGridFirstDay(dateRange.initialDate);
  // Taken out of the hook's result so that callbacks can depend on the function alone.
  const followFirstDay = firstDay.follow;

  const load = useObservableCallback(() => bloc.fetchData());
  const refreshWith = useObservableCallback((shown: ViewportInfo<Rental>) => bloc.refresh(shown));

  // Starts loading and holds everything that lives as long as the screen. `skip(1)` lets the first
  // filter emission pass, so only later changes send the grid back to page 0: someone on the third
  // page who types a search sees the first matches and not an empty page.
  useEffect(() => {
    load();
    const subscriptions = [
      bloc.followBookings().subscribe(),
      Session.loggingOut$.pipe(take(1)).subscribe(() => {
        // Both steps are needed: cancelling drops a fetch that is already waiting, and the flag
        // stops later viewport changes from queuing another while the session ends.
        loggingOut.current = true;
        bloc.fetchViewportDataDebounced.cancel();
      }),
      // A kept availability window needs its events before the rows can follow it.
      filtersBloc
        .waitForReady()
        .pipe(switchMap(() => bloc.loadAvailabilityWindow()))
        .subscribe(),
      // Every change of the filters starts again on the first page of rows.
      filtersBloc.filters$.pipe(skip(1)).subscribe(() => gridRef.current?.page(0)),
    ];
    // Subscriptions go first, so none of them can call into the bloc after it is released.
    return () => {
      subscriptions.forEach((subscription) => subscription.unsubscribe());
      bloc.release();
    };
  }, [bloc, filtersBloc, load]);
  useFocusedHeaderSearch(navigation, () => searchRef.current?.show(true));

  // Remembers the first day for a rebuilt grid, then publishes the viewport, then asks for its
  // events. With no rows visible, as before the rentals arrive or when a search matches nothing,
  // there is nothing to fetch for. Calls are debounced, so quick scrolling doesn't send a request
  // for each step.
  const onViewportChange = useCallback(
    (next: ViewportInfo<Rental>) => {
      followFirstDay(next.startDate);
      setViewport(next);
      if (next.visibleItems.length > 0 && !loggingOut.current) bloc.fetchViewportDataDebounced(next);
    },
    [bloc, followFirstDay],
  );

  // Does nothing until the grid has reported a viewport, because the refresh needs to know which
  // rows and days are shown.
  const refresh = useCallback(() => {
    if (viewport) refreshWith(viewport);
  }, [refreshWith, viewport]);
  const navigate = useCallback((target: NavigationTarget) => gridRef.current?.date(target), []);
  const changePage = useCallback(
    (target: Parameters<MultiCalendarHandles['page']>[0]) => gridRef.current?.page(target),
    [],
  );

  // Takes a single set of options, opens the filter screen as a side effect and ends with `EMPTY`.
  // Without `take(1)` a later emission could open the screen again.
  const openFilters = useObservableCallback(() =>
    filtersBloc.getFilterOptions().pipe(
      take(1),
      switchMap(({ filters: options, initialValues }) => {
        Navigation.navigate('Filters', {
          title: t('Multi Calendar Filters'),
          filters: options,
          initialValues: { ...initialValues },
          onChange: (values: FilterValues) => filtersBloc.updateFilters(values),
        });
        return EMPTY;
      }),
    ),
  );

  // Availability values go through the bloc and not straight into the filters as the ordinary ones
  // do, since a window of days needs its own events loaded.
  const applyAvailability = useObservableCallback((values: FilterValues) => bloc.applyAvailability(values));
  // The pressed toggle is passed on as the availability to preselect, so "A" and "B" open the same
  // form with a different starting choice.
  const openAvailability = useObservableCallback((availability: AvailabilityType) =>
    filtersBloc.getAvailabilityFilterOptions({ availability }).pipe(
      switchMap(({ filters: options, initialValues }) => {
        Navigation.navigate('Filters', {
          title: t('Availability Filter'),
          filters: options,
          initialValues: { ...initialValues },
          onChange: applyAvailability,
        });
        return EMPTY;
      }),
    ),
  );
  const retryWindow = useObservableCallback(() => bloc.loadAvailabilityWindow());
  const retryEvents = useObservableCallback(() => bloc.retryEvents());

  // Bookings are tested first and opened by their booking id, turned into a string for the route.
  // Anything else is treated as a hold event and needs a `pkey`; without one the press has no
  // effect.
  const openEvent = useCallback(
    (event: CalendarEvent) => {
      if (CalendarEventService.isBooking(event)) {
        Navigation.push('Inquiry', { inquiryId: String(event.booking_id) });
      } else if (event.pkey) {
        Navigation.push('EditHoldEvent', { holdEventId: event.pkey, editable: canEditEvent });
      }
    },
    [canEditEvent],
  );

  // Users who may edit land on the rental's calendar tab, others on a calendar that shows events
  // without rates.
  const openRental = useCallback(
    (rental: Rental) => {
      if (canEditEvent) {
        Navigation.push('Rental', {
          rentalId: rental.pkey,
          module: RentalModule.calendar,
          rentalName: rental.name,
        });
      } else {
        Navigation.push('RentalCalendar', {
          rentalId: rental.pkey,
          rentalName: rental.name,
          showEvents: true,
          showRates: false,
        });
      }
    },
    [canEditEvent],
  );

  // The grid's highlight is cleared at once, because the selection passed in already carries the
  // rentals and days the actions need. A null result, as for a selection without rentals, opens no
  // sheet.
  const onSelectionChange = useCallback(
    (selection: GridSelection<Rental>) => {
      gridRef.current?.clearSelection();
      const actions = selectionActions(selection, canEditEvent);
      if (actions) ActionSheet.open(actions);
    },
    [canEditEvent],
  );

  // The render functions are memoised and list what they show as dependencies; leaving out the
  // filter count, for instance, would leave an old number in the header.
  const renderSidebarHeader = useCallback(
    () => <SidebarHeader filtersCount={filtersCount} onOpenFilters={openFilters} />,
    [filtersCount, openFilters],
  );
  const renderSidebarItem = useCallback(
    (rental: Rental) => <SidebarItem rental={rental} onPress={() => openRental(rental)} />,
    [openRental],
  );
  // The grid passes the number of overlaps and the bar needs only a yes or no: 0 draws it
  // normally, 1 or more as overlapping.
  const renderEvent = useCallback(
    (event: CalendarEvent, rental: Rental, overlaps: number) => (
      <Pressable
        accessibilityRole="button"
        onPress={() => openEvent(event)}
        style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
      >
        <CalendarEventItem
          event={event}
          rental={rental}
          overlap={overlaps > 0}
          shadowStyle={BAR_SHADOW}
          imgStyle={BAR_ICON}
        />
      </Pressable>
    ),
    [openEvent],
  );

  // Both ends must be numbers for a toggle to light up. With a start but no end, the toolbar gets
  // null and shows neither "A" nor "B" as active, even though the filters hold an availability
  // type.
  const windowSet = typeof filters.start === 'number' && typeof filters.end === 'number';
  // The overlay also covers the time before the first loading state arrives, when `loading` is
  // still null; otherwise a bare grid would flash up first.
  const covered = !loading || loading.loading;
  // No rows counts as empty only after a completed load. A failed availability window is left out
  // because it has its own error panel: with 0 rentals and that failure, the error and its retry
  // are shown, not the empty message.
  const empty = !!loading?.loaded && rentals.length === 0 && !availabilityFailed;

  // The error and empty panels are laid over the grid instead of replacing it. The grid stays
  // mounted beneath them, so its handles keep working and it holds its position when rows return.
  // A change of `gridKey` is what builds a new one.
  return (
    <View style={styles.calendar}>
      <SearchBar
        visible={false}
        cancellable
        handlesRef={searchRef}
        placeholder={t('Search rentals')}
        value={filters.search}
        onChange={(search) => filtersBloc.updateFilters({ search })}
      />
      <Toolbar
        viewportInfo={viewport}
        minDate={dateRange.minDate}
        maxDate={dateRange.maxDate}
        refreshing={refreshing || loadingEvents}
        onRefresh={refresh}
        onNavigate={navigate}
      >
        {canUseAvailability ? (
          <AvailabilityFilter type={windowSet ? filters.availability : null} onPress={openAvailability} />
        ) : null}
      </Toolbar>
      <View style={styles.grid}>
        <MultiEventCalendar<Rental, CalendarEvent>
          key={firstDay.gridKey}
          handlesRef={gridRef}
          minDate={dateRange.minDate}
          maxDate={dateRange.maxDate}
          initialDate={firstDay.initialDate}
          localToday
          headerHeight={HEADER_HEIGHT}
          cellWidth={70}
          cellHeight={50}
          sizebarStyle={SIDEBAR}
          items={rentals}
          getItemId={getRentalId}
          events={events}
          getEventId={getEventId}
          getEventItemId={getEventItemId}
          getEventTimeRange={getEventTimeRange}
          overlapMode="day"
          overlapThreshold={1}
          renderSidebarHeader={renderSidebarHeader}
          renderSidebarItem={renderSidebarItem}
          renderEvent={renderEvent}
          onPressEvent={openEvent}
          onViewportChange={onViewportChange}
          onSelectionChange={onSelectionChange}
          selectable={canAddHoldEvent}
          daysOverlay={
            eventsFailed && !loadingEvents && rentals.length > 0 ? (
              <ErrorState errorMessage={EN.fetch_calendar_events.error} onAction={retryEvents} />
            ) : null
          }
        />
        {availabilityFailed ? (
          <ErrorState
            absolute
            style={styles.overGrid}
            errorMessage={EN.fetch_calendar_events.error}
            onAction={retryWindow}
          />
        ) : empty ? (
          <EmptyState
            type="rentals_not_available"
            hasFilters$={filtersBloc.hasFilters$}
            style={styles.overGrid}
            error={loading?.error}
            refreshing={loading?.loading}
            onRetry={load}
          />
        ) : null}
      </View>
      <Paginator viewportInfo={viewport} onPage={changePage} />
      {canAddHoldEvent ? (
        <ActionButton
          formActionButton
          actions={[
            {
              text: t('Add Booking'),
              icon: { type: 'fa', name: 'bed' },
              intent: 'success',
              visible: canEditEvent,
              // Opens the inquiry form as a booking without days or a rental, unlike the action
              // for picked days, which fills them in. It is hidden from users who may add hold
              // events but not edit.
              onPress: () => Navigation.push('CreateInquiry', { isBooking: true }),
            },
            {
              text: t('Add Hold Event'),
              icon: { type: 'fa', name: 'bookmark' },
              intent: 'success',
              // Passes no parameters, so no days or rentals are preselected.
              onPress: () => Navigation.push('CreateHoldEvent', undefined),
            },
            {
              text: t('Share Calendar'),
              icon: { type: 'fa', name: 'share' },
              intent: 'info',
              visible: canEditEvent,
              onPress: () => Navigation.push('ShareCalendar'),
            },
          ]}
        />
      ) : null}
      {covered ? <LoadingIndicator absolute overlay /> : null}
    </View>
  );
}

/**
 * `overGrid` fills the area below the grid's header with an opaque background, which hides the
 * rows behind an error or empty panel.
 */
const styles = StyleSheet.create({
  calendar: { flex: 1, backgroundColor: Colors.WHITE },
  grid: { flex: 1 },
  overGrid: {
    position: 'absolute',
    top: HEADER_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.WHITE,
  },
  bar: { flex: 1 },
  pressed: { opacity: 0.7 },
});
