// The web has no store to rate in: no lookup and no store page.
export const hasAppStore = false;
export const needsAppStoreLookup = false;

export function storePageURL(_ids: { appStoreId?: string; packageName?: string }): string | null {
  return null;
}
