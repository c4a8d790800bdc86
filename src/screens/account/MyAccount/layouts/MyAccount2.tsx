/*
 * Draws the account menu as a greeting, a strip of four tiles and a list of rows, all inside one
 * scroll view. The base class MyAccountLogic supplies the login state, the customer's data and the
 * handlers, and render arranges them. Presses leave by different paths: tiles call openTile with a
 * screen name, rows hand themselves to openRow, and the guest's login text navigates straight to
 * Login.
 */
import { ScrollView, View } from 'react-native';

import { strings } from '@/strings';
import {
  fonts,
  fScale,
  globalStyles,
  hScale,
  Text,
  themed,
  TouchableOpacity,
  vScale,
} from '@/theme';

import { LogoutControl, loginButtonText, MenuRowView, SocialRow, Tile } from '../menuParts';
import { fixedEntry } from '../menuRules';
import { MyAccountLogic, sellerEntries } from '../MyAccountLogic';

export default class MyAccount2 extends MyAccountLogic {
  render() {
    const styles = makeStyles();
    // The four tile destinations, EditAccount, Favorites, MyOrders and MyAddresses, have no fixed
    // entry here, so the list does not repeat the strip. A destination taken out of the strip
    // needs an entry here to stay reachable from this look.
    const rows = this.rows([
      ...sellerEntries,
      fixedEntry('LangSwitcher'),
      fixedEntry('CurrencySwitcher'),
      fixedEntry('ContactUs'),
      ...this.infoEntries,
    ]);
    // Guests and customers get the same tiles; the head text and the log-out control are what
    // depend on loggedIn. A null or undefined email becomes an empty text. openRow, openSocial and
    // logOut are passed as bare references, so they must keep working when called without the
    // instance in front.
    return (
      <ScrollView testID="my-account-2" style={styles.page}>
        <View style={styles.head}>
          <Text style={styles.hello}>{strings.hello}</Text>
          {this.loggedIn ? (
            <>
              <Text style={styles.name}>{this.customerName}</Text>
              <Text style={styles.email}>{this.profile.email ?? ''}</Text>
            </>
          ) : (
            <TouchableOpacity
              testID="menu-login"
              accessibilityRole="button"
              onPress={() => this.nav.navigate('Login')}
            >
              <Text style={styles.login}>{loginButtonText()}</Text>
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.tiles}>
          <Tile
            testID="tile-EditAccount"
            glyph="cog"
            caption={strings.editAccount}
            onPress={() => this.openTile('EditAccount', true)}
          />
          <Tile
            testID="tile-Favorites"
            glyph="star"
            caption={strings.favorites}
            onPress={() => this.openTile('Favorites')}
          />
          <Tile
            testID="tile-MyOrders"
            glyph="shopping-bag"
            caption={strings.myOrders}
            onPress={() => this.openTile('MyOrders', true)}
          />
          <Tile
            testID="tile-MyAddresses"
            glyph="map-marker"
            caption={strings.myAddresses}
            onPress={() => this.openTile('MyAddresses', true)}
          />
        </View>
        <View style={styles.separator} />
        {rows.map((row) => (
          <MenuRowView key={row.key} row={row} onPress={this.openRow} />
        ))}
        <SocialRow
          links={this.socialLinks}
          onPress={this.openSocial}
          circleStyle={styles.circle}
          glyphColor={styles.glyph.color}
        />
        {this.loggedIn ? (
          <LogoutControl loading={this.state.buttonLoading} onPress={this.logOut} />
        ) : null}
      </ScrollView>
    );
  }
}

/**
 * circle and glyph belong together: the social buttons are filled with singleSelection1 and their
 * glyphs take palette.main, so changing one colour affects how well the other shows.
 */
const makeStyles = themed((palette) => ({
  page: { flex: 1, backgroundColor: palette.myAccount_3BG },
  head: {
    paddingHorizontal: hScale(20),
    paddingTop: vScale(20),
    gap: vScale(4),
  },
  hello: {
    ...globalStyles(palette).text_1,
    fontSize: fScale(18),
    textAlign: 'auto',
  },
  name: {
    ...fonts.setFontWeight(600),
    fontSize: fScale(15),
    color: palette.mainFont,
    textAlign: 'auto',
  },
  email: {
    ...globalStyles(palette).text_6,
    color: palette.secondaryFont,
    textAlign: 'auto',
  },
  login: {
    ...fonts.setFontWeight(600),
    color: palette.modalColor,
    fontSize: fScale(14),
    textAlign: 'auto',
  },
  tiles: {
    flexDirection: 'row',
    margin: hScale(16),
    borderRadius: hScale(10),
    backgroundColor: palette.main,
  },
  separator: { height: vScale(8), backgroundColor: palette.mainBackground },
  circle: { backgroundColor: palette.singleSelection1 },
  glyph: { color: palette.main },
}));
