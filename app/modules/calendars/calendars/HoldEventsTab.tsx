import { TabContent } from 'app/components/tabs';
import { HoldEvents } from '../hold_events';

/** The tab of the hold events list. */
export function HoldEventsTab() {
  return (
    <TabContent>
      <HoldEvents />
    </TabContent>
  );
}
