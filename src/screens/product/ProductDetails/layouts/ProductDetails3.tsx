/*
 * Draws a product screen whose pictures, name block, options and tabs scroll beneath a floating
 * close and heart row and a bottom bar that holds the buy button alone. State, conditions and
 * handlers come from ProductDetailsLogic; render builds both overlays itself and leaves the scroll
 * to renderContent. The chosen tab also lives in the base class: TabRow reports a press through
 * onSelectTab, and selectedTab feeds the answer back to both the row and the content below it. The
 * overlays come after the scroll in the tree, which keeps them on top.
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
 * The picture area and the gallery both take this value; if they differed, the backdrop would show
 * below the pictures or the badge would sit at the wrong height.
 */
const GALLERY_HEIGHT = vScale(452);
/**
 * The scroll ends with a spacer of this height plus vScale(10), because the absolute bar takes up
 * no room of its own. Here that is vScale(52.6) + vScale(10).
 */
const BAR_HEIGHT = vScale(52.6);

/** Floating close and heart, the "OFF" badge over the pictures, description and reviews as tabs. */
export class ProductDetails3 extends ProductDetailsLogic {
  /**
   * Assigned once the base constructor has finished, so it wins over any state set there.
   */
  state = initialProductDetailsState();

  render() {
    const styles = sheet();
    const { loading, loadFailed, data, favLoading } = this.state;
    // Read once per render and captured by the heart's press handler, so the value sent to
    // onPressFav matches the heart that was drawn.
    const favourite = this.isFavourite();
    return (
      <ProductFrame screen={this} loading={loading} loadFailed={loadFailed}>
        {this.renderContent(styles)}
        <View style={styles.floatingRow} testID="product-floating-row">
          <GlyphButton
            glyph="close"
            onPress={this.onClose}
            color={colors.modalColor}
            style={styles.roundButton}
          />
          <HeartButton
            favourite={favourite}
            busy={!!favLoading}
            onPress={() => this.onPressFav(data.product_id, favourite)}
            icon="heart-o"
            idleColor={colors.modalColor}
            style={styles.roundButton}
          />
        </View>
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

  /**
   * Called during render whatever loading and loadFailed say, since ProductFrame gets its children
   * already built. That is why the optional fields carry fallbacks, such as an empty name when
   * data.seller is missing.
   */
  private renderContent(styles: Styles) {
    const { data, similars, cartLoading } = this.state;
    const conditions = this.conditions();
    // Not tied to stock: an out-of-stock product with a label shows the badge over its faded
    // pictures and also the out-of-stock text beside the price. An empty label leaves the badge
    // out, so no coloured patch remains.
    const badge = this.offLabel();
    // The badge follows the gallery inside the picture area, so it paints over the pictures.
    // Further down, TabRow and TabContent must be given the same selectedTab, or the underlined
    // tab and the text shown would disagree. The description condition is not tested here; which
    // tabs appear is up to tabs().
    return (
      <ScrollView style={styles.scroll} testID="product-content">
        <View style={styles.pictureArea} testID="product-picture-area">
          <ProductGallery
            pictures={this.pictures()}
            width={sWidth}
            height={GALLERY_HEIGHT}
            faded={conditions.outOfStock}
            fadeTo={0.73}
            onPress={this.onPressPicture}
          />
          {badge ? (
            <View style={styles.badge} testID="product-badge">
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>

        <View style={styles.nameBlock} testID="product-name-block">
          <View style={styles.nameColumn}>
            <Text style={styles.name} testID="product-name">
              {data.name}
            </Text>
            <View style={styles.priceRow} testID="product-price-row">
              <PriceGroup prices={this.prices()} accent />
              {conditions.outOfStock ? <OutOfStockText /> : null}
            </View>
            {conditions.brandLink ? (
              <ProductLink
                kind="brand"
                name={data.manufacturer ?? ''}
                onPress={this.onPressBrand}
                maxWidth={hScale(250)}
              />
            ) : null}
            <QuantityDiscounts discounts={data.discounts} />
            {conditions.sellerLink ? (
              <ProductLink
                kind="seller"
                name={data.seller?.seller_name ?? ''}
                onPress={this.onPressSeller}
                maxWidth={hScale(100)}
              />
            ) : null}
          </View>
          <GlyphButton
            glyph="share"
            onPress={this.onShare}
            color={colors.modalColor}
            style={styles.roundButton}
          />
        </View>

        {data.options?.map((option) => (
          <VariationCard
            key={String(option.product_option_id)}
            parentScreen={this}
            item={option}
            styleIndex={1}
            disabled={cartLoading}
          />
        ))}

        <TabRow
          tabs={this.tabs()}
          selected={this.selectedTab()}
          onSelect={this.onSelectTab}
          look={tabLook()}
        />
        <TabContent
          tab={this.selectedTab()}
          description={data.description ?? ''}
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
 * A function, not a constant, so colors.main is read at each render instead of being fixed when
 * the module loads.
 */
const tabLook = (): TabRowLook => ({ background: colors.main, underline: 2, align: 'start' });

type Styles = ReturnType<typeof sheet>;

// Made once per palette; a class cannot call hooks, so the getter is not named like one.
const sheet = themed((palette) => {
  // Takes the palette given to this sheet, so text_1 and the colours below come from one theme.
  const text = globalStyles(palette);
  // The badge starts hScale(12) from the edge and may grow to sWidth - hScale(24), which keeps an
  // equal margin at the far end for a long label. nameColumn has flex 1, so a long name wraps
  // beside the share button instead of pushing it out. The buy button is vScale(38.2) high in a
  // vScale(52.6) bar, and centring splits the remaining vScale(14.4) above and below it.
  return {
    scroll: { width: '100%', flex: 1 },
    pictureArea: { height: GALLERY_HEIGHT, backgroundColor: palette.productImageBg },
    floatingRow: {
      position: 'absolute',
      top: vScale(20),
      start: hScale(19),
      end: hScale(19),
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    roundButton: {
      width: hScale(40),
      height: hScale(40),
      borderRadius: hScale(20),
      backgroundColor: palette.main,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: palette.shadow,
      shadowOpacity: 0.15,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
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
    nameBlock: {
      flexDirection: 'row',
      paddingHorizontal: hScale(14),
      paddingVertical: vScale(10),
      gap: hScale(10),
    },
    nameColumn: { flex: 1, gap: vScale(5) },
    name: { ...text.text_1, textAlign: 'auto', fontSize: fScale(16) },
    priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: hScale(10) },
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
 * The default export is the connected screen; the named export is the bare class, without the four
 * keys passed here.
 */
export default connect(ProductDetails3, ['favIDs', 'appConfig', 'cart', 'user']);
