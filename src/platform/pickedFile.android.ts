import { lastSegment } from './pickedFile.shared';

export { lastSegment };

/** On Android the picker's record is named by its path; the last segment is shown. */
export function pickedFileNames(asset: { uri: string; fileName?: string | null }) {
  return { name: asset.uri, displayName: lastSegment(asset.uri) };
}
