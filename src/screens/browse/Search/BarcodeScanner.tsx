/*
 * Shows a live camera that hands on each code it reads, or a view telling why it cannot. The
 * permission decides the view: waiting while it is unknown or unanswered, refused when it is not
 * granted, and the framed camera once it is. A camera that then fails to mount switches to the
 * refused layout with its own text. Each of these views carries the same cancel button, so the
 * user can leave from any of them.
 */
import { type BarcodeType, CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button, Spinner } from '@/components/kitIndex';
import { prepareBarcodeDecoder } from '@/platform/barcodeDecoder';
import { strings } from '@/strings';
import { fScale, hScale, sWidth, Text, themed, vScale } from '@/theme';

/** The codes shops print on their goods; the browser's scanner reads only the types it is given. */
export const SHOP_CODE_TYPES: BarcodeType[] = [
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code128',
  'code39',
];

/**
 * onScanned can be called many times for one code, as reads are passed on unfiltered; the host has
 * to drop the repeats.
 */
export interface BarcodeScannerProps {
  onScanned(code: string): void;
  onCancel(): void;
}

/** The camera with its frame, asking for the camera itself; a refused camera says so. */
export function BarcodeScanner({ onScanned, onCancel }: BarcodeScannerProps) {
  const styles = useStyles();
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    void prepareBarcodeDecoder();
  }, []);

  // Asked once per opening: a browser reports it may always ask again, even after a refusal.
  const asked = useRef(false);
  // Kept as state, unlike the ref above, because the answer has to cause a new render that ends
  // the waiting view.
  const [answered, setAnswered] = useState(false);
  // Access granted, yet no camera to open: say so instead of a frame that never fills.
  const [noCamera, setNoCamera] = useState(false);
  useEffect(() => {
    // A null permission means the hook has not reported yet; the effect runs again when it does. A
    // status already granted or denied is not asked about.
    if (!permission || permission.granted || permission.status !== 'undetermined' || asked.current)
      return;
    asked.current = true;
    // A request that rejects counts as answered as well. The status may then still be
    // undetermined, and with answered true the render passes the waiting view and shows the
    // refused one instead of spinning on.
    requestPermission()
      .catch((error: unknown) => console.log('camera permission', error))
      .finally(() => setAnswered(true));
  }, [permission, requestPermission]);

  const cancel = (
    <Button
      testID="scanner-cancel"
      title={strings.cancel}
      style={styles.cancel}
      customTitle={styles.cancelTitle}
      onPress={onCancel}
    />
  );

  if (!permission || (!permission.granted && permission.status === 'undetermined' && !answered)) {
    return (
      <View style={styles.root} testID="barcode-scanner-waiting">
        {cancel}
        <Spinner size="large" />
      </View>
    );
  }
  if (!permission.granted || noCamera) {
    return (
      <View
        style={styles.root}
        testID={noCamera ? 'barcode-scanner-no-camera' : 'barcode-scanner-refused'}
      >
        {cancel}
        <Text style={styles.text}>{noCamera ? strings.noCameraFound : strings.cameraRefused}</Text>
      </View>
    );
  }
  // The frame is sized from the width alone: with sWidth at 400 it is 360 wide and 220 high, and
  // its hidden overflow clips the camera to the rounded corners.
  return (
    <View style={styles.root} testID="barcode-scanner">
      {cancel}
      <View style={styles.frame}>
        <CameraView
          style={styles.camera}
          facing="back"
          barcodeScannerSettings={{ barcodeTypes: SHOP_CODE_TYPES }}
          onBarcodeScanned={(result) => onScanned(result.data)}
          onMountError={() => setNoCamera(true)}
        />
      </View>
      <Text style={styles.text}>{strings.barcodeInstructions}</Text>
    </View>
  );
}

const useStyles = themed((palette) => ({
  root: {
    flex: 1,
    alignSelf: 'stretch' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: palette.mainBackground,
  },
  cancel: { backgroundColor: 'transparent', marginBottom: vScale(16) },
  cancelTitle: { color: palette.singleSelection1 },
  frame: {
    width: sWidth * 0.9,
    height: sWidth * 0.55,
    borderWidth: 3,
    borderRadius: hScale(10),
    borderColor: palette.singleSelection1,
    overflow: 'hidden' as const,
  },
  camera: { flex: 1 },
  text: {
    fontSize: fScale(14),
    color: palette.mainFont,
    textAlign: 'center' as const,
    marginTop: vScale(16),
    paddingHorizontal: hScale(24),
  },
}));
