import { Dimensions } from 'react-native';

// One design unit is one point on a 375 x 812 portrait phone; lengths grow with the screen.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;
// Fonts follow the screen only halfway, so text stays readable on small and large screens alike.
const FONT_FACTOR = 0.5;

export interface ScreenSize {
  width: number;
  height: number;
}

/** The scale functions for one screen size (the app uses the window's size at load). */
export function makeScale({ width, height }: ScreenSize) {
  // Portrait is the app's only orientation: the short side is the width.
  const sWidth = Math.min(width, height);
  const sHeight = Math.max(width, height);
  const hScale = (n: number) => (sWidth / DESIGN_WIDTH) * n;
  const vScale = (n: number) => (sHeight / DESIGN_HEIGHT) * n;
  const fScale = (n: number) => n + (hScale(n) - n) * FONT_FACTOR;
  const rcScale = (w: number, h: number) => ({ width: hScale(w), height: vScale(h) });
  const sqScale = (n: number) => ({
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    width: hScale(n),
    height: hScale(n),
  });
  const crScale = (n: number) => ({ ...sqScale(n), borderRadius: hScale(n) / 2 });
  const tScale = (p: number) => (Math.sqrt(sHeight * sHeight + sWidth * sWidth) * p) / 100;
  return { hScale, vScale, fScale, sWidth, sHeight, rcScale, sqScale, crScale, tScale };
}

const scale = makeScale(Dimensions.get('window'));

export const { hScale, vScale, fScale, sWidth, sHeight, rcScale, sqScale, crScale, tScale } = scale;
