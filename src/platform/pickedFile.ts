import { lastSegment } from './pickedFile.shared';

export { lastSegment };

/** The names a picked photo is shown and sent under: the picker's file name. */
export function pickedFileNames(asset: { uri: string; fileName?: string | null }) {
  const name = asset.fileName || lastSegment(asset.uri);
  return { name, displayName: name };
}
