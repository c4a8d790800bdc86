import { useCallback } from 'react';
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
  /** The host's state: the cards read their loading flags from it. */
  extraData: unknown;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CartLine>) => renderLine(item, index),
    [renderLine],
  );
  return (
    <FlatList
      data={lines}
      keyExtractor={keyOfLine}
      renderItem={renderItem}
      extraData={extraData}
      scrollEnabled={scrollEnabled}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      style={style}
      testID="cart-lines"
    />
  );
}
