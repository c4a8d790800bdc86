import React from 'react';
import { RefreshControl, ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { Container } from '@/components/kitIndex';
import { themed } from '@/theme';

/** The container, the page scroll view and its pull-to-refresh, shared by every layout. */
export function HomePage({
  loading,
  loadFailed,
  onRetry,
  refreshing,
  onRefresh,
  fixed,
  style,
  children,
}: {
  loading: boolean;
  loadFailed: boolean;
  onRetry(): void;
  refreshing: boolean;
  /** Absent, the page has no pull-to-refresh of its own. */
  onRefresh?: () => void;
  /** Drawn outside the scrolling page, once the spinner has gone. */
  fixed?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const styles = useStyles();
  return (
    <Container loading={loading} loadFailed={loadFailed} onPressRetry={onRetry}>
      <View style={styles.frame}>
        {fixed}
        <ScrollView
          testID="home-screen"
          style={[styles.page, style]}
          refreshControl={
            onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
          }
        >
          {children}
        </ScrollView>
      </View>
    </Container>
  );
}

const useStyles = themed((palette) => ({
  frame: { flex: 1, alignSelf: 'stretch' },
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: palette.secondaryBackground },
}));
