import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Image } from '@/components/kitIndex';
import { facts } from '@/config';
import { Carousel } from '@/platform/carousel';
import { hScale, images, themed, vScale } from '@/theme';

export const GALLERY_AUTOPLAY_MS = 5000;

export interface ProductGalleryProps {
  /** The main picture first, then the others; empty shows the shipped placeholder. */
  pictures: string[];
  width: number;
  height: number;
  faded: boolean;
  /** How far the pictures fade when `faded`; each look fades its own way. */
  fadeTo?: number;
  /** Page dots under the pictures, in the space below the gallery. */
  dots?: boolean;
  onPress(uri: string): void;
}

/** The product's pictures, one to a page, turning by themselves; a tap opens the zoom view. */
export const ProductGallery = memo(function ProductGallery({
  pictures,
  width,
  height,
  faded,
  fadeTo = 0.24,
  dots = false,
  onPress,
}: ProductGalleryProps) {
  const styles = useStyles();
  const [page, setPage] = useState(0);
  const size = { width, height };
  const fade = faded ? { opacity: fadeTo } : null;
  if (pictures.length === 0) {
    return (
      <View style={[size, fade]} testID="product-gallery">
        <Image source={images.productPlaceholder} style={[size, styles.contain]} />
      </View>
    );
  }
  // Android lays a right-to-left row of pages out the other way round.
  const pages = facts.isAndroidRTL ? [...pictures].reverse() : pictures;
  return (
    <View style={size}>
      <View style={[size, fade]} testID="product-gallery">
        <Carousel
          style={size}
          data={pages}
          loop={pages.length > 1}
          autoplay={pages.length > 1}
          autoplayInterval={GALLERY_AUTOPLAY_MS}
          onSnapToItem={setPage}
          keyExtractor={(_uri, index) => String(index)}
          renderItem={({ item, index }) => (
            <Pressable
              style={size}
              onPress={() => onPress(item)}
              testID={`product-picture-${index}`}
            >
              <Image source={{ uri: item }} style={[size, styles.contain]} />
            </Pressable>
          )}
        />
      </View>
      {dots ? (
        <View
          style={[styles.dots, facts.isIphoneX && styles.dotsTall]}
          testID="product-gallery-dots"
        >
          {pages.map((_uri, index) => (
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

const useStyles = themed((palette) => ({
  contain: { resizeMode: 'contain' as const },
  dots: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: -vScale(14),
    flexDirection: 'row',
    justifyContent: 'center',
    gap: hScale(6),
  },
  dotsTall: { bottom: -vScale(13) },
  dot: { width: hScale(8), height: hScale(8), borderRadius: hScale(4) },
  current: { backgroundColor: palette.singleSelection1 },
  other: { backgroundColor: palette.productDetails6SwiperBG },
}));
