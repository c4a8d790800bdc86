/*
 * Home page that shows the first carousel banner again as a blurred backdrop behind its own header
 * row. The picture is mounted invisibly, its load event stores the ref in state, and that state
 * change both reveals it and mounts the blur. The standard header is hidden, so the page top draws
 * the row itself.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { facts } from '@/config';
import { HeaderBlur } from '@/platform/HeaderBlur';
import { connect } from '@/state';
import { themed } from '@/theme';
import { sWidth, vScale } from '@/theme/scale';

import {
  HomeLogic,
  initialHomeState,
  type HomeDesign,
  type HomeProps,
  type HomeState,
} from '../HomeLogic';
import { bannerWidth } from '../parts/look';
import { PageHeaderRow } from '../parts/PageHeaderRow';

interface Home2State extends HomeState {
  /** The header picture once it has loaded; it stays invisible until then. */
  viewRef: Image | null;
}

export class Home2 extends HomeLogic<HomeProps, Home2State> {
  protected readonly design: HomeDesign = {
    header: 'hidden',
    banners: { inset: true, rounded: true },
    dots: 'none',
    categories: { look: 'wide', place: 'below' },
    stripHeader: 'play',
  };
  /**
   * This initialiser replaces the base state whole, so the shared fields must be spread in before
   * viewRef is added.
   */
  state: Home2State = {
    ...initialHomeState({ strips: { latest: [], offers: [], featured: [], bestSellers: [] } }),
    viewRef: null,
  };
  /**
   * Held outside state so that attaching the ref does not cause a render; only the load event
   * publishes it.
   */
  private picture: Image | null = null;
  private setPicture = (ref: Image | null) => {
    this.picture = ref;
  };
  private onPictureLoad = () => this.setState({ viewRef: this.picture });

  /** The first carousel banner's picture, behind the header row and the top of the carousel. */
  protected renderBackdrop() {
    const block = this.state.swipable_sliders;
    const first = block.banners[0];
    if (!first) return null;
    const styles = sheet();
    // Reaches down to the middle of the carousel's first page: a banner 300 wide with ratio 0.5 is
    // 150 tall, so 75 is added to the row's height.
    const height = styles.headerRow.height + (bannerWidth(this.design.banners) * block.ratio) / 2;
    return (
      <View testID="home-header-picture" style={[styles.picture, { height }]}>
        <Image
          ref={this.setPicture}
          source={{ uri: first.image }}
          onLoad={this.onPictureLoad}
          style={[StyleSheet.absoluteFill, this.state.viewRef ? null : styles.hidden]}
          resizeMode="cover"
        />
        {this.state.viewRef ? <HeaderBlur /> : null}
      </View>
    );
  }

  protected renderPageTop() {
    return <PageHeaderRow navigation={this.props.navigation} style={sheet().rowPlace} />;
  }
}

/**
 * headerRow is only read as a number for the backdrop. Its 96 on iPhone X is the usual 56 plus the
 * 40 that rowPlace adds above the row, so change them together.
 */
const sheet = themed(() => ({
  picture: { position: 'absolute', top: 0, left: 0, width: sWidth, overflow: 'hidden' },
  hidden: { opacity: 0 },
  headerRow: { height: facts.isIphoneX ? vScale(96) : vScale(56) },
  rowPlace: { marginTop: facts.isIphoneX ? vScale(40) : 0 },
}));

export default connect(Home2, [
  'favIDs',
  'favorites',
  'user',
  'appConfig',
  'notificationData',
  'categories',
]);
