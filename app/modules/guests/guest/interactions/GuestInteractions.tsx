/*
 * Shows a guest's interactions as a timeline and lets the user add, edit, delete and refresh them.
 * The component holds no data of its own: it creates a bloc per guest, starts the load in an
 * effect and renders from the bloc's streams. Adding and editing go through the
 * `EditGuestInteraction` screen, which gets a callback into the same bloc, while deleting runs
 * from here.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionButton } from 'app/components/action_button';
import { EmptyState } from 'app/components/empty_state';
import { LoadingIndicator } from 'app/components/indicators';
import { TabContent, useTabItemNavigation } from 'app/components/tabs';
import { Navigation } from 'app/navigation';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import type { GuestInteraction } from 'business/services/guests/guest_types';
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import { GuestInteractionItem } from './GuestInteractionItem';
import { createGuestInteractionsBloc } from './guest_interactions_bloc';

export interface GuestInteractionsProps {
  guestId: string;
}

/** The guest's meetings, calls and comments, newest day first. */
export function GuestInteractions({ guestId }: GuestInteractionsProps) {
  // Another guest id makes a new bloc, and the load effect below then drops the old request and
  // starts again.
  const bloc = useMemo(() => createGuestInteractionsBloc(guestId), [guestId]);
  // Used with `?.` below, so the list also renders where there is no tab to put a badge on.
  const tab = useTabItemNavigation();
  const interactions = useObservable(bloc.interactions$, [] as GuestInteraction[]);
  const loading = useObservable(bloc.loading$, null);
  const submitting = useObservable(bloc.submitting$, false);

  useEffect(() => {
    // The error is swallowed here because the loading state carries it to the empty state below.
    // Without a handler RxJS would report it as an unhandled error.
    const subscription = bloc.fetchData().subscribe({ error: () => undefined });
    return () => subscription.unsubscribe();
  }, [bloc]);

  useEffect(() => {
    // A count of 0 is passed as null, so the tab gets no number at all.
    tab?.setBadge(interactions.length || null);
  }, [tab, interactions.length]);

  const refresh = useObservableCallback(() => bloc.refreshData());
  const remove = useObservableCallback((entry: GuestInteraction) => bloc.deleteInteraction(entry));

  const actionButton = (
    <ActionButton
      actions={[
        {
          text: t('Add Interaction'),
          intent: IntentTypes.success,
          icon: { type: 'fa', name: 'comment-plus', light: true },
          // The bloc's observable is returned to the editor screen; this component does not
          // subscribe to it.
          onPress: () =>
            Navigation.push('EditGuestInteraction', { onSubmit: (values) => bloc.createInteraction(values) }),
        },
      ]}
    />
  );

  // Only a first load replaces the content with the spinner. During a refresh the content stays
  // and shows its own refreshing mark.
  if (loading?.loading && !loading.refreshing) return <LoadingIndicator />;
  if (interactions.length === 0) {
    const failed = !!loading?.error;
    return (
      <TabContent>
        <EmptyState
          type="guest_interactions"
          onRefresh={refresh}
          refreshing={loading?.refreshing === true}
          error={loading?.error}
        />
        {/* An interaction added to a guest that failed to load would be saved over the ones not shown. */}
        {!failed && actionButton}
      </TabContent>
    );
  }
  // The last entry draws no line, since nothing follows it: of three entries, those at index 0 and
  // 1 have one. The overlay covers the tab while a delete is in progress, the one action that
  // drives `submitting$`.
  return (
    <View style={styles.container}>
      <TabContent scrollable onRefresh={refresh} refreshing={loading?.refreshing === true}>
        {interactions.map((entry, index) => (
          <GuestInteractionItem
            key={entry.key ?? index}
            interaction={entry}
            showLine={index < interactions.length - 1}
            onEdit={() =>
              Navigation.push('EditGuestInteraction', {
                interaction: entry,
                // Passes the entry as it was when the editor opened; the bloc needs it to tell
                // which stored interaction to change.
                onSubmit: (values) => bloc.updateInteraction(entry, values),
              })
            }
            onDelete={() => remove(entry)}
          />
        ))}
      </TabContent>
      {actionButton}
      {submitting && <LoadingIndicator absolute overlay />}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
