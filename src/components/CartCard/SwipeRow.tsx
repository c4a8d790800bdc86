import FontAwesome from '@expo/vector-icons/FontAwesome';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { facts } from '@/config';
import { swipeRowDirection } from '@/platform/swipeRowDirection';
import { colors, fScale, hScale, themed, TouchableOpacity, vScale } from '@/theme';

export const HINT_DELAY_MS = 1000;
export const HINT_DURATION_MS = 2200;

/** Fractions of the hint and the row's offset then, in design units toward the start side. */
const hintFrames = [
  [0, 0],
  [0.5, 60],
  [0.75, -10],
  [0.9, 20],
  [1, 0],
] as const;

/** The hint's offsets as screen x: toward the start side is left in a left-to-right layout. */
export function hintOffsets(rtl: boolean): { inputRange: number[]; outputRange: number[] } {
  const toStart = rtl ? 1 : -1;
  return {
    inputRange: hintFrames.map(([at]) => at),
    outputRange: hintFrames.map(([, offset]) => (offset === 0 ? 0 : toStart * vScale(offset))),
  };
}

interface SwipeRowProps {
  onDeletePress?: () => void;
  /** The swipe's start (true) and release (false). */
  onSwiping: (swiping: boolean) => void;
  hint: boolean;
  children: ReactNode;
}

/**
 * A row whose delete button waits behind its end side, uncovered by swiping toward the start.
 * The first row shows it once by itself, a moment after it appears.
 */
export function SwipeRow({ onDeletePress, onSwiping, hint, children }: SwipeRowProps) {
  const styles = useStyles();
  const [progress] = useState(() => new Animated.Value(0));
  const offset = useMemo(() => progress.interpolate(hintOffsets(facts.isRTL)), [progress]);
  // The button behind shows only while the hint moves the row.
  const behind = useMemo(
    () => progress.interpolate({ inputRange: [0, 0.01, 0.99, 1], outputRange: [0, 1, 1, 0] }),
    [progress],
  );
  const swiping = useRef(false);
  const onSwipingRef = useRef(onSwiping);
  useEffect(() => {
    onSwipingRef.current = onSwiping;
  });

  useEffect(() => {
    if (!hint) return;
    let animation: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      progress.setValue(0);
      animation = Animated.timing(progress, {
        toValue: 1,
        duration: HINT_DURATION_MS,
        useNativeDriver: true,
      });
      animation.start();
    }, HINT_DELAY_MS);
    return () => {
      clearTimeout(timer);
      animation?.stop();
    };
  }, [hint, progress]);

  // A row that goes while it is being swiped must not leave the list locked.
  useEffect(
    () => () => {
      if (swiping.current) onSwipingRef.current(false);
    },
    [],
  );

  const setSwiping = (value: boolean) => {
    if (swiping.current === value) return;
    swiping.current = value;
    onSwiping(value);
  };

  const drawAction = (pressable: boolean) => (
    <View style={styles.actionSide}>
      <TouchableOpacity
        style={styles.action}
        onPress={onDeletePress}
        disabled={!pressable}
        accessibilityRole="button"
        testID={pressable ? 'cart-line-swipe-delete' : undefined}
      >
        <FontAwesome name="trash" size={fScale(20)} color={colors.main} />
      </TouchableOpacity>
    </View>
  );
  // The right side's layer lies over the left side's and takes its taps even while it is
  // transparent, so right to left the button's press sits in that layer, over where it shows.
  const pressOverLeft = () => (
    <TouchableOpacity
      style={styles.pressOverLeft}
      onPress={onDeletePress}
      accessibilityRole="button"
      testID="cart-line-swipe-delete"
    />
  );

  return (
    <Swipeable
      containerStyle={swipeRowDirection.frame}
      childrenContainerStyle={swipeRowDirection.content}
      // The end side holds the button: the right in a left-to-right layout, the left otherwise.
      renderRightActions={facts.isRTL ? pressOverLeft : () => drawAction(true)}
      renderLeftActions={facts.isRTL ? () => drawAction(false) : undefined}
      overshootRight={!facts.isRTL}
      onSwipeableOpenStartDrag={() => setSwiping(true)}
      onSwipeableCloseStartDrag={() => setSwiping(true)}
      onSwipeableWillOpen={() => setSwiping(false)}
      onSwipeableWillClose={() => setSwiping(false)}
      testID="cart-line-swipe"
    >
      <View style={styles.hintBackdrop}>
        {/* Only the hinting row ever shows the button behind; the others need not draw it. */}
        {hint ? (
          <Animated.View key="behind" style={[styles.hintButton, { opacity: behind }]}>
            <FontAwesome name="trash" size={fScale(20)} color={colors.main} />
          </Animated.View>
        ) : null}
        <Animated.View
          key="content"
          style={[styles.content, { transform: [{ translateX: offset }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </Swipeable>
  );
}

const useStyles = themed((palette) => ({
  actionSide: { width: hScale(47), justifyContent: 'center', alignItems: 'center' },
  pressOverLeft: { position: 'absolute', top: 0, bottom: 0, end: 0, width: hScale(47) },
  action: {
    width: hScale(45),
    height: hScale(45),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.likeAndDeleteColor,
  },
  hintBackdrop: { justifyContent: 'center' },
  hintButton: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    end: 0,
    width: hScale(80),
    backgroundColor: palette.likeAndDeleteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { backgroundColor: palette.main },
}));
