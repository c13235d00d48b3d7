import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { KeyboardAwareView } from 'app/navigation';
import { Colors } from 'app/theme';

/** The base style of a tab body. */
export const tabScreenStyle: ViewStyle = {
  flex: 1,
  flexDirection: 'column',
  backgroundColor: Colors.BG_LIGHT_3,
};

export interface TabContentProps {
  children?: ReactNode;
  /** The children sit in a scroll view. */
  scrollable?: boolean;
  scrollContentStyle?: StyleProp<ViewStyle>;
  onRefresh?: () => void;
  refreshing?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The body keeps the focused input above the on-screen keyboard. */
  keyboardAware?: boolean;
  keyboardAwareExtraHeight?: number;
  keyboardAwareViewStyle?: StyleProp<ViewStyle>;
}

/** The body of one tab: plain, scrollable with pull-to-refresh, or keyboard-aware. */
export function TabContent({
  children,
  scrollable,
  scrollContentStyle,
  onRefresh,
  refreshing,
  style,
  keyboardAware,
  keyboardAwareExtraHeight,
  keyboardAwareViewStyle,
}: TabContentProps) {
  const content = scrollable ? (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={scrollContentStyle}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={!!refreshing} onRefresh={onRefresh} /> : undefined
      }
    >
      {children}
    </ScrollView>
  ) : (
    children
  );
  const body = <View style={[tabScreenStyle, style]}>{content}</View>;
  if (!keyboardAware) return body;
  return (
    <KeyboardAwareView extraHeight={keyboardAwareExtraHeight} style={keyboardAwareViewStyle}>
      {body}
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
