/*
 * Builds the style sheets for the nine looks of the product card. `base` gives a full set for one
 * look, and `merge` lays that look's differences over it, one entry at a time; `ribbon`, `centred`
 * and the cart controls are differences that several looks share. `lookSets` makes the nine sets
 * from a palette, and `cardStyles` hands out one of them by look number. The order of the sets
 * ties these together: look n sits at index n - 1.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { themed } from '@/theme';
import type { Palette } from '@/theme/colors';
import { fScale, hScale, vScale } from '@/theme/scale';

/** The named entries every look may style; a look that leaves one out adds nothing there. */
export interface CardStyleSet {
  card: ViewStyle;
  pictureBox: ViewStyle;
  picture: Omit<ImageStyle, 'tintColor'>;
  placeholderPicture: Omit<ImageStyle, 'tintColor'>;
  details: ViewStyle;
  nameBox: ViewStyle;
  name: TextStyle;
  prices: ViewStyle;
  priceBox: ViewStyle;
  priceText: TextStyle;
  badge: ViewStyle;
  badgeLabel: ViewStyle;
  badgeWord: TextStyle;
  badgePercent: TextStyle;
  /**
   * Empty in `base` and filled by `ribbon` alone, so the other looks draw nothing here.
   */
  badgeTail: ViewStyle;
  heartDisc: ViewStyle;
  heartPlain: TextStyle;
  heartFavourite: TextStyle;
  /**
   * Empty except in look 7, which turns the whole disc to the favourite colour and draws the heart
   * on it in `main`.
   */
  heartDiscFavourite: ViewStyle;
  outOfStockBox: ViewStyle;
  outOfStockText: TextStyle;
  /**
   * This entry and the next three are empty in looks 1 to 7; looks 8 and 9 fill them from
   * `cartControls`.
   */
  stepper: ViewStyle;
  stepperButton: ViewStyle;
  stepperCount: TextStyle;
  cartButton: ViewStyle;
}

/**
 * Counted from 1, while the arrays below are read at look - 1. A further look needs a height, a
 * set in `lookSets` and an entry in `looks`; the compiler asks for the height, since `heights` is
 * a full Record, but not for a missing set.
 */
export type LookNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

const WIDTH = 170;
/** Every look's card is this wide, so a strip of cards can place them without measuring. */
export const cardWidth = (): number => hScale(WIDTH);
/**
 * Heights before scaling; `base` passes them through `vScale`. The picture box takes 150 of each,
 * so the details get about 100 in look 1 and about 195 in look 8.
 */
const heights: Record<LookNumber, number> = {
  1: 250,
  2: 265,
  3: 265,
  4: 280,
  5: 255,
  6: 280,
  7: 260,
  8: 345,
  9: 310,
};

/**
 * `look` decides the height and nothing else here. Each call returns new objects, so `lookSets`
 * can call it again just to copy one entry and extend it.
 */
function base(c: Palette, look: LookNumber): CardStyleSet {
  return {
    card: {
      width: cardWidth(),
      height: vScale(heights[look]),
      backgroundColor: c.productBackground,
      borderColor: c.productBorder,
      borderWidth: 1,
      borderRadius: hScale(8),
      overflow: 'hidden',
    },
    pictureBox: {
      height: vScale(150),
      backgroundColor: c.productImageBg,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: '100%', height: '100%' },
    placeholderPicture: { width: hScale(70), height: hScale(70) },
    details: { flex: 1, padding: hScale(8), justifyContent: 'space-between' },
    nameBox: { minHeight: vScale(34) },
    name: { fontSize: fScale(13), color: c.mainFont, textAlign: 'auto' },
    prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    priceBox: { marginEnd: hScale(6) },
    priceText: { fontSize: fScale(13), color: c.singleSelection1, fontWeight: 'bold' },
    badge: { position: 'absolute', zIndex: 3, flexDirection: 'row', alignItems: 'center' },
    badgeLabel: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.offersColor,
      paddingHorizontal: hScale(6),
      paddingVertical: vScale(2),
    },
    badgeWord: { color: c.main, fontSize: fScale(10), marginEnd: hScale(3) },
    badgePercent: { color: c.main, fontSize: fScale(10), fontWeight: 'bold' },
    badgeTail: {},
    heartDisc: {
      position: 'absolute',
      zIndex: 2,
      top: hScale(6),
      end: hScale(6),
      width: hScale(30),
      height: hScale(30),
      borderRadius: hScale(15),
      alignItems: 'center',
      justifyContent: 'center',
    },
    heartPlain: { color: c.productCard2Icon },
    heartFavourite: { color: c.likeAndDeleteColor },
    heartDiscFavourite: {},
    outOfStockBox: {
      position: 'absolute',
      alignSelf: 'center',
      paddingHorizontal: hScale(10),
      paddingVertical: vScale(4),
      borderRadius: hScale(4),
      backgroundColor: c.offersColor,
    },
    outOfStockText: { color: c.main, fontSize: fScale(12) },
    stepper: {},
    stepperButton: {},
    stepperCount: {},
    cartButton: {},
  };
}

/**
 * The tail is a box of no size drawn by its borders. The coloured ones, 10 above and 10 below,
 * make it 20 high before scaling, and the transparent end border, 8 wide, cuts the notch. The
 * badge entry is written out in full because `merge` replaces the one from `base`.
 */
const ribbon = (c: Palette): Partial<CardStyleSet> => ({
  badge: {
    position: 'absolute',
    zIndex: 3,
    top: vScale(12),
    start: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badgeTail: {
    width: 0,
    height: 0,
    borderTopWidth: vScale(10),
    borderBottomWidth: vScale(10),
    borderEndWidth: hScale(8),
    borderTopColor: c.offersColor,
    borderBottomColor: c.offersColor,
    borderEndColor: 'transparent',
  },
});

/**
 * Holds no colours, so it needs no palette, and its `vScale` runs once as the module loads. The
 * name's own centring is left to `merge`, because replacing `name` here would drop its size and
 * colour.
 */
const centred: Partial<CardStyleSet> = {
  nameBox: { minHeight: vScale(34), alignItems: 'center' },
  prices: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
};

/**
 * An entry in `extra` replaces the whole entry of `set`; the two are not blended. Look 4's
 * `prices`, for instance, loses the `flexWrap` from `base`. To add to an entry and keep the rest,
 * spread it first, as look 1 does with `heartDisc`.
 */
function merge(set: CardStyleSet, extra: Partial<CardStyleSet>, nameCentred = false): CardStyleSet {
  const out = { ...set, ...extra };
  // Runs after the spread and copies `name`, so only the alignment changes and the set passed in
  // stays as it was.
  if (nameCentred) out.name = { ...out.name, textAlign: 'center' };
  return out;
}

/** The nine style sets, in look order. */
function lookSets(c: Palette): CardStyleSet[] {
  // Shared by looks 8 and 9, the two tallest cards, which have the room for these controls below
  // the prices.
  const cartControls: Partial<CardStyleSet> = {
    stepper: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginVertical: vScale(6),
    },
    stepperButton: {
      width: hScale(34),
      height: hScale(30),
      borderRadius: hScale(6),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.productCardQuantityControl,
    },
    stepperCount: { fontSize: fScale(14), color: c.mainFont, fontWeight: 'bold' },
    cartButton: { height: vScale(34), borderRadius: hScale(6) },
  };
  // The position in this list is the look number, so a set must not be moved. Each one calls
  // `base` with its own number, which fixes its height. Looks 5 and 6 hide the badge's word by
  // giving it no size, which leaves the percentage alone in the label.
  const sets: CardStyleSet[] = [
    // 1: no badge at all
    merge(base(c, 1), {
      badge: { width: 0, height: 0, overflow: 'hidden', position: 'absolute' },
      heartDisc: { ...base(c, 1).heartDisc, backgroundColor: c.favBg },
      heartPlain: { color: c.main },
    }),
    // 2: ribbon from the start edge
    merge(base(c, 2), ribbon(c)),
    // 3: ribbon, centred name and prices
    merge(base(c, 3), { ...ribbon(c), ...centred }, true),
    // 4: rounded box in the bottom end corner, prices stacked
    merge(base(c, 4), {
      badge: { position: 'absolute', zIndex: 3, bottom: vScale(8), end: hScale(8) },
      badgeLabel: { ...base(c, 4).badgeLabel, borderRadius: hScale(10) },
      prices: { flexDirection: 'column', alignItems: 'flex-start' },
    }),
    // 5: small tag hanging from the top edge, percentage only
    merge(base(c, 5), {
      badge: { position: 'absolute', zIndex: 3, top: 0, start: hScale(12) },
      badgeLabel: {
        ...base(c, 5).badgeLabel,
        borderBottomLeftRadius: hScale(4),
        borderBottomRightRadius: hScale(4),
        paddingVertical: vScale(5),
      },
      badgeWord: { fontSize: 0, width: 0, height: 0 },
      prices: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
    }),
    // 6: light label box in the bottom end corner, percentage only, in the offers colour
    merge(base(c, 6), {
      badge: { position: 'absolute', zIndex: 3, bottom: vScale(8), end: hScale(8) },
      badgeLabel: {
        ...base(c, 6).badgeLabel,
        backgroundColor: c.labelBG,
        borderRadius: hScale(10),
      },
      badgeWord: { fontSize: 0, width: 0, height: 0 },
      badgePercent: { color: c.offersColor, fontSize: fScale(11), fontWeight: 'bold' },
      prices: { flexDirection: 'column', alignItems: 'flex-start' },
    }),
    // 7: box at the start edge over the lower part of the picture; raised heart disc
    merge(base(c, 7), {
      badge: { position: 'absolute', zIndex: 3, top: vScale(118), start: 0 },
      heartDisc: {
        ...base(c, 7).heartDisc,
        backgroundColor: c.main,
        shadowColor: c.shadow,
        shadowOpacity: 0.15,
        shadowRadius: 3,
        shadowOffset: { width: 0, height: 1 },
        elevation: 3,
      },
      heartPlain: { color: c.mainFont },
      heartFavourite: { color: c.main },
      heartDiscFavourite: { backgroundColor: c.likeAndDeleteColor },
      outOfStockBox: { ...base(c, 7).outOfStockBox, backgroundColor: c.noExistContainerBG_2 },
      outOfStockText: { color: c.mainFont, fontSize: fScale(12) },
    }),
    // 8: ribbon, centred, stepper and add-to-cart button
    merge(base(c, 8), { ...ribbon(c), ...centred, ...cartControls }, true),
    // 9: ribbon, centred, add-to-cart button only
    merge(base(c, 9), { ...ribbon(c), ...centred, ...cartControls }, true),
  ];
  return sets;
}

/**
 * Must run in the same order as the sets, because `cardStyles` finds a sheet by its position here:
 * look 4 reads index 3.
 */
const looks: LookNumber[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** Each look's sheet, made once per palette. */
const lookSheets = looks.map((look) => themed((palette) => lookSets(palette)[look - 1]));

/**
 * Call this while drawing rather than keeping the result, so that a change of palette is picked
 * up.
 */
export function cardStyles(look: LookNumber): CardStyleSet {
  return lookSheets[look - 1]();
}
