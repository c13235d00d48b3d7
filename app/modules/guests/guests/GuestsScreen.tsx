/*
 * Renders the guests list and ties its toolbar, cards and buttons to one bloc that lives as long
 * as the mounted screen. State comes down from the bloc's observables, and user actions go back as
 * bloc calls. A search or filter change patches the filters, and the bloc then emits the new
 * items. The number of items is written to the navigation params, from which the title is built.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { tap } from 'rxjs';
import { ActionButton } from 'app/components/action_button';
import { LoadingIndicator } from 'app/components/indicators';
import { ListScreen, ListView } from 'app/components/list';
import { ListToolbar } from 'app/components/list_buttons';
import { getGuestListItemData } from 'app/modules/guests/guest_list_item';
import type { GuestView } from 'app/modules/guests/guest_list_item';
import type { ScreenProps } from 'app/navigation';
import { Navigation } from 'app/navigation';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import type { Guest } from 'business/services/guests/guest_types';
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import type { GuestsScreenParams } from './guests_screen';
import { createGuestsScreenBloc } from './guests_screen_bloc';

/** Every guest of the account, filtered and sorted on the device. */
export function GuestsScreen({ navigation }: ScreenProps<GuestsScreenParams | undefined>) {
  // The empty dependency list keeps one bloc across renders. A new bloc on each render would run
  // the fetch effect below again, since that effect depends on it.
  const bloc = useMemo(() => createGuestsScreenBloc(), []);
  const { filtersBloc, guestsSort } = bloc;
  const filters = useObservable(filtersBloc.filters$, filtersBloc.filters$.value);
  const items = useObservable(bloc.filteredGuests$, []);
  const loading = useObservable(bloc.loading$, null);
  const submitting = useObservable(bloc.submitting$, false);

  // The empty error handler keeps a failed load from surfacing as an unhandled error; the list
  // takes its error from the loading state instead. Leaving the screen drops the subscription.
  useEffect(() => {
    const subscription = bloc.fetchData().subscribe({ error: () => undefined });
    return () => subscription.unsubscribe();
  }, [bloc]);

  // The count is that of the filtered items, so the title follows the filters. Depending on the
  // length alone avoids setting the params when the items change but their number does not.
  useEffect(() => {
    navigation.setParams({ guestsCount: items.length });
  }, [navigation, items.length]);

  const refresh = useObservableCallback(() => bloc.refreshData());
  // Takes an observable that is already built and hands it back, so one callback serves archive,
  // unarchive and delete.
  const run = useObservableCallback((operation: ReturnType<typeof bloc.archiveGuest>) => operation);
  const cardOf = useCallback(
    (view: GuestView) => {
      // The bloc's operations take the stored record, not the view made from it.
      const guest: Guest = view.guest;
      return getGuestListItemData(view, {
        onArchive: () => run(bloc.archiveGuest(guest)),
        onUnarchive: () => run(bloc.unarchiveGuest(guest)),
        onDelete: () => run(bloc.deleteGuest(guest)),
      });
    },
    [bloc, run],
  );
  // The entries are built at the press, from the guests and filters of that moment.
  const openFilters = useObservableCallback(() =>
    filtersBloc.getFilterOptions().pipe(
      tap((entries) =>
        Navigation.navigate('Filters', {
          title: t('Guest Filters'),
          filters: entries,
          onChange: (values) => filtersBloc.updateFilters(values),
        }),
      ),
    ),
  );
  const onSearch = useCallback((search: string) => filtersBloc.updateFilters({ search }), [filtersBloc]);

  return (
    <ListScreen>
      <ListToolbar
        search={filters.search ?? ''}
        onSearch={onSearch}
        filtersCount$={filtersBloc.filtersCount$}
        onFilters={openFilters}
        sort={guestsSort}
        borderTop
      />
      <ListView
        items={items}
        getItemData={cardOf}
        loading={loading?.loading === true}
        refreshing={loading?.refreshing === true}
        error={loading?.error}
        onRefresh={refresh}
        emptyState="guests"
        hasFilters$={filtersBloc.hasFilters$}
      />
      <ActionButton
        actions={[
          {
            text: t('Add Guest'),
            intent: IntentTypes.success,
            icon: { type: 'fa', name: 'plus' },
            onPress: () => Navigation.push('AddGuest'),
          },
        ]}
      />
      {submitting && <LoadingIndicator absolute overlay />}
    </ListScreen>
  );
}
