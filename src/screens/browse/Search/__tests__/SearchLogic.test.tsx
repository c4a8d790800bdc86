/*
 * Drives the real search screen against a local test shop over HTTP and checks both what the
 * screen holds and which requests the shop received. The shop is started once for the whole run,
 * while its request log and its prepared replies are cleared before each test. A test usually
 * queues replies, opens the screen, acts through the component's methods or its drawn controls,
 * then compares the logged searches with the exact list it expects. Where nothing should be sent,
 * it pauses first, so that a late request would still be caught.
 */
import { act, fireEvent, render, screen as ui, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { OC_Client } from '@/api';
import { bindGlobalMethods } from '@/app/GlobalMethods';
import { config } from '@/config';
import { strings } from '@/strings';
import { fakeScreenProps } from '@/testing/fakeNavigation';

import { Search } from '..';
import { eventually, startTestShop } from '../../../../../dev-shop/src/testing';

type Shop = Awaited<ReturnType<typeof startTestShop>>;
/**
 * Assigned in beforeAll, so it can be read inside tests and helpers but not while the file is
 * being loaded.
 */
let shop: Shop;
const root = {
  navigate: jest.fn(),
  alert: jest.fn(),
  ToastText: jest.fn(),
  ToastInfo: jest.fn(),
  ToastError: jest.fn(),
};

beforeAll(async () => {
  shop = await startTestShop();
  // Points the shared API client at the test shop, with a token the shop itself issued, before any
  // screen is rendered.
  OC_Client.baseURL = `${shop.ctx.baseURL()}api/rest/`;
  OC_Client.appendHeader('Authorization', `Bearer ${shop.state.issueToken().token}`);
  bindGlobalMethods(root);
});
afterAll(() => shop.close());
// Without this, a reply that one test queued but did not use could answer a request of the next,
// and the exact request lists would include older searches.
beforeEach(() => {
  shop.control.clearLog();
  shop.control.clearFaults();
  jest.clearAllMocks();
});

/**
 * The two prefixes tell word searches from code searches. A logged
 * "api/rest/products/search/cap/limit/12/page/2" is reported as "cap@2"; a code search carries its
 * code in the body's first filter and its page in the query string.
 */
const WORD = 'api/rest/products/search/';
const UPC = 'index.php?route=feed/rest_api/search';

/** The searches the shop received: word or code, and page. */
const searches = () =>
  shop.control.log
    .filter((entry) => entry.url.startsWith(WORD) || entry.url.startsWith(UPC))
    .map((entry) =>
      entry.url.startsWith(WORD)
        ? `${decodeURIComponent(entry.url.slice(WORD.length).split('/')[0])}@${entry.url.split('/').pop()}`
        : `upc:${JSON.parse(entry.body).filters[0].value}@${new URL(entry.url, 'http://x/').searchParams.get('page')}`,
    );

/**
 * Ids run on from the first one: products(13, 3) gives 13, 14 and 15, so a test can tell from the
 * ids which page or search a product came from.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    product_id: from + i,
    name: `P${from + i}`,
    price: 10,
    special: 0,
    quantity: 3,
  }));

/**
 * Queues one answer for one exact word and page; a second request for the same page needs a second
 * call. The extra fields are spread last, so they can add to or override the defaults, as the
 * delayed reply below does.
 */
function reply(word: string, page: number, data: unknown, extra: object = {}) {
  shop.control.addFault({
    match: `${WORD}${encodeURIComponent(word)}/limit/12/page/${page}`,
    exact: true,
    status: 200,
    body: JSON.stringify({ data, error: [] }),
    contentType: 'application/json',
    times: 1,
    ...extra,
  });
}

/**
 * Returns a getter instead of the instance, so every use reads the ref as it is at that moment.
 * The barcode feature is set explicitly and does not depend on the app's config.
 */
function open(barcode = false) {
  const ref = createRef<Search>();
  const appConfig = { ...config, features: { ...config.features, barcode } };
  render(<Search ref={ref} {...fakeScreenProps('Search')} appConfig={appConfig} />);
  return () => ref.current!;
}

const shown = (screen: Search) =>
  screen.state.products.map((product) => Number(product.product_id));
const pause = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The edit and the search sit in separate act calls, because newSearch reads the text from state
 * and the edit has to be applied first.
 */
async function searchFor(screen: () => Search, word: string) {
  act(() => screen().onChangeText(word));
  act(() => screen().newSearch());
  await waitFor(() => expect(screen().state.loading).toBe(false), { timeout: 10_000 });
}

describe('Search', () => {
  it('a next page after an edit follows the search on show, not the edited text', async () => {
    reply('cap', 1, products(1, 12));
    reply('cap', 2, products(13, 3));
    const screen = open();
    await searchFor(screen, 'cap');
    act(() => screen().onChangeText('bag'));
    // Both calls land before a reply can arrive: the first moves the cursor to page 2, the second
    // is stopped by the request in flight. Twelve products plus three give the 15 expected below,
    // with cap@2 logged once.
    act(() => {
      screen().onEndReached();
      screen().onEndReached();
    });
    await waitFor(() => expect(shown(screen())).toHaveLength(15));
    expect(searches()).toEqual(['cap@1', 'cap@2']);
  });

  it('a refresh re-runs the search on show; with none it only ends the indicator', async () => {
    const screen = open();
    act(() => screen().onChangeText('   '));
    act(() => screen().onRefreshData());
    await pause(200);
    expect(searches()).toEqual([]);
    expect(screen().state.refreshLoading).toBe(false);
    reply(' cap ', 1, products(1, 2));
    // The refresh uses this second reply. Seeing only product 5 afterwards proves that page 1
    // replaced the list rather than being added to it.
    reply(' cap ', 1, products(5, 1));
    await searchFor(screen, ' cap ');
    act(() => screen().onChangeText(''));
    act(() => screen().onRefreshData());
    await waitFor(() => expect(shown(screen())).toEqual([5]));
    // Sent as typed, spaces and all.
    expect(searches()).toEqual([' cap @1', ' cap @1']);
  });

  it('a failed next page keeps the grid and is asked again at the next end', async () => {
    reply('cap', 1, products(1, 12));
    // Page 2 fails once and then succeeds with the reply queued after it. The failure takes pageNo
    // back from 2 to 1, so the next end of the grid asks for page 2 again, not page 3.
    shop.control.addFault({
      match: `${WORD}cap/limit/12/page/2`,
      exact: true,
      status: 500,
      body: JSON.stringify({ data: [], error: ['Search is busy'] }),
      contentType: 'application/json',
      times: 1,
    });
    reply('cap', 2, products(13, 2));
    const screen = open();
    await searchFor(screen, 'cap');
    act(() => screen().onEndReached());
    await waitFor(() => expect(root.ToastError).toHaveBeenCalledWith('Search is busy'));
    await waitFor(() => expect(screen().state.pageNo).toBe(1));
    expect(shown(screen())).toHaveLength(12);
    act(() => screen().onEndReached());
    await waitFor(() => expect(shown(screen())).toHaveLength(14));
    expect(searches()).toEqual(['cap@1', 'cap@2', 'cap@2']);
  });

  it('drops a page of an older search that lands after a new one', async () => {
    reply('cap', 1, products(1, 12));
    reply('cap', 2, products(13, 12), { delayMs: 400 });
    reply('bag', 1, products(100, 2));
    const screen = open();
    await searchFor(screen, 'cap');
    act(() => screen().onEndReached());
    // The new search may start only after the shop has received page 2, or there would be no older
    // request to overtake.
    await eventually(() => searches().length === 2);
    await searchFor(screen, 'bag');
    // Outlasts the 400 ms delay, so the old page has landed by the time the list is checked.
    await pause(500);
    expect(shown(screen())).toEqual([100, 101]);
  });

  it('one scan makes one code search, however often the scanner reports the code', async () => {
    const screen = open(true);
    act(() => screen().openScanner());
    // All six reads come in one batch, before a new render can take the scanner away, so the
    // screen's own flag has to drop the last five.
    act(() => {
      for (let i = 0; i < 6; i++) screen().onBarcodeScanned('6290000000504');
    });
    await waitFor(() => expect(screen().state.loading).toBe(false));
    await pause(200);
    expect(searches()).toEqual(['upc:6290000000504@1']);
    expect(shown(screen())).toEqual([50]);
    expect(screen().state).toMatchObject({
      isScanActive: false,
      isSeachingByUPC: true,
      upc: '6290000000504',
    });
    // A later read counts only after the shopper scans again.
    act(() => screen().onBarcodeScanned('6290000000511'));
    // Opening the scanner again resets the flag that marks a scan as taken; the read just before
    // this was ignored.
    act(() => screen().openScanner());
    act(() => screen().onBarcodeScanned('6290000000511'));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toBe('upc:6290000000511@1');
  });

  // These words pass the blank check, so a search does start. It then ends before the request is
  // made, with an empty list already marked as the last page.
  it.each(['.', '..'])('"%s" finds nothing and sends nothing', async (word) => {
    const screen = open();
    await searchFor(screen, word);
    await pause(200);
    expect(searches()).toEqual([]);
    expect(screen().state).toMatchObject({ products: [], lastPage: true, loading: false });
  });

  /** Every control that starts a new search: the button, the keyboard's key, the empty view's retry. */
  function pressEverySearch() {
    // A disabled button swallows the press, but the keyboard's key and the retry still reach
    // newSearch, whose own check has to stop a blank text.
    fireEvent.press(ui.getByTestId('search-button'));
    fireEvent(ui.getByTestId('search-input'), 'submitEditing');
    const retry = ui.queryByTestId('empty-screen-button');
    if (retry) fireEvent.press(retry);
  }

  it('a blank text starts no search, and the search button is disabled', async () => {
    open(true);
    expect(ui.getByTestId('empty-screen')).toHaveTextContent(strings.noSearch, { exact: false });
    for (const text of ['', '   ']) {
      fireEvent.changeText(ui.getByTestId('search-input'), text);
      expect(ui.getByTestId('search-button')).toBeDisabled();
      pressEverySearch();
    }
    await pause(200);
    expect(searches()).toEqual([]);
  });

  it('in barcode mode a blank text starts no search either; a text searches the code again', async () => {
    const screen = open(true);
    act(() => screen().openScanner());
    // This search finds nothing, which brings up the empty view and its retry button while the
    // text field is still blank.
    act(() => screen().onBarcodeScanned('0000000000000'));
    await waitFor(() => expect(searches()).toEqual(['upc:0000000000000@1']));
    await waitFor(() => expect(ui.getByTestId('empty-screen-button')).toBeTruthy());
    expect(ui.getByTestId('search-button')).toBeDisabled();
    pressEverySearch();
    await pause(200);
    expect(searches()).toEqual(['upc:0000000000000@1']);

    // The edit leaves barcode mode, but the scan that follows turns it on again with "cap" still
    // in the field. The button is therefore enabled, and pressing it repeats the code, not the
    // word.
    fireEvent.changeText(ui.getByTestId('search-input'), 'cap');
    act(() => screen().openScanner());
    act(() => screen().onBarcodeScanned('6290000000504'));
    await waitFor(() => expect(shown(screen())).toEqual([50]));
    expect(ui.getByTestId('search-button')).toBeEnabled();
    fireEvent.press(ui.getByTestId('search-button'));
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(searches()[2]).toBe('upc:6290000000504@1');
  });

  it('sends the word as typed, spaces and all, from the button and the keyboard key', async () => {
    reply(' cap ', 1, products(1, 2));
    reply(' cap ', 1, products(1, 2));
    open();
    fireEvent.changeText(ui.getByTestId('search-input'), ' cap ');
    fireEvent.press(ui.getByTestId('search-button'));
    // A search is ignored while another is loading, so the first has to be on show before the
    // keyboard's key is tried.
    await waitFor(() => expect(ui.getByTestId('search-results')).toBeTruthy());
    fireEvent(ui.getByTestId('search-input'), 'submitEditing');
    await waitFor(() => expect(searches()).toEqual([' cap @1', ' cap @1']));
  });

  it('with the barcode feature off there is no barcode button and no scanner', () => {
    const screen = open(false);
    expect(ui.queryByTestId('barcode-button')).toBeNull();
    // Calls the method directly, since with no button drawn the check inside openScanner is what
    // keeps the scanner shut.
    act(() => screen().openScanner());
    expect(screen().state.isScanActive).toBe(false);
    expect(ui.getByTestId('search-screen')).toBeTruthy();
  });
});
