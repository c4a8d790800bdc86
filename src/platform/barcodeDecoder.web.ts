import { Asset } from 'expo-asset';

// The browser's scanner decodes with this file; left alone it would fetch it from a public CDN,
// which a shop's offline kiosk or a closed network never reaches, and then read nothing.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const decoder = require('zxing-wasm/reader/zxing_reader.wasm');

let prepared: Promise<void> | undefined;

/**
 * Points the browser's barcode decoder at the copy served with the app. The decoder is loaded
 * here the way the camera loads it, on demand, so it stays in the scanner's own chunk and out of
 * what every start fetches.
 */
export function prepareBarcodeDecoder(): Promise<void> {
  prepared ??= import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    const address = Asset.fromModule(decoder).uri;
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? address : prefix + path,
    });
  });
  return prepared;
}
