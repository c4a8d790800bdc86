import { Component } from 'react';

import { Container, Spinner } from '@/components/kitIndex';
import { config } from '@/config';
import { bindScreenNavigation, type ScreenNavigation } from '@/navigation/screenNavigation';
import type { ScreenProps } from '@/navigation/types';
import { type PageNavigationState, SignedWebPage } from '@/platform/SignedWebPage';
import { actions } from '@/state/actions';
import { classifyPaymentUrl, type PaymentOutcome } from '@/utils/paymentUrl';
import { getStoredToken } from '@/utils/tokenManager';

/** The shop's payment page, always under the address the app was built with. */
export const paymentPageURL = () => `${config.API.baseURL}api/rest/pay`;

interface PaymentWebViewState {
  /** The stored "Authorization" value; the page waits for it. */
  token: string;
}

const renderLoading = () => <Spinner />;

/**
 * The shop's payment page, signed with the customer's token. It watches where the page goes: a
 * success address ends the purchase, a return address goes back to checkout. It acts on the first
 * of these only, as soon as it is reported: a page of another origin may never report its load's
 * end.
 */
export default class PaymentWebView extends Component<
  ScreenProps<'PaymentWebView'>,
  PaymentWebViewState
> {
  state: PaymentWebViewState = { token: '' };
  private nav: ScreenNavigation = bindScreenNavigation(this.props);
  private mounted = false;
  private outcome: PaymentOutcome | null = null;
  /** The cart was read after a success page had loaded, so it holds the placed order. */
  private cartReadAfterSuccess = false;

  componentDidMount() {
    this.mounted = true;
    getStoredToken().then(
      (token) => {
        if (this.mounted && token) this.setState({ token });
      },
      (error: unknown) =>
        console.warn('Payment page token', error instanceof Error ? error.message : error),
    );
  }

  componentWillUnmount() {
    this.mounted = false;
    this.nav.dispose();
  }

  onNavigationStateChange = ({ url, loading }: PageNavigationState): void => {
    if (__DEV__) console.log('Payment page', loading ? 'loading' : 'loaded', url);
    const outcome = classifyPaymentUrl(url);
    if (outcome === null) return;
    if (this.outcome === null) {
      this.outcome = outcome;
      if (outcome === 'return') this.nav.goBack();
      else {
        this.cartReadAfterSuccess = !loading;
        void this.completePurchase();
      }
    } else if (this.outcome === 'success' && outcome === 'success' && !loading) {
      // The first read may have raced the page that empties the cart: read it again once.
      if (this.cartReadAfterSuccess) return;
      this.cartReadAfterSuccess = true;
      void actions.updateCart();
    }
  };

  private async completePurchase(): Promise<void> {
    // A failed read is handled inside (toast, report); the purchase is done either way.
    await actions.updateCart();
    this.nav.navigate('OrderCompleted', undefined);
  }

  render() {
    const { token } = this.state;
    if (token === '') return <Container loading />;
    return (
      <Container>
        <SignedWebPage
          testID="payment-page"
          url={paymentPageURL()}
          authorization={token}
          onNavigationStateChange={this.onNavigationStateChange}
          renderLoading={renderLoading}
        />
      </Container>
    );
  }
}
