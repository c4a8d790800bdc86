import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { Image } from '../../../components/kitIndex';
import { facts } from '../../../config';
import { images, themed } from '../../../theme';

export const GALLERY_AUTOPLAY_MS = 5000;

export interface ProductGalleryProps {
  /** The main picture first, then the others; empty shows the shipped placeholder. */
  pictures: string[];
  width: number;
  height: number;
  faded: boolean;
  onPress(uri: string): void;
}

/** The product's pictures, one to a page, turning by themselves; a tap opens the zoom view. */
export const ProductGallery = memo(function ProductGallery({ pictures, width, height, faded, onPress }: ProductGalleryProps) {
  const styles = useStyles();
  const size = { width, height };
  if (pictures.length === 0) {
    return (
      <View style={[size, faded && styles.faded]} testID="product-gallery">
        <Image source={images.productPlaceholder} style={[size, styles.contain]} />
      </View>
    );
  }
  // Android lays a right-to-left row of pages out the other way round.
  const pages = facts.isAndroidRTL ? [...pictures].reverse() : pictures;
  return (
    <View style={[size, faded && styles.faded]} testID="product-gallery">
      <Carousel
        style={size}
        data={pages}
        loop={pages.length > 1}
        autoplay={pages.length > 1}
        autoplayInterval={GALLERY_AUTOPLAY_MS}
        keyExtractor={(_uri, index) => String(index)}
        renderItem={({ item, index }) => (
          <Pressable style={size} onPress={() => onPress(item)} testID={`product-picture-${index}`}>
            <Image source={{ uri: item }} style={[size, styles.contain]} />
          </Pressable>
        )}
      />
    </View>
  );
});

const useStyles = themed(() => ({
  faded: { opacity: 0.24 },
  contain: { resizeMode: 'contain' as const },
}));
