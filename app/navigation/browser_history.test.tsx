/*
 * Checks the browser side of navigation at two levels. The first group calls the linking and
 * readAddress directly with hand-made states and addresses. The second draws real navigators in
 * the test DOM, drives them through Navigation, and compares the stack with window.location and
 * window.history. Those steps settle asynchronously, so each check waits for a page, an address or
 * a stream value before the next step relies on it.
 */
import { act, render, screen as shown, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { filter, firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { AnyScreenDefinition } from './index';
import {
  AddressShapes,
  Navigation,
  createBrowserLinking,
  createNavigator,
  defineScreen,
  emptyScreen,
  readAddress,
  screenPath,
} from './index';

const screen = (name: string): AnyScreenDefinition =>
  defineScreen({ screenName: name as never, load: () => () => null });

/**
 * The one screen here with address parameters: inquiryId has to be present and match its shape,
 * while tabId may be left out.
 */
const inquiryScreen = defineScreen({
  screenName: 'Inquiry' as never,
  load: () => () => null,
  address: { inquiryId: AddressShapes.id, tabId: AddressShapes.name },
});

const SCREENS = [emptyScreen, screen('Login'), screen('ForgotPassword'), screen('EditNote'), inquiryScreen];

describe('browser linking', () => {
  it.each([
    ['Empty', ''],
    ['Login', 'login'],
    ['ForgotPassword', 'forgot-password'],
    ['InquiryAdditionalGuests', 'inquiry-additional-guests'],
  ])('%s has the path "%s"', (name, path) => {
    expect(screenPath(name === 'Empty' ? emptyScreen : screen(name))).toBe(path);
  });

  // Login is the landing screen, and no address used below for getStateFromPath may lead anywhere
  // else.
  const linking = createBrowserLinking('MainStack', SCREENS, {
    landing: () => SCREENS[1],
    mayShowAgain: () => true,
  });
  const stateOf = (...routes: { name: string; params?: object }[]) => ({
    routes: [{ name: 'MainStack', state: { index: routes.length - 1, routes } }],
  });

  it('names the shown screen in the address with its address parameters, and keeps the others out of it', () => {
    // isBooking is not among the screen's address parameters, so it is dropped while the two
    // declared ones are kept.
    const inquiry = linking.getPathFromState!(
      stateOf({ name: 'Inquiry', params: { inquiryId: 'i-1', tabId: 'messages', isBooking: true } }),
      linking.config,
    );
    expect(inquiry).toBe('/inquiry?inquiryId=i-1&tabId=messages');
    // Reading the written address back gives the same screen and the same two parameters, so the
    // two directions agree.
    expect(readAddress(inquiry, SCREENS)).toEqual({
      screen: inquiryScreen,
      params: { inquiryId: 'i-1', tabId: 'messages' },
    });
  });

  // Values are tested after URL decoding: %3Ci-1%3E becomes <i-1> and ..%2Fadmin becomes ../admin,
  // and both fail because an id has to start with a letter or digit. "Messages!" fails on its
  // capital and its exclamation mark. One bad parameter rejects the whole address, even when the
  // tab is optional. The path "/" is refused although the blank screen's own path is empty too.
  it.each([
    ['a screen that takes no address parameters', '/edit-note', { screen: 'EditNote', params: {} }],
    [
      'an optional parameter left out',
      '/inquiry?inquiryId=i-1',
      { screen: 'Inquiry', params: { inquiryId: 'i-1' } },
    ],
    ['a required parameter left out', '/inquiry?tabId=messages', null],
    ['an id of the wrong shape', '/inquiry?inquiryId=%3Ci-1%3E', null],
    ['an id with a path in it', '/inquiry?inquiryId=..%2Fadmin', null],
    ['a tab of the wrong shape', '/inquiry?inquiryId=i-1&tabId=Messages!', null],
    ['no screen', '/no-such-screen', null],
    ['the blank first route', '/', null],
  ])('reads an address: %s', (_case, address, expected) => {
    const read = readAddress(address, SCREENS);
    // Compares the screen's id instead of the whole definition, and lets a null result through as
    // null.
    expect(read && { screen: read.screen.screenId, params: read.params }).toEqual(expected);
  });

  it('names the shown screen in the address and keeps its parameters out of it', () => {
    const address = linking.getPathFromState!(
      stateOf(
        { name: 'Inquiry', params: { inquiryId: 'i-1' } },
        { name: 'EditNote', params: { note: { text: 'gate code 4711' }, onSubmit: () => undefined } },
      ),
      linking.config,
    );
    expect(address).toBe('/edit-note');
    expect(linking.getPathFromState!(stateOf({ name: 'Empty' }), linking.config)).toBe('/');
  });

  // Even an address that readAddress would accept, such as the one for i-1, gives the landing
  // screen here, because getStateFromPath takes no notice of the address.
  it.each(['/edit-note', '/inquiry?inquiryId=i-1', '/', '/no-such-screen'])(
    'an address without a remembered state (%s) lands where the rules say',
    (address) => {
      expect(linking.getStateFromPath!(address, linking.config)).toEqual({
        routes: [{ name: 'MainStack', state: { routes: [{ name: 'Login' }] } }],
      });
    },
  );
});

describe('navigator with browser history', () => {
  // Read by the mayShowAgain rule at each call, so flipping it in the middle of a test stands for
  // a change of session.
  let secretAllowed = true;
  const page = (name: string) => () => <Text>{`${name} page`}</Text>;
  const home = defineScreen({ screenName: 'Home' as never, load: () => page('Home') });
  const detail = defineScreen({ screenName: 'Detail' as never, load: () => page('Detail') });
  const secret = defineScreen({ screenName: 'Secret' as never, load: () => page('Secret') });
  // The root navigator is the drawer; its first route holds the stack whose route names are
  // compared.
  const stackRoutes = () =>
    Navigation.getRootNavigator()!
      .getRootState()!
      .routes[0].state!.routes.map((r) => r.name);

  it('follows the stack in the address and keeps screens of another session away', async () => {
    const AppNavigation = createNavigator([home, detail, secret], {
      history: { landing: () => home, mayShowAgain: (id) => id !== 'Secret' || secretAllowed },
    });
    render(<AppNavigation />);
    // Waits for the navigator to be ready before the first command; filter(Boolean) skips a false
    // value that comes before it.
    await firstValueFrom(Navigation.ready$.pipe(filter(Boolean)));
    act(() => Navigation.reset(home));
    act(() => Navigation.push(detail));
    await waitFor(() => expect(window.location.pathname).toBe('/detail'));
    // Browser Back and Forward themselves are left to the browser tests: the test DOM does not traverse history.

    act(() => Navigation.push(secret));
    // Secret has to be on screen while it is still allowed, so that the later refusal is due to
    // the changed flag alone.
    await shown.findByText('Secret page');
    // The session changed: the screen may not be shown again, and the stack lands where the rules say.
    secretAllowed = false;
    act(() => Navigation.push(secret));
    // The whole stack is replaced, not just its top: Home and Detail below the refused screen are
    // gone as well.
    await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
    await shown.findByText('Home page');
    await waitFor(() => expect(window.location.pathname).toBe('/home'));
  });

  it('keeps the screen the drawer was opened from as its own browser entry when an entry replaces the stack', async () => {
    const AppNavigation = createNavigator([home, detail], {
      history: { landing: () => home, mayShowAgain: () => true },
    });
    render(<AppNavigation />);
    await firstValueFrom(Navigation.ready$.pipe(filter(Boolean)));
    act(() => Navigation.reset(home));
    act(() => Navigation.push(detail));
    await waitFor(() => expect(window.location.pathname).toBe('/detail'));
    // Counted only after the address has become /detail; an entry still being written would
    // otherwise be added to the later difference.
    const entries = window.history.length;
    // The spy only records: without a replacement implementation the real history.go still runs.
    const back = vi.spyOn(window.history, 'go');
    act(() => Navigation.openDrawer());
    // The drawer has to be reported open first, since the case under test is a reset that starts
    // from an open drawer.
    await firstValueFrom(Navigation.drawerOpen$.pipe(filter(Boolean)));
    act(() => Navigation.resetFromDrawer(home));
    await shown.findByText('Home page');
    expect(stackRoutes()).toEqual(['Home']);
    // Waits until the drawer has closed as well, so that any history step its closing causes is
    // included in the counts below.
    await firstValueFrom(Navigation.drawerOpen$.pipe(filter((open) => !open)));
    await waitFor(() => expect(window.location.pathname).toBe('/home'));
    // One entry more than before the drawer opened, and the browser was never sent back onto the detail
    // screen's entry to overwrite it: that entry stays behind the new one for Back.
    expect(window.history.length).toBe(entries + 1);
    expect(back).not.toHaveBeenCalled();
  });
});
