/*
 * Draws a product screen as a scroll of pictures, name block, options, tabs and related products,
 * with close and share floating above it and a bar for buying and favouriting below.
 * ProductDetailsLogic supplies the state, conditions and handlers, and this class decides only
 * where they appear. render gets the styles and passes them to renderContent and renderBar; the
 * floating row and the bar come later in the tree than the scroll, so they cover it. Coloured
 * bands separate one option from the next and close off the tab content.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VariationCard } from '@/components/kitIndex';
import { facts } from '@/config';
import { connect } from '@/state';
import { colors, fScale, globalStyles, hScale, sWidth, Text, themed, vScale } from '@/theme';

import { BuyButton, GlyphButton, HeartButton } from '../parts/ProductButtons';
import { ProductFrame } from '../parts/ProductFrame';
import {
  MinusLabel,
  OutOfStockText,
  PriceGroup,
  ProductLink,
  QuantityDiscounts,
} from '../parts/ProductInfo';
import { RelatedProducts, TabContent, TabRow, type TabRowLook } from '../parts/ProductSections';
import { initialProductDetailsState, ProductDetailsLogic } from '../ProductDetailsLogic';
import { ProductGallery } from '../ProductGallery';

/**
 * Sets both the backdrop and the gallery on it, which need equal heights for the label's bottom
 * offset to land on the pictures.
 */
const GALLERY_HEIGHT = vScale(452);
/**
 * Chosen once when the module loads. The same value sizes the bar and the spacer at the end of the
 * scroll, so a change here moves both: without isIphoneX, a vScale(62) bar gets vScale(62) +
 * vScale(10) of space.
 */
const BAR_HEIGHT = facts.isIphoneX ? vScale(80) : vScale(62);

/** Square floating close and share, options in the second look between bands, two tabs. */
export class ProductDetails4 extends ProductDetailsLogic {
  /**
   * Runs after the base constructor and overrides any state it set.
   */
  state = initialProductDetailsState();

  /**
   * Both helpers are called before ProductFrame can act on loading or loadFailed, so they have to
   * cope with data that has not arrived.
   */
  render() {
    const styles = sheet();
    const { loading, loadFailed } = this.state;
    return (
      <ProductFrame screen={this} loading={loading} loadFailed={loadFailed}>
        {this.renderContent(styles)}
        <View style={styles.floatingRow} testID="product-floating-row">
          <GlyphButton
            glyph="close"
            onPress={this.onClose}
            color={colors.modalColor}
            style={styles.squareButton}
          />
          <GlyphButton
            glyph="share"
            onPress={this.onShare}
            color={colors.modalColor}
            style={styles.squareButton}
          />
        </View>
        {this.renderBar(styles)}
      </ProductFrame>
    );
  }

  private renderContent(styles: Styles) {
    const { data, similars, cartLoading } = this.state;
    // Stock affects only the text under the discounts here, and the buy button through renderBar's
    // own call. The gallery is passed faded as false, so pictures keep their full strength when
    // the product is out of stock.
    const conditions = this.conditions();
    // The label shows with a special price, in stock or not.
    const label = this.minusLabel();
    // A product without options gets an empty list, so neither cards nor bands are drawn and the
    // tabs follow the name block directly.
    const options = data.options ?? [];
    // A band goes before each option except the first, so three options get two bands and a single
    // option gets none. The key sits on React.Fragment because that is the outermost element of
    // each item, and the short fragment syntax cannot carry a key. Every card takes cartLoading as
    // its disabled flag.
    return (
      <ScrollView style={styles.scroll} testID="product-content">
        <View style={styles.pictureArea} testID="product-picture-area">
          <ProductGallery
            pictures={this.pictures()}
            width={sWidth}
            height={GALLERY_HEIGHT}
            faded={false}
            onPress={this.onPressPicture}
          />
          {label ? (
            <View style={styles.labelPlace}>
              <MinusLabel text={label} />
            </View>
          ) : null}
        </View>

        <View style={styles.nameBlock} testID="product-name-block">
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
                maxWidth={hScale(100)}
              />
            ) : null}
            {conditions.sellerLink ? (
              <ProductLink
                kind="seller"
                name={data.seller?.seller_name ?? ''}
                onPress={this.onPressSeller}
                maxWidth={hScale(100)}
              />
            ) : null}
          </View>
          <QuantityDiscounts discounts={data.discounts} />
          {conditions.outOfStock ? <OutOfStockText /> : null}
        </View>

        {options.map((option, index) => (
          <React.Fragment key={String(option.product_option_id)}>
            {index > 0 ? <View style={styles.band} /> : null}
            <VariationCard
              parentScreen={this}
              item={option}
              styleIndex={2}
              disabled={cartLoading}
            />
          </React.Fragment>
        ))}

        <TabRow
          tabs={this.tabs()}
          selected={this.selectedTab()}
          onSelect={this.onSelectTab}
          look={tabLook()}
        />
        <View style={styles.tabContent}>
          <TabContent
            tab={this.selectedTab()}
            description={data.description ?? ''}
            firstReview={conditions.firstReview}
            reviews={conditions.reviews}
            onAddReview={this.onOpenModal}
          />
        </View>
        <View style={styles.band} />

        <RelatedProducts similars={similars} navigation={this.props.navigation} />
        <View style={styles.barSpace} />
      </ScrollView>
    );
  }

  private renderBar(styles: Styles) {
    // favLoading may be unset, so it is turned into a plain boolean with !! before it reaches
    // busy.
    const { data, cartLoading, favLoading } = this.state;
    // The heart's look and the value passed to onPressFav come from this one reading; reading it
    // again inside the handler could act on a status the user had not yet seen.
    const favourite = this.isFavourite();
    return (
      <View style={styles.bar} testID="product-bar">
        <BuyButton
          conditions={this.conditions()}
          loading={cartLoading}
          onAddToCart={this.onAddToCart}
          onNotify={this.onPressNotifyMe}
          style={styles.mainButton}
        />
        <HeartButton
          favourite={favourite}
          busy={!!favLoading}
          onPress={() => this.onPressFav(data.product_id, favourite)}
          icon="heart-o"
          idleColor={colors.modalColor}
          style={styles.heartButton}
        />
      </View>
    );
  }
}

/**
 * Evaluated at render so the background follows the current colours. It is the same colour name
 * the bands use, which makes the tab row look like part of them.
 */
const tabLook = (): TabRowLook => ({
  background: colors.catSecondColor,
  underline: 2,
  align: 'start',
});

/**
 * Derived from the sheet, so a style renamed there shows up as a type error in the helpers that
 * use it.
 */
type Styles = ReturnType<typeof sheet>;

// Made once per palette; a class cannot call hooks, so the getter is not named like one.
const sheet = themed((palette) => {
  // These shared text styles are the base for name; the keys written after the spread replace
  // those of text_1.
  const text = globalStyles(palette);
  // The opacity on squareButton applies to the whole button, glyph included, not just its
  // background. In the bar, mainButton stops at sWidth - hScale(70) so the hScale(42) heart still
  // fits beside it on narrow screens. The bar's shadow offset is negative, which throws the shadow
  // upwards onto the content; elevation does that work on Android.
  return {
    scroll: { width: '100%', flex: 1 },
    pictureArea: { height: GALLERY_HEIGHT, backgroundColor: palette.productImageBg },
    labelPlace: { position: 'absolute', bottom: vScale(12), start: hScale(12) },
    floatingRow: {
      position: 'absolute',
      top: vScale(20),
      start: hScale(19),
      end: hScale(19),
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    squareButton: {
      width: hScale(40),
      height: hScale(40),
      borderRadius: hScale(5),
      backgroundColor: palette.main,
      opacity: 0.73,
      alignItems: 'center',
      justifyContent: 'center',
    },
    nameBlock: { paddingHorizontal: hScale(14), paddingVertical: vScale(10), gap: vScale(6) },
    name: { ...text.text_1, textAlign: 'auto', fontSize: fScale(16) },
    nameRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: hScale(8),
    },
    band: { height: vScale(13), backgroundColor: palette.catSecondColor },
    tabContent: { backgroundColor: palette.main },
    barSpace: { height: BAR_HEIGHT + vScale(10) },
    bar: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      height: BAR_HEIGHT,
      flexDirection: 'row',
      alignItems: facts.isIphoneX ? 'flex-start' : 'center',
      paddingTop: facts.isIphoneX ? vScale(10) : 0,
      justifyContent: 'space-evenly',
      backgroundColor: palette.main,
      shadowColor: palette.shadow,
      shadowOpacity: 0.12,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: -2 },
      elevation: 8,
    },
    mainButton: {
      width: hScale(306),
      maxWidth: sWidth - hScale(70),
      height: vScale(40.8),
      borderRadius: 0,
    },
    heartButton: {
      width: hScale(42),
      height: hScale(42),
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.singleSelection1,
    },
  };
});

/**
 * Screens should be opened through this default export, since the named class has not been through
 * connect.
 */
export default connect(ProductDetails4, ['favIDs', 'appConfig', 'cart', 'user']);
