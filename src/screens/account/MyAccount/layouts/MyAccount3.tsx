/*
 * Draws the account menu with a centred head and a list in which each row carries a glyph. One
 * wide button in the head serves both login states: it logs a customer out or sends a guest to
 * Login, which is why no log-out control follows the list. render picks the button's test id,
 * border, icon, text and handler from loggedIn, and finds the row icons by row key. Data and
 * handlers come from MyAccountLogic.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ScrollView, View } from 'react-native';

import { strings } from '@/strings';
import {
  ActivityIndicator,
  fonts,
  fScale,
  globalStyles,
  hScale,
  Text,
  themed,
  TouchableOpacity,
  vScale,
} from '@/theme';

import { type Glyph, loginButtonText, MenuRowView, SocialRow } from '../menuParts';
import { fixedEntry, type MenuRow } from '../menuRules';
import { MyAccountLogic, sellerEntries } from '../MyAccountLogic';

/**
 * The lookup goes by row.key, so renaming a menu entry without renaming it here raises no type
 * error and simply changes its icon to the fallback.
 */
const glyphs: Record<string, Glyph> = {
  EditAccount: 'cog',
  MyOrders: 'shopping-bag',
  MyAddresses: 'map-marker',
  LangSwitcher: 'language',
  CurrencySwitcher: 'usd',
  ContactUs: 'phone',
};
/**
 * The fallback is needed at run time: the Record type accepts any string as a key, but a key that
 * is not listed yields undefined. MyOrders gives 'shopping-bag', while an unlisted key gives
 * 'flag'.
 */
const glyphOf = (row: MenuRow): Glyph => glyphs[row.key] ?? 'flag';

export default class MyAccount3 extends MyAccountLogic {
  render() {
    const styles = makeStyles();
    const rows = this.rows([
      fixedEntry('EditAccount', true),
      fixedEntry('MyOrders', true),
      fixedEntry('MyAddresses', true),
      ...sellerEntries,
      fixedEntry('LangSwitcher'),
      fixedEntry('CurrencySwitcher'),
      fixedEntry('ContactUs'),
      ...this.infoEntries,
    ]);
    // While this is true the wide button is disabled and shows a spinner, so another press cannot
    // start a second log-out.
    const loading = this.state.buttonLoading;
    // Log-out reads in the delete colour; the guest's login button keeps the look's own.
    const tint = this.loggedIn ? styles.logOut.color : styles.wideText.color;
    // The wide button has a fixed width of 260 and height of 42 scaled units, so swapping its text
    // for the spinner does not move the rows below. The tint stands after wideText in the style
    // array because the later colour wins.
    return (
      <ScrollView testID="my-account-3" style={styles.page}>
        <View style={styles.head}>
          {this.loggedIn ? (
            <>
              <Text style={styles.name}>{this.customerName}</Text>
              <Text style={styles.email}>{this.profile.email ?? ''}</Text>
            </>
          ) : null}
          <Text style={styles.welcome}>{strings.wellcomeToApp}</Text>
          <TouchableOpacity
            testID={this.loggedIn ? 'logout' : 'menu-login'}
            accessibilityRole="button"
            disabled={loading}
            style={[styles.wide, this.loggedIn ? styles.logOutWide : null]}
            onPress={this.loggedIn ? this.logOut : () => this.nav.navigate('Login')}
          >
            {loading ? (
              <ActivityIndicator size="small" color={tint} />
            ) : (
              <>
                <FontAwesome
                  name={this.loggedIn ? 'arrow-right' : 'arrow-left'}
                  size={fScale(14)}
                  color={tint}
                />
                <Text style={[styles.wideText, { color: tint }]}>
                  {this.loggedIn ? strings.logOut : loginButtonText()}
                </Text>
              </>
            )}
          </TouchableOpacity>
        </View>
        {rows.map((row) => (
          <MenuRowView
            key={row.key}
            row={row}
            onPress={this.openRow}
            glyph={glyphOf(row)}
            glyphColor={styles.icon.color}
          />
        ))}
        <SocialRow
          links={this.socialLinks}
          onPress={this.openSocial}
          circleStyle={styles.circle}
          glyphColor={styles.glyph.color}
        />
      </ScrollView>
    );
  }
}

/**
 * The log-out state is spread over two styles: logOut gives the colour of text, icon and spinner,
 * and logOutWide gives the border. Both read likeAndDeleteColor and have to change together.
 */
const makeStyles = themed((palette) => ({
  page: { flex: 1, backgroundColor: palette.main },
  head: {
    alignItems: 'center',
    gap: vScale(6),
    paddingVertical: vScale(24),
    backgroundColor: palette.head_4Container,
  },
  name: { ...globalStyles(palette).text_1, fontSize: fScale(16) },
  email: { ...globalStyles(palette).text_6, color: palette.secondaryFont },
  welcome: { ...globalStyles(palette).text_6 },
  wide: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: hScale(8),
    width: hScale(260),
    height: vScale(42),
    borderWidth: 1,
    borderRadius: hScale(6),
    borderColor: palette.modalColor,
    marginTop: vScale(8),
  },
  wideText: {
    ...fonts.setFontWeight(600),
    color: palette.modalColor,
    fontSize: fScale(14),
  },
  logOut: { color: palette.likeAndDeleteColor },
  logOutWide: { borderColor: palette.likeAndDeleteColor },
  icon: { color: palette.screen_4Icon },
  circle: { backgroundColor: palette.singleSelection1 },
  glyph: { color: palette.main },
}));
