/*
 * Renders the product card against a mocked cart API and mocked actions, and checks what is drawn
 * and which calls a press leads to. Each test starts from a logged-in customer, no favourites and
 * look 8, then overrides what it needs before drawing. The global store supplies the look, the
 * user and the favourites, while the drawing helper supplies the navigation and, where asked, a
 * host route. Tests that need a request still running hold its promise open and finish it by hand.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OC_API } from '@/api';
import type { Product } from '@/api/types';
import { bindGlobalMethods } from '@/app/GlobalMethods';
import { config } from '@/config';
import { xSetState } from '@/state';
import { actions } from '@/state/actions';
import { strings } from '@/strings';

import { ProductCard } from '..';

// Jest hoists these mocks above the imports, so the card and the tests share the same mock
// functions.
jest.mock('@/state/actions', () => ({
  actions: {
    onToggleFavorite: jest.fn(async () => undefined),
    updateCart: jest.fn(async () => undefined),
  },
}));
jest.mock('@/api', () => ({ OC_API: { cart: { add: jest.fn(async () => ({})) } } }));

/**
 * Stands in for the app's root methods. The card's toasts end up here, including the error toast,
 * which the card does not call itself.
 */
const root = {
  navigate: jest.fn(),
  alert: jest.fn(),
  ToastText: jest.fn(),
  ToastInfo: jest.fn(),
  ToastError: jest.fn(),
};
bindGlobalMethods(root);

/**
 * The defaults describe a plain sellable product: five in stock, no special and no options. The
 * given fields are spread last and so win.
 */
const product = (fields: Partial<Product> = {}): Product =>
  ({
    product_id: 42,
    name: 'Linen shirt',
    price: 200,
    special: 0,
    quantity: 5,
    thumb: 't.jpg',
    options: [],
    ...fields,
  }) as Product;

/**
 * Swaps the look number inside an otherwise real configuration. The extra fields come last, so
 * they can replace the user or the favourites; act lets a card already drawn settle after the
 * store changes.
 */
function setLook(product: number, extra: object = {}) {
  act(() =>
    xSetState({
      appConfig: {
        ...config,
        layouts: { ...config.layouts, components: { ...config.layouts.components, product } },
      },
      favIDs: [],
      user: { loggedIn: true, data: {} },
      ...extra,
    } as never),
  );
}

/**
 * Without a host route no provider is rendered, and the card reads an undefined route. The
 * returned navigation object is the one the card received, ready for assertions.
 */
function draw(item: Product, hostRoute?: string) {
  const navigation = { navigate: jest.fn(), replace: jest.fn() };
  const card = <ProductCard item={item} navigation={navigation} />;
  render(
    hostRoute ? (
      <NavigationRouteContext.Provider value={{ key: 'host', name: hostRoute } as never}>
        {card}
      </NavigationRouteContext.Provider>
    ) : (
      card
    ),
  );
  return navigation;
}

const price = (amount: number | string) => `${amount} ${strings.SACurrency}`;

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the mocked requests go on resolving in
  // the next test.
  jest.clearAllMocks();
  // Look 8 has both the stepper and the cart button, which the cart tests below rely on.
  setLook(8);
});

describe('ProductCard', () => {
  it.each([[0], ['0']])('product_id %p draws the skeleton alone', (product_id) => {
    draw(product({ product_id }));
    expect(screen.getByTestId('product-card-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('product-card-heart')).toBeNull();
    expect(screen.queryByText('Linen shirt')).toBeNull();
  });

  // The product screen's own special rule: absent, zero, broken or endless is no special.
  it.each([[0], ['0'], [undefined], [null], [NaN], [Infinity], ['abc'], [false]])(
    'special %p shows the price alone, with no badge',
    (special) => {
      draw(product({ special: special as number }));
      expect(screen.getByTestId('product-card-price')).toHaveTextContent(price(200));
      expect(screen.queryByTestId('product-card-badge')).toBeNull();
      expect(screen.queryByTestId('product-card-old-price')).toBeNull();
    },
  );

  // The percentage is (price - special) / price, with halves rounded away from zero: 8 and 7 give
  // 12.5, drawn as 13, while 8 and 9 give -12.5, drawn as -13. A bare Math.round would turn the
  // latter into -12.
  it.each([
    [8, 7, '13'],
    [8, 9, '-13'],
    [3, 1, '67'],
    [200, 150, '25'],
  ])(
    'price %p with special %p: badge %s%%, special first, old price after',
    (p, special, percent) => {
      draw(product({ price: p, special }));
      expect(screen.getByTestId('product-card-price')).toHaveTextContent(price(special));
      expect(screen.getByTestId('product-card-old-price')).toHaveTextContent(price(p));
      expect(screen.getByText(`${percent}${strings.percentageSign}`)).toBeTruthy();
    },
  );

  it('reads a special given as text and prints amounts without float noise', () => {
    // 0.1 + 0.2 is 0.30000000000000004 in floating point, so a raw print would not match "0.3".
    draw(product({ price: 0.1 + 0.2, special: '0.2' as never }));
    expect(screen.getByTestId('product-card-price')).toHaveTextContent(price(0.2));
    expect(screen.getByTestId('product-card-old-price')).toHaveTextContent(price('0.3'));
  });

  it('a price of 0 with a special shows the badge without a percentage', () => {
    // A percentage would need a division by the price, here 0. The badge stays because the special
    // itself is valid.
    draw(product({ price: 0, special: 5 }));
    expect(screen.getByTestId('product-card-badge')).toBeTruthy();
    expect(screen.queryByText(new RegExp(`\\d${strings.percentageSign}`))).toBeNull();
  });

  // Commas are read as thousands separators, so "1,234.50" becomes 1234.5. JSON.parse('1e400')
  // yields Infinity, which shows that even valid JSON can carry an endless number. With 'abc' and
  // 150 the special is still drawn, but neither an old price nor a percentage can be.
  it.each([
    // price, special: the main price, the old price, a percentage drawn
    ['1,234.50', 0, price('1234.5'), null, false],
    ['NaN', 0, null, null, false],
    ['Infinity', 0, null, null, false],
    [JSON.parse('1e400'), 0, null, null, false],
    ['abc', 150, price(150), null, false],
    [200, 'NaN', price(200), null, false],
    ['2,000', '1,500', price(1500), price(2000), true],
  ])('price %p with special %p draws no junk as money', (p, special, main, old, percent) => {
    draw(product({ price: p, special } as never));
    // Reads the text's children directly and gives null for an absent element, so a single
    // comparison covers both the amount and its absence.
    const drawn = (id: string) => screen.queryByTestId(id)?.props.children ?? null;
    expect([drawn('product-card-price'), drawn('product-card-old-price')]).toEqual([main, old]);
    expect(screen.queryByText(new RegExp(`\\d${strings.percentageSign}`)) !== null).toBe(percent);
    expect(screen.queryByText(/NaN|Infinity|abc/)).toBeNull();
  });

  it.each([[0], ['0']])(
    'quantity %p: out of stock, shaded and disabled cart controls',
    (quantity) => {
      draw(product({ quantity }));
      expect(screen.getByTestId('product-card-out-of-stock')).toHaveTextContent(
        strings.notAvaliable,
      );
      // The card's own count still starts at 1; the displayed 0 comes from the missing stock.
      expect(screen.getByTestId('product-card-count')).toHaveTextContent('0');
      expect(screen.getByTestId('product-card-plus')).toBeDisabled();
      expect(screen.getByTestId('product-card-minus')).toBeDisabled();
      expect(screen.getByTestId('product-card-add')).toBeDisabled();
      expect(screen.getByTestId('product-card-add')).toHaveTextContent(strings.outOfStock);
    },
  );

  // With a stock of 2 the count starts at 1, where minus is off. One plus reaches 2 and turns plus
  // off, and one minus returns to 1.
  it('the stepper stops at the stock and at 1', () => {
    draw(product({ quantity: 2 }));
    expect(screen.getByTestId('product-card-minus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('product-card-plus'));
    expect(screen.getByTestId('product-card-count')).toHaveTextContent('2');
    expect(screen.getByTestId('product-card-plus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('product-card-minus'));
    expect(screen.getByTestId('product-card-count')).toHaveTextContent('1');
  });

  it('quantity 1 disables plus from the start', () => {
    draw(product({ quantity: 1 }));
    expect(screen.getByTestId('product-card-plus')).toBeDisabled();
  });

  it('look 9 has the cart button but no stepper', () => {
    setLook(9);
    draw(product());
    expect(screen.getByTestId('product-card-add')).toBeTruthy();
    expect(screen.queryByTestId('product-card-plus')).toBeNull();
  });

  it.each([1, 2, 3, 4, 5, 6, 7])('look %p has no cart controls', (look) => {
    setLook(look);
    draw(product({ special: 150 }));
    expect(screen.queryByTestId('product-card-add')).toBeNull();
    expect(screen.queryByTestId('product-card-plus')).toBeNull();
    expect(screen.getByTestId('product-card-price')).toHaveTextContent(price(150));
  });

  it('a product with options is not sent: it asks for the options and opens the product', () => {
    // One option is enough to block a direct add. Plus takes the same path as the cart button,
    // which is why two presses give two toasts.
    const item = product({ options: [{ product_option_id: 1 } as never] });
    const navigation = draw(item);
    fireEvent.press(screen.getByTestId('product-card-plus'));
    fireEvent.press(screen.getByTestId('product-card-add'));
    expect(OC_API.cart.add).not.toHaveBeenCalled();
    expect(root.ToastInfo).toHaveBeenCalledTimes(2);
    expect(root.ToastInfo).toHaveBeenCalledWith(strings.pleaseSelectOptions);
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetails', {
      id: 42,
      name: 'Linen shirt',
      item,
    });
  });

  it('a successful add sends the count, reloads the cart and goes back to 1', async () => {
    draw(product());
    fireEvent.press(screen.getByTestId('product-card-plus'));
    fireEvent.press(screen.getByTestId('product-card-plus'));
    // The async act waits for the add, the cart reload and the success callback, so the checks
    // below see the final state. The count sent is 3: the initial 1 and two presses of plus.
    await act(async () => fireEvent.press(screen.getByTestId('product-card-add')));
    expect(OC_API.cart.add).toHaveBeenCalledWith(42, {}, 3);
    expect(actions.updateCart).toHaveBeenCalled();
    expect(root.ToastText).toHaveBeenCalledWith(strings.addedToCart);
    expect(screen.getByTestId('product-card-count')).toHaveTextContent('1');
  });

  it('a failed add keeps the count and leaves the cart alone', async () => {
    // Rejects a single call; later adds resolve again.
    jest.mocked(OC_API.cart.add).mockRejectedValueOnce(new Error('Not enough stock'));
    draw(product());
    fireEvent.press(screen.getByTestId('product-card-plus'));
    await act(async () => fireEvent.press(screen.getByTestId('product-card-add')));
    expect(root.ToastError).toHaveBeenCalledWith('Not enough stock');
    // The reload is awaited after the add, so a rejected add never reaches it.
    expect(actions.updateCart).not.toHaveBeenCalled();
    // The count of 2 survives, so the shopper can retry without setting it again.
    expect(screen.getByTestId('product-card-count')).toHaveTextContent('2');
    expect(screen.getByTestId('product-card-add')).not.toBeDisabled();
  });

  it('a guest pressing the heart is sent to log in and nothing is sent', () => {
    // The override replaces the logged-in user that beforeEach stored.
    setLook(8, { user: { loggedIn: false, data: {} } });
    const navigation = draw(product());
    fireEvent.press(screen.getByTestId('product-card-heart'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(actions.onToggleFavorite).not.toHaveBeenCalled();
  });

  it.each([
    [['42'], true],
    [['7'], false],
  ])(
    'a customer toggles with favIDs %j: favourite now %p, and a second tap waits',
    async (favIDs, isFavourite) => {
      // The ids are text while product_id is the number 42, so the match has to work across types.
      setLook(8, { favIDs });
      // The real resolver is assigned once the mocked toggle is called; until then this does
      // nothing.
      let finish: () => void = () => undefined;
      jest
        .mocked(actions.onToggleFavorite)
        .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
      draw(product());
      const heart = screen.getByTestId('product-card-heart');
      fireEvent.press(heart);
      fireEvent.press(heart);
      expect(actions.onToggleFavorite).toHaveBeenCalledTimes(1);
      // The second argument is the state before the tap: true for a product that is already a
      // favourite.
      expect(actions.onToggleFavorite).toHaveBeenCalledWith(42, isFavourite);
      // The whole card, not just the heart, is disabled until the toggle ends.
      expect(screen.getByTestId('product-card-42')).toBeDisabled();
      await act(async () => finish());
      expect(screen.getByTestId('product-card-42')).not.toBeDisabled();
    },
  );

  it('an add that ends while a favourite toggle runs leaves the toggle in flight', async () => {
    let finish: () => void = () => undefined;
    jest
      .mocked(actions.onToggleFavorite)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    draw(product());
    // The toggle is left pending on purpose while a complete add runs. If the add's success reset
    // the whole card state, the disabled check below would fail.
    fireEvent.press(screen.getByTestId('product-card-heart'));
    await act(async () => fireEvent.press(screen.getByTestId('product-card-add')));
    expect(root.ToastText).toHaveBeenCalledWith(strings.addedToCart);
    expect(screen.getByTestId('product-card-42')).toBeDisabled();
    await act(async () => finish());
    expect(screen.getByTestId('product-card-42')).not.toBeDisabled();
  });

  // Only a card inside the product screen replaces; another host, or none, navigates.
  it.each([
    ['ProductDetails', 'replace'],
    ['Home', 'navigate'],
    [undefined, 'navigate'],
  ])('a tap on a card hosted by %p uses %s', (host, method) => {
    const item = product();
    const navigation = draw(item, host);
    fireEvent.press(screen.getByTestId('product-card-42'));
    expect(navigation[method as 'replace' | 'navigate']).toHaveBeenCalledWith('ProductDetails', {
      id: 42,
      name: 'Linen shirt',
      item,
    });
  });

  // The user is logged in, so the heart has no reason to open the login screen, and a call to
  // navigate would mean that a press had opened the product.
  it('presses on the heart and the cart controls do not open the product', async () => {
    const navigation = draw(product());
    fireEvent.press(screen.getByTestId('product-card-heart'));
    fireEvent.press(screen.getByTestId('product-card-plus'));
    await act(async () => fireEvent.press(screen.getByTestId('product-card-add')));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
