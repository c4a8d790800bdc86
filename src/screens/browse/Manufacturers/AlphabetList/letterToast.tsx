import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/theme';

const SHOW_MS = 1000;

let current: string | null = null;
let hideTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function publish(text: string | null) {
  current = text;
  for (const listener of listeners) listener();
}

/** The letter toast: one at a time, in the middle of the screen, for a second. */
export const letterToast = {
  show(text: string): void {
    if (hideTimer) clearTimeout(hideTimer);
    publish(text);
    hideTimer = setTimeout(() => {
      hideTimer = null;
      publish(null);
    }, SHOW_MS);
  },
  /** The text on screen now, if any. */
  get text(): string | null {
    return current;
  },
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Draws the toast over whatever holds it; it takes no touches. */
export function LetterToastView() {
  const text = useSyncExternalStore(subscribe, () => current);
  if (text === null) return null;
  return (
    <View pointerEvents="none" style={styles.cover}>
      <View style={styles.box} testID="letter-toast">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 70,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  text: { color: 'white', fontSize: 35, fontWeight: 'bold' },
});
