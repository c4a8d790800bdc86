/*
 * Builds the styles of a bottom tab button in four looks and hands out one set by look number. One
 * function makes all four sets from a palette, using small helpers for the badge disc, its text
 * and the square icon. A themed getter for each look picks its own set, and the exported function
 * turns a number into a getter and calls it. Base sizes go through the scale functions, and
 * several are smaller on an iPad.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { facts } from '@/config';
import { fonts, fScale, hScale, type Palette, themed, vScale } from '@/theme';

/**
 * Each look fills every slot, with an empty object where it has nothing to add, so the button can
 * apply them without asking which look it has.
 */
export interface TabLookStyles {
  content: ViewStyle;
  iconContainer: ViewStyle;
  /** Look 3 only: the raised disc of the focused tab. */
  focusedContainer: ViewStyle;
  badge: ViewStyle;
  badgeText: TextStyle;
  title: TextStyle;
  icon: ImageStyle;
  focusedIcon: ImageStyle;
}

const badgeSize = facts.isIPad ? 14 : 18;

/**
 * The width is a minimum, so a longer count such as 120 stretches the disc into a pill, while the
 * radius of half the height keeps the ends round. Being absolute, the badge does not push the icon
 * aside. The extra styles come last and can override anything above them.
 */
function badgeDisc(colors: Palette, extra: ViewStyle): ViewStyle {
  return {
    position: 'absolute',
    zIndex: 2,
    minWidth: hScale(badgeSize),
    height: hScale(badgeSize),
    borderRadius: hScale(badgeSize) / 2,
    paddingHorizontal: hScale(3),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.likeAndDeleteColor,
    ...extra,
  };
}

const badgeText = (color: string | undefined): TextStyle => ({
  color,
  fontSize: fScale(facts.isIPad ? 8 : 10),
  ...fonts.setFontWeight(600),
});

/**
 * Both sides use the horizontal scale; mixing in the vertical one could make the box uneven.
 */
const square = (n: number): ImageStyle => ({
  width: hScale(n),
  height: hScale(n),
  resizeMode: 'contain',
});

/** The four tab looks, in look order. */
function lookSets(colors: Palette): TabLookStyles[] {
  // Shared by several looks as one object, so a look that needs changes spreads it into a new one,
  // as look 1 does.
  const content: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
  const look1: TabLookStyles = {
    content: facts.isIphoneX
      ? { ...content, justifyContent: 'flex-end', paddingBottom: vScale(22) }
      : content,
    iconContainer: { alignItems: 'center', justifyContent: 'center' },
    focusedContainer: {},
    badge: badgeDisc(colors, {
      top: vScale(4),
      start: hScale(8),
      borderWidth: 1,
      borderColor: colors.main,
    }),
    badgeText: badgeText(colors.main),
    title: { fontSize: fScale(11), ...fonts.setFontWeight(300), marginTop: vScale(2) },
    icon: square(22),
    focusedIcon: square(22),
  };
  // This badge has no start offset; alignSelf centres it across the button instead.
  const look2: TabLookStyles = {
    content,
    iconContainer: { alignItems: 'center', justifyContent: 'center' },
    focusedContainer: {},
    badge: badgeDisc(colors, {
      top: vScale(2),
      alignSelf: 'center',
      borderWidth: 1,
      borderColor: colors.main,
    }),
    badgeText: badgeText(colors.main),
    title: { fontSize: fScale(10), ...fonts.setFontWeight(600), marginTop: vScale(6) },
    icon: square(facts.isIPad ? 18 : 22),
    focusedIcon: square(facts.isIPad ? 18 : 22),
  };
  const disc = facts.isIPad ? 30 : 36;
  // The focused style is laid over the plain disc style, so these sizes replace the smaller ones:
  // 36 grows to 50, or 30 to 42 on an iPad. The centring keys still come from the plain disc.
  const raised = facts.isIPad ? 42 : 50;
  // The negative top margin lifts the focused disc by 18 scaled units. On Android elevation also
  // decides what is drawn on top, so the badge has 5 against the disc's 4.
  const look3: TabLookStyles = {
    content,
    iconContainer: {
      width: hScale(disc),
      height: hScale(disc),
      borderRadius: hScale(disc) / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.tabIconBG_3,
    },
    focusedContainer: {
      width: hScale(raised),
      height: hScale(raised),
      borderRadius: hScale(raised) / 2,
      marginTop: -vScale(18),
      backgroundColor: colors.singleSelection1,
      shadowColor: '#000',
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    badge: badgeDisc(colors, {
      top: vScale(2),
      start: hScale(8),
      borderWidth: 1,
      borderColor: colors.main,
      elevation: 5,
    }),
    badgeText: badgeText(colors.main),
    title: { fontSize: fScale(10), ...fonts.setFontWeight(300), marginTop: vScale(3) },
    icon: square(16),
    focusedIcon: square(facts.isIPad ? 20 : 24),
  };
  // The title is still rendered in this look, but with no height and no opacity, so it takes up no
  // line.
  const look4: TabLookStyles = {
    content,
    iconContainer: { alignItems: 'center', justifyContent: 'center' },
    focusedContainer: {},
    badge: badgeDisc(colors, { top: vScale(10), start: hScale(22) }),
    badgeText: badgeText(colors.tacIconText_4),
    title: { height: 0, opacity: 0 },
    icon: square(facts.isIPad ? 22 : 28),
    focusedIcon: square(facts.isIPad ? 22 : 28),
  };
  // The position is the look number less one; reordering this list would change which look a
  // number selects.
  return [look1, look2, look3, look4];
}

/** Each look's sheet, made once per palette. */
const lookSheets = [1, 2, 3, 4].map((look) => themed((palette) => lookSets(palette)[look - 1]));

/**
 * Look 3 reads index 2. A number outside 1 to 4, such as 7, finds nothing at index 6 and falls
 * back to look 1.
 */
export function tabBarIconStyles(look: number): TabLookStyles {
  return (lookSheets[look - 1] ?? lookSheets[0])();
}
