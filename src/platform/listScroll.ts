import type { ScrollableList } from './listScroll.types';

/** Native lists scroll in logical offsets, in either direction. */
export const listScroll = {
  isWeb: false,
  toEnd(list: ScrollableList, _isRTL: boolean): void {
    list.scrollToEnd({ animated: true });
  },
};
