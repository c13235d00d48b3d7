/*
 * Shows the channel adjustments as a list, with ways to add, open and delete one. A store made on
 * mount supplies the streams; the hooks turn them into render values, and user actions go back
 * through the store's methods. The list isn't edited locally: after a delete or a refresh it
 * changes when `channelAdjustments$` emits. The same stream also feeds the count on the
 * surrounding tab.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionButton } from 'app/components/action_button';
import { LoadingIndicator } from 'app/components/indicators';
import { ListView } from 'app/components/list';
import { useTabItemNavigation } from 'app/components/tabs';
import { Navigation } from 'app/navigation';
import { Colors } from 'app/theme';
import { useObservable, useObservableCallback, useSubscribe } from 'business/kit/hooks';
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import type { ChannelAdjustment } from 'business/services/rates';
import { getChannelAdjustmentItemData } from './channel_adjustment_list_item';
import { createChannelAdjustmentsBloc } from './channel_adjustments_list_bloc';

/**
 * One shared array, so the starting value keeps the same identity from render to render.
 */
const NO_ADJUSTMENTS: ChannelAdjustment[] = [];
const ICON = { type: 'fa', name: 'box-up' } as const;

/** The account's channel adjustments, each opening its editor. */
export function ChannelAdjustments() {
  // Kept for the life of the component; a store made on each render would lose its loading state
  // and start the load effect again.
  const bloc = useMemo(() => createChannelAdjustmentsBloc(), []);
  const adjustments = useObservable(bloc.channelAdjustments$, NO_ADJUSTMENTS);
  const channels = useObservable(bloc.channelEntities$, {});
  const loading = useObservable(bloc.loading$, null);
  const submitting = useObservable(bloc.submitting$, false);
  const tab = useTabItemNavigation();

  const load = useObservableCallback(() => bloc.fetchData());
  useEffect(() => load(), [load]);
  // `tab` may be absent, in which case the count goes nowhere.
  const setBadge = useCallback((list: ChannelAdjustment[]) => tab?.setBadge(list.length), [tab]);
  useSubscribe(bloc.channelAdjustments$, setBadge);

  const refresh = useObservableCallback(() => bloc.refreshData());
  const remove = useObservableCallback((adjustment: ChannelAdjustment) =>
    bloc.deleteChannelAdjustment(adjustment),
  );
  // Depends on `channels` so that rows are built again once the channels arrive and their names
  // can replace the placeholder.
  const getItemData = useCallback(
    (adjustment: ChannelAdjustment) =>
      getChannelAdjustmentItemData(adjustment, {
        channels,
        // The editor takes its id as text, hence the conversion. The add button further down
        // pushes the same screen with no id, which opens it for a new adjustment.
        onPress: () =>
          Navigation.push('EditChannelAdjustment', { channelAdjusmentId: String(adjustment.pkey) }),
        onDelete: () => remove(adjustment),
      }),
    [channels, remove],
  );

  return (
    <View style={styles.list}>
      <ListView
        items={adjustments}
        getItemData={getItemData}
        loading={loading?.loading || submitting}
        refreshing={loading?.refreshing}
        error={loading?.error}
        onRefresh={refresh}
        emptyState="channel_adjustments"
      />
      {submitting && <LoadingIndicator absolute />}
      <ActionButton
        actions={[
          {
            text: t('Add Channel Adjustment'),
            icon: ICON,
            intent: IntentTypes.success,
            onPress: () => Navigation.push('EditChannelAdjustment', {}),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.BG_LIGHT_2 },
});
