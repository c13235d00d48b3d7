import type { ReactNode, Ref } from 'react';
import { useState } from 'react';
import type { StyleProp, Text as NativeText, TextProps, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';

export interface OverflowCheckOptions {
  text: string;
  style?: StyleProp<TextStyle>;
  /** Lines shown while collapsed. */
  lines: number;
  collapsed: boolean;
}

export interface OverflowCheck {
  /** Handed to the clamped text. */
  textProps: { ref?: Ref<NativeText>; onLayout?: TextProps['onLayout'] };
  /** Drawn beside the clamped text, for platforms that measure a copy of it. */
  probe: ReactNode;
  /** The whole text takes more lines than the collapsed one shows. */
  overflowing: boolean;
}

/**
 * Devices report the lines of a laid out text, but a clamped text reports only the lines it shows on some of
 * them: an unseen, unclamped copy at the same width tells how many the whole text takes.
 */
export function useOverflowCheck({ text, style, lines }: OverflowCheckOptions): OverflowCheck {
  const [overflowing, setOverflowing] = useState(false);
  const probe = (
    <View
      style={styles.probe}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Text style={style} onTextLayout={(event) => setOverflowing(event.nativeEvent.lines.length > lines)}>
        {text}
      </Text>
    </View>
  );
  return { textProps: {}, probe, overflowing };
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});
