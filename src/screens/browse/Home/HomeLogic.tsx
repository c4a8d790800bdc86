import React from 'react';
import { FlatList, Linking, type ListRenderItemInfo } from 'react-native';

import { OC_API } from '../../../api';
import type { Banner, Category, Product, PushPayload } from '../../../api/types';
import { GlobalMethods } from '../../../app/GlobalMethods';
import { reportToSlack } from '../../../app/reportToSlack';
import { config, facts, type StoreConfig } from '../../../config';
import type { HomeRouteName, NavigatesTo } from '../../../navigation/types';
import { actions } from '../../../state/actions';
import { createLoadGuard } from '../../../utils/loadGuard';
import { parseBannerLink } from './bannerLink';
import { peekMoves, PEEK_FIRST_MS, PEEK_SECOND_MS, type PeekMove } from '../../../utils/peek';
import {
  categorySectionKeys,
  featuredProducts,
  placeholderProducts,
  productList,
  type CategorySection,
  type StripKey,
} from './sections';
import { bannerBlocks, CAROUSEL_KEY, emptyBannerBlock, type BannerBlock } from './slideshows';

/** The home screen's navigation prop, as far as the home family uses it. */
export interface HomeNavigation extends NavigatesTo<HomeRouteName> {
  setOptions?(options: object): void;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
  getParent?(): { getState?(): { routeNames?: string[] } | undefined } | undefined;
}

export interface HomeProps {
  navigation: HomeNavigation;
  route?: { name?: string; params?: object };
  appConfig?: StoreConfig;
  categories?: Category[];
  notificationData?: PushPayload;
  favIDs?: unknown;
  favorites?: unknown;
  user?: unknown;
}

/**
 * Slideshow blocks, product strips and category sections live in tables of their own, so a
 * slideshow named like a strip or a category key can never draw as the wrong kind.
 */
export interface HomeState {
  screenLoading: boolean;
  refreshLoading: boolean;
  loadFailed: boolean;
  swipable_sliders: BannerBlock;
  sliders: Record<string, BannerBlock>;
  strips: Partial<Record<StripKey, Product[]>>;
  categorySections: Record<string, CategorySection>;
  /** Whether the home screen is the one in front; the carousel only plays then. */
  focused: boolean;
}

export function initialHomeState(extra?: Partial<HomeState>): HomeState {
  return {
    screenLoading: true,
    refreshLoading: false,
    loadFailed: false,
    swipable_sliders: emptyBannerBlock,
    sliders: {},
    strips: {},
    categorySections: {},
    focused: true,
    ...extra,
  };
}

type ScrollableList = Pick<FlatList<unknown>, 'scrollToIndex' | 'scrollToEnd'>;

const stripLoaders: { key: StripKey; request: () => Promise<unknown>; pick: (reply: unknown) => Product[] }[] = [
  { key: 'latest', request: () => OC_API.products.latest(), pick: productList },
  { key: 'offers', request: () => OC_API.products.offers(), pick: productList },
  { key: 'featured', request: () => OC_API.products.featured(), pick: featuredProducts },
  { key: 'bestSellers', request: () => OC_API.products.bestSellers(), pick: productList },
];

/** Loading, banner routing and the peek that every home layout shares; layouts add the drawing. */
export class HomeLogic<P extends HomeProps = HomeProps, S extends HomeState = HomeState> extends React.Component<
  P,
  S
> {
  private loads = createLoadGuard();
  /** The load that may write; loaders called on their own write for it too. */
  private loadToken = 0;
  private lists = new Map<string, ScrollableList>();
  private listRefs = new Map<string, (list: ScrollableList | null) => void>();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private unsubscribers: (() => void)[] = [];

  componentDidMount() {
    this.setHeaderOptions();
    const { navigation } = this.props;
    if (navigation.addListener) {
      this.unsubscribers.push(
        navigation.addListener('focus', () => this.patch({ focused: true })),
        navigation.addListener('blur', () => this.patch({ focused: false })),
      );
    }
    this.getData();
  }

  componentWillUnmount() {
    this.loads.cancel();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    this.unsubscribers = [];
  }

  /** The base writes only its own keys; a layout's extra keys stay as they are. */
  protected patch(update: Partial<HomeState> | ((state: HomeState) => Partial<HomeState>)): void {
    this.setState(update as never);
  }

  /** Each layout sets its own stack header. */
  setHeaderOptions(): void {}

  homeSections(): readonly string[] {
    return (this.props.appConfig ?? config).homeSections ?? config.homeSections;
  }

  getData = async (): Promise<void> => {
    const token = this.loads.begin();
    this.loadToken = token;
    const current = () => this.loads.isCurrent(token);
    await GlobalMethods.TryToDo(
      async () => {
        await this.loadSliders(token);
        for (const strip of stripLoaders) {
          if (!current()) return;
          await this.loadStrip(strip, token);
        }
      },
      () => {
        if (current()) this.patch({ screenLoading: false, loadFailed: false });
      },
      (message) => {
        reportToSlack('HomeScreen', message);
        if (current()) this.patch({ loadFailed: true });
      },
    );
    this.loads.end(token);
  };

  refreshData = async (): Promise<void> => {
    this.patch({ refreshLoading: true });
    await this.getData();
    this.patch({ refreshLoading: false });
  };

  checkNotificationData(): void {
    try {
      const data = this.props.notificationData;
      if (data && !data.noData) {
        Promise.resolve(actions.onNotificationOpened(data, this.props.navigation)).catch((error: unknown) =>
          console.log('checkNotificationData error', error),
        );
      }
    } catch (error) {
      console.log('checkNotificationData error', error);
    }
  }

  async loadSliders(token = this.loadToken): Promise<void> {
    this.checkNotificationData();
    const reply = await OC_API.slideshows.list();
    if (!this.loads.isCurrent(token)) return;
    const { [CAROUSEL_KEY]: carousel, ...others } = bannerBlocks(reply);
    this.patch((state) => ({
      ...(carousel ? { swipable_sliders: carousel } : null),
      sliders: { ...state.sliders, ...others },
    }));
    this.loadSpecialCategories(token);
    this.patch({ screenLoading: false });
  }

  private async loadStrip(
    strip: (typeof stripLoaders)[number],
    token: number,
  ): Promise<void> {
    if (!this.homeSections().includes(strip.key)) return;
    this.setStrip(strip.key, placeholderProducts(), token);
    const reply = await strip.request();
    this.setStrip(strip.key, strip.pick(reply), token);
  }

  private setStrip(key: StripKey, products: Product[], token: number) {
    if (!this.loads.isCurrent(token)) return;
    this.patch((state) => ({ strips: { ...state.strips, [key]: products } }));
  }

  loadLatestProducts = () => this.loadStrip(stripLoaders[0], this.loadToken);
  loadSaleProducts = () => this.loadStrip(stripLoaders[1], this.loadToken);
  loadFeaturedProducts = () => this.loadStrip(stripLoaders[2], this.loadToken);
  loadBestSellersProducts = () => this.loadStrip(stripLoaders[3], this.loadToken);

  async loadSpecialCategories(token = this.loadToken): Promise<void> {
    try {
      const found = categorySectionKeys(this.homeSections(), this.props.categories);
      if (!this.loads.isCurrent(token)) return;
      const placeholders: Record<string, CategorySection> = {};
      for (const { key, category } of found) placeholders[key] = { category, products: placeholderProducts() };
      this.patch((state) => ({ categorySections: { ...state.categorySections, ...placeholders } }));
      for (const { key, category } of found) {
        if (!this.loads.isCurrent(token)) return;
        await this.loadCatSectionProducts(key, category, token);
      }
    } catch (error) {
      console.log('error loading special category', error);
    }
  }

  async loadCatSectionProducts(key: string, category: Category, token = this.loadToken): Promise<void> {
    let products: Product[];
    try {
      products = productList(await OC_API.products.byCategoryID(category.category_id, 1));
    } catch (error) {
      console.log(error instanceof Error ? error.message : error);
      products = [];
    }
    if (!this.loads.isCurrent(token)) return;
    this.patch((state) => ({ categorySections: { ...state.categorySections, [key]: { category, products } } }));
  }

  onPressSwiper = (banner: Banner): void => {
    const target = parseBannerLink(banner);
    const { navigation } = this.props;
    switch (target.kind) {
      case 'none':
        return;
      case 'invalidLink':
        console.log('invalid link', target.link);
        reportToSlack('invalid slider link', target.link);
        return;
      case 'invalidType':
        console.log('invalid type', target.type);
        reportToSlack('invalid slider type', target.type);
        return;
      case 'browser':
        Linking.openURL(target.url).catch((error: unknown) => console.log('open url', error));
        return;
      case 'tab':
        // A seller or brand tab exists only when its feature is on; otherwise the link leads nowhere.
        if (!this.hasTab(target.tab)) return;
        // Split by tab so that each call is checked against its own stack's parameters.
        if (target.tab === 'SellersTab') {
          navigation.navigate(target.tab, { screen: target.screen, initial: false, params: target.params });
        } else {
          navigation.navigate(target.tab, { screen: target.screen, initial: false, params: target.params });
        }
        return;
      case 'route':
        navigation.navigate(target.route, target.params);
    }
  };

  private hasTab(tab: string): boolean {
    try {
      return this.props.navigation.getParent?.()?.getState?.()?.routeNames?.includes(tab) === true;
    } catch {
      return false;
    }
  }

  /** The ref callback that registers a horizontal list under its name, for the peek. */
  listRef(name: string): (list: ScrollableList | null) => void {
    let ref = this.listRefs.get(name);
    if (!ref) {
      ref = (list) => {
        if (list) this.lists.set(name, list);
        else this.lists.delete(name);
      };
      this.listRefs.set(name, ref);
    }
    return ref;
  }

  onHorizontalListLayout = (name: string): void => {
    const [first, second] = peekMoves(facts);
    this.later(PEEK_FIRST_MS, () => {
      this.moveList(name, first);
      this.later(PEEK_SECOND_MS, () => this.moveList(name, second));
    });
  };

  private later(ms: number, work: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, ms);
    this.timers.add(timer);
  }

  private moveList(name: string, move: PeekMove) {
    try {
      const list = this.lists.get(name);
      if (!list) throw new Error(`no list named ${name}`);
      if (move === 'start') list.scrollToIndex({ index: 0, animated: true });
      else list.scrollToEnd({ animated: true });
    } catch (error) {
      console.log('peek', error instanceof Error ? error.message : error);
    }
  }

  /** Cards are keyed by place: placeholders and products swap in place without remounting the list. */
  keyByIndex = (_item: unknown, index: number) => String(index);

  renderProductItem?(info: ListRenderItemInfo<Product>): React.ReactElement;
}
