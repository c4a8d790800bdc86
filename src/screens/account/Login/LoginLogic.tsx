import React from 'react';
import { Keyboard } from 'react-native';

import { OC_API } from '@/api';
import type { FormRecord, ModalsValues, TextFieldsValues } from '@/components/parentScreen';
import { bindScreenNavigation, type ScreenNavigation } from '@/navigation/screenNavigation';
import type { ScreenProps } from '@/navigation/types';
import { GlobalMethods, messageOf } from '@/platform/appHooks';
import { getGlobalState } from '@/state';
import { actions } from '@/state/actions';
import { strings } from '@/strings';
import { getPushUserId } from '@/utils/pushUserId';
import { createSendGuard } from '@/utils/sendGuard';

import { requireProfile } from '../authRules';

/** The server's answer to a login while its session already holds a customer. */
export const USER_IS_LOGGED = 'User is logged.';

export interface LoginState {
  login: FormRecord;
  forgot: FormRecord;
  textFieldsValues?: TextFieldsValues;
  loginShowError?: boolean;
  forgotShowError?: boolean;
  loginLoading?: boolean;
  forgotLoading?: boolean;
  modalsValues?: ModalsValues;
  showPass?: boolean;
  focusedKey?: string;
}

export function initialLoginState(): LoginState {
  return {
    login: { invalidValues: { email_phone: true, password: true } },
    forgot: { invalidValues: { forgotEmail: true } },
  };
}

export const FORGOT_MODAL = 'forgotModal';

export type LoginProps = ScreenProps<'Login'>;

const allValid = (form: FormRecord | undefined) =>
  !!form && Object.values(form.invalidValues).every((invalid) => invalid === false);

/** Login and the forgotten-password request; each look adds only its drawing. */
export class LoginLogic<P extends LoginProps = LoginProps> extends React.Component<P, LoginState> {
  state: LoginState = initialLoginState();
  protected readonly nav: ScreenNavigation;
  private readonly loginSend = createSendGuard();
  private readonly forgotSend = createSendGuard();

  constructor(props: P) {
    super(props);
    this.nav = bindScreenNavigation(props);
  }

  componentWillUnmount() {
    this.nav.dispose();
  }

  /** Logs the customer in on the server and locally; throws with a message ready to show. */
  loginAPI = async (): Promise<void> => {
    const { email_phone = '', password = '' } = this.state.textFieldsValues ?? {};
    // No push service (or a slow one) must not stop a login: the id is then null.
    const deviceId = await getPushUserId();
    let reply: unknown;
    try {
      reply = await OC_API.user.login(email_phone, password, deviceId);
    } catch (error) {
      if (messageOf(error) !== USER_IS_LOGGED) throw error;
      await OC_API.user.logout();
      try {
        reply = await OC_API.user.login(email_phone, password, deviceId);
      } catch (second) {
        // The logout went through, so the server now holds a guest: the app must not say otherwise.
        if (getGlobalState().user?.loggedIn) actions.clearUserData();
        throw second;
      }
    }
    void actions.setUserData(requireProfile(reply));
  };

  forgotPassword = async (): Promise<void> => {
    await OC_API.user.forgotPassword(this.state.textFieldsValues?.forgotEmail ?? '');
  };

  validateInputs = (): void => {
    this.setState({ loginShowError: true });
    if (allValid(this.state.login)) this.login();
  };

  login = (): void => {
    void this.loginSend.run(async () => {
      this.setState({ loginLoading: true });
      Keyboard.dismiss();
      await GlobalMethods.TryToDo(
        this.loginAPI,
        () => {
          GlobalMethods.ToastText(strings.loginSuccess);
          this.setState({ loginLoading: false }, this.backToTabs);
        },
        (message) => {
          this.onLoginFailed(message);
          this.setState({ loginLoading: false });
        },
      );
    });
  };

  validateForgot = (): void => {
    this.setState({ forgotShowError: true });
    if (allValid(this.state.forgot)) this.resetPassword();
  };

  resetPassword = (): void => {
    void this.forgotSend.run(async () => {
      this.setState({ forgotLoading: true });
      await GlobalMethods.TryToDo(
        this.forgotPassword,
        () =>
          this.setState({ forgotLoading: false, modalsValues: { [FORGOT_MODAL]: false } }, () => {
            GlobalMethods.ToastText(strings.sentSuccesfully);
            this.backToTabs();
          }),
        () => this.setState({ forgotLoading: false }),
      );
    });
  };

  /** A look may note a failed login; the toast has already shown it. */
  protected onLoginFailed(_message: string): void {}

  openForgot = (): void => this.setState({ modalsValues: { [FORGOT_MODAL]: true } });
  closeForgot = (): void => this.setState({ modalsValues: { [FORGOT_MODAL]: false } });
  close = (): void => this.nav.goBack();
  openSignup = (): void => this.nav.navigate('Signup');

  /** Back to the tabs: every screen above them closes. */
  protected backToTabs = (): void => this.nav.popTo('TabNavigation', {});
}
