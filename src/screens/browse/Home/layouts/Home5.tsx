import React from 'react';

import { connect } from '../../../../state';
import { HomeLogic, initialHomeState } from '../HomeLogic';

import { View } from 'react-native';

import { vScale } from '../../../../theme/scale';
import { setHomeHeader } from '../homeHeader';
import { CategoryStrip, HomeCarousel, HomePage, HomeSections, type HomeLook } from '../homeParts';

const look: HomeLook = { inset: true, rounded: true, stripHeader: 'filledTag' };

export class Home5 extends HomeLogic {
  state = initialHomeState();

  setHeaderOptions() {
    setHomeHeader(this.props.navigation, 'logoSearch');
  }

  render() {
    const pulledUp = this.state.swipable_sliders.banners.length > 0 ? -vScale(40) : 0;
    return (
      <HomePage home={this}>
        <HomeCarousel home={this} look={look} dots={false} />
        {/* Drawn after the carousel and raised over its lower edge. */}
        <View style={{ marginTop: pulledUp, zIndex: 2, elevation: 2 }}>
          <CategoryStrip home={this} look="rounded" />
          <HomeSections home={this} look={look} />
        </View>
      </HomePage>
    );
  }
}

export default connect(Home5, ['favIDs', 'favorites', 'categories', 'appConfig', 'notificationData', 'user']);
