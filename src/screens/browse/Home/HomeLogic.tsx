import React from 'react';
import { Linking, View } from 'react-native';

import { OC_API } from '@/api';
import type { Banner, Category, Product, PushPayload } from '@/api/types';
import { config, facts, type StoreConfig } from '@/config';
import type { HomeRouteName, NavigatesTo } from '@/navigation/types';
import { GlobalMethods, reportToSlack } from '@/platform/appHooks';
import { preloadCarousel } from '@/platform/carousel';
import { actions } from '@/state/actions';
import { themed } from '@/theme';
import { vScale } from '@/theme/scale';
import { createLoadGuard } from '@/utils/loadGuard';
import {
  makePeekMove,
  PEEK_FIRST_MS,
  PEEK_SECOND_MS,
  platformPeekMoves,
  type PeekMove,
  type ScrollableList,
} from '@/utils/peek';

import { parseBannerLink } from './bannerLink';
import { type HeaderKind, setHomeHeader } from './homeHeader';
import { BannerCarousel } from './parts/BannerCarousel';
import { CategoryGrid } from './parts/CategoryGrid';
import { CategoryStrip } from './parts/CategoryStrip';
import { HomePage } from './parts/HomePage';
import { HomeSections } from './parts/HomeSections';
import {
  bannerWidth,
  type BannerLook,
  type CategoryLook,
  isGridLook,
  type StripHeaderVariant,
} from './parts/look';
import { SearchBar, type SearchBarVariant } from './parts/SearchBar';
import { WhileInFront } from './parts/WhileInFront';
import {
  categorySectionKeys,
  placeholderProducts,
  productList,
  sectionKind,
  STRIP_KEYS,
  type CategorySection,
  type StripKey,
} from './sections';
import { bannerBlocks, CAROUSEL_KEY, emptyBannerBlock, type BannerBlock } from './slideshows';
import { loadStripProducts } from './stripRequests';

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
    ...extra,
  };
}

/** What sets one home layout apart; everything else is the same in all of them. */
export interface HomeDesign {
  header: HeaderKind;
  /** Banners of the carousel and the banner blocks. */
  banners: BannerLook;
  dots: 'none' | 'under' | 'lifted';
  stripHeader: StripHeaderVariant;
  /** A search bar inside the page (scrolling with it); the 'fixed' one stands between the header and the page. */
  search?: SearchBarVariant;
  /** The category block and where it stands: before the carousel, after it, or after it and raised over its lower edge. */
  categories?: { look: CategoryLook; place: 'above' | 'below' | 'over' };
  /** The category grid carries the pull-to-refresh; the page has none of its own. */
  refreshOnGrid?: boolean;
}

/**
 * Loading, banner routing, the peek and the page every home layout shares. A layout declares its
 * `design` and draws only what is its own through the `render...` steps.
 */
export abstract class HomeLogic<
  P extends HomeProps = HomeProps,
  S extends HomeState = HomeState,
> extends React.Component<P, S> {
  state = initialHomeState() as S;
  protected abstract readonly design: HomeDesign;

  private loads = createLoadGuard();
  /** The load that may write; loaders called on their own write for it too. */
  private loadToken = 0;
  private lists = new Map<string, ScrollableList>();
  private listRefs = new Map<string, (list: ScrollableList | null) => void>();
  private timers = new Set<ReturnType<typeof setTimeout>>();

  componentDidMount() {
    // The carousel's code arrives while the banners load.
    preloadCarousel().catch(() => undefined);
    this.setHeaderOptions();
    this.getData();
  }

  componentWillUnmount() {
    this.loads.cancel();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** The base writes only its own keys; a layout's extra keys stay as they are. */
  protected patch(update: Partial<HomeState> | ((state: HomeState) => Partial<HomeState>)): void {
    this.setState(update as never);
  }

  setHeaderOptions(): void {
    setHomeHeader(this.props.navigation, this.design.header);
  }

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
        for (const key of STRIP_KEYS) {
          if (!current()) return;
          await this.loadStrip(key, token);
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
        Promise.resolve(actions.onNotificationOpened(data, this.props.navigation)).catch(
          (error: unknown) => console.log('checkNotificationData error', error),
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

  private async loadStrip(key: StripKey, token: number): Promise<void> {
    if (!this.homeSections().includes(key)) return;
    this.setStrip(key, placeholderProducts(), token);
    const products = await loadStripProducts(key);
    this.setStrip(key, products, token);
  }

  private setStrip(key: StripKey, products: Product[], token: number) {
    if (!this.loads.isCurrent(token)) return;
    this.patch((state) => ({ strips: { ...state.strips, [key]: products } }));
  }

  loadLatestProducts = () => this.loadStrip('latest', this.loadToken);
  loadSaleProducts = () => this.loadStrip('offers', this.loadToken);
  loadFeaturedProducts = () => this.loadStrip('featured', this.loadToken);
  loadBestSellersProducts = () => this.loadStrip('bestSellers', this.loadToken);

  async loadSpecialCategories(token = this.loadToken): Promise<void> {
    try {
      const found = categorySectionKeys(this.homeSections(), this.props.categories);
      if (!this.loads.isCurrent(token)) return;
      const placeholders: Record<string, CategorySection> = {};
      for (const { key, category } of found)
        placeholders[key] = { category, products: placeholderProducts() };
      this.patch((state) => ({ categorySections: { ...state.categorySections, ...placeholders } }));
      for (const { key, category } of found) {
        if (!this.loads.isCurrent(token)) return;
        await this.loadCatSectionProducts(key, category, token);
      }
    } catch (error) {
      console.log('error loading special category', error);
    }
  }

  async loadCatSectionProducts(
    key: string,
    category: Category,
    token = this.loadToken,
  ): Promise<void> {
    let products: Product[];
    try {
      products = productList(await OC_API.products.byCategoryID(category.category_id, 1));
    } catch (error) {
      console.log(error instanceof Error ? error.message : error);
      products = [];
    }
    if (!this.loads.isCurrent(token)) return;
    this.patch((state) => ({
      categorySections: { ...state.categorySections, [key]: { category, products } },
    }));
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
          navigation.navigate(target.tab, {
            screen: target.screen,
            initial: false,
            params: target.params,
          });
        } else {
          navigation.navigate(target.tab, {
            screen: target.screen,
            initial: false,
            params: target.params,
          });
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
  listRef = (name: string): ((list: ScrollableList | null) => void) => {
    let ref = this.listRefs.get(name);
    if (!ref) {
      ref = (list) => {
        if (list) this.lists.set(name, list);
        else this.lists.delete(name);
      };
      this.listRefs.set(name, ref);
    }
    return ref;
  };

  onHorizontalListLayout = (name: string): void => {
    const [first, second] = platformPeekMoves(facts);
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
      makePeekMove(list, move, facts.isRTL);
    } catch (error) {
      console.log('peek', error instanceof Error ? error.message : error);
    }
  }

  openCategory = (category: Category): void => {
    this.props.navigation.navigate('Subcategories', {
      id: category.category_id,
      name: category.name,
      image: category.image,
    });
  };

  /** A strip's see-more: the whole list of its kind, or a category section's category. */
  onSeeMore = (sectionKey: string): void => {
    const section = this.state.categorySections[sectionKey];
    if (sectionKind(sectionKey) === 'category') {
      if (section) this.openCategory(section.category);
      return;
    }
    this.props.navigation.navigate('ProductsList', { type: sectionKey });
  };

  /** Behind the top of the page (a band, a picture). */
  protected renderBackdrop(): React.ReactNode {
    return null;
  }

  /** The top of the page, before everything else: the search bar of a layout with one inside the page. */
  protected renderPageTop(): React.ReactNode {
    const { search } = this.design;
    return search && search !== 'fixed' ? (
      <SearchBar navigation={this.props.navigation} variant={search} />
    ) : null;
  }

  /** The top carousel; a layout may set it on something of its own. */
  protected renderCarousel(carousel: React.ReactNode): React.ReactNode {
    return carousel;
  }

  /** Drawn just before the category block. */
  protected renderCategoryCaption(): React.ReactNode {
    return null;
  }

  /** The page's own style (its background). */
  protected pageStyle(): object | undefined {
    return undefined;
  }

  private renderCategories(): React.ReactNode {
    const block = this.design.categories;
    if (!block) return null;
    const categories = this.props.categories ?? noCategories;
    const drawn = isGridLook(block.look) ? (
      <CategoryGrid
        categories={categories}
        look={block.look}
        onOpen={this.openCategory}
        onRefresh={this.design.refreshOnGrid ? this.refreshData : undefined}
        refreshing={this.state.refreshLoading}
      />
    ) : (
      <CategoryStrip
        categories={categories}
        look={block.look}
        onOpen={this.openCategory}
        listRef={this.listRef}
        onListLayout={this.onHorizontalListLayout}
      />
    );
    return (
      <>
        {this.renderCategoryCaption()}
        {drawn}
      </>
    );
  }

  render(): React.ReactNode {
    const { design } = this;
    const { screenLoading, loadFailed, refreshLoading, swipable_sliders } = this.state;
    const { search } = design;
    const place = design.categories?.place;
    const categories = this.renderCategories();
    const sections = (
      <HomeSections
        sectionKeys={this.homeSections()}
        sliders={this.state.sliders}
        strips={this.state.strips}
        categorySections={this.state.categorySections}
        bannerLook={design.banners}
        stripHeader={design.stripHeader}
        navigation={this.props.navigation}
        onPressBanner={this.onPressSwiper}
        onSeeMore={this.onSeeMore}
        listRef={this.listRef}
        onListLayout={this.onHorizontalListLayout}
      />
    );
    const styles = sheet();
    return (
      <HomePage
        loading={screenLoading}
        loadFailed={loadFailed}
        onRetry={this.getData}
        refreshing={refreshLoading}
        onRefresh={design.refreshOnGrid ? undefined : this.refreshData}
        fixed={search === 'fixed' ? this.renderFixedSearch() : undefined}
        style={this.pageStyle()}
      >
        {this.renderBackdrop()}
        {this.renderPageTop()}
        {place === 'above' ? categories : null}
        {this.renderCarousel(
          <WhileInFront navigation={this.props.navigation}>
            {(inFront) => (
              <BannerCarousel
                block={swipable_sliders}
                width={bannerWidth(design.banners)}
                rounded={design.banners.rounded}
                dots={design.dots !== 'none'}
                liftedDots={design.dots === 'lifted'}
                playing={inFront}
                onPress={this.onPressSwiper}
              />
            )}
          </WhileInFront>,
        )}
        {place === 'below' ? categories : null}
        {place === 'over' ? (
          // Drawn after the carousel and raised over its lower edge.
          <View
            testID="home-raised"
            style={[styles.raised, swipable_sliders.banners.length > 0 ? styles.pulledUp : null]}
          >
            {categories}
            {sections}
          </View>
        ) : (
          sections
        )}
      </HomePage>
    );
  }

  /** The fixed search bar, on a band of its own colour. */
  private renderFixedSearch(): React.ReactNode {
    const styles = sheet();
    return (
      <View style={styles.searchBand}>
        <SearchBar navigation={this.props.navigation} variant="fixed" style={styles.fixedSearch} />
      </View>
    );
  }
}

const noCategories: Category[] = [];

const sheet = themed((palette) => ({
  raised: { zIndex: 2, elevation: 2 },
  pulledUp: { marginTop: -vScale(40) },
  searchBand: { backgroundColor: palette.homeSearchContainer },
  fixedSearch: { marginVertical: vScale(8) },
}));
