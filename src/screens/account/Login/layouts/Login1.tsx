/*
 * Draws the login form with underlined fields, the forgot link above the button and a close button
 * in the corner. It holds no form state of its own: the instance passes itself as host to both
 * fields and the forgot dialog, and the handlers and the loading flag come from LoginLogic.
 */
import { View } from 'react-native';

import { Button, Container } from '@/components/kitIndex';
import { AuthField } from '@/screens/account/AuthField';
import { AuthLink, CornerClose, Logo, TextLink, pageStyles } from '@/screens/account/authParts';
import { strings } from '@/strings';
import { ScrollView, Text } from '@/theme';

import { ForgotDialog } from '../ForgotDialog';
import { LoginLogic } from '../LoginLogic';

export class Login1 extends LoginLogic {
  /**
   * Of the five looks this one alone replaces the failure hook; here the message goes to the
   * console and no state changes.
   */
  protected onLoginFailed(message: string): void {
    console.log(message);
  }

  render() {
    const page = pageStyles();
    // The password field's submit key and the button share validateInputs. Handlers are passed as
    // bare references, so the base class must keep them bound to the instance.
    return (
      <Container>
        <ForgotDialog
          host={this}
          look={{ closeSize: 25, label: false, field: 'underlinedLogin', button: 'accent' }}
        />
        <View style={page.page} testID="login-look-1">
          <ScrollView contentContainerStyle={page.centred} keyboardShouldPersistTaps="handled">
            <Logo />
            <Text style={page.heading}>{strings.login}</Text>
            <AuthField host={this} textKey="email_phone" formKey="login" look="underlinedLogin" />
            <AuthField
              host={this}
              textKey="password"
              formKey="login"
              look="underlinedLogin"
              returnKeyType="go"
              onSubmitEditing={this.validateInputs}
            />
            <TextLink
              testID="forgot-link"
              title={strings.forgotYourPassword}
              onPress={this.openForgot}
            />
            <Button
              testID="login-button"
              title={strings.login}
              loading={this.state.loginLoading === true}
              onPress={this.validateInputs}
              customTitle={page.buttonTitle}
              style={page.button}
            />
            <AuthLink
              testID="signup-link"
              first={strings.dontHaveAccount}
              joiner="   "
              second={strings.signUpNow}
              onPress={this.openSignup}
            />
          </ScrollView>
          <CornerClose onPress={this.close} />
        </View>
      </Container>
    );
  }
}

export default Login1;
