import type { Ref } from 'react';
import { View } from 'react-native';

import { deferredComponent } from './deferredComponent';
import type { MapHandle, MapViewProps } from './MapView.types';

export type { MapHandle, MapViewProps, Region } from './MapView.types';

type Props = MapViewProps & { ref?: Ref<MapHandle> };

// Leaflet is only for the address map: the browser fetches it when that screen first draws. The
// empty area keeps the map's place; the screen waits for `onMapReady` as it always does.
const leaflet = deferredComponent<Props>(
  () => import('./leafletMap.web').then((module) => module.MapView),
  ({ style }) => <View style={style} />,
);

export const MapView = leaflet.Component;
