/*
 * Wraps a View in a shadowed white box, passing other view props through and letting the caller's
 * style override the look.
 */
import type { ViewProps } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';
import { Colors } from 'app/theme';

/** A white box with a soft shadow all round. */
export function ShadowView({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.shadow, style]} />;
}

/**
 * The zero offset spreads the shadow evenly; elevation is what draws it on Android.
 */
const styles = StyleSheet.create({
  shadow: {
    backgroundColor: Colors.WHITE,
    borderRadius: 3,
    shadowColor: Colors.SHADOW,
    shadowOpacity: Platform.OS === 'ios' ? 0.25 : 0.1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
});
