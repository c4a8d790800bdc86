// The core's services in one place for screens.
export { reportToSlack } from '../platform/appHooks';
export { actions } from '../state/actions';
export { appRate } from './appRate';
export { callNumber } from './callNumber';
export { CountDownCalculator } from './countdown';
export { CurrencyManager } from './currencyManager';
export { convertNumbers2English } from './digits';
export { languageSwitcher } from './languageSwitcher';
export { getUserLocation } from './location';
export type { PositionError, PositionOptions } from './location';
export { pickFile } from './pickFile';
export type { PickedFile } from './pickFile';
export { getStoredToken, TokenManager } from './tokenManager';
export { hideElementIf, hideIfNo, showElementIf, showIfNo } from './visibility';
export { waitSometime } from './waitSometime';
