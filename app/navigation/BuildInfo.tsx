/*
 * Shows which environment and build kind the app runs as, in a small badge. The component passes
 * the shared Config to buildInfoText and draws nothing when that returns null. The wording rule
 * stays in a plain function that can be checked without drawing.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { HavlinConfig } from 'business/services/config';
import { Config } from 'business/services/config';
import { Text } from 'app/components/Text';
import { Colors, FontWeights } from 'app/theme';

/** The badge text: the environment, with the build kind when it differs; none in a release build. */
export function buildInfoText({ ENV, BUILD_ENV }: Pick<HavlinConfig, 'ENV' | 'BUILD_ENV'>): string | null {
  if (BUILD_ENV === 'release') return null;
  // ENV "production" with BUILD_ENV "debug" gives "production - debug"; "staging" for both gives
  // just "staging".
  return ENV !== BUILD_ENV ? `${ENV} - ${BUILD_ENV}` : ENV;
}

export function BuildInfo({ style }: { style?: StyleProp<ViewStyle> }) {
  const text = buildInfoText(Config);
  if (text === null) return null;
  return (
    <View style={[styles.badge, style]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { padding: 5, borderRadius: 3, backgroundColor: Colors.PRIMARY, alignSelf: 'center' },
  text: { color: Colors.WHITE, fontSize: 10, fontWeight: FontWeights.semibold, textAlign: 'center' },
});
