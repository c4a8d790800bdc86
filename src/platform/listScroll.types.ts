/** What the peek needs of a horizontal list (a FlatList offers it). */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  scrollToEnd(params?: { animated?: boolean }): void;
  getScrollableNode?(): unknown;
}
