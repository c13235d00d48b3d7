import type { ComponentType } from 'react';
import { Pressable } from 'react-native';
import type { ButtonProps } from './ButtonContent';
import { buttonCaption } from './ButtonContent';

const DEFAULT_ACTIVE_OPACITY = 0.75;

/** A touchable that fades while pressed and ignores presses while loading or disabled, around a body. */
export function createOpacityButton<P extends ButtonProps>(Body: ComponentType<P>) {
  function OpacityButton(props: P) {
    const disabled = Boolean(props.loading) || Boolean(props.disabled);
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
        style={({ pressed }) => [props.style, pressed && { opacity: activeOpacity }]}
      >
        <Body {...props} />
      </Pressable>
    );
  }
  return OpacityButton;
}
