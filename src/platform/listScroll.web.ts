import type { ScrollableList } from './listScroll.types';

/**
 * A right-to-left page scrolls its horizontal lists towards negative offsets: the list's own
 * `scrollToEnd` asks for a positive one, which the browser clamps to the start.
 */
export const listScroll = {
  isWeb: true,
  toEnd(list: ScrollableList, isRTL: boolean): void {
    const node = list.getScrollableNode?.() as HTMLElement | null | undefined;
    if (!isRTL || !node) {
      list.scrollToEnd({ animated: true });
      return;
    }
    list.scrollToOffset({ offset: -(node.scrollWidth - node.clientWidth), animated: true });
  },
};
