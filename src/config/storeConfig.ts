/*
 * Supplies the store settings the app starts with and the types other modules use to talk about
 * them. The shop address and push id come from buildSettings and the rest is literal data. Both
 * exported values pass through deepFreeze while the module loads, so nested objects and lists are
 * as fixed as the outer ones. Code that needs a variant has to spread copies of each level it
 * changes, because module code runs in strict mode and a write to a frozen object throws.
 */
import { buildSettings } from './buildSettings';
import type { StoreConfig } from './storeConfigSchema';

/**
 * The aliases are cut out of StoreConfig by index, so a change to the schema reaches them by
 * itself. [number] takes the type of one list entry, so InfoLink is a single link and not the
 * list.
 */
export type { StoreConfig };
export type InfoLink = StoreConfig['infoData'][number];
export type StoreFeatures = StoreConfig['features'];
export type ScreenLayouts = StoreConfig['layouts']['screens'];
export type ComponentLayouts = StoreConfig['layouts']['components'];

/** The built-in store configuration; read-only for the whole run. */
export const config: StoreConfig = deepFreeze({
  API: {
    baseURL: buildSettings.shopBaseURL,
    imageDimension: '500x500',
    OneSignalID: buildSettings.pushAppId,
  },
  language: { default: 'ar', changeable: true },
  phoneNumberLength: 10,
  privacyId: 5,
  spinner: false,
  remoteImages: { intro: null, header: null },
  homeSections: [
    'latest',
    'slider_1',
    'bestSellers',
    'slider_2',
    'offers',
    'slider_3',
    'featured',
    'slider_4',
    'category_59',
    'slider_5',
    'category_60',
    'slider_6',
    'category_66',
    'slider_7',
    'category_62',
    'slider_8',
  ],
  features: {
    hideContactUs: true,
    popOnAddToCart: false,
    barcode: false,
    confirmCOD: true,
    introFullscreen: false,
    rewards: true,
    brands: false,
    sellers: false,
    alphaBrands: false,
    freeShipping: true,
    checkoutOTP: true,
    notifyOnStock: true,
  },
  infoData: [
    { stringKey: 'aboutApp', id: 4 },
    { stringKey: 'contactUs', route: 'information/contact' },
    { stringKey: 'returns', id: 9 },
    { stringKey: 'terms', id: 5 },
    { stringKey: 'privacy', id: 5 },
  ],
  variableStrings: {
    ar: {
      introMessage: '',
      aboutApp: 'من نحن',
      featuredTitle: 'منتجات مميزة',
      returns: 'الاستبدال والاسترجاع',
      terms: 'الشروط الاحكام',
      privacy: 'سياسية الخصوصية',
      contactUs: 'تواصل معنا',
    },
    en: {
      introMessage: '',
      featuredTitle: 'Featured Products',
      returns: 'returns',
      terms: 'terms',
      privacy: 'privacy',
      contactUs: 'Contact Us',
    },
  },
  layouts: {
    screens: {
      auth: 4,
      home: 11,
      categories: 5,
      subcategories: 1,
      productDetails: 1,
      myAccountGroup: 5,
      cart: 1,
    },
    components: { product: 8, tab: 4 },
  },
  variableColors: {
    mainBackground: '#fff',
    secondaryBackground: '#f0f0f0',
    headerBackground: '#fff',
    headerTitle: '#413c3b',
    tabBarBackground: '#fff',
    tabBarIcon: '#646464',
    icons: '#8a8a8a',
    mainFont: '#413c3b',
    secondaryFont: '#707070',
    introBackground: '#fff',
    buttonsBackground: '#2D7130',
    singleSelection1: '#2D7130',
    singleSelection2: '#2D7130',
    inputPlaceholders: '#6b6b6b',
    offersColor: '#c62828',
    errorsColor: '#c62828',
    valid: '#2e7d32',
    subcategoriesBackground: '#f2f2f2',
    productBackground: '#fff',
    productImageBg: '#f0f0f0',
    productBorder: '#fff',
    modalColor: '#2D7130',
    variationSelectionText: '#fff',
  },
});

/** The four seller web pages of the account menu. */
export const sellerDashboardRoutes: readonly InfoLink[] = deepFreeze([
  { stringKey: 'addProduct', route: 'account/purpletree_multivendor/sellerproduct/add' },
  { stringKey: 'yourProducts', route: 'account/purpletree_multivendor/sellerproduct' },
  { stringKey: 'yourOrders', route: 'account/purpletree_multivendor/sellerorder' },
  { stringKey: 'managerMessages', route: 'account/purpletree_multivendor/sellerenquiries' },
]);

/**
 * Freezes the value in place and returns the same reference, not a copy. Being a function
 * declaration, it is hoisted, which lets the constants above call it while the module is still
 * loading.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    // Object.freeze is shallow: without this descent config.features.brands could still be
    // written. For an array the keys are its indexes, so each link of infoData is frozen too. The
    // value must hold no cycle, or the recursion would not end.
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
    Object.freeze(value);
  }
  // Text, numbers, booleans and null skip the block above and come back unchanged, which is what
  // ends the recursion.
  return value;
}
