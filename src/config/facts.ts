import { Dimensions, Platform } from 'react-native';

import { isLayoutRTL } from '../platform/layoutDirection';

const tallPhoneHeights = [812, 896];

function computeFacts() {
  const isAndroid = Platform.OS === 'android';
  const isIOS = Platform.OS === 'ios';
  const isRTL = isLayoutRTL();
  const isIPad = isIOS && Platform.OS === 'ios' && Platform.isPad === true;
  const isTV = Platform.isTV === true;
  const isIphoneX =
    isIOS && !isIPad && !isTV && tallPhoneHeights.includes(Dimensions.get('window').height);
  return {
    isAndroid,
    isAndroidRTL: isAndroid && isRTL,
    isIOS,
    isRTL,
    isLTR: !isRTL,
    isIPad,
    isIphoneX,
  };
}

export type Facts = ReturnType<typeof computeFacts>;

/** Platform and direction flags, fixed for the run: the direction only changes through a restart. */
export const facts: Readonly<Facts> = computeFacts();

/** Takes the flags again, for a run that starts over without reloading. */
export function refreshFacts(): void {
  Object.assign(facts, computeFacts());
}

export { computeFacts as computeFactsForTest };
