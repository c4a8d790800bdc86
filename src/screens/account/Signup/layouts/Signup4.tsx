/*
 * Draws sign-up look 4: filled fields with a label above each, starting from the top of the page
 * instead of centred. A head row carries the close control, and the inherited SignupLogic handlers
 * do the checking, sending and navigation. The named class is also what the logic tests mount by
 * default, passing appConfig themselves.
 */
import { View } from 'react-native';

import { Button, Container } from '@/components/kitIndex';
import { AuthField } from '@/screens/account/AuthField';
import { AuthLink, HeadRow, Label, pageStyles } from '@/screens/account/authParts';
import { connect } from '@/state';
import { strings } from '@/strings';
import { ScrollView, Text } from '@/theme';

import { SignupLogic } from '../SignupLogic';

export class Signup4 extends SignupLogic {
  /**
   * HeadRow is inside the ScrollView, so the close control scrolls away with the content. Each
   * name's label shares a column with its field, which keeps the pairs together when the two
   * columns stand side by side. The password's go key and the button end in the same
   * validateInputs call, and the send guard behind it lets one request through if both fire.
   */
  render() {
    const page = pageStyles();
    return (
      <Container>
        <View style={page.page} testID="signup-look-4">
          <ScrollView
            contentContainerStyle={page.fromTop}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            <HeadRow look={4} onClose={this.close} />
            <View style={page.block}>
              <Text style={page.headingWide}>{strings.signUpNow}</Text>
              <Text style={page.subheading}>{strings.signupToContinueShopping}</Text>
              <View style={page.row}>
                <View style={page.column}>
                  <Label>{strings.fNamePlaceholder}</Label>
                  <AuthField host={this} textKey="fName" formKey="signup" look="filled" />
                </View>
                <View style={page.column}>
                  <Label>{strings.lNamePlaceholder}</Label>
                  <AuthField host={this} textKey="lName" formKey="signup" look="filled" />
                </View>
              </View>
              <Label>{strings.phonePlaceholder}</Label>
              <AuthField host={this} textKey="phone" formKey="signup" look="filled" />
              <Label>{strings.emailPlaceholder}</Label>
              <AuthField host={this} textKey="email" formKey="signup" look="filled" />
              <Label>{strings.passwordPlaceholder}</Label>
              <AuthField
                host={this}
                textKey="password"
                formKey="signup"
                look="filled"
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
                style={page.button}
              />
              <AuthLink
                testID="login-link"
                first={` ${strings.haveAccount} `}
                second={strings.loginNow}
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
 * Wraps the class without changing it: tests use the bare Signup4 for its ref and state, while the
 * route uses this export to get appConfig from the global state.
 */
export default connect(Signup4, ['appConfig']);
