import React from 'react';

import { connect } from '../../../../state';
import { HomeLogic, initialHomeState } from '../HomeLogic';

import { setHomeHeader } from '../homeHeader';
import { CategoryStrip, HomeCarousel, HomePage, HomeSections, type HomeLook } from '../homeParts';

const look: HomeLook = { inset: true, rounded: true, stripHeader: 'bold' };

export class Home7 extends HomeLogic {
  state = initialHomeState();

  setHeaderOptions() {
    setHomeHeader(this.props.navigation, 'logoSearch');
  }

  render() {
    return (
      <HomePage home={this}>
        <CategoryStrip home={this} look="beside" />
        <HomeCarousel home={this} look={look} dots={false} />
        <HomeSections home={this} look={look} />
      </HomePage>
    );
  }
}

export default connect(Home7, ['appConfig', 'categories', 'notificationData', 'favIDs', 'favorites']);
