/*
 * Shows one inquiry's messages with a button that opens the message editor. A store built per
 * inquiry id supplies the inquiry, its sorted messages and the loading state. The component starts
 * the first load itself and hands the list a forced reload; loaded data reaches the screen through
 * the store's observables, not through the result of either load.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionButton } from 'app/components/tabs';
import { MessageList } from 'app/modules/messages/message_list';
import { Navigation } from 'app/navigation';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import { createInquiryMessagesBloc } from './inquiry_messages_bloc';
import { pickTargetInquiry } from './pick_target_inquiry';

export interface InquiryMessagesProps {
  inquiryId: string;
}

/** The conversation with the guest of one inquiry, newest first, and the way to write to them. */
export function InquiryMessages({ inquiryId }: InquiryMessagesProps) {
  // The store must outlive a render: a new one each time would change the effect's dependency and
  // start the load again.
  const bloc = useMemo(() => createInquiryMessagesBloc(inquiryId), [inquiryId]);
  const inquiry = useObservable(bloc.inquiry$, null);
  const messages = useObservable(bloc.messages$, []);
  const loading = useObservable(bloc.loading$, null);
  useEffect(() => {
    const subscription = bloc.fetchData().subscribe();
    // Unmounting or changing the inquiry ends the load of the store being left.
    return () => subscription.unsubscribe();
  }, [bloc]);
  const refresh = useObservableCallback(() => bloc.refreshData());

  return (
    <View style={styles.container}>
      <MessageList
        module="inquiry"
        messages={messages}
        inquiry={inquiry}
        loading={loading?.loading}
        refreshing={loading?.refreshing}
        error={loading?.error}
        onRefresh={refresh}
        pickTargetInquiry={pickTargetInquiry}
      />
      <ActionButton
        actions={[
          {
            text: t('Send Message'),
            icon: { type: 'fa', name: 'envelope', light: true },
            intent: IntentTypes.success,
            onPress: () => Navigation.push('MessageEditor', { inquiryId }),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
