/*
 * Shows whether the account is connected to Airbnb and starts the authorisation. The bloc fetches
 * the answer on mount, and its streams decide between a spinner, an error with a retry, and the
 * connect button. A successful authorisation doesn't mark the account as connected here: it
 * triggers a refresh, and the view follows the bloc's answer. The checks run in that order, so the
 * connection state isn't drawn before a load has finished.
 */
import { useEffect, useMemo } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GradientButton } from 'app/components/buttons';
import { Icon } from 'app/components/icons';
import { ErrorState, LoadingIndicator } from 'app/components/indicators';
import { openAirbnbOAuth } from 'app/modules/common/document_viewer';
import { Colors, Spacing } from 'app/theme';
import { FlashMessage } from 'business/kit/flash_message';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import { ChannelImages } from 'business/services/channels';
import { t } from 'business/services/i18n';
import { createAirbnbConnectionBloc } from './airbnb_connection_bloc';

/** Whether the account is connected to Airbnb through its API, and the way to authorise it. */
export function AirbnbConnection() {
  // One bloc per mount, so renders share its state and the effect below doesn't fetch again.
  const bloc = useMemo(() => createAirbnbConnectionBloc(), []);
  // Null until the bloc reports, which the check below treats as not loaded.
  const loading = useObservable(bloc.loading$, null);
  const refreshing = useObservable(bloc.refreshing$, null);
  const connected = useObservable(bloc.isAirbnbConnected$, false);
  const failed = useObservable(bloc.failed$, false);
  const refresh = useObservableCallback(() => bloc.refreshData());
  const retry = useObservableCallback(() => bloc.fetchData());

  // Leaving the tab ends the subscription to a fetch still under way.
  useEffect(() => {
    const subscription = bloc.fetchData().subscribe();
    return () => subscription.unsubscribe();
  }, [bloc]);

  // The second half covers a retry: the error gives way to the spinner while loading. Loading
  // after a good answer leaves the content in place.
  if (!loading?.loaded || (failed && loading.loading)) return <LoadingIndicator />;
  // Shared by the error and normal views, so either can be pulled to refresh.
  const refreshControl = <RefreshControl refreshing={refreshing?.refreshing ?? false} onRefresh={refresh} />;
  // Without an answer the tab cannot tell whether the account is connected: it says so rather than guess.
  if (failed) {
    // A scroll view is needed even for the error, since the pull gesture works through it.
    return (
      <ScrollView contentContainerStyle={styles.failed} refreshControl={refreshControl}>
        <ErrorState onAction={retry} />
      </ScrollView>
    );
  }

  const connect = () =>
    openAirbnbOAuth({
      // The message appears at once; the connected line waits until the refresh brings a positive
      // answer.
      onSuccess: () => {
        FlashMessage.success('Connection Successful');
        refresh();
      },
      // No refresh here, so the view keeps the last known state.
      onFailure: () =>
        FlashMessage.error(null, t('Connection Failed'), t('There was a problem connecting with Airbnb')),
    });

  // The button is drawn whether or not the account is connected, so authorisation can be run
  // again; only the heading and the line below it change.
  return (
    <ScrollView contentContainerStyle={styles.container} refreshControl={refreshControl}>
      <Image
        source={{ uri: ChannelImages.icon_channel_airbnb }}
        style={styles.icon}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.title} role="heading">
        {connected ? t('Connect with Airbnb') : t('Authorize Havlin to connect with Airbnb')}
      </Text>
      <View style={styles.controls}>
        <GradientButton text={t('Connect with Airbnb')} onPress={connect} />
      </View>
      {connected ? (
        <View style={styles.connected}>
          <Icon type="fa" name="check-circle" size={16} color={Colors.TEXT_SUCCESS} />
          <Text style={styles.connectedText}>{t('Your Airbnb account is connected!')}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the error fill the height of the scroll view. The container centres its
 * children, so the button's wrapper stretches itself to keep the full width.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', padding: Spacing.lg, paddingTop: Spacing.xl, gap: Spacing.md },
  failed: { flexGrow: 1 },
  icon: { width: 64, height: 64 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: Colors.TEXT_DARK_1 },
  controls: { alignSelf: 'stretch' },
  connected: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  connectedText: { color: Colors.TEXT_SUCCESS, fontStyle: 'italic' },
});
