/*
 * Centres the pulsing dots in a container that fills the available space or, with absolute set,
 * lies over its parent.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Color, Colors } from 'app/theme';
import { containerStyles } from './container_styles';
import { Indicator } from './Indicator';

export interface LoadingIndicatorProps {
  /** Cover the parent. */
  absolute?: boolean;
  /** A white veil behind the indicator. */
  overlay?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The two flags are independent: overlay only adds a background and does not position anything.
 * The caller's style comes last and wins over both.
 */
export function LoadingIndicator({ absolute, overlay, style }: LoadingIndicatorProps) {
  return (
    <View
      style={[
        containerStyles.container,
        absolute && containerStyles.absoluteContainer,
        overlay && styles.overlay,
        style,
      ]}
    >
      <Indicator kind="dot" size={12} color={Color.fade(Colors.DARK, 0.5)} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: Colors.VEIL_LIGHT },
});
