/*
 * Draws one complete product screen from the state and handlers it inherits from
 * ProductDetailsLogic; what is added here is presentation. render() fetches the styles for the
 * current palette and hands them to three parts: a header, a scrolling body and a bar laid over
 * the bottom. The parts take their decisions from shared helpers such as conditions() and
 * prices(), so the badge, the prices and the buttons follow the same rules. The body ends in an
 * empty block that keeps its last section clear of the bar. The connected version is the default
 * export, and the bare class is exported by name.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { FlatList, type ListRenderItemInfo, ScrollView, View } from 'react-native';

import type { Product } from '@/api/types';
import {
  Button,
  Collapse,
  ProductCard,
  Spinner,
  VariationCard,
  WebText,
} from '@/components/kitIndex';
import type { CardNavigation } from '@/components/ProductCard';
import { facts } from '@/config';
import { horizontalWindowing } from '@/platform/listWindow';
import { connect } from '@/state';
import { formatString, strings } from '@/strings';
import {
  colors,
  fonts,
  fScale,
  hScale,
  sWidth,
  Text,
  themed,
  TouchableOpacity,
  vScale,
} from '@/theme';
import { formatAmount, withCurrency } from '@/utils/money';

import { ProductFrame } from '../parts/ProductFrame';
import { ReviewsBlock } from '../parts/ProductSections';
import { initialProductDetailsState, ProductDetailsLogic } from '../ProductDetailsLogic';
import { pricedDiscounts } from '../productDetailsRules';
import { ProductGallery } from '../ProductGallery';

/**
 * Used for both the gallery and the area around it. The badge is positioned from the bottom of
 * that area, so the two heights have to agree for it to sit on the picture.
 */
const GALLERY_HEIGHT = vScale(452);
/**
 * The bar, its main button, the separator (0.6 of this height) and the spacer at the end of the
 * body all derive from this value. The spacer adds vScale(10), the same amount by which the bar is
 * raised when facts.isIphoneX is set, so the bar does not cover the last section in either
 * position.
 */
const BAR_HEIGHT = vScale(52.6);

/** The built-in product layout: gallery, prices, options, sections, and a bar with the stepper. */
export class ProductDetails1 extends ProductDetailsLogic {
  /**
   * Calls a function instead of sharing one object, so each mounted screen starts with its own
   * state.
   */
  state = initialProductDetailsState();

  /**
   * An arrow field keeps the same identity across renders, so the list does not see a new prop
   * whenever the screen redraws. The key is converted because FlatList expects text and the id may
   * be a number.
   */
  private productKey = (product: Product) => String(product.product_id);
  /**
   * Kept as a field for the same reason, and so that "this" stays bound when the list calls it. It
   * reads navigation at call time and therefore uses the current prop.
   */
  private renderSimilar = ({ item }: ListRenderItemInfo<Product>) => (
    <ProductCard item={item} navigation={this.props.navigation as CardNavigation} />
  );

  render() {
    // Fetched on each render, not stored on the instance, so a change of palette reaches the
    // screen with its next redraw. The parts receive the result as an argument and share one set
    // of styles.
    const styles = layoutStyles();
    // Only passed along here: ProductFrame gets both flags together with the screen itself. The
    // three parts are still called on each render, even during loading or after a failure, so they
    // have to cope with the initial, incomplete data.
    const { loading, loadFailed } = this.state;
    return (
      <ProductFrame screen={this} loading={loading} loadFailed={loadFailed}>
        {this.renderHeader(styles)}
        {this.renderContent(styles)}
        {this.renderBar(styles)}
      </ProductFrame>
    );
  }

  /**
   * Stands outside the scrolling body, so the close and heart buttons stay in place while the
   * content moves.
   */
  private renderHeader(styles: Styles) {
    // favLoading holds a product id or null. The header uses it as a yes or no: it swaps the heart
    // for a spinner and, through "!!", reports a true boolean as the busy state.
    const { data, favLoading } = this.state;
    // Read once and used three times: for the heart's colour, for the selected state told to
    // assistive technology, and as the argument telling onPressFav whether the product is already
    // a favourite. All three thus agree within one render.
    const favourite = this.isFavourite();
    return (
      <View style={styles.header} testID="product-header">
        <TouchableOpacity
          onPress={this.onClose}
          style={styles.headerButton}
          accessibilityRole="button"
          testID="product-close"
        >
          <AntDesign name="close" size={fScale(20)} color={colors.productDetailsIcon} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => this.onPressFav(data.product_id, favourite)}
          style={styles.headerButton}
          accessibilityRole="button"
          accessibilityState={{ selected: favourite, busy: !!favLoading }}
          testID="product-heart"
        >
          {favLoading ? (
            <Spinner size="small" />
          ) : (
            <FontAwesome
              name="heart"
              size={fScale(20)}
              color={favourite ? colors.likeAndDeleteColor : colors.productDetailsIcon}
            />
          )}
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Chooses the text over the picture in order of priority: nothing when the badge is off, the
   * discount label while the product is in stock, and the out-of-stock text otherwise. The
   * discount label may be null as well, so callers have to test the result before drawing a box.
   */
  private badgeText(): string | null {
    const conditions = this.conditions();
    if (!conditions.badge) return null;
    // Out of stock outranks a discount, so the percentage is not shown for a product that has run
    // out.
    if (!conditions.outOfStock) return this.offLabel();
    // Undefined until the countdown has ticked for the first time, and for good when there is no
    // end date. The out-of-stock text then stands alone, with no trailing space.
    const countdown = this.state.discountExpiratingText;
    return countdown ? `${strings.outOfStock} ${countdown}` : strings.outOfStock;
  }

  /**
   * Builds the body from top to bottom, leaving out blocks that have nothing to show. The brand
   * link takes precedence over the seller link, so at most one of them appears. The reviews
   * section is drawn regardless, because it also holds the way to add a first review.
   */
  private renderContent(styles: Styles) {
    // cartLoading disables the option cards while an add is running, so the choices on screen
    // cannot drift away from those being sent.
    const { data, similars, cartLoading } = this.state;
    const conditions = this.conditions();
    // Each price may be null, and the checks below compare with null instead of testing for truth,
    // so a price of 0 is still drawn. The struck-through regular price needs both a special and a
    // regular one: with 230 and 199, the 230 is crossed out.
    const prices = this.prices();
    // Worked out once, so the test for a badge and the text inside it use the same value. An empty
    // text counts as no badge.
    const badge = this.badgeText();
    // Read during the render instead of at module load, so it follows the language in force. The
    // same text goes after the prices and into the quantity discount lines.
    const currency = strings.SACurrency;
    return (
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="product-content"
      >
        <View style={styles.pictureArea} testID="product-picture-area">
          <ProductGallery
            pictures={this.pictures()}
            width={sWidth}
            height={GALLERY_HEIGHT}
            faded={conditions.outOfStock}
            onPress={this.onPressPicture}
          />
          {badge ? (
            <View style={styles.badge} testID="product-badge">
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>

        <View style={styles.nameBlock}>
          <View style={styles.nameColumn}>
            <Text style={styles.name} testID="product-name">
              {data.name}
            </Text>
            <View style={styles.priceRow}>
              {prices.main !== null ? (
                <Text style={styles.price} testID="product-price">
                  {withCurrency(prices.main, currency)}
                </Text>
              ) : null}
              {prices.special !== null && prices.regular !== null ? (
                <Text style={styles.oldPrice} testID="product-old-price">
                  {withCurrency(prices.regular, currency)}
                </Text>
              ) : null}
              {prices.taxIncluded ? (
                <Text style={styles.tax} testID="product-tax">
                  {strings.taxIncluded}
                </Text>
              ) : null}
            </View>
            {pricedDiscounts(data.discounts).map((entry, index) => (
              <Text key={index} style={styles.discountLine} testID="product-quantity-discount">
                {formatString(
                  strings.quantityDiscount,
                  entry.quantity,
                  formatAmount(entry.price),
                  currency,
                )}
              </Text>
            ))}
          </View>
          <View style={styles.sideColumn}>
            <TouchableOpacity
              onPress={this.onShare}
              style={styles.share}
              accessibilityRole="button"
              testID="product-share"
            >
              <FontAwesome name="share-alt" size={fScale(20)} color={colors.productDetailsIcon} />
            </TouchableOpacity>
            {conditions.brandLink ? (
              <TouchableOpacity
                onPress={this.onPressBrand}
                accessibilityRole="link"
                testID="product-brand"
              >
                <Text style={styles.link} numberOfLines={1}>
                  {`${strings.brand} : ${data.manufacturer ?? ''}`}
                </Text>
              </TouchableOpacity>
            ) : conditions.sellerLink ? (
              <TouchableOpacity
                onPress={this.onPressSeller}
                accessibilityRole="link"
                testID="product-seller"
              >
                <Text style={styles.link} numberOfLines={1}>
                  {`${strings.seller} : ${data.seller?.seller_name ?? ''}`}
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>

        {(data.options ?? []).map((option) => (
          <VariationCard
            key={String(option.product_option_id)}
            parentScreen={this}
            item={option}
            styleIndex={1}
            disabled={cartLoading}
          />
        ))}

        {conditions.description ? (
          <Collapse parentScreen={this} collapseKey="description" title={strings.description}>
            <View style={styles.section}>
              <WebText>{data.description ?? ''}</WebText>
            </View>
          </Collapse>
        ) : null}

        <Collapse parentScreen={this} collapseKey="reviews" title={strings.reviews}>
          <ReviewsBlock
            firstReview={conditions.firstReview}
            reviews={conditions.reviews}
            onAddReview={this.onOpenModal}
          />
        </Collapse>

        {similars.length ? (
          <View style={styles.similars} testID="product-similars">
            <Text style={styles.sectionTitle}>{strings.similarProducts}</Text>
            <FlatList
              horizontal
              data={similars}
              keyExtractor={this.productKey}
              renderItem={this.renderSimilar}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.row}
              {...horizontalWindowing({}, similars.length)}
            />
          </View>
        ) : null}
        <View style={styles.barSpace} />
      </ScrollView>
    );
  }

  /**
   * Holds the stepper and the main button, which has two roles. In notifyMode its title and its
   * handler switch together to the stock notice; otherwise it adds to the cart. Both choices test
   * the same flag, so the label cannot promise one action and run the other.
   */
  private renderBar(styles: Styles) {
    // cartLoading puts the main button in its loading state. The stepper buttons do not look at
    // it, so the count can still be changed from here while a request runs.
    const { count, cartLoading } = this.state;
    // outOfStock shades the bar and disables plus and minus, but the main button obeys buyDisabled
    // instead. The two are kept apart because a product without stock may still offer the notice,
    // and then the button has to stay usable.
    const conditions = this.conditions();
    return (
      <View style={[styles.bar, conditions.outOfStock && styles.barShaded]} testID="product-bar">
        {/* Plus on the right, minus on the left, in both directions. */}
        <View style={styles.stepper}>
          <TouchableOpacity
            onPress={this.onDecrease}
            disabled={conditions.outOfStock}
            style={styles.stepButton}
            accessibilityRole="button"
            testID="product-minus"
          >
            <FontAwesome name="minus" size={fScale(14)} color={colors.main} />
          </TouchableOpacity>
          <Text style={styles.count} testID="product-count">
            {count}
          </Text>
          <TouchableOpacity
            onPress={this.onIncrease}
            disabled={conditions.outOfStock}
            style={styles.stepButton}
            accessibilityRole="button"
            testID="product-plus"
          >
            <FontAwesome name="plus" size={fScale(14)} color={colors.main} />
          </TouchableOpacity>
        </View>
        <View style={styles.separator} />
        <Button
          style={styles.mainButton}
          title={conditions.notifyMode ? strings.notifyWhenAvailable : strings.addToCart}
          icon="shopping-cart"
          iconSize={fScale(18)}
          loading={cartLoading}
          disabled={conditions.buyDisabled}
          onPress={conditions.notifyMode ? this.onPressNotifyMe : this.onAddToCart}
          testID="product-main-button"
        />
      </View>
    );
  }
}

/**
 * Derived from the style getter, so adding or renaming a style updates the type of the styles
 * argument in the methods above. Being a type, it may refer to layoutStyles before that constant
 * is declared.
 */
type Styles = ReturnType<typeof layoutStyles>;

// Made once per palette; a class cannot call hooks, so the getter is not named like one.
const layoutStyles = themed((palette) => ({
  header: {
    width: '100%',
    height: vScale(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: hScale(12),
  },
  headerButton: { padding: hScale(6) },
  scroll: { width: '100%', flex: 1 },
  content: { paddingBottom: vScale(10) },
  pictureArea: { height: GALLERY_HEIGHT, backgroundColor: palette.productImageBg },
  badge: {
    position: 'absolute',
    bottom: vScale(12),
    start: hScale(12),
    maxWidth: sWidth - hScale(24),
    backgroundColor: palette.offersColor,
    borderRadius: hScale(4),
    paddingHorizontal: hScale(8),
    paddingVertical: vScale(3),
  },
  badgeText: { color: palette.main, fontSize: fScale(12) },
  nameBlock: { flexDirection: 'row', paddingHorizontal: hScale(14), paddingVertical: vScale(10) },
  nameColumn: { flex: 1 },
  sideColumn: { alignItems: 'flex-end', maxWidth: sWidth * 0.4, gap: vScale(8) },
  name: { ...fonts.setFontWeight('bold'), color: palette.mainFont, fontSize: fScale(16) },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: hScale(8),
    marginTop: vScale(4),
  },
  price: { ...fonts.setFontWeight('bold'), color: palette.singleSelection1, fontSize: fScale(16) },
  oldPrice: {
    color: palette.secondaryFont,
    fontSize: fScale(13),
    textDecorationLine: 'line-through',
  },
  tax: { color: palette.singleSelection1, fontSize: fScale(10) },
  discountLine: { color: palette.offersColor, fontSize: fScale(11), marginTop: vScale(2) },
  share: { padding: hScale(4) },
  link: { color: palette.singleSelection1, fontSize: fScale(12) },
  section: { paddingHorizontal: hScale(14), paddingVertical: vScale(8) },
  row: { paddingHorizontal: hScale(8) },
  similars: { marginTop: vScale(12) },
  sectionTitle: {
    ...fonts.setFontWeight('bold'),
    color: palette.mainFont,
    fontSize: fScale(15),
    marginHorizontal: hScale(14),
    marginBottom: vScale(8),
  },
  barSpace: { height: BAR_HEIGHT + vScale(10) },
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: facts.isIphoneX ? vScale(10) : 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.buttonsBackground,
  },
  barShaded: { backgroundColor: palette.outOfStockShade },
  stepper: {
    flexDirection: 'row',
    direction: 'ltr',
    alignItems: 'center',
    paddingHorizontal: hScale(8),
  },
  stepButton: { padding: hScale(10) },
  count: { color: palette.main, fontSize: fScale(16), minWidth: hScale(28), textAlign: 'center' },
  separator: { width: 1, height: BAR_HEIGHT * 0.6, backgroundColor: palette.main, opacity: 0.5 },
  mainButton: { flex: 1, backgroundColor: 'transparent', height: BAR_HEIGHT },
}));

/**
 * The route component passes navigation and route alone, so the remaining props have to come from
 * this connection. The inherited logic depends on them, for example to know the customer and the
 * enabled features; a new shared value read through props has to be added to this list.
 */
export default connect(ProductDetails1, ['favIDs', 'appConfig', 'cart', 'user']);
