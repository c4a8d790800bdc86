/*
 * Draws a brand as a touchable tile in one of two looks, chosen by the alphaBrands flag in the
 * app's config. Both looks offer the same style keys, so the markup is shared and only the name is
 * left out in the alphabet look. A brand without a picture gets the placeholder image.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Manufacturer } from '@/api/types';
import { Image } from '@/components/kitIndex';
import { useAppConfig } from '@/components/useAppConfig';
import { globalStyles, hScale, images, Text, TouchableOpacity, themed, vScale } from '@/theme';

export interface BrandCardProps {
  item: Manufacturer;
  onPress?: () => void;
}

/** A brand's tile: a grid card, or the picture-only card of the alphabet list. */
export const BrandCard = memo(function BrandCard({ item, onPress }: BrandCardProps) {
  // Only an exact true selects the alphabet look; a missing flag gives the grid card. The brands
  // screen tests the same flag the same way, so tile and list agree.
  const alpha = useAppConfig().features.alphaBrands === true;
  const styles = makeStyles();
  const look = alpha ? styles.look2 : styles.look1;
  const hasPicture = typeof item.image === 'string' && item.image !== '';
  return (
    <TouchableOpacity
      style={look.card}
      onPress={onPress}
      testID={`brand-${item.manufacturer_id}`}
      accessibilityLabel={item.name}
    >
      <View style={look.pictureBox}>
        {hasPicture ? (
          <Image source={{ uri: item.image as string }} style={look.picture} />
        ) : (
          <Image source={images.productPlaceholder} style={look.placeholder} />
        )}
      </View>
      {/* The alphabet list's card is the picture alone; the name stays its label. */}
      {alpha ? null : (
        <Text numberOfLines={2} style={look.name}>
          {item.name}
        </Text>
      )}
    </TouchableOpacity>
  );
});

const card = (palette: { productBorder?: string; productBackground?: string }) => ({
  borderRadius: hScale(20),
  borderWidth: 1,
  borderColor: palette.productBorder,
  backgroundColor: palette.productBackground,
});

/**
 * The width of 170 plus a margin of 5 on each side makes 180, the cell width from which the brands
 * grid computes its rows.
 */
const makeLook1 = themed((palette) => ({
  card: { ...card(palette), width: hScale(170), height: vScale(200), margin: hScale(5) },
  pictureBox: {
    width: hScale(170),
    height: vScale(152.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: hScale(170), height: vScale(152.1) },
  placeholder: { width: hScale(104.5), height: vScale(92.7) },
  name: { ...globalStyles(palette).text_1, fontSize: 20, fontWeight: '600', textAlign: 'center' },
}));

/**
 * The height of 100 plus margins of 10 above and below must match BRAND_ROW_HEIGHT, which is
 * vScale(120). The alphabet list places sections by that number without measuring, so change both
 * together.
 */
const makeLook2 = themed((palette) => ({
  card: {
    ...card(palette),
    width: hScale(250),
    height: vScale(100),
    overflow: 'hidden',
    alignSelf: 'center',
    marginVertical: vScale(10),
  },
  pictureBox: { width: '100%', height: vScale(100), alignItems: 'center' },
  picture: { width: vScale(100), height: vScale(100) },
  placeholder: { width: vScale(100), height: vScale(100) },
  name: {},
}));

const makeStyles = () => ({ look1: makeLook1(), look2: makeLook2() });
