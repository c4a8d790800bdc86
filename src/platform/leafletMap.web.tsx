/*
 * Draws a Leaflet map inside a React Native view and keeps the two in step. An effect builds the
 * map once the element is mounted, and again when the tile address changes. The map lives in a ref
 * that the handle reads, so a parent can move it without a render. Finished moves go back to the
 * parent as regions read from the map's bounds.
 */
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { MapHandle, MapViewProps, Region } from './MapView.types';

export type { MapHandle, MapViewProps, Region } from './MapView.types';

const TILE_SIZE = 256;
const MAX_ZOOM = 19;

/** The zoom at which `span` degrees of longitude fill `width` pixels. */
function zoomFor(span: number, width: number): number {
  // At zoom z the world is 256 * 2^z pixels wide: 360 degrees across 1024 pixels gives log2(4) =
  // 2. An element not yet laid out has width 0 and counts as 360, since log2(0) is -Infinity.
  const zoom = Math.log2((360 * (width || 360)) / (TILE_SIZE * span));
  return Math.max(0, Math.min(MAX_ZOOM, zoom));
}

function regionOf(map: L.Map): Region {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/** The browser's map: Leaflet on a plain element, with tiles only from the configured address. */
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  { initialRegion, tileUrl, onMapReady, onRegionChangeComplete, style, testID },
  ref,
) {
  const element = useRef<HTMLDivElement | null>(null);
  const map = useRef<L.Map | null>(null);
  const callbacks = useRef({ onMapReady, onRegionChangeComplete });
  // Refreshed on every render, so listeners attached once in the effect still call the newest
  // handlers.
  callbacks.current = { onMapReady, onRegionChangeComplete };
  // Keeps the first render's region: a later `initialRegion` does not move the map, and a rebuild
  // starts here again.
  const start = useRef(initialRegion);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs = 500) {
        const drawn = map.current;
        if (!drawn) return;
        const zoom = zoomFor(region.longitudeDelta, drawn.getSize().x);
        drawn.setView([region.latitude, region.longitude], zoom, {
          animate: true,
          duration: durationMs / 1000,
        });
      },
    }),
    [],
  );

  useEffect(() => {
    const host = element.current;
    if (!host) return undefined;
    const region = start.current;
    // setView, not fitBounds: the map starts centred exactly on the region's centre.
    const drawn = L.map(host, {
      center: [region.latitude, region.longitude],
      zoom: zoomFor(region.longitudeDelta, host.clientWidth),
      zoomSnap: 0,
      zoomControl: false,
      attributionControl: false,
    });
    if (tileUrl !== '')
      L.tileLayer(tileUrl, { maxZoom: MAX_ZOOM, tileSize: TILE_SIZE }).addTo(drawn);
    map.current = drawn;
    // Attached after the start, so the map's own first placing is not reported as a move.
    drawn.on('moveend', () => callbacks.current.onRegionChangeComplete?.(regionOf(drawn)));
    // Leaflet remembers its container's size, so a resized element must be measured again.
    const resized = new ResizeObserver(() => drawn.invalidateSize());
    resized.observe(host);
    drawn.whenReady(() => callbacks.current.onMapReady?.());
    return () => {
      resized.disconnect();
      // Cleared so that a later `animateToRegion` returns early instead of moving a removed map.
      map.current = null;
      drawn.remove();
    };
  }, [tileUrl]);

  return (
    <View style={style} testID={testID}>
      {unstable_createElement('div', {
        ref: element,
        'data-testid': testID ? `${testID}-canvas` : undefined,
        style: { position: 'absolute', inset: 0 },
      })}
    </View>
  );
});
