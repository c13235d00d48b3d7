/*
 * Renders one rental's rate mappings as a list of cards, with buttons to add a mapping and to push
 * all rates. A store made for the rental supplies the rows, the loading state and the submitting
 * flag. Each row becomes a card whose presses go back to the store, and their effect returns
 * through the row stream, so no result of a push, toggle or delete is kept here. The same stream
 * feeds the count on the tab's badge.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionButton } from 'app/components/action_button';
import { LoadingIndicator } from 'app/components/indicators';
import { ListView } from 'app/components/list';
import { useTabItemNavigation } from 'app/components/tabs';
import { Navigation } from 'app/navigation';
import { Colors } from 'app/theme';
import { Alert } from 'app/utils/alert';
import { useObservable, useObservableCallback, useSubscribe } from 'business/kit/hooks';
import { t } from 'business/services/i18n';
import type { RateMap } from 'business/services/rates';
import { getRateMapItemData } from './rate_map_list_item';
import { createRentalRateMappingsBloc } from './rental_rate_mappings_bloc';
import type { RentalRateMappingsView } from './rental_rate_mappings_view';

export interface RentalRateMappingsProps {
  rentalId: string;
}

/** A rental's mappings of rate categories to channel rate plans, with their pushes to the channels. */
export function RentalRateMappings({ rentalId }: RentalRateMappingsProps) {
  // A new rental id gives a new store with its own loading and submitting state; other renders
  // keep the current one.
  const bloc = useMemo(() => createRentalRateMappingsBloc(rentalId), [rentalId]);
  const rows = useObservable(bloc.ratemaps$, []);
  const loading = useObservable(bloc.loading$, null);
  const submitting = useObservable(bloc.submitting$, false);
  const tab = useTabItemNavigation();

  const load = useObservableCallback(() => bloc.fetchData());
  useEffect(() => load(), [load]);

  // Three rows give a badge of 3, while an empty list gives null instead of 0. Outside a tab item
  // there may be no tab, and then nothing is set.
  const setBadge = useCallback(
    (shown: RentalRateMappingsView[]) => tab?.setBadge(shown.length || null),
    [tab],
  );
  useSubscribe(bloc.ratemaps$, setBadge);

  const refresh = useObservableCallback(() => bloc.refreshData());
  const toggleAutoSync = useObservableCallback((ratemap: RateMap, on: boolean) =>
    bloc.toggleAutoSync(ratemap, on),
  );
  const pushRates = useObservableCallback((ratemaps: RateMap[]) => bloc.pushRates(ratemaps));
  const deleteRateMap = useObservableCallback((ratemap: RateMap) => bloc.deleteRateMap(ratemap));

  const getItemData = useCallback(
    (row: RentalRateMappingsView) =>
      getRateMapItemData(row, {
        // The callbacks hand over the row's own map, so for an Airbnb API row the store receives
        // the ids rebuilt from the connection.
        onToggleAutoSync: (on) => toggleAutoSync(row.ratemap, on),
        onPush: () => pushRates([row.ratemap]),
        onDelete: () => deleteRateMap(row.ratemap),
        onPress: () => Alert.info({ text: t('message_rental_not_linked'), textStyle: styles.alignedLeft }),
      }),
    [toggleAutoSync, pushRates, deleteRateMap],
  );

  // The state is null until the store's first value arrives, which counts as loading. A refresh
  // keeps the list mounted, since replacing it would lose the pull-to-refresh control.
  if (!loading || (loading.loading && !loading.refreshing)) return <LoadingIndicator />;
  return (
    <View style={styles.tab}>
      <ListView
        items={rows}
        getItemData={getItemData}
        loading={loading.loading || submitting}
        refreshing={loading.refreshing}
        error={loading.error}
        onRefresh={refresh}
        emptyState="rental_rate_maps"
      />
      {submitting && <LoadingIndicator absolute />}
      <ActionButton
        actions={[
          {
            text: t('Add Mapping'),
            icon: { type: 'fa', name: 'compress-alt' },
            intent: 'success',
            onPress: () => Navigation.push('AddRateMapping', { rentalId }),
          },
          {
            text: t('Push All Rates'),
            icon: { type: 'fa', name: 'arrow-up' },
            intent: 'info',
            visible: rows.length > 0,
            onPress: () => pushRates(rows.map((row) => row.ratemap)),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.BG_LIGHT_2 },
  alignedLeft: { textAlign: 'left' },
});
