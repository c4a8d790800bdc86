/*
 * Runs the loading part of HomeLogic against a local test shop over real requests, and checks
 * which requests go out, in what order, and what ends up in state. A test may first plant faults
 * in the shop (delays, error replies, fixed bodies), then mounts TestHome with a section list,
 * waits for a state or a logged request and compares. The shop is started once for all tests, so
 * its request log, faults and reports are cleared before each one. Checks that something did not
 * happen come after quiet, which gives a stray request time to show up.
 */
import { render, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { OC_Client } from '@/api';
import type { Category } from '@/api/types';
import { config, type StoreConfig } from '@/config';
import { actions } from '@/state/actions';

import { eventually, startTestShop } from '../../../../../dev-shop/src/testing';
import { HomeLogic, initialHomeState, type HomeDesign, type HomeProps } from '../HomeLogic';

jest.mock('@/state/actions', () => ({ actions: { onNotificationOpened: jest.fn() } }));

type Shop = Awaited<ReturnType<typeof startTestShop>>;
let shop: Shop;

beforeAll(async () => {
  shop = await startTestShop();
  // The API client is shared, so its address and token are set once here, before any test mounts
  // the screen and sends requests.
  OC_Client.baseURL = `${shop.ctx.baseURL()}api/rest/`;
  OC_Client.appendHeader('Authorization', `Bearer ${shop.state.issueToken().token}`);
});
afterAll(() => shop.close());
beforeEach(() => {
  shop.control.clearLog();
  shop.control.clearFaults();
  shop.state.reports.length = 0;
  // mockReset also drops the implementation that the push test installs, which mockClear would
  // leave in place.
  jest.mocked(actions.onNotificationOpened).mockReset();
});

class TestHome extends HomeLogic {
  state = initialHomeState();
  protected readonly design: HomeDesign = {
    header: 'logoSearch',
    banners: { inset: true, rounded: true },
    dots: 'none',
    stripHeader: 'chevron',
  };
  render() {
    return null;
  }
}

const categories: Category[] = [
  { category_id: 59, name: 'Tea' },
  { category_id: 60, name: 'Coffee' },
];

function withSections(homeSections: string[]): StoreConfig {
  return { ...config, homeSections };
}

/**
 * The props given by a test are spread last and so replace the default categories. home is
 * returned as a function, so each call reads the state at that moment.
 */
function mount(props: Partial<HomeProps> = {}) {
  const ref = createRef<TestHome>();
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  render(<TestHome ref={ref} navigation={navigation} categories={categories} {...props} />);
  return { home: () => ref.current!, navigation };
}

/**
 * Cuts the common prefix from the logged addresses: 'api/rest/latest/limit/10' becomes
 * 'latest/limit/10'.
 */
const requested = () => shop.control.log.map((entry) => entry.url.replace(/^api\/rest\//, ''));
/**
 * Picks the reports whose first field is titled 'HomeScreen', so that reports from elsewhere do
 * not disturb the counts.
 */
const homeReports = () =>
  (shop.state.reports as { fields?: { title: string; value: unknown }[] }[]).filter(
    (report) => report.fields?.[0]?.title === 'HomeScreen',
  );

/**
 * Answers matching requests with an error body in the shape of the API. The match need not be the
 * full path: 'specials' also catches 'specials/limit/10'. The message is the text expected in the
 * report later on.
 */
function failWith(match: string, message: string, status = 500) {
  shop.control.addFault({
    match: `api/rest/${match}`,
    status,
    body: JSON.stringify({ data: [], error: [message] }),
    contentType: 'application/json',
  });
}

// Lets requests that should not happen have their chance to show in the log.
const quiet = () => new Promise((resolve) => setTimeout(resolve, 300));

describe('home section loading', () => {
  it('asks for the slideshows first and only for the strips the configuration names', async () => {
    const { home } = mount({ appConfig: withSections(['offers', 'slider_1', 'bestSellers']) });
    // This is the last request expected, so once it is logged the load has got through the list;
    // the pause after it lets an unwanted request appear.
    await waitFor(() => expect(requested()).toContain('bestsellers/limit/10'));
    await quiet();
    const strips = requested().filter((url) => !url.startsWith('products/category'));
    // Comparing the whole list checks the order as well as the absence of others. The key offers
    // is requested as 'specials', and slider_1 causes no request of its own, since its banners
    // come with the slideshows.
    expect(strips).toEqual(['slideshows', 'specials/limit/10', 'bestsellers/limit/10']);
    expect(home().state.strips.latest).toBeUndefined();
    expect(home().state.strips.featured).toBeUndefined();
    expect(home().state.strips.offers?.length).toBeGreaterThan(0);
    expect(home().state.screenLoading).toBe(false);
    expect(home().state.loadFailed).toBe(false);
  });

  it('a featured reply of [] hides the strip and the load goes on', async () => {
    shop.control.addFault({
      match: 'api/rest/featured',
      status: 200,
      body: JSON.stringify({ data: [], error: [] }),
      contentType: 'application/json',
    });
    const { home } = mount({ appConfig: withSections(['featured', 'bestSellers']) });
    await waitFor(() => expect(home().state.strips.bestSellers?.[0]?.product_id).toBeTruthy());
    // An empty list, not undefined: the strip was asked for and has nothing to show, unlike a
    // strip the configuration does not name.
    expect(home().state.strips.featured).toEqual([]);
    expect(home().state.loadFailed).toBe(false);
  });

  // Offers comes second of four, so latest has already loaded and keeps its products, while
  // featured and bestSellers must not be requested at all.
  it('a failing strip stops the later ones and shows the failure view with one report', async () => {
    failWith('specials', 'Specials are down');
    const { home } = mount({
      appConfig: withSections(['latest', 'offers', 'featured', 'bestSellers']),
    });
    await waitFor(() => expect(home().state.loadFailed).toBe(true));
    // The report reaches the shop through a request of its own, so it may arrive after loadFailed
    // has turned true.
    await eventually(() => homeReports().length > 0);
    await quiet();
    expect(requested()).not.toContain('featured/limit/10');
    expect(requested()).not.toContain('bestsellers/limit/10');
    expect(homeReports()).toHaveLength(1);
    expect(homeReports()[0].fields?.[0].value).toBe('Specials are down');
    // What loaded before the failure stays.
    expect(home().state.strips.latest?.length).toBeGreaterThan(0);
  });

  // Unlike a strip, a category section that fails neither stops the load nor sends a report. Its
  // entry stays in state with the category and an empty product list.
  it('a failing category section hides only itself', async () => {
    failWith('products/category/59', 'No such category', 404);
    const { home } = mount({ appConfig: withSections(['category_59', 'category_60', 'latest']) });
    await waitFor(() => expect(requested()).toContain('products/category/60/limit/12/page/1'));
    await waitFor(() =>
      expect(home().state.categorySections.category_60?.products[0]?.product_id).toBeTruthy(),
    );
    expect(home().state.categorySections.category_59).toEqual({
      category: categories[0],
      products: [],
    });
    expect(home().state.loadFailed).toBe(false);
    expect(homeReports()).toHaveLength(0);
  });

  // Only category 60 is passed in, so the key category_66 finds no match. It stands first in the
  // list, which also shows that an unmatched key does not hold up the one after it.
  it('a category key for a category that is not top-level is neither requested nor drawn', async () => {
    const { home } = mount({
      appConfig: withSections(['category_66', 'category_60']),
      categories: [categories[1]],
    });
    await waitFor(() =>
      expect(home().state.categorySections.category_60?.products[0]?.product_id).toBeTruthy(),
    );
    expect(requested().some((url) => url.startsWith('products/category/66'))).toBe(false);
    expect(home().state.categorySections.category_66).toBeUndefined();
  });

  it('shows placeholders in every strip and section until its reply arrives', async () => {
    // The 400 ms delay leaves a gap between the end of the screen loading and the replies, in
    // which the placeholders can be seen.
    shop.control.addFault({ match: 'api/rest/latest', delayMs: 400 });
    shop.control.addFault({ match: 'api/rest/products/category/59', delayMs: 400 });
    const { home } = mount({ appConfig: withSections(['latest', 'category_59']) });
    await waitFor(() => expect(home().state.screenLoading).toBe(false));
    // Placeholders are five products with id 0, so an id other than 0 marks a real reply.
    expect(home().state.strips.latest?.map((p) => p.product_id)).toEqual([0, 0, 0, 0, 0]);
    expect(home().state.categorySections.category_59.products.map((p) => p.product_id)).toEqual([
      0, 0, 0, 0, 0,
    ]);
    await waitFor(() => expect(home().state.strips.latest?.[0].product_id).not.toBe(0));
  });

  it('opens a pending push target before the slideshows are requested', async () => {
    // Starts at -1 to tell 'never called' from 'called before any request', which gives 0.
    let requestsWhenOpened = -1;
    jest.mocked(actions.onNotificationOpened).mockImplementation(async () => {
      requestsWhenOpened = shop.control.log.length;
    });
    const notificationData = { type: 'product', id: 42 };
    const { navigation } = mount({ appConfig: withSections([]), notificationData });
    await waitFor(() => expect(requested()).toContain('slideshows'));
    expect(actions.onNotificationOpened).toHaveBeenCalledWith(notificationData, navigation);
    expect(requestsWhenOpened).toBe(0);
  });

  // notificationData is present here but holds noData: true, which counts as nothing pending.
  it('opens nothing when nothing is pending', async () => {
    mount({ appConfig: withSections([]), notificationData: { noData: true } });
    await waitFor(() => expect(requested()).toContain('slideshows'));
    expect(actions.onNotificationOpened).not.toHaveBeenCalled();
  });

  // Carousel banners go to swipable_sliders, while a slideshow that is a section of its own is
  // kept in sliders under its name.
  it('keys the slideshows of the reply: the carousel and the blocks apart from the strips', async () => {
    const { home } = mount({ appConfig: withSections(['slider_1', 'latest']) });
    await waitFor(() => expect(home().state.screenLoading).toBe(false));
    expect(home().state.swipable_sliders.banners.length).toBeGreaterThan(0);
    expect(home().state.sliders.slider_1?.banners.length).toBeGreaterThan(0);
  });

  // The reply names its slideshows 'latest' and 'category_59', the same keys the configured
  // sections use. Strips, category sections and sliders are kept in separate maps, so neither load
  // may be overwritten.
  it('a slideshow named like a strip or a category key never replaces it', async () => {
    const banner = { image: 'x.jpg', link: '', title: 'x' };
    shop.control.addFault({
      match: 'api/rest/slideshows',
      status: 200,
      body: JSON.stringify({
        data: [
          { name: 'latest', width: 1, height: 1, banners: [banner] },
          { name: 'category_59', width: 1, height: 1, banners: [banner] },
        ],
        error: [],
      }),
      contentType: 'application/json',
    });
    const { home } = mount({ appConfig: withSections(['latest', 'category_59']) });
    await waitFor(() => expect(home().state.strips.latest?.[0]?.product_id).toBeTruthy());
    await waitFor(() =>
      expect(home().state.categorySections.category_59?.products[0]?.product_id).toBeTruthy(),
    );
    // A banner has a title but no name, so a name shows that a product is stored here.
    expect(home().state.strips.latest?.[0]).toHaveProperty('name');
    expect(home().state.categorySections.category_59.category).toEqual(categories[0]);
  });

  it('a second load drops what the first one still receives', async () => {
    // Holds back only the first request for latest, for 300 ms. The second load meets the other
    // fault and gets product 7.
    shop.control.addFault({ match: 'api/rest/latest', delayMs: 300, times: 1 });
    shop.control.addFault({
      match: 'api/rest/latest',
      status: 200,
      body: JSON.stringify({
        data: [{ product_id: 7, name: 'Newer', price: 1, special: 0, quantity: 1 }],
        error: [],
      }),
      contentType: 'application/json',
    });
    const { home } = mount({ appConfig: withSections(['latest']) });
    await waitFor(() => expect(requested()).toContain('latest/limit/10'));
    await home().refreshData();
    // Waits long enough for the delayed first reply to come in. If it were still accepted, it
    // would replace product 7 with the shop's own products.
    await quiet();
    expect(home().state.strips.latest?.map((p) => p.product_id)).toEqual([7]);
  });
});
