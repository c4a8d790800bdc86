/*
 * Builds one style sheet from the palette it is handed: a bold base is spread into each entry,
 * most entries then override size, weight or colour, and the set passes through `logicalTextAlign`
 * before `StyleSheet.create`. Colours are read as the function runs, so a sheet made before
 * `applyColors` keeps the old ones until the function is called again.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import type { Palette } from './colors';
import { fonts } from './fonts';
import { fScale } from './scale';
import { logicalTextAlign } from '../platform/textDirection';

/** The eleven shared text styles, made from the palette at drawing time. */
export function globalStyles(palette: Palette) {
  // What follows `...base` in an entry wins. Change a weight through `setFontWeight`, not
  // `fontWeight` alone: on Android the weight lives in `fontFamily`, and the base's bold face
  // would stay.
  const base: TextStyle = {
    fontSize: fScale(13),
    ...fonts.setFontWeight('bold'),
    color: palette.mainFont,
    textAlign: 'left',
  };
  // "left" is the start side in either direction, as phones read it.
  return StyleSheet.create(
    logicalTextAlign({
      text_1: { ...base },
      text_2: { ...base, ...fonts.setFontWeight(600), color: palette.mainFont },
      text_3: {
        ...base,
        fontSize: fScale(14),
        ...fonts.setFontWeight(600),
        color: palette.secondaryFont,
        textDecorationLine: 'line-through',
      },
      text_4: { ...base, fontSize: fScale(11), color: palette.main },
      text_5: { ...base, fontSize: fScale(15), color: palette.main },
      text_6: { ...base, ...fonts.setFontWeight(300) },
      text_7: {
        ...base,
        fontSize: fScale(15),
        ...fonts.setFontWeight('normal'),
        color: palette.text_7,
      },
      text_8: { ...base, fontSize: fScale(17), color: palette.text_8 },
      text_9: { ...base, fontSize: fScale(13), ...fonts.setFontWeight(600), color: palette.main },
      text_10: { ...base, fontSize: fScale(13), ...fonts.setFontWeight('normal') },
      text_11: {
        ...base,
        fontSize: fScale(23),
        color: palette.main,
        position: 'absolute',
        zIndex: 2,
      },
    }),
  );
}

export type GlobalStyles = ReturnType<typeof globalStyles>;
