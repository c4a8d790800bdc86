/*
 * Draws sign-up look 1: underlined fields on a centred, scrolling page, with the two name fields
 * side by side. State, checks and the request come from SignupLogic; the fields receive the
 * instance as host, and the controls call its handlers. The connected default export adds
 * appConfig from the global state.
 */
import { View } from 'react-native';

import { Button, Container } from '@/components/kitIndex';
import { AuthField } from '@/screens/account/AuthField';
import { AuthLink, CornerClose, Logo, pageStyles } from '@/screens/account/authParts';
import { connect } from '@/state';
import { strings } from '@/strings';
import { ScrollView, Text, themed } from '@/theme';

import { SignupLogic } from '../SignupLogic';

export class Signup1 extends SignupLogic {
  /**
   * The keyboard's go key on the password and the button both call validateInputs, so neither way
   * of submitting skips the checks. CornerClose sits outside the ScrollView and therefore stays in
   * place while the form scrolls. With taps set to "handled", the button reacts to the first press
   * even when the keyboard is open.
   */
  render() {
    const page = pageStyles();
    const styles = lookStyles();
    return (
      <Container>
        <View style={page.page} testID="signup-look-1">
          <ScrollView contentContainerStyle={page.centred} keyboardShouldPersistTaps="handled">
            <Logo />
            <Text style={page.heading}>{strings.signUpNow}</Text>
            <View style={page.row}>
              <AuthField
                host={this}
                textKey="fName"
                formKey="signup"
                look="underlined"
                style={page.column}
              />
              <AuthField
                host={this}
                textKey="lName"
                formKey="signup"
                look="underlined"
                style={page.column}
              />
            </View>
            <AuthField host={this} textKey="phone" formKey="signup" look="underlined" />
            <AuthField host={this} textKey="email" formKey="signup" look="underlined" />
            <AuthField
              host={this}
              textKey="password"
              formKey="signup"
              look="underlined"
              returnKeyType="go"
              onSubmitEditing={this.validateInputs}
            />
            {this.agreeToTermsUI()}
            <Button
              testID="signup-button"
              title={strings.signUp}
              loading={this.state.buttonLoading === true}
              onPress={this.validateInputs}
              customTitle={page.buttonTitle}
              style={[page.button, styles.button]}
            />
            <AuthLink
              testID="login-link"
              first={strings.haveAccount}
              joiner=" "
              second={strings.loginNow}
              onPress={this.openLogin}
            />
          </ScrollView>
          <CornerClose onPress={this.close} />
        </View>
      </Container>
    );
  }
}

/**
 * Listed after page.button in the style array, so this background wins over one set there.
 */
const lookStyles = themed((palette) => ({
  button: { backgroundColor: palette.singleSelection1 },
}));

/**
 * openTerms reads appConfig from the props; without this connection it would fall back to the
 * built-in config.
 */
export default connect(Signup1, ['appConfig']);
