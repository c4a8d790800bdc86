/*
 * Draws the account menu as a head that stays in place, holding a card of quick icons, and a
 * scrolling part with settings, contact rows, social links and log-out. The rows come from two
 * sources: settingRow builds the language and currency rows with their current values, while the
 * contact rows go through this.rows and openRow of the base class MyAccountLogic. The login state
 * decides the card's tiles and whether log-out is drawn. The reading direction in facts decides
 * the language named and the flipping of the setting glyphs.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ScrollView, View } from 'react-native';

import { facts } from '@/config';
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

import { Chevron, type Glyph, LogoutControl, MenuRowView, SocialRow, Tile } from '../menuParts';
import { fixedEntry, type MenuRow } from '../menuRules';
import { MyAccountLogic, sellerEntries } from '../MyAccountLogic';

/**
 * ContactUs is the one key with an icon of its own; a row with any other key gets 'info-circle'.
 */
const glyphOf = (row: MenuRow): Glyph => (row.key === 'ContactUs' ? 'phone' : 'info-circle');

export default class MyAccount4 extends MyAccountLogic {
  /**
   * Builds one settings row from glyph, title, current value and chevron. It uses neither
   * this.rows nor openRow, so the caller has to decide whether the row appears and pass the
   * navigation itself. The title's flex of 1 pushes the value and the chevron to the row's end.
   */
  private settingRow(
    testID: string,
    glyph: Glyph,
    title: string,
    value: string,
    onPress: () => void,
  ) {
    // The styles are fetched again because this method cannot see render's local variables.
    const styles = makeStyles();
    // With isRTL false the glyph is flipped horizontally by a scaleX of -1. With isRTL true the
    // style expression is false, which React Native ignores, so the glyph stays as the font draws
    // it.
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={styles.setting}
        onPress={onPress}
      >
        <FontAwesome
          name={glyph}
          size={fScale(16)}
          color={styles.settingGlyph.color}
          style={!facts.isRTL && styles.mirrored}
        />
        <Text style={styles.settingTitle}>{title}</Text>
        <Text style={styles.settingValue}>{value}</Text>
        <Chevron />
      </TouchableOpacity>
    );
  }

  render() {
    const styles = makeStyles();
    // Needed for languageChangeable: the language row is built by hand below and not by this.rows,
    // so render has to apply that condition itself. The currency row is drawn without a condition.
    const ctx = this.menu;
    // LangSwitcher and CurrencySwitcher are left out because settingRow draws them, and the
    // account destinations because the card holds them for customers. ContactUs is given 'callUs'
    // as a third argument, unlike in the other layouts.
    const contact = this.rows([
      ...sellerEntries,
      fixedEntry('ContactUs', false, 'callUs'),
      ...this.infoEntries,
    ]);
    // Shared by all tiles of the card. The filled circle is essential here: card and glyph both
    // use palette.main, so without circleStyle the glyphs would vanish into the card. Each tile
    // spreads this object last, so it would override a same-named prop written before it.
    const icon = {
      circleStyle: styles.iconCircle,
      glyphColor: styles.iconGlyph.color,
      captionStyle: styles.iconCaption,
    };
    // The root is a plain View, so only the inner ScrollView moves, and its flex of 1 gives it the
    // height that the head leaves. Tiles share the card's width evenly: quarters for a customer's
    // four, halves for a guest's two. The language value is strings.arabic when isRTL is true and
    // strings.english otherwise, with '' standing in for a missing string.
    return (
      <View testID="my-account-4" style={styles.page}>
        <View style={styles.head}>
          {this.loggedIn ? (
            <>
              <Text style={styles.hello}>{`${strings.hello} ${this.customerName}`}</Text>
              <Text style={styles.email}>{this.profile.email ?? ''}</Text>
              <View style={styles.card}>
                <Tile
                  testID="tile-EditAccount"
                  glyph="cog"
                  caption={strings.editAccount}
                  onPress={() => this.openTile('EditAccount')}
                  {...icon}
                />
                <Tile
                  testID="tile-MyOrders"
                  glyph="shopping-bag"
                  caption={strings.myOrders}
                  onPress={() => this.openTile('MyOrders')}
                  {...icon}
                />
                <Tile
                  testID="tile-MyAddresses"
                  glyph="map-marker"
                  caption={strings.myAddresses}
                  onPress={() => this.openTile('MyAddresses')}
                  {...icon}
                />
                <Tile
                  testID="tile-Favorites"
                  glyph="heart"
                  caption={strings.favorites}
                  onPress={() => this.openTile('Favorites')}
                  {...icon}
                />
              </View>
            </>
          ) : (
            <>
              <Text style={styles.hello}>{strings.wellcomeToApp}</Text>
              <View style={styles.card}>
                <Tile
                  testID="tile-Login"
                  glyph="user"
                  caption={strings.login}
                  onPress={() => this.openTile('Login')}
                  {...icon}
                />
                <Tile
                  testID="tile-Signup"
                  glyph="user"
                  caption={strings.registerNow}
                  onPress={() => this.nav.navigate('Signup')}
                  {...icon}
                />
              </View>
            </>
          )}
        </View>
        <ScrollView style={styles.scroll}>
          <Text style={styles.section}>{strings.setting}</Text>
          {ctx.languageChangeable
            ? this.settingRow(
                'menu-LangSwitcher',
                'flag',
                strings.language,
                (facts.isRTL ? strings.arabic : strings.english) ?? '',
                () => this.nav.navigate('LangSwitcher'),
              )
            : null}
          {this.settingRow(
            'menu-CurrencySwitcher',
            'usd',
            strings.currencySetting,
            strings.SACurrency,
            () => this.nav.navigate('CurrencySwitcher'),
          )}
          <Text style={styles.section}>{strings.contactUs}</Text>
          {contact.map((row) => (
            <MenuRowView
              key={row.key}
              row={row}
              onPress={this.openRow}
              glyph={glyphOf(row)}
              glyphColor={styles.settingGlyph.color}
              chevron
            />
          ))}
          <View style={styles.follow}>
            <FontAwesome name="wifi" size={fScale(14)} color={styles.settingGlyph.color} />
            <Text style={styles.followText}>{strings.followUs}</Text>
          </View>
          <SocialRow
            links={this.socialLinks}
            onPress={this.openSocial}
            glyphColor={styles.social.color}
          />
          {this.loggedIn ? (
            <LogoutControl loading={this.state.buttonLoading} onPress={this.logOut} />
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The card sets its shadow twice because the platforms differ: the shadow properties with offset,
 * opacity and radius work on iOS, while elevation is what Android uses. settingGlyph colours the
 * setting rows, the contact rows and the icon beside the follow label, so a change reaches all
 * three.
 */
const makeStyles = themed((palette) => ({
  page: { flex: 1, backgroundColor: palette.myAccount_3BG },
  head: {
    paddingHorizontal: hScale(20),
    paddingTop: vScale(18),
    gap: vScale(4),
  },
  hello: {
    ...globalStyles(palette).text_1,
    fontSize: fScale(17),
    textAlign: 'auto',
  },
  email: { ...globalStyles(palette).text_6, color: 'gray', textAlign: 'auto' },
  card: {
    flexDirection: 'row',
    marginVertical: vScale(12),
    borderRadius: hScale(10),
    backgroundColor: palette.main,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  iconCircle: { backgroundColor: palette.singleSelection1 },
  iconGlyph: { color: palette.main },
  iconCaption: { ...fonts.setFontWeight(700) },
  scroll: { flex: 1 },
  section: {
    ...fonts.setFontWeight(700),
    fontSize: fScale(14),
    color: palette.mainFont,
    marginHorizontal: hScale(20),
    marginTop: vScale(14),
    marginBottom: vScale(6),
    textAlign: 'auto',
  },
  setting: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: hScale(10),
    minHeight: vScale(48),
    paddingHorizontal: hScale(20),
    backgroundColor: palette.main,
  },
  settingGlyph: { color: palette.iconColor_3 },
  mirrored: { transform: [{ scaleX: -1 }] },
  settingTitle: { ...globalStyles(palette).text_6, flex: 1, textAlign: 'auto' },
  settingValue: {
    ...globalStyles(palette).text_6,
    color: palette.secondaryFont,
  },
  follow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: hScale(8),
    marginHorizontal: hScale(20),
    marginTop: vScale(16),
  },
  followText: {
    ...fonts.setFontWeight(600),
    color: palette.mainFont,
    fontSize: fScale(14),
  },
  social: { color: palette.iconColor_3 },
}));
