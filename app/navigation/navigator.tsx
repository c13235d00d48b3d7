import type { ComponentType, ReactElement, ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { DrawerContentComponentProps, DrawerNavigationOptions } from '@react-navigation/drawer';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import type { NavigationProp, NavigationState, ParamListBase, RouteProp } from '@react-navigation/native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createStackNavigator } from '@react-navigation/stack';
import { R } from 'business/services/R';
import { Colors, FontWeights } from 'app/theme';
import type { BrowserHistoryRules } from './browser_history';
import { createBrowserLinking } from './browser_history';
import type { HeaderButtonDefinition } from './header_buttons';
import { createHeaderButtons } from './header_buttons';
import { Metrics } from './metrics';
import { Navigation, findActiveRoute } from './navigation';
import type { AnyScreenDefinition } from './screen';
import { byParams, emptyScreen } from './screen';
import { ScreenErrorBoundary } from './screen_error_boundary';
import { useScreenComponent } from './screen_loader';
import type { PlatformNavigation } from './screen_navigation';
import { ScreenNavigationContext, createScreenNavigation } from './screen_navigation';

export interface StackConfig {
  /** Options every screen starts from. */
  defaultNavigationOptions?: StackNavigationOptions;
  [key: string]: unknown;
}

export interface DrawerConfig {
  contentComponent?: (props: DrawerContentComponentProps) => ReactNode;
  drawerWidth?: number;
  overlayColor?: string;
  drawerType?: DrawerNavigationOptions['drawerType'];
  [key: string]: unknown;
}

export interface NavigatorConfig {
  /** Merged deeply over the stack's own configuration. */
  stackConfig?: StackConfig;
  /** Laid over the drawer's own configuration, key by key. */
  drawerConfig?: DrawerConfig;
  menuButton?: ReactElement;
  backButton?: ReactElement;
  headerButtons?: readonly HeaderButtonDefinition[];
  getRightButtons?: (
    types: readonly number[],
    screen: AnyScreenDefinition,
    params: object,
  ) => readonly number[];
  /** In a browser: Back, Forward and the address follow the stack by these rules. */
  history?: BrowserHistoryRules;
}

type StackScreenProps = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

const MAIN_STACK = 'MainStack';

const INITIAL_STATE = { routes: [{ name: MAIN_STACK, state: { routes: [{ name: emptyScreen.screenId }] } }] };

function baseStackConfig(): StackConfig {
  const translucentHeader = Metrics.ANDROID_STATUS_BAR_TRANSLUCENT_SUPPORTED
    ? { paddingTop: Metrics.STATUS_BAR_HEIGHT, height: Metrics.NAV_BAR_HEIGHT + Metrics.STATUS_BAR_HEIGHT }
    : {};
  return {
    initialRouteName: emptyScreen.screenId,
    defaultNavigationOptions: {
      headerBackButtonDisplayMode: 'minimal',
      headerStyle: { backgroundColor: Colors.PRIMARY, ...translucentHeader },
      headerTintColor: Colors.WHITE,
      headerTitleStyle: { fontWeight: FontWeights.semibold, fontSize: 17 },
      cardStyle: { backgroundColor: Colors.BG_LIGHT_2 },
      // A floating header keeps browsers from scrolling the whole page: screens scroll their own content.
      ...(Platform.OS === 'web' ? { headerMode: 'float' as const } : {}),
    },
  };
}

/** The route's parameters as the screen's properties, and its `navigation`; the component loads on first use. */
function wrapScreen(screen: AnyScreenDefinition): ComponentType<StackScreenProps> {
  function Screen({ navigation, route }: StackScreenProps) {
    const platform = useRef<PlatformNavigation>({ navigation, route });
    useEffect(() => {
      platform.current = { navigation, route };
    });
    const [screenNavigation] = useState(() => createScreenNavigation(() => platform.current));
    const { component: Component, placeholder } = useScreenComponent(screen);
    return (
      <ScreenNavigationContext.Provider value={screenNavigation}>
        {Component ? (
          <ScreenErrorBoundary screenId={screen.screenId}>
            <Component {...route.params} navigation={screenNavigation} />
          </ScreenErrorBoundary>
        ) : (
          placeholder
        )}
      </ScreenNavigationContext.Provider>
    );
  }
  Screen.displayName = `Screen(${screen.screenId})`;
  return Screen;
}

function screenOptions(
  screen: AnyScreenDefinition,
  config: NavigatorConfig,
  { navigation, route }: StackScreenProps,
) {
  // The parameters of whichever screen this is: each one's configuration reads its own.
  const params = (route.params ?? {}) as never;
  const {
    title,
    headerVisible,
    menuButton,
    rightButtons,
    hideHelpButton: _hideHelpButton,
    address: _address,
    ...own
  } = screen.config;
  const options = { ...own } as StackNavigationOptions;

  const fixedLeft =
    menuButton === true && config.menuButton
      ? 'menu'
      : menuButton === false && !options.headerLeft
        ? 'none'
        : null;
  if (config.backButton) {
    const backButton = config.backButton;
    options.headerBackImage = () => backButton;
  }

  options.title = byParams(title, params);
  let types = byParams(rightButtons, params) ?? [];
  if (config.getRightButtons) types = config.getRightButtons(types, screen, params);
  const buttons = types
    .map((type) => config.headerButtons?.find((button) => button.type === type))
    .filter((button): button is HeaderButtonDefinition => button !== undefined);
  if (byParams(headerVisible, params) === false) options.headerShown = false;
  if (buttons.length > 0) {
    const screenNavigation = createScreenNavigation(() => ({ navigation, route }));
    options.headerRight = () =>
      createHeaderButtons(buttons, screenNavigation, { onPress: Navigation.handleHeaderButtonPressed });
  }

  const menu = config.menuButton;
  if (fixedLeft === 'menu' && menu) options.headerLeft = () => menu;
  else if (fixedLeft === 'none') options.headerLeft = () => null;
  else if (!options.headerLeft && menu && Navigation.isFirstRouteInParent({ navigation, route })) {
    // The first screen of the stack (after a reset) opens the drawer instead of going back.
    options.headerLeft = () => menu;
  }
  return options;
}

function drawerOptions({ contentComponent, drawerWidth, overlayColor, drawerType, ...rest }: DrawerConfig) {
  const screenOptions: DrawerNavigationOptions = {
    headerShown: false,
    // Only the menu button opens the drawer.
    swipeEnabled: false,
    ...(drawerWidth !== undefined ? { drawerStyle: { width: drawerWidth } } : {}),
    ...(overlayColor !== undefined ? { overlayColor } : {}),
    ...(drawerType !== undefined ? { drawerType } : {}),
  };
  return { contentComponent, screenOptions, rest };
}

/** The app's navigation: one stack of the screens, the blank screen first, as the single route of a drawer. */
export function createNavigator(screens: readonly AnyScreenDefinition[], config: NavigatorConfig = {}) {
  const registered = new Map<string, AnyScreenDefinition>();
  for (const screen of [emptyScreen as AnyScreenDefinition, ...screens])
    registered.set(screen.screenId, screen);
  const definitions = [...registered.values()];
  const wrappers = new Map(definitions.map((screen) => [screen.screenId, wrapScreen(screen)]));

  const { defaultNavigationOptions, ...stackProps } = R.merge({}, baseStackConfig(), config.stackConfig);
  const drawer = drawerOptions(config.drawerConfig ?? {});
  const Stack = createStackNavigator();
  const Drawer = createDrawerNavigator();
  const history = config.history;
  const linking = history ? createBrowserLinking(MAIN_STACK, definitions, history) : undefined;

  const headerShown = (state: NavigationState | undefined) => {
    const route = findActiveRoute(state);
    const screen = route ? registered.get(route.name) : undefined;
    return !!screen && byParams(screen.config.headerVisible, (route?.params ?? {}) as never) !== false;
  };

  /** Back or Forward to a screen of another session (signed out since, or signed in) lands where it belongs. */
  const keepToSession = (state: NavigationState | undefined) => {
    const route = findActiveRoute(state);
    if (!history || !route || history.mayShowAgain(route.name)) return;
    Navigation.reset(history.landing());
  };

  function MainStack() {
    // Behind the open drawer the screen takes no focus: keyboard and screen-reader users stay in the drawer.
    const drawerOpen = useDrawerStatus() === 'open';
    return (
      <View style={styles.fill} {...inertProps(drawerOpen)}>
        <Stack.Navigator
          initialRouteName={emptyScreen.screenId}
          {...stackProps}
          screenOptions={defaultNavigationOptions}
        >
          {definitions.map((screen) => (
            <Stack.Screen
              key={screen.screenId}
              name={screen.screenId}
              component={wrappers.get(screen.screenId)!}
              options={(props) => screenOptions(screen, config, props)}
            />
          ))}
        </Stack.Navigator>
      </View>
    );
  }

  return function AppNavigation() {
    const navigationRef = useNavigationContainerRef();
    const previousState = useRef<NavigationState | undefined>(undefined);
    useEffect(() => () => Navigation.setRootNavigator(null), []);
    const onStateChange = (state: NavigationState | undefined) => {
      Navigation.handleNavigationStateChange(previousState.current, state);
      previousState.current = state;
      Navigation.setHeaderShown(headerShown(state));
      keepToSession(state);
    };
    return (
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        // The app routes itself once it starts (the session restore decides), not by the address it was opened at.
        initialState={INITIAL_STATE}
        onReady={() => {
          onStateChange(navigationRef.getRootState());
          Navigation.setRootNavigator(navigationRef);
        }}
        onStateChange={onStateChange}
      >
        {/* The sliding drawer pushes the screen past the right edge: clipped, no swipe can scroll the page aside. */}
        <View style={styles.clip}>
          <Drawer.Navigator
            initialRouteName={MAIN_STACK}
            drawerContent={drawer.contentComponent}
            screenOptions={drawer.screenOptions}
            {...drawer.rest}
          >
            <Drawer.Screen name={MAIN_STACK} component={MainStack} />
          </Drawer.Navigator>
        </View>
      </NavigationContainer>
    );
  };
}

/** Browsers take `inert` (no focus, no pointer, hidden from assistive technologies); phones hide the subtree. */
const inertProps = (inert: boolean) =>
  Platform.OS === 'web'
    ? ({ inert } as object)
    : { importantForAccessibility: inert ? ('no-hide-descendants' as const) : ('auto' as const) };

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
