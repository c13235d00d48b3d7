import type { TabDefinition } from './tab_types';

/** The parameters through which a screen opens on a tab. */
export interface TabParams<T extends string> {
  tabId?: T;
  tabIndex?: number;
}

/**
 * A `TabView`'s `onChangeTab` that keeps the shown tab in the screen's parameters, by its id, so that the screen's
 * address (a reload, a bookmark) opens on it.
 */
export function keepTabInParams<T extends string>(setParams: (params: TabParams<T>) => void) {
  return (_position: number, tabId: TabDefinition['tabId'] | null) => {
    if (typeof tabId === 'string') setParams({ tabId: tabId as T, tabIndex: undefined });
  };
}
