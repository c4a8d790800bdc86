/*
 * Lets the customer choose one library photo and returns its asset with file names added.
 */
import * as ImagePicker from 'expo-image-picker';

import { messageOf } from '../platform/appHooks';
import { pickedFileNames } from '../platform/pickedFile';

export type PickedFile = Omit<ImagePicker.ImagePickerAsset, 'type'> & {
  /** The mime type. */
  uri: string;
  type?: string;
  name: string;
  displayName: string;
};

/** One photo from the library, compressed; nothing when the customer cancels or it fails. */
export async function pickFile(): Promise<PickedFile | undefined> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 0.2,
      allowsMultipleSelection: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    // Cancelling joins the failure path: the catch logs this message and returns undefined.
    if (!asset) throw new Error('No photo was picked');
    // Order matters: fields from pickedFileNames replace asset fields of the same name, and a null
    // mimeType becomes undefined.
    return {
      ...asset,
      uri: asset.uri,
      type: asset.mimeType ?? undefined,
      ...pickedFileNames(asset),
    };
  } catch (error) {
    console.warn(messageOf(error));
    return undefined;
  }
}
