/*
 * Draws the two-pane category browser: a scrolling side list of categories and a pane for the
 * selected one. It keeps no state; selection, children and loading flags are read from
 * `host.state`, and taps go back to the host's methods. Choosing a side entry calls
 * `onSelectCategory`, and the pane follows whatever state the host sets next. The pane shows a
 * spinner, nothing, an invitation to browse, or a grid of children.
 */
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, ScrollView, View, type ListRenderItemInfo } from 'react-native';

import type { Category } from '@/api/types';
import { CategoryCard, Container, EmptyScreen, Image, Spinner } from '@/components/kitIndex';
import { strings } from '@/strings';
import { fScale, hScale, images, sWidth, Text, themed, TouchableOpacity, vScale } from '@/theme';
import { sameId } from '@/utils/sameId';

import { openingOf, type MasterDetailCategories } from './CategoriesLogic';

/**
 * Used by both lists; the index keeps keys distinct if an id appears twice.
 */
const keyOf = (item: Category, index: number) => `${item.category_id}-${index}`;

/** Layouts 3 and 5: the top-level names down the side, the selected one's children beside them. */
export function MasterDetail({
  host,
  variant,
}: {
  host: MasterDetailCategories;
  /**
   * The number picks the side list's styles and is also the card's `styleIndex`.
   */
  variant: 3 | 5;
}): ReactElement {
  const styles = sheet();
  const { selectedCategory, subcategories, screenLoading, refreshLoading, loadFailed } = host.state;
  // Anything but an array, such as categories not yet present, gives an empty side list.
  const categories = Array.isArray(host.props.categories) ? host.props.categories : [];

  const side = categories.map((category, index) => {
    // The selected entry is disabled, so tapping it again does not call `onSelectCategory` a
    // second time.
    const selected = sameId(category.category_id, selectedCategory?.category_id);
    return (
      <TouchableOpacity
        key={keyOf(category, index)}
        testID={`category-side-${category.category_id}`}
        accessibilityState={{ selected }}
        aria-selected={selected}
        disabled={selected}
        style={[
          styles.side,
          selected ? (variant === 3 ? styles.selected3 : styles.selected5) : null,
        ]}
        onPress={() => host.onSelectCategory(category)}
      >
        {variant === 5 ? (
          <Image source={{ uri: category.image ?? '' }} style={styles.sidePicture} />
        ) : null}
        <Text
          numberOfLines={2}
          style={[
            styles.sideText,
            selected ? (variant === 3 ? styles.selectedText3 : styles.selectedText5) : null,
          ]}
        >
          {category.name}
        </Text>
      </TouchableOpacity>
    );
  });

  const renderItem = ({ item }: ListRenderItemInfo<Category>) => (
    <CategoryCard item={item} styleIndex={variant} parentScreen={host} />
  );

  // The order of these branches matters. Loading comes first, so children still in state are not
  // shown under a new selection while the flag is set. The check for a missing selection must come
  // before the empty case, which hands `selectedCategory` to `openingOf`.
  let pane: ReactElement | null;
  if (screenLoading) {
    pane = (
      <View style={styles.centre}>
        <Spinner size="large" />
      </View>
    );
  } else if (!selectedCategory) {
    // A shop with no categories: nothing to show beside the (empty) side list.
    pane = null;
  } else if (subcategories.length === 0) {
    // A category without children still leads somewhere: the button opens the category itself.
    pane = (
      <EmptyScreen
        image={images.noSubcategories}
        text={strings.browseAllProducts}
        buttonTitle={strings.browseNow}
        onPress={() => host.openCategory(openingOf(selectedCategory))}
      />
    );
  } else {
    // Seven children make rows of 3, 3 and 1, and `space-evenly` centres the last tile. The
    // pull-to-refresh sits on this grid, not on the side list.
    pane = (
      <FlatList
        testID="categories-children"
        data={subcategories}
        numColumns={3}
        keyExtractor={keyOf}
        renderItem={renderItem}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.gridContent}
        refreshControl={
          <RefreshControl refreshing={refreshLoading} onRefresh={host.onRefreshData} />
        }
      />
    );
  }

  // `Container` gets no loading flag here: the spinner is drawn inside the pane, so the side list
  // stays in place while children load.
  return (
    <Container loadFailed={loadFailed} onPressRetry={host.loadData}>
      <View style={styles.root} testID="categories-master-detail">
        <ScrollView
          testID="categories-side"
          style={variant === 3 ? styles.sideList3 : styles.sideList5}
        >
          {side}
        </ScrollView>
        <View style={styles.pane} testID="categories-pane">
          {pane}
        </View>
      </View>
    </Container>
  );
}

/**
 * The side list's share of `sWidth`: a width of 400 gives it 108, and the pane fills the rest
 * through `flex: 1`.
 */
const SIDE = 0.27;

/**
 * `flexGrow: 0` is needed on the side lists because a ScrollView grows by default and would take
 * space from the pane. The selected styles come after `side` in the style list, so in variant 5
 * the 3-wide border replaces the 1-wide one.
 */
const sheet = themed((palette) => ({
  root: {
    flex: 1,
    flexDirection: 'row' as const,
    alignSelf: 'stretch' as const,
    backgroundColor: palette.mainBackground,
  },
  sideList3: { width: sWidth * SIDE, flexGrow: 0, backgroundColor: palette.sideMenuBG_3 },
  sideList5: { width: sWidth * SIDE, flexGrow: 0, backgroundColor: palette.sideMenuBG_5 },
  side: {
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingVertical: vScale(14),
    paddingHorizontal: hScale(6),
    borderBottomWidth: 1,
    borderBottomColor: palette.sideMenuBorder,
  },
  selected3: { backgroundColor: palette.singleSelection1 },
  selected5: { borderBottomWidth: 3, borderBottomColor: palette.singleSelection1 },
  sideText: { fontSize: fScale(12), textAlign: 'center' as const, color: palette.catTextColor_3 },
  selectedText3: { color: palette.main },
  selectedText5: { color: palette.black },
  sidePicture: { width: hScale(40), height: hScale(40), marginBottom: vScale(6) },
  pane: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' as const, alignItems: 'center' as const },
  columns: { justifyContent: 'space-evenly' as const },
  gridContent: { paddingVertical: vScale(10) },
}));
