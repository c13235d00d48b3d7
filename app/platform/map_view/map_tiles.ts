import type { MapType } from './map_view_types';

export interface TileLayerSource {
  url: string;
  /** Plain text: it is shown as it stands. */
  attribution: string;
  maxZoom: number;
}

const STREETS: TileLayerSource = {
  url: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  attribution: '© OpenStreetMap contributors',
  maxZoom: 19,
};

const IMAGERY: TileLayerSource = {
  url: 'https://server.arcgisonline.com/ArcGIS/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}',
  attribution: 'Tiles © Esri',
  maxZoom: 19,
};

const LABELS: TileLayerSource = {
  url: 'https://server.arcgisonline.com/ArcGIS/rest/services/Reference/World_Boundaries_and_Places/MapServer/tile/{z}/{y}/{x}',
  attribution: 'Labels © Esri',
  maxZoom: 19,
};

/** The tile layers of a map type, bottom first. */
export function tileLayersOf(mapType: MapType | undefined): TileLayerSource[] {
  if (mapType === 'satellite') return [IMAGERY];
  if (mapType === 'hybrid') return [IMAGERY, LABELS];
  return [STREETS];
}

/** The zoom that shows about this many degrees of longitude across a map of this width. */
export function zoomForSpan(longitudeDelta: number, widthPx = 390): number {
  const span = longitudeDelta > 0 ? longitudeDelta : 0.015;
  return Math.max(1, Math.min(19, Math.round(Math.log2((360 * widthPx) / (256 * span)))));
}
