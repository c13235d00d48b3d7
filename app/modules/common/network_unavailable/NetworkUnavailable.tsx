/*
 * Shows the offline message with a button that runs the caller's retry, one attempt at a time. A
 * press asks retry for a stream, marks the attempt as running, and subscribes; finalize clears the
 * mark however the stream ends. A ref guards against repeated presses, while a state value drives
 * the button's loading look.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';
import { finalize } from 'rxjs';
import { Buttons, GradientButton } from 'app/components/buttons';
import { Icon } from 'app/components/icons';
import { Text } from 'app/components/Text';
import { ScreenView } from 'app/navigation';
import { useIsUnmountedRef } from 'business/kit/hooks';
import { Colors, FontSizes, FontWeights, Spacing } from 'app/theme';
import { t } from 'business/services/i18n';

export interface NetworkUnavailableProps {
  retry?: () => Observable<unknown> | null | undefined | void;
}

/** Shown when the server cannot be reached at start-up; "Try Again" runs the retry. */
export function NetworkUnavailable({ retry }: NetworkUnavailableProps) {
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas loading is only seen after the next render; two quick presses
  // would both pass a check on loading.
  const running = useRef(false);
  const gone = useIsUnmountedRef();

  const tryAgain = () => {
    if (running.current) return;
    const retry$ = retry?.();
    // With no retry, or one that returns nothing, there is no end to wait for, so the button never
    // turns busy.
    if (!retry$) return;
    // Set before subscribing: a stream such as of(undefined) runs finalize within subscribe, and a
    // mark set afterwards would stay true and block later presses.
    running.current = true;
    setLoading(true);
    // The attempt runs to its end even when it takes the user elsewhere; only a screen still shown is told.
    retry$
      .pipe(
        finalize(() => {
          // Runs on completion and on error alike, so a failed attempt can be tried again.
          running.current = false;
          if (!gone.current) setLoading(false);
        }),
      )
      .subscribe({ error: () => undefined });
  };

  return (
    <ScreenView fullScreen style={styles.screen}>
      <View style={styles.content}>
        <Icon type="fa" name="wifi-slash" light size={72} color={Colors.TEXT_WARNING} />
        <Text style={styles.title}>{t('message_internet_offline_2_title')}</Text>
        <Text style={styles.text}>{t('message_internet_offline_2_text')}</Text>
        <GradientButton
          {...Buttons.submit}
          text={t('Try Again')}
          icon={{ type: 'fa', name: 'sync' }}
          loading={loading}
          onPress={tryAgain}
          style={styles.button}
        />
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.WHITE },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.xl },
  title: {
    marginTop: Spacing.lg,
    fontSize: FontSizes.heading,
    fontWeight: FontWeights.semibold,
    color: Colors.TEXT_DARK_1,
    textAlign: 'center',
  },
  text: {
    marginTop: Spacing.sm,
    fontSize: FontSizes.subtitle,
    color: Colors.TEXT_LABEL_1,
    textAlign: 'center',
    lineHeight: 22,
  },
  button: { marginTop: Spacing.xl, alignSelf: 'stretch' },
});
