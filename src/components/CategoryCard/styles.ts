/*
 * Builds, from one palette, the styles CategoryCard draws its tile with. The card makes the whole
 * array once per palette version and reads entry styleIndex - 1, falling back to the first entry
 * for an index outside the array. Looks 1 to 5 put the name under the picture, 6 and 7 lay it over
 * a darkened picture, and 8 shows the picture alone.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { fonts, fScale, globalStyles, hScale, type Palette, sWidth, vScale } from '@/theme';

export interface CategoryCardStyle {
  containerStyle: ViewStyle;
  imageContainer: ViewStyle;
  imageStyle: Omit<ImageStyle, 'tintColor'>;
  catTextStyle: TextStyle;
  /**
   * Left out by the looks that put nothing between picture and name. The card still renders the
   * layer's View for them, but without a style it has no size and draws nothing.
   */
  extraLayerStyle?: ViewStyle;
}

/** The eight looks of the category tile, in order; look n is entry n - 1. */
export function categoryCardStyles(palette: Palette): CategoryCardStyle[] {
  const text = globalStyles(palette);
  // The height goes through hScale too, not vScale, so the picture stays square where the two
  // scales differ.
  const square = (size: number): Omit<ImageStyle, 'tintColor'> => ({
    width: hScale(size),
    height: hScale(size),
    resizeMode: 'cover',
  });
  const small: TextStyle = {
    fontSize: fScale(12),
    color: palette.mainFont,
    ...fonts.setFontWeight(300),
  };
  // Pinned to all four edges, it covers the tile whatever its size. The card draws it after the
  // picture and before the name, so the 30% black dims the picture but not the text.
  const darkLayer: ViewStyle = {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  };
  // Look 7 spreads this and sets fontSize afterwards, so its 29 wins over any size text_11 brings.
  const overPicture: TextStyle = { ...text.text_11, textAlign: 'center', alignSelf: 'center' };
  // Reordering entries changes what a stored look number shows: styleIndex 6 reads entry 5, the
  // 176 square. Look 3 fixes its height, so its name fills vScale(44) less the vScale(4) margin.
  // In looks 6 and 7 the picture is positioned absolutely, which leaves the name for the container
  // to centre. Look 8 keeps the name in the tree at zero size.
  return [
    {
      containerStyle: { width: hScale(105.6), alignItems: 'center', marginVertical: vScale(8) },
      imageContainer: {
        borderRadius: hScale(10),
        overflow: 'hidden',
        backgroundColor: palette.imageContainerBG,
      },
      imageStyle: square(105.6),
      catTextStyle: {
        ...text.text_1,
        ...fonts.setFontWeight('normal'),
        textAlign: 'center',
        marginTop: vScale(6),
      },
    },
    {
      containerStyle: { width: hScale(69), alignItems: 'center', marginVertical: vScale(8) },
      imageContainer: { borderRadius: hScale(4), overflow: 'hidden' },
      imageStyle: square(69),
      catTextStyle: { ...small, marginTop: vScale(6) },
    },
    {
      containerStyle: {
        width: hScale(69),
        height: hScale(69) + vScale(44),
        alignItems: 'center',
        marginVertical: vScale(6),
      },
      imageContainer: {},
      imageStyle: square(69),
      catTextStyle: { ...small, flex: 1, textAlign: 'center', marginTop: vScale(4) },
    },
    {
      containerStyle: { width: hScale(69), alignItems: 'center', marginVertical: vScale(8) },
      imageContainer: { backgroundColor: palette.main },
      imageStyle: square(69),
      catTextStyle: { ...small, textAlign: 'center', marginTop: vScale(6) },
    },
    {
      containerStyle: { width: hScale(77.5), alignItems: 'center', marginVertical: vScale(8) },
      imageContainer: { borderRadius: hScale(6), overflow: 'hidden' },
      imageStyle: square(77.5),
      catTextStyle: { ...text.text_10, textAlign: 'center', marginTop: vScale(6) },
    },
    {
      containerStyle: {
        width: hScale(176),
        height: hScale(176),
        justifyContent: 'center',
        alignItems: 'center',
      },
      imageContainer: { position: 'absolute', top: 0, start: 0 },
      imageStyle: square(176),
      extraLayerStyle: darkLayer,
      catTextStyle: overPicture,
    },
    {
      containerStyle: {
        width: sWidth,
        height: vScale(145.1),
        justifyContent: 'center',
        alignItems: 'center',
      },
      imageContainer: { position: 'absolute', top: 0, start: 0 },
      imageStyle: { width: sWidth, height: vScale(145.1), resizeMode: 'cover' },
      extraLayerStyle: darkLayer,
      catTextStyle: { ...overPicture, fontSize: fScale(29) },
    },
    {
      containerStyle: {
        width: hScale(353),
        height: vScale(146),
        alignSelf: 'center',
        marginVertical: vScale(8),
      },
      imageContainer: { borderRadius: hScale(12), overflow: 'hidden' },
      imageStyle: { width: hScale(353), height: vScale(146), resizeMode: 'cover' },
      catTextStyle: { width: 0, height: 0, overflow: 'hidden' },
    },
  ];
}
