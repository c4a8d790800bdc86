import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { Banner } from '../../../api/types';
import { facts } from '../../../config';
import { colors } from '../../../theme/colors';
import { hScale, vScale } from '../../../theme/scale';
import { BannerPicture } from './BannerPicture';
import type { BannerBlock } from './slideshows';

export const AUTOPLAY_MS = 5000;

export interface BannerCarouselProps {
  block: BannerBlock;
  /** The layout's banner width; the page is this wide and `ratio` times as tall. */
  width: number;
  rounded: boolean;
  dots: boolean;
  /** Dots drawn over the lower edge instead of under it. */
  liftedDots?: boolean;
  /** False while another screen is in front, so the timer does not run for nobody. */
  playing: boolean;
  onPress(banner: Banner): void;
}

/** The top carousel: one page per banner, turning every 5 s. */
export function BannerCarousel({ block, width, rounded, dots, liftedDots, playing, onPress }: BannerCarouselProps) {
  const [page, setPage] = useState(0);
  if (block.banners.length === 0) return null;
  const height = width * block.ratio;
  // Android lays a right-to-left row of pages out the other way round.
  const banners = facts.isAndroidRTL ? [...block.banners].reverse() : block.banners;
  const styles = makeStyles();
  return (
    <View
      testID="home-carousel"
      style={{ width, height: dots && !liftedDots ? height + vScale(16) : height, alignSelf: 'center' }}
    >
      <Carousel
        style={{ width, height }}
        data={banners}
        loop={banners.length > 1}
        autoplay={playing && banners.length > 1}
        autoplayInterval={AUTOPLAY_MS}
        onSnapToItem={setPage}
        keyExtractor={(_banner, index) => String(index)}
        renderItem={({ item, index }) => (
          <Pressable testID={`carousel-banner-${index}`} onPress={() => onPress(item)} style={{ width, height }}>
            <BannerPicture uri={item.image} style={[styles.fill, rounded && styles.rounded]} />
          </Pressable>
        )}
      />
      {dots ? (
        <View style={[styles.dots, liftedDots && styles.lifted]}>
          {banners.map((_banner, index) => (
            <View
              key={index}
              style={[styles.dot, { backgroundColor: index === page ? colors.singleSelection1 : colors.homeSwiperDot }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    fill: { width: '100%', height: '100%' },
    rounded: { borderRadius: hScale(10), overflow: 'hidden' },
    dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: vScale(16) },
    lifted: { position: 'absolute', bottom: vScale(8), left: 0, right: 0 },
    dot: { width: hScale(14), height: vScale(3), borderRadius: vScale(2), marginHorizontal: hScale(2) },
  });
