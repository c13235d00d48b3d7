import type { StyleProp, ViewStyle } from 'react-native';

export type MapType = 'standard' | 'satellite' | 'hybrid';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  coordinate: MapCoordinate;
  title?: string;
  description?: string;
  draggable?: boolean;
  /** Told where the marker was dropped. */
  onDragEnd?: (coordinate: MapCoordinate) => void;
}

export interface MapViewProps {
  /** Where the map starts: a centre and a span in degrees. */
  initialRegion: MapRegion;
  /** The camera moves there, animated, whenever it changes. */
  center?: MapCoordinate | null;
  mapType?: MapType;
  showsPointsOfInterest?: boolean;
  marker?: MapMarker | null;
  style?: StyleProp<ViewStyle>;
}
