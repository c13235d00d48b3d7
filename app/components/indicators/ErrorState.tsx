/*
 * Shows a centred message and, when a handler is given, a button below it. The layout comes from
 * the shared container styles, with the caller's style applied last so that it can override them.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { R } from 'business/services/R';
import { t } from 'business/services/i18n';
import { Colors, Spacing } from 'app/theme';
import { Buttons, GradientButton } from '../buttons';
import { Text } from '../Text';
import { containerStyles } from './container_styles';

export interface ErrorStateProps {
  /**
   * Null, undefined and an empty string all give the default message.
   */
  errorMessage?: string | null;
  /**
   * Has no effect without onAction. Only a missing label becomes "Retry"; an empty string is kept.
   */
  actionLabel?: string;
  /**
   * Leaving this out removes the button.
   */
  onAction?: () => void;
  absolute?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A centred error text with an optional retry button. */
export function ErrorState({ errorMessage, actionLabel, onAction, absolute, style }: ErrorStateProps) {
  return (
    <View
      style={[containerStyles.container, absolute && containerStyles.absoluteContainer, styles.column, style]}
    >
      <Text style={styles.message} role="alert">
        {R.addDot(errorMessage || t('Unable to load data'))}
      </Text>
      {onAction ? (
        <GradientButton
          {...Buttons.submit}
          style={styles.button}
          text={actionLabel ?? t('Retry')}
          onPress={onAction}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: Spacing.lg },
  message: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: Colors.TEXT_DARK_2 },
  button: { marginTop: Spacing.lg, minWidth: 160 },
});
