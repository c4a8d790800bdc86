import { loadAsync } from 'expo-font';

import { type AppFonts, onceLoading } from './appFontsLoading';
import { fontFaces } from '../theme/fonts';

export type { AppFonts } from './appFontsLoading';

// Each face under its Android family name; on iOS the four join their files' own family.
export const appFonts: AppFonts = onceLoading(() =>
  loadAsync(Object.fromEntries(fontFaces.map((face) => [face.android, face.file]))),
);
