import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { facts } from '../../../../config';
import { HeaderBlur } from '../../../../platform/HeaderBlur';
import { connect } from '../../../../state';
import { sWidth, vScale } from '../../../../theme/scale';
import { HomeLogic, initialHomeState, type HomeProps, type HomeState } from '../HomeLogic';
import { PageHeaderRow, setHomeHeader } from '../homeHeader';
import { bannerWidth, CategoryStrip, HomeCarousel, HomePage, HomeSections, type HomeLook } from '../homeParts';

const look: HomeLook = { inset: true, rounded: true, stripHeader: 'play' };

interface Home2State extends HomeState {
  /** The header picture once it has loaded; it stays invisible until then. */
  viewRef: Image | null;
}

export class Home2 extends HomeLogic<HomeProps, Home2State> {
  state: Home2State = {
    ...initialHomeState({ strips: { latest: [], offers: [], featured: [], bestSellers: [] } }),
    viewRef: null,
  };
  private picture: Image | null = null;

  setHeaderOptions() {
    setHomeHeader(this.props.navigation, 'hidden');
  }

  render() {
    const first = this.state.swipable_sliders.banners[0];
    const headerHeight = facts.isIphoneX ? vScale(96) : vScale(56);
    const block = this.state.swipable_sliders;
    const pictureHeight = headerHeight + (bannerWidth(look) * block.ratio) / 2;
    return (
      <HomePage home={this}>
        {first ? (
          <View testID="home-header-picture" style={[styles.picture, { height: pictureHeight }]}>
            <Image
              ref={(ref) => {
                this.picture = ref;
              }}
              source={{ uri: first.image }}
              onLoad={() => this.setState({ viewRef: this.picture })}
              style={[StyleSheet.absoluteFill, { opacity: this.state.viewRef ? 1 : 0 }]}
              resizeMode="cover"
            />
            {this.state.viewRef ? <HeaderBlur /> : null}
          </View>
        ) : null}
        <PageHeaderRow navigation={this.props.navigation} style={{ marginTop: facts.isIphoneX ? vScale(40) : 0 }} />
        <HomeCarousel home={this} look={look} dots={false} />
        <CategoryStrip home={this} look="wide" />
        <HomeSections home={this} look={look} />
      </HomePage>
    );
  }
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: sWidth, overflow: 'hidden' },
});

export default connect(Home2, ['favIDs', 'favorites', 'user', 'appConfig', 'notificationData', 'categories']);
