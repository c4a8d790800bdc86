import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button, Spinner } from '@/components/kitIndex';
import { strings } from '@/strings';
import { colors, fScale, themed, TouchableOpacity } from '@/theme';

import type { ScreenConditions } from '../productDetailsRules';

export interface HeartButtonProps {
  favourite: boolean;
  busy: boolean;
  onPress(): void;
  /** `heart-o` draws the outline. */
  icon: 'heart' | 'heart-o';
  /** The heart's colour when the product is not a favourite. */
  idleColor: string;
  style?: StyleProp<ViewStyle>;
}

/** The favourite toggle; a small spinner stands in for the heart while a toggle runs. */
export function HeartButton({
  favourite,
  busy,
  onPress,
  icon,
  idleColor,
  style,
}: HeartButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityState={{ selected: favourite, busy }}
      testID="product-heart"
    >
      {busy ? (
        <Spinner size="small" color={colors.modalColor} />
      ) : (
        <FontAwesome
          name={icon}
          size={fScale(20)}
          color={favourite ? colors.likeAndDeleteColor : idleColor}
        />
      )}
    </TouchableOpacity>
  );
}

export interface GlyphButtonProps {
  glyph: 'close' | 'share';
  onPress(): void;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** The close cross or the share glyph in a button of the layout's shape. */
export function GlyphButton({ glyph, onPress, color, style }: GlyphButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      testID={`product-${glyph}`}
    >
      {glyph === 'close' ? (
        <AntDesign name="close" size={fScale(20)} color={color} />
      ) : (
        <FontAwesome name="share-alt" size={fScale(20)} color={color} />
      )}
    </TouchableOpacity>
  );
}

export interface BuyButtonProps {
  conditions: ScreenConditions;
  loading: boolean;
  onAddToCart(): void;
  onNotify(): void;
  style?: StyleProp<ViewStyle>;
}

/** The main button of the looks without a stepper: shaded, and maybe disabled, when out of stock. */
export function BuyButton({ conditions, loading, onAddToCart, onNotify, style }: BuyButtonProps) {
  const styles = makeStyles();
  return (
    <Button
      style={[style, conditions.outOfStock && styles.shaded]}
      title={conditions.notifyMode ? strings.notifyWhenAvailable : strings.addToCart2}
      loading={loading}
      disabled={conditions.buyDisabled}
      onPress={conditions.notifyMode ? onNotify : onAddToCart}
      testID="product-main-button"
    />
  );
}

const makeStyles = themed((palette) => ({
  shaded: { backgroundColor: palette.outOfStockShade },
}));
