import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from 'app/theme';
import type { KeyboardAwareViewProps } from './keyboard-aware';
import { KeyboardAwareView } from './keyboard-aware';
import { Metrics } from './metrics';

export interface ScreenViewProps extends Omit<KeyboardAwareViewProps, 'style' | 'children'> {
  /** Keep the top edge too, below the status bar. */
  fullScreen?: boolean;
  /** The content sits in a view that keeps the focused input above the keyboard. */
  keyboardAware?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const FULL_SCREEN_EDGES: Edge[] = ['top', 'bottom'];
const BOTTOM_EDGE: Edge[] = ['bottom'];

/** The container of a screen: a safe-area view in the screen's background colour. */
export function ScreenView({
  fullScreen,
  keyboardAware,
  style,
  children,
  ...keyboardProps
}: ScreenViewProps) {
  const backgroundColor = StyleSheet.flatten(style)?.backgroundColor ?? Colors.BG_LIGHT_2;
  return (
    <SafeAreaView
      edges={fullScreen ? FULL_SCREEN_EDGES : BOTTOM_EDGE}
      style={[
        styles.container,
        { backgroundColor },
        fullScreen ? { paddingTop: Metrics.STATUS_BAR_HEIGHT } : null,
        keyboardAware ? null : style,
      ]}
    >
      {keyboardAware ? (
        <KeyboardAwareView {...keyboardProps} style={style}>
          {children}
        </KeyboardAwareView>
      ) : (
        children
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
