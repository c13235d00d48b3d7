// Resolved per platform: map_view.web.tsx in the browser, map_view.native.tsx on phones.
import type { MapViewProps } from './map_view_types';

export type { MapCoordinate, MapMarker, MapRegion, MapType, MapViewProps } from './map_view_types';
export declare function MapView(props: MapViewProps): React.JSX.Element | null;
