import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Colors, FontWeights } from 'app/theme';
import type { IconDescriptor } from '../icons';
import { Icon } from '../icons';
import { Indicator } from '../indicators/Indicator';
import { Text } from '../Text';

export interface ButtonProps {
  /** The caption, or a function giving it at each draw. */
  text?: string | (() => string);
  /** false keeps the caption's case; otherwise it is shown in capitals. */
  textUppercase?: boolean;
  /** Drawn right of the caption. */
  icon?: IconDescriptor;
  leftIcon?: IconDescriptor;
  /** Shows an activity indicator in place of the right icon and disables the button; a kind name picks its kind. */
  loading?: boolean | string;
  disabled?: boolean;
  onPress?: () => void;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  leftIconStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  /** Colour of caption, icons and indicator (the outline button sets its intent's colour). */
  contentColor?: string;
}

export function buttonCaption({ text, textUppercase }: Pick<ButtonProps, 'text' | 'textUppercase'>): string {
  const caption = (typeof text === 'function' ? text() : text) ?? '';
  return textUppercase === false ? caption : caption.toUpperCase();
}

/** The body every button draws: left icon, caption, and a right box holding the icon or the indicator. */
export function ButtonContent(props: ButtonProps) {
  const color = props.contentColor ?? Colors.WHITE;
  const hasRightBox = Boolean(props.loading) || Boolean(props.icon);
  return (
    <View style={[styles.body, props.containerStyle]}>
      {props.leftIcon ? (
        <Icon {...props.leftIcon} size={16} color={color} style={[styles.leftIcon, props.leftIconStyle]} />
      ) : null}
      <Text style={[styles.caption, { color }, props.textStyle]} numberOfLines={1}>
        {buttonCaption(props)}
      </Text>
      {hasRightBox ? (
        <View style={[styles.rightBox, props.iconContainerStyle]}>
          {props.loading ? (
            <Indicator kind={props.loading} size={16} color={color} style={props.indicatorStyle} />
          ) : props.icon ? (
            <Icon {...props.icon} size={16} color={color} style={props.iconStyle} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    borderRadius: 3,
    overflow: 'hidden',
    paddingHorizontal: 12,
  },
  caption: { fontSize: 15, fontWeight: FontWeights.medium, letterSpacing: 0.4 },
  leftIcon: { marginRight: 10 },
  rightBox: { width: 30, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
});
