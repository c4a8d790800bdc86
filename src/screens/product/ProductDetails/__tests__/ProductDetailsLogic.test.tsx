/*
 * Drives the product screen's logic class through a subclass that draws nothing, so the checks
 * read instance state, mocked calls and navigation actions instead of rendered output. Module
 * mocks stand in for the API, the shared actions, the file picker, sharing and reporting. mount()
 * builds the props, renders, lets the opening requests settle and returns the live instance, whose
 * handlers the tests then call directly inside act(). Where a test depends on what happens during
 * a request, deferred() holds that request open until the test settles it. Tests about the
 * countdown or delayed steps switch to fake timers before mounting, so that timers set during the
 * opening are fake as well.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { OC_API } from '@/api';
import type { PickedFile, Product } from '@/api/types';
import { GlobalMethods } from '@/app/GlobalMethods';
import { reportToSlack } from '@/app/reportToSlack';
import { config, type StoreConfig } from '@/config';
import { appDescriptor } from '@/navigation/appDescriptor';
import { appDisplayName } from '@/platform/appName';
import { shareText } from '@/platform/share';
import { actions } from '@/state/actions';
import { strings } from '@/strings';
import { pickFile } from '@/utils/pickFile';

import {
  initialProductDetailsState,
  NOTIFY_REOPEN_MS,
  ProductDetailsLogic,
  type ProductDetailsProps,
} from '../ProductDetailsLogic';

// Jest lifts these jest.mock calls above the imports, so the logic module already receives the
// mocks when it loads. A factory therefore cannot use ordinary variables declared in this module.
jest.mock('@/app/reportToSlack', () => ({ reportToSlack: jest.fn() }));
jest.mock('@/utils/pickFile', () => ({ pickFile: jest.fn() }));
// The default result is 'opened', which earns no thank-you toast; the share test overrides it once
// with 'shared'.
jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => 'opened') }));
jest.mock('@/state/actions', () => ({
  actions: {
    updateCart: jest.fn(async () => undefined),
    onToggleFavorite: jest.fn(async () => undefined),
  },
}));
// The factory replaces the whole module, so an export left out here would be undefined for the
// logic. single and uploadOptionFile have no default answer: a test that reaches them has to
// supply one.
jest.mock('@/api', () => ({
  UNEXPECTED_ERROR: 'Unexpected Error Occured',
  OC_API: {
    products: {
      single: jest.fn(),
      related: jest.fn(async () => []),
      addReview: jest.fn(async () => []),
      uploadOptionFile: jest.fn(),
    },
    cart: { add: jest.fn(async () => ({})) },
    brisklane: { stock_notify: jest.fn(async () => ({ message: 'We will tell you' })) },
  },
}));

/**
 * Only the typing changes: this is the same object as OC_API, with its nested functions typed as
 * mocks too.
 */
const api = jest.mocked(OC_API, { shallow: false });

/**
 * Sets up its state the way a layout does, from a fresh initial state per instance, and renders
 * null so that no component of a real layout can influence a result.
 */
class TestProduct extends ProductDetailsLogic {
  state = initialProductDetailsState();
  render() {
    return null;
  }
}

/**
 * A record complete enough for the screen to open without fetching it. Since extra is spread last,
 * passing a key as undefined erases the default: product({ images: undefined }) has no image list.
 */
const product = (extra: Partial<Product> = {}): Product => ({
  product_id: 50,
  name: 'Linen shirt',
  price: 230,
  special: 199,
  price_excluding_tax: 173,
  quantity: 40,
  image: 'main.png',
  images: ['a.png'],
  options: [],
  discounts: [],
  description: '<p>Linen</p>',
  ...extra,
});

/**
 * Shares product_id and name with a product but differs where it matters: quantity 3 is the number
 * in the cart, not the stock of 40, and price is formatted text. It has no images, options or
 * discounts.
 */
const cartLine = {
  key: 'k1',
  product_id: 50,
  name: 'Linen shirt',
  thumb: 'thumb.png',
  option: [{ name: 'Size', value: 'L' }],
  quantity: 3,
  price: '199.00 SAR',
  total: '597.00 SAR',
};

/** A root stack holding the tabs and this product screen (or the product screen alone). */
function fakeNavigation(canGoBack = true) {
  // index points at the product route in both shapes: 1 with the tabs beneath it, 0 when it is
  // alone.
  const state = {
    key: 'root',
    index: canGoBack ? 1 : 0,
    routes: canGoBack
      ? [
          { key: 'tabs', name: 'TabNavigation' },
          { key: 'product', name: 'ProductDetails' },
        ]
      : [{ key: 'product', name: 'ProductDetails' }],
    routeNames: ['TabNavigation', 'Login', 'ProductDetails'],
  };
  return {
    dispatch: jest.fn(),
    // The state is fixed. dispatch merely records, so a dispatched action does not move the stack
    // and can be inspected afterwards.
    getState: () => state,
    // Having no parent makes this the root navigator, so a search upwards for a route name ends
    // here.
    getParent: () => undefined,
    isFocused: () => true,
    goBack: jest.fn(),
    canGoBack: () => canGoBack,
    replace: jest.fn(),
  };
}

/**
 * Reduces each dispatched action to one word: the target route's name if the payload has one,
 * otherwise the action type. Opening the login gives 'Login', while a pop carries no route name
 * and gives 'POP'.
 */
const dispatched = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.dispatch.mock.calls.map(
    ([action]) => (action as { payload?: { name?: string } }).payload?.name ?? action.type,
  );

/**
 * With nothing passed, a test gets a guest, a whole product with id 50, the configured features
 * and a screen behind this one. canGoBack left undefined falls through to the default of
 * fakeNavigation, which is true.
 */
interface MountOptions {
  params?: ProductDetailsProps['route']['params'];
  loggedIn?: boolean;
  features?: Partial<StoreConfig['features']>;
  canGoBack?: boolean;
}

async function mount({
  params = { id: 50, item: product() },
  loggedIn = false,
  features,
  canGoBack,
}: MountOptions = {}) {
  const ref = createRef<TestProduct>();
  const navigation = fakeNavigation(canGoBack);
  // Both levels are copied, so a feature switched on for one test does not leak into the shared
  // config object.
  const appConfig = { ...config, features: { ...config.features, ...features } };
  // The account deliberately holds a first name and no last name; the review test relies on that
  // when it expects the name 'Sara' alone.
  const user = loggedIn
    ? { loggedIn: true, data: { firstname: 'Sara', email: 'sara@tovanix.example' } }
    : { loggedIn: false, data: {} };
  const view = render(
    <TestProduct
      ref={ref}
      navigation={navigation}
      route={{ key: 'product', params }}
      appConfig={appConfig}
      user={user}
      favIDs={[]}
    />,
  );
  // Gives already resolved mock requests the chance to run their callbacks and update state before
  // the test looks at the screen.
  await act(async () => undefined);
  // The instance itself is returned, not the ref. React empties the ref on unmount, but tests
  // still need the instance then, to watch for late setState calls.
  return { screen: ref.current!, navigation, view };
}

/** A promise the test settles. */
function deferred<T>() {
  // The "!" is sound because a Promise runs its executor synchronously: both functions are
  // assigned before deferred() returns.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The name identifies the photo in the assertions and also selects the matching pending upload in
 * the two-photo test.
 */
const photo = (name: string): PickedFile => ({
  uri: `file:///photos/${name}`,
  name,
  displayName: name,
  type: 'image/png',
});

let toastError: jest.SpyInstance;
let toastText: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but leaves implementations in place, so a mockResolvedValue set by one
  // test would outlast it. That is why related gets its empty list again below.
  jest.clearAllMocks();
  // Toast texts are compared with English literals, so the language has to be fixed before each
  // test.
  strings.setLanguage('en');
  toastError = jest.spyOn(GlobalMethods, 'ToastError').mockImplementation(() => undefined);
  toastText = jest.spyOn(GlobalMethods, 'ToastText').mockImplementation(() => undefined);
  api.products.related.mockResolvedValue([]);
});
// Puts the real clock back after tests that replaced it; otherwise the following tests would wait
// on timers nobody advances.
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  // The route gives the id as the text '50' while the record holds the number 50. The related
  // request is expected to carry the route's id unchanged.
  it('shows a whole product as handed over, and loads only its related products', async () => {
    const { screen } = await mount({ params: { id: '50', item: product() } });
    expect(api.products.single).not.toHaveBeenCalled();
    expect(api.products.related).toHaveBeenCalledWith('50');
    expect(screen.state.data).toMatchObject({ product_id: 50, price: 230 });
  });

  // Three openings that lack a usable product: an item that is really a cart line, no item, and a
  // null item. Each has to request the record by the route's id, in the type it arrived in (50 or
  // '52').
  it.each([
    ['a cart line', { id: 50, item: cartLine }, 50],
    ['an id from a web address', { id: '52' }, '52'],
    ['a banner without its product', { id: '52', item: null }, '52'],
  ])('loads the whole product for %s', async (_name, params, id) => {
    // The reply omits both lists and the main image on purpose. The expected state shows them
    // filled in: images and discounts become [], and image takes the value of thumb, 't.png'.
    api.products.single.mockResolvedValue(
      product({
        product_id: Number(id),
        images: undefined,
        discounts: undefined,
        thumb: 't.png',
        image: undefined,
      }),
    );
    const { screen } = await mount({ params: params as never });
    expect(api.products.single).toHaveBeenCalledWith(id);
    expect(screen.state.loading).toBe(false);
    // Drawn from the loaded record, never from the cart line (whose quantity is the count in the cart).
    expect(screen.state.data).toMatchObject({
      price: 230,
      quantity: 40,
      images: [],
      discounts: [],
      image: 't.png',
    });
    expect(api.products.related).toHaveBeenCalledWith(id);
  });

  it('shows the failure view when the product cannot be loaded, and loads it again on retry', async () => {
    // Fails one request only; the retry below is answered by its own one-off success. Related
    // products must not be requested until a product has loaded.
    api.products.single.mockRejectedValueOnce(new Error('Product not found'));
    const { screen } = await mount({ params: { id: '52' } });
    expect(screen.state).toMatchObject({ loading: false, loadFailed: true });
    expect(toastError).toHaveBeenCalledWith('Product not found');
    expect(api.products.related).not.toHaveBeenCalled();
    api.products.single.mockResolvedValueOnce(product({ product_id: 52 }));
    // Retry has to clear loadFailed as well as fill data, or the failure view would stay up over a
    // loaded product.
    await act(async () => screen.onPressRetry());
    expect(screen.state).toMatchObject({
      loading: false,
      loadFailed: false,
      data: { product_id: 52 },
    });
  });

  // 'abc' cannot be read as a product id, so nothing is requested. The way out depends on the
  // stack: a pop when a screen lies beneath, a replace with the tabs when popping would leave
  // nothing.
  it.each([
    ['behind it, goes back', true],
    ['with nothing behind, goes to the tabs', false],
  ])('a route naming no product is reported and, %s', async (_name, canGoBack) => {
    const { navigation } = await mount({ params: { id: 'abc' }, canGoBack });
    expect(reportToSlack).toHaveBeenCalledWith(
      'Failed to Open ProductDetails Screen',
      expect.any(String),
    );
    expect(api.products.single).not.toHaveBeenCalled();
    if (canGoBack) expect(dispatched(navigation)).toEqual(['POP']);
    else expect(navigation.replace).toHaveBeenCalledWith('TabNavigation');
  });

  it('counts related products that are not a list as none', async () => {
    // Resolves successfully but with an object in place of an array, a case that error handling
    // alone would not catch.
    api.products.related.mockResolvedValueOnce({ error: 'odd' } as never);
    const { screen } = await mount();
    expect(screen.state.similars).toEqual([]);
  });
});

describe('the countdown', () => {
  // Zero dates, an empty text and a missing value all mean there is no end date. Advancing three
  // seconds leaves room for three one-second ticks, so a countdown wrongly started would have left
  // its text in state.
  it.each([['0000-00-00'], ['0000-00-00 00:00:00'], [''], [undefined]])(
    'never starts for the end date %p',
    async (end) => {
      jest.useFakeTimers();
      const { screen } = await mount({
        params: { id: 50, item: product({ special_end_date: end }) },
      });
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.state.discountExpiratingText).toBeUndefined();
    },
  );

  it('ticks from one second after the opening and stops when the screen goes', async () => {
    // Has to come before mount(): a timer created on the real clock would not respond to
    // advanceTimersByTime.
    jest.useFakeTimers();
    const { screen, view } = await mount({
      params: { id: 50, item: product({ special_end_date: '2020-01-01' }) },
    });
    // The text is absent at first because the first tick comes after a full second. The end date
    // lies in the past, so that tick already gives the expired text.
    expect(screen.state.discountExpiratingText).toBeUndefined();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.state.discountExpiratingText).toBe('Offer Expired!');
    view.unmount();
    // The spy is attached after unmounting, so it counts late updates alone. Five seconds would
    // show up to five of them if the interval were still running.
    const draws = jest.spyOn(screen, 'setState');
    act(() => jest.advanceTimersByTime(5000));
    expect(draws).not.toHaveBeenCalled();
  });
});

describe('quantity', () => {
  // The limit is the stock itself: at stock 3, a count of 2 may rise to 3 but 3 may not rise to 4.
  // Stock given as the text '3' limits in the same way, and unknown stock sets no limit, so 7
  // becomes 8.
  it.each([
    [3, 3, 3, true],
    ['3', 3, 3, true],
    [3, 2, 3, false],
    [undefined, 7, 8, false],
  ])('stock %p at count %p: plus gives %p, refused %p', async (quantity, start, after, refused) => {
    const { screen } = await mount({
      params: { id: 50, item: product({ quantity: quantity as never }) },
    });
    act(() => screen.setState({ count: start }));
    act(() => screen.onIncrease());
    expect(screen.state.count).toBe(after);
    // Comparing the whole call list checks both directions: exactly one toast on refusal, none
    // when the count went up.
    expect(toastError.mock.calls).toEqual(refused ? [['No Enough Enventory']] : []);
  });

  it('does not go below 1', async () => {
    const { screen } = await mount();
    act(() => screen.onDecrease());
    expect(screen.state.count).toBe(1);
  });
});

describe('add to cart', () => {
  // Tells two empty cases apart. Before any choice the options argument is undefined; the reset
  // after a successful add leaves {}, which the second add then sends. The count goes from 2 back
  // to 1 in the same reset.
  it('sends no option before any choice, {} after a successful add, and resets the screen', async () => {
    const { screen } = await mount();
    act(() => screen.setState({ count: 2 }));
    await act(() => screen.onAddToCart());
    expect(api.cart.add).toHaveBeenLastCalledWith(50, undefined, 2);
    expect(actions.updateCart).toHaveBeenCalledTimes(1);
    expect(toastText).toHaveBeenCalledWith('The order is added successfully');
    expect(screen.state).toMatchObject({
      count: 1,
      selectedVariations: {},
      variationPriceChanges: { data: {}, value: 0 },
      cartLoading: false,
    });
    await act(() => screen.onAddToCart());
    expect(api.cart.add).toHaveBeenLastCalledWith(50, {}, 1);
  });

  // The two confirmations exclude each other: with popOnAddToCart on, the dialog flag is set and
  // the toast stays silent.
  it('opens the dialog instead of the toast when the shop asks for it', async () => {
    const { screen } = await mount({ features: { popOnAddToCart: true } });
    await act(() => screen.onAddToCart());
    expect(screen.state.modalsValues).toEqual({ addedToCart: true });
    expect(toastText).not.toHaveBeenCalled();
  });

  it('sends one request for a double tap', async () => {
    const { screen } = await mount();
    // The second call starts before the first has awaited its reply, and inside one act(). React
    // may not have applied a setState by then, so the guard has to hold without waiting for a
    // redraw.
    await act(async () => {
      const first = screen.onAddToCart();
      const second = screen.onAddToCart();
      await Promise.all([first, second]);
    });
    expect(api.cart.add).toHaveBeenCalledTimes(1);
  });

  // Follows two options through a partly failed upload. 504 succeeds and its photo is replaced by
  // 'code-504'; 509 fails and keeps its photo. The next add uploads 509 alone, three uploads in
  // total, and sends both codes.
  it('uploads two photos at once; one failing keeps the other code and adds nothing, the next add sends both codes', async () => {
    const { screen } = await mount();
    jest
      .mocked(pickFile)
      .mockResolvedValueOnce(photo('first.png') as never)
      .mockResolvedValueOnce(photo('second.png') as never)
      .mockResolvedValueOnce(photo('again.png') as never);
    // Each pick receives the selections as they stand at that moment, so a new photo is merged
    // with the earlier ones.
    await act(() => screen.onFileOptionUpload(504, screen.state.selectedVariations));
    await act(() => screen.onFileOptionUpload(509, screen.state.selectedVariations));
    // A second pick for the same option replaces its photo and does not wait twice.
    await act(() => screen.onFileOptionUpload(504, screen.state.selectedVariations));
    // Picks in the order 504, 509, 504 leave ['509', '504']: the repeated option moves to the end
    // and is listed once.
    expect(screen.state.variationsFilesIDs).toEqual(['509', '504']);
    expect(screen.state.selectedVariations).toEqual({
      504: photo('again.png'),
      509: photo('second.png'),
    });

    // Pending uploads are keyed by file name. There is no entry for 'first.png', so uploading the
    // replaced photo would throw here.
    const uploads = {
      'again.png': deferred<{ code: string }>(),
      'second.png': deferred<{ code: string }>(),
    };
    api.products.uploadOptionFile.mockImplementation(
      (file) => uploads[file.name as keyof typeof uploads].promise,
    );
    let adding!: Promise<void>;
    act(() => {
      adding = screen.onAddToCart();
    });
    // Both uploads have been requested while neither has settled, which shows they run side by
    // side and not one after the other.
    expect(api.products.uploadOptionFile).toHaveBeenCalledTimes(2);
    expect(screen.state.cartLoading).toBe(true);
    // Awaiting adding must not throw: the failed upload is reported by a toast, and the add itself
    // still resolves.
    await act(async () => {
      uploads['again.png'].resolve({ code: 'code-504' });
      uploads['second.png'].reject(new Error('The file is too big'));
      await adding;
    });
    expect(toastError).toHaveBeenCalledWith('The file is too big');
    expect(api.cart.add).not.toHaveBeenCalled();
    // A code in place of a photo and an id removed from variationsFilesIDs go together; that
    // pairing is what spares 504 a second upload.
    expect(screen.state).toMatchObject({
      cartLoading: false,
      count: 1,
      selectedVariations: { 504: 'code-504', 509: photo('second.png') },
      variationsFilesIDs: ['509'],
    });

    api.products.uploadOptionFile.mockResolvedValue({ code: 'code-509' });
    await act(() => screen.onAddToCart());
    expect(api.products.uploadOptionFile).toHaveBeenCalledTimes(3);
    expect(api.cart.add).toHaveBeenCalledWith(50, { 504: 'code-504', 509: 'code-509' }, 1);
  });

  // While 'first.png' uploads, the option is given another photo. The add that was already running
  // still sends the code of the photo it started with, so later changes in state do not alter a
  // request under way.
  it('writes a code back only while its option still holds that photo, and sends it from its own copy', async () => {
    const { screen } = await mount();
    jest.mocked(pickFile).mockResolvedValueOnce(photo('first.png') as never);
    await act(() => screen.onFileOptionUpload(504, undefined));
    const upload = deferred<{ code: string }>();
    api.products.uploadOptionFile.mockReturnValue(upload.promise);
    let adding!: Promise<void>;
    act(() => {
      adding = screen.onAddToCart();
    });
    // Swaps the photo between the start of the upload and its reply, which is possible because the
    // upload is still held open.
    act(() =>
      screen.setState({
        selectedVariations: { 504: photo('other.png') },
        variationsFilesIDs: ['504'],
      }),
    );
    await act(async () => {
      upload.resolve({ code: 'code-first' });
      await adding;
    });
    expect(api.cart.add).toHaveBeenCalledWith(50, { 504: 'code-first' }, 1);
  });

  // The picker must not even open while the add is pending, as a photo chosen then could not be
  // part of that request.
  it('ignores a photo pick while the add runs', async () => {
    const { screen } = await mount();
    const add = deferred<unknown>();
    api.cart.add.mockReturnValueOnce(add.promise as never);
    let adding!: Promise<void>;
    act(() => {
      adding = screen.onAddToCart();
    });
    await act(() => screen.onFileOptionUpload(504, undefined));
    expect(pickFile).not.toHaveBeenCalled();
    await act(async () => {
      add.resolve({});
      await adding;
    });
  });
});

describe('favourite', () => {
  // For a guest the press ends in navigation: the toggle action is not called.
  it('sends a guest to the login', async () => {
    const { screen, navigation } = await mount();
    await act(() => screen.onPressFav(50, false));
    expect(dispatched(navigation)).toEqual(['Login']);
    expect(actions.onToggleFavorite).not.toHaveBeenCalled();
  });

  it('ignores a press while a toggle runs', async () => {
    const { screen } = await mount({ loggedIn: true });
    const toggle = deferred<void>();
    jest.mocked(actions.onToggleFavorite).mockReturnValueOnce(toggle.promise);
    let first!: Promise<void>;
    act(() => {
      first = screen.onPressFav(50, false);
    });
    // favLoading holds the id of the product being toggled, not true, and goes back to null when
    // the toggle ends.
    expect(screen.state.favLoading).toBe(50);
    await act(() => screen.onPressFav(50, false));
    await act(async () => {
      toggle.resolve();
      await first;
    });
    expect(actions.onToggleFavorite).toHaveBeenCalledTimes(1);
    expect(screen.state.favLoading).toBeNull();
  });
});

describe('review', () => {
  // Tests both conditions at their edges: four letters are too few and five are enough, while zero
  // stars refuses even a long text.
  it.each([
    ['four letters', 'Good', 3, false],
    ['no star', 'Very good indeed', 0, false],
    ['five letters and a star', 'Great', 1, true],
  ])('with %s is sent: %p', async (_name, text, rate, sent) => {
    const { screen } = await mount({ loggedIn: true });
    // The text is stored under textFieldsValues.rate and the stars under the separate state field
    // rate; the shared name is easy to mix up.
    act(() =>
      screen.setState({
        modalsValues: { reviewModal: true },
        textFieldsValues: { rate: text },
        rate,
      }),
    );
    await act(() => screen.onAddReview());
    if (sent) {
      // Only the names present: this customer has no last name.
      expect(api.products.addReview).toHaveBeenCalledWith(50, { name: 'Sara', text, rating: rate });
      expect(screen.state).toMatchObject({
        modalsValues: {},
        rate: 0,
        textFieldsValues: {},
        addReviewLoading: false,
      });
      expect(toastText).toHaveBeenCalledWith('Review Sent Succesfully');
    } else {
      expect(api.products.addReview).not.toHaveBeenCalled();
      // A refused review leaves the dialog open and turns on the error display, so the customer
      // can correct what was typed.
      expect(screen.state).toMatchObject({
        reviewShowError: true,
        modalsValues: { reviewModal: true },
      });
    }
  });

  // Cancelling closes the form but does not recall the request. The spinner therefore has to stay
  // on until the reply arrives, and it goes off then.
  it('sends once for a double tap, and a cancel meanwhile keeps the spinner', async () => {
    const { screen } = await mount({ loggedIn: true });
    const send = deferred<unknown>();
    api.products.addReview.mockReturnValueOnce(send.promise as never);
    act(() => screen.setState({ textFieldsValues: { rate: 'Lovely shirt' }, rate: 4 }));
    let first!: Promise<void>;
    act(() => {
      first = screen.onAddReview();
    });
    await act(() => screen.onAddReview());
    act(() => screen.onCancelReview());
    expect(screen.state.addReviewLoading).toBe(true);
    await act(async () => {
      send.resolve([]);
      await first;
    });
    expect(api.products.addReview).toHaveBeenCalledTimes(1);
    expect(screen.state.addReviewLoading).toBe(false);
  });

  // modalsValues stays undefined, its value before any dialog has been opened, so the dialog was
  // not touched at all.
  it('sends a guest to the login instead of the dialog', async () => {
    const { screen, navigation } = await mount();
    act(() => screen.onOpenModal());
    expect(dispatched(navigation)).toEqual(['Login']);
    expect(screen.state.modalsValues).toBeUndefined();
  });
});

describe('notify on stock', () => {
  // For a known customer the press sends straight away with the account data, and both loading
  // flags are down once the reply is in.
  it('asks a logged-in customer nothing and sends the account name and e-mail', async () => {
    const { screen } = await mount({ loggedIn: true });
    await act(async () => screen.onPressNotifyMe());
    expect(api.brisklane.stock_notify).toHaveBeenCalledWith({
      product_id: 50,
      name: 'Sara',
      email: 'sara@tovanix.example',
    });
    expect(toastText).toHaveBeenCalledWith('We will tell you');
    expect(screen.state).toMatchObject({ cartLoading: false, notifyLoading: false });
  });

  // Validating the untouched form must send nothing. The typed texts and the per-field invalid
  // marks are separate parts of state, so the test sets both before validating again.
  it('opens the form for a guest and sends what was typed once it is valid', async () => {
    const { screen } = await mount();
    act(() => screen.onPressNotifyMe());
    expect(screen.state.modalsValues).toEqual({ notifyModal: true });
    act(() => screen.validateNotifyMeForm());
    expect(api.brisklane.stock_notify).not.toHaveBeenCalled();
    act(() =>
      screen.setState({
        textFieldsValues: { name: 'Nora', email: 'nora@example.com' },
        notify_on_stock: { invalidValues: { name: false, email: false } },
      }),
    );
    await act(async () => screen.validateNotifyMeForm());
    expect(api.brisklane.stock_notify).toHaveBeenCalledWith({
      product_id: 50,
      name: 'Nora',
      email: 'nora@example.com',
    });
  });

  // The closing and the reopening are two steps. The flag is first set to false with the spinners
  // already cleared, and becomes true once NOTIFY_REOPEN_MS has passed. This holds for a logged-in
  // customer too, who had not been shown the form before.
  it('after a failure closes the dialog, clears the spinners at once and reopens it 3 s later', async () => {
    jest.useFakeTimers();
    api.brisklane.stock_notify.mockRejectedValueOnce(new Error('Try later'));
    const { screen } = await mount({ loggedIn: true });
    await act(async () => screen.onPressNotifyMe());
    expect(screen.state).toMatchObject({
      modalsValues: { notifyModal: false },
      notifyLoading: false,
      cartLoading: false,
    });
    act(() => jest.advanceTimersByTime(NOTIFY_REOPEN_MS));
    expect(screen.state.modalsValues).toEqual({ notifyModal: true });
  });

  // The failure has already scheduled the reopening when the screen unmounts, so unmounting has to
  // cancel it or keep it from touching state.
  it('does not reopen the dialog once the screen has gone', async () => {
    jest.useFakeTimers();
    api.brisklane.stock_notify.mockRejectedValueOnce(new Error('Try later'));
    const { screen, view } = await mount({ loggedIn: true });
    await act(async () => screen.onPressNotifyMe());
    view.unmount();
    const draws = jest.spyOn(screen, 'setState');
    act(() => jest.advanceTimersByTime(NOTIFY_REOPEN_MS));
    expect(draws).not.toHaveBeenCalled();
  });
});

describe('share and Show Cart', () => {
  // The message is two lines: the app name, then the page address ending in product_id=50. Both
  // shares succeed, but the first resolves to 'opened', which does not confirm that anything was
  // sent.
  it('shares the app name and the product page, and thanks only when the system says it was sent', async () => {
    const { screen } = await mount();
    await act(() => screen.onShare());
    expect(shareText).toHaveBeenCalledWith(
      `Special Product from ${appDisplayName(appDescriptor.displayName)}\n${config.API.baseURL}index.php?route=product/product&product_id=50`,
    );
    expect(toastText).not.toHaveBeenCalled();
    jest.mocked(shareText).mockResolvedValueOnce('shared');
    await act(() => screen.onShare());
    expect(toastText).toHaveBeenCalledWith('Shared Succesfully');
  });

  // The dialog flag is removed at once and the navigation follows within 100 ms. Checking dispatch
  // in between proves the order: close first, then move.
  it('opens the cart through its tab once the dialog has closed', async () => {
    jest.useFakeTimers();
    const { screen, navigation } = await mount();
    act(() => screen.setState({ modalsValues: { addedToCart: true } }));
    act(() => screen.onShowCart());
    expect(screen.state.modalsValues).toEqual({});
    expect(navigation.dispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    // The action names the tab navigator and passes CartTab as its nested screen, so the cart
    // opens inside the tabs and not as a screen of its own.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'TabNavigation',
          params: expect.objectContaining({ screen: 'CartTab' }),
        }),
      }),
    );
  });
});
