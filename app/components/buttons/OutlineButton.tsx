/*
 * Draws a white button whose border and content share one colour, looked up from the intent. The
 * press handling comes from createOpacityButton, which wraps the body and hands it the same props.
 */
import { StyleSheet } from 'react-native';
import { getIntentColor } from 'business/services/intents';
import { Colors } from 'app/theme';
import type { ButtonProps } from './ButtonContent';
import { ButtonContent } from './ButtonContent';
import { createOpacityButton } from './createOpacityButton';

export interface OutlineButtonProps extends ButtonProps {
  /** Colours border, caption, icons and indicator; without it the default intent's colour. */
  intent?: string;
}

function OutlineBody({ intent, containerStyle, ...props }: OutlineButtonProps) {
  // Colors.DARK covers an intent for which the lookup yields null or undefined.
  const color = getIntentColor(intent ?? 'default') ?? Colors.DARK;
  return (
    <ButtonContent
      {...props}
      contentColor={color}
      containerStyle={[styles.outline, { borderColor: color }, containerStyle]}
    />
  );
}

export const OutlineButton = createOpacityButton(OutlineBody);

const styles = StyleSheet.create({
  outline: { borderRadius: 3, overflow: 'hidden', borderWidth: 2, backgroundColor: Colors.WHITE },
});
