import { StyleSheet, View } from 'react-native';
import { Colors } from 'app/theme';
import type { MapViewProps } from './map_view_types';

// Phones get their map view with the native map package; until then the area stays empty.
export function MapView({ style }: MapViewProps) {
  return <View style={[styles.map, style]} />;
}

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: Colors.BG_LIGHT_2 },
});
