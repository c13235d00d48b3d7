import { TabContent } from 'app/components/tabs';

/** The tab of the hold events list. */
export function HoldEventsTab() {
  return <TabContent />;
}
