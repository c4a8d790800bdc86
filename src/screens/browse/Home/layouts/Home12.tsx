import React from 'react';

import { connect } from '../../../../state';
import { HomeLogic, initialHomeState } from '../HomeLogic';

import { View } from 'react-native';

import { vScale } from '../../../../theme/scale';
import { setHomeHeader } from '../homeHeader';
import { CategoryGrid, HomeCarousel, HomePage, HomeSections, type HomeLook } from '../homeParts';

const look: HomeLook = { inset: false, rounded: false, stripHeader: 'play' };

export class Home12 extends HomeLogic {
  state = initialHomeState({ strips: { latest: [], offers: [], featured: [], bestSellers: [] } });

  setHeaderOptions() {
    setHomeHeader(this.props.navigation, 'logoSearch');
  }

  render() {
    // The pull-to-refresh lives on the category grid, not on the page.
    return (
      <HomePage home={this} refreshable={false}>
        <HomeCarousel home={this} look={look} dots liftedDots />
        <View style={{ maxHeight: vScale(420) }}>
          <CategoryGrid home={this} look="framed2" refreshable />
        </View>
        <HomeSections home={this} look={look} />
      </HomePage>
    );
  }
}

export default connect(Home12, ['appConfig', 'categories', 'notificationData', 'favIDs', 'favorites']);
