import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { ButtonProps } from './ButtonContent';
import { buttonCaption } from './ButtonContent';

const DEFAULT_ACTIVE_OPACITY = 0.75;

/** A touchable that fades while pressed and ignores presses while loading or disabled, around a body. */
export function createOpacityButton<P extends ButtonProps>(Body: ComponentType<P>) {
  function OpacityButton(props: P) {
    const disabled = Boolean(props.loading) || Boolean(props.disabled);
    // A loading button keeps its look: its indicator tells why it takes no press.
    const dimmed = Boolean(props.disabled) && !props.loading;
    const activeOpacity =
      typeof props.activeOpacity === 'number' ? props.activeOpacity : DEFAULT_ACTIVE_OPACITY;
    return (
      <Pressable
        role="button"
        aria-label={buttonCaption({ ...props, textUppercase: false }) || undefined}
        aria-busy={Boolean(props.loading)}
        disabled={disabled}
        aria-disabled={disabled}
        onPress={props.onPress}
        style={({ pressed }) => [
          props.style,
          dimmed && styles.disabled,
          pressed && { opacity: activeOpacity },
        ]}
      >
        <Body {...props} />
      </Pressable>
    );
  }
  return OpacityButton;
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.45 },
});
