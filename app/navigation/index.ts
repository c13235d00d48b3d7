export { BuildInfo, buildInfoText } from './BuildInfo';
export {
  AddressShapes,
  createBrowserLinking,
  readAddress,
  screenPath,
  takeOpenedAddress,
} from './browser_history';
export type { AddressedScreen, BrowserHistoryRules } from './browser_history';
export { createHeaderButtons } from './header_buttons';
export type { HeaderButtonDefinition, HeaderButtonsOptions } from './header_buttons';
export { HEADER_BUTTONS, HeaderButtons } from './standard_header_buttons';
export type { HeaderButtonType } from './standard_header_buttons';
export { KeyboardAwareScrollView, KeyboardAwareView } from './keyboard_aware';
export type { KeyboardAwareScrollViewProps, KeyboardAwareViewProps } from './keyboard_aware';
export { Metrics, headerHeight } from './metrics';
export { Navigation, findActiveRoute } from './navigation';
export type { HeaderButtonPress, OpenScreen, RootNavigator } from './navigation';
export { createNavigator } from './navigator';
export type { DrawerConfig, NavigatorConfig, StackConfig } from './navigator';
export { byParams, defineScreen, emptyScreen } from './screen';
export type {
  AddressParam,
  AddressParams,
  AnyScreenDefinition,
  ByParams,
  ParamsArgs,
  RouteParamsOf,
  ScreenArgs,
  ScreenComponent,
  ScreenConfig,
  ScreenDefinition,
  ScreenLoader,
  ScreenName,
  ScreenNameOf,
  ScreenParams,
  ScreenProps,
  ScreenRegistration,
} from './screen';
export { loadScreen } from './screen_loader';
export { ScreenNavigationContext, createScreenNavigation, useNavigation } from './screen_navigation';
export type { PlatformNavigation, ScreenNavigation } from './screen_navigation';
export { ScreenView } from './ScreenView';
export type { ScreenViewProps } from './ScreenView';

/**
 * The parameters of every registered screen, by screen name; `undefined` for a screen that takes none. Each
 * registration adds its own entry:
 * `declare module 'app/navigation' { interface ScreenParamList { Inquiry: InquiryScreenParams } }`.
 */
export interface ScreenParamList {
  /**
   * The blank route the stack starts on takes no parameters, and it is listed here because
   * navigation defines that screen itself. TypeScript merges all declarations of this interface
   * into one, so the entries of other modules join this one; that works only while it stays an
   * interface, as a type alias cannot be reopened. Two declarations of the same key have to agree
   * on its type, or the program does not compile. The list exists for the type checker alone: an
   * entry makes no screen available at run time, as createNavigator works from the definitions it
   * is given.
   */
  Empty: undefined;
}
