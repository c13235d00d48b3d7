/*
 * Shows notifications grouped by kind, with a tab bar that selects which group the single list
 * below displays. The screen's own bloc fetches and groups them; the tabs read their badges, and
 * the list its items, from that one grouped value. Pressing a card goes through the bloc's
 * openNotification, with an overlay until that stream ends. The chosen tab and the overlay flag
 * are the only state kept here.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { finalize } from 'rxjs';
import type { ListItemData } from 'app/components/list';
import { ListScreen, ListView } from 'app/components/list';
import { LoadingIndicator } from 'app/components/indicators';
import type { TabDefinition } from 'app/components/tabs';
import { TabView } from 'app/components/tabs';
import { Colors } from 'app/theme';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import { timeAgo } from 'business/services/dates';
import { t } from 'business/services/i18n';
import { NotificationService } from 'business/services/notifications';
import type { Notification } from 'business/services/notifications';
import { NOTIFICATION_MARKS, NOTIFICATION_TABS } from './notification_kinds';
import type { NotificationsByType } from './notifications_by_type';
import { createNotificationsScreenBloc } from './notifications_screen_bloc';

/**
 * A constant outside the component keeps the same reference between renders, so the tabs memo
 * isn't recomputed while nothing has loaded.
 */
const NO_NOTIFICATIONS: NotificationsByType = {};

// The tabs only choose the list below the bar: they draw nothing themselves.
const NoBody = () => null;

function notificationCard(
  notification: Notification,
  open: (notification: Notification) => void,
): ListItemData {
  // A notification of no known type, or of one without a mark, still gets a card, just with no
  // icon or colour.
  const type = NotificationService.getType(notification);
  const mark = type === null ? undefined : NOTIFICATION_MARKS[type];
  // Only a finite number is turned into a relative time; a missing date or NaN leaves the footer
  // text empty.
  const date = notification.date;
  return {
    header: {
      items: [
        {
          text: notification.title ?? '',
          // Held to the card's width, so that a long title is cut at its edge.
          flex: 1,
          icon: mark?.icon,
          iconStyle: mark ? { color: mark.color } : undefined,
        },
      ],
    },
    footer: {
      items: [
        {
          items: [
            {
              text: typeof date === 'number' && Number.isFinite(date) ? timeAgo(date) : '',
              textStyle: styles.timeAgo,
            },
          ],
        },
      ],
    },
    onPress: () => open(notification),
  };
}

/** The account's notifications by kind; showing them marks them read, pressing one opens its record. */
export function NotificationsScreen() {
  // Made once per mounted screen; the fetch effect depends on it, so a new bloc on each render
  // would fetch again each time.
  const bloc = useMemo(() => createNotificationsScreenBloc(), []);
  const byType = useObservable(bloc.notificationsByTypes$, NO_NOTIFICATIONS);
  const loading = useObservable(bloc.loading$, null);
  const [tabIndex, setTabIndex] = useState(0);
  const [opening, setOpening] = useState(false);

  // The empty error handler is needed because RxJS reports an error without a handler as uncaught.
  useEffect(() => {
    // A failed fetch has shown its flash; the list keeps what it held.
    const subscription = bloc.fetchData().subscribe({ error: () => undefined });
    return () => subscription.unsubscribe();
  }, [bloc]);

  // The true argument marks this fetch as a refresh, unlike the one made on mounting.
  const refresh = useObservableCallback(() => bloc.fetchData(true));
  const open = useObservableCallback((notification: Notification) => {
    // Raised before the stream is built, so the overlay is up while the record is being opened.
    setOpening(true);
    // Ends by success or failure alike, and on unmount.
    return bloc.openNotification(notification).pipe(finalize(() => setOpening(false)));
  });

  // Rebuilt only when the groups change. A kind that has no group yet gets a badge of 0.
  const tabs = useMemo<TabDefinition[]>(
    () =>
      NOTIFICATION_TABS.map(({ label, key }) => ({
        label: t(label),
        tab: NoBody,
        tabId: key,
        badge: byType[key]?.length ?? 0,
      })),
    [byType],
  );
  const onChangeTab = useCallback((position: number) => setTabIndex(position), []);
  // An index with no tab behind it falls back to the "all" group, and a kind without notifications
  // gives an empty list.
  const items = byType[NOTIFICATION_TABS[tabIndex]?.key ?? 'all'] ?? [];
  // Keeps its identity while open does, so the list isn't handed a new card builder on each
  // render.
  const cardOf = useCallback((notification: Notification) => notificationCard(notification, open), [open]);

  // The loading states are kept apart: a fetch flagged as refreshing sets only the refreshing
  // prop, so the two are never true together. The tab index goes in as extraData so that the list
  // also sees a tab change as a change.
  return (
    <ListScreen>
      <View style={styles.tabBar}>
        <TabView tabs={tabs} lazy={false} onChangeTab={onChangeTab} />
      </View>
      <ListView
        items={items}
        getItemData={cardOf}
        extraData={tabIndex}
        loading={loading?.loading === true && loading.refreshing !== true}
        refreshing={loading?.refreshing === true}
        error={loading?.error}
        onRefresh={refresh}
      />
      {opening && <LoadingIndicator absolute overlay />}
    </ListScreen>
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: Colors.TAB_BAR },
  timeAgo: { color: Colors.TEXT_LIGHT_1, fontWeight: 'normal' },
});
