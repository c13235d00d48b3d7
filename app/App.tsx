/*
 * Renders one title centred on a white background that fills the space it is given, with no props
 * or state.
 */
import { StyleSheet, Text, View } from 'react-native';

export function App() {
  return (
    <View style={styles.screen} accessibilityRole="main">
      <Text style={styles.title}>Havlin</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '600', color: '#1f2937' },
});
