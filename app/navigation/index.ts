export { BuildInfo, buildInfoText } from './BuildInfo';
export { createHeaderButtons } from './header-buttons';
export type { HeaderButtonIcon, HeaderButtonSpec, HeaderButtonsOptions } from './header-buttons';
export { KeyboardAwareScrollView, KeyboardAwareView } from './keyboard-aware';
export type { KeyboardAwareScrollViewProps, KeyboardAwareViewProps } from './keyboard-aware';
export { Metrics } from './metrics';
export { Navigation, findActiveRoute } from './navigation';
export type { HeaderButtonPress, RootNavigator } from './navigation';
export { createNavigator } from './navigator';
export type { DrawerConfig, NavigatorConfig, StackConfig } from './navigator';
export { configureScreen, emptyScreen } from './screen';
export type {
  AnyScreenDefinition,
  ByParams,
  RouteParams,
  ScreenComponent,
  ScreenConfig,
  ScreenDefinition,
  ScreenProps,
} from './screen';
export { ScreenNavigationContext, createScreenNavigation, useNavigation } from './screen-navigation';
export type { PlatformNavigation, ScreenNavigation } from './screen-navigation';
export { ScreenView } from './ScreenView';
export type { ScreenViewProps } from './ScreenView';
