/** @jest-environment node */
import { bannerBlocks, slideshowKey, slideshowRatio } from '../slideshows';

describe('slideshowKey', () => {
  // Two different names lead to the shared swipable_sliders key, and the other names are just
  // lower-cased. Sliders_1 and slider_1 differ by one letter yet get different keys. Empty and
  // non-string names give null.
  it.each([
    ['Sliders_1', 'swipable_sliders'],
    ['TOVANIX_SLIDERS', 'swipable_sliders'],
    ['slider_1', 'slider_1'],
    ['Slider_Row_Group', 'slider_row_group'],
    ['latest', 'latest'],
    ['', null],
    [null, null],
    [12, null],
    [undefined, null],
  ])('%p gives %p', (name, key) => {
    expect(slideshowKey(name)).toBe(key);
  });
});

describe('slideshowRatio', () => {
  // The ratio is height over width, so 400 by 200 gives 0.5. Numeric strings count as numbers; a
  // side that is zero, negative, infinite or unreadable makes the ratio 1.
  it.each([
    [400, 200, 0.5],
    ['400', '200', 0.5],
    [300, 600, 2],
    ['wide', 200, 1],
    [0, 200, 1],
    [400, 0, 1],
    [-400, 200, 1],
    [400, -200, 1],
    [Infinity, 200, 1],
    [400, NaN, 1],
    ['', 200, 1],
    [null, 200, 1],
    [undefined, undefined, 1],
  ])('width %p, height %p gives %p', (width, height, ratio) => {
    expect(slideshowRatio(width, height)).toBe(ratio);
  });
});

describe('bannerBlocks', () => {
  const banner = { image: 'a.jpg', link: '', title: 't' };

  it('keys each slideshow, skips nameless ones and lets the later duplicate win', () => {
    // slider_1 and SLIDER_1 share a key, and the later entry replaces the earlier one whole: no
    // banners, and 300 / 100 = 3. slider_2 has no sizes and no list, so it gets ratio 1 and an
    // empty array.
    const blocks = bannerBlocks([
      { name: 'Sliders_1', width: 400, height: 200, banners: [banner] },
      { name: 'slider_1', width: 400, height: 400, banners: [banner, banner] },
      { name: 42, width: 1, height: 1, banners: [banner] },
      { width: 1, height: 1, banners: [banner] },
      { name: 'SLIDER_1', width: 100, height: 300, banners: [] },
      { name: 'slider_2', banners: 'none' },
      null,
    ]);
    expect(blocks).toEqual({
      swipable_sliders: { banners: [banner], ratio: 0.5 },
      slider_1: { banners: [], ratio: 3 },
      slider_2: { banners: [], ratio: 1 },
    });
  });

  it.each([[null], [{}], ['x']])('a reply that is not a list (%p) gives no blocks', (reply) => {
    expect(bannerBlocks(reply)).toEqual({});
  });
});
