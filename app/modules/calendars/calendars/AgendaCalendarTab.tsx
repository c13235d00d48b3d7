/*
 * Puts the agenda in the tab frame and gives it the navigation from the screen's tab context.
 */
import { TabContent } from 'app/components/tabs';
import { AgendaCalendar } from '../agenda_calendar';
import { useCalendarsTabContext } from './calendars_tab_context';

/** The tab of the agenda. */
export function AgendaCalendarTab() {
  return (
    <TabContent>
      <AgendaCalendar navigation={useCalendarsTabContext().navigation} />
    </TabContent>
  );
}
