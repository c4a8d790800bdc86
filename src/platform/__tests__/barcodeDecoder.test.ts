/*
 * Hashes the installed wasm file and compares it with the SHA-256 that barcode-detector exports,
 * so an update of one package without the other fails here.
 */
import { ZXING_WASM_SHA256 } from 'barcode-detector/ponyfill';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

describe('the barcode decoder served with the web app', () => {
  it('is the build the scanner package expects', () => {
    // The same module name the web platform file bundles.
    const served = require.resolve('zxing-wasm/reader/zxing_reader.wasm');
    const hash = createHash('sha256').update(readFileSync(served)).digest('hex');
    expect(hash).toBe(ZXING_WASM_SHA256);
  });
});
