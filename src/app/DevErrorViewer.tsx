import { ScrollView, StatusBar, StyleSheet, Text } from 'react-native';

import { SafeScreen } from '../components/SafeScreen';

export interface DevErrorViewerProps {
  text: string;
  onPressReset?: () => void;
}

/** The developer's view of the held error; its colours are fixed so it reads even with a broken theme. */
export function DevErrorViewer({ text, onPressReset }: DevErrorViewerProps) {
  return (
    <SafeScreen style={styles.root} testID="dev-error-viewer">
      <StatusBar barStyle="light-content" backgroundColor="red" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text} testID="dev-error-text">
          {text}
        </Text>
        <Text style={styles.text} onPress={onPressReset} accessibilityRole="button">
          Reset
        </Text>
      </ScrollView>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'red' },
  content: { padding: 16 },
  text: { color: 'white', fontWeight: 'bold', lineHeight: 24 },
});
