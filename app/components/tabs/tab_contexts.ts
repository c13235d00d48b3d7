import { createContext, useContext } from 'react';
import type { TabItemNavigation } from './tab_types';

export const TabViewContext = createContext<unknown>(null);
export const TabItemNavigationContext = createContext<TabItemNavigation | null>(null);

/** The `context` of the enclosing tab view. */
export function useTabViewContext<T = unknown>(): T {
  return useContext(TabViewContext) as T;
}

/** The navigation of the enclosing tab; null outside any tab. */
export function useTabItemNavigation(): TabItemNavigation | null {
  return useContext(TabItemNavigationContext);
}
