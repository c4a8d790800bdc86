/*
 * Holds the state and actions behind the edit-account form, from seeding the fields to saving or
 * deleting the account. Fields are seeded from the profile once, in the constructor; Save then
 * runs validateInputs, which calls onSave only if the input passes. onSave sends what differs from
 * the profile and merges it into the global user. Deletion goes from the dialog through
 * confirmDelete to deleteAccount. Requests can outlast the screen, so state and navigation are
 * touched afterwards only while nav is active.
 */
import { Component } from 'react';
import { Keyboard } from 'react-native';

import { OC_API } from '@/api';
import type { FormRecord, TextFieldsValues } from '@/components/parentScreen';
import { bindScreenNavigation, type ScreenNavigation } from '@/navigation/screenNavigation';
import type { ScreenProps } from '@/navigation/types';
import { GlobalMethods } from '@/platform/appHooks';
import { xSetState } from '@/state';
import { actions } from '@/state/actions';
import type { UserSession } from '@/state/types';
import { strings } from '@/strings';
import { createSendGuard } from '@/utils/sendGuard';

import { accountUpdate, seedFields } from './editRules';
import { NOT_LOGGED_MESSAGE } from '../MyAccount/MyAccountLogic';

export type EditAccountProps = ScreenProps<'EditAccount'> & {
  user?: UserSession;
};

export interface EditAccountState {
  isLoading: boolean;
  textFieldsValues?: TextFieldsValues;
  editAcc: FormRecord;
  passwords: FormRecord;
  buttonLoading: boolean;
  editAccShowError?: boolean;
  passwordsShowError?: boolean;
  modalsValues?: Record<string, boolean>;
  focusedKey?: string;
  showPass?: boolean;
}

/**
 * These keys must match those of editAcc.invalidValues, since a missing flag counts as valid.
 */
const PROFILE_KEYS = ['phone', 'fName', 'lName', 'email'] as const;

/** The edit-account screen's behaviour: the form, saving and deletion; each look only draws. */
export class EditAccountLogic extends Component<EditAccountProps, EditAccountState> {
  protected readonly nav: ScreenNavigation;
  /**
   * Separate guards: a second save is dropped while one runs, without blocking a deletion, and the
   * other way round.
   */
  private readonly saving = createSendGuard();
  private readonly deleting = createSendGuard();

  constructor(props: EditAccountProps) {
    super(props);
    this.nav = bindScreenNavigation(props);
    // The seeded profile fields start as valid. The password pair starts as invalid, which does no
    // harm while the password is empty, because validateInputs then skips both flags.
    this.state = {
      isLoading: false,
      textFieldsValues: seedFields(props.user?.data),
      editAcc: {
        invalidValues: {
          phone: false,
          fName: false,
          lName: false,
          email: false,
        },
      },
      passwords: { invalidValues: { password: true, confirmPassword: true } },
      buttonLoading: false,
    };
  }

  componentDidMount() {
    // A guest has no account to edit.
    if (this.props.user?.loggedIn !== true) this.nav.navigate('Login');
  }

  componentWillUnmount() {
    this.nav.dispose();
  }

  validateInputs = () => {
    const { editAcc, passwords } = this.state;
    const values = this.state.textFieldsValues ?? {};
    this.setState({ editAccShowError: true });
    const profileOk = PROFILE_KEYS.every((key) => editAcc.invalidValues[key] !== true);
    const password = values.password ?? '';
    let passwordOk = true;
    if (password !== '') {
      // The confirmation is judged against the password as it stands now, not as it stood when the
      // confirmation was typed.
      const confirmed = values.confirmPassword === password;
      // The updater form keeps the password flag as it stands and replaces only the
      // confirmation's.
      this.setState((current) => ({
        passwordsShowError: true,
        passwords: {
          invalidValues: {
            ...current.passwords.invalidValues,
            confirmPassword: !confirmed,
          },
        },
      }));
      // Uses the fresh comparison, because the setState above may not have reached this.state yet.
      passwordOk = passwords.invalidValues.password !== true && confirmed;
    }
    if (profileOk && passwordOk) this.onSave();
  };

  onSave = (): Promise<void> =>
    this.saving
      .run(async () => {
        const user = this.props.user;
        const values = this.state.textFieldsValues ?? {};
        const body = accountUpdate(user?.data, values);
        const password = values.password ?? '';
        Keyboard.dismiss();
        // With no changed field and no new password there is nothing to send, so the screen closes
        // without a request or a toast.
        if (Object.keys(body).length === 0 && password === '') {
          this.nav.goBack();
          return;
        }
        this.setState({ buttonLoading: true });
        await GlobalMethods.TryToDo(
          async () => {
            // The profile goes first; if its update throws, nothing is merged and the password
            // change is not tried.
            if (Object.keys(body).length > 0) {
              await OC_API.user.update(body);
              // Read again after the wait, so a session that changed meanwhile is the one merged
              // into.
              const session = this.props.user ?? user;
              // Merging before the password request means that, if that one fails, the profile
              // already holds the accepted values and a retry need not send them again.
              xSetState({
                user: {
                  loggedIn: session?.loggedIn === true,
                  data: { ...session?.data, ...body },
                },
              });
            }
            if (password !== '') await OC_API.user.changePassword(password);
          },
          () => {
            // The toast appears even if the shopper has left; only the spinner and going back
            // depend on the screen.
            GlobalMethods.ToastText(strings.editSuccess);
            if (this.nav.isActive())
              this.setState({ buttonLoading: false }, () => this.nav.goBack());
          },
          () => {
            if (this.nav.isActive()) this.setState({ buttonLoading: false });
          },
        );
      })
      .then(() => undefined);

  openDeleteDialog = () => this.setState({ modalsValues: { deleteAccount: true } });

  closeDeleteDialog = () => this.setState({ modalsValues: { deleteAccount: false } });

  /**
   * The deletion starts in the callback, once the dialog's closing has been applied.
   */
  confirmDelete = () =>
    this.setState({ modalsValues: { deleteAccount: false } }, () => this.deleteAccount());

  deleteAccount = (): Promise<void> =>
    this.deleting
      .run(async () => {
        this.setState({ isLoading: true });
        await GlobalMethods.TryToDo(
          () => OC_API.user.delete(),
          () => {
            actions.clearUserData();
            GlobalMethods.ToastText(strings.deleteAccSuccess);
          },
          (message) => {
            // This answer means the server holds no login, so the device drops its own too. Other
            // failures keep the customer logged in.
            if (message === NOT_LOGGED_MESSAGE) actions.clearUserData();
          },
        );
        // Reached after success and failure alike: both return to the account menu and then go to
        // Home.
        if (!this.nav.isActive()) return;
        // The menu takes no parameters, so there are none to merge.
        this.nav.popTo('MyAccount', {} as never);
        GlobalMethods.navigate('Home');
      })
      .then(() => undefined);
}
