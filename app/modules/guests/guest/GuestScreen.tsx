/*
 * Shows the tabs of one guest and swaps them for a notice when a delete event for that guest
 * arrives. The tabs share nothing but a context holding the guest id, and the selected tab is
 * written back to the navigation params through keepTabInParams.
 */
import { useEffect, useMemo, useState } from 'react';
import { filter } from 'rxjs';
import { EmptyState } from 'app/components/empty_state';
import { TabView, keepTabInParams } from 'app/components/tabs';
import type { ScreenProps } from 'app/navigation';
import { ScreenView } from 'app/navigation';
import { Colors } from 'app/theme';
import { guestDeleted$ } from 'business/events';
import type { GuestScreenParams } from './guest_screen_params';
import type { GuestTabContext } from './guest_tab';
import { buildGuestTabs } from './guest_tabs';

/** One guest, in six tabs; a guest deleted while the screen is open leaves only the deleted notice. */
export function GuestScreen({ guestId, tabId, tabIndex, navigation }: ScreenProps<GuestScreenParams>) {
  // Holds the id instead of a flag, so the notice belongs to one guest: after g-1 is deleted, a
  // change of guestId to g-2 makes the comparison false and the tabs return without a reset.
  const [deletedId, setDeletedId] = useState<string | null>(null);
  const deleted = deletedId === guestId;

  useEffect(() => {
    const subscription = guestDeleted$
      .pipe(filter((event) => event.guestId === guestId))
      .subscribe(() => setDeletedId(guestId));
    return () => subscription.unsubscribe();
  }, [guestId]);

  const tabs = useMemo(() => buildGuestTabs(), []);
  // Stays the same object until guestId changes. The key on TabView changes with it, so another
  // guest gets a newly mounted set of tabs.
  const context = useMemo<GuestTabContext>(() => ({ guestId }), [guestId]);

  return (
    <ScreenView style={{ backgroundColor: Colors.BG_LIGHT_1 }}>
      {deleted ? (
        <EmptyState type="guest_deleted" />
      ) : (
        <TabView
          key={guestId}
          tabs={tabs}
          context={context}
          initialTabId={tabId}
          initialTabIndex={tabIndex}
          onChangeTab={keepTabInParams(navigation.setParams)}
        />
      )}
    </ScreenView>
  );
}
