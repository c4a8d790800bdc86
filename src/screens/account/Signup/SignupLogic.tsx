/*
 * Keeps the form state and the handlers of the sign-up screen, while subclasses supply the
 * drawing. A submit runs from validateInputs to signup, which calls register under a send guard
 * and lets TryToDo choose between the success and failure callbacks. register builds the body from
 * the typed values, sends it and passes the checked reply to the global user data. Success ends
 * with a return to the tabs; failure leaves the screen open with its text.
 */
import React from 'react';
import { Keyboard, View } from 'react-native';

import { OC_API } from '@/api';
import type { RegisterRequest } from '@/api/types';
import type { FormRecord, TextFieldsValues } from '@/components/parentScreen';
import { config, type StoreConfig } from '@/config';
import { bindScreenNavigation, type ScreenNavigation } from '@/navigation/screenNavigation';
import type { ScreenProps } from '@/navigation/types';
import { GlobalMethods } from '@/platform/appHooks';
import { actions } from '@/state/actions';
import { strings } from '@/strings';
import { globalStyles, Text, themed, TouchableOpacity, vScale } from '@/theme';
import { getPushUserId } from '@/utils/pushUserId';
import { createSendGuard } from '@/utils/sendGuard';

import { requireProfile } from '../authRules';

export interface SignupState {
  signup: FormRecord;
  textFieldsValues?: TextFieldsValues;
  signupShowError?: boolean;
  buttonLoading?: boolean;
  showPass?: boolean;
  focusedKey?: string;
}

/**
 * Each field starts out invalid, so an untouched form cannot pass validateInputs. A new object per
 * call keeps two mounted screens from sharing state.
 */
export function initialSignupState(): SignupState {
  return {
    signup: {
      invalidValues: { phone: true, fName: true, lName: true, email: true, password: true },
    },
  };
}

export type SignupProps = ScreenProps<'Signup'> & { appConfig?: StoreConfig };

/** The sign-up body, its keys in the order the shop expects them. */
export function registerRequest(
  values: TextFieldsValues,
  deviceId: string | null,
): RegisterRequest {
  // The single password input fills both password and confirm, so the two cannot differ.
  const password = values.password ?? '';
  return {
    firstname: values.fName ?? '',
    lastname: values.lName ?? '',
    telephone: values.phone ?? '',
    email: values.email ?? '',
    password,
    confirm: password,
    device_id: deviceId,
    agree: '1',
  };
}

/** Sign-up: the form, the terms row and the request; each look adds only its drawing. */
export class SignupLogic<P extends SignupProps = SignupProps> extends React.Component<
  P,
  SignupState
> {
  state: SignupState = initialSignupState();
  protected readonly nav: ScreenNavigation;
  /**
   * Belongs to one screen instance and wraps the whole request, so it also covers calls made
   * before buttonLoading is drawn.
   */
  private readonly send = createSendGuard();

  constructor(props: P) {
    super(props);
    this.nav = bindScreenNavigation(props);
  }

  componentWillUnmount() {
    this.nav.dispose();
  }

  agreeToTermsUI() {
    const styles = termsStyles();
    return (
      <View style={styles.row}>
        <Text style={styles.text}>{strings.byRegisteringYouAccept}</Text>
        <TouchableOpacity testID="terms-link" accessibilityRole="link" onPress={this.openTerms}>
          <Text style={styles.link}>{strings.termsConditions}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  openTerms = (): void => {
    // Falls back twice: to the built-in config when the prop is absent, and to its privacyId when
    // the shop's config has none. With a built-in 5, a shop value of 12 gives 12 and an undefined
    // one gives 5.
    const privacyId = (this.props.appConfig ?? config).privacyId ?? config.privacyId;
    this.nav.navigate('InfoScreenX', { title: strings.termsConditions, id: privacyId });
  };

  validateInputs = (): void => {
    this.setState({ signupShowError: true });
    // The setState above does not touch invalidValues, so this.state can be read here before that
    // update is applied.
    const invalid = Object.values(this.state.signup.invalidValues);
    if (invalid.every((value) => value === false)) this.signup();
  };

  signup = (): void => {
    void this.send.run(async () => {
      this.setState({ buttonLoading: true });
      Keyboard.dismiss();
      await GlobalMethods.TryToDo(
        this.register,
        () => {
          GlobalMethods.ToastText(strings.registerSuccess);
          // Navigation waits in the setState callback, so the loading flag is cleared before the
          // screen is left.
          this.setState({ buttonLoading: false }, this.backToTabs);
        },
        () => this.setState({ buttonLoading: false }),
      );
    });
  };

  register = async (): Promise<void> => {
    // No push service (or a slow one) must not stop a sign-up: the id is then null.
    const deviceId = await getPushUserId();
    const reply = await OC_API.user.register(
      registerRequest(this.state.textFieldsValues ?? {}, deviceId),
    );
    // requireProfile runs before setUserData, so if it throws, register rejects and no user is
    // stored. The storing itself is not awaited and does not delay the success callback.
    void actions.setUserData(requireProfile(reply));
  };

  close = (): void => this.nav.goBack();
  openLogin = (): void => this.nav.navigate('Login');

  /** Back to the tabs: every screen above them closes, a login screen below included. */
  protected backToTabs = (): void => this.nav.popTo('TabNavigation', {});
}

const termsStyles = themed((palette) => {
  const text = globalStyles(palette).text_4;
  return {
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      marginTop: vScale(10),
    },
    text: { ...text, color: palette.mainFont },
    link: { ...text, color: palette.offersColor, textDecorationLine: 'underline' },
  };
});
