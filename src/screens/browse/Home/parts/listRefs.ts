import type { ScrollableList } from '@/utils/peek';

/** How a part registers its horizontal list for the peek: both are stable for the screen's life. */
export interface ListRefs {
  listRef(name: string): (list: ScrollableList | null) => void;
  onListLayout(name: string): void;
}
