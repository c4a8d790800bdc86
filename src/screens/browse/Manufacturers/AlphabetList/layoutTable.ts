export const SECTION_HEADER_HEIGHT = 25;
/** Below this a letter cell is too small to touch, so the bar is not drawn at all. */
export const MIN_CELL_HEIGHT = 13;

export interface SectionLayout {
  title: string;
  itemLength: number;
  beforeItemLength: number;
  length: number;
  offset: number;
}

export interface LayoutTable {
  titles: string[];
  itemLayout: SectionLayout[];
  /** How many sections the list draws first: those that start within the visible height. */
  initialNumToRender: number;
}

/** Every section's place from the row and header heights alone, so no row is ever measured. */
export function buildLayoutTable(
  data: Record<string, readonly unknown[]>,
  itemHeight: number,
  sectionHeaderHeight: number,
  containerHeight: number,
): LayoutTable {
  const titles = Object.keys(data);
  let before = 0;
  const itemLayout = titles.map((title, place) => {
    const itemLength = data[title]?.length ?? 0;
    const entry: SectionLayout = {
      title,
      itemLength,
      beforeItemLength: before,
      length: sectionHeaderHeight + itemHeight * itemLength,
      offset: place * sectionHeaderHeight + before * itemHeight,
    };
    before += itemLength;
    return entry;
  });
  const firstBelow = itemLayout.findIndex((entry) => entry.offset >= containerHeight);
  return { titles, itemLayout, initialNumToRender: firstBelow === -1 ? titles.length : firstBelow };
}

/** The height of one letter cell, or 0 when the bar has no room for its letters. */
export function barCellHeight(contentHeight: number, titleCount: number): number {
  if (titleCount <= 0 || !(contentHeight > 0)) return 0;
  const height = contentHeight / titleCount;
  return height < MIN_CELL_HEIGHT ? 0 : height;
}

/** The section under a touch at `touchPageY` on a bar whose top is at `barTop`; -1 for none. */
export function letterIndexAt(
  touchPageY: number,
  barTop: number,
  cellHeight: number,
  titleCount: number,
): number {
  if (!(cellHeight > 0) || !Number.isFinite(touchPageY) || !Number.isFinite(barTop)) return -1;
  const index = Math.floor((touchPageY - barTop) / cellHeight);
  return index >= 0 && index < titleCount ? index : -1;
}
