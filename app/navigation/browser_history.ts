import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { getPathFromState } from '@react-navigation/native';
import { Platform } from 'react-native';
import type { AddressParam, AnyScreenDefinition } from './screen';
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

// A record's id as the service hands them out: letters, digits and a few joiners, no path or markup.
const RECORD_ID = /^[A-Za-z0-9][\w.:-]{0,99}$/;

/** The shapes of the usual address parameters. */
export const AddressShapes = {
  /** A record's id. */
  id: { shape: RECORD_ID },
  /** A record's id, left out for a new record. */
  newOrId: { shape: RECORD_ID, optional: true },
  /** A tab's or a tab set's name; left out, the screen shows its first. */
  name: { shape: /^[a-z][a-z_]{0,39}$/, optional: true },
} satisfies Record<string, AddressParam>;

// Where the page was opened, read before the navigator writes its own first address over it.
const OPENED_AT =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? window.location.pathname + window.location.search
    : '';

/** A screen and the parameters an address gives it. */
export interface AddressedScreen {
  screen: AnyScreenDefinition;
  params: Record<string, string>;
}

/** "ForgotPassword" shows as /forgot-password; the blank first route as /. */
export function screenPath(screen: AnyScreenDefinition): string {
  if (screen.screenId === emptyScreen.screenId) return '';
  return screen.screenId.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

/** The parameters the screen's address holds, as text; the others hold records and callbacks no address carries. */
function addressParams(screen: AnyScreenDefinition | undefined, params: unknown): Record<string, string> {
  const given = (params ?? {}) as Record<string, unknown>;
  return Object.fromEntries(
    Object.keys(screen?.config.address ?? {})
      .map((name) => [name, given[name]] as const)
      .filter(
        ([, value]) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
      )
      .map(([name, value]) => [name, String(value)]),
  );
}

function withAddressParams(state: AnyState, screens: ReadonlyMap<string, AnyScreenDefinition>): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ params, ...route }) => {
      const kept = addressParams(screens.get(route.name), params);
      return {
        ...route,
        ...(Object.keys(kept).length > 0 ? { params: kept } : {}),
        ...(route.state ? { state: withAddressParams(route.state, screens) } : {}),
      };
    }),
  } as AnyState;
}

/**
 * The screen an address names, with the parameters it holds; null when it names none, or a parameter is missing
 * or fails its shape.
 */
export function readAddress(
  address: string,
  screens: readonly AnyScreenDefinition[],
): AddressedScreen | null {
  const url = new URL(address, 'http://address.invalid');
  const path = url.pathname.replace(/^\/+|\/+$/g, '');
  const screen = screens.find((candidate) => screenPath(candidate) === path && path !== '');
  if (!screen) return null;
  const params: Record<string, string> = {};
  for (const [name, { shape, optional }] of Object.entries(screen.config.address ?? {})) {
    const value = url.searchParams.get(name);
    if (value === null && optional) continue;
    if (value === null || !shape.test(value)) return null;
    params[name] = value;
  }
  return { screen, params };
}

let openedAt: string | null = OPENED_AT;

/** The address the page was opened at, the first time it is asked for; later, null. */
export function takeOpenedAddress(): string | null {
  const address = openedAt;
  openedAt = null;
  return address;
}

/**
 * Browser Back and Forward move through the screens of the app; the address names the shown screen and holds its
 * address parameters. Screens remembered in this page's history come back with their parameters; any other
 * address lands where the session's routing would, which opens the address the page started at itself.
 */
export function createBrowserLinking(
  stackName: string,
  screens: readonly AnyScreenDefinition[],
  rules: BrowserHistoryRules,
): LinkingOptions<ParamListBase> {
  const paths = Object.fromEntries(screens.map((screen) => [screen.screenId, screenPath(screen)]));
  const byId = new Map(screens.map((screen) => [screen.screenId as string, screen]));
  const config = { screens: { [stackName]: { path: '', screens: paths } } };
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config,
    getPathFromState: (state, options) => getPathFromState(withAddressParams(state, byId), options),
    getStateFromPath: () => ({
      routes: [{ name: stackName, state: { routes: [{ name: rules.landing().screenId }] } }],
    }),
  };
}
