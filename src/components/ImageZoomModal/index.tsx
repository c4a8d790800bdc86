/*
 * Shows one picture over the full screen, to be pinched larger and dragged about. The host's state
 * decides whether it is open and which picture it shows. Scale and offsets are Reanimated shared
 * values, so a gesture moves the picture without a React redraw. Each has a live value that is
 * drawn and a saved one from which the next gesture continues.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Modal, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors, fScale, hScale, sHeight, sWidth, themed, TouchableOpacity, vScale } from '@/theme';

import { Image } from '../Image';
import type { ParentScreen, ZoomHostState } from '../parentScreen';

/**
 * Limits the total zoom, not a single pinch: from a saved scale of 4, a pinch of 2 would give 8
 * and is held at 5.
 */
const MAX_SCALE = 5;

/** Pinch to zoom, pan while zoomed; a zoom back under 1 springs back to the whole picture. */
function ZoomArea({ uri }: { uri: string }) {
  const scale = useSharedValue(1);
  // Starts at 1 because a pinch multiplies it, while the saved offsets start at 0 because a pan
  // adds to them.
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // event.scale counts from the start of this pinch, hence the product with the saved scale.
      // The floor of 0.5 lets the picture shrink below its frame while the fingers are down.
      scale.value = Math.min(MAX_SCALE, Math.max(0.5, savedScale.value * event.scale));
    })
    .onEnd(() => {
      if (scale.value < 1) {
        scale.value = withTiming(1);
        x.value = withTiming(0);
        y.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
      // The timing set above has only begun, so scale.value can still read below 1. Released at
      // 0.7, the picture must save 1, or the next pinch would start from 0.7.
      savedScale.value = Math.max(1, scale.value);
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((event) => {
      // The picture may move only as far as its zoomed edges reach the frame's.
      const maxX = ((scale.value - 1) * sWidth) / 2;
      const maxY = ((scale.value - 1) * sHeight) / 2;
      // On a frame 400 wide at scale 1.5, maxX is 0.5 * 400 / 2 = 100, so x stays within -100 and
      // 100. At scale 1 both limits are 0 and a drag moves nothing.
      x.value = Math.min(maxX, Math.max(-maxX, savedX.value + event.translationX));
      y.value = Math.min(maxY, Math.max(-maxY, savedY.value + event.translationY));
    })
    .onEnd(() => {
      // Saves the limited position, not the finger's distance, so the next pan starts where the
      // picture stands.
      savedX.value = x.value;
      savedY.value = y.value;
    });

  // The shifts stand before the scale so that they count in screen units, as the limits in the pan
  // assume. With the scale first, a shift of 10 at scale 3 would move the picture by 30.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  const styles = useStyles();
  // Without Simultaneous, the gesture that activates first would cancel the other, and a pinch
  // could not also drag.
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <Animated.View style={[styles.frame, moved]} testID="zoom-area">
        <Image source={{ uri }} style={[styles.frame, styles.contain]} testID="zoom-image" />
      </Animated.View>
    </GestureDetector>
  );
}

/** One picture full screen with pinch and pan, shown while the host's `zoomVisible` is set. */
export function ImageZoomModal({ parentScreen }: { parentScreen: ParentScreen<ZoomHostState> }) {
  const { zoomVisible, zoomImage } = parentScreen.state;
  const close = () => parentScreen.setState({ zoomVisible: false, zoomImage: '' });
  const styles = useStyles();
  return (
    <Modal
      visible={zoomVisible === true}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={close}
    >
      {/* Gestures inside a modal window need their own root on Android. */}
      <GestureHandlerRootView style={styles.root}>
        <View style={styles.root}>
          <ZoomArea uri={zoomImage ?? ''} />
          <TouchableOpacity
            style={styles.close}
            onPress={close}
            testID="zoom-close"
            accessibilityRole="button"
          >
            <FontAwesome name="close" size={fScale(18)} color={colors.main} />
          </TouchableOpacity>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * `frame` uses the same sWidth and sHeight as the pan limits; change them together, or the
 * picture's edges stop in the wrong place.
 */
const useStyles = themed((palette) => ({
  root: { flex: 1 },
  frame: { width: sWidth, height: sHeight },
  contain: { resizeMode: 'contain' as const },
  close: {
    position: 'absolute',
    top: vScale(45),
    start: hScale(15),
    width: hScale(36),
    height: hScale(36),
    borderRadius: hScale(18),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.modalColor,
  },
}));
