import { TabContent } from 'app/components/tabs';

/** The tab of the multi-rental calendar. */
export function MultiCalendarTab() {
  return <TabContent />;
}
