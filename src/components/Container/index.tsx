import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { themed } from '@/theme';

import { FallbackComponent } from '../FallbackComponent';
import { Spinner } from '../Spinner';

export interface ContainerProps {
  loading?: boolean;
  loadFailed?: boolean;
  onPressRetry?: () => void;
  /**
   * The screen's own way out (its close control or the heading that holds it), drawn while the
   * body waits or has failed; once loaded, the body draws its own.
   */
  wayBack?: ReactNode;
  children?: ReactNode;
  /** Accepted from callers that pass one; the body's look is fixed. */
  style?: unknown;
}

/** The body of a screen: a spinner while its first load runs, the failure view when that failed. */
export function Container({
  loading,
  loadFailed,
  onPressRetry,
  wayBack,
  children,
}: ContainerProps) {
  const styles = useStyles();
  if (loadFailed) {
    const failure = <FallbackComponent onPressReset={onPressRetry} />;
    if (!wayBack) return failure;
    return (
      <View style={styles.failed}>
        {failure}
        <View style={styles.over}>{wayBack}</View>
      </View>
    );
  }
  return (
    <View style={styles.body} testID="container">
      <StatusBar style="dark" />
      {loading ? (
        <>
          {wayBack ? <View style={styles.wayBack}>{wayBack}</View> : null}
          <View style={styles.centre}>
            <Spinner size="large" />
          </View>
        </>
      ) : (
        children
      )}
    </View>
  );
}

const useStyles = themed(() => ({
  body: { flex: 1, width: '100%', alignItems: 'center' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  wayBack: { alignSelf: 'stretch' },
  failed: { flex: 1 },
  over: { position: 'absolute', top: 0, start: 0, end: 0 },
}));
