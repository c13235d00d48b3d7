import type { ReactNode } from 'react';
import type { ScreenParamList } from './index';
import type { ScreenNavigation } from './screen_navigation';

/** The name of a registered screen. */
export type ScreenName = keyof ScreenParamList;

/** The parameters a screen is opened with; `undefined` for a screen that takes none. */
export type ScreenParams<N extends ScreenName> = ScreenParamList[N];

/** What follows the screen in a navigation call: nothing, optional parameters or required ones. */
export type ParamsArgs<P> = [P] extends [undefined]
  ? []
  : undefined extends P
    ? [params?: P]
    : object extends P
      ? [params?: P]
      : [params: P];

export type ScreenArgs<N extends ScreenName> = ParamsArgs<ScreenParams<N>>;

/** The parameters as a route holds them: an opened-without-parameters route holds none. */
export type RouteParamsOf<P> = [P] extends [undefined] ? Record<string, never> : Partial<NonNullable<P>>;

/** A value, or a function of the route parameters giving it. */
export type ByParams<T, P = undefined> = T | ((params: RouteParamsOf<P>) => T);

/** A parameter that the screen's address holds: the shape its text must have, and whether it may be left out. */
export interface AddressParam {
  shape: RegExp;
  optional?: boolean;
}

/** The parameters of the screen's address, by name. */
export type AddressParams = Readonly<Record<string, AddressParam>>;

export interface ScreenConfig<P = undefined> {
  title?: ByParams<string | undefined, P>;
  /** false hides the header. */
  headerVisible?: ByParams<boolean | undefined, P>;
  /** true: the menu button on the left; false: no left button. */
  menuButton?: boolean;
  /** The header's right buttons, by header-button type, in order. */
  rightButtons?: ByParams<readonly number[] | undefined, P>;
  /** true keeps the help button away. */
  hideHelpButton?: ByParams<boolean | undefined, P>;
  /**
   * The parameters that the screen's address holds (ids, a tab's name): given, an address opens the screen again
   * after a reload, from a bookmark or a shared link.
   */
  address?: AddressParams;
  /** Any other key goes to the navigation container as the screen's own options. */
  [option: string]: unknown;
}

/** What every screen component receives: the route parameters and its navigation. */
export type ScreenProps<P = undefined> = ([P] extends [undefined] ? unknown : NonNullable<P>) & {
  navigation: ScreenNavigation<P>;
};

/** A screen is a function component of its route parameters. */
export type ScreenComponent<P = undefined> = (props: ScreenProps<P>) => ReactNode;

/** The component itself (a screen kept in the first bundle) or the promise of its chunk. */
export type ScreenLoader<P> = () => ScreenComponent<P> | Promise<ScreenComponent<P>>;

/** The names whose entry in `ScreenParamList` is exactly `P`: a registration's name must declare its parameters. */
export type ScreenNameOf<P> = {
  [N in ScreenName]: [ScreenParamList[N]] extends [P]
    ? [P] extends [ScreenParamList[N]]
      ? N
      : never
    : never;
}[ScreenName];

export interface ScreenRegistration<P> extends ScreenConfig<P> {
  screenName: ScreenNameOf<P>;
  load: ScreenLoader<P>;
}

export interface ScreenDefinition<P = undefined> {
  screenId: ScreenName;
  load: ScreenLoader<P>;
  config: ScreenConfig<P>;
}

/** A screen definition of any parameters, as lists of screens hold them. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreenDefinition = ScreenDefinition<any>;

/**
 * A screen of the registry: its name, the loader of its component and its header configuration. The name's
 * parameters are declared by augmenting `ScreenParamList` of 'app/navigation'.
 */
export function defineScreen<P = undefined>({
  screenName,
  load,
  ...config
}: ScreenRegistration<P>): ScreenDefinition<P> {
  return { screenId: screenName, load, config: config };
}

export const byParams = <T, P>(value: ByParams<T, P>, params: RouteParamsOf<P>): T =>
  typeof value === 'function' ? (value as (params: RouteParamsOf<P>) => T)(params) : value;

function EmptyScreen() {
  return null;
}

/** The navigator's blank first route. */
export const emptyScreen = defineScreen({
  screenName: 'Empty',
  load: () => EmptyScreen,
  headerVisible: false,
});
