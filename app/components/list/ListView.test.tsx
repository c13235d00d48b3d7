/*
 * Checks the recycling list by handing it sizes by hand: first the container's, then those of the
 * measuring row and the header. `mount` bundles these steps, and the tests compare the row
 * heights, places, numbering and visible range that the list derives from them. The empty, loading
 * and failed states are covered as well, along with the filter wording and a turn of the device.
 * Rows of the measured height appear only after both `layoutContainer` and `measure` have run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import type { ListRowInfo } from './list_view_types';
import { ListView } from './ListView';
import type { ListViewProps } from './ListView';
import { layout, layoutNodes } from './test_support/layout';

interface Row {
  id: number;
  name: string;
}

/**
 * The name holds the position, so a text on the screen tells which item was drawn.
 */
const ROWS: Row[] = Array.from({ length: 100 }, (_, id) => ({ id, name: `Row ${id}` }));
const PHONE = { width: 390, height: 800 };

const cardOf = (row: Row) => ({ header: { items: [{ text: row.name }] } });

/**
 * The props are spread last, so a test can put its own `getItemData` in place of `cardOf`.
 */
function mount(props: Partial<ListViewProps<Row>>) {
  const view = render(<ListView<Row> getItemData={cardOf} {...props} />);
  const [containerNode] = layoutNodes(view.container);
  return {
    ...view,
    layoutContainer: (size = PHONE) => layout(containerNode, size),
    /** Lays out the measuring row (and the header beside it) and lets the recycler report. */
    measure: async (rowHeight = 60, headerHeight = 44) => {
      // Looked up at each call rather than kept from the mount, so that nodes drawn since then are
      // found, as after the device has turned.
      const [, rowNode, headerNode] = layoutNodes(view.container);
      layout(rowNode, { width: PHONE.width, height: rowHeight });
      if (headerNode) layout(headerNode, { width: PHONE.width, height: headerHeight });
      // Awaiting a resolved promise inside `act` lets queued microtasks run and draws the updates
      // they cause.
      await act(() => Promise.resolve());
    },
  };
}

/**
 * The pattern covers the whole text, so the header and messages are left out, and an empty list
 * comes back when no row is drawn.
 */
const shownRows = () => screen.queryAllByText(/^Row \d+$/).map((node) => node.textContent);
const rowBoxHeights = () =>
  screen.queryAllByText(/^Row \d+$/).map((node) => {
    // Climbs from the text to the nearest box with an inline height, which is where the row height
    // shows; the result is undefined when there is none.
    let box: HTMLElement | null = node;
    while (box && !box.style.height) box = box.parentElement;
    return box?.style.height;
  });
/** Where the recycler has moved a row's box to. */
const rowPlace = (name: string) =>
  screen.getByText(name).closest<HTMLElement>('[style*="translate("]')?.style.transform;

describe('ListView', () => {
  // The last two cases differ mainly in `refreshing`: a first load covers everything, while a
  // refresh of an empty list keeps the empty state and the header in view.
  it.each<[string, Partial<ListViewProps<Row>>, { empty: boolean; header: boolean; spinner: boolean }]>([
    ['without items and loading: the empty state at once', {}, { empty: true, header: true, spinner: false }],
    ['items missing count as empty', { items: undefined }, { empty: true, header: true, spinner: false }],
    [
      'a first load: only the loading overlay',
      { items: [], loading: true },
      { empty: false, header: false, spinner: true },
    ],
    [
      'no items while refreshing: the empty state with the header',
      { items: [], loading: true, refreshing: true, onRefresh: () => undefined },
      { empty: true, header: true, spinner: false },
    ],
  ])('%s', (_name, props, expected) => {
    const { layoutContainer } = mount({ emptyState: 'inquiries', header: <Text>Summary</Text>, ...props });
    // The container gets a size only where no empty state is expected, so the other cases show
    // that the empty state needs no layout.
    if (!expected.empty) layoutContainer();
    expect(!!screen.queryByText('Your inquiries inbox')).toBe(expected.empty);
    expect(!!screen.queryByText('Summary')).toBe(expected.header);
    expect(screen.queryAllByRole('progressbar').length > 0).toBe(expected.spinner);
  });

  it('shows a failed load in place of the empty state, with a retry, and keeps rows a later failure finds', async () => {
    const failure = new Error('offline');
    // Both handlers write into one list, so the final ['refresh', 'retry'] also proves that
    // `onRetry` replaces `onRefresh` instead of running beside it.
    const calls: string[] = [];
    const onRefresh = () => calls.push('refresh');
    const { rerender, container } = mount({
      items: [],
      emptyState: 'inquiries',
      error: failure,
      onRefresh,
    });
    // A function, so that each check reads the current screen; it gives undefined when there is no
    // alert.
    const alert = () => screen.queryByRole('alert')?.textContent;
    expect(alert()).toBe('Unable to load data.');
    expect(screen.queryByText('Your inquiries inbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(calls).toEqual(['refresh']);

    // The failure stays in these shared props for all the later renders, so only the items,
    // `refreshing` and the retry settings decide what is shown.
    const props = { getItemData: cardOf, emptyState: 'inquiries', error: failure, onRefresh };
    // The retry runs: loading, neither the failure nor the empty state.
    rerender(<ListView<Row> {...props} items={[]} refreshing />);
    expect(alert()).toBeUndefined();
    expect(screen.queryByText('Your inquiries inbox')).toBeNull();
    expect(screen.queryAllByRole('progressbar').length).toBeGreaterThan(0);

    rerender(
      <ListView<Row>
        {...props}
        items={[]}
        errorMessage="Unable to fetch inquiries"
        onRetry={() => calls.push('retry')}
      />,
    );
    // The message is passed without a full stop, and the alert shows one.
    expect(alert()).toBe('Unable to fetch inquiries.');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(calls).toEqual(['refresh', 'retry']);

    rerender(<ListView<Row> {...props} items={ROWS.slice(0, 3)} />);
    // The node kept by `mount` dates from the failed state, so the layout nodes are looked up
    // afresh now that there are rows.
    const [listNode, rowNode] = layoutNodes(container);
    layout(listNode, PHONE);
    layout(rowNode, { width: PHONE.width, height: 60 });
    await act(() => Promise.resolve());
    expect(shownRows()).toEqual(['Row 0', 'Row 1', 'Row 2']);
    expect(alert()).toBeUndefined();
  });

  it('shows the filter wording of the empty state while filters are active', () => {
    // A `BehaviorSubject` hands its current value to a new subscriber at once, so the list starts
    // from `false` without anything being emitted.
    const hasFilters$ = new BehaviorSubject(false);
    mount({ items: [], emptyState: 'inquiries', hasFilters$ });
    expect(screen.getByText('Your inquiries inbox')).toBeTruthy();
    act(() => hasFilters$.next(true));
    expect(screen.getByText('No inquiries match your search')).toBeTruthy();
  });

  it('recycles: a screenful of rows, each as high as the measured first item', async () => {
    const { layoutContainer, measure } = mount({ items: ROWS });
    layoutContainer();
    // Before the row height is known only the unseen measuring row exists, under the overlay.
    expect(shownRows()).toEqual(['Row 0']);
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    await measure(60);
    const shown = shownRows();
    // 800 / 60 is 13.3, so at least 14 rows are needed to fill the screen. The upper limit of 50
    // leaves room for rows kept beyond the edge but fails if the whole list is drawn.
    expect(shown.length).toBeGreaterThanOrEqual(Math.ceil(PHONE.height / 60));
    expect(shown.length).toBeLessThan(ROWS.length / 2);
    expect(new Set(rowBoxHeights())).toEqual(new Set(['60px']));
    expect(screen.queryAllByRole('progressbar')).toEqual([]);
  });

  it('numbers the items the same with or without a header row', async () => {
    // Collects the calls made for the measuring row as well as those for drawn rows; the two are
    // told apart by `index`.
    const seen: ListRowInfo[] = [];
    const getItemData = (row: Row, info: ListRowInfo) => {
      seen.push(info);
      return cardOf(row);
    };
    const { layoutContainer, measure } = mount({
      items: ROWS.slice(0, 3),
      header: <Text>Summary</Text>,
      getItemData,
    });
    layoutContainer();
    await measure(60, 44);
    // The first call is for the measuring row, which has no place in the list, so each field is
    // null.
    expect(seen[0]).toEqual({
      layout: null,
      viewport$: null,
      first: null,
      last: null,
      index: null,
      extraData: null,
    });
    const drawn = seen.filter((info) => info.index !== null);
    expect(drawn.map(({ index, first, last }) => [index, first, last])).toEqual([
      [0, true, false],
      [1, false, false],
      [2, false, true],
    ]);
    // y is 0 although a 44-point header stands above the first row, so the header is not counted
    // in it.
    expect(drawn[0].layout).toEqual({ x: 0, y: 0, width: PHONE.width, height: 60 });
    expect(screen.getByText('Summary')).toBeTruthy();
  });

  it('reports the visible range without counting the header', async () => {
    let viewport: unknown = null;
    const getItemData = (row: Row, info: ListRowInfo) => {
      // The measuring row gets no `viewport$`, hence the optional call. All the drawn rows write
      // to the same variable, which ends up holding the latest range.
      info.viewport$?.subscribe((value) => (viewport = value));
      return cardOf(row);
    };
    const { layoutContainer, measure } = mount({ items: ROWS, header: <Text>Summary</Text>, getItemData });
    layoutContainer();
    await measure(100, 200);
    // 800 points show the 200-point header and six 100-point rows.
    expect(viewport).toEqual({ start: 0, end: 5 });
  });

  describe('with the window of a phone', () => {
    beforeEach(() => {
      // An own property on the element hides the getter of its prototype. It has to be
      // configurable, or the cleanup could not delete it and bring the getter back.
      Object.defineProperty(document.documentElement, 'clientWidth', {
        value: PHONE.width,
        configurable: true,
      });
      Object.defineProperty(document.documentElement, 'clientHeight', {
        value: PHONE.height,
        configurable: true,
      });
    });
    afterEach(() => {
      Reflect.deleteProperty(document.documentElement, 'clientWidth');
      Reflect.deleteProperty(document.documentElement, 'clientHeight');
    });

    it('draws a screenful at a given row height in the first pass, then takes the measured height', async () => {
      // 800 / 80 is 10, so exactly rows 0 to 9 are expected in the first pass, with none beyond
      // the edge.
      const { layoutContainer, measure } = mount({ items: ROWS, rowHeight: 80 });
      // A window-high screen of 80-point rows, before any layout and with no spinner over them; the first item is
      // measured once it shows.
      expect(shownRows()).toEqual(ROWS.slice(0, PHONE.height / 80).map((row) => row.name));
      expect(new Set(rowBoxHeights())).toEqual(new Set(['80px']));
      expect(screen.queryAllByRole('progressbar')).toEqual([]);
      // Lets the work queued by the first pass run, so the measuring row is there when the sizes
      // are handed out.
      await act(() => Promise.resolve());
      layoutContainer();
      await measure(60);
      expect(new Set(rowBoxHeights())).toEqual(new Set(['60px']));
      expect(shownRows().length).toBeGreaterThanOrEqual(Math.ceil(PHONE.height / 60));
      expect(screen.queryAllByRole('progressbar')).toEqual([]);
    });

    it('places the rows of a long list by their index, far down it too', async () => {
      const rows = Array.from({ length: 100_000 }, (_, id) => ({ id, name: `Row ${id}` }));
      const { container, layoutContainer, measure } = mount({ items: rows, header: <Text>Summary</Text> });
      layoutContainer();
      await measure(80, 44);
      // 100,000 rows of 80 points and the 44-point header add up to 8,000,044, and the content box
      // is found by that height.
      const content = container.querySelector<HTMLElement>('[style*="height: 8000044px"]');
      // Should no box have that height, `contains(null)` is false for each div, nothing is found
      // and the error below is thrown.
      const scroller = [...container.querySelectorAll<HTMLElement>('div')].find(
        (node) => getComputedStyle(node).overflowY === 'auto' && node.contains(content),
      );
      if (!scroller) throw new Error('The list has no scroller as high as its rows');
      // Row n starts at 44 + n × 80, which puts row 75,000 at 6,000,044.
      scroller.scrollTop = 44 + 75_000 * 80;
      // `void` drops the boolean that `fireEvent` returns, so `act` is given a callback without a
      // result.
      act(() => void fireEvent.scroll(scroller));
      expect(shownRows()).toContain('Row 75000');
      expect(rowPlace('Row 75000')).toBe(`translate(0px,${44 + 75_000 * 80}px)`);
    });
  });

  describe('after the device turns', () => {
    // The test sets the window's size itself halfway through, so there is a cleanup here without a
    // matching `beforeEach`.
    afterEach(() => {
      Reflect.deleteProperty(document.documentElement, 'clientWidth');
      Reflect.deleteProperty(document.documentElement, 'clientHeight');
    });

    it('measures the first item again', async () => {
      const { layoutContainer, measure } = mount({ items: ROWS });
      layoutContainer();
      await measure(60);
      Object.defineProperty(document.documentElement, 'clientWidth', { value: 800, configurable: true });
      Object.defineProperty(document.documentElement, 'clientHeight', { value: 390, configurable: true });
      // Sent only after both sizes are changed, so that a handler reading them finds the new ones.
      act(() => void window.dispatchEvent(new Event('resize')));
      // Just the measuring row is left: the height of 60 was taken at the old width, so the other
      // rows wait until a new one is known.
      expect(shownRows()).toEqual(['Row 0']);
      layoutContainer({ width: 800, height: 390 });
      await measure(40);
      expect(new Set(rowBoxHeights())).toEqual(new Set(['40px']));
    });
  });
});
