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

// Browsers end a line after any hyphen; a figure with one ("41543-8400", "25-May-2027") stays in one piece.
const FIGURE_WITH_HYPHEN = /(\S*\d\S*-\S*|\S*-\S*\d\S*)/;
const unbroken = { whiteSpace: 'nowrap' } as TextStyle;

/** A text on the lines it needs that breaks between words and compounds, never inside a figure. */
export function FigureSafeText({ children, ...props }: Omit<TextProps, 'children'> & { children: string }) {
  const parts = children.split(FIGURE_WITH_HYPHEN);
  return (
    <Text {...props}>
      {parts.map((part, index) =>
        index % 2 === 1 ? (
          <NativeText key={index} style={unbroken}>
            {part}
          </NativeText>
        ) : (
          part
        ),
      )}
    </Text>
  );
}
