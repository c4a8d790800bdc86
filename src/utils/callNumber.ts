import { Linking } from 'react-native';

import { messageOf } from '../platform/appHooks';
import { phoneURL } from '../platform/phone';
import { systemAlert } from '../platform/systemAlert';
import { strings } from '../strings';

/** Opens the dialler on the number, or says it cannot; never throws. */
export async function callNumber(number: string): Promise<void> {
  try {
    const url = phoneURL(number);
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else systemAlert(`${strings.failedToCall}${number}`);
  } catch (error) {
    console.warn(messageOf(error));
  }
}
