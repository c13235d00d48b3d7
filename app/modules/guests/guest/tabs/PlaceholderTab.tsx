import { EmptyState } from 'app/components/empty_state';
import { TabContent } from 'app/components/tabs';

/** The body of a tab whose content is not part of the app yet. */
export function PlaceholderTab() {
  return (
    <TabContent>
      <EmptyState type="under_construction" />
    </TabContent>
  );
}
