/*
 * Renders the whole calendars screen in a signed-in session with a stubbed navigation. Results are
 * read from the tabs' aria attributes and from the calls to setParams, through which the screen
 * controls its header. Orientation is simulated by faking the document's size, and each test
 * starts in portrait.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenNavigation } from 'app/navigation';
import { StatusBarUtils } from 'app/platform/status_bar';
import { signIn, signOut } from 'business/blocs/test_support/session';
import type { CalendarsScreenParams } from './CalendarsScreen';
import { CalendarsScreen } from './CalendarsScreen';
import { HeaderButtons } from 'app/navigation';

// Titles without the count a tab shows once its content is loaded.
const titleOf = (tab: HTMLElement | undefined) => tab?.getAttribute('aria-label')?.replace(/ \(\d+\)$/, '');
/**
 * Gives undefined while no tab is selected and throws while there are no tabs; inside waitFor both
 * simply lead to another try.
 */
const selectedTab = () =>
  titleOf(screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true'));

/**
 * Own properties on the root element shadow the inherited size getters. They must be configurable,
 * or a second resize and the cleanup would fail. The void drops dispatchEvent's boolean so that
 * act gets no return value.
 */
function resizeWindow(width: number, height: number) {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(root, 'clientHeight', { value: height, configurable: true });
  act(() => void window.dispatchEvent(new Event('resize')));
}

/**
 * Rebuilt before each test, so calls recorded in one test cannot satisfy the assertions of
 * another.
 */
let navigation: ScreenNavigation<CalendarsScreenParams>;
beforeEach(async () => {
  await signIn();
  navigation = {
    setParams: vi.fn(),
    headerButtonPressed$: new Subject<number>(),
  } as unknown as ScreenNavigation<CalendarsScreenParams>;
  resizeWindow(400, 800);
});
afterEach(async () => {
  // Removing the own properties brings the inherited getters back for later tests.
  Reflect.deleteProperty(document.documentElement, 'clientWidth');
  Reflect.deleteProperty(document.documentElement, 'clientHeight');
  await signOut();
});

describe('calendars screen', () => {
  // The last two rows pass both parameters: the index wins over the id, and index 0 counts as
  // given, so it opens MULTI although tabId names the hold events.
  it.each<[CalendarsScreenParams, string, number[]]>([
    [{}, 'MULTI', [HeaderButtons.search]],
    [{ tabId: 1 }, 'AGENDA', [HeaderButtons.search]],
    [{ tabId: 2 }, 'HOLD EVENTS', []],
    [{ tabIndex: 1, tabId: 2 }, 'AGENDA', [HeaderButtons.search]],
    [{ tabIndex: 0, tabId: 2 }, 'MULTI', [HeaderButtons.search]],
  ])('opened with %j shows %s and the header buttons %j', async (params, tab, buttons) => {
    render(<CalendarsScreen {...params} navigation={navigation} />);
    await waitFor(() => expect(selectedTab()).toBe(tab));
    expect(screen.getAllByRole('tab').map(titleOf)).toEqual(['MULTI', 'AGENDA', 'HOLD EVENTS']);
    // Not the last call: on mount the screen sets the buttons first and then calls setParams again
    // with hideHeader.
    expect(navigation.setParams).toHaveBeenCalledWith({ rightButtons: buttons });
  });

  it('drops the search button on the hold events and brings it back on the agenda', async () => {
    render(<CalendarsScreen navigation={navigation} />);
    await waitFor(() => expect(selectedTab()).toBe('MULTI'));
    // The pattern is anchored only at the start, so a count appended to the label still matches.
    fireEvent.click(screen.getByRole('tab', { name: /^HOLD EVENTS/ }));
    await waitFor(() => expect(navigation.setParams).toHaveBeenLastCalledWith({ rightButtons: [] }));
    fireEvent.click(screen.getByRole('tab', { name: /^AGENDA/ }));
    await waitFor(() =>
      expect(navigation.setParams).toHaveBeenLastCalledWith({ rightButtons: [HeaderButtons.search] }),
    );
  });

  it('hides the header and the status bar in landscape and shows both again in portrait', async () => {
    const setHidden = vi.spyOn(StatusBarUtils, 'setHidden');
    render(<CalendarsScreen navigation={navigation} />);
    await screen.findAllByRole('tab');
    expect(navigation.setParams).toHaveBeenCalledWith({ hideHeader: false });
    expect(setHidden).toHaveBeenLastCalledWith(false);
    // Wider than high, which makes it landscape.
    resizeWindow(800, 400);
    await waitFor(() => expect(navigation.setParams).toHaveBeenLastCalledWith({ hideHeader: true }));
    // Needs no wait of its own: the screen calls setHidden directly after the setParams call
    // awaited above.
    expect(setHidden).toHaveBeenLastCalledWith(true);
    resizeWindow(400, 800);
    await waitFor(() => expect(navigation.setParams).toHaveBeenLastCalledWith({ hideHeader: false }));
    expect(setHidden).toHaveBeenLastCalledWith(false);
  });
});
