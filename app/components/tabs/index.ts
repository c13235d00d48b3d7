// The tab kit, with the floating action button and the stream helper that tab screens use.
export { ActionButton } from 'app/components/action_button';
export type { ActionButtonItem, ActionButtonProps } from 'app/components/action_button';
export { combineLatestObject } from 'business/kit/combine_latest_object';
export { TabBar } from './TabBar';
export type { TabBarProps } from './TabBar';
export { TabContent, tabScreenStyle } from './TabContent';
export type { TabContentProps } from './TabContent';
export {
  TabItemNavigationContext,
  TabViewContext,
  useTabItemNavigation,
  useTabViewContext,
} from './tab_contexts';
export { createTabNavigation } from './tab_navigation';
export type { TabNavigation } from './tab_navigation';
export { keepTabInParams } from './tab_params';
export type { TabParams } from './tab_params';
export type { TabBadge, TabDefinition, TabItemNavigation, TabRuntimeData } from './tab_types';
export { TabView, tabTitle } from './TabView';
export type { TabViewProps } from './TabView';
