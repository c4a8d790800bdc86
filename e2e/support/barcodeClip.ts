/*
 * Turns an EAN-13 number into bars and draws them into a raw video clip that a fake camera can
 * play. The module string is built first, then painted into one brightness plane, and that single
 * frame is repeated.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const G = [
  '0100111',
  '0110011',
  '0011011',
  '0100001',
  '0011101',
  '0111001',
  '0000101',
  '0010001',
  '0001001',
  '0010111',
];
const R = [
  '1110010',
  '1100110',
  '1101100',
  '1000010',
  '1011100',
  '1001110',
  '1010000',
  '1000100',
  '1001000',
  '1110100',
];
/**
 * Indexed by the first digit, which gets no bars of its own: a leading 4 gives LGLLGG, so the
 * second left digit comes from G.
 */
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/** The 95 modules of an EAN-13 code, 1 for a bar. */
export function ean13Modules(code: string): string {
  const digits = [...code].map(Number);
  const parity = PARITY[digits[0]];
  const left = digits.slice(1, 7).map((digit, index) => (parity[index] === 'L' ? L : G)[digit]);
  const right = digits.slice(7).map((digit) => R[digit]);
  // Guards and digits add up to 3 + 42 + 5 + 42 + 3 = 95 modules.
  return `101${left.join('')}01010${right.join('')}101`;
}

/**
 * Writes a short y4m clip of the code drawn black on white, for Chromium's fake camera, and
 * returns its path. The camera plays it in a loop.
 */
export function writeBarcodeClip(code: string, directory: string): string {
  const width = 640;
  const height = 480;
  const moduleWidth = 4;
  const modules = ean13Modules(code);
  const luma = Buffer.alloc(width * height, 235);
  // 95 modules of 4 pixels take 380, leaving a white margin of 130 on each side.
  const left = Math.floor((width - modules.length * moduleWidth) / 2);
  for (let y = 120; y < 360; y++) {
    for (let m = 0; m < modules.length; m++) {
      if (modules[m] !== '1') continue;
      luma.fill(16, y * width + left + m * moduleWidth, y * width + left + (m + 1) * moduleWidth);
    }
  }
  // Two quarter-size colour planes at the neutral 128 keep the picture grey.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(directory, { recursive: true });
  const file = path.join(directory, `barcode-${code}.y4m`);
  // Ten frames at 10 per second last one second.
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]));
  return file;
}
