/*
 * Checks how the browser linking turns a stack state into an address and an address into a stack
 * state, without drawing anything. One linking is built over a few stand-alone screen definitions,
 * and the tests call its two functions directly with hand-made states.
 */
import { describe, expect, it } from 'vitest';
import type { AnyScreenDefinition, ScreenName } from './index';
import { createBrowserLinking, defineScreen, emptyScreen, screenPath } from './index';

const screen = (name: string): AnyScreenDefinition =>
  defineScreen({ screenName: name as ScreenName, load: () => () => null });

const SCREENS = [
  emptyScreen,
  screen('Login'),
  screen('ForgotPassword'),
  screen('EditNote'),
  screen('Inquiry'),
];

describe('browser linking', () => {
  it.each([
    ['Empty', ''],
    ['Login', 'login'],
    ['ForgotPassword', 'forgot-password'],
    ['InquiryAdditionalGuests', 'inquiry-additional-guests'],
  ])('%s has the path "%s"', (name, path) => {
    expect(screenPath(name === 'Empty' ? emptyScreen : screen(name))).toBe(path);
  });

  // Login is the landing screen here, so a result that names Login came from the rules and not
  // from the address.
  const linking = createBrowserLinking('MainStack', SCREENS, {
    landing: () => SCREENS[1],
    mayShowAgain: () => true,
  });
  // Wraps the routes as the stack inside the root; the last one given is the shown one, as index
  // points at it.
  const stateOf = (...routes: { name: string; params?: object }[]) => ({
    routes: [{ name: 'MainStack', state: { index: routes.length - 1, routes } }],
  });

  it('names the shown screen in the address and keeps its parameters out of it', () => {
    const address = linking.getPathFromState!(
      stateOf(
        { name: 'Inquiry', params: { inquiryId: 'i-1' } },
        { name: 'EditNote', params: { note: { text: 'gate code 4711' }, onSubmit: () => undefined } },
      ),
      linking.config,
    );
    // Only the top route counts: Inquiry lies under EditNote and leaves no trace in the address.
    expect(address).toBe('/edit-note');
    expect(linking.getPathFromState!(stateOf({ name: 'Empty' }), linking.config)).toBe('/');
  });

  it.each(['/edit-note', '/inquiry?inquiryId=i-1', '/', '/no-such-screen'])(
    'an address without a remembered state (%s) lands where the rules say',
    (address) => {
      expect(linking.getStateFromPath!(address, linking.config)).toEqual({
        routes: [{ name: 'MainStack', state: { routes: [{ name: 'Login' }] } }],
      });
    },
  );
});
