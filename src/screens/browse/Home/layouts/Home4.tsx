import React from 'react';

import { connect } from '../../../../state';
import { HomeLogic, initialHomeState } from '../HomeLogic';

import { setHomeHeader } from '../homeHeader';
import { CategoryStrip, HomeCarousel, HomePage, HomeSections, SearchBar, type HomeLook } from '../homeParts';

const look: HomeLook = { inset: true, rounded: true, stripHeader: 'tagChevron' };

export class Home4 extends HomeLogic {
  state = initialHomeState();

  setHeaderOptions() {
    setHomeHeader(this.props.navigation, 'logoOnly');
  }

  render() {
    return (
      <HomePage home={this}>
        <SearchBar navigation={this.props.navigation} variant="light" />
        <HomeCarousel home={this} look={look} dots />
        <CategoryStrip home={this} look="square" />
        <HomeSections home={this} look={look} />
      </HomePage>
    );
  }
}

export default connect(Home4, ['favIDs', 'favorites', 'appConfig', 'categories', 'notificationData', 'user']);
