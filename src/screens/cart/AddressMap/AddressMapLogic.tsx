import React, { createRef } from 'react';

import type { LatLng } from '@/navigation/routes';
import { bindScreenNavigation } from '@/navigation/screenNavigation';
import type { ScreenProps } from '@/navigation/types';
import type { MapHandle, Region } from '@/platform/MapView';
import { getUserLocation } from '@/utils/location';

/** Where the map starts, and where a point stays when there is no other. */
export const initialRegion: Region = {
  latitude: 25,
  longitude: 45,
  latitudeDelta: 20,
  longitudeDelta: 20,
};

/** The span of every move the screen makes itself. */
export const CLOSE_SPAN = 0.01;

const MOVE_MS = 500;
// Closer than this (about a centimetre) is the same spot: a map's rounding is no move.
const SAME_SPOT = 1e-7;

const near = (a: LatLng, b: LatLng) =>
  Math.abs(a.latitude - b.latitude) < SAME_SPOT && Math.abs(a.longitude - b.longitude) < SAME_SPOT;

export type AddressMapProps = ScreenProps<'AddressMap'>;

export interface AddressMapState {
  /** The point handed back on confirming. */
  location: LatLng;
}

/** The map pick: the shopper moves the map under a fixed pin, and its centre is the point. */
export class AddressMapLogic extends React.Component<AddressMapProps, AddressMapState> {
  readonly map = createRef<MapHandle>();
  protected nav = bindScreenNavigation(this.props);
  /** Whether the map has left its starting region; until then its reports are of that start. */
  private moved = false;

  constructor(props: AddressMapProps) {
    super(props);
    const given = props.route.params?.selectedLocation;
    this.state = {
      location: given ?? { latitude: initialRegion.latitude, longitude: initialRegion.longitude },
    };
  }

  componentWillUnmount() {
    this.nav.dispose();
  }

  private givenPoint(): LatLng | null {
    return this.props.route.params?.selectedLocation ?? null;
  }

  private moveTo(point: LatLng) {
    if (!this.nav.isActive()) return;
    this.map.current?.animateToRegion(
      { ...point, latitudeDelta: CLOSE_SPAN, longitudeDelta: CLOSE_SPAN },
      MOVE_MS,
    );
  }

  onMapReady = () => {
    const given = this.givenPoint();
    if (given) this.moveTo(given);
    else this.locate(true);
  };

  /** The my-location button. */
  getMyLocation = () => this.locate(false);

  private locate(onOpening: boolean) {
    getUserLocation(
      (position) => {
        if (!this.nav.isActive()) return;
        // A fix that comes after the shopper has moved the map does not take it away again.
        if (onOpening && this.moved) return;
        const point = { latitude: position.coords.latitude, longitude: position.coords.longitude };
        this.moveTo(point);
        this.setState({ location: point });
      },
      // Refused or unavailable: the map stays where it is and the shopper pans by hand.
      () => undefined,
    );
  }

  onRegionChangeComplete = (region: Region) => {
    if (!this.nav.isActive()) return;
    const centre = { latitude: region.latitude, longitude: region.longitude };
    if (!this.moved) {
      // A map may report the region it started at; that is no pick and must not replace a given point.
      if (near(centre, initialRegion)) return;
      this.moved = true;
    }
    if (near(centre, this.state.location)) return;
    this.setState({ location: centre });
  };

  /** Confirm: back to the form below, which keeps what was typed, with the point. */
  onSelectLocation = () => {
    const form = this.props.route.params?.isEdit ? 'EditAddress' : 'AddAddress';
    this.nav.popTo(form, { selectedLocation: this.state.location });
  };

  close = () => this.nav.goBack();
}
