/*
 * Pins the built-in store configuration and checks how a shop's own configuration is read over it.
 * The first group compares the shipped tables, then shows that they read back unchanged and resist
 * writing. The second takes a fresh shop() copy for each repair case, damages one value, reads it
 * with the built-in configuration as fallback, and checks both the damaged value and its untouched
 * neighbours. The last table covers input that is refused with an error instead of being repaired.
 */
import { strings } from '@/strings';

import { config, sellerDashboardRoutes, type StoreConfig } from '../storeConfig';
import { readStoreConfig } from '../storeConfigSchema';

describe('the built-in configuration', () => {
  it('holds the shipped values', () => {
    // The whole tree is compared, so changing a shipped value means changing this table too. The
    // base address must equal the build variable, while the push id may be any string.
    expect(config).toEqual({
      API: {
        baseURL: process.env.EXPO_PUBLIC_SHOP_BASE_URL,
        imageDimension: '500x500',
        OneSignalID: expect.any(String),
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
    // Compares the title keys and routes in order; other fields of a row are not looked at.
    expect(sellerDashboardRoutes.map((row) => [row.stringKey, row.route])).toEqual([
      ['addProduct', 'account/purpletree_multivendor/sellerproduct/add'],
      ['yourProducts', 'account/purpletree_multivendor/sellerproduct'],
      ['yourOrders', 'account/purpletree_multivendor/sellerorder'],
      ['managerMessages', 'account/purpletree_multivendor/sellerenquiries'],
    ]);
  });

  it('reads as itself and cannot be written', () => {
    // Feeding the built-in configuration through the reader must change nothing, which shows that
    // the schema accepts every shipped value as it stands.
    expect(readStoreConfig(config, config)).toEqual(config);
    try {
      (config.features as { brands: boolean }).brands = true;
    } catch {
      // strict code throws; either way the value must not change
    }
    // The flag ships as false, so a write that got through would show here as true.
    expect(config.features.brands).toBe(false);
    // Object.isFrozen looks at one level only, so the row itself is tested and not just the list
    // holding it.
    expect(Object.isFrozen(sellerDashboardRoutes[0])).toBe(true);
  });
});

/** A shop's own configuration: every value below differs from the built-in one. */
function shop(): Record<string, any> {
  // The JSON round trip gives a deep, writable copy, so a case can change or delete nested values
  // without touching the shared built-in configuration.
  const own = JSON.parse(JSON.stringify(config));
  own.API = {
    baseURL: 'https://shop.example/',
    imageDimension: '300x300',
    OneSignalID: 'shop-push',
  };
  own.phoneNumberLength = 9;
  own.remoteImages = {
    intro: 'https://shop.example/intro.png',
    header: 'https://shop.example/logo.png',
  };
  // 3 and 2 differ from the built-in 11 and 8, so falling back for the whole layouts block would
  // be noticed.
  own.layouts.screens.home = 3;
  own.layouts.components.product = 2;
  // Both flags ship as false; reading them as true proves that they came from the shop.
  own.features.brands = true;
  own.features.barcode = true;
  own.variableColors.buttonsBackground = '#112233';
  own.variableColors.mainFont = '#010101';
  own.homeSections = ['offers', 'slider_1'];
  return own;
}

describe('reading a shop configuration', () => {
  // The built-in configuration is the fallback for each damaged value.
  const read = (remote: unknown) => readStoreConfig(remote, config);

  // Each row holds a label, a change that damages the shop's copy, and a check of the result.
  // Numeric text is converted, so '12' reads as 12, but 'big' gives the built-in 4 and the flag
  // 'yes' gives false. The number 99 is kept here because screenLayout applies the range later:
  // auth ends at 5, so it would then choose 4. The shop's information rows equal the built-in
  // ones, so that case passes whether the bad row is dropped or the whole list is replaced.
  it.each<[string, (c: Record<string, any>) => void, (r: StoreConfig) => void]>([
    [
      'no remoteImages',
      (c) => delete c.remoteImages,
      (r) => expect(r.remoteImages).toEqual({ intro: null, header: null }),
    ],
    [
      'remoteImages null',
      (c) => (c.remoteImages = null),
      (r) => expect(r.remoteImages).toEqual({ intro: null, header: null }),
    ],
    [
      'a header picture that is not text',
      (c) => (c.remoteImages.header = 42),
      (r) => expect(r.remoteImages.header).toBeNull(),
    ],
    [
      'a colour set to null',
      (c) => (c.variableColors.mainFont = null),
      (r) => expect(r.variableColors.mainFont).toBe('#413c3b'),
    ],
    [
      'a null OneSignalID',
      (c) => (c.API.OneSignalID = null),
      (r) => expect(r.API.OneSignalID).toBe(config.API.OneSignalID),
    ],
    [
      'a missing feature flag',
      (c) => delete c.features.rewards,
      (r) => expect(r.features.rewards).toBe(true),
    ],
    [
      'a feature flag as text',
      (c) => (c.features.sellers = 'yes'),
      (r) => expect(r.features.sellers).toBe(false),
    ],
    [
      'phoneNumberLength as text',
      (c) => (c.phoneNumberLength = '12'),
      (r) => expect(r.phoneNumberLength).toBe(12),
    ],
    [
      'a layout number as text',
      (c) => (c.layouts.screens.cart = '3'),
      (r) => expect(r.layouts.screens.cart).toBe(3),
    ],
    // Out of range is the chooser's to judge.
    [
      'a layout number out of range',
      (c) => (c.layouts.screens.auth = 99),
      (r) => expect(r.layouts.screens.auth).toBe(99),
    ],
    [
      'a layout number that is no number',
      (c) => (c.layouts.screens.auth = 'big'),
      (r) => expect(r.layouts.screens.auth).toBe(4),
    ],
    [
      'no layouts at all',
      (c) => delete c.layouts,
      (r) => expect(r.layouts).toEqual(config.layouts),
    ],
    [
      'homeSections null',
      (c) => (c.homeSections = null),
      (r) => expect(r.homeSections).toEqual(config.homeSections),
    ],
    [
      'an information row without a title key',
      (c) => c.infoData.push({ id: 3 }),
      (r) => expect(r.infoData).toEqual(config.infoData),
    ],
    [
      'a language default other than ar or en',
      (c) => (c.language.default = 'fr'),
      (r) => expect(r.language.default).toBe('ar'),
    ],
    [
      'an English table null',
      (c) => (c.variableStrings.en = null),
      (r) => expect(r.variableStrings.en).toEqual(config.variableStrings.en),
    ],
  ])('with %s keeps the shop’s own layouts, features and colours', (_label, change, check) => {
    // A fresh copy per row keeps one row's damage out of the next.
    const remote = shop();
    change(remote);
    const result = read(remote);
    check(result);
    // The row that deletes layouts has no shop numbers left to keep, and its own check expects the
    // built-in block. In the other rows home 3 and product 2 must survive even when a sibling such
    // as auth or cart is damaged.
    if (remote.layouts)
      expect(result.layouts).toMatchObject({ screens: { home: 3 }, components: { product: 2 } });
    // toMatchObject compares just the named flags, so this also holds in the rows where rewards or
    // sellers falls back.
    expect(result.features).toMatchObject({ brands: true, barcode: true });
    // Losing mainFont must cost that one colour and not the shop's whole palette.
    expect(result.variableColors.buttonsBackground).toBe('#112233');
    // Likewise, a null push id must not take the shop's address with it.
    expect(result.API.baseURL).toBe('https://shop.example/');
  });

  it('keeps keys it does not know', () => {
    // A key outside the schema must come through with its nested content, not be stripped.
    expect(read({ ...shop(), extra: { kept: true } })).toMatchObject({ extra: { kept: true } });
  });

  // These inputs throw where the table above falls back. A missing image size type is not repaired
  // either: the number 500 is refused, not turned into text. The third column need only be part of
  // the message, which is why 'image size' is enough.
  it.each<[string, unknown, string]>([
    ['no data', undefined, 'The shop sent no store configuration'],
    ['data null', null, 'The shop sent no store configuration'],
    ['no API', { ...shop(), API: undefined }, 'The store configuration has no API'],
    [
      'API as text',
      { ...shop(), API: 'https://shop.example/' },
      'The store configuration has no API',
    ],
    [
      'no variableStrings',
      { ...shop(), variableStrings: undefined },
      'The store configuration has no variableStrings',
    ],
    [
      'an image size that is not text',
      { ...shop(), API: { ...shop().API, imageDimension: 500 } },
      'image size',
    ],
  ])('refuses %s', (_label, remote, message) => {
    // The expected texts are English, so the language is set before the reader builds its message.
    strings.setLanguage('en');
    // The call is wrapped in a function so that expect can catch the error.
    expect(() => read(remote)).toThrow(message);
  });
});
