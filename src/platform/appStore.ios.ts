// The rating page of the App Store needs the app's numeric id, found by the public lookup.
export const hasAppStore = true;
export const needsAppStoreLookup = true;

export function storePageURL({
  appStoreId,
}: {
  appStoreId?: string;
  packageName?: string;
}): string | null {
  return appStoreId ? `itms-apps://apps.apple.com/app/id${appStoreId}?action=write-review` : null;
}
