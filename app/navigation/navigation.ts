import type { DrawerNavigationState } from '@react-navigation/native';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
  Route,
} from '@react-navigation/native';
import { CommonActions, DrawerActions, StackActions } from '@react-navigation/native';
import { BehaviorSubject, Subject, distinctUntilChanged, filter, map, take } from 'rxjs';
import type { HeaderButtonDefinition } from './header_buttons';
import { ModalHistory } from './modal_history';
import type { AnyScreenDefinition, ParamsArgs, ScreenArgs, ScreenDefinition, ScreenName } from './screen';
import type { PlatformNavigation, ScreenNavigation } from './screen_navigation';

export type RootNavigator = NavigationContainerRef<ParamListBase>;

export interface HeaderButtonPress {
  navigation: ScreenNavigation;
  button: HeaderButtonDefinition;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type ActiveRoute = Route<string> & { state?: AnyState };

const root$ = new BehaviorSubject<RootNavigator | null>(null);
const rootState$ = new BehaviorSubject<AnyState | undefined>(undefined);
const activeRoute$ = new BehaviorSubject<ActiveRoute | null>(null);
const headerButtonPressed$ = new Subject<HeaderButtonPress>();
const headerShown$ = new BehaviorSubject(false);
let startScreenReset: () => void = () => undefined;

/** The deepest route of a state: follow the route at each state's index while it has routes of its own. */
export function findActiveRoute(state: AnyState | undefined): ActiveRoute | null {
  let route: ActiveRoute | null = null;
  let current = state;
  while (current?.routes?.length) {
    route = current.routes[current.index ?? current.routes.length - 1] as ActiveRoute;
    current = route.state;
  }
  return route;
}

/** Actions go to the focused navigator, which passes on what it cannot handle to its parents. */
function dispatch(action: Parameters<RootNavigator['dispatch']>[0]): void {
  ModalHistory.whenSettled(() => root$.value?.dispatch(action));
}

const idOf = (screen: AnyScreenDefinition | ScreenName): ScreenName =>
  typeof screen === 'string' ? screen : screen.screenId;

/** Opens a screen by its name, with the parameters its entry of `ScreenParamList` gives, or by its definition. */
export interface OpenScreen {
  <N extends ScreenName>(screen: N, ...params: ScreenArgs<N>): void;
  <P>(screen: ScreenDefinition<P>, ...params: ParamsArgs<P>): void;
}

type Action = Parameters<RootNavigator['dispatch']>[0];
type ActionOf = (name: ScreenName, params: object | undefined) => Action;

/** The container's action of each way to open a screen. */
export const OpenActions = {
  /** Back to the screen's route when the stack holds one, else a new route. */
  navigate: (name, params) => CommonActions.navigate({ name, params, pop: true }),
  push: (name, params) => StackActions.push(name, params),
  replace: (name, params) => StackActions.replace(name, params),
  /** The stack then holds exactly that one screen. */
  reset: (name, params) => CommonActions.reset({ index: 0, routes: [{ name, params }] }),
} satisfies Record<string, ActionOf>;

/** An opening operation sending its action to `send`. */
export function openScreenWith(action: ActionOf, send: (action: Action) => void): OpenScreen {
  return ((screen: AnyScreenDefinition | ScreenName, params?: object) =>
    send(action(idOf(screen), params))) as OpenScreen;
}

export const Navigation = {
  navigate: openScreenWith(OpenActions.navigate, dispatch),
  push: openScreenWith(OpenActions.push, dispatch),
  replace: openScreenWith(OpenActions.replace, dispatch),
  reset: openScreenWith(OpenActions.reset, dispatch),
  back: () => {
    dispatch(CommonActions.goBack());
  },
  /** The session's routing installs how a signed-in user reaches the first screen. */
  setStartScreenReset: (reset: () => void) => {
    startScreenReset = reset;
  },
  /** Resets the stack to the signed-in user's first screen. */
  resetToStart: () => {
    startScreenReset();
  },
  /** n routes back; the web stack does not animate, so `immediate` changes nothing there. */
  pop: (count = 1, _immediate?: boolean) => {
    dispatch(StackActions.pop(count));
  },
  popToTop: (_immediate?: boolean) => {
    dispatch(StackActions.popToTop());
  },
  /**
   * The stack becomes that one screen and the drawer closes, in one step that starts a new root state: the
   * browser then keeps the entry of the screen the drawer was opened from, and Back returns to it (a plain
   * reset would take that entry's place).
   */
  resetFromDrawer: (screen: AnyScreenDefinition) => {
    ModalHistory.whenSettled(() => {
      const root = root$.value;
      const drawerRoute = root?.getRootState()?.routes[0];
      if (!root || !drawerRoute) return;
      root.resetRoot({
        index: 0,
        routes: [{ name: drawerRoute.name, state: { index: 0, routes: [{ name: screen.screenId }] } }],
      });
    });
  },
  openDrawer: () => {
    dispatch(DrawerActions.openDrawer());
  },
  closeDrawer: () => {
    dispatch(DrawerActions.closeDrawer());
  },
  toggleDrawer: () => {
    dispatch(DrawerActions.toggleDrawer());
  },
  /** Merges parameters into the route with that key, else into the active route. */
  setParams: (params: object, key?: string) => {
    const source = key ?? activeRoute$.value?.key;
    if (!source) return;
    // New parameters take no history step: an open modal keeps its entry.
    root$.value?.dispatch({ ...CommonActions.setParams(params), source });
  },
  isActiveScreen: (screen: AnyScreenDefinition | ScreenName): boolean => {
    const route = activeRoute$.value;
    return route !== null && route.name === idOf(screen);
  },
  /** Whether the screen's route is the first of its stack; false when the container cannot tell. */
  isFirstRouteInParent: ({ navigation, route }: PlatformNavigation): boolean => {
    const state = navigation.getState();
    return state?.routes?.[0]?.key === route.key;
  },
  /** Runs the callback at once when that screen is active, else on its next focus, once. */
  waitForActive: (screenNavigation: ScreenNavigation | null | undefined, callback: () => void) => {
    if (!screenNavigation) return;
    if (activeRoute$.value?.key === screenNavigation.getKey()) {
      callback();
      return;
    }
    screenNavigation.focused$.pipe(filter(Boolean), take(1)).subscribe(() => callback());
  },
  setRootNavigator: (navigator: RootNavigator | null) => {
    root$.next(navigator);
  },
  getRootNavigator: (): RootNavigator | null => {
    return root$.value;
  },
  handleNavigationStateChange: (_previous: AnyState | undefined, next: AnyState | undefined) => {
    // The active route first: a listener of both must never see a new drawer state beside the old screen.
    activeRoute$.next(findActiveRoute(next));
    rootState$.next(next);
  },
  /** The navigator tells whether the active screen draws its header. */
  setHeaderShown: (shown: boolean) => {
    headerShown$.next(shown);
  },
  handleHeaderButtonPressed: (navigation: ScreenNavigation, button: HeaderButtonDefinition) => {
    headerButtonPressed$.next({ navigation, button });
  },
  /** true once the navigator is drawn. */
  ready$: root$.pipe(
    map((navigator) => navigator !== null),
    distinctUntilChanged(),
  ),
  activeRoute$: activeRoute$.asObservable(),
  activeScreenId$: activeRoute$.pipe(
    map((route) => route?.name ?? null),
    distinctUntilChanged(),
  ),
  headerButtonPressed$: headerButtonPressed$.asObservable(),
  /** true while the active screen draws its header (views laid over the screens keep clear of it). */
  headerShown$: headerShown$.pipe(distinctUntilChanged()),
  /** true while the drawer around the stack is open. */
  drawerOpen$: rootState$.pipe(
    map(
      (state) =>
        state?.type === 'drawer' &&
        getDrawerStatusFromState(state as DrawerNavigationState<ParamListBase>) === 'open',
    ),
    distinctUntilChanged(),
  ),
};
