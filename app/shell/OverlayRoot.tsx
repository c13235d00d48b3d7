import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { OverlayHost } from 'app/components/modal';

/** Wraps the registered root: the views drawn above the screen tree (modals, sheets, pickers) live here. */
export function OverlayRoot({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.root}>
      {children}
      <OverlayHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
