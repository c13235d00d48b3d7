import { useEffect, useRef } from 'react';
import { filter, of, withLatestFrom } from 'rxjs';
import { useTabItemNavigation } from 'app/components/tabs';
import type { ScreenNavigation } from 'app/navigation';
import { HeaderButtons } from 'app/navigation';

/**
 * Calls `onSearch` when the screen's header search button is pressed while the enclosing tab is the open one:
 * every tab hears the press, only the focused one answers it.
 */
export function useFocusedHeaderSearch(
  navigation: Pick<ScreenNavigation, 'headerButtonPressed$'> | null | undefined,
  onSearch: () => void,
): void {
  const tab = useTabItemNavigation();
  const onSearchRef = useRef(onSearch);
  useEffect(() => {
    onSearchRef.current = onSearch;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    const focused$ = tab?.focused$ ?? of(true);
    const subscription = navigation.headerButtonPressed$
      .pipe(
        filter((type) => type === HeaderButtons.search),
        withLatestFrom(focused$),
        filter(([, focused]) => focused),
      )
      .subscribe(() => onSearchRef.current());
    return () => subscription.unsubscribe();
  }, [navigation, tab]);
}
