/*
 * Exercises the tap handling and the list peek of HomeLogic directly, through a subclass that
 * draws nothing. The mount helper renders TestHome with a fake navigation and returns the
 * instance, whose methods the tests call by hand. Banner taps are judged by the calls to navigate,
 * openURL and reportToSlack, and the peek by the order of moves a fake list records under fake
 * timers. The platform flags and the report mock are shared by the tests.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Linking } from 'react-native';

import { reportToSlack } from '@/app/reportToSlack';

import { HomeLogic, initialHomeState, type HomeDesign, type HomeNavigation } from '../HomeLogic';

jest.mock('@/config/facts', () => ({
  facts: { isAndroid: false, isRTL: false, isIOS: true, isAndroidRTL: false, isLTR: true },
}));
/**
 * The same object the mocked module hands out, so writing a flag here changes what HomeLogic
 * reads.
 */
const { facts: mockFacts } = jest.requireMock<{ facts: Record<string, boolean> }>('@/config/facts');
jest.mock('@/app/reportToSlack', () => ({ reportToSlack: jest.fn() }));
jest.mock('@/state/actions', () => ({ actions: { onNotificationOpened: jest.fn() } }));
jest.mock('@/api', () => ({
  OC_API: {
    slideshows: { list: jest.fn(async () => []) },
    products: {
      latest: jest.fn(async () => []),
      offers: jest.fn(async () => []),
      featured: jest.fn(async () => []),
      bestSellers: jest.fn(async () => []),
      byCategoryID: jest.fn(async () => []),
    },
  },
}));

/**
 * Supplies the state, design and render that HomeLogic works with; rendering null leaves only the
 * logic to test.
 */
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

function mount(tabs: string[] = ['HomeTab', 'CategoryTab', 'CartTab', 'SellersTab']) {
  const ref = createRef<TestHome>();
  const navigation: HomeNavigation = {
    navigate: jest.fn(),
    setOptions: jest.fn(),
    // Reports the tab names as the parent navigator would, which decides whether a tap that leads
    // to a tab may navigate.
    getParent: () => ({ getState: () => ({ routeNames: tabs }) }),
  };
  const view = render(<TestHome ref={ref} navigation={navigation} categories={[]} />);
  return { home: ref.current!, navigation, view };
}

// Tests below expect no report or exactly one, so calls from an earlier test must not linger.
beforeEach(() => jest.mocked(reportToSlack).mockClear());

describe('banner taps', () => {
  const banner = (link: string) => ({
    link,
    title: 'Summer',
    image: 'a.jpg',
    product: { product_id: 42 } as never,
  });

  it('opens a route with its parameters', async () => {
    const { home, navigation } = mount();
    home.onPressSwiper(banner('category_id=12_34'));
    expect(navigation.navigate).toHaveBeenCalledWith('Subcategories', {
      id: 34,
      parent_id: 12,
      name: 'Summer',
    });
  });

  // A seller link leads to a screen nested in a tab. With initial: false the tab keeps its own
  // first screen underneath, so going back lands on the tab list.
  it('opens a tab screen above the tab list', () => {
    const { home, navigation } = mount();
    home.onPressSwiper(banner('seller=9'));
    expect(navigation.navigate).toHaveBeenCalledWith('SellersTab', {
      screen: 'SellerProducts',
      initial: false,
      params: { seller_id: '9', seller_name: 'Summer' },
    });
  });

  // The tab for a manufacturer link is not among the four default names, so the tap ends silently,
  // without even a report.
  it('does nothing for a tab the app does not have', () => {
    const { home, navigation } = mount();
    home.onPressSwiper(banner('manufacturer=5'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(reportToSlack).not.toHaveBeenCalled();
  });

  it('opens an outside page in the browser only', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { home, navigation } = mount();
    home.onPressSwiper(banner('xweb=https://example.com/'));
    expect(open).toHaveBeenCalledWith('https://example.com/');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(reportToSlack).not.toHaveBeenCalled();
  });

  // The two titles carry different values: 'invalid slider link' comes with the whole link,
  // 'invalid slider type' only with the part before the equals sign, so brand=5 is reported as
  // 'brand'.
  it.each([
    ['category_id=abc', 'invalid slider link', 'category_id=abc'],
    ['web=https://a.example/?a=b', 'invalid slider link', 'web=https://a.example/?a=b'],
    ['web=javascript:alert(1)', 'invalid slider link', 'web=javascript:alert(1)'],
    ['brand=5', 'invalid slider type', 'brand'],
  ])('%s opens nothing and is reported as %s', (link, title, value) => {
    const { home, navigation } = mount();
    home.onPressSwiper(banner(link));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(reportToSlack).toHaveBeenCalledTimes(1);
    expect(reportToSlack).toHaveBeenCalledWith(title, value);
  });

  it('an empty link opens and reports nothing', () => {
    const { home, navigation } = mount();
    home.onPressSwiper(banner(''));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(reportToSlack).not.toHaveBeenCalled();
  });
});

describe('the peek of horizontal lists', () => {
  // The peek waits on timers, so the tests move the clock by hand and give the real one back
  // afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function fakeList() {
    const moves: string[] = [];
    return {
      moves,
      list: {
        scrollToOffset: jest.fn(({ offset }: { offset: number }) => moves.push(`offset ${offset}`)),
        scrollToEnd: jest.fn(() => moves.push('end')),
      },
    };
  }

  // Both flags flip the direction, so they cancel out: when they are equal the list goes to the
  // end first, and when they differ it goes to offset 0 first. The second move undoes the first.
  it.each([
    [true, false, ['offset 0', 'end']],
    [true, true, ['end', 'offset 0']],
    [false, false, ['end', 'offset 0']],
    [false, true, ['offset 0', 'end']],
  ])('android %p, right to left %p moves %j', async (isAndroid, isRTL, expected) => {
    Object.assign(mockFacts, { isAndroid, isIOS: !isAndroid, isRTL });
    const { home } = mount();
    const { list, moves } = fakeList();
    // listRef returns a callback ref, which React would call with the list; here it is called by
    // hand.
    home.listRef('latest')(list as never);
    home.onHorizontalListLayout('latest');
    // Pins both delays to the millisecond: nothing at 1999, the first move at 2000, still one at
    // 2999 and the second at 3000.
    act(() => jest.advanceTimersByTime(1999));
    expect(moves).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(moves).toEqual(expected.slice(0, 1));
    act(() => jest.advanceTimersByTime(999));
    expect(moves).toEqual(expected.slice(0, 1));
    act(() => jest.advanceTimersByTime(1));
    expect(moves).toEqual(expected);
  });

  it('a list that is not there, or refuses the move, is only logged', () => {
    const { home } = mount();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The first list throws on one of its two moves, and the key 'nothing' has no list registered
    // at all.
    home.listRef('offers')({
      scrollToOffset: () => {
        throw new Error('empty list');
      },
      scrollToEnd: () => undefined,
    } as never);
    home.onHorizontalListLayout('offers');
    home.onHorizontalListLayout('nothing');
    // Timer callbacks run inside advanceTimersByTime, so an error they let through would surface
    // here.
    expect(() => act(() => jest.advanceTimersByTime(3000))).not.toThrow();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('stops when the screen goes', () => {
    const { home, view } = mount();
    const { list, moves } = fakeList();
    home.listRef('latest')(list as never);
    home.onHorizontalListLayout('latest');
    // Stops between the two moves: the first has happened at 2000 ms, the second would be due at
    // 3000 ms, after the unmount.
    act(() => jest.advanceTimersByTime(2000));
    const before = moves.length;
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(moves).toHaveLength(before);
    // No timer may outlive the screen, not even one that would do nothing.
    expect(jest.getTimerCount()).toBe(0);
  });
});
