/*
 * Shows one section as a header over a horizontal list of product cards, or nothing when it has no
 * products. The section key ties the parts together: it names the list for the ref and layout
 * calls, goes back to the parent on see-more, and forms the test ids. Card positions are computed
 * rather than measured, so the layout arithmetic and the content styles share the same spacing
 * constants.
 */
import React, { useCallback } from 'react';
import { Dimensions, FlatList, type ListRenderItemInfo, View } from 'react-native';

import type { Product } from '@/api/types';
import { ProductCard } from '@/components/kitIndex';
import type { CardNavigation } from '@/components/ProductCard';
import { cardWidth } from '@/components/ProductCard/styles';
import { horizontalWindowing } from '@/platform/listWindow';
import { themed } from '@/theme';
import { hScale, vScale } from '@/theme/scale';

import type { ListRefs } from './listRefs';
import type { StripHeaderVariant } from './look';
import { StripHeader } from './StripHeader';

export interface ProductStripProps extends ListRefs {
  sectionKey: string;
  title: string;
  products: Product[];
  variant: StripHeaderVariant;
  navigation: CardNavigation;
  onSeeMore(sectionKey: string): void;
}

/** A section's header row and its horizontal list of product cards, registered under the section key. */
export const ProductStrip = React.memo(function ProductStrip({
  sectionKey,
  title,
  products,
  variant,
  navigation,
  onSeeMore,
  listRef,
  onListLayout,
}: ProductStripProps) {
  const styles = useStyles();
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Product>) => <ProductCard item={item} navigation={navigation} />,
    [navigation],
  );
  // Binding the key here gives the memoised `StripHeader` a handler that stays the same between
  // renders while its inputs do.
  const seeMore = useCallback(() => onSeeMore(sectionKey), [onSeeMore, sectionKey]);
  const laidOut = useCallback(() => onListLayout(sectionKey), [onListLayout, sectionKey]);
  // This return must stay below the hooks: React needs the same hooks on every render, and a strip
  // can go from empty to filled.
  if (products.length === 0) return null;
  return (
    <View testID={`home-section-${sectionKey}`} style={styles.section}>
      <StripHeader variant={variant} title={title} sectionKey={sectionKey} onSeeMore={seeMore} />
      <FlatList
        testID={`home-list-${sectionKey}`}
        ref={listRef(sectionKey) as never}
        horizontal
        data={products}
        keyExtractor={keyByIndex}
        showsHorizontalScrollIndicator={false}
        onLayout={laidOut}
        contentContainerStyle={styles.content}
        renderItem={renderItem}
        getItemLayout={cardLayout}
        {...horizontalWindowing(stripWindowing(), products.length)}
      />
    </View>
  );
});

/** Cards are keyed by place: placeholders and products swap in place without remounting the list. */
const keyByIndex = (_item: Product, index: number) => String(index);

// A strip mounts the cards of its window and one window either side, not all of them at start.
const STRIP_WINDOWS = 3;
/**
 * Unscaled values; each use passes them through `hScale`. `cardLayout` and `styles.content` must
 * both read them, or computed offsets drift from the drawn cards.
 */
const EDGE = 10;
const GAP = 10;

/**
 * Cards that fill the screen's width, plus one spare. With a 360 window, 150 cards and a scaled
 * gap of 10, 360 / 160 = 2.25 rounds up to 3, giving 4.
 */
const cardsInWindow = () =>
  Math.ceil(Dimensions.get('window').width / (cardWidth() + hScale(GAP))) + 1;

const stripWindowing = () => ({
  initialNumToRender: cardsInWindow(),
  maxToRenderPerBatch: cardsInWindow(),
  windowSize: STRIP_WINDOWS,
});

/**
 * Lets the list find a card without measuring those before it, which holds only while each card is
 * exactly `cardWidth()` wide. With 150 cards and scaled edge and gap of 10, card 2 starts at 10 +
 * 160 * 2 = 330.
 */
const cardLayout = (_data: ArrayLike<Product> | null | undefined, index: number) => {
  const span = cardWidth() + hScale(GAP);
  return { length: span, offset: hScale(EDGE) + span * index, index };
};

const useStyles = themed(() => ({
  section: { marginVertical: vScale(8) },
  content: { paddingHorizontal: hScale(EDGE), gap: hScale(GAP) },
}));
