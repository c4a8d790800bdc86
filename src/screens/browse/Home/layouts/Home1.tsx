import React from 'react';

import { connect } from '../../../../state';
import { HomeLogic, initialHomeState } from '../HomeLogic';

import { setHomeHeader } from '../homeHeader';
import { HomeCarousel, HomePage, HomeSections, type HomeLook } from '../homeParts';

const look: HomeLook = { inset: true, rounded: true, stripHeader: 'accentBar' };

export class Home1 extends HomeLogic {
  state = initialHomeState();

  setHeaderOptions() {
    setHomeHeader(this.props.navigation, 'logoSearch');
  }

  render() {
    return (
      <HomePage home={this}>
        <HomeCarousel home={this} look={look} dots={false} />
        <HomeSections home={this} look={look} />
      </HomePage>
    );
  }
}

export default connect(Home1, ['favIDs', 'favorites', 'user', 'appConfig', 'notificationData', 'categories']);
