import type { TextProps, TextStyle } from 'react-native';
import { Text as NativeText } from 'react-native';
import { Colors, Fonts, FontSizes } from 'app/theme';

let baseStyle: TextStyle = { fontFamily: Fonts.PRIMARY, fontSize: FontSizes.body, color: Colors.TEXT_DARK_1 };

/** Sets the base style every kit text starts from. */
export function configureTextComponent(style: TextStyle): void {
  baseStyle = { ...baseStyle, ...style };
}

export function Text({ style, ...props }: TextProps) {
  return <NativeText {...props} style={[baseStyle, style]} />;
}

/** A text cut to one line with an ellipsis. */
export function SingleLineText(props: TextProps) {
  return <Text numberOfLines={1} ellipsizeMode="tail" {...props} />;
}
