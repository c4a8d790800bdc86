import React, { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { Banner } from '@/api/types';
import { facts } from '@/config';
import { Carousel } from '@/platform/carousel';
import { themed } from '@/theme';
import { hScale, vScale } from '@/theme/scale';

import type { BannerBlock } from '../slideshows';
import { BannerPicture } from './BannerPicture';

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
export const BannerCarousel = React.memo(function BannerCarousel({
  block,
  width,
  rounded,
  dots,
  liftedDots,
  playing,
  onPress,
}: BannerCarouselProps) {
  const [page, setPage] = useState(0);
  const styles = useStyles();
  const height = width * block.ratio;
  const renderItem = useCallback(
    ({ item, index }: { item: Banner; index: number }) => (
      <BannerPage
        banner={item}
        index={index}
        onPress={onPress}
        width={width}
        height={height}
        rounded={rounded}
      />
    ),
    [onPress, width, height, rounded],
  );
  if (block.banners.length === 0) return null;
  // Android lays a right-to-left row of pages out the other way round.
  const banners = facts.isAndroidRTL ? [...block.banners].reverse() : block.banners;
  return (
    <View
      testID="home-carousel"
      style={[styles.frame, { width, height: dots && !liftedDots ? height + vScale(16) : height }]}
    >
      <Carousel
        style={{ width, height }}
        data={banners}
        loop={banners.length > 1}
        autoplay={playing && banners.length > 1}
        autoplayInterval={AUTOPLAY_MS}
        onSnapToItem={setPage}
        keyExtractor={keyByIndex}
        renderItem={renderItem}
      />
      {dots ? (
        <View testID="home-carousel-dots" style={[styles.dots, liftedDots && styles.lifted]}>
          {banners.map((_banner, index) => (
            <View
              key={index}
              style={[styles.dot, index === page ? styles.current : styles.other]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const keyByIndex = (_banner: Banner, index: number) => String(index);

/** One page; memoised, so pausing or turning the carousel leaves the pictures as they are. */
const BannerPage = React.memo(function BannerPage({
  banner,
  index,
  onPress,
  width,
  height,
  rounded,
}: {
  banner: Banner;
  index: number;
  onPress(banner: Banner): void;
  width: number;
  height: number;
  rounded: boolean;
}) {
  const styles = useStyles();
  return (
    <Pressable
      testID={`carousel-banner-${index}`}
      onPress={() => onPress(banner)}
      style={{ width, height }}
    >
      <BannerPicture uri={banner.image} style={[styles.fill, rounded && styles.rounded]} />
    </Pressable>
  );
});

const useStyles = themed((palette) => ({
  frame: { alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
  rounded: { borderRadius: hScale(10), overflow: 'hidden' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: vScale(16),
  },
  lifted: { position: 'absolute', bottom: vScale(8), left: 0, right: 0 },
  dot: {
    width: hScale(14),
    height: vScale(3),
    borderRadius: vScale(2),
    marginHorizontal: hScale(2),
  },
  current: { backgroundColor: palette.singleSelection1 },
  other: { backgroundColor: palette.homeSwiperDot },
}));
