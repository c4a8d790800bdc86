/*
 * Supplies the building blocks that the account menu layouts share: menu rows, the end chevron,
 * social buttons, the log-out control, tiles and the login label. The parts keep no state of their
 * own. Data and style overrides come in as props, and a press goes out through the caller's
 * callback, with the row or link handed back where there is one. The parts draw on one style
 * table, and a caller's style is placed after the part's own, so it wins.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { type ComponentProps, memo, useCallback } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import type { SocialLink } from '@/api/types';
import { Image } from '@/components/kitIndex';
import { facts } from '@/config';
import { strings } from '@/strings';
import {
  ActivityIndicator,
  fonts,
  fScale,
  globalStyles,
  hScale,
  images,
  Text,
  themed,
  TouchableOpacity,
  vScale,
} from '@/theme';

import type { MenuRow } from './menuRules';

/**
 * Derived from the icon component's own name prop, so a misspelt glyph name fails at type
 * checking.
 */
export type Glyph = ComponentProps<typeof FontAwesome>['name'];

/**
 * Maps a link's type to its icon. A type that is not listed is still drawn, with the 'link' glyph
 * chosen in SocialRow.
 */
const socialGlyphs: Record<string, Glyph> = {
  twitter: 'twitter',
  instagram: 'instagram',
  email: 'envelope',
  phone: 'phone',
  snapchat: 'snapchat',
  whatsapp: 'whatsapp',
  facebook: 'facebook',
};

export interface MenuRowViewProps {
  row: MenuRow;
  /**
   * Receives the whole row, so one handler can serve the full list. Pass a stable reference,
   * because a new function on each render defeats the memo below.
   */
  onPress(row: MenuRow): void;
  /**
   * Compared by identity in the memo: a style array built during render, as MyAccount1 does for
   * its emphasised rows, makes that row redraw with its parent.
   */
  rowStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  glyph?: Glyph;
  glyphColor?: string;
  /** Text at the row's end, such as "See all". */
  endText?: string;
  chevron?: boolean;
}

/** One menu row: an optional glyph, the title, and an optional end mark. */
export const MenuRowView = memo(function MenuRowView({
  row,
  onPress,
  rowStyle,
  titleStyle,
  glyph,
  glyphColor,
  endText,
  chevron,
}: MenuRowViewProps) {
  const styles = makeStyles();
  // Binds the row to the handler, so the touchable gets a callback that changes only when the row
  // object or the handler does.
  const press = useCallback(() => onPress(row), [onPress, row]);
  // The title's flex of 1 takes the free width and pushes the end text and the chevron to the
  // row's end. An empty endText is falsy and draws nothing.
  return (
    <TouchableOpacity
      testID={`menu-${row.key}`}
      accessibilityRole="button"
      style={[styles.row, rowStyle]}
      onPress={press}
    >
      {glyph ? (
        <FontAwesome name={glyph} size={fScale(16)} color={glyphColor} style={styles.glyph} />
      ) : null}
      <Text style={[styles.title, titleStyle]}>{row.title}</Text>
      {endText ? <Text style={styles.endText}>{endText}</Text> : null}
      {chevron ? <Chevron /> : null}
    </TouchableOpacity>
  );
});

/** The glyph "angle-left" turned to point to the reading direction's end. */
export function Chevron({ color }: { color?: string }) {
  const styles = makeStyles();
  // Left is already the end of the line when isRTL is true, so the glyph stays as it is; when
  // isRTL is false, the half turn makes it point right.
  return (
    <FontAwesome
      name="angle-left"
      size={fScale(18)}
      color={color ?? styles.chevron.color}
      style={[styles.chevron, !facts.isRTL && styles.turned]}
    />
  );
}

export interface SocialRowProps {
  links: SocialLink[];
  onPress(link: SocialLink): void;
  /**
   * Fills or reshapes the buttons; without it they keep the palette.main background from the
   * shared styles.
   */
  circleStyle?: StyleProp<ViewStyle>;
  glyphColor: string;
  /**
   * Applies to the row as a whole. MyAccount5 uses it to replace the side padding of 16 with 0.
   */
  style?: StyleProp<ViewStyle>;
}

/** One round button per social link, in list order. */
export function SocialRow({ links, onPress, circleStyle, glyphColor, style }: SocialRowProps) {
  const styles = makeStyles();
  // Without this, an empty list would still take up the row's vertical padding, 14 scaled units
  // above and 14 below.
  if (links.length === 0) return null;
  // The key joins type and url, so two links of the same type stay distinct as long as their urls
  // differ. The 'maroof' type is drawn from an image, and tintColor paints that image in the
  // colour the glyphs have.
  const buttons = links.map((link) => (
    <TouchableOpacity
      key={`${link.type}-${link.url}`}
      testID={`social-${link.type}`}
      accessibilityRole="link"
      accessibilityLabel={link.type}
      style={[styles.circle, circleStyle]}
      onPress={() => onPress(link)}
    >
      {link.type === 'maroof' ? (
        <Image
          source={images.ma3rof}
          style={[styles.maroof, { tintColor: glyphColor }]}
          resizeMode="contain"
        />
      ) : (
        <FontAwesome
          name={socialGlyphs[link.type] ?? 'link'}
          size={fScale(16)}
          color={glyphColor}
        />
      )}
    </TouchableOpacity>
  ));
  // Links that outgrow the width go on to a second line: every button stays on screen.
  return (
    <View testID="social-row" style={[styles.social, style]}>
      {buttons}
    </View>
  );
}

/** "Logout", or a small spinner while the log-out runs. */
export function LogoutControl({
  loading,
  onPress,
  style,
}: {
  /**
   * Also disables the button, so a press during a running log-out does not call onPress again.
   */
  loading: boolean;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = makeStyles();
  // The minimum height of 44 scaled units keeps the control from collapsing when the small spinner
  // takes the text's place.
  return (
    <TouchableOpacity
      testID="logout"
      accessibilityRole="button"
      disabled={loading}
      style={[styles.logout, style]}
      onPress={onPress}
    >
      {loading ? (
        <ActivityIndicator size="small" color={styles.spinner.color} />
      ) : (
        <Text style={styles.logoutText}>{strings.logOut}</Text>
      )}
    </TouchableOpacity>
  );
}

export interface TileProps {
  glyph: Glyph;
  caption: string;
  onPress(): void;
  testID: string;
  /**
   * The shared circle has a size but no fill, so the glyph appears bare unless a background is
   * passed here, as MyAccount4 does.
   */
  circleStyle?: StyleProp<ViewStyle>;
  glyphColor?: string;
  captionStyle?: StyleProp<TextStyle>;
}

/** A glyph over its caption, as the tiles and quick icons draw it. */
export function Tile({
  glyph,
  caption,
  onPress,
  testID,
  circleStyle,
  glyphColor,
  captionStyle,
}: TileProps) {
  const styles = makeStyles();
  // The tile's flex of 1 makes neighbours share a row equally, so the parent has to lay them out
  // in a row. A caption longer than two lines is cut off.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.tile}
      onPress={onPress}
    >
      <View style={[styles.tileCircle, circleStyle]}>
        <FontAwesome name={glyph} size={fScale(20)} color={glyphColor ?? styles.tileGlyph.color} />
      </View>
      <Text style={[styles.caption, captionStyle]} numberOfLines={2}>
        {caption}
      </Text>
    </TouchableOpacity>
  );
}

/** "Login / Signup". */
export const loginButtonText = () => `${strings.login} / ${strings.signUp}`;

/**
 * The round shapes depend on a radius of half the side: 19 for 38 in the social buttons and 22 for
 * 44 in the tiles. Seven social buttons need 7 × 38 + 6 × 10 + 2 × 16 = 358 scaled units of width;
 * on a narrower row, flexWrap moves the surplus down. marginEnd and marginStart follow the reading
 * direction, so they need no isRTL check.
 */
const makeStyles = themed((palette) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: vScale(48),
    paddingHorizontal: hScale(20),
    borderBottomWidth: 0.5,
    borderBottomColor: palette.itemBorder,
  },
  glyph: { width: hScale(22), marginEnd: hScale(10), textAlign: 'center' },
  title: { ...globalStyles(palette).text_6, flex: 1, textAlign: 'auto' },
  endText: {
    ...globalStyles(palette).text_6,
    color: palette.secondaryFont,
    fontSize: fScale(12),
  },
  chevron: { color: palette.secondaryFont, marginStart: hScale(8) },
  turned: { transform: [{ rotate: '180deg' }] },
  social: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: hScale(10),
    paddingVertical: vScale(14),
    paddingHorizontal: hScale(16),
    flexWrap: 'wrap',
  },
  circle: {
    width: hScale(38),
    height: hScale(38),
    borderRadius: hScale(19),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.main,
  },
  maroof: { width: hScale(20), height: hScale(20) },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: vScale(6),
    paddingVertical: vScale(10),
  },
  tileCircle: {
    width: hScale(44),
    height: hScale(44),
    borderRadius: hScale(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileGlyph: { color: palette.modalColor },
  caption: {
    ...globalStyles(palette).text_6,
    fontSize: fScale(12),
    textAlign: 'center',
  },
  logout: {
    alignSelf: 'center',
    paddingVertical: vScale(12),
    paddingHorizontal: hScale(30),
    minHeight: vScale(44),
    justifyContent: 'center',
  },
  logoutText: {
    ...fonts.setFontWeight(600),
    fontSize: fScale(15),
    color: palette.likeAndDeleteColor,
  },
  spinner: { color: palette.modalColor },
}));
