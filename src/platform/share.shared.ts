import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

/**
 * How a share ended: `shared` only where the system confirms it was sent, `opened` when the sheet
 * was shown, `copied` when there was no sheet and the text went to the clipboard, `none` otherwise.
 */
export type ShareOutcome = 'shared' | 'opened' | 'copied' | 'none';

/** The share sheet, else the clipboard, else nothing; never rejects. */
export async function shareThrough(
  message: string,
  confirmsSharing: boolean,
): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message });
    if (result.action === Share.sharedAction) return confirmsSharing ? 'shared' : 'opened';
    return 'none';
  } catch (error) {
    console.log('share sheet', error instanceof Error ? error.message : error);
  }
  try {
    return (await Clipboard.setStringAsync(message)) === false ? 'none' : 'copied';
  } catch (error) {
    console.log('clipboard', error instanceof Error ? error.message : error);
    return 'none';
  }
}
