/*
 * Draws the login form with labelled icon fields and a hand-built pill button that carries an
 * arrow. As in the other looks, LoginLogic supplies the state and handlers, and the instance is
 * the host of the fields and the dialog. One loading flag decides whether the button can be
 * pressed, what it reports to a screen reader and whether it shows the spinner or the text.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { View } from 'react-native';

import { Container, Spinner } from '@/components/kitIndex';
import { isLayoutRTL } from '@/platform/layoutDirection';
import { AuthField } from '@/screens/account/AuthField';
import { AuthLink, HeadRow, Label, TextLink, pageStyles } from '@/screens/account/authParts';
import { strings } from '@/strings';
import {
  colors,
  fScale,
  hScale,
  ScrollView,
  Text,
  themed,
  TouchableOpacity,
  vScale,
} from '@/theme';

import { ForgotDialog } from '../ForgotDialog';
import { LoginLogic } from '../LoginLogic';

export class Login5 extends LoginLogic {
  render() {
    const page = pageStyles();
    const styles = lookStyles();
    // Read once so that the disabled prop, the accessibility state and the button's content agree
    // within a render. A value other than true, such as undefined, counts as idle.
    const loading = this.state.loginLoading === true;
    // The button is a bare TouchableOpacity, so the disabled and busy handling is spelled out here
    // instead of coming from a loading prop. The arrow glyph is chosen by hand because the layout
    // moves an icon to the other side in right-to-left but does not mirror its drawing.
    return (
      <Container>
        <ForgotDialog
          host={this}
          look={{ closeSize: 25, label: true, field: 'underlinedIcons', button: 'pill' }}
        />
        <View style={page.page} testID="login-look-5">
          <ScrollView contentContainerStyle={page.fromTop} keyboardShouldPersistTaps="handled">
            <HeadRow look={5} onClose={this.close} />
            <View style={page.block}>
              <Text style={page.headingWide}>{strings.login}</Text>
              <Text style={page.subheading}>{strings.loginToContinueShopping}</Text>
              <Label>{strings.email_phonePlaceholder}</Label>
              <AuthField host={this} textKey="email_phone" formKey="login" look="underlinedIcons" />
              <Label>{strings.passwordPlaceholder}</Label>
              <AuthField
                host={this}
                textKey="password"
                formKey="login"
                look="underlinedIcons"
                returnKeyType="go"
                onSubmitEditing={this.validateInputs}
              />
              <TextLink
                testID="forgot-link"
                title={strings.forgotYourPassword}
                onPress={this.openForgot}
              />
              <TouchableOpacity
                testID="login-button"
                accessibilityRole="button"
                accessibilityState={{ disabled: loading, busy: loading }}
                disabled={loading}
                style={styles.button}
                onPress={this.validateInputs}
              >
                {loading ? (
                  // The pill is the button colour, which the dialog colour matches: the spinner is white.
                  <Spinner size="small" color={colors.main} />
                ) : (
                  <>
                    <Text style={page.buttonTitle}>{strings.login}</Text>
                    <FontAwesome
                      name={isLayoutRTL() ? 'arrow-left' : 'arrow-right'}
                      size={fScale(16)}
                      color={colors.main}
                      style={styles.arrow}
                    />
                  </>
                )}
              </TouchableOpacity>
              <AuthLink
                testID="signup-link"
                first={strings.dontHaveAccount}
                second={` ${strings.signUpNow}`}
                accent
                onPress={this.openSignup}
              />
            </View>
          </ScrollView>
        </View>
      </Container>
    );
  }
}

/**
 * The fixed height keeps the pill the same size when the spinner takes the place of the text and
 * arrow. Before scaling, the radius of 25 is more than half the height of 46, which is 23, so the
 * ends come out round. marginStart follows the layout direction, so the gap stays between text and
 * arrow in both directions.
 */
const lookStyles = themed((palette) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    height: vScale(46),
    marginVertical: vScale(10),
    borderRadius: hScale(25),
    backgroundColor: palette.buttonsBackground,
  },
  arrow: { marginStart: hScale(10) },
}));

export default Login5;
