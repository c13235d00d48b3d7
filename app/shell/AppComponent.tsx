/*
 * Starts the app and draws the navigator, status bar, flash layer and loading overlay once it is
 * ready. A single mount effect subscribes to the session's events, the header's help button and
 * the start itself. The translations load first, then initApp runs with the callback that turns
 * rendering on.
 */
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Subscription, filter, switchMap } from 'rxjs';
import { LoadingIndicator } from 'app/components/indicators';
import { SafeAreaProvider } from 'app/components/safe_area';
import { Session } from 'app/modules/auth/session';
import { SessionChannel } from 'app/platform/session_channel/session_channel';
import { HeaderButtons, Navigation } from 'app/navigation';
import { tokenExpired$ } from 'business/api/token_expired';
import { useObservable } from 'business/kit/hooks';
import { i18n } from 'business/services/i18n';
import { AppNavigator } from './AppNavigator';
import { DialogsRender } from './DialogsRender';
import { openHelpMenu } from './help_menu';
import { keepDrawerOnEmptyFirstScreen } from './initial_screen';
import {
  handleSessionEnd,
  handleSessionEndedElsewhere,
  handleSessionStart,
  handleTokenExpired,
  initApp,
} from './session_routing';

/** The root of the screen tree: restores the session, routes by its outcome and answers the session's events. */
export function AppComponent() {
  const [ready, setReady] = useState(false);
  // Either flag alone lays the loading indicator over the whole app.
  const loggingOut = useObservable(Session.loggingOut$, false);
  const renewingToken = useObservable(Session.renewingToken$, false);

  useEffect(() => {
    // Listening first, so that the session start of the first restore is seen.
    const subscriptions = new Subscription();
    // With switchMap a newer expiry takes the place of the one still being handled, so the two are
    // not followed through side by side.
    subscriptions.add(tokenExpired$.pipe(switchMap(handleTokenExpired)).subscribe());
    subscriptions.add(Session.sessionStart$.subscribe(() => void handleSessionStart()));
    subscriptions.add(Session.sessionEnd$.subscribe(() => void handleSessionEnd()));
    subscriptions.add(SessionChannel.ended$.pipe(switchMap(handleSessionEndedElsewhere)).subscribe());
    subscriptions.add(
      Navigation.headerButtonPressed$
        .pipe(filter(({ button }) => button.type === HeaderButtons.help))
        .subscribe(openHelpMenu),
    );
    subscriptions.add(keepDrawerOnEmptyFirstScreen().subscribe());
    // Readiness is set by the callback, not by the stream's completion, so initApp picks the
    // moment at which the navigator mounts.
    subscriptions.add(
      i18n
        .init()
        .pipe(switchMap(() => initApp(() => setReady(true))))
        .subscribe(),
    );
    // Unmounting ends the listeners and also a start that is still under way, as they share one
    // Subscription.
    return () => subscriptions.unsubscribe();
  }, []);

  // The effect above runs even while nothing is drawn, which is what lets the start finish.
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <View style={styles.app} role="main">
        <AppNavigator />
        {/* Edge to edge: the bar is translucent over a transparent background. */}
        <StatusBar barStyle="light-content" />
        <DialogsRender />
        {loggingOut || renewingToken ? <LoadingIndicator absolute overlay /> : null}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
});
