import { createContext, useContext } from 'react';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { CommonActions, StackActions } from '@react-navigation/native';
import { Observable, filter, map } from 'rxjs';
import { ModalHistory } from './modal_history';
import type { HeaderButtonPress, OpenScreen } from './navigation';
import { Navigation, OpenActions, openScreenWith } from './navigation';
import type { RouteParamsOf } from './screen';

/** The container's navigation of one screen, with the route it shows. */
export interface PlatformNavigation {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** One screen's navigation: opening others from it, and what happens to it; `P` are its own parameters. */
export interface ScreenNavigation<P = unknown> {
  getScreenId: () => string;
  /** The key of the screen's route. */
  getKey: () => string;
  setParams: (params: RouteParamsOf<P>) => void;
  navigate: OpenScreen;
  push: OpenScreen;
  replace: OpenScreen;
  reset: OpenScreen;
  back: () => void;
  pop: (count?: number) => void;
  /** true when the screen comes into focus, false when it leaves it. */
  focused$: Observable<boolean>;
  /** The types of this screen's own header buttons as they are pressed. */
  headerButtonPressed$: Observable<number>;
}

export function createScreenNavigation<P = unknown>(
  getPlatform: () => PlatformNavigation,
): ScreenNavigation<P> {
  const getKey = () => getPlatform().route.key;
  const send = (action: Parameters<NavigationProp<ParamListBase>['dispatch']>[0]) =>
    ModalHistory.whenSettled(() => getPlatform().navigation.dispatch(action));
  return {
    getScreenId: () => getPlatform().route.name,
    getKey,
    setParams: (params) => getPlatform().navigation.setParams(params),
    navigate: openScreenWith(OpenActions.navigate, send),
    push: openScreenWith(OpenActions.push, send),
    replace: openScreenWith(OpenActions.replace, send),
    reset: openScreenWith(OpenActions.reset, send),
    back: () => send(CommonActions.goBack()),
    pop: (count = 1) => send(StackActions.pop(count)),
    focused$: new Observable<boolean>((subscriber) => {
      const { navigation } = getPlatform();
      const offFocus = navigation.addListener('focus', () => subscriber.next(true));
      const offBlur = navigation.addListener('blur', () => subscriber.next(false));
      return () => {
        offFocus();
        offBlur();
      };
    }),
    headerButtonPressed$: Navigation.headerButtonPressed$.pipe(
      filter((press: HeaderButtonPress) => press.navigation.getKey() === getKey()),
      map((press) => press.button.type),
    ),
  };
}

export const ScreenNavigationContext = createContext<ScreenNavigation | null>(null);

/** The navigation of the surrounding screen; null outside any screen. */
export const useNavigation = (): ScreenNavigation | null => useContext(ScreenNavigationContext);
