import { Component } from 'react';

import { Container, Spinner } from '@/components/kitIndex';
import { config } from '@/config';
import { bindScreenNavigation, type ScreenNavigation } from '@/navigation/screenNavigation';
import type { ScreenProps } from '@/navigation/types';
import { type PageNavigationState, SignedWebPage } from '@/platform/SignedWebPage';
import { actions } from '@/state/actions';
import { classifyPaymentUrl } from '@/utils/paymentUrl';
import { getStoredToken } from '@/utils/tokenManager';

/** The shop's payment page, always under the address the app was built with. */
export const paymentPageURL = () => `${config.API.baseURL}api/rest/pay`;

interface PaymentWebViewState {
  /** The stored "Authorization" value; the page waits for it. */
  token: string;
}

const renderLoading = () => <Spinner />;

/**
 * The shop's payment page, signed with the customer's token. It watches where the page goes: the
 * shop's success address ends the purchase, its return addresses go back to checkout. It acts on
 * the first of these only, and on success only once that page has loaded (the order is placed by
 * then, so the cart read after it is the emptied one).
 */
export default class PaymentWebView extends Component<
  ScreenProps<'PaymentWebView'>,
  PaymentWebViewState
> {
  state: PaymentWebViewState = { token: '' };
  private nav: ScreenNavigation = bindScreenNavigation(this.props);
  private mounted = false;
  private decided = false;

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
    if (this.decided) return;
    const outcome = classifyPaymentUrl(url, config.API.baseURL);
    if (outcome === 'return') {
      this.decided = true;
      this.nav.goBack();
    } else if (outcome === 'success' && !loading) {
      this.decided = true;
      void this.completePurchase();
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
