import React from 'react';

import { connect } from '../../../../state';
import { HomeLogic, initialHomeState } from '../HomeLogic';

import { View } from 'react-native';

import { vScale } from '../../../../theme/scale';
import { setHomeHeader } from '../homeHeader';
import { CategoryStrip, HomeCarousel, HomePage, HomeSections, type HomeLook } from '../homeParts';

const look: HomeLook = { inset: true, rounded: true, stripHeader: 'chevron' };

export class Home11 extends HomeLogic {
  state = initialHomeState();

  setHeaderOptions() {
    setHomeHeader(this.props.navigation, 'logoSearch');
  }

  render() {
    return (
      <HomePage home={this}>
        <HomeCarousel home={this} look={look} dots />
        <View style={{ height: vScale(70), justifyContent: 'center' }}>
          <CategoryStrip home={this} look="chip" />
        </View>
        <HomeSections home={this} look={look} />
      </HomePage>
    );
  }
}

export default connect(Home11, ['appConfig', 'categories', 'notificationData', 'favIDs', 'favorites', 'user']);
