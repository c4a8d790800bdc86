import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  type Metrics,
} from 'react-native-safe-area-context';

// Drawn at once with no insets where the platform has no first reading; the real ones follow.
const noMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A safe-area view that brings its own provider: the full-screen views (crash screen, maintenance
 * page, developer view) may stand where the app root and its provider are gone.
 */
export function SafeScreen({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? noMetrics} style={{ flex: 1 }}>
      <SafeAreaView style={style} testID={testID}>
        {children}
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
