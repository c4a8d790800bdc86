/*
 * Draws the login form with boxed fields, a scroll area without an indicator and its own
 * subheading colour. On each render it takes the shared page styles and this look's lookStyles,
 * and connects both fields and the forgot dialog to the inherited LoginLogic instance through
 * host.
 */
import { View } from 'react-native';

import { Button, Container } from '@/components/kitIndex';
import { AuthField } from '@/screens/account/AuthField';
import { AuthLink, CornerClose, Logo, TextLink, pageStyles } from '@/screens/account/authParts';
import { strings } from '@/strings';
import { ScrollView, Text, themed } from '@/theme';

import { ForgotDialog } from '../ForgotDialog';
import { LoginLogic } from '../LoginLogic';

export class Login3 extends LoginLogic {
  render() {
    const page = pageStyles();
    // lookStyles is a const declared below the class; this works because render runs after the
    // whole module has been evaluated. Calling it while the class is being defined would throw.
    const styles = lookStyles();
    return (
      <Container>
        <ForgotDialog
          host={this}
          look={{ closeSize: 20, label: true, field: 'boxed', button: 'plain' }}
        />
        <View style={page.page} testID="login-look-3">
          <ScrollView
            contentContainerStyle={page.centred}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            <Logo />
            <Text style={page.heading}>{strings.login}</Text>
            <Text style={[page.subheading, styles.subheading]}>
              {strings.loginToContinueShopping}
            </Text>
            <AuthField host={this} textKey="email_phone" formKey="login" look="boxed" />
            <AuthField
              host={this}
              textKey="password"
              formKey="login"
              look="boxed"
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
              joiner=" "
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

/**
 * Holds just what differs from the shared page styles. The subheading applies it after
 * page.subheading, so this colour replaces a shared one while the other properties stay. The
 * palette key must be spelled exactly as it is here.
 */
const lookStyles = themed((palette) => ({
  subheading: { color: palette.countiueShoppingText_3 },
}));

export default Login3;
