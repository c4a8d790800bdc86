/*
 * Home page with a coloured band behind its top, square-cornered inset banners and a three-column
 * category grid with a caption. The band and the caption come from the two overridden render
 * methods, while the design settles the rest.
 */
import React from 'react';
import { View } from 'react-native';

import { connect } from '@/state';
import { strings } from '@/strings';
import { themed } from '@/theme';
import { Text } from '@/theme/globalProps';
import { fScale, hScale, vScale } from '@/theme/scale';

import { HomeLogic, type HomeDesign } from '../HomeLogic';

export class Home6 extends HomeLogic {
  protected readonly design: HomeDesign = {
    header: 'logoOnly',
    search: 'field',
    banners: { inset: true, rounded: false },
    dots: 'under',
    categories: { look: 'grid3', place: 'below' },
    stripHeader: 'accentBar',
  };

  /**
   * Absolute positioning keeps the band out of the layout, so its height can change without
   * shifting the search field or the banners.
   */
  protected renderBackdrop() {
    return <View style={sheet().band} />;
  }

  /**
   * The padding and background belong to the wrapping View, so the colour fills the whole strip
   * and not just the text.
   */
  protected renderCategoryCaption() {
    const styles = sheet();
    return (
      <View testID="home-caption" style={styles.caption}>
        <Text style={styles.captionText}>{strings.homeMainText}</Text>
      </View>
    );
  }
}

/**
 * The fallback applies only when headerColor is null or undefined; any other value, even an empty
 * one, is used as it is.
 */
const sheet = themed((palette) => ({
  // The band takes the configured headerColor role, else the header's own colour.
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: vScale(120),
    backgroundColor: palette.headerColor ?? palette.headerBackground,
  },
  caption: {
    backgroundColor: palette.homeMainTextBackground,
    marginVertical: vScale(10),
    paddingVertical: vScale(8),
    paddingHorizontal: hScale(15),
  },
  captionText: { color: palette.homeMainText, fontSize: fScale(14) },
}));

export default connect(Home6, [
  'favIDs',
  'appConfig',
  'notificationData',
  'favorites',
  'categories',
]);
