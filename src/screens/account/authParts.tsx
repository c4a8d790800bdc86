/*
 * Draws the pieces that the login and sign-up looks are put together from: close buttons, logos,
 * background pictures, links and a label. The pieces keep no state; texts and press handlers come
 * from the look that uses them. Two style sets are built from the palette: a private one for the
 * pieces themselves, and an exported one for a look's own frame, headings and buttons. Both start
 * from the shared text styles and override the alignment where needed.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Image } from '@/components/kitIndex';
import { facts } from '@/config';
import { isLayoutRTL } from '@/platform/layoutDirection';
import {
  colors,
  crScale,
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

// Drawing shared by the login and sign-up looks.

// The shared text styles say 'left'; start-aligned blocks follow the layout direction instead.
const START = 'auto' as const;

/** The page's close button pinned to the top end corner (looks 1 to 3). */
export function CornerClose({ onPress }: { onPress: () => void }) {
  // The style is absolute with zIndex 2, so the button takes no room in the page and stays above
  // siblings it overlaps. It is placed by `end`, which is the right side in a left-to-right layout
  // and the left side in a right-to-left one.
  const styles = useStyles();
  return (
    <TouchableOpacity
      testID="auth-close"
      accessibilityRole="button"
      style={styles.cornerClose}
      onPress={onPress}
    >
      <Feather name="x" size={fScale(30)} color={colors.closeIcon} />
    </TouchableOpacity>
  );
}

/**
 * Read on each call, not once at import, so a draw gets what `images` holds at that moment.
 */
export const authLogo = () => images.authLogo;
/** The wide logo reads in the layout's direction. */
export const wideLogo = () => (isLayoutRTL() ? images.authWideLogo : images.authLTR);

/** Looks 4 and 5: the wide logo and, at its end, a small round close button. */
export function HeadRow({ onClose, look }: { onClose: () => void; look: 4 | 5 }) {
  // The look picks only the row's top margin and the button's shadow colour. Whatever is not 4
  // gets the styles of look 5, so a further look needs both conditions changed.
  const styles = useStyles();
  return (
    <View style={[styles.headRow, look === 4 ? styles.headRow4 : styles.headRow5]}>
      <Image testID="auth-logo" source={wideLogo()} style={styles.wideLogo} />
      <TouchableOpacity
        testID="auth-close"
        accessibilityRole="button"
        style={[styles.roundClose, look === 4 ? styles.roundClose4 : styles.roundClose5]}
        onPress={onClose}
      >
        <Feather name="x" size={fScale(18)} color={colors.closeIcon} />
      </TouchableOpacity>
    </View>
  );
}

export function Logo() {
  // Both sides of the logo's box go through hScale, which keeps it square at any scale.
  const styles = useStyles();
  return <Image testID="auth-logo" source={authLogo()} style={styles.logo} />;
}

/** Look 2's two pictures behind the content. */
export function AuthBackground() {
  // The pictures are absolute and have no zIndex, so this must be drawn before the content or it
  // would cover it.
  const styles = useStyles();
  return (
    <>
      <Image source={images.loginTopBG} style={styles.topBG} />
      <Image source={images.loginBottomBG} style={styles.bottomBG} />
    </>
  );
}

interface AuthLinkProps {
  first: string;
  second: string;
  /** What stands between the halves. */
  joiner?: string;
  /**
   * Colours the second half only; without it the halves look alike.
   */
  accent?: boolean;
  onPress: () => void;
  testID: string;
}

/** Two texts that make one link. */
export function AuthLink({ first, second, joiner = '', accent, onPress, testID }: AuthLinkProps) {
  // The second text is nested in the first, so the halves wrap as one paragraph under one press
  // handler. Nothing is put between them unless a joiner is given: 'New here?' and 'Sign up' need
  // the joiner ' ' to read as two sentences, and the joiner is never accented.
  const styles = useStyles();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      style={styles.link}
      onPress={onPress}
    >
      <Text style={styles.linkText}>
        {first}
        {joiner}
        <Text style={accent ? styles.linkAccent : undefined}>{second}</Text>
      </Text>
    </TouchableOpacity>
  );
}

export function Label({ children }: { children: ReactNode }) {
  // The label is stretched because a text box as narrow as its words would leave textAlign nothing
  // to align.
  const styles = useStyles();
  return <Text style={styles.label}>{children}</Text>;
}

/**
 * Stands below the components that use it, which works because they call it when drawn, after the
 * module has loaded. A call at module level above this line would throw.
 */
const useStyles = themed((palette) => {
  // These styles are spread first so that the keys after them win; with the order reversed, the
  // label would go back to 'left'. The head row's margin is chosen differently per look: look 4
  // takes 84 when isIphoneX is set and 64 otherwise, look 5 takes 44 on Android and 84 elsewhere,
  // all before scaling.
  const text = globalStyles(palette);
  return {
    cornerClose: {
      position: 'absolute',
      top: facts.isIphoneX ? vScale(48) : vScale(24),
      end: hScale(20),
      zIndex: 2,
    },
    headRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      alignSelf: 'stretch',
      marginHorizontal: hScale(24),
    },
    headRow4: { marginTop: vScale(facts.isIphoneX ? 84 : 64) },
    headRow5: { marginTop: vScale(facts.isAndroid ? 44 : 84) },
    wideLogo: { width: hScale(150), height: vScale(48), resizeMode: 'contain' },
    roundClose: {
      ...crScale(32),
      backgroundColor: palette.main,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.3,
      shadowRadius: 6,
      elevation: 4,
    },
    roundClose4: { shadowColor: palette.closeIcon_4Shadow },
    roundClose5: { shadowColor: palette.closeIcon_5Shadow },
    logo: { width: hScale(120), height: hScale(120), resizeMode: 'contain', alignSelf: 'center' },
    topBG: {
      position: 'absolute',
      top: 0,
      start: 0,
      end: 0,
      width: '100%',
      height: vScale(220),
      resizeMode: 'stretch',
    },
    bottomBG: {
      position: 'absolute',
      bottom: 0,
      end: 0,
      width: hScale(160),
      height: vScale(160),
      resizeMode: 'contain',
    },
    link: { alignSelf: 'center', paddingVertical: vScale(8) },
    linkText: { ...text.text_6, textAlign: 'center' },
    linkAccent: { color: palette.singleSelection1 },
    label: { ...text.text_2, textAlign: START, alignSelf: 'stretch', marginBottom: vScale(4) },
  };
});

/** A one-text link (the forgotten-password link). */
export function TextLink({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  // Shares its link and text styles with AuthLink, so a change to either shows in both.
  const styles = useStyles();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      style={styles.link}
      onPress={onPress}
    >
      <Text style={styles.linkText}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The page frame and text styles every login and sign-up look starts from. */
export const pageStyles = themed((palette) => {
  // Order matters here as well: headingWide keeps its size of 15 only because fontSize follows the
  // spread, and what setFontWeight returns wins over the fontFamily and fontSize before it. The
  // centred and fromTop styles use flexGrow, so they fill spare height but can still grow with
  // their content.
  const text = globalStyles(palette);
  return {
    page: { flex: 1, alignSelf: 'stretch', backgroundColor: palette.mainBackground },
    centred: {
      flexGrow: 1,
      justifyContent: 'center',
      paddingHorizontal: hScale(30),
      paddingVertical: vScale(30),
    },
    fromTop: { flexGrow: 1, paddingBottom: vScale(30) },
    block: { alignSelf: 'stretch', paddingHorizontal: hScale(24) },
    heading: { ...text.text_7, textAlign: 'center', marginVertical: vScale(12) },
    headingWide: { ...text.text_1, textAlign: START, fontSize: fScale(15), marginTop: vScale(24) },
    subheading: {
      ...text.text_9,
      textAlign: START,
      color: palette.countiueShoppingText,
      marginBottom: vScale(16),
    },
    subheadingCentred: {
      ...text.text_9,
      color: palette.secondaryFont,
      textAlign: 'center',
      marginBottom: vScale(16),
    },
    headingStart: { ...text.text_7, textAlign: START, marginTop: vScale(24) },
    subheadingLight: { ...text.text_6, textAlign: START, marginBottom: vScale(16) },
    button: { alignSelf: 'stretch', marginVertical: vScale(10) },
    pill: { borderRadius: hScale(25) },
    buttonTitle: {
      fontFamily: fonts.BahijTheSansArabic,
      fontSize: fScale(14),
      ...fonts.setFontWeight(600),
      color: palette.main,
    },
    row: { flexDirection: 'row', alignSelf: 'stretch', gap: hScale(10) },
    column: { flex: 1 },
  };
});
