/*
 * Draws the login form from the top of the page, with a head row, a label above each field and
 * filled inputs. Typing, validation and the forgot dialog run through the inherited LoginLogic
 * instance, which is passed as host; render only arranges the parts.
 */
import { View } from 'react-native';

import { Button, Container } from '@/components/kitIndex';
import { AuthField } from '@/screens/account/AuthField';
import { AuthLink, HeadRow, Label, TextLink, pageStyles } from '@/screens/account/authParts';
import { strings } from '@/strings';
import { ScrollView, Text } from '@/theme';

import { ForgotDialog } from '../ForgotDialog';
import { LoginLogic } from '../LoginLogic';

export class Login4 extends LoginLogic {
  render() {
    const page = pageStyles();
    // HeadRow takes the look number and the close handler and sits inside the ScrollView, so it
    // scrolls away with the form, unlike the corner button of looks 1 to 3. The loading flag is
    // compared with true, so an unset value counts as not loading. AuthLink gets no joiner here;
    // the gap before the sign-up text is the space written at the start of second.
    return (
      <Container>
        <ForgotDialog
          host={this}
          look={{ closeSize: 20, label: true, field: 'filled', button: 'plain' }}
        />
        <View style={page.page} testID="login-look-4">
          <ScrollView contentContainerStyle={page.fromTop} keyboardShouldPersistTaps="handled">
            <HeadRow look={4} onClose={this.close} />
            <View style={page.block}>
              <Text style={page.headingWide}>{strings.login}</Text>
              <Text style={page.subheading}>{strings.loginToContinueShopping}</Text>
              <Label>{strings.email_phonePlaceholder}</Label>
              <AuthField host={this} textKey="email_phone" formKey="login" look="filled" />
              <Label>{strings.passwordPlaceholder}</Label>
              <AuthField
                host={this}
                textKey="password"
                formKey="login"
                look="filled"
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
                style={page.button}
              />
              <TextLink
                testID="forgot-link"
                title={strings.forgotYourPassword}
                onPress={this.openForgot}
              />
              <AuthLink
                testID="signup-link"
                first={strings.dontHaveAccount}
                second={` ${strings.signUpNow}`}
                onPress={this.openSignup}
              />
            </View>
          </ScrollView>
        </View>
      </Container>
    );
  }
}

export default Login4;
