/*
 * Draws one look of the product screen on top of the state and handlers inherited from
 * ProductDetailsLogic. A render reads that state, picks the palette's styles and hands both down
 * to the helpers for the scrolling content and the picture label. ProductFrame wraps the result
 * and gets the screen itself, so its retry, close and dialogs work on the same instance. Presses
 * go back to inherited handlers; nothing here changes state. The buy bar floats over the scrolling
 * content, which therefore ends in a spacer of matching height.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { VariationCard } from '@/components/kitIndex';
import { connect } from '@/state';
import { colors, fScale, globalStyles, hScale, sWidth, Text, themed, vScale } from '@/theme';

import { BuyButton, GlyphButton, HeartButton } from '../parts/ProductButtons';
import { ProductFrame } from '../parts/ProductFrame';
import { OutOfStockText, PriceGroup, ProductLink, QuantityDiscounts } from '../parts/ProductInfo';
import { RelatedProducts, TabContent, TabRow, type TabRowLook } from '../parts/ProductSections';
import { initialProductDetailsState, ProductDetailsLogic } from '../ProductDetailsLogic';
import { ProductGallery } from '../ProductGallery';

/**
 * Shared by the gallery and the area around it. The label is placed from the bottom of that area,
 * so with two different heights it would no longer sit on the picture's lower edge.
 */
const GALLERY_HEIGHT = vScale(304);
/**
 * Sets both the floating bar and the spacer that ends the scroll content. At a scale of 1 the
 * spacer is 52.6 + 10 = 62.6, so the last card can be scrolled clear of the bar.
 */
const BAR_HEIGHT = vScale(52.6);
/**
 * The notch is built from halves of this height: at a scale of 1, two borders of 12.5 add up to
 * the 25 of the ribbon's body. Change it here and both parts still meet.
 */
const RIBBON_HEIGHT = vScale(25);

/** A header bar with close and heart, page dots, options in the third look, three tabs. */
export class ProductDetails5 extends ProductDetailsLogic {
  /**
   * The call gives this instance its own starting state. A field initialiser runs after the base
   * constructor, so it replaces any state set there.
   */
  state = initialProductDetailsState();

  render() {
    // Fetched once per render and passed to the helpers, so the whole pass is drawn from one
    // palette.
    const styles = sheet();
    const { loading, loadFailed, data, favLoading } = this.state;
    // Used for the heart's colour and as the argument of the toggle, so a press acts on the state
    // the shopper saw.
    const favourite = this.isFavourite();
    // The children are built before ProductFrame runs, even while loading, so `data` must be an
    // object from the first render. The bar comes after the content because later siblings are
    // drawn on top.
    return (
      <ProductFrame screen={this} loading={loading} loadFailed={loadFailed}>
        <View style={styles.header} testID="product-header">
          <GlyphButton
            glyph="close"
            onPress={this.onClose}
            color={colors.productDetailsIcon}
            style={styles.headerButton}
          />
          <HeartButton
            favourite={favourite}
            busy={!!favLoading}
            onPress={() => this.onPressFav(data.product_id, favourite)}
            icon="heart-o"
            idleColor={colors.productDetailsIcon}
            style={styles.headerButton}
          />
        </View>
        {this.renderContent(styles)}
        <View style={styles.bar} testID="product-bar">
          <BuyButton
            conditions={this.conditions()}
            loading={this.state.cartLoading}
            onAddToCart={this.onAddToCart}
            onNotify={this.onPressNotifyMe}
            style={styles.mainButton}
          />
        </View>
      </ProductFrame>
    );
  }

  /** Out of stock reads only that; otherwise the "OFF" ribbon of a special price. */
  private renderLabel(styles: Styles) {
    // Tested before the special, so a product with a stock of 0 and an 18 percent special gets the
    // stock text and no ribbon.
    if (this.conditions().outOfStock) {
      return (
        <View style={styles.labelPlace}>
          <OutOfStockText />
        </View>
      );
    }
    const ribbon = this.offLabel();
    // Covers null and an empty text alike; without it a bare coloured strip with a notch would lie
    // on the picture.
    if (!ribbon) return null;
    // The ribbon style must follow the place style: its zero padding overrides the 12 there and
    // lets the ribbon touch the screen's edge. A long text shrinks the body and is cut to one
    // line, while the notch keeps its width.
    return (
      <View style={[styles.labelPlace, styles.ribbon]} testID="product-badge">
        <View style={styles.ribbonBody}>
          <Text style={styles.ribbonText} numberOfLines={1}>
            {ribbon}
          </Text>
        </View>
        <View style={styles.notch} />
      </View>
    );
  }

  /**
   * The label is rendered after the gallery so that it lies over the picture. Option cards get
   * this screen as their parent and are disabled while a cart request runs.
   */
  private renderContent(styles: Styles) {
    const { data, similars, cartLoading } = this.state;
    // Read once for the fading, the links and the review texts. By the rules in screenConditions
    // the brand and seller links exclude each other: with brands and sellers both on, the seller
    // link alone can appear.
    const conditions = this.conditions();
    // Goes to both the tab row and the content below it, so the highlighted title and the text
    // shown cannot disagree.
    const tab = this.selectedTab();
    return (
      <ScrollView style={styles.scroll} testID="product-content">
        <View style={styles.pictureArea} testID="product-picture-area">
          <ProductGallery
            pictures={this.pictures()}
            width={sWidth}
            height={GALLERY_HEIGHT}
            faded={conditions.outOfStock}
            fadeTo={0.33}
            dots
            onPress={this.onPressPicture}
          />
          {this.renderLabel(styles)}
        </View>

        <View style={styles.nameBlock} testID="product-name-block">
          <View style={styles.nameColumn}>
            <Text style={styles.name} testID="product-name">
              {data.name}
            </Text>
            <View style={styles.nameRow}>
              <PriceGroup prices={this.prices()} accent />
              {conditions.brandLink ? (
                <ProductLink
                  kind="brand"
                  name={data.manufacturer ?? ''}
                  onPress={this.onPressBrand}
                />
              ) : null}
              {conditions.sellerLink ? (
                <ProductLink
                  kind="seller"
                  name={data.seller?.seller_name ?? ''}
                  onPress={this.onPressSeller}
                />
              ) : null}
            </View>
          </View>
          <GlyphButton
            glyph="share"
            onPress={this.onShare}
            color={colors.imageTint}
            style={styles.headerButton}
          />
        </View>
        <View style={styles.discounts}>
          <QuantityDiscounts discounts={data.discounts} />
        </View>

        {data.options?.map((option) => (
          <VariationCard
            key={String(option.product_option_id)}
            parentScreen={this}
            item={option}
            styleIndex={3}
            disabled={cartLoading}
          />
        ))}

        <TabRow
          tabs={this.tabs(true)}
          selected={tab}
          onSelect={this.onSelectTab}
          look={tabLook()}
        />
        <TabContent
          tab={tab}
          description={data.description ?? ''}
          rows={this.specificationRows()}
          firstReview={conditions.firstReview}
          reviews={conditions.reviews}
          onAddReview={this.onOpenModal}
        />

        <RelatedProducts similars={similars} navigation={this.props.navigation} />
        <View style={styles.barSpace} />
      </ScrollView>
    );
  }
}

/**
 * A function, so the colour is read when the row is drawn and not when the module loads. With
 * `spread`, three tabs sit at start, middle and end; a product without options has two, and both
 * are centred.
 */
const tabLook = (): TabRowLook => ({
  background: colors.homeMainTextBackground,
  underline: 1,
  align: 'spread',
});

/**
 * Derived from the sheet, so a style added or renamed there is checked in the helpers without a
 * second list to maintain.
 */
type Styles = ReturnType<typeof sheet>;

// Made once per palette; a class cannot call hooks, so the getter is not named like one.
const sheet = themed((palette) => {
  const text = globalStyles(palette);
  // Positions use start and end instead of left and right, so they mirror in right-to-left
  // layouts. The header buttons take hScale for both sides to stay square. The main button's
  // maxWidth leaves at least hScale(10) free on either side, since the bar centres it.
  return {
    header: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: palette.main,
    },
    headerButton: {
      width: hScale(50),
      height: hScale(50),
      alignItems: 'center',
      justifyContent: 'center',
    },
    scroll: { width: '100%', flex: 1 },
    pictureArea: {
      height: GALLERY_HEIGHT,
      marginBottom: vScale(20),
      backgroundColor: palette.homeCategoryBorder,
    },
    labelPlace: {
      position: 'absolute',
      bottom: vScale(12),
      start: 0,
      paddingHorizontal: hScale(12),
    },
    ribbon: {
      flexDirection: 'row',
      height: RIBBON_HEIGHT,
      paddingHorizontal: 0,
      maxWidth: sWidth - hScale(24),
    },
    ribbonBody: {
      height: RIBBON_HEIGHT,
      justifyContent: 'center',
      paddingHorizontal: hScale(10),
      backgroundColor: palette.offersColor,
      flexShrink: 1,
    },
    ribbonText: { color: palette.main, fontSize: fScale(12) },
    // The far end cut into a notch: two triangles of the ribbon's colour.
    notch: {
      width: 0,
      height: 0,
      borderTopWidth: RIBBON_HEIGHT / 2,
      borderBottomWidth: RIBBON_HEIGHT / 2,
      borderEndWidth: RIBBON_HEIGHT / 2,
      borderTopColor: palette.offersColor,
      borderBottomColor: palette.offersColor,
      borderEndColor: 'transparent',
    },
    nameBlock: { flexDirection: 'row', paddingStart: hScale(14), paddingVertical: vScale(6) },
    nameColumn: { flex: 1, gap: vScale(5), paddingTop: vScale(6) },
    name: { ...text.text_1, textAlign: 'auto', fontSize: fScale(16) },
    nameRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: hScale(8),
    },
    discounts: { paddingHorizontal: hScale(14), marginBottom: vScale(6) },
    barSpace: { height: BAR_HEIGHT + vScale(10) },
    bar: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      height: BAR_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.main,
    },
    mainButton: { width: hScale(345.7), maxWidth: sWidth - hScale(20), height: vScale(38.2) },
  };
});

/**
 * Navigation should use this connected export; the named class above is the bare one. None of the
 * four keys is read directly in this class, so look at ProductDetailsLogic before dropping one.
 */
export default connect(ProductDetails5, ['favIDs', 'appConfig', 'cart', 'user']);
