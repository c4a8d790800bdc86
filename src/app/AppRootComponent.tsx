import type { NavigationAction, NavigationContainerRef } from '@react-navigation/native';
import { Component } from 'react';

import { showDropDown } from './DropDownToast';
import type { AlertModalState } from '../components/parentScreen';
import type { RootStackParams } from '../navigation/routes';
import { navigateFromRoot, navigateUnhandled } from '../navigation/screenNavigation';
import { type AppFonts, appFonts } from '../platform/appFonts';
import { enableKeyboardManager } from '../platform/keyboardManager';
import { isRestartPending } from '../platform/restartSchedule';
import { strings } from '../strings';
import { setGlobalProps } from '../theme';
import { bindGlobalMethods, GlobalMethods, type RootMethods } from './GlobalMethods';
import { API_Initialize, type StartupRoot, type StartupServices } from './startup';
import { appStartupServices } from './startupServices';

export interface AppRootState {
  /** True until the configuration in force is known; the intro shows no spinner meanwhile. */
  loadingRemoteConfig: boolean;
  /** True until start-up has succeeded. */
  initializingApp: boolean;
  /** True once the app's font faces are in: nothing of the app draws before. */
  fontsLoaded: boolean;
  alertModal: AlertModalState;
}

export interface AppRootProps {
  /** The services start-up uses; tests pass fakes. */
  services?: StartupServices;
  /** The app's font faces; tests pass fakes. */
  fonts?: AppFonts;
}

/** The root's state and methods; `AppRoot` adds the drawing. */
export class AppRootComponent
  extends Component<AppRootProps, AppRootState>
  implements RootMethods, StartupRoot
{
  state: AppRootState = {
    loadingRemoteConfig: true,
    initializingApp: true,
    fontsLoaded: false,
    alertModal: { isVisible: false, title: '', message: '' },
  };

  rootNav: NavigationContainerRef<RootStackParams> | null = null;

  private mounted = false;
  private pending: Partial<AppRootState> = {};

  constructor(props: AppRootProps) {
    super(props);
    // The faces load beside start-up, never before or after it.
    const fonts = props.fonts ?? appFonts;
    if (fonts.loaded()) this.state.fontsLoaded = true;
    else void fonts.load().then(() => this.setRootState({ fontsLoaded: true }));
    // Not awaited: the intro draws while start-up runs.
    this.startup();
  }

  componentDidMount(): void {
    this.mounted = true;
    if (Object.keys(this.pending).length) this.setState(this.pending as AppRootState);
    this.pending = {};
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** State changes from start-up, which may come before the root is mounted. */
  setRootState(state: Partial<AppRootState>): void {
    if (this.mounted) this.setState(state as AppRootState);
    else this.pending = { ...this.pending, ...state };
  }

  protected get services(): StartupServices {
    return this.props.services ?? appStartupServices;
  }

  startup(): Promise<void> {
    const services = this.services;
    return GlobalMethods.TryToDo(
      async () => {
        bindGlobalMethods(this);
        setGlobalProps();
        try {
          await API_Initialize(this, services);
        } catch (error) {
          // A restart (new direction or currency) is cutting this run short: requests it aborts
          // are no failure to show or report, and the intro stays up until the app reloads.
          if (isRestartPending()) await new Promise<never>(() => undefined);
          throw error;
        }
        enableKeyboardManager();
      },
      () => {
        console.log('App startup Succeeded');
        this.setRootState({ initializingApp: false });
      },
      (message) => {
        console.log('App startup failed', message);
        // An empty message would leave the intro spinning: the crash screen still comes up.
        services.setAppError(message || services.fallBackMessage());
        services.report('App startup failed', message);
      },
    );
  }

  /** Any route by name; a screen of a tab's stack opens through its tab, an open copy is returned to. */
  navigate = (name: string, params?: object): void => {
    if (!this.rootNav) throw new Error(`Cannot navigate to "${name}" before the navigation exists`);
    if (!navigateFromRoot(this.rootNav, name, params)) console.log('No route in force named', name);
  };

  /** A route name no navigator on the way up knows: opened through its tab when it has one. */
  onUnhandledAction = (action: NavigationAction): void => {
    if (this.rootNav && navigateUnhandled(this.rootNav, action)) return;
    console.log('Unhandled navigation', action.type, JSON.stringify(action.payload ?? {}));
  };

  alert = (title?: string, message?: string): void => {
    this.setRootState({
      alertModal: {
        isVisible: true,
        title: title ?? strings.defaultAlertTitle,
        message: message ?? strings.defaultAlertMessage,
      },
    });
  };

  ToastText = (text?: string): void => showDropDown('success', text);
  ToastInfo = (text?: string): void => showDropDown('info', text);
  ToastError = (text?: string): void => showDropDown('error', text);
}
