import type { StyleProp, ViewStyle } from 'react-native';

/** A visible map area: its centre and its spans, in degrees. */
export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** What a screen may ask of a drawn map. */
export interface MapHandle {
  animateToRegion(region: Region, durationMs?: number): void;
}

export interface MapViewProps {
  /** Where the map starts; later moves go through the handle. */
  initialRegion: Region;
  /** A {z}/{x}/{y} tile address template; "" draws the platform's own map, or nothing on the web. */
  tileUrl: string;
  onMapReady?: () => void;
  /** After each finished move, the shopper's or an animated one. */
  onRegionChangeComplete?: (region: Region) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
