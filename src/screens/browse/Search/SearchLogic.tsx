import React from 'react';
import { Keyboard } from 'react-native';

import { OC_API } from '@/api';
import type { Product } from '@/api/types';
import type { StoreConfig } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { createLoadGuard, tryLatest } from '@/utils/loadGuard';

import { productsOf, withPage } from '../pagedProducts';
import { canSearchWord, isSendableWord, type SearchQuery } from './searchQuery';

export type SearchProps = ScreenProps<'Search'> & {
  appConfig?: StoreConfig;
  favIDs?: unknown;
  favorites?: unknown;
  user?: unknown;
};

export interface SearchState {
  isScanActive: boolean;
  isSeachingByUPC: boolean;
  loading: boolean;
  products: Product[];
  searchText: string;
  upc: string;
  refreshLoading: boolean;
  pageNo: number;
  lastPage: boolean;
}

export const initialSearchState: SearchState = {
  isScanActive: false,
  isSeachingByUPC: false,
  loading: false,
  products: [],
  searchText: '',
  upc: '',
  refreshLoading: false,
  pageNo: 1,
  lastPage: false,
};

/** The list on show: the query its page 1 was asked with, and the page last asked. */
interface Cursor {
  query: SearchQuery;
  page: number;
}

/** Text and barcode search, a page of 12 at a time; the screen adds only the drawing. */
export class SearchLogic<P extends SearchProps = SearchProps> extends React.Component<
  P,
  SearchState
> {
  state: SearchState = initialSearchState;
  private loads = createLoadGuard();
  private cursor: Cursor | null = null;
  private alive = false;
  /** The scanner keeps reporting while a code is in view: only its first read counts. */
  private scanTaken = false;

  componentDidMount() {
    this.alive = true;
  }

  componentWillUnmount() {
    this.alive = false;
    this.loads.cancel();
  }

  private patch(update: Partial<SearchState> | ((state: SearchState) => Partial<SearchState>)) {
    if (this.alive) this.setState(update as never);
  }

  barcodeOn(): boolean {
    return this.props.appConfig?.features?.barcode === true;
  }

  /** An edit leaves barcode mode; the results on show stay until the next search. */
  onChangeText = (searchText: string): void => {
    this.patch({ searchText, pageNo: 1, isSeachingByUPC: false, upc: '' });
  };

  /** The search button, the keyboard's search key and the empty view's retry. */
  newSearch = (): void => {
    const { loading, isSeachingByUPC, upc, searchText } = this.state;
    // A blank field starts nothing in either mode: in barcode mode the field still says go.
    if (loading || !canSearchWord(searchText)) return;
    this.startSearch(isSeachingByUPC ? { mode: 'upc', upc } : { mode: 'word', word: searchText });
  };

  openScanner = (): void => {
    if (!this.barcodeOn()) return;
    this.scanTaken = false;
    this.patch({ isScanActive: true });
  };

  closeScanner = (): void => {
    this.patch({ isScanActive: false });
  };

  onBarcodeScanned = (code: string): void => {
    if (this.scanTaken || !this.state.isScanActive) return;
    this.scanTaken = true;
    this.patch({ upc: code, isScanActive: false, isSeachingByUPC: true });
    this.startSearch({ mode: 'upc', upc: code });
  };

  private startSearch(query: SearchQuery): void {
    this.cursor = { query, page: 1 };
    this.patch({ pageNo: 1, loading: true, lastPage: false });
    this.onSearch();
  }

  /** Pull-to-refresh: page 1 of the list on show; with no search yet there is nothing to ask. */
  onRefreshData = (): void => {
    if (!this.cursor) {
      this.patch({ refreshLoading: false });
      return;
    }
    this.cursor.page = 1;
    this.patch({ refreshLoading: true, lastPage: false, pageNo: 1 });
    this.onSearch();
  };

  /** The end of the grid came near: the next page of the same query, one request at a time. */
  onEndReached = (): void => {
    const cursor = this.cursor;
    if (!cursor || this.state.lastPage || this.loads.inFlight || this.state.loading) return;
    cursor.page += 1;
    this.patch({ pageNo: cursor.page });
    this.onSearch();
  };

  /** Asks for the cursor's page and merges the reply: page 1 replaces the list, later pages are added. */
  onSearch = async (): Promise<void> => {
    const cursor = this.cursor;
    if (!cursor) return;
    const { query, page } = cursor;
    Keyboard.dismiss();
    const token = this.loads.begin();
    const current = () => this.alive && this.loads.isCurrent(token);
    if (query.mode === 'word' && !isSendableWord(query.word)) {
      this.patch({ products: [], lastPage: true, loading: false, refreshLoading: false });
      this.loads.end(token);
      return;
    }
    await tryLatest(
      current,
      async () =>
        productsOf(
          query.mode === 'upc'
            ? await OC_API.products.searchByUPC(page, query.upc)
            : await OC_API.products.search(query.word, page),
        ),
      (reply) => {
        this.patch((state) => ({
          products: withPage(state.products, page, reply),
          lastPage: reply.length === 0,
        }));
      },
      () => {
        // The page that failed is asked again at the next end of the grid.
        if (current() && page > 1) {
          cursor.page = page - 1;
          this.patch({ pageNo: cursor.page });
        }
      },
    );
    if (current()) this.patch({ loading: false, refreshLoading: false });
    this.loads.end(token);
  };
}
