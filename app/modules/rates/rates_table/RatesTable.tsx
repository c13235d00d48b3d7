/*
 * Renders a searchable list of rates and wires it to one of two blocs: a rental's own when
 * `rentalId` is given, the account's group rates otherwise. Data comes down through the bloc's
 * streams, already filtered; search text and the values chosen on the Filters screen go back
 * through `updateFilters`, which makes the list emit again. Fetching starts on mount, and the
 * filters are released when the bloc is replaced or the table unmounts.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { tap } from 'rxjs';
import { ActionButton } from 'app/components/action_button';
import { LoadingIndicator } from 'app/components/indicators';
import { ListView } from 'app/components/list';
import { ListToolbar } from 'app/components/list_buttons';
import { useTabItemNavigation } from 'app/components/tabs';
import { Navigation } from 'app/navigation';
import { Colors } from 'app/theme';
import { Alert } from 'app/utils/alert';
import { useObservable, useObservableCallback, useSubscribe } from 'business/kit/hooks';
import type { FilterValues } from 'business/services/filters';
import { t } from 'business/services/i18n';
import type { Rate } from 'business/services/rates';
import { RateType } from 'business/services/rates';
import { AccountRatesTab } from '../account_rates/account_rates_tab';
import { getRateItemData, isEditableRate } from './rate_list_item';
import { createGroupRatesTableBloc, createRentalRatesTableBloc } from './rates_table_bloc';

export interface RatesTableProps {
  /** The rental whose rates are listed; the account's group rates without it. */
  rentalId?: string;
}

/** A rental's rates, promotions and group rates, or the account's group rates, searchable and filterable. */
export function RatesTable({ rentalId }: RatesTableProps) {
  // An empty string counts as no rental here and in the bloc choice below, so the labels and the
  // data source agree.
  const isGroupRates = !rentalId;
  // A new `rentalId` builds a new bloc, so filters set for one rental do not carry over to the
  // next.
  const bloc = useMemo(
    () => (rentalId ? createRentalRatesTableBloc(rentalId) : createGroupRatesTableBloc()),
    [rentalId],
  );
  const { filtersBloc } = bloc;
  // Seeding with the subject's current value gives the first render a complete filters object,
  // which the toolbar reads `search` from.
  const filters = useObservable(filtersBloc.filters$, filtersBloc.filters$.value);
  const rates = useObservable(bloc.filteredRates$, []);
  const loading = useObservable(bloc.loading$, null);
  const submitting = useObservable(bloc.submitting$, false);
  const currency = useObservable(bloc.currency$, null);
  const tab = useTabItemNavigation();

  const load = useObservableCallback(() => bloc.fetchData());
  // The cleanup closes over the bloc it was set up with. When the rental changes, it completes the
  // old bloc's filters, not those of the new one.
  useEffect(() => {
    load();
    return () => filtersBloc.release();
  }, [load, bloc, filtersBloc]);

  // The badge counts the rates left after filtering. Zero becomes null, so an empty list passes no
  // number; outside a tab there is nothing to set.
  const setBadge = useCallback((shown: Rate[]) => tab?.setBadge(shown.length || null), [tab]);
  useSubscribe(bloc.filteredRates$, setBadge);

  const refresh = useObservableCallback(() => bloc.refreshData());
  const deleteRate = useObservableCallback((rate: Rate) => bloc.deleteRates([rate]));
  // The options stream emits once, so one press navigates once. The initial values are spread into
  // a new object, which keeps the shared constant out of the navigation params.
  const showFilters = useObservableCallback(() =>
    filtersBloc.getFilterOptions(isGroupRates).pipe(
      tap(({ options, initialValues }) =>
        Navigation.navigate('Filters', {
          title: t(isGroupRates ? 'Group Rates Filters' : 'Rental Rates Filter'),
          filters: options,
          initialValues: { ...initialValues },
          onChange: (values: FilterValues) => filtersBloc.updateFilters(values),
        }),
      ),
    ),
  );

  // A group rate affects other rentals too, so it is not edited from here: the user confirms first
  // and is then taken to the group rates tab.
  const openGroupRates = useObservableCallback(() =>
    Alert.confirm({ text: t('message_rates_table_group_rate'), textConfirm: t('Open Group Rates') }).pipe(
      tap((answer) => {
        if (answer.confirmed) Navigation.push('AccountRates', { tabId: AccountRatesTab.groupRates });
      }),
    ),
  );

  const getItemData = useCallback(
    (rate: Rate) =>
      getRateItemData(rate, {
        currency,
        isGroupRates,
        onDelete: () => deleteRate(rate),
        onPress: () => {
          // The same check decides whether the row has a delete action, so a row without one leads
          // to the confirmation instead of the editor.
          if (isEditableRate(rate, isGroupRates)) Navigation.push('EditRate', { rate });
          else openGroupRates();
        },
      }),
    [currency, isGroupRates, deleteRate, openGroupRates],
  );

  const add = (type: RateType) =>
    Navigation.push('EditRate', rentalId ? { type, rentalId } : { type, isGroupRate: true });
  const icon = { type: 'fa', name: isGroupRates ? 'hands-usd' : 'calculator' } as const;

  return (
    <View style={styles.table}>
      <ListToolbar
        search={filters.search ?? ''}
        onSearch={(search) => filtersBloc.updateFilters({ search })}
        filtersCount$={filtersBloc.filtersCount$}
        onFilters={showFilters}
        borderTop
      />
      <ListView
        items={rates}
        getItemData={getItemData}
        loading={loading?.loading || submitting}
        refreshing={loading?.refreshing}
        error={loading?.error}
        onRefresh={refresh}
        hasFilters$={filtersBloc.hasFilters$}
        emptyState={isGroupRates ? 'group_rates_table' : 'rental_rates_table'}
      />
      {submitting && <LoadingIndicator absolute />}
      <ActionButton
        actions={[
          {
            text: t(isGroupRates ? 'Add Standard Group Rate' : 'Add Standard Rate'),
            icon,
            intent: 'success',
            onPress: () => add(RateType.standard),
          },
          {
            text: t(isGroupRates ? 'Add Dynamic Group Rate' : 'Add Dynamic Rate'),
            icon,
            intent: 'success',
            onPress: () => add(RateType.dynamic),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1, backgroundColor: Colors.BG_LIGHT_2 },
});
