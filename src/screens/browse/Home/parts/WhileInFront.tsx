import { type ReactNode, useEffect, useState } from 'react';

export interface FocusEvents {
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Draws `children` with whether the screen is the one in front. Only this part draws again when
 * another screen covers the screen or leaves it, not the whole page under the cover.
 */
export function WhileInFront({
  navigation,
  children,
}: {
  navigation: FocusEvents;
  children: (inFront: boolean) => ReactNode;
}) {
  const [inFront, setInFront] = useState(true);
  useEffect(() => {
    if (!navigation.addListener) return;
    const unsubscribers = [
      navigation.addListener('focus', () => setInFront(true)),
      navigation.addListener('blur', () => setInFront(false)),
    ];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [navigation]);
  return children(inFront);
}
