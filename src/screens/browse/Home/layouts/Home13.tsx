/*
 * Home page that puts circular category tiles above the banners, adds a caption to them and paints
 * the page in its own background colour. Everything else is left to the base class through the
 * design.
 */
import React from 'react';

import { connect } from '@/state';
import { strings } from '@/strings';
import { themed } from '@/theme';
import { Text } from '@/theme/globalProps';
import { fScale, hScale, vScale } from '@/theme/scale';

import { HomeLogic, type HomeDesign } from '../HomeLogic';

export class Home13 extends HomeLogic {
  protected readonly design: HomeDesign = {
    header: 'logoSearchFlat',
    banners: { inset: true, rounded: true },
    dots: 'none',
    categories: { look: 'circle', place: 'above' },
    stripHeader: 'accentUnderline',
  };

  /**
   * The caption sits at the start edge because alignSelf stops the text from stretching across its
   * column parent.
   */
  protected renderCategoryCaption() {
    return (
      <Text testID="home-caption" style={sheet().caption}>
        {strings.browseToSeeAllNews}
      </Text>
    );
  }

  protected pageStyle() {
    return sheet().page;
  }
}

/**
 * Read through sheet() during rendering, by which time this constant, declared after the class,
 * has been initialised.
 */
const sheet = themed((palette) => ({
  page: { backgroundColor: palette.home_13BG },
  caption: {
    alignSelf: 'flex-start',
    fontSize: fScale(15),
    color: palette.mainFont,
    paddingHorizontal: hScale(15),
    marginTop: vScale(12),
  },
}));

export default connect(Home13, [
  'appConfig',
  'categories',
  'notificationData',
  'favIDs',
  'favorites',
  'user',
]);
