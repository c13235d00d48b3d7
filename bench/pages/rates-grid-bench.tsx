// The rates grid (the shared grid with its sidebar, header and store-fed rate cells) over 1000 rentals x 760 days,
// or a bare two-axis virtualised grid of the same cell drawings fed directly: ?mode=grid|bare.
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { BehaviorSubject } from 'rxjs';
import type { CellSize } from 'app/components/multi_calendar';
import { MultiCalendar } from 'app/components/multi_calendar';
import { RateCell, RateCellContent } from 'app/modules/rates/rates/RateCell';
import type { RatesGridCellData } from 'app/modules/rates/rates/rate_cell_content';
import { getRateCellContent } from 'app/modules/rates/rates/rate_cell_content';
import { RentalBlockedDateService } from 'business/services/rentals/rental_blocked_date_service';
import { RentalRatesService } from 'business/services/rentals/rental_rates_service';
import type { Rental, RentalBlockedDate } from 'business/services/rentals/rental_types';
import { RATES_DAYS, RATES_FIRST_DAY } from 'mock/data/generate';

/**
 * Mounts one of two grids over the same generated rates and blocked dates. In grid mode the cells
 * take their data from a store object; in bare mode the page subscribes to the same subject and
 * hands the whole data down as a property. Data is generated first, then the observer is attached,
 * then the mount time is taken and the application started. Times and the benchEmit trigger are
 * left on window for a script outside the page, which may also supply benchRenders before this
 * module runs.
 */
interface BenchWindow extends Window {
  benchMountedAt?: number;
  benchFirstCellAt?: number;
  benchEmit?: () => { changedCells: number };
  benchRenders?: { types: Set<unknown>; start: () => void; stop: () => number };
}
const bench = window as BenchWindow;
const mode = new URLSearchParams(window.location.search).get('mode') === 'bare' ? 'bare' : 'grid';

const DAY = 86400;
const RENTALS = 1000;
const CELL = { width: 70, height: 50 };
const HEADER = 45;
/**
 * The sidebar width at a 390 px wide page: GridPage caps its sidebar at 30%, and 30% of 390 is
 * 117. It is a fixed number and does not follow other page widths.
 */
const SIDEBAR = 117;
/**
 * The calendar day in UTC as YYYY-MM-DD, whatever the browser's time zone.
 */
const apiDate = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 10);

// Small deterministic generator: prices, weekend prices, minimum stays and blocked stretches per rental.
function randomOf(seed: number) {
  let state = seed + 1;
  return (limit: number) => {
    state = (Math.imul(state, 1103515245) + 12345) & 0x7fffffff;
    return (state >>> 16) % limit;
  };
}

const rentals: Rental[] = Array.from({ length: RENTALS }, (_, index) => ({
  pkey: `r${index}`,
  name: `Rental ${String(index).padStart(4, '0')}`,
  currency: { code: 'USD' },
}));

/**
 * The same index repeats the same draws, so two answers for one rental differ only by shift in the
 * price. Rental r0 starts at 100 + 38 = 138 with shift 0.
 */
function ratesAnswer(index: number, shift: number) {
  const next = randomOf(index);
  const ranges = [];
  // Each range names its first and its 30th day, and the next begins the day after, so no day is
  // named twice. Over 760 days this makes 26 ranges, the last running past the end of the span.
  for (let day = RATES_FIRST_DAY; day < RATES_FIRST_DAY + RATES_DAYS * DAY; day += 30 * DAY) {
    // The draws happen in property order, and weekend takes a second one only when the first is
    // not 0. Reordering the properties changes the generated values.
    ranges.push({
      from: apiDate(day),
      to: apiDate(day + 29 * DAY),
      price: 100 + next(400) + shift,
      weekend: next(2) ? 150 + next(400) : 0,
      minimumstay: 1 + next(4),
      maximumstay: 0,
      maxguest: 0,
      dayspecifics: [],
    });
  }
  return {
    rental: `r${index}`,
    baserate: { price: 120, weekend: 0, minimumstay: 2 },
    categories: { default: ranges },
  };
}

function blockedAnswer(index: number): RentalBlockedDate[] {
  const next = randomOf(index + 7);
  const ranges: RentalBlockedDate[] = [];
  // The first block begins on day 0 to 4. Each lasts until 1 to 6 days later, and the next starts
  // 2 to 13 days after that end, so blocks never touch. Only the start is checked against the
  // span; the last end may lie beyond it.
  let day = RATES_FIRST_DAY + next(5) * DAY;
  while (day < RATES_FIRST_DAY + RATES_DAYS * DAY) {
    const end = day + (1 + next(6)) * DAY;
    ranges.push({ from: apiDate(day), to: apiDate(end), available: 0, closed: 0 });
    day = end + (2 + next(12)) * DAY;
  }
  return ranges;
}

/**
 * In the same order as the answers passed along with it below.
 */
const ids = rentals.map((rental) => rental.pkey);
const initialData: RatesGridCellData = {
  rates: RentalRatesService.fromRatesResponses(
    ids,
    rentals.map((_, index) => ratesAnswer(index, 0)),
  ),
  blockedDates: Object.fromEntries(
    rentals.map((rental, index) => [
      rental.pkey,
      RentalBlockedDateService.fromBlockedDateResponses(blockedAnswer(index)),
    ]),
  ),
};

/**
 * Holds the latest data and hands it to each new subscriber at once, so a late subscriber misses
 * nothing.
 */
const cellData = new BehaviorSubject<RatesGridCellData>(initialData);
const store = {
  cellData$: cellData.asObservable(),
  // A getter, so that readers see the data after an emit; a plain property would stay at
  // initialData.
  get cellData() {
    return cellData.value;
  },
};

/** A new rates answer for the second rental: its cells in view change, no other cell does. */
bench.benchEmit = () => {
  const changed = RentalRatesService.fromRatesResponses(['r1'], [ratesAnswer(1, 7)]);
  // New outer and rates objects are made, but every rental except r1 keeps its rates object and
  // blockedDates is untouched. In bare mode the new outer object still reaches every mounted
  // BareCell as a changed property.
  cellData.next({ ...cellData.value, rates: { ...cellData.value.rates, ...changed } });
  // Counts the r1 cells in the document right after the emit, matching the full test id and not
  // just its prefix.
  return { changedCells: document.querySelectorAll('[data-testid="bench-day r1"]').length };
};

// The first drawn price marks the first paint of either grid.
const firstCell = new MutationObserver(() => {
  if (document.querySelector('#root [data-testid^="bench-day"]')) {
    bench.benchFirstCellAt ??= performance.now();
    firstCell.disconnect();
  }
});
firstCell.observe(document.getElementById('root')!, { childList: true, subtree: true });

const MIN_DATE = RATES_FIRST_DAY;
/**
 * The start of the last day, not its end: day numbers run from 0 to RATES_DAYS - 1.
 */
const MAX_DATE = RATES_FIRST_DAY + (RATES_DAYS - 1) * DAY;

/**
 * Holds no state and does not subscribe, so an emit never renders this component again; new data
 * reaches the cells only through the store passed as bloc.
 */
function GridPage() {
  const renderCell = useCallback(
    (day: number, rental: Rental, size: CellSize) => (
      <View testID={`bench-day ${rental.pkey}`} style={size}>
        <RateCell width={size.width} height={size.height} date={day} rental={rental} bloc={store} />
      </View>
    ),
    [],
  );
  const renderSidebarItem = useCallback(
    (rental: Rental) => (
      <View style={styles.label}>
        <Text numberOfLines={1}>{rental.name}</Text>
      </View>
    ),
    [],
  );
  return (
    <MultiCalendar<Rental>
      items={rentals}
      pageSize={RENTALS}
      minDate={MIN_DATE}
      maxDate={MAX_DATE}
      initialDate={MIN_DATE + 365 * DAY}
      headerHeight={HEADER}
      cellWidth={CELL.width}
      cellHeight={CELL.height}
      sizebarStyle={{ width: 200, maxWidth: '30%' }}
      selectionMode="multiple-row"
      renderCell={renderCell}
      renderSidebarItem={renderSidebarItem}
    />
  );
}

/** The same drawing, fed with the whole data as a property. */
const BareCell = memo(function BareCell({
  day,
  rental,
  data,
}: {
  day: number;
  rental: Rental;
  data: RatesGridCellData;
}) {
  // On scrolling, day, rental and data stay the same and the content is reused. After an emit data
  // is a new object, so every mounted cell works out its content again, including those whose
  // rental did not change.
  const content = useMemo(
    () =>
      getRateCellContent(
        day,
        rental,
        Object.hasOwn(data.rates, rental.pkey),
        data.rates[rental.pkey],
        data.blockedDates[rental.pkey],
      ),
    [day, rental, data],
  );
  return (
    <View testID={`bench-day ${rental.pkey}`} style={[styles.bareCell, { left: 0 }]}>
      <RateCellContent {...CELL} {...content} />
    </View>
  );
});

const DAYS = RATES_DAYS;
/**
 * First and last index to draw, both included, with two spare on each side and clamped to the
 * grid. At 25,550 px with 273 px visible and 70 px columns: floor(365) - 2 = 363 to ceil(368.9) +
 * 2 = 371, so 9 columns.
 */
const span = (offset: number, extent: number, size: number, count: number): [number, number] => [
  Math.max(Math.floor(offset / size) - 2, 0),
  Math.min(Math.ceil((offset + extent) / size) + 2, count - 1),
];

/** Windowed rows and columns in two nested scroll views, a state change per scroll event. */
function BarePage() {
  // Starts at the column the scroll view is moved to below, so the first render already draws the
  // cells that will be in view.
  const [offset, setOffset] = useState({ x: 365 * CELL.width, y: 0 });
  const horizontal = useRef<ScrollViewInstance>(null);
  const [data, setData] = useState(cellData.value);
  // The subject emits its value on subscribing, which also picks up an emit that came between the
  // first render and this effect.
  useEffect(() => {
    const subscription = cellData.subscribe(setData);
    return () => subscription.unsubscribe();
  }, []);
  // Runs before the browser paints. Without it the view would stand at column 0 while the drawn
  // cells lie 25,550 px to the right.
  useLayoutEffect(() => {
    horizontal.current?.scrollTo({ x: 365 * CELL.width, animated: false });
  }, []);
  // No sidebar or header is drawn here; taking their sizes off keeps the drawn window as large as
  // the cell area of the full grid.
  const area = { width: window.innerWidth - SIDEBAR, height: window.innerHeight - HEADER };
  const onH = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // The updater form keeps the other axis as it is, even when both scroll handlers fire before
    // the next render.
    setOffset((held) => ({ ...held, x }));
  };
  const onV = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    setOffset((held) => ({ ...held, y }));
  };
  const rows = span(offset.y, area.height, CELL.height, RENTALS);
  const columns = span(offset.x, area.width, CELL.width, DAYS);
  const shownRows = [];
  for (let row = rows[0]; row <= rows[1]; row++) {
    const rental = rentals[row];
    const cells = [];
    for (let column = columns[0]; column <= columns[1]; column++) {
      const day = MIN_DATE + column * DAY;
      // Keyed by day, as the rows are by rental, so cells that stay in the window keep their
      // instance and a scroll step mounts only those at the edges.
      cells.push(
        <View key={day} style={[styles.slot, { left: column * CELL.width }]}>
          <BareCell day={day} rental={rental} data={data} />
        </View>,
      );
    }
    shownRows.push(
      <View key={rental.pkey} style={[styles.bareRow, { top: row * CELL.height }]}>
        {cells}
      </View>,
    );
  }
  // The inner view has the full size of the grid, 53,200 by 50,000 px for 760 days and 1000
  // rentals, so the scroll range is right although few cells exist. Rows and cells are placed
  // absolutely inside it.
  return (
    <ScrollView testID="multi-calendar-rows" onScroll={onV} scrollEventThrottle={16} style={styles.page}>
      <ScrollView
        ref={horizontal}
        testID="multi-calendar-days"
        horizontal
        onScroll={onH}
        scrollEventThrottle={16}
      >
        <View style={{ width: DAYS * CELL.width, height: RENTALS * CELL.height }}>{shownRows}</View>
      </ScrollView>
    </ScrollView>
  );
}

// Registers the cell component of the current mode for render counting; without benchRenders on
// window nothing happens.
bench.benchRenders?.types.add(mode === 'bare' ? BareCell : RateCell);
bench.benchMountedAt = performance.now();
AppRegistry.registerComponent('RatesGridBench', () => () => (
  <View style={styles.page}>{mode === 'bare' ? <BarePage /> : <GridPage />}</View>
));
// Starts rendering while styles is still unset below, so the first render has to wait for the end
// of the module.
AppRegistry.runApplication('RatesGridBench', { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({
  page: { flex: 1 },
  label: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  slot: { position: 'absolute', top: 0, width: CELL.width, height: CELL.height },
  bareRow: { position: 'absolute', left: 0, height: CELL.height, width: DAYS * CELL.width },
  bareCell: { width: CELL.width, height: CELL.height },
});
