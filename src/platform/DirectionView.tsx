import React from 'react';
import { View, type ViewProps } from 'react-native';

/** Phones apply the layout direction to every view themselves. */
export function DirectionView(props: ViewProps) {
  return <View {...props} />;
}
