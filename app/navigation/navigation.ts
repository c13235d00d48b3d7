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
import type { HeaderButtonSpec } from './header_buttons';
import type { AnyScreenDefinition, RouteParams } from './screen';
import type { PlatformNavigation, ScreenNavigation } from './screen_navigation';

export type RootNavigator = NavigationContainerRef<ParamListBase>;

export interface HeaderButtonPress {
  navigation: ScreenNavigation;
  button: HeaderButtonSpec;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type ActiveRoute = Route<string> & { state?: AnyState };

const root$ = new BehaviorSubject<RootNavigator | null>(null);
const rootState$ = new BehaviorSubject<AnyState | undefined>(undefined);
const activeRoute$ = new BehaviorSubject<ActiveRoute | null>(null);
const headerButtonPressed$ = new Subject<HeaderButtonPress>();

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
  root$.value?.dispatch(action);
}

const idOf = (screen: AnyScreenDefinition | string) =>
  typeof screen === 'string' ? screen : screen.screenId;

export const Navigation = {
  /** Back to the screen's route when the stack holds one, else a new route. */
  navigate: (screen: AnyScreenDefinition, params?: RouteParams) => {
    dispatch(CommonActions.navigate({ name: screen.screenId, params, pop: true }));
  },
  push: (screen: AnyScreenDefinition, params?: RouteParams) => {
    dispatch(StackActions.push(screen.screenId, params));
  },
  replace: (screen: AnyScreenDefinition, params?: RouteParams) => {
    dispatch(StackActions.replace(screen.screenId, params));
  },
  /** The stack then holds exactly that one screen. */
  reset: (screen: AnyScreenDefinition, params?: RouteParams) => {
    dispatch(CommonActions.reset({ index: 0, routes: [{ name: screen.screenId, params }] }));
  },
  back: () => {
    dispatch(CommonActions.goBack());
  },
  /** n routes back; the web stack does not animate, so `immediate` changes nothing there. */
  pop: (count = 1, _immediate?: boolean) => {
    dispatch(StackActions.pop(count));
  },
  popToTop: (_immediate?: boolean) => {
    dispatch(StackActions.popToTop());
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
  setParams: (params: RouteParams, key?: string) => {
    const source = key ?? activeRoute$.value?.key;
    if (!source) return;
    dispatch({ ...CommonActions.setParams(params), source });
  },
  isActiveScreen: (screen: AnyScreenDefinition | string): boolean => {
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
  handleHeaderButtonPressed: (navigation: ScreenNavigation, button: HeaderButtonSpec) => {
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
