import type { ViewStyle } from 'react-native';

import { sWidth } from './scale';

/**
 * A grid row's style that spaces a full row as `space-evenly` would, yet leaves a lone last item
 * in the start column instead of centring it. `rowWidth` is the row's inner width.
 */
export function evenGridRow(itemWidth: number, columns: number, rowWidth = sWidth): ViewStyle {
  const space = Math.max(0, (rowWidth - columns * itemWidth) / (columns + 1));
  return { justifyContent: 'flex-start', columnGap: space, paddingHorizontal: space };
}
