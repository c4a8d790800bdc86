/*
 * Home page with a logo-only header and a fixed search bar, whose carousel is wrapped in a
 * coloured band so that the two read as one block.
 */
import React from 'react';
import { View } from 'react-native';

import { connect } from '@/state';
import { themed } from '@/theme';
import { vScale } from '@/theme/scale';

import { HomeLogic, type HomeDesign } from '../HomeLogic';

export class Home9 extends HomeLogic {
  protected readonly design: HomeDesign = {
    header: 'logoOnly',
    search: 'fixed',
    banners: { inset: true, rounded: true },
    dots: 'none',
    stripHeader: 'bold',
  };

  /** The carousel lies on a band of the search bar's colour. */
  protected renderCarousel(carousel: React.ReactNode) {
    return <View style={sheet().band}>{carousel}</View>;
  }
}

/**
 * The band has no height of its own: it grows with the carousel, and the bottom padding leaves a
 * strip of colour under the banners.
 */
const sheet = themed((palette) => ({
  band: { backgroundColor: palette.homeSearchContainer, paddingBottom: vScale(10) },
}));

export default connect(Home9, [
  'appConfig',
  'categories',
  'notificationData',
  'favIDs',
  'favorites',
  'user',
]);
