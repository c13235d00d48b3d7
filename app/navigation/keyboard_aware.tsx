import type { ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

export interface KeyboardAwareViewProps {
  style?: StyleProp<ViewStyle>;
  /** Room between the focused input and the keyboard. */
  extraHeight?: number;
  children?: ReactNode;
}

// iOS lays the keyboard over the window; Android resizes the window, and browsers scroll to the input.
const behavior = Platform.OS === 'ios' ? 'padding' : undefined;

/** A view that keeps the focused input above the on-screen keyboard. */
export function KeyboardAwareView({ style, extraHeight, children }: KeyboardAwareViewProps) {
  return (
    <KeyboardAvoidingView
      behavior={behavior}
      keyboardVerticalOffset={extraHeight}
      style={[styles.fill, style]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  extraHeight?: number;
}

/** A scroll view that keeps the focused input above the on-screen keyboard. */
export function KeyboardAwareScrollView({ extraHeight, style, ...props }: KeyboardAwareScrollViewProps) {
  return (
    <KeyboardAvoidingView
      behavior={behavior}
      keyboardVerticalOffset={extraHeight}
      style={[styles.fill, style]}
    >
      <ScrollView keyboardShouldPersistTaps="handled" {...props} style={styles.fill} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
