/*
 * Home page with a logo-only header and a search field, where a coloured band runs behind the top
 * of the content. The band is absolutely positioned, so it takes no room and moves nothing down.
 */
import React from 'react';
import { View } from 'react-native';

import { connect } from '@/state';
import { themed } from '@/theme';
import { vScale } from '@/theme/scale';

import { HomeLogic, type HomeDesign } from '../HomeLogic';

export class Home3 extends HomeLogic {
  protected readonly design: HomeDesign = {
    header: 'logoOnly',
    search: 'field',
    banners: { inset: true, rounded: true },
    dots: 'under',
    stripHeader: 'pointerTag',
  };

  /** A band in the header's colour behind the search bar and the top of the carousel. */
  protected renderBackdrop() {
    return <View style={sheet().band} />;
  }
}

/**
 * The height is fixed rather than measured, so a taller search bar or header area would need a new
 * value here.
 */
const sheet = themed((palette) => ({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: vScale(120),
    backgroundColor: palette.headerBackground,
  },
}));

export default connect(Home3, [
  'favIDs',
  'favorites',
  'user',
  'appConfig',
  'notificationData',
  'categories',
]);
