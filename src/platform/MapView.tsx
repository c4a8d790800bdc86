/*
 * Wraps the native map behind the props and handle of `MapView.types`, so callers do not touch the
 * library's own ref. The region is only an initial one: after the first draw the native map owns
 * its position, and callers move it through the handle.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import NativeMapView, { UrlTile } from 'react-native-maps';

import type { MapHandle, MapViewProps } from './MapView.types';

export type { MapHandle, MapViewProps, Region } from './MapView.types';

/** The phone's map; with a tile address its tiles replace the platform's own map. */
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  { initialRegion, tileUrl, onMapReady, onRegionChangeComplete, style, testID },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // Reads `map.current` at call time, which is why the empty dependency list is enough; with
      // no map mounted the call does nothing.
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      testID={testID}
      style={style}
      initialRegion={initialRegion}
      // Android's base map would still load Google's tiles under ours.
      mapType={tileUrl !== '' && Platform.OS === 'android' ? 'none' : 'standard'}
      rotateEnabled={false}
      pitchEnabled={false}
      onMapReady={onMapReady}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
    >
      {tileUrl !== '' ? (
        <UrlTile urlTemplate={tileUrl} shouldReplaceMapContent maximumZ={19} />
      ) : null}
    </NativeMapView>
  );
});
