import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { Observable } from 'rxjs';
import type { IconDescriptor } from 'app/components/icons';

/** One tab of a tab view. */
export interface TabDefinition {
  label: string;
  /** Draws the tab's body. */
  tab: ComponentType;
  /** The screen's own identifier of the tab: picks the first tab and is reported on changes. */
  tabId?: string | number | null;
  /** false leaves the tab out. */
  visible?: boolean;
  /** false: no swiping between tabs while this tab is current. */
  swipeEnabled?: boolean;
  /** Shown in brackets after the title. */
  badge?: string | number | null;
  icon?: IconDescriptor;
  iconStyle?: StyleProp<TextStyle>;
  iconVisible?: boolean;
  /** What the icon tells, announced after the title while it shows (the icon itself is not read). */
  iconLabel?: string;
}

/** What a tab badge or title may hold at run time. */
export type TabBadge = string | number | boolean | null | undefined;

/** What one tab gets of its tab view. */
export interface TabItemNavigation {
  /** The tab's key: "tab-" and its position. */
  tabId: string;
  tabIndex: number;
  /** Whether this tab is the current one; emits only on change. */
  focused$: Observable<boolean>;
  setLabel(text: string | null | undefined): void;
  setBadge(value: TabBadge): void;
}

export interface TabRuntimeData {
  labels: Record<string, string | null | undefined>;
  badges: Record<string, TabBadge>;
}
