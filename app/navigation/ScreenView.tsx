import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'app/components/safe_area';
import { Colors } from 'app/theme';
import type { KeyboardAwareViewProps } from './keyboard_aware';
import { KeyboardAwareView } from './keyboard_aware';
import { Metrics } from './metrics';

export interface ScreenViewProps extends Omit<KeyboardAwareViewProps, 'style' | 'children'> {
  /** Keep the top edge too, below the status bar. */
  fullScreen?: boolean;
  /** The content sits in a view that keeps the focused input above the keyboard. */
  keyboardAware?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The container of a screen: kept out of the unsafe edges, in the screen's background colour. */
export function ScreenView({
  fullScreen,
  keyboardAware,
  style,
  children,
  ...keyboardProps
}: ScreenViewProps) {
  const backgroundColor = StyleSheet.flatten(style)?.backgroundColor ?? Colors.BG_LIGHT_2;
  const insets = useSafeAreaInsets();
  // The bottom edge always stays clear; the top one only for screens drawn without a header.
  const edges = fullScreen
    ? { paddingTop: insets.top + Metrics.STATUS_BAR_HEIGHT, paddingBottom: insets.bottom }
    : { paddingBottom: insets.bottom };
  return (
    <View style={[styles.container, { backgroundColor }, edges, keyboardAware ? null : style]}>
      {keyboardAware ? (
        <KeyboardAwareView {...keyboardProps} style={style}>
          {children}
        </KeyboardAwareView>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
