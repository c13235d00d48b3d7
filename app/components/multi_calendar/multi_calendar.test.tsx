/*
 * Checks the calendar grid from the outside: through the text it draws, the viewports and
 * selections it reports, and the calls of its handle. Each test mounts the grid through `mount`,
 * which gives it a fixed size, so expected rows and columns follow from plain division. Cells
 * print their row key and day offset, such as "r0@10", which lets a test read off what is drawn.
 * Scrolls go through `scrollTo`, which moves the clock on before each event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { DAY_SECONDS } from 'business/services/day_keys';
import { layout, layoutNodes } from 'app/components/list/test_support/layout';
import { MultiCalendar } from './MultiCalendar';
import type { GridSelection, MultiCalendarHandles, ViewportInfo } from './multi_calendar_types';

interface Row {
  pkey: string;
  name: string;
}

interface Booking {
  pkey: string;
  rental_id: string;
  start: number;
  end: number;
}

const MIN = Date.UTC(2027, 0, 1) / 1000;
/**
 * The last day is itself a column: 365 days of 2027 and 366 of 2028 make 731 columns, with offsets
 * 0 to 730.
 */
const MAX = Date.UTC(2028, 11, 31) / 1000;
const day = (offset: number) => MIN + offset * DAY_SECONDS;
/**
 * At the 50 rows a page that `mount` sets, 120 rows make three pages, the last holding r100 to
 * r119.
 */
const ROWS: Row[] = Array.from({ length: 120 }, (_, index) => ({
  pkey: `r${index}`,
  name: `Rental ${index}`,
}));
// 400 wide with a 100 sidebar: 300 points of days, 6 columns of 50; 445 high: 8 rows of 50 below the header.
const AREA = { width: 400, height: 445 };

/**
 * `props` are spread last, so a test can replace any default, or switch one off by passing
 * undefined, as the event tests do with `renderCell`.
 */
function mount(props: Partial<Parameters<typeof MultiCalendar<Row, Booking>>[0]> = {}) {
  const onViewportChange = vi.fn<(viewport: ViewportInfo<Row>) => void>();
  const onSelectionChange = vi.fn<(selection: GridSelection<Row>) => void>();
  const handles = createRef<MultiCalendarHandles>();
  const renderCell = vi.fn((date: number, row: Row) => (
    <Text>{`${row.pkey}@${(date - MIN) / DAY_SECONDS}`}</Text>
  ));
  const view = render(
    <MultiCalendar<Row, Booking>
      items={ROWS}
      minDate={MIN}
      maxDate={MAX}
      initialDate={day(10) + 3600}
      headerHeight={45}
      cellWidth={50}
      cellHeight={50}
      sizebarStyle={{ width: 100 }}
      pageSize={50}
      renderCell={renderCell}
      renderSidebarItem={(row) => <Text>{row.name}</Text>}
      onViewportChange={onViewportChange}
      onSelectionChange={onSelectionChange}
      handlesRef={handles}
      {...props}
    />,
  );
  // The expected rows and columns all rest on this size, so it has to be given before a test reads
  // a viewport.
  layout(layoutNodes(view.container)[0], AREA);
  // Reads the calls each time it is run, so it gives the newest report after a scroll or page
  // change, and undefined before the first.
  const last = () => onViewportChange.mock.calls.at(-1)?.[0];
  return { ...view, onViewportChange, onSelectionChange, handles, renderCell, last };
}

// The scroll view passes on one scroll event per throttle interval: each scroll here comes a second after the last.
const scrollTo = (testId: string, offset: { x?: number; y?: number }) => {
  // The argument reads the clock through the spy, so a second scroll adds its second to the value
  // the first one set. The clock stands still between scrolls.
  vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
  const node = screen.getByTestId(testId);
  if (offset.x !== undefined) node.scrollLeft = offset.x;
  if (offset.y !== undefined) node.scrollTop = offset.y;
  fireEvent.scroll(node);
};

const shownCells = () => screen.queryAllByText(/^r\d+@\d+$/).map((node) => node.textContent);
/**
 * Turns day keys into offsets from the first day and rows into their keys, so that expectations
 * can be written in columns: `day(10)` becomes 10.
 */
const summary = (viewport: ViewportInfo<Row> | undefined) =>
  viewport && {
    start: (viewport.startDate - MIN) / DAY_SECONDS,
    end: (viewport.endDate - MIN) / DAY_SECONDS,
    rows: viewport.visibleItems.map((row) => row.pkey),
    page: viewport.activePage,
    pages: viewport.pages,
  };

describe('MultiCalendar', () => {
  it('opens at the initial day, reports what is in view and draws only around it', () => {
    const { last } = mount();
    expect(summary(last())).toEqual({
      start: 10,
      end: 15,
      rows: ['r0', 'r1', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7'],
      page: 0,
      pages: 3,
    });
    // `toBe` compares identity: the report carries the very array passed in, all 120 rows, and not
    // a copy or the active page's 50.
    expect(last()?.items).toBe(ROWS);
    const cells = shownCells();
    expect(cells).toContain('r0@10');
    expect(cells).toContain('r7@15');
    // Column 40 lies 25 past the last one in view, and row 30 lies 23 past, both well outside the
    // drawn margin.
    expect(cells).not.toContain('r0@40');
    expect(cells).not.toContain('r30@10');
    // A bounded window, whatever the grid's size: the view and a few chunks around it.
    expect(cells.length).toBeLessThan(20 * 20);
  });

  it('draws only the cells in view in its first frame, and those around them from the next', async () => {
    mount();
    const inView = ROWS.slice(0, 8).flatMap((row) =>
      [10, 11, 12, 13, 14, 15].map((column) => `${row.pkey}@${column}`),
    );
    // Equal sets allow any drawing order but no cell beyond the 8 × 6 in view.
    expect(new Set(shownCells())).toEqual(new Set(inView));
    // The surrounding cells come a frame later; `act` lets the resulting render finish before the
    // next check.
    await act(() => new Promise(requestAnimationFrame));
    expect(shownCells()).toEqual(expect.arrayContaining([...inView, 'r9@8', 'r0@17']));
  });

  it('follows scrolling on both axes, and reports only what changed', () => {
    const { last, onViewportChange } = mount();
    const before = onViewportChange.mock.calls.length;
    // The window spans 520 to 820 points, so it touches columns 10 to 16: seven, with the first
    // and last cut.
    scrollTo('multi-calendar-days', { x: 10 * 50 + 20 });
    expect(summary(last())).toMatchObject({ start: 10, end: 16 });
    scrollTo('multi-calendar-days', { x: 40 * 50 });
    expect(summary(last())).toMatchObject({ start: 40, end: 45 });
    expect(shownCells()).toContain('r0@40');
    scrollTo('multi-calendar-rows', { y: 20 * 50 });
    expect(summary(last())?.rows).toEqual(['r20', 'r21', 'r22', 'r23', 'r24', 'r25', 'r26', 'r27']);
    expect(shownCells()).toContain('r27@45');
    const reports = onViewportChange.mock.calls.length;
    // One report for each of the three scrolls. A higher count would mean that unchanged viewports
    // are reported as well.
    expect(reports - before).toBe(3);
    // A ninth row comes partly into view, then the rows stay the same.
    scrollTo('multi-calendar-rows', { y: 20 * 50 + 3 });
    // At 1003 and at 1004 points the 400-point window touches the same rows, r20 to r28, so only
    // the first of the two scrolls reports.
    scrollTo('multi-calendar-rows', { y: 20 * 50 + 4 });
    expect(onViewportChange.mock.calls.length).toBe(reports + 1);
    expect(summary(last())?.rows).toHaveLength(9);
  });

  it('moves between pages and days through its handle', () => {
    const { handles, last } = mount();
    act(() => handles.current?.page('last'));
    expect(summary(last())).toMatchObject({ page: 2, rows: ROWS.slice(100, 108).map((row) => row.pkey) });
    act(() => handles.current?.page('prev'));
    expect(summary(last())?.page).toBe(1);
    act(() => handles.current?.page(0));
    expect(summary(last())?.page).toBe(0);
    // A step is the six columns that fit: 10 + 6 = 16 here, and 100 - 6 = 94 for "prev" below.
    act(() => handles.current?.date('next'));
    expect(summary(last())).toMatchObject({ start: 16, end: 21 });
    // Two hours into the day still lead to column 100, since a date counts by its day.
    act(() => handles.current?.date(day(100) + 7200));
    expect(summary(last())).toMatchObject({ start: 100 });
    act(() => handles.current?.date('prev'));
    expect(summary(last())).toMatchObject({ start: 94 });
    expect(shownCells()).toContain('r0@94');
  });

  it('keeps the page within the rows when the rows shrink, and reports the new rows', () => {
    const view = mount();
    act(() => view.handles.current?.page('last'));
    view.rerender(
      <MultiCalendar<Row, Booking>
        items={ROWS.slice(0, 3)}
        minDate={MIN}
        maxDate={MAX}
        headerHeight={45}
        cellWidth={50}
        cellHeight={50}
        sizebarStyle={{ width: 100 }}
        pageSize={50}
        onViewportChange={view.onViewportChange}
      />,
    );
    // Three rows fill a single page, so the active page falls from 2 to 0, the only one left.
    expect(summary(view.last())).toMatchObject({ page: 0, pages: 1, rows: ['r0', 'r1', 'r2'] });
  });

  it('selects days over several rows: a long press starts, a press on another cell ends', async () => {
    vi.useFakeTimers();
    try {
      const { onSelectionChange, handles } = mount({ selectionMode: 'multiple-row' });
      const cell = (text: string) => screen.getByText(text).parentElement as HTMLElement;
      // The cell is the parent of the text, and the press has to be held there: 600 ms of fake
      // time make it long. Releasing it leaves the selection open, so nothing is reported yet.
      fireEvent.mouseDown(cell('r1@12'));
      await act(() => vi.advanceTimersByTimeAsync(600));
      fireEvent.mouseUp(cell('r1@12'));
      expect(onSelectionChange).not.toHaveBeenCalled();
      expect(screen.getByTestId('multi-calendar-selection')).toBeTruthy();
      // The second cell lies lower but a day earlier than the first, so the result must be put in
      // order on each axis: rows r1 to r3, days 11 to 12.
      fireEvent.mouseDown(cell('r3@11'));
      fireEvent.mouseUp(cell('r3@11'));
      expect(onSelectionChange).toHaveBeenCalledTimes(1);
      const [selection] = onSelectionChange.mock.calls[0];
      expect(selection.items.map((row) => row.pkey)).toEqual(['r1', 'r2', 'r3']);
      expect([selection.start, selection.end]).toEqual([day(11), day(12)]);
      act(() => handles.current?.clearSelection());
      expect(screen.queryByTestId('multi-calendar-selection')).toBeNull();
    } finally {
      // Stands in `finally` so that a failed expectation can't leave later tests on fake timers,
      // where waiting for a frame could hang.
      vi.useRealTimers();
    }
  });

  it('lays event bars over their rows, marks overlaps and hands presses on', () => {
    const onPressEvent = vi.fn();
    const events: Booking[] = [
      { pkey: 'a', rental_id: 'r0', start: day(10) + 57600, end: day(13) + 36000 },
      { pkey: 'b', rental_id: 'r0', start: day(13) + 57600, end: day(15) + 36000 },
      { pkey: 'c', rental_id: 'r0', start: day(14) + 57600, end: day(18) + 36000 },
      { pkey: 'far', rental_id: 'r1', start: day(200), end: day(203) },
    ];
    mount({
      renderCell: undefined,
      events,
      getEventItemId: (event) => event.rental_id,
      getEventId: (event) => event.pkey,
      // A booking has `start` and `end` of its own, so it serves as its own range.
      getEventTimeRange: (event) => event,
      renderEvent: (event, row, overlaps) => <Text>{`${event.pkey}/${row.pkey}/${overlaps}`}</Text>,
      onPressEvent,
    });
    // a and b only touch on the 13th; b and c share a night.
    expect(screen.getByText('a/r0/0')).toBeTruthy();
    // In day keys, b and c share min(15, 18) - max(13, 14) = 1 night, while a and b share 13 - 13
    // = 0.
    expect(screen.getByText('b/r0/1')).toBeTruthy();
    expect(screen.getByText('c/r0/1')).toBeTruthy();
    expect(screen.queryByText(/^far/)).toBeNull();
    fireEvent.click(screen.getByText('b/r0/1'));
    expect(onPressEvent).toHaveBeenCalledWith(events[1]);
  });

  it('draws a bar that began before the first day in view from that day, so its text shows', () => {
    const long: Booking = { pkey: 'long', rental_id: 'r2', start: day(2) + 57600, end: day(40) + 36000 };
    const short: Booking = { pkey: 'short', rental_id: 'r3', start: day(3) + 57600, end: day(11) + 36000 };
    mount({
      renderCell: undefined,
      events: [long, short],
      getEventItemId: (event) => event.rental_id,
      getEventId: (event) => event.pkey,
      getEventTimeRange: (event) => event,
      renderEvent: (event) => <Text>{event.pkey}</Text>,
    });
    const box = (text: string) => screen.getByText(text).parentElement!.style;
    const right = (style: CSSStyleDeclaration) => parseFloat(style.left) + parseFloat(style.width);
    const longEnd = right(box('long'));
    // The booking starts on day 2, yet its box begins at 500 points, the left edge of column 10.
    expect(parseFloat(box('long').left)).toBe(10 * 50);
    // A bar ending early in the view keeps at least its last day.
    expect(parseFloat(box('short').left)).toBeLessThanOrEqual(10 * 50);
    scrollTo('multi-calendar-days', { x: 20 * 50 + 20 });
    expect(parseFloat(box('long').left)).toBe(20 * 50);
    // Only the left edge follows the scroll, from 500 to 1000 points; the width shrinks by as
    // much, so the end stays on day 40.
    expect(right(box('long'))).toBe(longEnd);
  });

  it('lays the days overlay over the days under their header, leaving the row labels in view', () => {
    mount({ daysOverlay: <Text>Unable to fetch</Text> });
    const overlay = screen.getByText('Unable to fetch').parentElement!.style;
    // The offsets are the header's height of 45 and the sidebar's width of 100 set in `mount`.
    expect([overlay.top, overlay.left]).toEqual(['45px', '100px']);
    expect(screen.getAllByText(/^Rental \d/).length).toBeGreaterThan(0);
  });
});
