import type { ViewStyle } from 'react-native';

import { isLayoutRTL } from './layoutDirection';

/**
 * The swipeable row places its side actions for the phone's direction, which the browser never
 * reports: its frame is laid out left to right, and the row's own content in the page's direction.
 */
export const swipeRowDirection: { frame?: ViewStyle; content?: ViewStyle } = {
  frame: { direction: 'ltr' },
  content: { direction: isLayoutRTL() ? 'rtl' : 'ltr' },
};
