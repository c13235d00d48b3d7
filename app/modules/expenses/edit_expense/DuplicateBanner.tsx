/*
 * Draws a fixed warning box without props or state; the screen that renders it decides when it
 * applies.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Spacing } from 'app/theme';
import { t } from 'business/services/i18n';

/** Tells the user that saving creates a new expense from the copied values. */
export function DuplicateBanner() {
  // The alert role lets screen readers treat the box as an important message and not as plain
  // text.
  return (
    <View style={styles.banner} accessibilityRole="alert">
      <Text style={styles.text}>
        <Text style={styles.bold}>{`${t('Warning')}: `}</Text>
        {t('message_duplicate_expense')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: Colors.WARNING_LIGHT,
    borderColor: Colors.WARNING,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 6,
    padding: Spacing.sm,
    marginBottom: Spacing.sm,
  },
  text: { color: Colors.TEXT_DARK_1, fontSize: 13, lineHeight: 18 },
  bold: { fontWeight: '700' },
});
