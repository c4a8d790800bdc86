import React from 'react';

import { connect } from '../../../../state';
import { HomeLogic, initialHomeState } from '../HomeLogic';

import { View } from 'react-native';

import { facts } from '../../../../config';
import { colors } from '../../../../theme/colors';
import { vScale } from '../../../../theme/scale';
import { PageHeaderRow, setHomeHeader } from '../homeHeader';
import { HomeCarousel, HomePage, HomeSections, type HomeLook } from '../homeParts';

const look: HomeLook = { inset: false, rounded: false, stripHeader: 'accentUnderline' };

export class Home10 extends HomeLogic {
  state = initialHomeState();

  setHeaderOptions() {
    setHomeHeader(this.props.navigation, 'hidden');
  }

  render() {
    return (
      <HomePage home={this}>
        <View>
          <HomeCarousel home={this} look={look} dots={false} />
          {/* Drawn in front of the top of the carousel. */}
          <PageHeaderRow
            navigation={this.props.navigation}
            searchColor={colors.main}
            style={{ position: 'absolute', top: facts.isIphoneX ? vScale(40) : 0, left: 0, right: 0, zIndex: 2 }}
          />
          {this.state.swipable_sliders.banners.length === 0 ? <View style={{ height: vScale(56) }} /> : null}
        </View>
        <HomeSections home={this} look={look} />
      </HomePage>
    );
  }
}

export default connect(Home10, ['appConfig', 'categories', 'notificationData', 'favIDs', 'favorites', 'user']);
