/*
 * Lays out two hairlines in a row with the text between them. Both lines take an equal share of
 * the width left over, which keeps the text centred.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Text } from 'app/components/Text';
import { Colors } from 'app/theme';

export interface SectionSeparatorProps {
  /**
   * When empty or missing, no text is drawn and the two halves meet as one unbroken line.
   */
  text?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to both halves.
   */
  lineStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A rule across the screen, with an optional text in its middle. */
export function SectionSeparator({ text, style, lineStyle, textStyle }: SectionSeparatorProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.line, lineStyle]} />
      {!!text && <Text style={[styles.text, textStyle]}>{text}</Text>}
      <View style={[styles.line, lineStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', marginTop: 20 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.TEXT_LIGHT_1 },
  text: { fontSize: 13, fontWeight: 'bold', color: Colors.TEXT_LIGHT_1, marginHorizontal: 20 },
});
