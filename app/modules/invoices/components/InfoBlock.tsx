/*
 * Draws a small caption with a value under it, and turns the whole block into a button when there
 * is something to press. The value comes either as plain text or as ready-made content, which
 * takes the text's place as soon as it is not undefined. Styles from the caller are applied after
 * the block's own and override them, with the pressed opacity last.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { FigureSafeText, Text } from 'app/components/Text';
import { Colors, FontSizes, FontWeights } from 'app/theme';

export interface InfoBlockProps {
  label?: string;
  /**
   * Null and undefined are drawn as an empty string, while 0 is drawn as "0". The value is cut to
   * one line unless `multileLines` is set.
   */
  text?: string | number | null;
  /** Drawn in place of the text. */
  content?: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** A hairline on the right. */
  separator?: boolean;
  multileLines?: boolean;
  disabled?: boolean;
  onPress?: () => void;
}

/** A labelled value of the invoice views; pressable when it has a press and is not disabled. */
export function InfoBlock({
  label,
  text,
  content,
  style,
  labelStyle,
  textStyle,
  separator,
  multileLines,
  disabled,
  onPress,
}: InfoBlockProps) {
  // Without a handler the block is disabled and carries no button role, so a plain value is not
  // presented as a button.
  const pressable = !disabled && !!onPress;
  return (
    <Pressable
      role={pressable ? 'button' : undefined}
      disabled={!pressable}
      onPress={onPress}
      style={({ pressed }) => [styles.block, separator && styles.separator, style, pressed && styles.pressed]}
    >
      {!!label && <Text style={[styles.label, labelStyle]}>{label}</Text>}
      {content !== undefined ? (
        <View style={styles.content}>{content}</View>
      ) : (
        <FigureSafeText numberOfLines={multileLines ? undefined : 1} style={[styles.text, textStyle]}>
          {text === null || text === undefined ? '' : String(text)}
        </FigureSafeText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 6, paddingHorizontal: 8 },
  separator: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: Colors.BORDER_1 },
  pressed: { opacity: 0.75 },
  label: { fontSize: FontSizes.caption, color: Colors.TEXT_LABEL_1, marginBottom: 2 },
  content: { height: 18, overflow: 'hidden', flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: FontSizes.body, fontWeight: FontWeights.bold, color: Colors.TEXT_DARK_1 },
});
