import React from 'react';
import { View, type ViewProps } from 'react-native';

import { isLayoutRTL } from './layoutDirection';

/**
 * The browser lays rows out by the document's direction, but react-native-web resolves start and
 * end (margins, insets, borders) only from a `dir` it is given; this view gives it to everything inside.
 */
export function DirectionView(props: ViewProps) {
  const dir = { dir: isLayoutRTL() ? 'rtl' : 'ltr' } as object;
  return <View {...props} {...dir} />;
}
