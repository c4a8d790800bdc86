/*
 * Draws the lower part of a product page: the tab row, the content of the selected tab and the
 * related products. The selected tab is not kept here: TabRow reports a press through onSelect,
 * and the caller passes the new tab back to both TabRow and TabContent. TabContent then picks the
 * specifications table, the reviews or the description. The two sideways lists share the same
 * windowing helper.
 */
import { memo } from 'react';
import { FlatList, type ListRenderItemInfo, View } from 'react-native';

import type { Product, Review } from '@/api/types';
import { ProductCard, ReviewCard, WebText } from '@/components/kitIndex';
import type { CardNavigation } from '@/components/ProductCard';
import { horizontalWindowing } from '@/platform/listWindow';
import { strings } from '@/strings';
import {
  fonts,
  fScale,
  globalStyles,
  hScale,
  Text,
  themed,
  TouchableOpacity,
  vScale,
} from '@/theme';

import type { ProductTab, SpecificationRow } from '../productDetailsRules';

/**
 * The position serves as key, so reviews with equal content do not clash.
 */
const reviewKey = (_review: Review, index: number) => String(index);
/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const renderReview = ({ item }: ListRenderItemInfo<Review>) => <ReviewCard item={item} />;

export interface ReviewsBlockProps {
  /**
   * False does not mean that there are reviews: a product without a reviews record gives false and
   * an empty list, and the link then shows the ordinary add-review text.
   */
  firstReview: boolean;
  reviews: Review[];
  onAddReview(): void;
}

/** The add-review link and the reviews in a row that scrolls sideways. */
export const ReviewsBlock = memo(function ReviewsBlock({
  firstReview,
  reviews,
  onAddReview,
}: ReviewsBlockProps) {
  const styles = makeStyles();
  // The windowing props are spread last, so they win over a prop of the same name set above them.
  return (
    <View style={styles.section} testID="product-reviews">
      <TouchableOpacity onPress={onAddReview} accessibilityRole="link" testID="product-add-review">
        <Text style={styles.reviewLink}>
          {firstReview ? strings.addFirstReview : strings.addReview}
        </Text>
      </TouchableOpacity>
      <FlatList
        horizontal
        data={reviews}
        keyExtractor={reviewKey}
        renderItem={renderReview}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        {...horizontalWindowing({}, reviews.length)}
      />
    </View>
  );
});

/**
 * Product ids must be unique within the list, since React matches cards by this key.
 */
const productKey = (product: Product) => String(product.product_id);

/** The related products' title and cards; nothing when there are none. */
export const RelatedProducts = memo(function RelatedProducts({
  similars,
  navigation,
}: {
  similars: Product[];
  /**
   * Typed loosely and cast where the card is made, so the compiler does not check that the caller
   * passes a fitting navigation object.
   */
  navigation: unknown;
}) {
  const styles = makeStyles();
  // Leaves before the title is drawn; otherwise a heading would stand over an empty row.
  if (!similars.length) return null;
  const renderSimilar = ({ item }: ListRenderItemInfo<Product>) => (
    <ProductCard item={item} navigation={navigation as CardNavigation} />
  );
  return (
    <View style={styles.similars} testID="product-similars">
      <Text style={styles.sectionTitle}>{strings.similarProducts}</Text>
      <FlatList
        horizontal
        data={similars}
        keyExtractor={productKey}
        renderItem={renderSimilar}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        {...horizontalWindowing({}, similars.length)}
      />
    </View>
  );
});

export interface TabRowLook {
  /** The row's ground. */
  background: string;
  /**
   * Border width under the selected title; the colour comes from the sheet.
   */
  underline: number;
  /** `start`: titles at the start of equal halves; `spread`: start, middle and end of equal thirds. */
  align: 'start' | 'spread';
}

export interface TabRowProps {
  /**
   * The order is the order on screen, and the length decides the placing: under `spread`, index 2
   * of three tabs goes to the end, while two tabs are both centred.
   */
  tabs: ProductTab[];
  selected: ProductTab;
  onSelect(tab: ProductTab): void;
  look: TabRowLook;
}

/**
 * Functions, so the titles are looked up at render time. The Record type makes the compiler ask
 * for a title when a tab is added to ProductTab.
 */
const tabTitle: Record<ProductTab, () => string> = {
  description: () => strings.description,
  specifications: () => strings.specifications,
  reviews: () => strings.reviews,
};

/** The row of tabs; the selected one's title and underline in the selection colour. */
export const TabRow = memo(function TabRow({ tabs, selected, onSelect, look }: TabRowProps) {
  const styles = makeStyles();
  // Three tabs sit at the start, middle and end of their thirds; two are centred in their halves.
  const place = (index: number) =>
    look.align === 'start'
      ? styles.tabStart
      : tabs.length === 3
        ? [styles.tabStart, styles.tabCentre, styles.tabEnd][index]
        : styles.tabCentre;
  // The title box fills the row's height, which puts the underline at the row's lower edge and not
  // right under the letters.
  return (
    <View
      style={[styles.tabRow, { backgroundColor: look.background }]}
      testID="product-tabs"
      accessibilityRole="tablist"
    >
      {tabs.map((tab, index) => {
        // If `selected` is not among the tabs, no title is highlighted, though TabContent still
        // draws that tab.
        const isSelected = tab === selected;
        return (
          <TouchableOpacity
            key={tab}
            style={[styles.tab, place(index)]}
            onPress={() => onSelect(tab)}
            accessibilityRole="tab"
            aria-selected={isSelected}
            testID={`product-tab-${tab}`}
          >
            <View
              style={[
                styles.tabTitleBox,
                isSelected && { borderBottomWidth: look.underline },
                isSelected && styles.underline,
              ]}
            >
              <Text
                style={[styles.tabTitle, isSelected ? styles.selectedTitle : styles.otherTitle]}
              >
                {tabTitle[tab]()}
              </Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/** The options with their values' names, rows alternating white and shaded. */
export const SpecificationsTable = memo(function SpecificationsTable({
  rows,
}: {
  /**
   * Row keys join the option's id and its index, such as "12-0" and "12-1", so a repeated id still
   * gives distinct keys.
   */
  rows: SpecificationRow[];
}) {
  const styles = makeStyles();
  // The style names count from one: index 0 is the first row and takes oddRow, index 1 takes
  // evenRow.
  return (
    <View testID="product-specifications">
      {rows.map((row, index) => (
        <View
          key={row.key}
          style={[styles.specRow, index % 2 === 0 ? styles.oddRow : styles.evenRow]}
          testID="product-specs-row"
        >
          <Text style={styles.specName} numberOfLines={1}>
            {row.name}
          </Text>
          <Text style={[styles.specName, styles.specValues]} numberOfLines={1} ellipsizeMode="tail">
            {row.values}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * Extends the review props so that TabContent can take out its own three and hand the rest to
 * ReviewsBlock unchanged. A prop added here must be taken out there too, or it travels on with
 * them.
 */
export interface TabContentProps extends ReviewsBlockProps {
  tab: ProductTab;
  description: string;
  /**
   * Looks without a specifications tab can leave this out; a missing list is drawn as an empty
   * table.
   */
  rows?: SpecificationRow[];
}

/** What the selected tab holds. */
export function TabContent({ tab, description, rows, ...reviews }: TabContentProps) {
  const styles = makeStyles();
  // Specifications and reviews are matched by name and the description is the fallback, so a new
  // tab would show the description until it gets a branch here.
  if (tab === 'specifications') return <SpecificationsTable rows={rows ?? []} />;
  if (tab === 'reviews') return <ReviewsBlock {...reviews} />;
  // An empty description keeps the padded section but mounts no WebText.
  return (
    <View style={styles.section} testID="product-description">
      {description ? <WebText>{description}</WebText> : null}
    </View>
  );
}

const makeStyles = themed((palette) => {
  const text = globalStyles(palette);
  // Equal flex gives the tabs equal widths, on which the start, centre and end placing relies. In
  // a specification row the values may shrink and the name does not, so a long list of values is
  // the part that gets cut.
  return {
    section: { paddingHorizontal: hScale(14), paddingVertical: vScale(8) },
    reviewLink: { color: palette.singleSelection1, fontSize: fScale(13), marginBottom: vScale(8) },
    row: { paddingHorizontal: hScale(8) },
    similars: { marginTop: vScale(12) },
    sectionTitle: {
      ...fonts.setFontWeight('bold'),
      color: palette.mainFont,
      fontSize: fScale(15),
      marginHorizontal: hScale(14),
      marginBottom: vScale(8),
    },
    tabRow: { flexDirection: 'row', width: '100%' },
    tab: { flex: 1, paddingHorizontal: hScale(14), justifyContent: 'center', height: vScale(44) },
    tabStart: { alignItems: 'flex-start' },
    tabCentre: { alignItems: 'center' },
    tabEnd: { alignItems: 'flex-end' },
    tabTitleBox: { height: '100%', justifyContent: 'center' },
    underline: { borderBottomColor: palette.singleSelection2 },
    tabTitle: { fontSize: fScale(14) },
    selectedTitle: { color: palette.singleSelection2 },
    otherTitle: { color: palette.tabBarIconColor },
    specRow: {
      height: vScale(32),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: hScale(12),
      paddingHorizontal: hScale(14),
    },
    oddRow: { backgroundColor: palette.main },
    evenRow: { backgroundColor: palette.homeMainTextBackground },
    specName: { ...text.text_6, fontSize: fScale(13) },
    specValues: { flexShrink: 1, color: palette.inputColor },
  };
});
