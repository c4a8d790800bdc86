/*
 * Draws sign-up look 5: labelled, underlined fields with icons in one column, the e-mail placed
 * before the phone. The fields write their own placeholder texts, and the button, the terms row
 * and the links use what SignupLogic provides. The connected default export supplies appConfig,
 * from which the terms link takes its page id.
 */
import { View } from 'react-native';

import { Button, Container } from '@/components/kitIndex';
import { AuthField } from '@/screens/account/AuthField';
import { AuthLink, HeadRow, Label, pageStyles } from '@/screens/account/authParts';
import { connect } from '@/state';
import { strings } from '@/strings';
import { ScrollView, Text } from '@/theme';

import { SignupLogic } from '../SignupLogic';

export class Signup5 extends SignupLogic {
  /**
   * The drawing order does not affect the request: registerRequest picks values by key, so
   * telephone still precedes email in the body. The layout test does depend on this order,
   * expecting fName, lName, email, phone, password, and it compares the placeholders word for
   * word. Only the password has the go key wired to validateInputs; the other fields have no
   * submit handler here. page.pill follows page.button in the style array, so it wins where both
   * set the same property.
   */
  render() {
    const page = pageStyles();
    return (
      <Container>
        <View style={page.page} testID="signup-look-5">
          <ScrollView
            contentContainerStyle={page.fromTop}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            <HeadRow look={5} onClose={this.close} />
            <View style={page.block}>
              <Text style={page.headingStart}>{strings.signUpNow}</Text>
              <Text style={page.subheadingLight}>{strings.signupToContinueShopping}</Text>
              <Label>{strings.fNamePlaceholder}</Label>
              <AuthField
                host={this}
                textKey="fName"
                formKey="signup"
                look="underlinedIcons"
                placeholder={strings.writeYourFName}
              />
              <Label>{strings.lNamePlaceholder}</Label>
              <AuthField
                host={this}
                textKey="lName"
                formKey="signup"
                look="underlinedIcons"
                placeholder={strings.writeYourLName}
              />
              <Label>{strings.emailPlaceholder}</Label>
              <AuthField
                host={this}
                textKey="email"
                formKey="signup"
                look="underlinedIcons"
                placeholder={strings.writeYourEmail}
              />
              <Label>{strings.phonePlaceholder}</Label>
              <AuthField
                host={this}
                textKey="phone"
                formKey="signup"
                look="underlinedIcons"
                placeholder={strings.writeYourPhoneNum}
              />
              <Label>{strings.passwordPlaceholder}</Label>
              <AuthField
                host={this}
                textKey="password"
                formKey="signup"
                look="underlinedIcons"
                placeholder={strings.writeYourPassword}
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
            </View>
          </ScrollView>
        </View>
      </Container>
    );
  }
}

/**
 * Must stay the default export, because the chooser imports it as the fifth layout, while the
 * tests import the class by name.
 */
export default connect(Signup5, ['appConfig']);
