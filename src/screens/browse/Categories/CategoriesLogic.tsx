import React from 'react';

import { OC_API } from '@/api';
import type { Category, CategoryNode, Id } from '@/api/types';
import type { StoreConfig } from '@/config';
import { bindScreenNavigation, type ScreenNavigation } from '@/navigation/screenNavigation';
import type { ScreenProps } from '@/navigation/types';
import { GlobalMethods } from '@/platform/appHooks';
import { xSetState } from '@/state';
import { createLoadGuard } from '@/utils/loadGuard';

export type CategoriesProps = ScreenProps<'Categories'> & {
  /** The top-level list kept in the global state. */
  categories?: Category[];
  appConfig?: StoreConfig;
};

/** What a tap on a category opens the products screen with. */
export interface SubcategoriesOpening {
  id: Id;
  name?: string;
  image?: string;
  [field: string]: unknown;
}

export interface CategoriesBaseState {
  refreshLoading: boolean;
  loadFailed: boolean;
}

export interface TreeState extends CategoriesBaseState {
  screenLoading: boolean;
  deepCategories: CategoryNode[];
  collapseStates?: Record<string, boolean>;
}

export interface MasterDetailState extends CategoriesBaseState {
  screenLoading: boolean;
  selectedCategory: Category | null;
  subcategories: Category[];
}

export interface FreshListState extends CategoriesBaseState {
  screenLoading: boolean;
}

/** A record opened with all its fields, `id` set to its own category id; a node's children stay behind. */
export function openingOf(record: Category | CategoryNode): SubcategoriesOpening {
  const { categories: _children, ...fields } = record as CategoryNode;
  return { ...fields, id: record.category_id };
}

/** Loading shared by the eight category layouts; the groups below add when and what they load. */
export class CategoriesLogic<
  P extends CategoriesProps = CategoriesProps,
  S extends CategoriesBaseState = CategoriesBaseState,
> extends React.Component<P, S> {
  protected alive = false;
  protected screen: ScreenNavigation | null = null;
  /** The children of one parent at a time: a reply for a parent no longer selected is dropped. */
  protected childLoads = createLoadGuard();

  componentDidMount() {
    this.alive = true;
    this.screen = bindScreenNavigation({
      navigation: this.props.navigation,
      route: this.props.route,
    });
    this.onOpen();
  }

  componentWillUnmount() {
    this.alive = false;
    this.childLoads.cancel();
    this.screen?.dispose();
  }

  /** What the layout's group does when the screen opens. */
  protected onOpen(): void {}

  /** The base writes only keys of the state it is given; nothing once the screen has gone. */
  protected patch(update: Partial<S>): void {
    if (this.alive) this.setState(update as never);
  }

  /** The top-level list, written whole to the global state so every screen showing it redraws. */
  loadCategories = async (): Promise<Category[]> => {
    const reply = await OC_API.categories.parents();
    xSetState({ categories: reply });
    return reply;
  };

  /**
   * The children of one parent into `subcategories`; false when a newer load (another parent)
   * started meanwhile, in which case nothing was written and nothing is thrown.
   */
  loadSubcategories = async (parentId: Id): Promise<boolean> => {
    const token = this.childLoads.begin();
    const current = () => this.alive && this.childLoads.isCurrent(token);
    try {
      const reply = await OC_API.categories.children(parentId);
      if (!current()) return false;
      this.setState({ subcategories: Array.isArray(reply) ? reply : [] } as never);
      return true;
    } catch (error) {
      // A reply nobody waits for any more is dropped, failure or not.
      if (!current()) return false;
      throw error;
    } finally {
      this.childLoads.end(token);
    }
  };

  openCategory = (opening: SubcategoriesOpening): void => {
    this.screen?.navigate('Subcategories', opening);
  };
}

/** Layouts 1, 6, 7 and 8: the list start-up stored, reloaded only by pull-to-refresh. */
export class StartupListCategories<
  P extends CategoriesProps = CategoriesProps,
> extends CategoriesLogic<P, CategoriesBaseState> {
  state: CategoriesBaseState = { refreshLoading: false, loadFailed: false };

  getCategories = (): Promise<void> =>
    GlobalMethods.TryToDo(
      this.loadCategories,
      () => this.patch({ loadFailed: false, refreshLoading: false }),
      () => this.patch({ loadFailed: true, refreshLoading: false }),
    );

  onRefreshData = (): void => {
    this.patch({ refreshLoading: true });
    this.getCategories();
  };
}

/** Layout 2: the two-level tree, loaded when the screen opens. */
export class TreeCategories<P extends CategoriesProps = CategoriesProps> extends CategoriesLogic<
  P,
  TreeState
> {
  state: TreeState = {
    screenLoading: true,
    refreshLoading: false,
    deepCategories: [],
    loadFailed: false,
  };

  protected onOpen() {
    this.loadData();
  }

  loadData = (): Promise<void> => {
    let tree: CategoryNode[] = [];
    return GlobalMethods.TryToDo(
      async () => {
        const reply = await OC_API.categories.sub();
        tree = Array.isArray(reply) ? reply : [];
      },
      () =>
        this.patch({
          deepCategories: tree,
          refreshLoading: false,
          screenLoading: false,
          loadFailed: false,
        }),
      () => this.patch({ loadFailed: true, refreshLoading: false }),
    );
  };

  onRefreshData = (): void => {
    this.patch({ refreshLoading: true });
    this.loadData();
  };
}

/** Layouts 3 and 5: the top-level list beside the children of the selected category. */
export class MasterDetailCategories<
  P extends CategoriesProps = CategoriesProps,
> extends CategoriesLogic<P, MasterDetailState> {
  state: MasterDetailState = {
    screenLoading: true,
    refreshLoading: false,
    selectedCategory: null,
    subcategories: [],
    loadFailed: false,
  };

  protected onOpen() {
    this.loadData();
  }

  /** Starts again from the first category; a shop with no categories leaves an empty pane. */
  loadData = (): Promise<void> => {
    let first: Category | undefined;
    return GlobalMethods.TryToDo(
      async () => {
        const list = await this.loadCategories();
        first = Array.isArray(list) ? list[0] : undefined;
      },
      () => {
        if (!first) {
          this.childLoads.cancel();
          this.patch({
            selectedCategory: null,
            subcategories: [],
            screenLoading: false,
            refreshLoading: false,
            loadFailed: false,
          });
          return;
        }
        const selected = first;
        if (!this.alive) return;
        this.setState({ selectedCategory: selected }, () => this.getSubcategories(selected));
      },
      () => this.patch({ loadFailed: true, refreshLoading: false }),
    );
  };

  getSubcategories = (category: Category | null = this.state.selectedCategory): Promise<void> => {
    if (!category) {
      this.patch({ screenLoading: false, refreshLoading: false });
      return Promise.resolve();
    }
    let current = false;
    return GlobalMethods.TryToDo(
      async () => {
        current = await this.loadSubcategories(category.category_id);
      },
      () => {
        if (current) this.patch({ loadFailed: false, screenLoading: false, refreshLoading: false });
      },
      () => this.patch({ loadFailed: true, refreshLoading: false }),
    );
  };

  onSelectCategory = (category: Category): void => {
    if (!this.alive) return;
    this.setState({ selectedCategory: category, screenLoading: true }, () =>
      this.getSubcategories(category),
    );
  };

  onRefreshData = (): void => {
    this.patch({ refreshLoading: true });
    this.getSubcategories();
  };
}

/** Layout 4: the top-level list loaded again when the screen opens. */
export class FreshListCategories<
  P extends CategoriesProps = CategoriesProps,
> extends CategoriesLogic<P, FreshListState> {
  state: FreshListState = { screenLoading: true, refreshLoading: false, loadFailed: false };

  protected onOpen() {
    this.loadData();
  }

  loadData = (): Promise<void> =>
    GlobalMethods.TryToDo(
      this.loadCategories,
      () => this.patch({ screenLoading: false, refreshLoading: false, loadFailed: false }),
      () => this.patch({ loadFailed: true, refreshLoading: false }),
    );

  onRefreshData = (): void => {
    this.patch({ refreshLoading: true });
    this.loadData();
  };
}
