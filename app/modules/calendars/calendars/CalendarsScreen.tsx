import type { ComponentType } from 'react';
import { useCallback, useMemo, useState } from 'react';
import { useDeviceOrientation } from 'app/components/device';
import type { TabDefinition } from 'app/components/tabs';
import { TabView } from 'app/components/tabs';
import type { ScreenProps } from 'app/navigation';
import { ScreenView } from 'app/navigation';
import { StatusBarUtils } from 'app/platform/status_bar';
import { useDidMount } from 'business/kit/hooks';
import { t } from 'business/services/i18n';
import { AgendaCalendarTab } from './AgendaCalendarTab';
import type { CalendarsTabContext } from './calendars_tab_context';
import {
  CALENDARS_TAB_ENTRIES,
  CalendarsTab,
  calendarsHeaderButtons,
  getInitialCalendarsTab,
} from './calendars_tabs';
import { HoldEventsTab } from './HoldEventsTab';
import { MultiCalendarTab } from './MultiCalendarTab';

export interface CalendarsScreenParams {
  /** Position of the tab to open; wins over `tabId`. */
  tabIndex?: number;
  /** Id of the tab to open (push notifications). */
  tabId?: CalendarsTab;
  /** Set by the screen: true in landscape. */
  hideHeader?: boolean;
  /** Set by the screen: the header buttons of the open tab. */
  rightButtons?: number[];
}

const TAB_BODIES: Record<CalendarsTab, ComponentType> = {
  [CalendarsTab.multiCalendar]: MultiCalendarTab,
  [CalendarsTab.agendaCalendar]: AgendaCalendarTab,
  [CalendarsTab.holdEvents]: HoldEventsTab,
};

/** The account's calendars: every rental at once, the agenda and the hold events. */
export function CalendarsScreen(props: ScreenProps<CalendarsScreenParams>) {
  const { navigation, tabIndex, tabId } = props;
  // The first tab is fixed when the screen mounts.
  const [initialTabIndex] = useState(() => getInitialCalendarsTab(tabIndex, tabId));

  const showButtonsOf = useCallback(
    (position: number) => navigation.setParams({ rightButtons: calendarsHeaderButtons(position) }),
    [navigation],
  );
  const applyOrientation = useCallback(
    (landscape: boolean) => {
      navigation.setParams({ hideHeader: landscape });
      StatusBarUtils.setHidden(landscape);
    },
    [navigation],
  );
  const { landscape } = useDeviceOrientation((state) => applyOrientation(state.landscape));
  // Later changes come from the tab view and the orientation hook.
  useDidMount(() => {
    showButtonsOf(initialTabIndex);
    applyOrientation(landscape);
  });

  const tabs = useMemo<TabDefinition[]>(
    () =>
      CALENDARS_TAB_ENTRIES.map((entry) => ({
        label: t(entry.label),
        tabId: entry.tabId,
        tab: TAB_BODIES[entry.tabId],
      })),
    [],
  );
  const context: CalendarsTabContext = props;

  return (
    <ScreenView>
      <TabView tabs={tabs} context={context} initialTabIndex={initialTabIndex} onChangeTab={showButtonsOf} />
    </ScreenView>
  );
}
