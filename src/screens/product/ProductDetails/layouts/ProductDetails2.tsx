/*
 * Draws a product screen as one long scroll with two layers on top: a row holding close and share,
 * and a bottom bar for buying and favouriting. The class adds layout to ProductDetailsLogic, whose
 * state, conditions, labels and handlers it reads through this. Each render fetches the styles
 * once and hands them to renderContent and renderBar, which read state for themselves. Both layers
 * are positioned absolutely and follow the scroll view among the siblings, so they paint over it
 * and take no room in it.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { Collapse, VariationCard, WebText } from '@/components/kitIndex';
import { facts } from '@/config';
import { connect } from '@/state';
import { strings } from '@/strings';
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
import { RelatedProducts, ReviewsBlock } from '../parts/ProductSections';
import { initialProductDetailsState, ProductDetailsLogic } from '../ProductDetailsLogic';
import { ProductGallery } from '../ProductGallery';

/**
 * Shared by the picture area and the gallery inside it, so backdrop and pictures keep the same
 * height.
 */
const GALLERY_HEIGHT = vScale(452);
/**
 * Used as the bar's own height and, with vScale(10) added, as the blank space that closes the
 * scroll. With isIphoneX true that is a vScale(80) bar and vScale(80) + vScale(10) of space;
 * without that space the last related products would end up behind the bar.
 */
const BAR_HEIGHT = facts.isIphoneX ? vScale(80) : vScale(62);

/** Floating close and share, the discount beside the price, two sections, the heart in the bar. */
export class ProductDetails2 extends ProductDetailsLogic {
  /**
   * Field initialisers run after the base constructor, so this assignment replaces any state set
   * there.
   */
  state = initialProductDetailsState();

  /**
   * JSX children are built before ProductFrame receives them, so renderContent and renderBar run
   * even while loading or after a failed load. What they read from data must therefore be readable
   * in the initial state too.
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
            style={styles.roundButton}
          />
          <GlyphButton
            glyph="share"
            onPress={this.onShare}
            color={colors.modalColor}
            style={styles.roundButton}
          />
        </View>
        {this.renderBar(styles)}
      </ProductFrame>
    );
  }

  /** Out of stock reads only that; otherwise the "-18%" label of a real discount. */
  private renderLabel() {
    if (this.conditions().outOfStock) return <OutOfStockText />;
    const label = this.minusLabel();
    // A missing or empty label gives null, which adds no child to the end stack and so no gap
    // either.
    return label ? <MinusLabel text={label} /> : null;
  }

  /**
   * Optional product fields are guarded one by one: missing options map to undefined, which React
   * draws as nothing, and a missing manufacturer, seller or description falls back to an empty
   * string. The description section depends on its condition, while the reviews section is
   * rendered regardless.
   */
  private renderContent(styles: Styles) {
    const { data, similars, cartLoading } = this.state;
    const conditions = this.conditions();
    return (
      <ScrollView style={styles.scroll} testID="product-content">
        <View style={styles.pictureArea} testID="product-picture-area">
          <ProductGallery
            pictures={this.pictures()}
            width={sWidth}
            height={GALLERY_HEIGHT}
            faded={conditions.outOfStock}
            fadeTo={0.16}
            onPress={this.onPressPicture}
          />
        </View>

        <View style={styles.nameBlock} testID="product-name-block">
          <Text style={styles.name} testID="product-name">
            {data.name}
          </Text>
          <View style={styles.nameRow}>
            <PriceGroup prices={this.prices()} />
            <View style={styles.endStack}>
              {this.renderLabel()}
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
          </View>
          <QuantityDiscounts discounts={data.discounts} />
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

        <RelatedProducts similars={similars} navigation={this.props.navigation} />
        <View style={styles.barSpace} />
      </ScrollView>
    );
  }

  private renderBar(styles: Styles) {
    const { data, cartLoading, favLoading } = this.state;
    // One reading feeds both the drawn heart and the press handler, so a press acts on the status
    // that was on screen.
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
          icon="heart"
          idleColor={colors.productDetails3Icon}
          style={styles.heartButton}
        />
      </View>
    );
  }
}

type Styles = ReturnType<typeof sheet>;

// Made once per palette; a class cannot call hooks, so the getter is not named like one.
const sheet = themed((palette) => {
  // In name, the spread of text_1 comes first so that textAlign and fontSize override it.
  const text = globalStyles(palette);
  // The cap on mainButton, sWidth - hScale(70), leaves hScale(70) for the hScale(42) heart and the
  // gaps that space-evenly shares out. With isIphoneX the taller bar aligns its buttons to the
  // top, vScale(10) down, so the spare height lies beneath them. Using start and end instead of
  // left and right lets the layout mirror in right-to-left languages.
  return {
    scroll: { width: '100%', flex: 1 },
    pictureArea: { height: GALLERY_HEIGHT, backgroundColor: palette.productImageBg },
    floatingRow: {
      position: 'absolute',
      top: vScale(10),
      start: hScale(12),
      end: hScale(12),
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
    nameBlock: { paddingHorizontal: hScale(14), paddingVertical: vScale(10), gap: vScale(6) },
    name: { ...text.text_1, textAlign: 'auto', fontSize: fScale(16) },
    nameRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      gap: hScale(8),
    },
    endStack: { flexShrink: 1, alignItems: 'flex-end', gap: vScale(4) },
    section: { paddingHorizontal: hScale(14), paddingVertical: vScale(8) },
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
    mainButton: { width: hScale(306), maxWidth: sWidth - hScale(70) },
    heartButton: {
      width: hScale(42),
      height: hScale(42),
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: palette.productDetails3Icon,
      borderRadius: hScale(5),
    },
  };
});

/**
 * Importing the named class instead of this default skips connect and its four listed keys.
 */
export default connect(ProductDetails2, ['favIDs', 'appConfig', 'cart', 'user']);
