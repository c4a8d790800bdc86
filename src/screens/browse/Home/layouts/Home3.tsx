import React from 'react';

import { connect } from '../../../../state';
import { HomeLogic, initialHomeState } from '../HomeLogic';

import { View } from 'react-native';

import { colors } from '../../../../theme/colors';
import { vScale } from '../../../../theme/scale';
import { setHomeHeader } from '../homeHeader';
import { HomeCarousel, HomePage, HomeSections, SearchBar, type HomeLook } from '../homeParts';

const look: HomeLook = { inset: true, rounded: true, stripHeader: 'pointerTag' };

export class Home3 extends HomeLogic {
  state = initialHomeState();

  setHeaderOptions() {
    setHomeHeader(this.props.navigation, 'logoOnly');
  }

  render() {
    return (
      <HomePage home={this}>
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, height: vScale(120), backgroundColor: colors.headerBackground }} />
        <SearchBar navigation={this.props.navigation} />
        <HomeCarousel home={this} look={look} dots />
        <HomeSections home={this} look={look} />
      </HomePage>
    );
  }
}

export default connect(Home3, ['favIDs', 'favorites', 'user', 'appConfig', 'notificationData', 'categories']);
