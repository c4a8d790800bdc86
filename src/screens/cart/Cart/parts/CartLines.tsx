import { useCallback, useMemo } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  RefreshControl,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { CartLine } from '@/api/types';

const keyOfLine = (line: CartLine) => line.key;

/**
 * How many rows stay mounted: a first window's worth at once, then a window either side. Rows
 * are tall, so a few fill any window; a cart of fifty never mounts all fifty.
 */
export const cartLinesWindowing = { initialNumToRender: 6, maxToRenderPerBatch: 3, windowSize: 3 };

/**
 * The lines, pulled down to reload. Rows are keyed by the line's own key, so after a reload an
 * open swipe row or a spinner never stands over another line.
 */
export function CartLines({
  lines,
  renderLine,
  refreshing,
  onRefresh,
  extraData,
  scrollEnabled = true,
  style,
}: {
  lines: readonly CartLine[];
  renderLine: (line: CartLine, index: number) => React.ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  /** What the rows draw besides their lines (their flags): a new value draws them again. */
  extraData: unknown;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CartLine>) => renderLine(item, index),
    [renderLine],
  );
  // A new element each time would make the list draw every row again with the screen.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );
  return (
    <FlatList
      data={lines}
      keyExtractor={keyOfLine}
      renderItem={renderItem}
      extraData={extraData}
      scrollEnabled={scrollEnabled}
      refreshControl={refreshControl}
      style={style}
      testID="cart-lines"
      {...cartLinesWindowing}
    />
  );
}
