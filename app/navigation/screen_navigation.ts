import { createContext, useContext } from 'react';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Observable, filter, map } from 'rxjs';
import type { HeaderButtonPress } from './navigation';
import { Navigation } from './navigation';
import type { RouteParams } from './screen';

/** The container's navigation of one screen, with the route it shows. */
export interface PlatformNavigation {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export interface ScreenNavigation {
  getScreenId: () => string;
  /** The key of the screen's route. */
  getKey: () => string;
  setParams: (params: RouteParams) => void;
  /** true when the screen comes into focus, false when it leaves it. */
  focused$: Observable<boolean>;
  /** The types of this screen's own header buttons as they are pressed. */
  headerButtonPressed$: Observable<number>;
}

export function createScreenNavigation(getPlatform: () => PlatformNavigation): ScreenNavigation {
  const getKey = () => getPlatform().route.key;
  return {
    getScreenId: () => getPlatform().route.name,
    getKey,
    setParams: (params) => getPlatform().navigation.setParams(params),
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
