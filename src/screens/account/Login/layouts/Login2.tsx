/*
 * Draws the login form with pill-shaped fields over a background, adding a subheading and the eye
 * option on the password field. Input, validation, loading and navigation are inherited from
 * LoginLogic; render is the one override, so a change of behaviour belongs in the base class,
 * where the other looks share it.
 */
import { View } from 'react-native';

import { Button, Container } from '@/components/kitIndex';
import { AuthField } from '@/screens/account/AuthField';
import {
  AuthBackground,
  AuthLink,
  CornerClose,
  Logo,
  TextLink,
  pageStyles,
} from '@/screens/account/authParts';
import { strings } from '@/strings';
import { ScrollView, Text } from '@/theme';

import { ForgotDialog } from '../ForgotDialog';
import { LoginLogic } from '../LoginLogic';

export class Login2 extends LoginLogic {
  render() {
    const page = pageStyles();
    // AuthBackground comes first among its siblings so that the form and the close button are
    // drawn over it. CornerClose stays outside the ScrollView and does not scroll with the form.
    // In the button's style array page.pill follows page.button, so its values win where both set
    // the same property. With keyboardShouldPersistTaps at "handled", the first tap on the button
    // counts even while the keyboard is open.
    return (
      <Container>
        <ForgotDialog
          host={this}
          look={{ closeSize: 25, label: false, field: 'pill', button: 'accentPill' }}
        />
        <View style={page.page} testID="login-look-2">
          <AuthBackground />
          <ScrollView contentContainerStyle={page.centred} keyboardShouldPersistTaps="handled">
            <Logo />
            <Text style={page.heading}>{strings.login}</Text>
            <Text style={page.subheading}>{strings.loginToContinueShopping}</Text>
            <AuthField host={this} textKey="email_phone" formKey="login" look="pill" />
            <AuthField
              host={this}
              textKey="password"
              formKey="login"
              look="pill"
              eye
              returnKeyType="go"
              onSubmitEditing={this.validateInputs}
            />
            <Button
              testID="login-button"
              title={strings.login}
              loading={this.state.loginLoading === true}
              onPress={this.validateInputs}
              customTitle={page.buttonTitle}
              style={[page.button, page.pill]}
            />
            <TextLink
              testID="forgot-link"
              title={strings.forgotYourPassword}
              onPress={this.openForgot}
            />
            <AuthLink
              testID="signup-link"
              first={strings.dontHaveAccount}
              joiner=" "
              second={strings.signUpNow}
              accent
              onPress={this.openSignup}
            />
          </ScrollView>
          <CornerClose onPress={this.close} />
        </View>
      </Container>
    );
  }
}

export default Login2;
