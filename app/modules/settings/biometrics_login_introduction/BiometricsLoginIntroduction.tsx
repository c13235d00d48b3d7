/*
 * Draws the offer as a badge, a heading, two paragraphs and a pair of buttons. It keeps no state
 * and decides nothing: each button calls its callback, and the opener closes the modal, stores the
 * answer and navigates.
 */
import { StyleSheet, Text, View } from 'react-native';
import { GradientButton, OutlineButton } from 'app/components/buttons';
import { Icon } from 'app/components/icons';
import { Colors, Spacing } from 'app/theme';

export interface BiometricsLoginIntroductionProps {
  /**
   * Counts as an answer too: the opener stores the hidden flag on Cancel just as on Enable.
   */
  onCancel: () => void;
  /**
   * The opener closes the modal before it resets navigation to the biometrics tab.
   */
  onEnable: () => void;
}

/**
 * Side of the square badge; half of it, 36, is the corner radius that makes it a circle.
 */
const BADGE = 72;

/** The one-time offer of signing in with the device's sensor; its texts are fixed English. */
export function BiometricsLoginIntroduction({ onCancel, onEnable }: BiometricsLoginIntroductionProps) {
  return (
    <View style={styles.container}>
      <View style={styles.badge}>
        <Icon type="fa" name="fingerprint" size={36} color={Colors.WHITE} />
      </View>
      <Text style={styles.title} role="heading">
        Introducing Fingerprint Login
      </Text>
      <Text style={styles.text}>
        Keep your account secure while making it easier and faster to access your data.
      </Text>
      <Text style={styles.text}>
        Enable fingerprint login for this mobile device now, or you can also do it later via the settings
        menu.
      </Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <OutlineButton text="Cancel" onPress={onCancel} />
        </View>
        <View style={styles.button}>
          <GradientButton
            text="Enable"
            icon={{ type: 'fa', name: 'arrow-right', light: true }}
            onPress={onEnable}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The two button wrappers each take flex 1 and so share the row equally, whatever the length of
 * their texts.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', padding: Spacing.lg, gap: Spacing.md },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 19, fontWeight: '700', textAlign: 'center', color: Colors.TEXT_DARK_1 },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: Colors.TEXT_DARK_1 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: Spacing.sm, marginTop: Spacing.sm },
  button: { flex: 1 },
});
