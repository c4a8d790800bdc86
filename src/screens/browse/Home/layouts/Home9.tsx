import React from 'react';

import { connect } from '../../../../state';
import { HomeLogic, initialHomeState } from '../HomeLogic';

import { View } from 'react-native';

import { colors } from '../../../../theme/colors';
import { vScale } from '../../../../theme/scale';
import { setHomeHeader } from '../homeHeader';
import { HomeCarousel, HomePage, HomeSections, SearchBar, type HomeLook } from '../homeParts';

const look: HomeLook = { inset: true, rounded: true, stripHeader: 'bold' };

export class Home9 extends HomeLogic {
  state = initialHomeState();

  setHeaderOptions() {
    setHomeHeader(this.props.navigation, 'logoOnly');
  }

  render() {
    const band = colors.homeSearchContainer;
    return (
      <HomePage
        home={this}
        above={
          <View style={{ backgroundColor: band }}>
            <SearchBar navigation={this.props.navigation} variant="fixed" style={{ marginVertical: vScale(8) }} />
          </View>
        }
      >
        <View style={{ backgroundColor: band, paddingBottom: vScale(10) }}>
          <HomeCarousel home={this} look={look} dots={false} />
        </View>
        <HomeSections home={this} look={look} />
      </HomePage>
    );
  }
}

export default connect(Home9, ['appConfig', 'categories', 'notificationData', 'favIDs', 'favorites', 'user']);
