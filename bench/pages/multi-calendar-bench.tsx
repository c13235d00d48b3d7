// The multi calendar's grid as the calendars screen sets it up (empty day cells, rental labels, 20,000 event bars
// drawn with the calendar's event item) over 1000 rentals x 760 days, all rows on one page so that it scrolls as
// far as the rates grid's bare grid it is measured against.
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { CalendarEventItem } from 'app/components/calendar_views';
import { MultiEventCalendar, SidebarItem } from 'app/components/multi_calendar';
import type { CalendarEvent } from 'business/services/calendar/calendar_event_types';
import type { Rental } from 'business/services/rentals/rental_types';
import { RATES_DAYS, RATES_FIRST_DAY } from 'mock/data/generate';

/**
 * Generates rentals and events, mounts MultiEventCalendar over them and records on window when
 * mounting began and when the first event bar appeared. The events come from a seeded generator,
 * so every load draws the same bars. The observer must be in place before runApplication, and the
 * mount time is taken after the data is built, which keeps generation out of the measurement.
 */
interface BenchWindow extends Window {
  benchMountedAt?: number;
  benchFirstCellAt?: number;
}
const bench = window as BenchWindow;

const DAY = 86400;
const RENTALS = 1000;
const EVENTS = 20000;
const MIN_DATE = RATES_FIRST_DAY;
const MAX_DATE = RATES_FIRST_DAY + (RATES_DAYS - 1) * DAY;

let seed = 11;
/**
 * The state stays between 1 and 2147483646, so the result is above 0 and below 1: floor(random() *
 * n) never reaches n, and ceil(random() * 7) is 1 to 7, never 0. The products stay far below 2^53
 * and are exact.
 */
const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;

const rentals: Rental[] = Array.from({ length: RENTALS }, (_, index) => ({
  pkey: `r${index}`,
  name: `Rental ${String(index).padStart(4, '0')}`,
}));
// Stays of 1 to 7 nights anywhere in the span; every third one a booking from a channel.
const events: CalendarEvent[] = Array.from({ length: EVENTS }, (_, index) => {
  // Leaving 8 days off keeps every stay inside the span: with 760 days the last start is day 751,
  // and 7 nights later is day 758. The order of the random() calls (start, rental, length) is part
  // of the data; swapping them changes the events.
  const start = MIN_DATE + Math.floor(random() * (RATES_DAYS - 8)) * DAY + 11 * 3600;
  const booking = index % 3 === 0;
  return {
    ...(booking ? { booking_id: `i${index}`, source: 'airbnb' } : { pkey: `h${index}`, type: index % 5 }),
    rental_id: `r${Math.floor(random() * RENTALS)}`,
    title: booking ? `Guest ${index}` : `Hold ${index}`,
    start,
    end: start + Math.ceil(random() * 7) * DAY,
  };
});

/**
 * React Native for Web writes testID as data-testid, so this finds the bars by the prefix
 * renderEvent gives them. Empty day cells do not carry it and do not stop the clock. Disconnecting
 * keeps the observer from running during the later scrolling.
 */
const firstBar = new MutationObserver(() => {
  if (document.querySelector('#root [data-testid^="bench-day"]')) {
    bench.benchFirstCellAt ??= performance.now();
    firstBar.disconnect();
  }
});
firstBar.observe(document.getElementById('root')!, { childList: true, subtree: true });

/**
 * Bookings are generated without a pkey and holds without a booking_id, so each falls to the key
 * it has: index 3 gives 'i3', index 4 gives 'h4'.
 */
const getEventId = (event: CalendarEvent) => String(event.pkey ?? event.booking_id);
const getEventItemId = (event: CalendarEvent) => event.rental_id;
/**
 * The casts hold because every event generated above has numeric start and end times.
 */
const getEventTimeRange = (event: CalendarEvent) => ({
  start: event.start as number,
  end: event.end as number,
});
/**
 * Shared constants, so the event items get the same style objects on every render.
 */
const BAR_SHADOW = { marginVertical: 0 };
const BAR_ICON = { width: 16, height: 16 };

function BenchPage() {
  // The empty dependency list keeps one function for the life of the page; it uses nothing but its
  // arguments and module constants.
  const renderEvent = useCallback(
    (event: CalendarEvent, rental: Rental, overlaps: number) => (
      <Pressable testID={`bench-day ${rental.pkey}`} accessibilityRole="button" style={styles.bar}>
        <CalendarEventItem
          event={event}
          rental={rental}
          overlap={overlaps > 0}
          shadowStyle={BAR_SHADOW}
          imgStyle={BAR_ICON}
        />
      </Pressable>
    ),
    [],
  );
  const renderSidebarItem = useCallback((rental: Rental) => <SidebarItem rental={rental} />, []);
  // Cell size and starting day match those in the rates grid page: 365 days of 70 px put both
  // grids 25,550 px in. Changing them here alone would make the two scroll over different ground.
  return (
    <MultiEventCalendar<Rental, CalendarEvent>
      items={rentals}
      pageSize={RENTALS}
      minDate={MIN_DATE}
      maxDate={MAX_DATE}
      initialDate={MIN_DATE + 365 * DAY}
      localToday
      headerHeight={45}
      cellWidth={70}
      cellHeight={50}
      sizebarStyle={{ width: 200, maxWidth: '30%' }}
      events={events}
      getEventId={getEventId}
      getEventItemId={getEventItemId}
      getEventTimeRange={getEventTimeRange}
      overlapMode="day"
      overlapThreshold={1}
      renderSidebarItem={renderSidebarItem}
      renderEvent={renderEvent}
      onPressEvent={() => undefined}
      selectable
    />
  );
}

bench.benchMountedAt = performance.now();
AppRegistry.registerComponent('MultiCalendarBench', () => () => (
  <View style={styles.page}>
    <BenchPage />
  </View>
));
// The root element must already exist, and styles is set only below, so rendering has to begin
// after the module has finished.
AppRegistry.runApplication('MultiCalendarBench', { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flex: 1 },
});
