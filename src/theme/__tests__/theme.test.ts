/*
 * Checks the font helpers, the screen scaling, the palette and the shared text styles against
 * fixed expectations. Most font and scale checks go through `makeFonts` and `makeScale` with a
 * chosen platform or screen size, so their results do not depend on the device the test run
 * imitates. The palette and style tests use the shared `colors` object instead, so a test that
 * writes to it has to put back what later tests rely on.
 */
import { config } from '@/config/storeConfig';

import { applyColors, colors } from '../colors';
import { fontFaces, fonts, makeFonts } from '../fonts';
import { globalStyles } from '../globalStyles';
import { fScale, hScale, makeScale } from '../scale';

describe('setFontWeight', () => {
  const android = makeFonts('android');
  const ios = makeFonts('ios');
  it.each([
    [300, 'Bahij_TheSansArabic-Light'],
    [600, 'Bahij_TheSansArabic-SemiBold'],
    [700, 'Bahij_TheSansArabic-Bold'],
    ['bold', 'Bahij_TheSansArabic-Bold'],
    ['600', 'Bahij_TheSansArabic-Plain'],
    ['normal', 'Bahij_TheSansArabic-Plain'],
    [400, 'Bahij_TheSansArabic-Plain'],
  ] as const)('on Android %j picks %s', (weight, family) => {
    expect(android.setFontWeight(weight)).toEqual({ fontWeight: 'normal', fontFamily: family });
  });

  it.each([
    [600, '600'],
    ['bold', 'bold'],
    [300, '300'],
  ] as const)('on iOS %j is the weight as text', (weight, text) => {
    expect(ios.setFontWeight(weight)).toEqual({ fontWeight: text });
  });

  it('names the family per platform, with a generic face behind it in the browser', () => {
    expect(android.BahijTheSansArabic).toBe('Bahij_TheSansArabic-Plain');
    expect(ios.BahijTheSansArabic).toBe('IBM Plex Sans Arabic');
    expect(makeFonts('web').BahijTheSansArabic).toBe('"Bahij TheSansArabic", sans-serif');
  });

  it('ships a face for every family and weight the helpers name', () => {
    const named = [300, 400, 600, 700].map((w) => android.setFontWeight(w).fontFamily);
    // Order counts as well as content: `fontFaces` must run light, plain, semi-bold, bold, since
    // its entries are compared by position with the families `setFontWeight` gives for 300, 400,
    // 600 and 700.
    expect(fontFaces.map((face) => [face.android, face.weight])).toEqual(
      named.map((family, i) => [family, [300, 400, 600, 700][i]]),
    );
    for (const face of fontFaces) expect(face.file).toBeTruthy();
  });
});

describe('scale functions', () => {
  const phone = makeScale({ width: 375, height: 812 });
  // Twice the design screen both ways: 750 / 375 and 1624 / 812 are both 2, so 10 units become 20
  // in either direction.
  const large = makeScale({ width: 750, height: 1624 });

  it('map design units one to one on the design screen', () => {
    expect([phone.hScale(10), phone.vScale(10), phone.fScale(10)]).toEqual([10, 10, 10]);
  });

  it('grow lengths with the screen, fonts by less', () => {
    expect([large.hScale(10), large.vScale(10)]).toEqual([20, 20]);
    expect(large.fScale(10)).toBeGreaterThan(10);
    expect(large.fScale(10)).toBeLessThan(20);
  });

  it('take the short side as the width', () => {
    const landscape = makeScale({ width: 812, height: 375 });
    expect([landscape.sWidth, landscape.sHeight]).toEqual([375, 812]);
  });

  it.each([
    ['rcScale(20, 30)', large.rcScale(20, 30), { width: 40, height: 60 }],
    [
      'sqScale(10)',
      large.sqScale(10),
      { justifyContent: 'center', alignItems: 'center', width: 20, height: 20 },
    ],
    [
      'crScale(40)',
      large.crScale(40),
      { justifyContent: 'center', alignItems: 'center', width: 80, height: 80, borderRadius: 40 },
    ],
  ])('%s', (_name, result, expected) => {
    expect(result).toEqual(expected);
  });

  it('tScale is a percentage of the diagonal', () => {
    // Sides of 300 and 400 give a diagonal of 500, and 10 per cent of that is 50.
    const s = makeScale({ width: 300, height: 400 });
    expect(s.tScale(10)).toBeCloseTo(50);
  });
});

describe('palette', () => {
  it('starts from the built-in configuration colours and the fixed roles', () => {
    expect(colors.singleSelection1).toBe(config.variableColors.singleSelection1);
    expect(colors.likeAndDeleteColor).toBe('#d63031');
    expect(colors.main).toBe('white');
  });

  it('gives no colour for a role it lacks, and adds roles written into it', () => {
    expect(colors.secondColor).toBeUndefined();
    // The palette is one object shared by the tests here, so the old `valid` is kept and written
    // back at the end. `brandNew` stays in it, and no later check looks at that role.
    const before = colors.valid;
    applyColors({ valid: '#123456', brandNew: '#abcdef' });
    expect([colors.valid, colors.brandNew]).toEqual(['#123456', '#abcdef']);
    applyColors({ valid: before as string });
  });
});

describe('globalStyles', () => {
  // Runs while the tests are being collected, before `applyColors` above is called, so this sheet
  // holds the palette's starting colours. The checks below still match `colors` because
  // `mainFont`, `secondaryFont` and `main` are not changed in between.
  const styles = globalStyles(colors);

  it('text_6 is the base at the light weight', () => {
    expect(styles.text_6).toMatchObject({
      fontSize: fScale(13),
      color: colors.mainFont,
      ...fonts.setFontWeight(300),
    });
  });

  it('follows the palette it is given', () => {
    // The spread hands over a changed copy, so the shared palette keeps its own `mainFont` and
    // `text_7`.
    const other = globalStyles({ ...colors, mainFont: '#010203', text_7: '#040506' });
    expect([other.text_1.color, other.text_7.color]).toEqual(['#010203', '#040506']);
  });

  it('text_3 strikes old prices through and text_11 sits above its siblings', () => {
    expect(styles.text_3).toMatchObject({
      fontSize: fScale(14),
      textDecorationLine: 'line-through',
      color: colors.secondaryFont,
    });
    expect(styles.text_11).toMatchObject({
      fontSize: fScale(23),
      position: 'absolute',
      zIndex: 2,
      color: colors.main,
    });
  });

  it('scales with the design units', () => {
    expect(hScale(0)).toBe(0);
  });
});
