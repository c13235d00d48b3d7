/*
 * Shows a conversation as a scrolling list and carries out move and delete for its rows. The given
 * messages pass through shownMessages, and that one result feeds the rows, the tab's badge and the
 * decision to show the empty state. Rows call back into this component, which runs the operation
 * through its bloc, and submitting$ lays a spinner over the list. The messages themselves stay the
 * parent's: nothing here takes a moved or deleted one out of the list.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { EMPTY, switchMap } from 'rxjs';
import { EmptyState } from 'app/components/empty_state';
import { LoadingIndicator } from 'app/components/indicators';
import { TabContent, useTabItemNavigation } from 'app/components/tabs';
import { Alert } from 'app/utils/alert';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import type { Message } from 'business/services/messages/message_types';
import { MessageDetailsModal } from './MessageDetailsModal';
import type { MessageListModule } from './MessageListItem';
import { MessageListItem } from './MessageListItem';
import { createMessageListBloc } from './message_list_bloc';
import { messageCurrency, shownMessages } from './message_rules';

export interface MessageListProps {
  module: MessageListModule;
  messages: readonly Message[];
  inquiry?: Inquiry | null;
  currency?: string | null;
  currencies?: Record<string, string> | null;
  loading?: boolean;
  refreshing?: boolean;
  /**
   * Without it the list has no pull-to-refresh.
   */
  onRefresh?: () => void;
  /** The failure of the messages' load: with no messages it shows, with Retry, in place of the empty state. */
  error?: unknown;
  /** Asks the user for the inquiry a message moves to; the list then moves it. */
  pickTargetInquiry?: (excludeInquiries: string[], onSelect: (inquiryId: string) => void) => void;
}

/** One inquiry's or guest's conversation, with details, move and delete of each message. */
export function MessageList({
  module,
  messages,
  inquiry,
  currency,
  currencies,
  loading,
  refreshing,
  onRefresh,
  error,
  pickTargetInquiry,
}: MessageListProps) {
  // Created once per mounted list; a new bloc on each render would cut submitting$ off from the
  // operation in progress.
  const bloc = useMemo(() => createMessageListBloc(), []);
  const submitting = useObservable(bloc.submitting$, false);
  const shown = useMemo(() => shownMessages(messages), [messages]);
  const tab = useTabItemNavigation();
  // Stands above the early returns because hooks must run in every render, so the badge also
  // follows a count of 0.
  useEffect(() => tab?.setBadge(shown.length), [tab, shown.length]);

  const run = useObservableCallback((operation: ReturnType<typeof bloc.deleteMessage>) => operation);
  // The delete is only created after a confirmed answer; any other answer ends in EMPTY and
  // nothing is deleted.
  const onDelete = (message: Message) =>
    run(
      Alert.confirmDelete().pipe(
        switchMap((answer) => (answer.confirmed ? bloc.deleteMessage(message) : EMPTY)),
      ),
    );
  // The inquiry on screen is excluded from the choice, if there is one. Nothing moves until the
  // picker calls back with a target.
  const onMove = (message: Message) =>
    pickTargetInquiry?.(inquiry?.pkey ? [inquiry.pkey] : [], (targetId) =>
      run(bloc.moveMessage(message, targetId)),
    );

  // A refresh keeps the list in place and shows its progress in the refresh control; only other
  // loads replace it with the indicator.
  if (loading && !refreshing) {
    return (
      <TabContent>
        <LoadingIndicator />
      </TabContent>
    );
  }
  if (shown.length === 0) {
    return (
      <TabContent>
        <EmptyState type="guest_messages" onRefresh={onRefresh} refreshing={!!refreshing} error={error} />
      </TabContent>
    );
  }
  return (
    <TabContent>
      <FlatList
        data={shown}
        keyExtractor={(message, index) => message.pkey ?? String(index)}
        contentContainerStyle={styles.content}
        refreshControl={
          onRefresh ? <RefreshControl refreshing={!!refreshing} onRefresh={onRefresh} /> : undefined
        }
        renderItem={({ item }) => (
          <MessageListItem
            message={item}
            inquiry={inquiry}
            module={module}
            currency={messageCurrency(item, inquiry, currency, currencies)}
            onMessageDetails={(message) => MessageDetailsModal.open(message, inquiry)}
            onMoveMessage={pickTargetInquiry ? onMove : undefined}
            onDeleteMessage={onDelete}
          />
        )}
      />
      {submitting && (
        <View style={StyleSheet.absoluteFill}>
          <LoadingIndicator absolute overlay />
        </View>
      )}
    </TabContent>
  );
}

/**
 * The specific paddingBottom overrides paddingVertical at that end: 8 above the first row, 90
 * below the last.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 8, paddingBottom: 90 },
});
