/*
 * Shows the history of an inquiry, newest first, as read-only message items. The entries are not
 * fetched on their own: they are read from the inquiry details that the shared inquiries bloc
 * holds. Mounting starts a load and a pull starts a refresh, and the list follows the held details
 * instead of the result of either call.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { map } from 'rxjs';
import { EmptyState } from 'app/components/empty_state';
import { LoadingIndicator } from 'app/components/indicators';
import { TabContent, useTabItemNavigation } from 'app/components/tabs';
import { MessageItem } from 'app/modules/messages/message_list';
import { inquiriesBloc } from 'business/blocs/inquiries_bloc';
import { createLoadingState } from 'business/kit';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import { t } from 'business/services/i18n';
import { asList, toNumber } from 'business/services/raw';

export interface InquiryLog {
  key?: string;
  timestamp?: number | string;
  user?: string;
  note?: string;
}

/** Newest first; entries of one time keep their held order. */
export const newestLogsFirst = (logs: readonly InquiryLog[]): InquiryLog[] =>
  logs
    .map((log, index) => ({ log, index }))
    .sort((a, b) => toNumber(b.log.timestamp) - toNumber(a.log.timestamp) || a.index - b.index)
    .map(({ log }) => log);

/** The Logs tab's store: the inquiry's history as its held details give it. */
export function createInquiryLogsBloc(inquiryId: string) {
  const loading = createLoadingState();
  const inquiry$ = inquiriesBloc.selectInquiryDetails(inquiryId);
  return {
    inquiry$,
    logs$: inquiry$.pipe(map((inquiry) => newestLogsFirst(asList<InquiryLog>(inquiry?.logs)))),
    loading$: loading.state$,
    // Both calls report to the same loading state, and only the second marks its run as a refresh,
    // which the component uses to decide whether the list stays visible.
    fetchData: () => inquiriesBloc.guardInquiryDetails(inquiryId).pipe(loading.run()),
    refreshData: () => inquiriesBloc.fetchInquiryDetails(inquiryId).pipe(loading.run({ refresh: true })),
  };
}

export function InquiryLogItem({ log }: { log: InquiryLog }) {
  // `||` also replaces an empty name. In the same way a time of 0 and an empty note are passed on
  // as null.
  const author = log.user || t('Unknow User');
  return (
    <MessageItem
      avatarText={author}
      textTitle={author}
      timestamp={toNumber(log.timestamp) || null}
      contentText={log.note || null}
    />
  );
}

/** The inquiry's history, newest first, read only. */
export function InquiryLogs({ inquiryId }: { inquiryId: string }) {
  // Tied to the id, so that renders keep one store and the load effect below does not start again.
  const bloc = useMemo(() => createInquiryLogsBloc(inquiryId), [inquiryId]);
  const logs = useObservable(bloc.logs$, []);
  const loading = useObservable(bloc.loading$, null);
  const tab = useTabItemNavigation();
  useEffect(() => tab?.setBadge(logs.length), [tab, logs.length]);
  useEffect(() => {
    const subscription = bloc.fetchData().subscribe();
    return () => subscription.unsubscribe();
  }, [bloc]);
  const refresh = useObservableCallback(() => bloc.refreshData());

  // Only a load that is not a refresh swaps the content for the indicator; during a refresh the
  // entries stay in place.
  if (loading?.loading && !loading.refreshing) {
    return (
      <TabContent>
        <LoadingIndicator />
      </TabContent>
    );
  }
  // An error is shown only while there are no entries; with entries held, a failed refresh leaves
  // the list as it is. Entries without a `key` are keyed by their position.
  return (
    <TabContent>
      {logs.length === 0 ? (
        <EmptyState
          type="inquiry_logs"
          onRefresh={refresh}
          refreshing={!!loading?.refreshing}
          error={loading?.error}
        />
      ) : (
        <FlatList
          data={logs}
          keyExtractor={(log, index) => log.key ?? String(index)}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={!!loading?.refreshing} onRefresh={refresh} />}
          renderItem={({ item }) => <InquiryLogItem log={item} />}
        />
      )}
    </TabContent>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});
