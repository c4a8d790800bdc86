/*
 * Asks the user for a rating, inside the app where possible and otherwise on the store's page.
 * Where the platform needs it, the store id is looked up first, since the page address is built
 * from it. Failures are reported to Slack and not passed to the caller.
 */
import * as Application from 'expo-application';
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { messageOf, reportToSlack } from '../platform/appHooks';
import { hasAppStore, needsAppStoreLookup, storePageURL } from '../platform/appStore';

export const APP_STORE_LOOKUP = 'https://itunes.apple.com/lookup';

/** The app's id in the App Store, from the public lookup by bundle id; undefined when unsure. */
export async function lookupAppStoreId(bundleId: string): Promise<string | undefined> {
  try {
    const response = await fetch(`${APP_STORE_LOOKUP}?bundleId=${encodeURIComponent(bundleId)}`);
    const reply = await response.json();
    // Only a single match is taken; none, several, or one without a trackId is reported and gives
    // undefined.
    if (reply?.resultCount === 1 && reply.results?.[0]?.trackId !== undefined) {
      return String(reply.results[0].trackId);
    }
    reportToSlack('Get Track ID response: ', reply);
  } catch (error) {
    reportToSlack('Get Track ID Error: ', messageOf(error));
  }
  return undefined;
}

/** Offers the store rating: in-app where it can, else the store page. Never throws. */
export async function appRate(): Promise<void> {
  try {
    // Without an application id the lookup is skipped.
    const bundleId = Application.applicationId ?? '';
    const appStoreId =
      needsAppStoreLookup && bundleId ? await lookupAppStoreId(bundleId) : undefined;
    try {
      // Thrown so that a missing in-app rating takes the same way to the store page as a failed
      // request.
      if (!(await StoreReview.isAvailableAsync()))
        throw new Error('In-app rating is not available');
      await StoreReview.requestReview();
    } catch (inAppError) {
      // With no page to open, the in-app error goes on to the report below only where there is an
      // app store; elsewhere the call ends quietly.
      const page = storePageURL({ appStoreId, packageName: bundleId });
      if (page) await Linking.openURL(page);
      else if (hasAppStore) throw inAppError;
    }
  } catch (error) {
    reportToSlack('App Rate Error', messageOf(error));
  }
}
