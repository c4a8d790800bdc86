import type { ViewStyle } from 'react-native';

import { isLayoutRTL } from './layoutDirection';

/**
 * The swipeable row places its side actions for the phone's direction, which the browser never
 * reports: its frame is laid out left to right, and the row's own content in the page's direction.
 */
const rtl: ViewStyle = { direction: 'rtl' };
const ltr: ViewStyle = { direction: 'ltr' };

export const swipeRowDirection: { readonly frame?: ViewStyle; readonly content?: ViewStyle } = {
  frame: ltr,
  // Read at each draw: a start over in place may have turned the direction.
  get content() {
    return isLayoutRTL() ? rtl : ltr;
  },
};
