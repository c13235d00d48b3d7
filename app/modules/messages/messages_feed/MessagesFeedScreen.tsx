/*
 * Shows the feed held by messagesFeedBloc and keeps the number in the screen's title in step with
 * it. Mounting starts the fetch; entries, loading, failure and filters then come back as separate
 * streams that decide between the indicator, the list and the empty state. Search and the filters
 * screen both write to the feed's filters store. One submitting state is shared by the cards, so
 * an action on any of them covers the whole screen with the busy overlay.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { tap } from 'rxjs';
import { EmptyState } from 'app/components/empty_state';
import { LoadingIndicator } from 'app/components/indicators';
import { ListScreen } from 'app/components/list';
import { FilterButton } from 'app/components/list_buttons';
import { SearchBar } from 'app/components/search_bar';
import { SwipeableTrackerProvider } from 'app/components/swipeable';
import type { ScreenProps } from 'app/navigation';
import { Navigation } from 'app/navigation';
import { messagesFeedBloc } from 'business/blocs/messages_feed_bloc';
import { createSubmittingState } from 'business/kit';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import { EN, t } from 'business/services/i18n';
import { MessagesFeedItem } from './MessagesFeedItem';
import type { MessagesFeedParams } from './messages_feed_params';

/** The latest messages guests sent to the account, pinned ones first, with search and filters. */
export function MessagesFeedScreen({ navigation }: ScreenProps<MessagesFeedParams | undefined>) {
  const filtersBloc = messagesFeedBloc.filtersBloc;
  // Memoised with no dependencies so that it outlives renders: a new instance on each render would
  // lose track of an operation still running.
  const submitting = useMemo(() => createSubmittingState(), []);
  const busy = useObservable(submitting.state$, false);
  const entries = useObservable(messagesFeedBloc.messages$, []);
  const loading = useObservable(messagesFeedBloc.loading$, null);
  // The feed's store settles its loads; it tells a failed feed request apart.
  const failed = useObservable(messagesFeedBloc.failed$, false);
  // The current value is also the initial one, so a search set earlier is in the search bar from
  // the first render.
  const filters = useObservable(filtersBloc.filters$, filtersBloc.filters$.value);
  // A refresh doesn't count: with loading and refreshing both true this is false, so the list
  // stays on screen under its own refresh control. Null, before the store has reported, doesn't
  // count either.
  const initialLoad = !!loading?.loading && !loading.refreshing;

  useEffect(() => {
    // Leaving the screen unsubscribes, so this subscription doesn't outlast it.
    const subscription = messagesFeedBloc.fetchData().subscribe();
    return () => subscription.unsubscribe();
  }, []);
  // Held at 0 during the first load, since entries may still be those of an earlier load; the
  // title shows no number for 0.
  const count = initialLoad ? 0 : entries.length;
  // Setting params renders the screen again, so the effect must depend on the count: run after
  // each render, it would keep triggering itself.
  useEffect(() => navigation.setParams({ messagesCount: count }), [navigation, count]);

  const refresh = useObservableCallback(() => messagesFeedBloc.refreshData());
  // The options are fetched first and the filters screen opens once they arrive. It gets a copy of
  // the initial values, so replacing a value there leaves the store's object as it was.
  const openFilters = useObservableCallback(() =>
    filtersBloc.getFilterOptions().pipe(
      tap(({ filters: entriesOfScreen, initialValues }) =>
        Navigation.navigate('Filters', {
          title: t('Messages Filters'),
          filters: entriesOfScreen,
          initialValues: { ...initialValues },
          onChange: (values) => filtersBloc.updateFilters(values),
        }),
      ),
    ),
  );
  const onSearch = useCallback((search: string) => filtersBloc.updateFilters({ search }), [filtersBloc]);

  // This early return has to stay below the hooks, which React needs to run in the same order on
  // each render.
  if (initialLoad) {
    return (
      <ListScreen>
        <LoadingIndicator />
      </ListScreen>
    );
  }
  return (
    <ListScreen>
      <View style={styles.toolbar}>
        <View style={styles.search}>
          <SearchBar borderTop placeholder={t('Search')} value={filters?.search ?? ''} onChange={onSearch}>
            <FilterButton filtersCount$={filtersBloc.filtersCount$} onPress={openFilters} />
          </SearchBar>
        </View>
      </View>
      {entries.length > 0 ? (
        <SwipeableTrackerProvider watch={entries}>
          <FlatList
            data={entries}
            keyExtractor={(entry) => String(entry.message.pkey)}
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={!!loading?.refreshing} onRefresh={refresh} />}
            renderItem={({ item }) => (
              <MessagesFeedItem
                message={item.message}
                rental={item.rental}
                pinned={item.pinned}
                submittingState={submitting}
              />
            )}
          />
        </SwipeableTrackerProvider>
      ) : (
        <EmptyState
          type="messages_feed"
          hasFilters$={filtersBloc.hasFilters$}
          onRefresh={refresh}
          refreshing={!!loading?.refreshing}
          error={failed}
          errorMessage={EN.fetch_messages.error}
        />
      )}
      {busy && <LoadingIndicator absolute overlay />}
    </ListScreen>
  );
}

const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1 },
  content: { paddingVertical: 5 },
});
