/*
 * Shows a Leaflet map inside a React Native view and keeps it in step with the props through four
 * effects. The first creates the map and puts it in a ref; the others run after it, in source
 * order, and use that ref to swap tile layers, place the pin and move the camera. Drags travel the
 * other way, from Leaflet's event through markerRef to onDragEnd.
 */
import 'leaflet/dist/leaflet.css';
import { encode } from 'html-entities';
import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from 'app/theme';
import { useRefValue } from 'business/kit/hooks';
import { tileLayersOf, zoomForSpan } from './map_tiles';
import type { MapViewProps } from './map_view_types';

// A pin drawn by the page itself: the library's own marker images would be one more download to fail.
const PIN = L.divIcon({
  className: 'havlin-map-pin',
  html:
    '<svg width="30" height="40" viewBox="0 0 30 40" aria-hidden="true">' +
    `<path d="M15 0C6.7 0 0 6.7 0 15c0 11 15 25 15 25s15-14 15-25C30 6.7 23.3 0 15 0z" fill="${Colors.DANGER}"/>` +
    `<circle cx="15" cy="15" r="6" fill="${Colors.WHITE}"/></svg>`,
  iconSize: [30, 40],
  iconAnchor: [15, 40],
  tooltipAnchor: [0, -40],
});

// Leaflet writes a string tooltip into the page as markup: the label, a record's text, goes in as a text node.
function asTextElement(text: string): HTMLElement {
  const element = document.createElement('span');
  element.textContent = text;
  return element;
}

/** Leaflet in a page element; tiles that cannot load leave the plain background with the pin on it. */
export function MapView({ initialRegion, center, mapType, marker, style }: MapViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const pin = useRef<L.Marker | null>(null);
  const markerRef = useRefValue(marker);
  // Keeps the region of the first render, so a later initialRegion neither moves nor rebuilds the
  // map.
  const initial = useRef(initialRegion);

  useEffect(() => {
    const element = host.current;
    if (!element) return undefined;
    const { latitude, longitude, longitudeDelta } = initial.current;
    // A width of 0, before layout, becomes undefined and so the default of 390: a span of 0.015
    // degrees then gives log2(36562.5), about 15.2, so zoom 15.
    const instance = L.map(element, { zoomControl: false, attributionControl: true }).setView(
      [latitude, longitude],
      zoomForSpan(longitudeDelta, element.clientWidth || undefined),
    );
    map.current = instance;
    // The refs outlive the effect, so they are emptied: a map created again must get a new pin,
    // not move one of the removed map.
    return () => {
      instance.remove();
      map.current = null;
      pin.current = null;
    };
  }, []);

  useEffect(() => {
    const instance = map.current;
    if (!instance) return undefined;
    // Leaflet shows an attribution as markup, hence the encoding of the plain text.
    const layers = tileLayersOf(mapType).map((layer) =>
      L.tileLayer(layer.url, { attribution: encode(layer.attribution), maxZoom: layer.maxZoom }).addTo(
        instance,
      ),
    );
    return () => layers.forEach((layer) => layer.remove());
  }, [mapType]);

  // Effects compare by value here, so a new marker object with the same numbers and texts does not
  // run the pin's effect again.
  const latitude = marker?.coordinate.latitude;
  const longitude = marker?.coordinate.longitude;
  const label = marker ? [marker.title, marker.description].filter(Boolean).join(' · ') : '';
  useEffect(() => {
    const instance = map.current;
    if (!instance) return;
    if (latitude === undefined || longitude === undefined) {
      pin.current?.remove();
      pin.current = null;
      return;
    }
    if (!pin.current) {
      pin.current = L.marker([latitude, longitude], {
        icon: PIN,
        draggable: markerRef.current?.draggable !== false,
        keyboard: true,
        title: markerRef.current?.title,
        alt: markerRef.current?.title ?? '',
      }).addTo(instance);
      pin.current.on('dragend', () => {
        const position = pin.current?.getLatLng();
        if (position) markerRef.current?.onDragEnd?.({ latitude: position.lat, longitude: position.lng });
      });
    } else {
      // Moving the pin instead of replacing it keeps its drag listener.
      pin.current.setLatLng([latitude, longitude]);
    }
    // Unbound first, so a label that became empty leaves no old tooltip behind.
    pin.current.unbindTooltip();
    if (label) pin.current.bindTooltip(asTextElement(label), { direction: 'top' });
  }, [latitude, longitude, label, markerRef]);

  const centerLatitude = center?.latitude;
  const centerLongitude = center?.longitude;
  useEffect(() => {
    if (centerLatitude === undefined || centerLongitude === undefined) return;
    // Passing the current zoom keeps the level the user chose.
    map.current?.flyTo([centerLatitude, centerLongitude], map.current.getZoom(), { duration: 0.5 });
  }, [centerLatitude, centerLongitude]);

  return (
    <View style={[styles.map, style]}>
      <div ref={host} style={FILL} />
    </View>
  );
}

const FILL = { position: 'absolute', inset: 0 } as const;

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: Colors.MAP_BACKGROUND },
});
