import { TabContent } from 'app/components/tabs';

/** The tab of the agenda. */
export function AgendaCalendarTab() {
  return <TabContent />;
}
