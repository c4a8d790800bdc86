import type { ViewStyle } from 'react-native';

/**
 * Direction styles for a swipeable row's frame and its content. The phone's own layout direction
 * already places the row's actions on the right side.
 */
export const swipeRowDirection: { frame?: ViewStyle; content?: ViewStyle } = {};
