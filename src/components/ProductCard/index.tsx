/*
 * Draws one product tile and runs its favourite toggle, quantity stepper and add to cart. The
 * store supplies the look, the favourites and the login state, and the rules module turns the
 * product's raw fields into what is shown and enabled. The tile keeps its own count and two
 * loading flags, and each handler merges just the fields it changes, so a toggle and an add can
 * overlap. Refs beside the flags refuse a repeated press before a redraw has disabled anything.
 * Opening the product goes through one function, shared by the tile and the add handler.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useRef } from 'react';
import { View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { OC_API } from '@/api';
import type { Product } from '@/api/types';
import { componentLayout, type StoreConfig } from '@/config';
import type { ProductDetailsParams } from '@/navigation/routes';
import type { NavigatesTo } from '@/navigation/types';
import { GlobalMethods } from '@/platform/appHooks';
import { useInitialState, useStateX } from '@/state';
import { actions } from '@/state/actions';
import { strings } from '@/strings';
import { colors, themed } from '@/theme';
import { Text, TouchableOpacity } from '@/theme/globalProps';
import { globalStyles } from '@/theme/globalStyles';
import { images } from '@/theme/images';
import { fScale } from '@/theme/scale';

import { Button, Image, Spinner } from '../common';
import {
  canDecrease,
  canIncrease,
  currentPrice,
  discountPercentage,
  hasOptions,
  hasSpecial,
  isFavourite,
  isOutOfStock,
  isPlaceholder,
  pictureOf,
  stepperCount,
  withCurrency,
} from './productRules';
import { cardStyles, type LookNumber } from './styles';

export interface CardNavigation extends NavigatesTo<'ProductDetails' | 'Login'> {
  /**
   * Optional, since not every navigator can replace; openProduct falls back to navigate without
   * it.
   */
  replace?(name: 'ProductDetails', params: ProductDetailsParams): void;
}

export interface ProductCardProps {
  item: Product;
  navigation: CardNavigation;
}

interface CardState {
  isFavLoading: boolean;
  addingToCart: boolean;
  /**
   * The count the next add will send. It stays at 1 or more even with no stock, where the
   * displayed 0 comes from stepperCount.
   */
  currentQuantity: number;
}

const initialCardState: CardState = {
  isFavLoading: false,
  addingToCart: false,
  currentQuantity: 1,
};

/**
 * The outline depends on the look alone; whether the product is a favourite shows in the heart's
 * colour and its disc.
 */
const outlineHeartLooks = [3, 4, 5, 7, 8];

/**
 * One product tile in the look the store configuration names. Memoised: a list's owner redrawing
 * for its own reasons leaves the cards as they are.
 */
export const ProductCard = React.memo(function ProductCard({ item, navigation }: ProductCardProps) {
  const appConfig = useStateX<StoreConfig | undefined>('appConfig', undefined);
  const favIDs = useStateX<unknown>('favIDs', []);
  const loggedIn = useStateX<boolean>('user.loggedIn', false) === true;
  // The host's route: a card among a product screen's related products replaces that screen.
  const hostRoute = useContext(NavigationRouteContext);
  const { state, setState: merge } = useInitialState<CardState>(initialCardState);
  // Presses can land twice before a redraw; these refuse the second while the first runs.
  const favBusy = useRef(false);
  const cartBusy = useRef(false);

  // The look picks the styles and also the controls: 8 has the stepper and the cart button, 9 the
  // button alone, and the others neither.
  const look = componentLayout(appConfig, 'product') as LookNumber;
  const s = cardStyles(look);
  const own = useStyles();

  // This return must stay below the hooks above, because React needs the same hooks on every
  // render, also when a placeholder later becomes a real product.
  if (isPlaceholder(item)) {
    return (
      <Animatable.View
        testID="product-card-skeleton"
        animation="flash"
        iterationCount="infinite"
        useNativeDriver
        pointerEvents="none"
        style={s.card}
      />
    );
  }

  const favourite = isFavourite(item, favIDs);
  const outOfStock = isOutOfStock(item);
  const onSpecial = hasSpecial(item);
  const picture = pictureOf(item);
  // Null also covers a special for which no percentage can be worked out, such as a price of 0;
  // the badge is then drawn with its word alone.
  const percentage = onSpecial ? discountPercentage(item.price, item.special) : null;
  // "" where the shop's price is no amount: nothing is drawn for it.
  const price = withCurrency(currentPrice(item), strings.SACurrency);
  // With a special, price above already holds the special amount, so the regular price moves here;
  // without one nothing is struck into the second slot.
  const oldPrice = onSpecial ? withCurrency(item.price, strings.SACurrency) : '';

  const openProduct = () => {
    const params = { id: item.product_id, name: item.name, item };
    if (hostRoute?.name === 'ProductDetails' && navigation.replace)
      navigation.replace('ProductDetails', params);
    else navigation.navigate('ProductDetails', params);
  };

  const onToggleFavourite = async () => {
    // Checked before the busy flag, so a guest goes to the login without leaving anything marked
    // as running.
    if (!loggedIn) {
      navigation.navigate('Login');
      return;
    }
    if (favBusy.current) return;
    favBusy.current = true;
    merge({ isFavLoading: true });
    try {
      // Passes the state from before the tap, so the action can tell adding from removing.
      await actions.onToggleFavorite(item.product_id, favourite);
    } finally {
      // Sits in finally so that a failed toggle also frees the heart; otherwise the guard above
      // would refuse each later tap.
      favBusy.current = false;
      merge({ isFavLoading: false });
    }
  };

  const onAddToCart = () => {
    // Comes before the busy guard, because this path sends nothing and so must not mark the cart
    // as busy.
    if (hasOptions(item)) {
      GlobalMethods.ToastInfo(strings.pleaseSelectOptions);
      openProduct();
      return;
    }
    if (cartBusy.current) return;
    cartBusy.current = true;
    merge({ addingToCart: true });
    // Takes the job, then what to do on success, then on failure. Both callbacks have to release
    // cartBusy, or the guard would block the next add.
    GlobalMethods.TryToDo(
      async () => {
        // The empty object means no chosen options, which holds because products with options
        // returned earlier. The count is the one from the render that was pressed.
        await OC_API.cart.add(item.product_id, {}, state.currentQuantity);
        await actions.updateCart();
      },
      () => {
        cartBusy.current = false;
        GlobalMethods.ToastText(strings.addedToCart);
        // Only what this add owns: a favourite toggle still under way keeps its flag.
        merge({ currentQuantity: 1, addingToCart: false });
      },
      () => {
        // The count is left alone here, so a retry sends the same quantity.
        cartBusy.current = false;
        merge({ addingToCart: false });
      },
    );
  };

  const onPlus = () => {
    // A quantity is of no use before the options are chosen, so plus leads to the product screen,
    // as the cart button does.
    if (hasOptions(item)) onAddToCart();
    else merge({ currentQuantity: state.currentQuantity + 1 });
  };
  // The floor holds even if a press arrives at 1: max(1, 0) stays 1.
  const onMinus = () => merge({ currentQuantity: Math.max(1, state.currentQuantity - 1) });

  const plusEnabled = canIncrease(item, state.currentQuantity);
  const minusEnabled = canDecrease(item, state.currentQuantity);

  // The tile itself is pressable, and the heart, stepper and cart button nested in it handle their
  // own presses, so using them does not open the product. A running favourite toggle disables the
  // tile, while a running add shows as loading on the button.
  return (
    <TouchableOpacity
      testID={`product-card-${item.product_id}`}
      activeOpacity={0.8}
      disabled={state.isFavLoading}
      onPress={openProduct}
      style={s.card}
    >
      {onSpecial ? (
        <View style={s.badge} testID="product-card-badge">
          <View style={s.badgeLabel}>
            <Text style={s.badgeWord}>{strings.discountText}</Text>
            <Text style={s.badgePercent}>
              {percentage === null ? '' : `${percentage}${strings.percentageSign}`}
            </Text>
          </View>
          <View style={s.badgeTail} />
        </View>
      ) : null}

      <View style={s.pictureBox}>
        <TouchableOpacity
          testID="product-card-heart"
          disabled={state.isFavLoading}
          onPress={onToggleFavourite}
          style={[s.heartDisc, favourite && s.heartDiscFavourite]}
        >
          {state.isFavLoading ? (
            <Spinner size="small" color={s.heartPlain.color as string} />
          ) : (
            <FontAwesome
              name={outlineHeartLooks.includes(look) ? 'heart-o' : 'heart'}
              size={fScale(16)}
              color={(favourite ? s.heartFavourite.color : s.heartPlain.color) as string}
            />
          )}
        </TouchableOpacity>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={[s.picture, own.contain, outOfStock && own.faded]}
          />
        ) : (
          <View style={s.placeholderPicture}>
            <Image source={images.productPlaceholder} style={own.placeholder} />
          </View>
        )}
        {outOfStock ? (
          <View style={s.outOfStockBox} testID="product-card-out-of-stock">
            <Text style={s.outOfStockText}>{strings.notAvaliable}</Text>
          </View>
        ) : null}
      </View>

      <View style={s.details}>
        <View style={s.nameBox}>
          <Text numberOfLines={2} style={s.name}>
            {item.name}
          </Text>
        </View>
        <View style={s.prices}>
          {price !== '' ? (
            <View style={s.priceBox}>
              <Text numberOfLines={1} style={s.priceText} testID="product-card-price">
                {price}
              </Text>
            </View>
          ) : null}
          {oldPrice !== '' ? (
            <View style={s.priceBox}>
              <Text numberOfLines={1} style={own.oldPrice} testID="product-card-old-price">
                {oldPrice}
              </Text>
            </View>
          ) : null}
        </View>
        {look === 8 ? (
          <View style={s.stepper}>
            <StepperButton
              glyph="plus"
              enabled={plusEnabled}
              onPress={onPlus}
              style={s.stepperButton}
            />
            <Text style={s.stepperCount} testID="product-card-count">
              {stepperCount(item, state.currentQuantity)}
            </Text>
            <StepperButton
              glyph="minus"
              enabled={minusEnabled}
              onPress={onMinus}
              style={s.stepperButton}
            />
          </View>
        ) : null}
        {look === 8 || look === 9 ? (
          <Button
            testID="product-card-add"
            title={outOfStock ? strings.outOfStock : strings.addToCart}
            icon={outOfStock ? undefined : 'shopping-cart'}
            iconSize={fScale(16)}
            disabled={outOfStock}
            loading={state.addingToCart}
            onPress={onAddToCart}
            style={[s.cartButton, outOfStock && own.shaded]}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * One end of the stepper. The glyph names both the icon and the test id, as in
 * "product-card-plus".
 */
function StepperButton({
  glyph,
  enabled,
  onPress,
  style,
}: {
  glyph: 'plus' | 'minus';
  enabled: boolean;
  onPress(): void;
  /**
   * Applied before the shade, so a disabled button's background overrides the look's own.
   */
  style: object;
}) {
  const styles = useStyles();
  return (
    <TouchableOpacity
      testID={`product-card-${glyph}`}
      disabled={!enabled}
      onPress={onPress}
      style={[style, !enabled && styles.shaded]}
    >
      <FontAwesome name={glyph} size={fScale(12)} color={colors.mainFont} />
    </TouchableOpacity>
  );
}

/**
 * Styles that do not depend on the look number; those that do come from cardStyles.
 */
const useStyles = themed((palette) => ({
  contain: { resizeMode: 'contain' as const },
  faded: { opacity: 0.13 },
  placeholder: { width: '100%', height: '100%', resizeMode: 'contain' as const },
  oldPrice: globalStyles(palette).text_3,
  shaded: { backgroundColor: palette.outOfStockShade },
}));
