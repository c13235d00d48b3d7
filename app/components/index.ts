// The UI kit: modals, pickers, fields, buttons, indicators, date and time pickers, action sheets, search bar,
// and the foundations every screen uses.
export * from './action_sheet';
export * from './buttons';
export * from './date_picker';
export * from './icons';
export * from './indicators';
export * from './modal';
export * from './picker';
export * from './search_bar';
export * from './text_field';
export * from './time_picker';
export { createLocale } from './locale';
export type { LocaleTable, LocaleValue } from './locale';
export { LinearGradient, linearGradientImage } from './LinearGradient';
export type { LinearGradientProps } from './LinearGradient';
export { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from './safe_area';
export type { EdgeInsets } from './safe_area';
export { SingleLineText, Text, configureTextComponent } from './Text';
export { View } from './View';
export type { KitViewProps } from './View';
export {
  DeviceOrientation,
  Keyboard,
  useDeviceOrientation,
  useDimensions,
  useKeyboard,
  useLayout,
} from './device';
export type { DeviceOrientationState } from './device';
export {
  useChangesCallback,
  useDidMount,
  useIsUnmountedRef,
  useNonNil,
  useObservable,
  useObservableCallback,
  useRefValue,
  useSubscribe,
  useWillUnmount,
} from 'business/kit/hooks';
export { Color, Colors, Fonts, Styles, ViewStyles } from 'app/theme';
