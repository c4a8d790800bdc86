import React from 'react';

import { connect } from '../../../../state';
import { HomeLogic, initialHomeState } from '../HomeLogic';

import { View } from 'react-native';

import { strings } from '../../../../strings';
import { colors } from '../../../../theme/colors';
import { Text } from '../../../../theme/globalProps';
import { fScale, hScale, vScale } from '../../../../theme/scale';
import { setHomeHeader } from '../homeHeader';
import { CategoryGrid, HomeCarousel, HomePage, HomeSections, SearchBar, type HomeLook } from '../homeParts';

const look: HomeLook = { inset: true, rounded: false, stripHeader: 'accentBar' };

export class Home6 extends HomeLogic {
  state = initialHomeState();

  setHeaderOptions() {
    setHomeHeader(this.props.navigation, 'logoOnly');
  }

  render() {
    return (
      <HomePage home={this}>
        {/* The band takes the configured headerColor role, else the header's own colour. */}
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, height: vScale(120), backgroundColor: colors.headerColor ?? colors.headerBackground }} />
        <SearchBar navigation={this.props.navigation} />
        <HomeCarousel home={this} look={look} dots />
        <View testID="home-caption" style={{ backgroundColor: colors.homeMainTextBackground, marginVertical: vScale(10), paddingVertical: vScale(8), paddingHorizontal: hScale(15) }}>
          <Text style={{ color: colors.homeMainText, fontSize: fScale(14) }}>{strings.homeMainText}</Text>
        </View>
        <CategoryGrid home={this} look="grid3" />
        <HomeSections home={this} look={look} />
      </HomePage>
    );
  }
}

export default connect(Home6, ['favIDs', 'appConfig', 'notificationData', 'favorites', 'categories']);
