/** Phones decode barcodes in the camera itself: nothing to prepare. */
export function prepareBarcodeDecoder(): void {}
