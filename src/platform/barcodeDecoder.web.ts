import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import { Asset } from 'expo-asset';

// The browser's scanner decodes with this file; left alone it would fetch it from a public CDN,
// which a shop's offline kiosk or a closed network never reaches, and then read nothing.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const decoder = require('zxing-wasm/reader/zxing_reader.wasm');

let prepared = false;

/** Points the browser's barcode decoder at the copy served with the app. */
export function prepareBarcodeDecoder(): void {
  if (prepared) return;
  prepared = true;
  const address = Asset.fromModule(decoder).uri;
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? address : prefix + path,
  });
}
