/*
 * Home page that hides the standard header and floats its own header row over full-width,
 * square-cornered banners. The row comes after the carousel in the tree and is positioned
 * absolutely, so it overlaps the banners and adds no height of its own.
 */
import React from 'react';
import { View } from 'react-native';

import { facts } from '@/config';
import { connect } from '@/state';
import { colors, themed } from '@/theme';
import { vScale } from '@/theme/scale';

import { HomeLogic, type HomeDesign } from '../HomeLogic';
import { PageHeaderRow } from '../parts/PageHeaderRow';

export class Home10 extends HomeLogic {
  protected readonly design: HomeDesign = {
    header: 'hidden',
    banners: { inset: false, rounded: false },
    dots: 'none',
    stripHeader: 'accentUnderline',
  };

  /** The page's own header row is drawn in front of the top of the carousel. */
  protected renderCarousel(carousel: React.ReactNode) {
    // With no banners there is nothing under the floating row to hold the page open, so a spacer
    // of vScale(56) keeps later content from sliding beneath it.
    const styles = sheet();
    return (
      <View>
        {carousel}
        <PageHeaderRow
          navigation={this.props.navigation}
          searchColor={colors.main}
          style={styles.overCarousel}
        />
        {this.state.swipable_sliders.banners.length === 0 ? <View style={styles.rowSpace} /> : null}
      </View>
    );
  }
}

const sheet = themed(() => ({
  overCarousel: {
    position: 'absolute',
    top: facts.isIphoneX ? vScale(40) : 0,
    left: 0,
    right: 0,
    zIndex: 2,
  },
  rowSpace: { height: vScale(56) },
}));

export default connect(Home10, [
  'appConfig',
  'categories',
  'notificationData',
  'favIDs',
  'favorites',
  'user',
]);
