import type { ReactElement } from 'react';

/** Where the page is: its address, and whether that address is still loading. */
export interface PageNavigationState {
  url: string;
  loading: boolean;
}

export interface SignedWebPageProps {
  /** The first page. Its request alone carries `authorization`; the pages after it never do. */
  url: string;
  /** The whole "Authorization" header value. */
  authorization: string;
  /**
   * Each address the page moves to, as it starts and as it finishes loading. An address the
   * platform cannot read (a frame showing another origin in a browser) is not reported.
   */
  onNavigationStateChange(state: PageNavigationState): void;
  /** Shown until the first page has loaded. */
  renderLoading?: () => ReactElement;
  testID?: string;
}
