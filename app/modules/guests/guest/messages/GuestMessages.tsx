/*
 * Shows a guest's messages with one action button, and picks between a placeholder, an empty state
 * and the list. The data comes from a bloc made per guest, which is loaded and kept up to date for
 * as long as the component is mounted. The order of the early returns matters: loading and failure
 * are ruled out before an empty list is taken to mean that there are no messages.
 */
import { useEffect, useMemo } from 'react';
import { ActionButton } from 'app/components/action_button';
import { EmptyState } from 'app/components/empty_state';
import { createLoadingPlaceholder } from 'app/components/indicators';
import { TabContent } from 'app/components/tabs';
import { pickTargetInquiry } from 'app/modules/inquiries/inquiry/messages/pick_target_inquiry';
import { MessageList } from 'app/modules/messages/message_list';
import { Navigation } from 'app/navigation';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import { EN, t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import { createGuestMessagesBloc } from './guest_messages_bloc';

export interface GuestMessagesProps {
  guestId: string;
}

/** The guest's e-mail conversation across its inquiries, newest first. */
export function GuestMessages({ guestId }: GuestMessagesProps) {
  const bloc = useMemo(() => createGuestMessagesBloc(guestId), [guestId]);
  const messages = useObservable(bloc.messages$, []);
  const inquiriesCount = useObservable(bloc.inquiriesCount$, 0);
  const currencies = useObservable(bloc.currencies$, {});
  const loading = useObservable(bloc.loading$, null);

  useEffect(() => {
    // Neither subscription needs an error handler for the load: `fetchData` ends a failure as an
    // empty completion after the loading state has recorded it. Both end together on unmount or
    // when the guest changes.
    const subscriptions = [bloc.followEvents().subscribe(), bloc.fetchData().subscribe()];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [bloc]);

  const refresh = useObservableCallback(() => bloc.fetchData(true));
  // Decides which of the two actions is visible, so just one shows at a time: writing a message
  // needs an inquiry, and without one the user is offered to add it.
  const hasInquiry = inquiriesCount > 0;
  const actionButton = (
    <ActionButton
      actions={[
        {
          text: t('Send Message'),
          intent: IntentTypes.success,
          icon: { type: 'fa', name: 'envelope', light: true },
          visible: hasInquiry,
          onPress: () => Navigation.push('MessageEditor', { guestId }),
        },
        {
          text: t('Add Inquiry'),
          intent: IntentTypes.success,
          icon: { type: 'fa', name: 'plus', light: true },
          visible: !hasInquiry,
          onPress: () => Navigation.push('CreateInquiry', { guestId }),
        },
      ]}
    />
  );

  // Until a request answered, no messages is not read as none: the spinner, or the failure with a retry.
  if (messages.length === 0 && (!loading?.loaded || loading.error)) {
    // Also reached before the first loading state arrives, as `loading` is null then. A failed
    // refresh with messages already held skips this branch and keeps the list.
    return (
      <TabContent>
        {createLoadingPlaceholder({
          loadingState: loading,
          data: null,
          errorMessage: EN.fetch_messages.error,
          onAction: refresh,
        })}
      </TabContent>
    );
  }
  // Failures were handled above, so this is a finished load with neither messages nor inquiries. A
  // guest with an inquiry but no messages goes on to the message list, which then gets an empty
  // array.
  if (loading?.loaded && messages.length === 0 && !hasInquiry) {
    return (
      <TabContent>
        <EmptyState type="guest_messages_no_inquiries" onRefresh={refresh} />
        {actionButton}
      </TabContent>
    );
  }
  // The list stays mounted through a refresh; `loading` and `refreshing` are passed on as plain
  // booleans, false while there is no loading state.
  return (
    <TabContent>
      <MessageList
        module="guest"
        messages={messages}
        currencies={currencies}
        loading={loading?.loading === true}
        refreshing={loading?.refreshing === true}
        onRefresh={refresh}
        pickTargetInquiry={pickTargetInquiry}
      />
      {actionButton}
    </TabContent>
  );
}
