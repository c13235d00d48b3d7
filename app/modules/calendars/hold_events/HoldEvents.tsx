/*
 * Renders a searchable, sortable list of hold events whose state lives in one bloc made on the
 * first render. The bloc's streams supply the rows, the loading and submitting flags and the
 * filters, while the toolbar and the filter screen write back into it, so a change reaches the
 * list as a new emission and not through local state. Data is requested from an effect after
 * mounting. The signed-in user's rights decide whether cards can be edited or deleted and whether
 * the add button appears.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { map, tap } from 'rxjs';
import { ActionButton } from 'app/components/action_button';
import { ListView } from 'app/components/list';
import { ListToolbar } from 'app/components/list_buttons';
import { useTabItemNavigation } from 'app/components/tabs';
import { Navigation } from 'app/navigation';
import { SignedInUser } from 'business/blocs/signed_in_user';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import { UserService } from 'business/services/users/user_service';
import { getHoldEventListItemData } from './hold_event_list_item';
import type { HoldEventView } from './hold_event_view';
import { createHoldEventsBloc } from './hold_events_bloc';

/** The hold events of the user's rentals, with search, filters and sort. */
export function HoldEvents() {
  const bloc = useMemo(() => createHoldEventsBloc(), []);
  const { filtersBloc } = bloc;
  // Seeded with the stream's current value, so the first render already has a complete filter
  // object and the toolbar can read its search text without a null check.
  const filters = useObservable(filtersBloc.filters$, filtersBloc.filters$.value);
  const items = useObservable(bloc.filteredHoldEvents$, []);
  const loading = useObservable(bloc.loading$, null);
  const submitting = useObservable(bloc.submitting$, false);
  const user = useObservable(SignedInUser.user$, SignedInUser.user);
  const canEditEvent = UserService.canEditEvent(user);
  const canAddHoldEvent = UserService.canAddHoldEvent(user);
  const tab = useTabItemNavigation();
  // Fetch, refresh, delete and opening the filters all pass through this one callback: the caller
  // builds the observable and hands it over to be run.
  const run = useObservableCallback((operation$: ReturnType<typeof bloc.fetchData>) => operation$);

  useEffect(() => run(bloc.fetchData()), [bloc, run]);
  useEffect(() => {
    // The badge counts the rows left after search and filters, not all hold events: 12 events
    // narrowed to 3 by a search give a badge of 3. Without a surrounding tab the optional call
    // does nothing.
    const subscription = bloc.filteredHoldEvents$
      .pipe(map((list) => list.length))
      .subscribe((count) => tab?.setBadge(count));
    return () => subscription.unsubscribe();
  }, [bloc, tab]);

  const openFilters = () =>
    run(
      filtersBloc.getFilterOptions().pipe(
        tap(({ filters: options, initialValues }) =>
          Navigation.navigate('Filters', {
            title: t('Hold Event Filters'),
            filters: options,
            initialValues: initialValues as Record<string, unknown>,
            onChange: (values) => filtersBloc.updateFilters(values),
          }),
        ),
      ),
    );

  // The edit right is a dependency because it is baked into each card's press target and delete
  // action; a change of user rights must produce a new function.
  const getItemData = useCallback(
    (view: HoldEventView) =>
      getHoldEventListItemData(view, {
        canEditEvent,
        onDelete: ({ holdEvent }) => run(bloc.deleteHoldEvent(holdEvent)),
      }),
    [bloc, run, canEditEvent],
  );

  return (
    <View style={styles.fill}>
      <ListToolbar
        search={filters.search}
        onSearch={(search) => filtersBloc.updateFilters({ search })}
        filtersCount$={filtersBloc.filtersCount$}
        onFilters={openFilters}
        sort={bloc.holdEventsSort}
      />
      <ListView
        items={items}
        getItemData={getItemData}
        extraData={canEditEvent}
        loading={(loading?.loading ?? false) || submitting}
        refreshing={loading?.refreshing ?? false}
        error={loading?.error}
        onRefresh={() => run(bloc.refreshData())}
        emptyState="hold_events"
        hasFilters$={filtersBloc.hasFilters$}
      />
      {canAddHoldEvent ? (
        <ActionButton
          actions={[
            {
              text: t('Add Hold Event'),
              icon: { type: 'fa', name: 'bookmark', light: true },
              intent: IntentTypes.success,
              onPress: () => Navigation.push('CreateHoldEvent'),
            },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
