import { Asset } from 'expo-asset';

import { type AppFonts, onceLoading } from './appFontsLoading';
import { fontFaces, webFamily } from '../theme/fonts';

export type { AppFonts } from './appFontsLoading';

// One family, a face per weight, fetched as files beside the bundle (never inlined in it).
export const appFonts: AppFonts = onceLoading(() =>
  Promise.all(
    fontFaces.map((face) => {
      const font = new FontFace(
        webFamily,
        `url(${JSON.stringify(Asset.fromModule(face.file).uri)})`,
        {
          weight: String(face.weight),
          style: 'normal',
        },
      );
      document.fonts.add(font);
      return font.load();
    }),
  ),
);
