import React from 'react';

import { connect } from '../../../../state';
import { HomeLogic, initialHomeState } from '../HomeLogic';



import { strings } from '../../../../strings';
import { colors } from '../../../../theme/colors';
import { Text } from '../../../../theme/globalProps';
import { fScale, hScale, vScale } from '../../../../theme/scale';
import { setHomeHeader } from '../homeHeader';
import { CategoryStrip, HomeCarousel, HomePage, HomeSections, type HomeLook } from '../homeParts';

const look: HomeLook = { inset: true, rounded: true, stripHeader: 'accentUnderline' };

export class Home13 extends HomeLogic {
  state = initialHomeState();

  setHeaderOptions() {
    setHomeHeader(this.props.navigation, 'logoSearchFlat');
  }

  render() {
    return (
      <HomePage home={this} style={{ backgroundColor: colors.home_13BG }}>
        <Text testID="home-caption" style={{ alignSelf: 'flex-start', fontSize: fScale(15), color: colors.mainFont, paddingHorizontal: hScale(15), marginTop: vScale(12) }}>
          {strings.browseToSeeAllNews}
        </Text>
        <CategoryStrip home={this} look="circle" />
        <HomeCarousel home={this} look={look} dots={false} />
        <HomeSections home={this} look={look} />
      </HomePage>
    );
  }
}

export default connect(Home13, ['appConfig', 'categories', 'notificationData', 'favIDs', 'favorites', 'user']);
