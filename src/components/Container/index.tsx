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
  children?: ReactNode;
  /** Accepted from callers that pass one; the body's look is fixed. */
  style?: unknown;
}

/** The body of a screen: a spinner while its first load runs, the failure view when that failed. */
export function Container({ loading, loadFailed, onPressRetry, children }: ContainerProps) {
  const styles = useStyles();
  if (loadFailed) return <FallbackComponent onPressReset={onPressRetry} />;
  return (
    <View style={styles.body} testID="container">
      <StatusBar style="dark" />
      {loading ? (
        <View style={styles.centre}>
          <Spinner size="large" />
        </View>
      ) : (
        children
      )}
    </View>
  );
}

const useStyles = themed(() => ({
  body: { flex: 1, width: '100%', alignItems: 'center' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
}));
