/*
 * Checks the pure arithmetic behind the alphabet list: section offsets, the first draw count, the
 * cell height and the letter under a touch. The cases sit mostly on the edges where a result
 * flips.
 */
import { barCellHeight, buildLayoutTable, letterIndexAt } from '../layoutTable';

describe('buildLayoutTable', () => {
  it('places each section after the headers and rows before it', () => {
    // C starts after two headers and two rows, 2 * 25 + 2 * 120 = 290, and is 25 + 3 * 120 = 385
    // long. The empty B still takes up its header.
    const table = buildLayoutTable({ A: [1, 2], B: [], C: [3, 4, 5] }, 120, 25, 600);
    expect(table.titles).toEqual(['A', 'B', 'C']);
    expect(table.itemLayout).toEqual([
      { title: 'A', itemLength: 2, beforeItemLength: 0, length: 265, offset: 0 },
      { title: 'B', itemLength: 0, beforeItemLength: 2, length: 25, offset: 265 },
      { title: 'C', itemLength: 3, beforeItemLength: 2, length: 385, offset: 290 },
    ]);
    expect(table.initialNumToRender).toBe(3);
  });

  it('draws first only the sections that start within the visible height', () => {
    const data = { A: [1, 2, 3], B: [1, 2], C: [1], D: [1] };
    // A at 0, B at 385, C at 650, D at 795
    expect(buildLayoutTable(data, 120, 25, 600).initialNumToRender).toBe(2);
    // C starts exactly at 650, which counts as below the visible area; one more unit of height
    // lets it in.
    expect(buildLayoutTable(data, 120, 25, 650).initialNumToRender).toBe(2);
    expect(buildLayoutTable(data, 120, 25, 651).initialNumToRender).toBe(3);
  });

  it('has no sections for an empty record', () => {
    expect(buildLayoutTable({}, 120, 25, 600)).toEqual({
      titles: [],
      itemLayout: [],
      initialNumToRender: 0,
    });
  });
});

describe('the letter bar', () => {
  // 600 / 46 is about 13.04, just above the minimum of 13, while 600 / 47 is about 12.77 and gives
  // 0.
  it.each([
    [600, 46, 600 / 46],
    [600, 47, 0],
    [600, 0, 0],
    [0, 5, 0],
  ])('a %p high area with %p titles has cells of %p', (height, count, cell) => {
    expect(barCellHeight(height, count)).toBeCloseTo(cell);
  });

  // Each cell includes its top edge but not its bottom one: 19.9 / 20 floors to 0, and 20 / 20 to
  // 1. A touch at 200 gives 5, past the last index of 4.
  it.each([
    // touch, bar top, cell, titles -> index
    [100, 100, 20, 5, 0],
    [119.9, 100, 20, 5, 0],
    [120, 100, 20, 5, 1],
    [199, 100, 20, 5, 4],
    [200, 100, 20, 5, -1],
    [99, 100, 20, 5, -1],
    // with no measured top the same touch lands further down the bar
    [150, 0, 20, 5, -1],
    [50, 0, 20, 5, 2],
    [50, Number.NaN, 20, 5, -1],
    [50, 0, 0, 5, -1],
  ])(
    'a touch at %p on a bar at %p (cells %p, %p titles) selects %p',
    (touch, top, cell, count, index) => {
      expect(letterIndexAt(touch, top, cell, count)).toBe(index);
    },
  );
});
