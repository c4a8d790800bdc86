import { Component } from 'react';
import { Linking } from 'react-native';

import { OC_API } from '@/api';
import type { SocialLink } from '@/api/types';
import { config, sellerDashboardRoutes, type StoreConfig } from '@/config';
import { bindScreenNavigation, type ScreenNavigation } from '@/navigation/screenNavigation';
import type { ScreenProps } from '@/navigation/types';
import { GlobalMethods } from '@/platform/appHooks';
import { actions } from '@/state/actions';
import type { UserSession } from '@/state/types';
import { strings } from '@/strings';
import { callNumber } from '@/utils/callNumber';
import { createSendGuard } from '@/utils/sendGuard';

import {
  type MenuContext,
  menuContext,
  type MenuEntry,
  type MenuRow,
  menuRows,
  type MenuTarget,
  socialAction,
} from './menuRules';

export const NOT_LOGGED_MESSAGE = 'User is not logged.';

export type MyAccountProps = ScreenProps<'MyAccount'> & {
  user?: UserSession;
  appConfig?: StoreConfig;
  social?: SocialLink[];
};

export interface MyAccountState {
  buttonLoading: boolean;
}

/** The seller dashboard entries, then the shop's information entries, as menu entries. */
export const sellerEntries: readonly MenuEntry[] = sellerDashboardRoutes;

/** The account menu's behaviour; each look adds only its drawing and its entry lists. */
export class MyAccountLogic extends Component<MyAccountProps, MyAccountState> {
  state: MyAccountState = { buttonLoading: false };
  protected readonly nav: ScreenNavigation;
  private readonly loggingOut = createSendGuard();

  constructor(props: MyAccountProps) {
    super(props);
    this.nav = bindScreenNavigation(props);
  }

  componentWillUnmount() {
    this.nav.dispose();
  }

  protected get appConfig(): StoreConfig {
    return this.props.appConfig ?? config;
  }

  protected get loggedIn(): boolean {
    return this.props.user?.loggedIn === true;
  }

  protected get profile() {
    return this.loggedIn ? (this.props.user?.data ?? {}) : {};
  }

  protected get customerName(): string {
    const { firstname, lastname } = this.profile;
    return `${firstname ?? ''} ${lastname ?? ''}`;
  }

  protected get menu(): MenuContext {
    return menuContext(this.props.user, this.appConfig, (key) => strings[key]);
  }

  protected get infoEntries(): readonly MenuEntry[] {
    const info = this.appConfig.infoData;
    return Array.isArray(info) ? info : [];
  }

  /** The rows of a menu list, by the entry rules. */
  protected rows(entries: readonly MenuEntry[]): MenuRow[] {
    return menuRows(entries, this.menu);
  }

  /** A tile or quick icon: its own route, no parameters; a login-only one leads a guest to Login. */
  protected openTile = (route: MenuTarget['name'], loginOnly = false) => {
    this.nav.navigate(loginOnly && !this.loggedIn ? 'Login' : (route as never));
  };

  openRow = (row: MenuRow) => {
    // The rules give each target the parameters it reads; the union is checked there.
    this.nav.navigate(row.target.name as never, row.target.params as never);
  };

  openSocial = (link: SocialLink) => {
    const action = socialAction(link);
    if (!action) return;
    if (action.kind === 'call') callNumber(action.number);
    else Linking.openURL(action.url).catch(() => undefined);
  };

  /** The social links that have something safe to open. */
  protected get socialLinks(): SocialLink[] {
    const social = this.props.social;
    return Array.isArray(social) ? social.filter((link) => socialAction(link) !== null) : [];
  }

  onPressEditAccountHeaderButton = () => {
    this.nav.navigate(this.loggedIn ? 'EditAccount' : 'Login');
  };

  logoutAPI(): Promise<unknown> {
    return OC_API.user.logout();
  }

  logOut = (): Promise<void> =>
    this.loggingOut
      .run(async () => {
        this.setState({ buttonLoading: true });
        await GlobalMethods.TryToDo(
          () => this.logoutAPI(),
          () => actions.clearUserData(),
          (message) => {
            if (message === NOT_LOGGED_MESSAGE) actions.clearUserData();
          },
        );
        this.setState({ buttonLoading: false });
        this.nav.navigate('Home');
      })
      .then(() => undefined);
}
