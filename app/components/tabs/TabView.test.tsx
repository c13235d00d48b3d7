/*
 * Renders TabView in a DOM and reads back the accessible tab names and the text of the bodies,
 * then drives the tab navigation store on its own. The bodies report through their text which
 * context and focus reached them, so one lookup checks both. Badges, titles and focus travel
 * through effects and observables, hence the awaited `act` between rendering and most of the
 * checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { useObservable } from 'business/kit/hooks';
import { useTabItemNavigation, useTabViewContext } from './tab_contexts';
import { createTabNavigation } from './tab_navigation';
import type { TabBadge, TabDefinition } from './tab_types';
import { TabView } from './TabView';

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'));

/**
 * Sets its badge as a real tab body would, from an effect, and prints what it was given: `notes of
 * Ann focused`, or `notes of nobody` without a context or focus.
 */
function BadgeTab({ badge, name }: { badge: TabBadge; name: string }) {
  const navigation = useTabItemNavigation();
  const focused = useObservable(navigation?.focused$, false);
  const context = useTabViewContext<{ owner: string }>();
  useEffect(() => navigation?.setBadge(badge), [navigation, badge]);
  return <Text>{`${name} of ${context?.owner ?? 'nobody'}${focused ? ' focused' : ''}`}</Text>;
}

/**
 * Each call makes a new component type, so a rerender with a freshly built list mounts the bodies
 * anew, and they must find their focus state again.
 */
const badgeTab = (name: string, badge: TabBadge) =>
  function Tab() {
    return <BadgeTab badge={badge} name={name} />;
  };

describe('TabView', () => {
  it('shows titles in upper case with the badge a tab sets for itself', async () => {
    const tabs: TabDefinition[] = [
      { label: 'Notes', tab: badgeTab('notes', 3) },
      { label: 'Logs', tab: badgeTab('logs', 0), badge: 7 },
      { label: 'Flights', tab: badgeTab('flights', 0) },
    ];
    // With `lazy={false}` the unfocused bodies are built too; otherwise the zero badges of Logs
    // and Flights would never be set.
    render(<TabView tabs={tabs} lazy={false} context={{ owner: 'Ann' }} />);
    await act(() => Promise.resolve());
    // A run-time badge of 0 counts as not shown, so Logs falls back to the 7 of its definition,
    // while Flights has no badge to fall back to.
    expect(tabNames()).toEqual(['NOTES (3)', 'LOGS (7)', 'FLIGHTS']);
    expect(screen.getByText('notes of Ann focused')).toBeTruthy();
  });

  it('tells what a shown icon means after the title, and nothing of a hidden one', () => {
    const warning = { type: 'fa', name: 'exclamation-triangle' } as const;
    const tabs = (iconVisible: boolean): TabDefinition[] => [
      {
        label: 'Settings',
        tab: badgeTab('settings', null),
        icon: warning,
        iconVisible,
        iconLabel: 'Needs a rate',
      },
    ];
    const { rerender } = render(<TabView tabs={tabs(true)} />);
    // The icon's meaning is added to the accessibility label after upper-casing, so it keeps its
    // own case.
    expect(tabNames()).toEqual(['SETTINGS, Needs a rate']);
    rerender(<TabView tabs={tabs(false)} />);
    expect(tabNames()).toEqual(['SETTINGS']);
  });

  it('keeps the case when asked and takes a run-time title', async () => {
    function Titled() {
      const navigation = useTabItemNavigation();
      useEffect(() => navigation?.setLabel('Messages'), [navigation]);
      return null;
    }
    render(<TabView tabs={[{ label: 'Inbox', tab: Titled, badge: 'new' }]} uppercaseLabel={false} />);
    await act(() => Promise.resolve());
    // The run-time title replaces `Inbox`, but the badge still comes from the definition, as the
    // body sets none.
    expect(tabNames()).toEqual(['Messages (new)']);
  });

  // Hidden tabs are filtered out before the start is looked up: position 1 of the visible A and C
  // is C, and `b-id` is not found, which gives position 0.
  it.each<[string, { initialTabIndex?: number; initialTabId?: string }, string]>([
    ['the first tab by default', {}, 'a'],
    ['a position among the visible tabs', { initialTabIndex: 1 }, 'c'],
    ['a tab id', { initialTabId: 'c-id' }, 'c'],
    ['a hidden tab id falls back to the first', { initialTabId: 'b-id' }, 'a'],
    ['an unknown tab id falls back to the first', { initialTabId: 'nope' }, 'a'],
  ])('starts on %s', async (_name, start, expected) => {
    const tabs: TabDefinition[] = [
      { label: 'A', tab: badgeTab('a', null), tabId: 'a-id' },
      { label: 'B', tab: badgeTab('b', null), tabId: 'b-id', visible: false },
      { label: 'C', tab: badgeTab('c', null), tabId: 'c-id' },
    ];
    render(<TabView tabs={tabs} lazy={false} {...start} />);
    await act(() => Promise.resolve());
    expect(screen.getByText(`${expected} of nobody focused`)).toBeTruthy();
    expect(tabNames()).toEqual(['A', 'C']);
  });

  it('builds a lazy tab only when first shown and reports changes with the tab id', async () => {
    const built = vi.fn();
    function Later() {
      built();
      return <Text>later body</Text>;
    }
    const onChangeTab = vi.fn();
    render(
      <TabView
        tabs={[
          { label: 'First', tab: badgeTab('first', null), tabId: 'first' },
          { label: 'Later', tab: Later },
        ]}
        onChangeTab={onChangeTab}
      />,
    );
    await act(() => Promise.resolve());
    expect(built).not.toHaveBeenCalled();
    expect(screen.getByText('first of nobody focused')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'LATER' }));
    await act(() => Promise.resolve());
    // The second tab has no `tabId`, so the callback gets null in its place.
    expect(onChangeTab).toHaveBeenCalledWith(1, null);
    expect(built).toHaveBeenCalled();
    expect(screen.getByText('later body')).toBeTruthy();
  });

  it('clips the bar and its pages in a box the browser cannot scroll aside', () => {
    const tabs: TabDefinition[] = [
      { label: 'Notes', tab: badgeTab('notes', null) },
      { label: 'Logs', tab: badgeTab('logs', null) },
    ];
    render(<TabView tabs={tabs} />);
    // Matched by its beginning, since nothing here waits for the focus to settle and the text may
    // or may not end in `focused`.
    const page = screen.getByText(/^notes of nobody/);
    let box = screen.getAllByRole('tab')[0].parentElement;
    // Climbs from the first tab to the nearest ancestor that also holds the page, which is the box
    // around both bar and pages.
    while (box && !box.contains(page)) box = box.parentElement;
    expect(box && getComputedStyle(box).overflowX).toBe('clip');
  });
});

describe('createTabNavigation', () => {
  it('keeps values under keys, starts at position 0 and tells each tab only when its focus changes', () => {
    const navigation = createTabNavigation();
    const second = navigation.getTabItemNavigation('tab-1', 1);
    const focused: boolean[] = [];
    second.focused$.subscribe((value) => focused.push(value));
    navigation.reportTabChanged(1);
    navigation.reportTabChanged(1);
    navigation.reportTabChanged(0);
    // The first false is delivered on subscribing, since position 0 is current; the repeated
    // report of 1 adds nothing.
    expect(focused).toEqual([false, true, false]);

    const data: unknown[] = [];
    navigation.data$.subscribe((value) => data.push(value));
    second.setBadge(4);
    expect(data[data.length - 1]).toEqual({ labels: {}, badges: { 'tab-1': 4 } });
    // The same key must give the same object: tab bodies list it in their effects' dependencies,
    // and a new one would run those effects again.
    expect(navigation.getTabItemNavigation('tab-1', 1)).toBe(second);
  });
  it('falls back to the last remaining tab when the shown one is hidden', async () => {
    const tabs = (last: boolean): TabDefinition[] => [
      { label: 'A', tab: badgeTab('a', null), tabId: 'a-id' },
      { label: 'C', tab: badgeTab('c', null), tabId: 'c-id', visible: last },
    ];
    const { rerender } = render(<TabView tabs={tabs(true)} initialTabId="c-id" lazy={false} />);
    await act(() => Promise.resolve());
    // C was at position 1; with one tab left the position is capped at 0, and A becomes the chosen
    // tab.
    rerender(<TabView tabs={tabs(false)} initialTabId="c-id" lazy={false} />);
    await act(() => Promise.resolve());
    expect(tabNames()).toEqual(['A']);
    expect(screen.getByText('a of nobody focused')).toBeTruthy();
    // C is back, and `initialTabId` still names it, but that prop counts only on the first render,
    // so A stays.
    rerender(<TabView tabs={tabs(true)} initialTabId="c-id" lazy={false} />);
    await act(() => Promise.resolve());
    expect(screen.getByText('a of nobody focused')).toBeTruthy();
  });

  it('stays on the chosen tab when a tab before it shows or hides', async () => {
    const tabs = (extra: boolean): TabDefinition[] => [
      { label: 'A', tab: badgeTab('a', null), tabId: 'a-id' },
      { label: 'B', tab: badgeTab('b', null), tabId: 'b-id', visible: extra },
      { label: 'C', tab: badgeTab('c', null), tabId: 'c-id' },
    ];
    const onChangeTab = vi.fn();
    const { rerender } = render(
      <TabView tabs={tabs(false)} initialTabId="c-id" lazy={false} onChangeTab={onChangeTab} />,
    );
    await act(() => Promise.resolve());
    // C moves from position 1 to 2 and back to 1; it is found again by its `tabId`, not by its
    // position.
    for (const extra of [true, false]) {
      rerender(<TabView tabs={tabs(extra)} initialTabId="c-id" lazy={false} onChangeTab={onChangeTab} />);
      await act(() => Promise.resolve());
      expect(screen.getByRole('tab', { selected: true }).getAttribute('aria-label')).toBe('C');
      expect(screen.getByText('c of nobody focused')).toBeTruthy();
    }
    // The callback reports changes that come from the pager; a shift caused by the list itself is
    // not one.
    expect(onChangeTab).not.toHaveBeenCalled();
  });
});
