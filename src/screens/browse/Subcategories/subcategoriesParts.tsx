import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, type ReactElement, type ReactNode, useCallback } from 'react';
import { FlatList, RefreshControl, ScrollView, View, type ListRenderItemInfo } from 'react-native';

import type { Category, Product } from '@/api/types';
import {
  Container,
  EmptyScreen,
  FilterModal,
  ProductCard,
  Spinner,
  SubcategoryCard,
  type SubcategoryLook,
} from '@/components/kitIndex';
import type { CardNavigation } from '@/components/ProductCard';
import { horizontalWindowing } from '@/platform/listWindow';
import { strings } from '@/strings';
import { hScale, images, sqScale, themed, TouchableOpacity, vScale } from '@/theme';

import type { SubcategoriesLogic } from './SubcategoriesLogic';
import { gridWindowing } from '../ProductGrid';

/** How one layout draws the shared screen. */
export interface SubcategoriesLook {
  chip: SubcategoryLook;
  /** A strip of fixed height, or one as high as its chips. */
  fixedStrip: boolean;
  /** A little space above and below the chips. */
  spaced?: boolean;
  /** The strip as a raised panel casting a shadow on the grid. */
  raised?: boolean;
  /** The whole screen in a scroll container that does not scroll itself. */
  outerScroll?: boolean;
  /** A round filter button over the grid instead of the header icon. */
  floatingFilter?: boolean;
}

const ProductItem = memo(function ProductItem({
  item,
  navigation,
}: {
  item: Product;
  navigation: CardNavigation;
}) {
  const styles = useStyles();
  return (
    <View style={styles.cell}>
      <ProductCard item={item} navigation={navigation} />
    </View>
  );
});

const productKey = (item: Product, index: number) => `${item.product_id}-${index}`;
const chipKey = (item: Category, index: number) => `${item.category_id}-${index}`;

/** The screen every layout draws: dialog, chip strip, then the grid or the empty view. */
export function SubcategoriesPage({
  screen,
  look,
}: {
  screen: SubcategoriesLogic;
  look: SubcategoriesLook;
}): ReactElement {
  const styles = useStyles();
  const { subcategories } = screen.state;
  const body = (
    <>
      <FilterModal parentScreen={screen as never} />
      {subcategories.length === 1 ? null : <ChipStrip screen={screen} look={look} />}
      <ProductGrid screen={screen} roomBelow={look.floatingFilter === true} />
      {look.floatingFilter ? (
        <TouchableOpacity
          testID="subcategories-filter-button"
          style={styles.floating}
          onPress={() => screen.setState({ modalsValues: { filter: true } })}
        >
          <FontAwesome name="filter" size={hScale(22)} style={styles.floatingIcon} />
        </TouchableOpacity>
      ) : null}
    </>
  );
  if (look.outerScroll) {
    return (
      <ScrollView
        testID="subcategories-screen"
        scrollEnabled={false}
        style={styles.root}
        // The content is as high as the screen, so the grid inside keeps a bounded height.
        contentContainerStyle={styles.fill}
      >
        {body}
      </ScrollView>
    );
  }
  return (
    <View testID="subcategories-screen" style={styles.root}>
      {body}
    </View>
  );
}

function ChipStrip({ screen, look }: { screen: SubcategoriesLogic; look: SubcategoriesLook }) {
  const styles = useStyles();
  const renderChip = ({ item }: ListRenderItemInfo<Category>) => (
    <SubcategoryCard item={item} parentScreen={screen as never} styleIndex={look.chip} />
  );
  return (
    <View
      style={[
        styles.strip,
        look.fixedStrip ? styles.fixedStrip : null,
        look.spaced ? styles.spaced : null,
        look.raised ? styles.raised : null,
      ]}
    >
      <FlatList
        testID="subcategories-strip"
        ref={screen.listRef('subcategoriesList') as never}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={screen.state.subcategories}
        // The chips follow the selection and the loading flag of the screen's state.
        extraData={screen.state}
        keyExtractor={chipKey}
        renderItem={renderChip}
        contentContainerStyle={look.chip === 3 ? null : styles.stripContent}
        onLayout={() => screen.onHorizontalListLayout('subcategoriesList')}
        {...horizontalWindowing({}, screen.state.subcategories.length)}
      />
    </View>
  );
}

/** `roomBelow` keeps the last row clear of the floating filter button at the grid's end. */
function ProductGrid({ screen, roomBelow }: { screen: SubcategoriesLogic; roomBelow: boolean }) {
  const styles = useStyles();
  const { loading, products, refreshLoading, endOfResults } = screen.state;
  const navigation = screen.props.navigation as CardNavigation;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Product>) => <ProductItem item={item} navigation={navigation} />,
    [navigation],
  );
  let content: ReactNode;
  if (products.length === 0) {
    content = (
      <EmptyScreen image={images.noProducts} text={strings.noProducts} onPress={screen.onRetry} />
    );
  } else {
    content = (
      <FlatList
        testID="subcategories-grid"
        style={styles.grid}
        data={products}
        numColumns={2}
        keyExtractor={productKey}
        renderItem={renderItem}
        contentContainerStyle={[styles.gridContent, roomBelow && styles.roomBelow]}
        onEndReachedThreshold={0.5}
        onEndReached={screen.onEndReached}
        refreshControl={
          <RefreshControl refreshing={refreshLoading} onRefresh={screen.onRefreshData} />
        }
        ListFooterComponent={
          endOfResults ? null : (
            <View testID="subcategories-more" style={styles.footer}>
              <Spinner size="small" />
            </View>
          )
        }
        {...gridWindowing}
      />
    );
  }
  return (
    <View style={styles.fill}>
      <Container loading={loading}>{content}</Container>
    </View>
  );
}

const useStyles = themed((palette) => ({
  root: { flex: 1, backgroundColor: palette.secondaryBackground },
  fill: { flex: 1 },
  strip: { backgroundColor: palette.subcategoriesBackground },
  fixedStrip: { height: vScale(58), justifyContent: 'center' as const },
  spaced: { paddingVertical: vScale(6) },
  raised: {
    zIndex: 1,
    paddingVertical: vScale(4),
    elevation: 4,
    shadowColor: palette.shadow,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
  },
  stripContent: {
    paddingHorizontal: hScale(8),
    paddingVertical: vScale(8),
    alignItems: 'center' as const,
  },
  grid: { flex: 1, alignSelf: 'stretch' as const },
  gridContent: { paddingVertical: vScale(10) },
  // The floating button's height and its distance from the bottom, with a margin.
  roomBelow: { paddingBottom: hScale(54) + vScale(30) },
  footer: { paddingVertical: vScale(10) },
  cell: { width: '50%' as const, alignItems: 'center' as const, marginBottom: vScale(10) },
  floating: {
    ...sqScale(54),
    position: 'absolute' as const,
    bottom: vScale(20),
    start: hScale(16),
    borderRadius: hScale(27),
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    backgroundColor: palette.singleSelection1,
    elevation: 4,
    shadowColor: palette.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  floatingIcon: { color: palette.main },
}));
