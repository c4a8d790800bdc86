/*
 * Draws sign-up look 2: pill-shaped fields over a background, with a subheading and the two names
 * in one row. Input and submit handling are inherited from SignupLogic, which the fields reach
 * through host. The default export is connected to appConfig, while the bare class can be rendered
 * with that prop passed by hand.
 */
import { View } from 'react-native';

import { Button, Container } from '@/components/kitIndex';
import { AuthField } from '@/screens/account/AuthField';
import {
  AuthBackground,
  AuthLink,
  CornerClose,
  Logo,
  pageStyles,
} from '@/screens/account/authParts';
import { connect } from '@/state';
import { strings } from '@/strings';
import { ScrollView, Text } from '@/theme';

import { SignupLogic } from '../SignupLogic';

export class Signup2 extends SignupLogic {
  /**
   * Sibling order matters here: AuthBackground comes first and lies behind the form, and
   * CornerClose comes last and lies above it. buttonLoading is undefined until the first send, so
   * the comparison with true gives the button a plain false. The spaces around the haveAccount
   * text separate it from the link, as no joiner is passed.
   */
  render() {
    const page = pageStyles();
    return (
      <Container>
        <View style={page.page} testID="signup-look-2">
          <AuthBackground />
          <ScrollView contentContainerStyle={page.centred} keyboardShouldPersistTaps="handled">
            <Logo />
            <Text style={page.heading}>{strings.signUpNow}</Text>
            <Text style={page.subheadingCentred}>{strings.signupToContinueShopping}</Text>
            <View style={page.row}>
              <AuthField
                host={this}
                textKey="fName"
                formKey="signup"
                look="pill"
                style={page.column}
              />
              <AuthField
                host={this}
                textKey="lName"
                formKey="signup"
                look="pill"
                style={page.column}
              />
            </View>
            <AuthField host={this} textKey="phone" formKey="signup" look="pill" />
            <AuthField host={this} textKey="email" formKey="signup" look="pill" />
            <AuthField
              host={this}
              textKey="password"
              formKey="signup"
              look="pill"
              eye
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
              style={[page.button, page.pill]}
            />
            <AuthLink
              testID="login-link"
              first={` ${strings.haveAccount} `}
              second={strings.loginNow}
              accent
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
 * The connection names appConfig alone; the form's own values live in component state and not in
 * the global one.
 */
export default connect(Signup2, ['appConfig']);
