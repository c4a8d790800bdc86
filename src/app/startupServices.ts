/*
 * Binds the interface that start-up is written against to the app's concrete modules: network
 * calls, language, currency, token, state, push and navigation. Start-up code takes what it needs
 * from this one object, so a different set of services can be passed in its place. The arrow
 * wrappers look up their target when called, not when this module loads.
 */
import { OC_API, OC_Client } from '../api';
import { config } from '../config';
import { preloadImages } from '../platform/imagePreload';
import { pushClient } from '../platform/push';
import { restartApp } from '../platform/restart';
import { announceRestart } from '../platform/restartSchedule';
import { actions, type GlobalState, xSetState } from '../state';
import { strings } from '../strings';
import { colors } from '../theme';
import { CurrencyManager, languageSwitcher, TokenManager, waitSometime } from '../utils';
import { CrashCatcherMethods, GlobalMethods } from './GlobalMethods';
import { reportToSlack } from './reportToSlack';
import type { StartupServices } from './startup';

/** The real services start-up runs on. */
export const appStartupServices: StartupServices = {
  builtInConfig: config,
  client: OC_Client,
  api: {
    config: () => OC_API.information.config(),
    classes: () => OC_API.information.classes(),
    categories: () => OC_API.categories.parents(),
    cart: () => OC_API.cart.list(),
    social: () => OC_API.user.social(),
  },
  language: languageSwitcher,
  currency: CurrencyManager,
  token: {
    startup: () => TokenManager.startup(),
    clear: () => TokenManager.clear(),
    issuedThisRun: () => TokenManager.issuedThisRun(),
  },
  actions,
  // The cast is unchecked: a key that is not part of GlobalState reaches xSetState unnoticed.
  xSetState: (values) => xSetState(values as Partial<GlobalState>),
  colors,
  // Writes into the shared strings object, so code that reads strings[key] afterwards gets the new
  // text.
  writeString: (key, value) => {
    (strings as Record<string, unknown>)[key] = value;
  },
  // A function rather than a value, so it returns the text as it stands at the call, including one
  // replaced through writeString.
  fallBackMessage: () => strings.fallBackMessage,
  push: pushClient,
  preloadImages,
  wait: waitSometime,
  report: reportToSlack,
  announceRestart,
  restart: restartApp,
  navigate: (name, params) => GlobalMethods.navigate(name, params),
  setAppError: (value) => CrashCatcherMethods.setAppError(value),
};
