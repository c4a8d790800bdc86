import { Image, StyleSheet, View } from 'react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { hideCredentials } from '../api/hideCredentials';
import { logicalTextAlign } from '../platform/textDirection';
import { colors, fScale, hScale, images, Text, vScale } from '../theme';

export type ToastKind = 'success' | 'info' | 'error';

export const TOAST_DURATION = 1500;

const background: Record<ToastKind, string> = {
  success: 'toastSuccess',
  error: 'toastError',
  info: 'singleSelection1',
};

const pictures: Partial<Record<ToastKind, number>> = {
  success: images.check,
  error: images.remove,
};

function Banner({ type, text1 }: ToastConfigParams<unknown>) {
  const kind = type as ToastKind;
  const picture = pictures[kind];
  return (
    <View
      testID={`toast-${kind}`}
      style={[styles.banner, { backgroundColor: colors[background[kind]] }]}
    >
      {picture !== undefined ? <Image source={picture} style={styles.picture} /> : null}
      <Text testID="toast-title" numberOfLines={5} style={[styles.title, { color: colors.main }]}>
        {text1}
      </Text>
    </View>
  );
}

export const toastConfig = { success: Banner, info: Banner, error: Banner };

/** Shows the drop-down banner of one kind with a title only; no secret of the run shows in it. */
export function showDropDown(kind: ToastKind, text: string | undefined): void {
  Toast.show({
    type: kind,
    text1: hideCredentials(text ?? ''),
    position: 'top',
    visibilityTime: TOAST_DURATION,
    autoHide: true,
  });
}

/** The banner host; drawn last so it lies over everything else. */
export function DropDownToast() {
  return (
    <Toast config={toastConfig} position="top" visibilityTime={TOAST_DURATION} topOffset={0} />
  );
}

// The title starts on the start side in either direction, as phones read "left".
const styles = StyleSheet.create(
  logicalTextAlign({
    banner: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: hScale(16),
      paddingTop: vScale(36),
      paddingBottom: vScale(14),
    },
    picture: {
      width: hScale(20),
      height: hScale(20),
      marginEnd: hScale(10),
      resizeMode: 'contain',
    },
    title: { flex: 1, fontSize: fScale(12), textAlign: 'left' },
  }),
);
