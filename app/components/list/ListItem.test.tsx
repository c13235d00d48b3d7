/*
 * Renders cards into a DOM and checks what can be seen or triggered there: the rounding and
 * colours of rows, hairlines, the content of cells, presses, and swipe actions opening and
 * closing. Colours and corners are read back with `getComputedStyle` from the row box that `rowOf`
 * finds around a text. Swipes are played as mouse or touch events on a faked clock, so the gesture
 * helpers move time on themselves, and the tests wait with `passSettling` before they look at a
 * row that has been opened or closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SwipeableTrackerProvider } from 'app/components/swipeable';
import { ListItem } from './ListItem';
import type { ListItemData, ListItemRow } from './list_item_types';
import type { ListViewport } from './list_view_types';

/**
 * Gives one cell per text and sets no flags: row('H') is { items: [{ text: 'H' }] }. Cases that
 * need `visible` or `lightFooter` spread the result and add them.
 */
const row = (...texts: string[]): ListItemRow => ({ items: texts.map((text) => ({ text })) });

/** The row box around a text: the nearest ancestor drawn at least 40 points high. */
function rowOf(text: string): HTMLElement {
  let node: HTMLElement | null = screen.getByText(text);
  // The climb relies on the minimum height that `ListItemRowView` gives its row. If that height
  // changes, the search runs out of parents and throws, rather than handing back some other box.
  while (node && getComputedStyle(node).minHeight !== '40px') node = node.parentElement;
  if (!node) throw new Error(`No row holds ${text}`);
  return node;
}

/**
 * Written the way `getComputedStyle` reports colours, spaces included. The components take theirs
 * from the theme, so a changed theme colour has to be repeated here.
 */
const GREY = 'rgb(250, 250, 250)';
const WHITE = 'rgb(255, 255, 255)';

// The rows run on the test's own clock: a gesture's moves come a frame apart, and the time after it passes at once.
beforeEach(() => {
  // `Date` and `performance` are faked along with the timers, so a time stamp taken during a
  // gesture agrees with the frames that were advanced. Promises are not in the list and go on
  // resolving by themselves.
  vi.useFakeTimers({
    toFake: [
      'Date',
      'performance',
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
});
afterEach(() => vi.useRealTimers());

const FRAME = 16;
// Past the row's settling, and past the moment after a drag in which a click is still the drag's own.
const passSettling = () => act(() => vi.advanceTimersByTimeAsync(250));

/**
 * Drags to the left from x 300 over 250 to 120, 180 points in two moves, then lets go and waits
 * for the row to rest. Once it resolves, the action buttons can be looked up directly.
 */
async function swipeOpen(text: string) {
  const target = screen.getByText(text);
  const at = (x: number) => ({ clientX: x, clientY: 10, pageX: x, pageY: 10, buttons: 1 });
  fireEvent.mouseDown(target, at(300));
  for (const x of [250, 120]) {
    // Time passes before each move, so that successive moves carry different times, as any speed
    // worked out from them needs.
    vi.advanceTimersByTime(FRAME);
    fireEvent.mouseMove(target, at(x));
  }
  vi.advanceTimersByTime(FRAME);
  fireEvent.mouseUp(target, at(120));
  // As a browser does when the button goes up over the element it went down on.
  fireEvent.click(target, at(120));
  await passSettling();
}

/** A finger's swipe across the row, and then a tap at once: a browser sends a click for the tap alone. */
function touchSwipeThenTap(text: string, tapped: () => HTMLElement) {
  const target = screen.getByText(text);
  const touch = (x: number) => ({ identifier: 0, target, clientX: x, clientY: 10, pageX: x, pageY: 10 });
  fireEvent.touchStart(target, { touches: [touch(300)], changedTouches: [touch(300)] });
  for (const x of [250, 120]) {
    vi.advanceTimersByTime(FRAME);
    fireEvent.touchMove(target, { touches: [touch(x)], changedTouches: [touch(x)] });
  }
  vi.advanceTimersByTime(FRAME);
  // A lifted finger is no longer in `touches`; it is reported in `changedTouches` alone.
  fireEvent.touchEnd(target, { touches: [], changedTouches: [touch(120)] });
  // Runs inside `act` so that what the release changes is drawn before the tap. Only 16 ms pass,
  // far less than the 250 of `passSettling`, so the tap comes while the row may still be moving.
  act(() => {
    vi.advanceTimersByTime(FRAME);
  });
  // The element is looked up only now, because the button to tap may not exist until the swipe has
  // been drawn.
  fireEvent(tapped(), new PointerEvent('click', { bubbles: true, cancelable: true, pointerType: 'touch' }));
}

describe('ListItem', () => {
  // Each case gives the card's data, whether the header is curved below as well, the texts of the
  // lower rows in order, and the texts that must not appear.
  it.each<[string, ListItemData, { headerRounded: boolean; lower: string[]; hidden: string[] }]>([
    [
      'only a header is curved all round',
      { header: row('H') },
      { headerRounded: true, lower: [], hidden: [] },
    ],
    [
      'two rows without footer: the second becomes the footer',
      { header: row('H'), rows: [row('R1'), row('R2')] },
      { headerRounded: false, lower: ['R1', 'R2'], hidden: [] },
    ],
    [
      'a hidden footer leaves the header curved below, the rows still drawn',
      { header: row('H'), rows: row('R1'), footer: { ...row('F'), visible: false } },
      { headerRounded: true, lower: ['R1'], hidden: ['F'] },
    ],
    [
      'missing and hidden rows are dropped',
      { header: row('H'), rows: [null, { ...row('X'), visible: false }, row('R1'), false], footer: row('F') },
      { headerRounded: false, lower: ['R1', 'F'], hidden: ['X'] },
    ],
  ])('%s', (_name, data, { headerRounded, lower, hidden }) => {
    render(<ListItem data={data} />);
    // `headerAlone` curves all four corners by 3, while `headerTop` sets just the upper two, which
    // leaves the lower one at '0'.
    expect(getComputedStyle(rowOf('H')).borderBottomLeftRadius).toBe(headerRounded ? '3px' : '0');
    expect(getComputedStyle(rowOf('H')).backgroundColor).toBe(WHITE);
    for (const text of lower) expect(getComputedStyle(rowOf(text)).backgroundColor).toBe(GREY);
    // The matches come in document order, so a row drawn twice or in the wrong place fails here. X
    // does not fit the pattern and is covered by the `hidden` check instead.
    const order = screen.getAllByText(/^(H|R\d|F)$/).map((node) => node.textContent);
    expect(order).toEqual(['H', ...lower]);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // Either the property or the flag on `data.footer` makes the lower rows white. In the third case
  // the flag sits on a row that becomes the footer by being taken off the end of `rows`;
  // `data.footer` is undefined there, so both rows stay grey.
  it.each<[string, ListItemData, boolean | undefined, string]>([
    [
      'the footer record asks for white lower rows',
      { header: row('H'), rows: row('R1'), footer: { ...row('F'), lightFooter: true } },
      undefined,
      WHITE,
    ],
    [
      'the property asks for white lower rows',
      { header: row('H'), rows: row('R1'), footer: row('F') },
      true,
      WHITE,
    ],
    [
      'a footer taken from the rows is never light by its own flag',
      { header: row('H'), rows: [row('R1'), { ...row('F'), lightFooter: true }] },
      undefined,
      GREY,
    ],
  ])('%s', (_name, data, lightFooter, colour) => {
    render(<ListItem data={data} lightFooter={lightFooter} />);
    expect(getComputedStyle(rowOf('R1')).backgroundColor).toBe(colour);
    expect(getComputedStyle(rowOf('F')).backgroundColor).toBe(colour);
  });

  // In the header the row asks for hairlines: a refuses its own, b takes the row's setting, c is
  // dropped before the last cell is determined, and d is last.
  it('draws hairlines after cells as the cells and the row say, never after the last', () => {
    render(
      <ListItem
        data={{
          header: {
            itemSeparator: true,
            items: [
              { text: 'a', separator: false },
              { text: 'b' },
              { text: 'c', visible: false },
              { text: 'd' },
            ],
          },
          rows: { items: [{ text: 'x', separator: true }, { text: 'y' }, { text: 'z', separator: true }] },
        }}
      />,
    );
    // Cells plus hairlines: a | b (hairline) d, and x (hairline) y z.
    expect(rowOf('a').children).toHaveLength(4);
    // Three cells and one hairline: y has neither a flag nor a row setting to fall back on, and
    // the flag on z is ignored because z is last.
    expect(rowOf('x').children).toHaveLength(4);
  });

  // Fixes which field wins when a cell carries several, and the two treatments of 0: the large
  // text of an unlabelled cell prints it, while the small text under a caption blanks it.
  it.each<[string, ListItemData, string[], string[]]>([
    ['an unlabelled 0 shows as a large text', { header: { items: [{ text: 0 }] } }, ['0'], []],
    [
      'a labelled 0 shows an empty value',
      { header: { items: [{ label: 'Nights', text: 0 }] } },
      ['Nights'],
      ['0'],
    ],
    [
      'render with a label keeps the caption and replaces the value',
      { header: { items: [{ label: 'Guest', text: 'hidden', render: () => <Text>Drawn</Text> }] } },
      ['Guest', 'Drawn'],
      ['hidden'],
    ],
    [
      'render alone is the whole content',
      { header: { items: [{ text: 'hidden', render: () => <Text>Own</Text> }] } },
      ['Own'],
      ['hidden'],
    ],
    [
      'a list of texts side by side',
      { header: { items: [{ text: ['2 nights', '3 guests'] }] } },
      ['2 nights', '3 guests'],
      [],
    ],
    [
      'small items',
      { header: { items: [{ label: 'Stay', items: [{ text: 'one' }, null, { text: 'two' }] }] } },
      ['Stay', 'one', 'two'],
      [],
    ],
  ])('cells: %s', (_name, data, shown, absent) => {
    render(<ListItem data={data} />);
    // `getByText` throws when a text is absent or found twice, so this also shows that the text is
    // drawn exactly once.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('takes its press handler from the property before the data', () => {
    const own = vi.fn();
    const given = vi.fn();
    render(<ListItem data={{ header: row('H'), onPress: own }} onPress={given} />);
    fireEvent.click(screen.getByRole('button'));
    expect(given).toHaveBeenCalledTimes(1);
    expect(own).not.toHaveBeenCalled();
  });

  it('opens the actions of a pressable card on a drag without pressing it, and presses it on a click', async () => {
    const onPress = vi.fn();
    const onDelete = vi.fn();
    render(
      <ListItem
        data={{
          header: row('Card'),
          onPress,
          action: { items: [{ text: 'Delete', intent: 'danger', onPress: onDelete }] },
        }}
      />,
    );
    // This drag ends with a click on the card itself, which must not count as a press.
    await swipeOpen('Card');
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The row closes after its action has been chosen. The wait lets that finish, so the next
    // click meets a closed card and counts as a press.
    await passSettling();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    fireEvent.click(screen.getByText('Card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('closes its actions on a tap that follows a finger’s swipe at once', async () => {
    const onPress = vi.fn();
    render(
      <ListItem
        data={{
          header: row('Card'),
          onPress,
          action: { items: [{ text: 'Delete', intent: 'danger', onPress: vi.fn() }] },
        }}
      />,
    );
    touchSwipeThenTap('Card', () => screen.getByRole('button', { name: 'Close' }));
    await passSettling();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('closes its open actions once its position leaves the visible range', async () => {
    // Null bounds stand for a range not known yet; with them the card does not count as hidden.
    const viewport$ = new BehaviorSubject<ListViewport>({ start: null, end: null });
    const onDelete = vi.fn();
    render(
      <SwipeableTrackerProvider>
        <ListItem
          index={4}
          viewport$={viewport$}
          data={{
            header: row('Card 4'),
            action: { items: [{ text: 'Delete', intent: 'danger', onPress: onDelete }] },
          }}
        />
      </SwipeableTrackerProvider>,
    );
    await swipeOpen('Card 4');
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    // Position 4 lies within 2 to 8, so the actions have to stay open.
    act(() => viewport$.next({ start: 2, end: 8 }));
    await passSettling();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    // The range now starts at 5, past position 4, which closes the actions without running one.
    act(() => viewport$.next({ start: 5, end: 12 }));
    await passSettling();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('opening one row of a group closes the other, and an action runs once after closing', async () => {
    const onDelete = vi.fn();
    const action = { items: [{ text: 'Delete', intent: 'danger' as const, onPress: onDelete }] };
    // Neither card is given a tracker of its own, so the provider around them is what links the
    // two.
    render(
      <SwipeableTrackerProvider>
        <ListItem data={{ header: row('First'), action }} />
        <ListItem data={{ header: row('Second'), action }} />
      </SwipeableTrackerProvider>,
    );
    await swipeOpen('First');
    await swipeOpen('Second');
    // Both rows use the same label, so the number of buttons tells how many rows are open.
    const open = screen.getAllByRole('button', { name: 'Delete' });
    expect(open).toHaveLength(1);
    fireEvent.click(open[0]);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
