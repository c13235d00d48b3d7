import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { getPathFromState } from '@react-navigation/native';
import { Platform } from 'react-native';
import type { AnyScreenDefinition } from './screen';
import { emptyScreen } from './screen';

/** The app's rules for the browser's history, handed to the navigator by the shell. */
export interface BrowserHistoryRules {
  /**
   * Where an address leads that the app holds no state for (typed in, or an entry from before a reload): the
   * screen the session's own routing would show now.
   */
  landing(): AnyScreenDefinition;
  /** Whether an earlier screen may be shown again by Back or Forward (false: it belongs to another session). */
  mayShowAgain(screenId: string): boolean;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** "ForgotPassword" shows as /forgot-password; the blank first route as /. */
export function screenPath(screen: AnyScreenDefinition): string {
  if (screen.screenId === emptyScreen.screenId) return '';
  return screen.screenId.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

/** Route parameters stay out of addresses: they hold records and callbacks that no address can carry. */
function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) => ({
      ...route,
      ...(route.state ? { state: withoutParams(route.state) } : {}),
    })),
  } as AnyState;
}

/**
 * Browser Back and Forward move through the screens of the app; the address names the shown screen. Screens
 * remembered in this page's history come back with their parameters; any other address lands where the
 * session's routing would, so no address opens a screen without the parameters it needs.
 */
export function createBrowserLinking(
  stackName: string,
  screens: readonly AnyScreenDefinition[],
  rules: BrowserHistoryRules,
): LinkingOptions<ParamListBase> {
  const paths = Object.fromEntries(screens.map((screen) => [screen.screenId, screenPath(screen)]));
  const config = { screens: { [stackName]: { path: '', screens: paths } } };
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config,
    getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
    getStateFromPath: () => ({
      routes: [{ name: stackName, state: { routes: [{ name: rules.landing().screenId }] } }],
    }),
  };
}
