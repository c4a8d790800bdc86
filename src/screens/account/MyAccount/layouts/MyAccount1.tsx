/*
 * Draws the account menu as a cog button in the navigation header, a head block for the customer
 * or the guest, a band, and one list of rows. The base class MyAccountLogic supplies the data and
 * the handlers: the entries getter names what to list, this.rows turns that into rows, and presses
 * go back through openRow, openSocial or logOut. The login state switches the head block and the
 * log-out control in render. The header button takes a separate path and is installed once the
 * screen has mounted.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ScrollView, View } from 'react-native';

import { Container } from '@/components/kitIndex';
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

import { LogoutControl, loginButtonText, MenuRowView, SocialRow } from '../menuParts';
import { fixedEntry, type MenuEntry } from '../menuRules';
import { MyAccountLogic, sellerEntries } from '../MyAccountLogic';

export default class MyAccount1 extends MyAccountLogic {
  componentDidMount() {
    const styles = makeStyles();
    // The header is drawn by the navigator, outside this component's own output, so the button has
    // to be handed over as an option. Doing this after mounting keeps render free of navigator
    // updates. The headerRight function closes over the styles made here, not those made in
    // render.
    this.props.navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          testID="edit-account-header"
          accessibilityRole="button"
          style={styles.headerButton}
          onPress={this.onPressEditAccountHeaderButton}
        >
          <FontAwesome name="cog" size={fScale(20)} color={styles.headerIcon.color} />
        </TouchableOpacity>
      ),
    });
  }

  /**
   * EditAccount has no entry because the header's cog covers it. MyOrders and Favorites stand
   * together at the top, and render relies on that: it draws them as one emphasised pair and puts
   * the gap below Favorites.
   */
  private get entries(): MenuEntry[] {
    return [
      fixedEntry('MyOrders', true),
      fixedEntry('Favorites'),
      ...sellerEntries,
      fixedEntry('MyAddresses', true),
      fixedEntry('LangSwitcher'),
      fixedEntry('CurrencySwitcher'),
      fixedEntry('ContactUs'),
      ...this.infoEntries,
    ];
  }

  render() {
    const styles = makeStyles();
    const rows = this.rows(this.entries);
    return (
      <Container>
        <ScrollView testID="my-account-1" style={styles.page}>
          <View style={styles.head}>
            <View style={styles.avatar}>
              <FontAwesome name="user" size={fScale(26)} color={styles.avatarIcon.color} />
            </View>
            {this.loggedIn ? (
              <View style={styles.who}>
                <Text style={styles.name}>{this.customerName}</Text>
                <Text style={styles.email}>{this.profile.email ?? ''}</Text>
              </View>
            ) : (
              <View style={styles.who}>
                <Text style={styles.name}>{strings.wellcomeToApp}</Text>
                <TouchableOpacity
                  testID="menu-login"
                  accessibilityRole="button"
                  onPress={() => this.nav.navigate('Login')}
                >
                  <Text style={styles.loginText}>{loginButtonText()}</Text>
                </TouchableOpacity>
              </View>
            )}
          </View>
          <View style={styles.band} />
          {rows.map((row) => {
            // The test goes by key, not by position, so the emphasis follows these two rows if the
            // list is reordered. MyOrders gets [bigRow, false], where React Native skips the
            // false; Favorites gets [bigRow, gap], which leaves 16 scaled units before the light
            // rows.
            const emphasised = row.key === 'MyOrders' || row.key === 'Favorites';
            return (
              <MenuRowView
                key={row.key}
                row={row}
                onPress={this.openRow}
                rowStyle={
                  emphasised ? [styles.bigRow, row.key === 'Favorites' && styles.gap] : null
                }
                titleStyle={emphasised ? styles.bigTitle : styles.lightTitle}
                endText={emphasised ? strings.watchAll : undefined}
              />
            );
          })}
          <SocialRow
            links={this.socialLinks}
            onPress={this.openSocial}
            circleStyle={styles.circle}
            glyphColor={styles.socialGlyph.color}
          />
          {this.loggedIn ? (
            <LogoutControl loading={this.state.buttonLoading} onPress={this.logOut} />
          ) : null}
        </ScrollView>
      </Container>
    );
  }
}

/**
 * headerIcon, avatarIcon and socialGlyph hold just a colour, because icons take it as a prop and
 * the code reads .color from them. The avatar is a circle because its radius of 28 is half its
 * side of 56, with width and height both scaled by hScale.
 */
const makeStyles = themed((palette) => ({
  page: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: palette.mainBackground,
  },
  headerButton: { paddingHorizontal: hScale(16) },
  headerIcon: { color: palette.iconColor },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: hScale(14),
    padding: hScale(20),
    backgroundColor: palette.main,
  },
  avatar: {
    width: hScale(56),
    height: hScale(56),
    borderRadius: hScale(28),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.mainBackground,
  },
  avatarIcon: { color: palette.iconColor },
  who: { flex: 1, gap: vScale(4) },
  name: {
    ...globalStyles(palette).text_1,
    fontSize: fScale(16),
    textAlign: 'auto',
  },
  email: {
    ...globalStyles(palette).text_6,
    color: palette.secondaryFont,
    textAlign: 'auto',
  },
  loginText: {
    ...fonts.setFontWeight(600),
    color: palette.modalColor,
    fontSize: fScale(14),
    textAlign: 'auto',
  },
  band: { height: vScale(8), backgroundColor: palette.aboutAppHead },
  bigRow: {
    backgroundColor: palette.main,
    borderBottomWidth: 3,
    minHeight: vScale(56),
  },
  gap: { marginBottom: vScale(16) },
  bigTitle: { ...fonts.setFontWeight(700) },
  lightTitle: { ...fonts.setFontWeight(300) },
  circle: { backgroundColor: palette.main },
  socialGlyph: { color: palette.socialColor },
}));
