import React from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { OC_API } from '@/api';
import type { Category, CategoryNode, Id, Product } from '@/api/types';
import type { FilterHostState } from '@/components/FilterModal';
import { FilterIcon } from '@/components/kitIndex';
import { facts, type StoreConfig } from '@/config';
import { bindScreenNavigation, type ScreenNavigation } from '@/navigation/screenNavigation';
import type { ScreenProps } from '@/navigation/types';
import { getGlobalState } from '@/state';
import { strings } from '@/strings';
import { createLoadGuard, tryLatest } from '@/utils/loadGuard';
import {
  makePeekMove,
  PEEK_FIRST_MS,
  PEEK_SECOND_MS,
  platformPeekMoves,
  type PeekMove,
  type ScrollableList,
} from '@/utils/peek';
import { sameId } from '@/utils/sameId';
import { waitSometime } from '@/utils/waitSometime';

import { productFilterRequest, type ProductQuery } from './productQuery';

export type { SubcategoriesParams } from '@/navigation/routes';

export type SubcategoriesProps = ScreenProps<'Subcategories'> & {
  appConfig?: StoreConfig;
  favIDs?: unknown;
  favorites?: unknown;
  user?: unknown;
};

export interface SubcategoriesState extends FilterHostState {
  refreshLoading: boolean;
  endOfResults: boolean;
}

export function initialSubcategoriesState(): SubcategoriesState {
  return {
    selectedCategoryID: null,
    loading: true,
    refreshLoading: false,
    pageNo: 1,
    products: [],
    subcategories: [],
    endOfResults: false,
  };
}

/** The list on show: the query of its page 1, which every next page repeats, and its last page. */
interface Cursor {
  query: ProductQuery;
  page: number;
  ended: boolean;
}

const chip = (category: Category): Category => ({
  category_id: category.category_id,
  name: category.name,
  image: category.image,
});

/**
 * The products of one category, page by page, with its children as chips and the filter dialog's
 * choices. Layouts add only the drawing.
 */
export class SubcategoriesLogic<
  P extends SubcategoriesProps = SubcategoriesProps,
  S extends SubcategoriesState = SubcategoriesState,
> extends React.Component<P, S> {
  private productLoads = createLoadGuard();
  private childLoads = createLoadGuard();
  private cursor: Cursor | null = null;
  private screen: ScreenNavigation | null = null;
  private leaving = false;
  private alive = false;
  private lists = new Map<string, ScrollableList>();
  private listRefs = new Map<string, (list: ScrollableList | null) => void>();

  componentDidMount() {
    this.alive = true;
    this.screen = bindScreenNavigation(this.props);
    this.firstShow();
  }

  componentDidUpdate(previous: Readonly<P>) {
    const before = previous.route.params;
    const now = this.props.route.params;
    // The router reuses an open copy of this route for another category: start over for it.
    if (!sameId(before?.id, now?.id)) this.reopen();
    // The header draws from its options only: new ones let the filter icon show its badge.
    else if (before?.name !== now?.name || before?.isDeployed !== now?.isDeployed) this.setHeader();
  }

  componentWillUnmount() {
    this.alive = false;
    this.productLoads.cancel();
    this.childLoads.cancel();
    this.screen?.dispose();
  }

  /** The base writes only its own keys; a layout's extra keys stay as they are. */
  protected patch(
    update:
      Partial<SubcategoriesState> | ((state: SubcategoriesState) => Partial<SubcategoriesState>),
    then?: () => void,
  ) {
    this.setState(update as never, then);
  }

  protected routeId(): Id | undefined {
    const id = this.props.route.params?.id;
    return id === null || id === '' ? undefined : id;
  }

  /** Whether the header holds the filter icon; a layout with its own filter button says no. */
  protected headerFilter(): boolean {
    return true;
  }

  /** The route's name; an address carries only the id, so then the name start-up loaded. */
  protected title(): string {
    const name = this.props.route.params?.name;
    if (name) return name;
    const id = this.routeId();
    return id === undefined ? '' : (categoryName(getGlobalState().categories, id) ?? '');
  }

  setHeader(): void {
    this.props.navigation.setOptions?.({
      title: this.title(),
      headerRight: this.headerFilter()
        ? () => <FilterIcon parentScreen={this as never} />
        : () => null,
    });
  }

  private firstShow(): void {
    this.setHeader();
    const id = this.routeId();
    // Without a category there is nothing to list: every list would be the whole catalogue.
    if (id === undefined) {
      this.leave();
      return;
    }
    this.loadSubcategories(id);
    this.getProducts(id);
    this.props.navigation.setParams?.({ isDeployed: false });
  }

  private reopen(): void {
    this.productLoads.cancel();
    this.childLoads.cancel();
    this.cursor = null;
    this.patch(
      {
        ...initialSubcategoriesState(),
        filterType: undefined,
        selectedType: undefined,
        selectedSort: undefined,
        fromText: undefined,
        toText: undefined,
        modalsValues: { filter: false },
      },
      () => {
        if (this.alive) this.firstShow();
      },
    );
  }

  /** Goes back once, and only while this screen is still there. */
  private leave(): void {
    if (this.leaving || !this.alive) return;
    this.leaving = true;
    this.screen?.goBack();
  }

  loadSubcategories = async (id: Id): Promise<void> => {
    const token = this.childLoads.begin();
    const current = () => this.alive && this.childLoads.isCurrent(token);
    await tryLatest(
      current,
      () => OC_API.categories.children(id),
      (reply: unknown) => {
        const all: Category = {
          category_id: id,
          name: strings.default,
          image: this.props.route.params?.image,
        };
        const children = Array.isArray(reply) ? (reply as Category[]).map(chip) : [];
        this.patch({ subcategories: [all, ...children] });
      },
      () => {
        if (current()) this.leave();
      },
    );
    this.childLoads.end(token);
  };

  /**
   * Loads page 1 of a category with the choices in force, which become the query of every next
   * page of this list. The chips and the dialog's Accept call it once their state is in place.
   */
  getProducts = (categoryId: Id): Promise<void> => {
    const { fromText, toText, selectedSort } = this.state;
    const query: ProductQuery = { categoryId, fromText, toText, sort: selectedSort };
    this.cursor = { query, page: 1, ended: false };
    this.patch({ selectedCategoryID: categoryId, selectedType: categoryId, pageNo: 1 });
    return this.requestPage(this.cursor);
  };

  /** Pull-to-refresh: page 1 again of the category on show, with the choices in force. */
  onRefreshData = (): void => {
    const id = this.state.selectedCategoryID ?? this.routeId();
    if (id === undefined || id === null) {
      this.patch({ refreshLoading: false });
      return;
    }
    this.patch({ refreshLoading: true, pageNo: 1 });
    this.getProducts(id);
  };

  /** The empty view's retry. */
  onRetry = (): void => {
    const id = this.state.selectedCategoryID ?? this.routeId();
    if (id === undefined || id === null) return;
    this.patch({ loading: true }, () => {
      if (this.alive) this.getProducts(id);
    });
  };

  /** The end of the grid came near: the next page of the same query, one request at a time. */
  onEndReached = (): void => {
    const cursor = this.cursor;
    if (!cursor || cursor.ended || this.productLoads.inFlight || this.state.loading) return;
    cursor.page += 1;
    this.patch({ pageNo: cursor.page });
    this.requestPage(cursor);
  };

  private async requestPage(cursor: Cursor): Promise<void> {
    const page = cursor.page;
    const token = this.productLoads.begin();
    const current = () => this.alive && this.productLoads.isCurrent(token);
    await tryLatest(
      current,
      () => OC_API.products.filter(page, productFilterRequest(cursor.query)),
      (reply: unknown) => {
        const list = Array.isArray(reply) ? (reply as Product[]) : [];
        cursor.ended = list.length === 0;
        this.patch((state) => ({
          products: page === 1 ? list : [...state.products, ...list],
          loading: false,
          refreshLoading: false,
          endOfResults: cursor.ended,
        }));
      },
      () => {
        if (!current()) return;
        // The page that failed is asked again by the next end of the grid.
        if (page > 1) cursor.page = page - 1;
        this.patch({ loading: false, refreshLoading: false, pageNo: cursor.page });
        this.leave();
      },
    );
    this.productLoads.end(token);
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

  /** Shows that the chip strip scrolls: two moves, 2 s and then 1 s after it is laid out. */
  onHorizontalListLayout = async (name: string): Promise<void> => {
    const [first, second] = platformPeekMoves(facts);
    await waitSometime(PEEK_FIRST_MS);
    if (!this.alive) return;
    this.moveList(name, first);
    await waitSometime(PEEK_SECOND_MS);
    if (!this.alive) return;
    this.moveList(name, second);
  };

  private moveList(name: string, move: PeekMove) {
    try {
      const list = this.lists.get(name);
      if (!list) throw new Error(`no list named ${name}`);
      makePeekMove(list, move, facts.isRTL);
    } catch (error) {
      console.warn('peek', error instanceof Error ? error.message : error);
    }
  }

  renderProductItem?(info: ListRenderItemInfo<Product>): React.ReactElement;
}

/** The name of category `id` anywhere in `nodes` and their children. */
export function categoryName(
  nodes: readonly CategoryNode[] | undefined,
  id: Id,
): string | undefined {
  for (const node of nodes ?? []) {
    if (sameId(node.category_id, id)) return node.name;
    const inner = categoryName(node.categories, id);
    if (inner !== undefined) return inner;
  }
  return undefined;
}
