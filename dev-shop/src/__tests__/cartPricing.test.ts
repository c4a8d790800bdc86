/** @jest-environment node */
// The cart must charge what the product screen shows for the same choice: both sides are run here,
// the screen's rules on the product record the shop serves and the shop's own cart.
import type { Product } from '../../../src/api/types';
import {
  pressChip,
  type VariationChoice,
} from '../../../src/components/VariationCard/variationRules';
import { buildSettings } from '../../../src/config/buildSettings';
import { shownPrices } from '../../../src/utils/money';
import type { Shop } from '../server';
import { startTestShop } from '../testing';

let shop: Shop;
/**
 * Requests go to the address in the app's build settings, not to one the shop hands back, so the
 * test shop has to be listening there before the first call.
 */
const base = buildSettings.shopBaseURL;
beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());
// The one-line check on the cart holds only if lines added by an earlier case are gone.
beforeEach(() => shop.state.reset());

/**
 * The status is not looked at: a refusal shows up in `error`, and a reply that is not JSON rejects
 * the promise.
 */
async function call(token: string, path: string, method = 'GET', body?: unknown) {
  const response = await fetch(base + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      'X-Oc-Merchant-Language': 'en-gb',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as { data: any; error?: string[] };
}

/** The screen's main price after pressing the given chips in turn. */
function screenPrice(product: Product, presses: [number, number][]) {
  // Presses are folded from an empty choice, each result feeding the next press, so their order
  // counts and pressing the same chip twice is not the same as pressing it once.
  const choice = presses.reduce<VariationChoice>((current, [optionId, valueId]) => {
    const option = product.options!.find((entry) => Number(entry.product_option_id) === optionId)!;
    return pressChip(option, valueId, current, product.combinations);
  }, {});
  // A missing main price becomes NaN, which toBeCloseTo never accepts, so the case fails instead
  // of comparing with undefined.
  return {
    option: choice.selectedVariations ?? {},
    main: shownPrices(product, choice.variationPriceChanges?.value).main ?? NaN,
  };
}

describe('the showcase product', () => {
  it('sends combinations as an object from option id to value id, on options priced by them', async () => {
    const token = shop.state.issueToken().token;
    const product: Product = (await call(token, 'api/rest/products/50')).data;
    expect(product.combinations).toContainEqual({
      product_option_values: { 501: 5013, 502: 5022 },
      price_prefix: '+',
      price: 12,
    });
    // Object.keys gives the option ids as text, which is why the numeric ids are turned into
    // strings before the lookup below.
    const listed = new Set(
      product.combinations!.flatMap((combination) =>
        Object.keys(combination.product_option_values),
      ),
    );
    for (const option of product.options!) {
      expect(option.is_single === false).toBe(listed.has(String(option.product_option_id)));
    }
  });

  it.each<[string, [number, number][]]>([
    [
      'a combination with a surcharge',
      [
        [501, 5013],
        [502, 5022],
      ],
    ],
    [
      'a combination with a reduction and extras',
      [
        [503, 5031],
        [501, 5011],
        [502, 5021],
        [503, 5032],
      ],
    ],
    [
      'a choice that matches no combination any more',
      [
        [501, 5013],
        [502, 5022],
        [502, 5021],
      ],
    ],
    [
      'an extra ticked and unticked',
      [
        [503, 5031],
        [503, 5032],
        [503, 5031],
        [501, 5012],
        [502, 5021],
      ],
    ],
  ])('charges in the cart what the screen shows: %s', async (_name, presses) => {
    const token = shop.state.issueToken().token;
    const product: Product = (await call(token, 'api/rest/products/50')).data;
    const { option, main } = screenPrice(product, presses);
    const added = await call(token, 'api/rest/cart', 'POST', {
      product_id: 50,
      option,
      quantity: 1,
    });
    // Checked before the cart is read, so a refused choice fails with the shop's own message
    // rather than as a missing line.
    expect(added.error ?? []).toEqual([]);
    const cart = (await call(token, 'api/rest/cart')).data;
    expect(cart.products).toHaveLength(1);
    // Leaves digits, dot and minus: "40.00 SAR" becomes 40. This needs the English header sent by
    // call(), because the dot inside the Arabic currency sign would stay behind and make the
    // number NaN.
    expect(Number(String(cart.products[0].price).replace(/[^\d.-]/g, ''))).toBeCloseTo(main, 2);
  });
});
