/*
 * Puts the multi-rental calendar in the tab frame, passing on only the navigation from the
 * screen's tab context.
 */
import { TabContent } from 'app/components/tabs';
import { MultiCalendar } from 'app/modules/calendars/multi_calendar/MultiCalendar';
import { useCalendarsTabContext } from './calendars_tab_context';

/** The tab of the multi-rental calendar. */
export function MultiCalendarTab() {
  const { navigation } = useCalendarsTabContext();
  return (
    <TabContent>
      <MultiCalendar navigation={navigation} />
    </TabContent>
  );
}
