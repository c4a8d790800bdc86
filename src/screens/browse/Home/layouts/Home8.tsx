import React from 'react';

import { connect } from '../../../../state';
import { HomeLogic, initialHomeState } from '../HomeLogic';

import { setHomeHeader } from '../homeHeader';
import { CategoryGrid, HomeCarousel, HomePage, HomeSections, type HomeLook } from '../homeParts';

const look: HomeLook = { inset: true, rounded: true, stripHeader: 'bold' };

export class Home8 extends HomeLogic {
  state = initialHomeState();

  setHeaderOptions() {
    setHomeHeader(this.props.navigation, 'logoSearch');
  }

  render() {
    return (
      <HomePage home={this}>
        <HomeCarousel home={this} look={look} dots={false} />
        <CategoryGrid home={this} look="tile2" />
        <HomeSections home={this} look={look} />
      </HomePage>
    );
  }
}

export default connect(Home8, ['appConfig', 'categories', 'notificationData', 'favIDs', 'favorites']);
