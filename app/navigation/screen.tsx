import type { ReactNode } from 'react';
import type { ScreenNavigation } from './screen_navigation';

export type RouteParams = Record<string, unknown>;

/** A value, or a function of the route parameters giving it. */
export type ByParams<T> = T | ((params: RouteParams) => T);

export interface ScreenConfig {
  /** The screen id, such as "Login". */
  screenName?: string;
  title?: ByParams<string | undefined>;
  /** false hides the header. */
  headerVisible?: ByParams<boolean | undefined>;
  /** true: the menu button on the left; false: no left button. */
  menuButton?: boolean;
  /** The header's right buttons, by header-button type, in order. */
  rightButtons?: ByParams<readonly number[] | undefined>;
  /** true keeps the help button away. */
  hideHelpButton?: ByParams<boolean | undefined>;
  /** Any other key goes to the navigation container as the screen's own options. */
  [option: string]: unknown;
}

/** What every screen component receives: the route parameters and its navigation. */
export type ScreenProps<P = RouteParams> = P & { navigation: ScreenNavigation };

/** A screen is a function component of its route parameters. */
export type ScreenComponent<P = RouteParams> = (props: ScreenProps<P>) => ReactNode;

export interface ScreenDefinition<P = RouteParams> {
  screenId: string;
  Component: ScreenComponent<P>;
  config: ScreenConfig;
}

/** A screen definition of any parameters, as the navigation operations take it. */
export type AnyScreenDefinition = ScreenDefinition<never>;

export function configureScreen<P = RouteParams>(
  Component: ScreenComponent<P>,
  config: ScreenConfig = {},
): ScreenDefinition<P> {
  // Screens without a name still need ids of their own.
  const screenId = config.screenName ?? `${Date.now()}:${Math.random()}`;
  return { screenId, Component, config };
}

export const byParams = <T,>(value: ByParams<T>, params: RouteParams): T =>
  typeof value === 'function' ? (value as (params: RouteParams) => T)(params) : value;

function EmptyScreen() {
  return null;
}

/** The navigator's blank first route. */
export const emptyScreen = configureScreen(EmptyScreen, { screenName: 'Empty', headerVisible: false });
