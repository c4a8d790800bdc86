/*
 * Draws sign-up look 3: boxed fields in a single column, names included, under a heading and a
 * tinted subheading. It adds no state or handlers of its own; typing, checks and sending go
 * through the inherited SignupLogic instance given to the fields as host.
 */
import { View } from 'react-native';

import { Button, Container } from '@/components/kitIndex';
import { AuthField } from '@/screens/account/AuthField';
import { AuthLink, CornerClose, Logo, pageStyles } from '@/screens/account/authParts';
import { connect } from '@/state';
import { strings } from '@/strings';
import { ScrollView, Text, themed } from '@/theme';

import { SignupLogic } from '../SignupLogic';

export class Signup3 extends SignupLogic {
  /**
   * The formKey "signup" matches the state key that holds invalidValues, and the textKey values
   * match the names registerRequest reads, so renaming one side alone would break the link between
   * field and request. agreeToTermsUI is called as a method of the instance and not mounted as a
   * component, so it shares this render.
   */
  render() {
    const page = pageStyles();
    const styles = lookStyles();
    return (
      <Container>
        <View style={page.page} testID="signup-look-3">
          <ScrollView
            contentContainerStyle={page.centred}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            <Logo />
            <Text style={page.heading}>{strings.signUpNow}</Text>
            <Text style={[page.subheadingCentred, styles.subheading]}>
              {strings.signupToContinueShopping}
            </Text>
            <AuthField host={this} textKey="fName" formKey="signup" look="boxed" />
            <AuthField host={this} textKey="lName" formKey="signup" look="boxed" />
            <AuthField host={this} textKey="phone" formKey="signup" look="boxed" />
            <AuthField host={this} textKey="email" formKey="signup" look="boxed" />
            <AuthField
              host={this}
              textKey="password"
              formKey="signup"
              look="boxed"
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
          </ScrollView>
          <CornerClose onPress={this.close} />
        </View>
      </Container>
    );
  }
}

/**
 * Overrides just the colour; the rest of the subheading style still comes from
 * page.subheadingCentred, which precedes it in the array.
 */
const lookStyles = themed((palette) => ({
  subheading: { color: palette.countiueShoppingText_3 },
}));

/**
 * The chooser mounts this connected form, so a changed appConfig reaches the terms link without
 * the route passing it on.
 */
export default connect(Signup3, ['appConfig']);
