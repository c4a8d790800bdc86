/*
 * Measures the contrast of colour pairs from the shared `colors` palette, so a colour change that
 * makes something hard to read fails a test. The table holds role names, not colours: a row is
 * looked up in the palette when its test runs, a two-layer ground is blended into one colour, and
 * the ratio is held against the minimum for its kind. The palette measured is `ownValues` with the
 * store configuration laid over it, so a change in either can break a row. Colours written later
 * by `applyColors` are not covered.
 */
import { contrastRatio, over, parseColour } from '@/testing/contrast';

import { colors } from '../colors';

// Every pair of roles the screens draw one on the other: what is drawn, what it is drawn on.
// Text must reach 4.5:1; icons, marks and the edges of controls 3:1. A translucent ground is
// measured over the ground below it.
type Kind = 'text' | 'icon' | 'edge';
/**
 * A row reads: kind, role drawn, ground, and where it is seen. A ground given as a pair lists the
 * translucent role first and the one beneath it second. The names are plain strings, so the
 * compiler does not catch a misspelt role. A role can stand on both sides: `likeAndDeleteColor` is
 * an icon on `mainBackground` and also the ground of `main` in the count badge, so a new shade has
 * to satisfy both rows.
 */
const pairs: [Kind, string, string | [string, string], string][] = [
  ['text', 'mainFont', 'mainBackground', 'screen texts'],
  ['text', 'mainFont', 'secondaryBackground', 'texts on grey screens (checkout, grids)'],
  ['text', 'mainFont', 'productBackground', 'product card names'],
  ['text', 'mainFont', 'introBackground', 'intro and fallback messages'],
  ['text', 'mainFont', 'catSecondColor', 'folding section headers, chips of look 4'],
  ['text', 'mainFont', 'selectedBackground2', 'chips of look 1'],
  ['text', 'mainFont', 'main', 'dialog texts'],
  ['text', 'secondaryFont', 'productBackground', 'old prices on cards'],
  ['text', 'secondaryFont', 'mainBackground', 'old prices on the product screen'],
  ['text', 'headerTitle', 'headerBackground', 'header titles'],
  ['text', 'main', 'toastSuccess', 'success toasts'],
  ['text', 'main', 'toastError', 'error toasts'],
  ['text', 'main', 'singleSelection1', 'info toasts, accent buttons and marked chips'],
  ['text', 'buttonText', 'buttonsBackground', 'button titles'],
  ['text', 'main', 'buttonsBackground', 'the product bottom bar and login pill'],
  ['text', 'buttonText', 'outOfStockShade', 'a disabled or out-of-stock button'],
  ['text', 'main', 'offersColor', 'discount badges'],
  ['text', 'offersColor', 'labelBG', 'discount labels'],
  ['text', 'offersColor', 'productBackground', 'out-of-stock and quantity-discount lines'],
  ['text', 'singleSelection1', 'productBackground', 'prices in the accent'],
  ['text', 'singleSelection1', 'secondaryBackground', 'the notes row of checkout'],
  ['text', 'singleSelection1', 'main', 'marked chips of looks 2 and 5'],
  ['text', 'selectedText1', 'singleSelection1', 'the marked chip of look 1'],
  ['text', 'variationSelectionText', 'singleSelection2', 'a chosen option value'],
  ['text', 'singleSelection2', 'mainBackground', 'widget titles, the chosen product tab'],
  ['text', 'tabBarIconColor', 'mainBackground', 'the other product tab'],
  ['text', 'singleSelection2', 'catSecondColor', 'the chosen tab of product look 4'],
  ['text', 'tabBarIconColor', 'catSecondColor', 'the other tab of product look 4'],
  ['text', 'singleSelection2', 'homeMainTextBackground', 'the chosen tab of product look 5'],
  ['text', 'tabBarIconColor', 'homeMainTextBackground', 'the other tab of product look 5'],
  ['text', 'singleSelection1', 'tabBarBackground', 'the chosen tab title of tab look 1'],
  ['text', 'subcategoryText', 'subcategoriesBackground', 'subcategory chips on the strip'],
  ['text', 'subcategoryText', 'selectedBackground2', 'subcategory chips of look 1'],
  ['text', 'subcategoryText', 'catSecondColor', 'subcategory chips of looks 4 and 7'],
  ['text', 'subcategoryText', 'main', 'subcategory chips of looks 2 and 5'],
  ['text', 'main', 'likeAndDeleteColor', 'the count badge of tab looks 1 to 3'],
  ['text', 'tacIconText_4', 'likeAndDeleteColor', 'the count badge of tab look 4'],
  [
    'text',
    'likeAndDeleteColor',
    ['cartCard1Stock', 'mainBackground'],
    'short of stock, cards 1, 3',
  ],
  [
    'text',
    'likeAndDeleteColor',
    ['cartCard2Stock', 'mainBackground'],
    'short of stock, cards 2, 4',
  ],
  ['text', 'inputPlaceholders', 'mainBackground', 'placeholders'],
  ['text', 'inputPlaceholders', 'input_2BG', 'placeholders of filled fields'],
  ['text', 'inputPlaceholders', 'input_5BG', 'placeholders of look 5 fields'],
  ['text', 'inputPlaceholders', 'secondaryBackground', 'placeholders of fields on grey'],
  ['text', 'inputText', 'mainBackground', 'typed text of the coupon field'],
  ['text', 'inputColor', 'mainBackground', 'typed text'],
  ['text', 'valid', 'mainBackground', 'an applied coupon'],
  ['text', 'homeMainText', ['homeMainTextBackground', 'mainBackground'], 'home captions'],
  ['text', 'main', 'modalColor', 'headings of the look-5 bands'],
  ['text', 'text_7', 'mainBackground', 'text style 7'],
  ['text', 'text_8', 'mainBackground', 'text style 8'],
  ['text', 'errorsColor', 'mainBackground', 'field errors'],
  ['text', 'mainFont', 'homeMainTextBackground', 'option chips of product look 5'],
  ['text', 'productDetails6titles', 'homeMainTextBackground', 'option names of product look 5'],
  ['text', 'inputColor', 'homeMainTextBackground', 'the shaded rows of the specifications'],
  ['icon', 'main', 'favBg', 'the heart of card look 1'],
  ['icon', 'likeAndDeleteColor', 'favBg', 'a favourite in card look 1'],
  ['icon', 'productCard2Icon', 'productBackground', 'the heart of the other looks'],
  ['icon', 'likeAndDeleteColor', 'productBackground', 'a favourite on a card'],
  ['icon', 'likeAndDeleteColor', 'mainBackground', 'a favourite on the product screen'],
  ['icon', 'productDetailsIcon', 'mainBackground', 'the product screen heart'],
  ['icon', 'mainFont', 'main', 'the heart of card look 7'],
  ['icon', 'main', 'likeAndDeleteColor', 'a favourite of look 7, the delete button'],
  ['icon', 'main', 'modalColor', 'the zoom close button'],
  ['icon', 'main', 'singleSelection1', 'check badges, quick icons, social circles'],
  ['icon', 'modalColor', 'main', 'dialog icons and spinners'],
  ['icon', 'modalColor', 'catSecondColor', 'the chevron of a folding section'],
  ['icon', 'singleSelection1', 'mainBackground', 'a focused field icon, filled stars'],
  ['icon', 'input_2Icon', 'mainBackground', 'field icons'],
  ['icon', 'icons', 'mainBackground', 'the barcode button'],
  ['icon', 'headerTitle', 'headerBackground', 'header icons'],
  ['icon', 'singleSelection1', 'tabBarBackground', 'the chosen tab'],
  ['icon', 'tabBarIcon', 'tabBarBackground', 'the other tabs'],
  ['icon', 'emptyStarColor', 'mainBackground', 'unfilled stars'],
  ['icon', 'paymenyMethodIconFade', 'main', 'a payment method not chosen'],
  ['icon', 'paymenyMethodCOD', 'main', 'a chosen cash-on-delivery method'],
  ['icon', 'paymenyMethodTransfere', 'main', 'a chosen bank transfer'],
  ['icon', 'paymenyMethodSadad', 'main', 'a chosen sadad method'],
  ['icon', 'valid', 'mainBackground', 'the mark of an applied coupon'],
  ['icon', 'green', 'main', 'the icon of an empty screen'],
  ['icon', 'socialColor', 'main', 'social glyphs of account look 1'],
  ['icon', 'singleSelection1', 'homeSwiperDot', 'the current page dot'],
  ['icon', 'singleSelection1', 'productDetails6SwiperBG', 'the current gallery dot'],
  ['edge', 'inputBorderColor', 'mainBackground', 'the text field rule'],
  ['edge', 'input_5BorderColor', 'mainBackground', 'login look 5 field rules'],
  ['edge', 'inputBorder_3', 'main', 'login look 3 field boxes'],
  ['edge', 'inputBorderColor_2', 'main', 'edit account look 1 boxes'],
  ['edge', 'inputBorderColor_4', 'main', 'edit account look 3 boxes'],
  ['edge', 'inputBorder', 'main', 'contact boxes'],
  ['edge', 'borderColor_4', 'main', 'contact look 3 boxes'],
  ['edge', 'borderColor_5', 'main', 'contact look 5 rules'],
  ['edge', 'modalColor', 'main', 'the outlined alert button'],
  ['edge', 'singleSelection1', 'main', 'the favourite button frame of product look 5'],
  ['edge', 'main', ['contentContainerBG', 'mainBackground'], 'a dialog against the dim layer'],
];

/**
 * The Record type makes the compiler ask for a minimum when a kind is added. Some of the palette's
 * own values sit close to these limits: by the WCAG formula white on `#767676` is about 4.54 and
 * `#949494` on white about 3.03, and one step lighter, `#777777` or `#959595`, falls below.
 */
const minimum: Record<Kind, number> = { text: 4.5, icon: 3, edge: 3 };

describe('the built-in palette', () => {
  // The placeholders take the row's four items in order, `%j` writing a paired ground as a JSON
  // array. The callback leaves out the fourth, which serves only to name the place on screen in
  // the test's title.
  it.each(pairs)('%s in %s on %j can be told apart (%s)', (kind, top, ground) => {
    // The first role of a pair is the upper layer. For the dialog edge, black at 0.5 over white
    // blends to a grey of about 127.5 a channel, and white against that is about 3.98:1, above the
    // 3 an edge needs. `homeMainTextBackground` appears both alone and over `mainBackground`;
    // while it is opaque, as in `ownValues`, blending leaves it unchanged.
    const below = Array.isArray(ground)
      ? over(colors[ground[0]]!, colors[ground[1]]!)
      : colors[ground]!;
    // A ratio equal to the minimum passes. The `!` only quiets the compiler about `undefined` and
    // checks nothing at run time, so a row must name a role the palette has.
    expect(contrastRatio(colors[top]!, below)).toBeGreaterThanOrEqual(minimum[kind]);
  });

  it('dims the page behind a dialog with a translucent dark layer', () => {
    const [r, g, b, alpha] = parseColour(colors.contentContainerBG!);
    // Both bounds are strict: at 0 the page would not be dimmed at all, and at 1 it would be
    // hidden.
    expect(alpha).toBeGreaterThan(0);
    expect(alpha).toBeLessThan(1);
    // The largest of the three channels is tested, so one bright channel is enough to fail:
    // `rgba(0, 0, 200, 0.5)` does, though its red and green are 0.
    expect(Math.max(r, g, b)).toBeLessThan(80);
  });
});
