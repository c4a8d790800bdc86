/** Phones decode barcodes in the camera itself: nothing to prepare. */
export function prepareBarcodeDecoder(): Promise<void> {
  return Promise.resolve();
}
