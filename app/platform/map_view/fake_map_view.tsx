import { Pressable, View } from 'react-native';
import { Text } from 'app/components/Text';
import type { MapViewProps } from './map_view_types';

/** The map as tests see it: the marker's texts and a button that drops it one step north-east. */
export function FakeMapView({ marker, mapType, center }: MapViewProps) {
  return (
    <View testID="map" accessibilityLabel={`map ${mapType ?? 'standard'}`}>
      {center && <Text testID="map-center">{`${center.latitude},${center.longitude}`}</Text>}
      {marker && (
        <>
          <Text testID="map-marker">{`${marker.title ?? ''} | ${marker.description ?? ''}`}</Text>
          <Pressable
            role="button"
            aria-label="drop marker"
            onPress={() =>
              marker.onDragEnd?.({
                latitude: marker.coordinate.latitude + 1,
                longitude: marker.coordinate.longitude + 1,
              })
            }
          />
        </>
      )}
    </View>
  );
}
