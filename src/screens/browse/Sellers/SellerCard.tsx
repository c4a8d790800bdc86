/*
 * Draws one seller as a pressable tile and hands the press to the caller, who decides where it
 * leads. memo skips a redraw while item and onPress stay the same objects.
 */
import { memo } from 'react';

import type { Seller } from '@/api/types';
import { Image } from '@/components/kitIndex';
import { globalStyles, hScale, Text, themed, TouchableOpacity, vScale } from '@/theme';

export interface SellerCardProps {
  item: Seller;
  onPress?: () => void;
}

/** A seller's tile: the picture, and the name under it. */
export const SellerCard = memo(function SellerCard({ item, onPress }: SellerCardProps) {
  const styles = makeStyles();
  // A seller_thumb that is not a string never reaches the image's uri.
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID={`seller-${item.seller_id}`}>
      <Image
        source={{ uri: typeof item.seller_thumb === 'string' ? item.seller_thumb : '' }}
        style={styles.picture}
      />
      <Text numberOfLines={2} style={styles.name}>
        {item.seller_name}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * Sits below the component that calls it, which works because the call comes at render, once the
 * module has loaded.
 */
const makeStyles = themed((palette) => ({
  card: {
    width: hScale(165),
    margin: hScale(5),
    paddingBottom: vScale(10),
    borderRadius: hScale(10),
    borderWidth: 1,
    borderColor: palette.productBorder,
    backgroundColor: palette.productBackground,
    overflow: 'hidden',
  },
  picture: { width: hScale(165), height: hScale(140) },
  name: {
    ...globalStyles(palette).text_1,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: vScale(8),
  },
}));
