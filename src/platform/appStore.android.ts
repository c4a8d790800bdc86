/**
 * Android's store page opens by package name alone; without one there is none.
 */
export const hasAppStore = true;
export const needsAppStoreLookup = false;

export function storePageURL({
  packageName,
}: {
  appStoreId?: string;
  packageName?: string;
}): string | null {
  return packageName ? `market://details?id=${packageName}` : null;
}
