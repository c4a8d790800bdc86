/*
 * Lays the banners of one slideshow out in a fixed box and reports the tapped banner to its owner.
 * The look gives the box its width and the block's ratio its height; the section key then decides
 * how that box is divided. The component is memoised, so it skips rendering only while block, look
 * and onPress keep their identity.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import type { Banner } from '@/api/types';
import { themed } from '@/theme';
import { hScale, vScale } from '@/theme/scale';

import type { BannerBlock } from '../slideshows';
import { BannerPicture } from './BannerPicture';
import { bannerWidth, type BannerLook } from './look';

/** A slideshow drawn in the page: a "row" key lays its banners side by side, any other key stacks them. */
export const BannerBlockView = React.memo(function BannerBlockView({
  sectionKey,
  block,
  look,
  onPress,
}: {
  sectionKey: string;
  block: BannerBlock;
  look: BannerLook;
  onPress(banner: Banner): void;
}) {
  const styles = useStyles();
  // Returning here also keeps the divisions by count below from dividing by zero; the style hook
  // must stay above this exit.
  if (block.banners.length === 0) return null;
  const width = bannerWidth(look);
  const height = width * block.ratio;
  const row = sectionKey.includes('row');
  // Three banners in a box 300 by 150 become 100 by 150 each in a row, or 300 by 50 each in a
  // column.
  const count = block.banners.length;
  // A column keeps the height of one banner: its banners share it, so each stays reachable.
  const each = row ? { width: width / count, height } : { width, height: height / count };
  // "group" matters only together with "row": it pushes the outer banners to the edges, while a
  // key with "group" alone still stacks.
  const spread = row ? (sectionKey.includes('group') ? styles.group : styles.row) : styles.column;
  return (
    <View testID={`home-section-${sectionKey}`} style={[styles.block, spread, { width, height }]}>
      {block.banners.map((banner, index) => (
        <Pressable
          key={index}
          testID={`banner-${sectionKey}-${index}`}
          onPress={() => onPress(banner)}
          style={each}
        >
          <BannerPicture uri={banner.image} style={[styles.fill, look.rounded && styles.rounded]} />
        </Pressable>
      ))}
    </View>
  );
});

const useStyles = themed(() => ({
  block: {
    alignSelf: 'center',
    marginVertical: vScale(8),
    alignItems: 'center',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  group: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flexDirection: 'column', justifyContent: 'flex-start' },
  fill: { width: '100%', height: '100%' },
  rounded: { borderRadius: hScale(10), overflow: 'hidden' },
}));
