import { HeaderButtons } from 'app/navigation';
import type { HeaderButtonType } from 'app/navigation';
/** The tab ids of the calendars screen; push notifications name them. */
export enum CalendarsTab {
  multiCalendar = 0,
  agendaCalendar = 1,
  holdEvents = 2,
}

export interface CalendarsTabEntry {
  label: 'Multi' | 'Agenda' | 'Hold Events';
  tabId: CalendarsTab;
}

/** The three tabs in screen order. */
export const CALENDARS_TAB_ENTRIES: readonly CalendarsTabEntry[] = [
  { label: 'Multi', tabId: CalendarsTab.multiCalendar },
  { label: 'Agenda', tabId: CalendarsTab.agendaCalendar },
  { label: 'Hold Events', tabId: CalendarsTab.holdEvents },
];

/** The position to open: a numeric index wins, then a known tab id, else the first tab. */
export function getInitialCalendarsTab(tabIndex?: unknown, tabId?: unknown): number {
  if (typeof tabIndex === 'number' && tabIndex >= 0 && tabIndex < CALENDARS_TAB_ENTRIES.length) {
    return tabIndex;
  }
  const found = CALENDARS_TAB_ENTRIES.findIndex((entry) => entry.tabId === tabId);
  return found < 0 ? 0 : found;
}

/** The header's right buttons while the tab at `position` is open: search, except on the hold events. */
export function calendarsHeaderButtons(position: number): HeaderButtonType[] {
  return CALENDARS_TAB_ENTRIES[position]?.tabId === CalendarsTab.holdEvents ? [] : [HeaderButtons.search];
}
