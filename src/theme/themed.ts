import { StyleSheet } from 'react-native';

import { colors, type Palette, paletteVersion } from './colors';
import { logicalTextAlign } from '../platform/textDirection';

/**
 * A file's styles as a function of the palette. The sheet is made on first use and again only
 * when the palette has changed (start-up lays the shop's colours over it), never on every draw.
 * A text's left and right alignment mean its start and end in the layout direction everywhere.
 *
 *   const makeStyles = themed((palette) => ({ title: { color: palette.mainFont } }));
 *   ...
 *   const styles = makeStyles();
 */
export function themed<T extends StyleSheet.NamedStyles<T>>(
  make: (palette: Palette) => T,
): () => T {
  let made: T | undefined;
  let madeFor = -1;
  return () => {
    if (!made || madeFor !== paletteVersion()) {
      made = StyleSheet.create(logicalTextAlign(make(colors)));
      madeFor = paletteVersion();
    }
    return made;
  };
}
