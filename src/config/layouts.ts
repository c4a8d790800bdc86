import { config, type ComponentLayouts, type ScreenLayouts, type StoreConfig } from './storeConfig';

/** Valid layout numbers of each chooser, counted from 1. */
export const layoutRanges = {
  screens: {
    auth: 5,
    home: 13,
    categories: 8,
    subcategories: 7,
    productDetails: 5,
    myAccountGroup: 5,
    cart: 4,
  } satisfies Record<keyof ScreenLayouts, number>,
  components: { product: 9, tab: 4 } satisfies Record<keyof ComponentLayouts, number>,
};

function valid(value: unknown, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= max;
}

/** The screen family's layout number in force; anything outside the valid range gives the built-in one. */
export function screenLayout(appConfig: StoreConfig | undefined, key: keyof ScreenLayouts): number {
  const value = appConfig?.layouts?.screens?.[key];
  return valid(value, layoutRanges.screens[key]) ? value : config.layouts.screens[key];
}

/** The component look in force (product card, tab icons), with the same fallback. */
export function componentLayout(
  appConfig: StoreConfig | undefined,
  key: keyof ComponentLayouts,
): number {
  const value = appConfig?.layouts?.components?.[key];
  return valid(value, layoutRanges.components[key]) ? value : config.layouts.components[key];
}
