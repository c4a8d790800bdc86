/*
 * Describes the seven looks of the subcategory chip as plain style objects made from a palette.
 * The looks start from a shared box and name style and override what differs. The `selected`
 * entries are partial: the chip lays them over the plain ones, so they name only what changes.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { fonts, fScale, hScale, type Palette, vScale } from '@/theme';

export interface SubcategoryCardStyle {
  container: ViewStyle;
  text: TextStyle;
  selectedContainer: ViewStyle;
  /**
   * Look 7 leaves this out, so its name keeps the plain colour and the line below the chip does
   * the marking.
   */
  selectedText?: TextStyle;
  /**
   * Given by look 7 alone, the one look that draws a picture.
   */
  image?: Omit<ImageStyle, 'tintColor'>;
}

/** The seven looks of the chip, in order; look n is entry n - 1. */
export function subcategoryCardStyles(palette: Palette): SubcategoryCardStyle[] {
  const name: TextStyle = {
    fontSize: fScale(13),
    color: palette.subcategoryText,
    textAlign: 'center',
  };
  // Looks 3 and 5 go from this weight to normal when selected; look 7 keeps it in both states.
  const light: TextStyle = { ...name, ...fonts.setFontWeight(300) };
  // Spread first in each container, so that later keys win: looks 3, 5 and 6 set
  // `marginHorizontal` to 0 and their chips stand side by side without gaps.
  const box: ViewStyle = {
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: hScale(14),
    marginHorizontal: hScale(4),
  };
  // Looks 5, 6 and 7 carry their bottom border even when plain, in the chip's own fill or
  // transparent. Selecting then changes only its colour; a border added at that moment would shift
  // the content. Look 2 does the same with its thin frame. In look 1 the radius of 17 is half the
  // height of 34, which gives fully round ends. Look 7 also squares its bottom corners when
  // selected, so the coloured line runs straight from side to side.
  return [
    {
      container: {
        ...box,
        height: vScale(34),
        borderRadius: vScale(17),
        backgroundColor: palette.selectedBackground2,
      },
      text: name,
      selectedContainer: { backgroundColor: palette.singleSelection1 },
      selectedText: { color: palette.selectedText1 },
    },
    {
      container: {
        ...box,
        height: vScale(36),
        borderRadius: hScale(4),
        backgroundColor: palette.main,
        borderWidth: 1,
        borderColor: palette.itemBackground3,
      },
      text: name,
      selectedContainer: { borderColor: palette.singleSelection1 },
      selectedText: { color: palette.singleSelection1 },
    },
    {
      container: {
        ...box,
        marginHorizontal: 0,
        height: vScale(44),
        borderWidth: 1,
        borderColor: palette.itemBackground1,
      },
      text: light,
      selectedContainer: { backgroundColor: palette.singleSelection1 },
      // White on the accent fill: the dark name colour does not read on it.
      selectedText: { color: palette.main, ...fonts.setFontWeight('normal') },
    },
    {
      container: {
        ...box,
        height: vScale(36),
        borderRadius: hScale(4),
        backgroundColor: palette.catSecondColor,
      },
      text: name,
      selectedContainer: { backgroundColor: palette.singleSelection1 },
      selectedText: { color: palette.main },
    },
    {
      container: {
        ...box,
        marginHorizontal: 0,
        height: vScale(44),
        backgroundColor: palette.main,
        borderBottomWidth: 2,
        borderBottomColor: palette.main,
      },
      text: light,
      selectedContainer: { borderBottomColor: palette.singleSelection1 },
      selectedText: { color: palette.singleSelection1, ...fonts.setFontWeight('normal') },
    },
    {
      container: {
        ...box,
        marginHorizontal: 0,
        height: vScale(54),
        borderBottomWidth: 2,
        borderBottomColor: 'transparent',
      },
      text: name,
      selectedContainer: { borderBottomColor: palette.singleSelection1 },
      selectedText: { color: palette.singleSelection1 },
    },
    {
      container: {
        ...box,
        width: hScale(84),
        paddingHorizontal: hScale(4),
        paddingVertical: vScale(8),
        marginVertical: vScale(8),
        borderRadius: hScale(10),
        backgroundColor: palette.catSecondColor,
        borderBottomWidth: 4,
        borderBottomColor: palette.catSecondColor,
      },
      text: { ...light, fontSize: fScale(11), marginTop: vScale(6) },
      selectedContainer: {
        borderBottomColor: palette.singleSelection1,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      },
      image: { width: hScale(56), height: hScale(56), resizeMode: 'contain' },
    },
  ];
}
