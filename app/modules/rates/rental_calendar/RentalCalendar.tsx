/*
 * Shows one rental's prices and, when asked, its bookings and hold events in a vertically
 * scrolling calendar. The bloc owns the data and the date range, while the component subscribes to
 * its streams and passes cell and event renderers to the calendar. Scrolling reports a viewport,
 * which updates the toolbar and loads the events of the visible range; the toolbar moves the
 * calendar back through a ref. The user's rights decide whether cells can be pressed and whether
 * the category footer and the add button appear.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActionButton, actionButtonClearance } from 'app/components/action_button';
import {
  CalendarEventItem,
  RateBreakdownModal,
  RentalCalendarFooter,
  Toolbar,
} from 'app/components/calendar_views';
import type { NavigationTarget } from 'app/components/calendar_views';
import type {
  CellSize,
  EventChunk,
  VerticalCalendarHandles,
  VerticalCalendarViewport,
} from 'app/components/vertical_calendar';
import { ErrorState } from 'app/components/indicators';
import { VerticalCalendar } from 'app/components/vertical_calendar';
import { Navigation } from 'app/navigation';
import { Colors } from 'app/theme';
import { SignedInUser } from 'business/blocs/signed_in_user';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import type { CalendarEvent } from 'business/services/calendar/calendar_event_types';
import { getToday } from 'business/services/dates';
import { t } from 'business/services/i18n';
import { RateType } from 'business/services/rates';
import { UserService } from 'business/services/users/user_service';
import type { RentalRatesData } from 'business/services/rentals/rental_types';
import { createRentalCalendarBloc, getEventId, getEventTimeRange } from './rental_calendar_bloc';
import { RentalRateCell } from './RentalRateCell';

/**
 * Left out, `showEvents` counts as false and `showRates` as true.
 */
export interface RentalCalendarProps {
  rentalId: string;
  showEvents?: boolean;
  showRates?: boolean;
}

/**
 * One shared array keeps its identity between renders. A fresh `[]` each time would rebuild
 * `extendedState` on every render while there are no events.
 */
const NO_EVENTS: CalendarEvent[] = [];
const ACTION_BUTTON_OFFSET = 15;
const BAR_SHADOW = { marginVertical: 0 };
const BAR_ICON = { width: 16, height: 16 };

/** One rental's 25 months: prices, blocked days and, when shown, its bookings and hold events. */
export function RentalCalendar({
  rentalId,
  showEvents: showEventsProp,
  showRates: showRatesProp,
}: RentalCalendarProps) {
  const showEvents = showEventsProp === true;
  const showRates = showRatesProp !== false;
  // The bloc belongs to one rental; a new `rentalId` replaces it, and the effect below moves its
  // subscriptions to the new one.
  const bloc = useMemo(() => createRentalCalendarBloc(rentalId), [rentalId]);
  const handlesRef = useRef<VerticalCalendarHandles | null>(null);
  // Stays null until the calendar reports its first viewport.
  const [viewport, setViewport] = useState<VerticalCalendarViewport | null>(null);
  const user = useObservable(SignedInUser.user$, SignedInUser.user);
  const rental = useObservable(bloc.rental$, null);
  const channels = useObservable(bloc.channels$, null);
  const categories = useObservable(bloc.categories$, []);
  const selectedCategory = useObservable(bloc.selectedCategory$, bloc.defaultCategory);
  const cellData = useObservable(bloc.cellData$, null);
  // With events hidden there is no stream to read, and the value stays at the empty list.
  const events = useObservable(showEvents ? bloc.events$ : null, NO_EVENTS);
  const refreshing = useObservable(bloc.refreshing$, false);
  const loadFailed = useObservable(bloc.loadFailed$, false);
  // The two rights are used separately: editing enables the cells, the footer and "Add Booking",
  // while either one is enough for the add button to appear.
  const canEditEvent = UserService.canEditEvent(user);
  const canAddHoldEvent = UserService.canAddHoldEvent(user);
  // Cells are compared with this by `===`, so it must be the same kind of day timestamp as the
  // calendar's dates. It is computed once per mount.
  const today = useMemo(() => getToday({ localAsUtc: true }), []);

  // The follow streams stay subscribed beside the first load, so all are collected and ended
  // together when the bloc changes or the calendar unmounts. Toggling `showEvents` also runs the
  // whole effect again, including `fetchData`.
  useEffect(() => {
    const subscriptions = [
      bloc.fetchData().subscribe(),
      bloc.followCategories().subscribe(),
      bloc.followRates().subscribe(),
    ];
    // Bookings are followed only when they are drawn.
    if (showEvents) subscriptions.push(bloc.followBookings().subscribe());
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [bloc, showEvents]);

  // Events are loaded by visible range, not for the full 25 months at once.
  const loadEvents = useObservableCallback((range: VerticalCalendarViewport) =>
    bloc.fetchEvents(range.startDate, range.endDate),
  );
  // The viewport is stored even when events are hidden, because the toolbar needs it too.
  const onViewportChange = useCallback(
    (next: VerticalCalendarViewport) => {
      setViewport(next);
      if (showEvents) loadEvents(next);
    },
    [showEvents, loadEvents],
  );
  const refresh = useObservableCallback(() => bloc.refreshData());
  // Navigation goes through the handles the calendar puts in the ref; before they are set, a call
  // does nothing.
  const navigate = useCallback((target: NavigationTarget) => handlesRef.current?.date(target), []);

  const openBreakdown = useCallback(
    (date: number, rates: RentalRatesData | null) => {
      // The breakdown needs both the rental and its channels, which arrive separately. Cells get
      // no `onPress` until both are there, and this check also narrows the types.
      if (!rental || !channels) return;
      RateBreakdownModal.open({
        module: 'rental-rates-calendar',
        date,
        ratesData: rates,
        channels: Object.values(channels),
        rental,
      });
    },
    [rental, channels],
  );

  // The dependencies cover every value the cell reads. Leaving one out, such as `cellData`, would
  // keep drawing cells with old prices.
  const renderCell = useCallback(
    (date: number | null, size: CellSize) => (
      <RentalRateCell
        date={date}
        highlight={date === today}
        width={size.width}
        height={size.height}
        data={cellData}
        today={today}
        onPress={rental && channels ? openBreakdown : undefined}
        disabled={!canEditEvent}
        showRates={showRates}
      />
    ),
    [cellData, today, rental, channels, openBreakdown, canEditEvent, showRates],
  );

  const renderEvent = useCallback(
    (chunk: EventChunk<CalendarEvent>) => {
      // The event item needs the rental, so no bars are drawn until it has loaded.
      if (!rental) return null;
      const event = chunk.event;
      const open = () => {
        // A `booking_id` takes precedence: an event with both ids opens the inquiry, one with just
        // a `pkey` opens the hold event editor, and one with neither ignores the press.
        if (event.booking_id) Navigation.push('Inquiry', { inquiryId: event.booking_id });
        else if (event.pkey) Navigation.push('EditHoldEvent', { holdEventId: event.pkey });
      };
      return (
        <Pressable
          accessibilityRole="button"
          onPress={open}
          style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
        >
          <CalendarEventItem
            event={event}
            rental={rental}
            overlap={chunk.overlap}
            chunkType={chunk.type}
            shadowStyle={BAR_SHADOW}
            imgStyle={BAR_ICON}
          />
        </Pressable>
      );
    },
    [rental],
  );

  // Bundles the data that the cell and event renderers depend on. Memoizing it gives the calendar
  // a new object only when one of the four values changes, not on each render.
  const extendedState = useMemo(
    () => ({ rental, channels, events, cellData }),
    [rental, channels, events, cellData],
  );

  // The error state covers the grid alone, so the toolbar stays usable, and it is hidden during a
  // refresh. The grid's bottom inset uses the same condition as the add button, which reserves
  // room just when the button is there.
  return (
    <View style={styles.calendar}>
      <Toolbar
        viewportInfo={viewport}
        minDate={bloc.dateRange.minDate}
        maxDate={bloc.dateRange.maxDate}
        refreshing={refreshing}
        onRefresh={refresh}
        onNavigate={navigate}
      />
      <View style={styles.grid}>
        <VerticalCalendar<CalendarEvent>
          minDate={bloc.dateRange.minDate}
          maxDate={bloc.dateRange.maxDate}
          initialDate={bloc.dateRange.initialDate}
          cellHeight={showEvents ? 100 : 70}
          renderCell={renderCell}
          events={showEvents ? events : NO_EVENTS}
          getEventId={getEventId}
          getEventTimeRange={getEventTimeRange}
          eventHeight={30}
          eventMargin={5}
          renderEvent={showEvents ? renderEvent : undefined}
          onViewportChange={onViewportChange}
          handlesRef={handlesRef}
          extendedState={extendedState}
          bottomInset={canEditEvent || canAddHoldEvent ? actionButtonClearance(ACTION_BUTTON_OFFSET) : 0}
        />
        {loadFailed && !refreshing ? (
          <ErrorState absolute style={styles.overGrid} onAction={refresh} />
        ) : null}
      </View>
      {canEditEvent && (
        <RentalCalendarFooter
          categories={categories}
          selectedCategory={selectedCategory}
          onSelectCategory={bloc.setSelectedCategory}
        />
      )}
      {(canEditEvent || canAddHoldEvent) && (
        <ActionButton
          offsetY={ACTION_BUTTON_OFFSET}
          actions={[
            {
              text: t('Add Booking'),
              icon: { type: 'fa', name: 'bed' },
              intent: 'success',
              visible: showEvents && canEditEvent,
              onPress: () => Navigation.push('CreateInquiry', { isBooking: true, rentalId }),
            },
            {
              text: t('Add Hold Event'),
              icon: { type: 'fa', name: 'bookmark' },
              intent: 'success',
              visible: showEvents,
              // The hold event screen takes a list of rentals, so the single id is wrapped in an
              // array.
              onPress: () => Navigation.push('CreateHoldEvent', { rentalIds: [rentalId] }),
            },
            {
              text: t('Add Standard Rate'),
              icon: { type: 'fa', name: 'calculator' },
              intent: 'success',
              visible: showRates,
              // Only the type and the rental are passed, without dates, as the button is not tied
              // to any selected day.
              onPress: () => Navigation.push('EditRate', { type: RateType.standard, rentalId }),
            },
            {
              text: t('Add Dynamic Rate'),
              icon: { type: 'fa', name: 'calculator' },
              intent: 'success',
              visible: showRates,
              onPress: () => Navigation.push('EditRate', { type: RateType.dynamic, rentalId }),
            },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { flex: 1, backgroundColor: Colors.BG_LIGHT_2 },
  grid: { flex: 1 },
  overGrid: { backgroundColor: Colors.WHITE },
  bar: { flex: 1 },
  pressed: { opacity: 0.7 },
});
