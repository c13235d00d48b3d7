// The vertical calendar over 25 months, or a bare FlatList of the same month grids: ?mode=calendar|flat.
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { VerticalCalendar, buildWeekRows } from 'app/components/vertical_calendar';
import type { WeekRow } from 'app/components/vertical_calendar';

/**
 * Draws the same day cells either through VerticalCalendar or through a FlatList of month grids,
 * and leaves its measurements on window for a script outside the page to read. Each Cell reports
 * its own mounting and unmounting in an effect, which feeds both the first-row time and the
 * per-month cell counts. The mount time is taken before the rows are built, so that work counts in
 * both modes.
 */
interface BenchWindow extends Window {
  benchFirstRowAt?: number;
  benchMountedAt?: number;
  benchMountedMonths?: () => number;
}
const bench = window as BenchWindow;
bench.benchMountedAt = performance.now();
/**
 * Cells in existence per month. A month that has left the screen stays in the map with 0, which is
 * why benchMountedMonths filters on count > 0.
 */
const mountedCells = new Map<number, number>();
bench.benchMountedMonths = () => [...mountedCells.values()].filter((count) => count > 0).length;

const mode = new URLSearchParams(window.location.search).get('mode') === 'flat' ? 'flat' : 'calendar';
const MIN_DATE = Date.UTC(2027, 0, 1) / 1000;
/**
 * Months count from 0, so this is one second before 1 February 2029. January 2027 to January 2029
 * makes 25 months.
 */
const MAX_DATE = Date.UTC(2029, 1, 1) / 1000 - 1;
const ROWS = buildWeekRows(MIN_DATE, MAX_DATE);
const monthOf = new Map<number, number>();
ROWS.forEach((row) => row.dates.forEach((date) => date !== null && monthOf.set(date, row.month)));
/**
 * The Set keeps first-seen order, so the months stay in calendar order. Rows are grouped by
 * row.month alone: two years sharing a month number would end up in one grid.
 */
const MONTHS = [...new Set(ROWS.map((row) => row.month))].map((month) =>
  ROWS.filter((row) => row.month === month),
);
const ROW_HEIGHT = 100;

/** One day with a price, counted by its month while it exists. */
function Cell({ date }: { date: number | null }) {
  const month = date === null ? null : (monthOf.get(date) ?? null);
  // Runs after the cell is in the document. ??= keeps the earliest time, and padding cells without
  // a date set it too, though they are not counted.
  useEffect(() => {
    bench.benchFirstRowAt ??= performance.now();
    if (month === null) return undefined;
    mountedCells.set(month, (mountedCells.get(month) ?? 0) + 1);
    // The cleanup holds the month it was counted under, so a cell that is given a date in another
    // month leaves the old count before it joins the new one.
    return () => {
      mountedCells.set(month, (mountedCells.get(month) ?? 1) - 1);
    };
  }, [month]);
  if (date === null) return <View style={styles.empty} />;
  return (
    <View style={styles.cell}>
      <Text style={styles.date}>{new Date(date * 1000).getUTCDate()}</Text>
      <Text style={styles.price}>$120</Text>
    </View>
  );
}

/**
 * Defined outside the component, so the calendar gets the same function on every render.
 */
const renderCell = (date: number | null) => <Cell date={date} />;

function MonthGrid({ rows }: { rows: WeekRow[] }) {
  return (
    <View>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.dates.map((date, column) => (
            <View key={column} style={styles.slot}>
              <Cell date={date} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

function BenchPage() {
  return (
    <View style={styles.page}>
      {mode === 'calendar' ? (
        <VerticalCalendar
          minDate={MIN_DATE}
          maxDate={MAX_DATE}
          cellHeight={ROW_HEIGHT}
          renderCell={renderCell}
        />
      ) : (
        <FlatList
          data={MONTHS}
          keyExtractor={(rows) => String(rows[0].month)}
          renderItem={({ item }) => <MonthGrid rows={item} />}
        />
      )}
    </View>
  );
}

AppRegistry.registerComponent('CalendarBench', () => BenchPage);
// The styles constant is set further down, so the first render has to come after this module has
// run to its end.
AppRegistry.runApplication('CalendarBench', { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', height: ROW_HEIGHT },
  slot: { flex: 1 },
  empty: { flex: 1, backgroundColor: '#f2f4f7' },
  cell: { flex: 1, padding: 4, borderRightWidth: 1, borderBottomWidth: 1, borderColor: '#d8dee4' },
  date: { fontSize: 12 },
  price: { fontSize: 12, marginTop: 50 },
});
