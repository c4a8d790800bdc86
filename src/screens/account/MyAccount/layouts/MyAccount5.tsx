/*
 * Draws the account menu as a coloured band with a name, a card of three tiles that overlaps the
 * band's lower edge, a list of rows and a labelled line of social buttons. Below the name, a
 * customer sees the mobile number and a guest sees the login and signup buttons. The data and
 * handlers come from the base class MyAccountLogic: tiles report to openTile, rows to openRow and
 * social buttons to openSocial, while the two guest buttons navigate directly. The overlap depends
 * on two values in the styles that have to be kept in step.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ScrollView, View } from 'react-native';

import { Container } from '@/components/kitIndex';
import { strings } from '@/strings';
import { fonts, fScale, hScale, Text, themed, TouchableOpacity, vScale } from '@/theme';

import { LogoutControl, MenuRowView, SocialRow, Tile } from '../menuParts';
import { fixedEntry } from '../menuRules';
import { MyAccountLogic, sellerEntries } from '../MyAccountLogic';

export default class MyAccount5 extends MyAccountLogic {
  render() {
    const styles = makeStyles();
    // MyAddresses, MyOrders and Favorites are missing because the card's tiles open them.
    // EditAccount has no tile in this look, so it has to be listed here.
    const rows = this.rows([
      fixedEntry('EditAccount', true),
      ...sellerEntries,
      fixedEntry('LangSwitcher'),
      fixedEntry('CurrencySwitcher'),
      fixedEntry('ContactUs'),
      ...this.infoEntries,
    ]);
    // The value's type is checked before it is drawn: anything but a string, such as undefined,
    // null or a number, shows as an empty text. The text element itself stays, so the band keeps a
    // line there for a customer without a number.
    const mobile = this.profile.mobile;
    // The card comes after the band in the tree, and that order matters: later siblings are
    // painted over earlier ones, so the card covers the band where they overlap. Guests see the
    // card and the rows too; the login state switches only the band's content and the log-out
    // control.
    return (
      <Container>
        <ScrollView testID="my-account-5" style={styles.page}>
          <View style={styles.band}>
            <View style={styles.headRow}>
              <View style={styles.ring}>
                <FontAwesome name="user" size={fScale(24)} color={styles.onBand.color} />
              </View>
              <Text style={styles.name}>
                {this.loggedIn ? this.customerName : strings.wellcomeToApp}
              </Text>
            </View>
            {this.loggedIn ? (
              <Text style={styles.mobile}>{typeof mobile === 'string' ? mobile : ''}</Text>
            ) : (
              <View style={styles.buttons}>
                <TouchableOpacity
                  testID="menu-login"
                  accessibilityRole="button"
                  style={styles.filled}
                  onPress={() => this.nav.navigate('Login')}
                >
                  <Text style={styles.filledText}>{strings.login}</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  testID="menu-signup"
                  accessibilityRole="button"
                  style={styles.outlined}
                  onPress={() => this.nav.navigate('Signup')}
                >
                  <Text style={styles.onBand}>{strings.signUp}</Text>
                </TouchableOpacity>
              </View>
            )}
          </View>
          <View style={styles.card}>
            <Tile
              testID="tile-MyAddresses"
              glyph="map-marker"
              caption={strings.myAddresses}
              onPress={() => this.openTile('MyAddresses', true)}
            />
            <View style={styles.rule} />
            <Tile
              testID="tile-MyOrders"
              glyph="cube"
              caption={strings.myOrders}
              onPress={() => this.openTile('MyOrders', true)}
            />
            <View style={styles.rule} />
            <Tile
              testID="tile-Favorites"
              glyph="heart"
              caption={strings.favorites}
              onPress={() => this.openTile('Favorites')}
            />
          </View>
          {rows.map((row) => (
            <MenuRowView key={row.key} row={row} onPress={this.openRow} />
          ))}
          <View style={styles.follow}>
            <Text style={styles.followText}>{strings.followUs}</Text>
            <SocialRow
              links={this.socialLinks}
              onPress={this.openSocial}
              circleStyle={styles.circle}
              glyphColor={styles.glyph.color}
              style={styles.followRow}
            />
          </View>
          {this.loggedIn ? (
            <LogoutControl loading={this.state.buttonLoading} onPress={this.logOut} />
          ) : null}
        </ScrollView>
      </Container>
    );
  }
}

/**
 * The card's top margin of -36 pulls it up into the band, whose bottom padding of 50 reserves the
 * room: 50 - 36 leaves 14 scaled units between the band's content and the card. Raising the
 * overlap past 50 without more padding would cover the number or the guest's buttons. onBand has
 * two uses, as the text style of the signup label and as the source of the user icon's colour. The
 * two 1-unit rules keep their width while the three tiles divide the rest evenly.
 */
const makeStyles = themed((palette) => ({
  page: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: palette.mainBackground,
  },
  band: {
    backgroundColor: palette.modalColor,
    paddingHorizontal: hScale(20),
    paddingTop: vScale(24),
    paddingBottom: vScale(50),
    gap: vScale(10),
  },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: hScale(14) },
  ring: {
    width: hScale(54),
    height: hScale(54),
    borderRadius: hScale(27),
    borderWidth: 2,
    borderColor: palette.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  onBand: {
    color: palette.main,
    ...fonts.setFontWeight(600),
    fontSize: fScale(14),
  },
  name: {
    color: palette.main,
    ...fonts.setFontWeight(700),
    fontSize: fScale(17),
    flex: 1,
    textAlign: 'auto',
  },
  mobile: { color: palette.main, fontSize: fScale(13), textAlign: 'auto' },
  buttons: { flexDirection: 'row', gap: hScale(10) },
  filled: {
    paddingVertical: vScale(8),
    paddingHorizontal: hScale(22),
    borderRadius: hScale(6),
    backgroundColor: palette.main,
  },
  filledText: {
    color: palette.modalColor,
    ...fonts.setFontWeight(600),
    fontSize: fScale(14),
  },
  outlined: {
    paddingVertical: vScale(8),
    paddingHorizontal: hScale(22),
    borderRadius: hScale(6),
    borderWidth: 1,
    borderColor: palette.main,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: hScale(16),
    marginTop: -vScale(36),
    marginBottom: vScale(10),
    borderRadius: hScale(10),
    backgroundColor: palette.main,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  rule: { width: 1, height: vScale(40), backgroundColor: palette.itemBorder },
  follow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: hScale(20),
    gap: hScale(6),
  },
  // The label keeps its one line; the buttons take the rest of the width and wrap within it.
  followRow: { flex: 1, paddingHorizontal: 0 },
  followText: {
    flexShrink: 0,
    ...fonts.setFontWeight(600),
    color: palette.mainFont,
    fontSize: fScale(14),
  },
  circle: { backgroundColor: palette.singleSelection1 },
  glyph: { color: palette.main },
}));
