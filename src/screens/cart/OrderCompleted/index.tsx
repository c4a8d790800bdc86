import { StackActions } from '@react-navigation/native';
import { Component } from 'react';
import { View } from 'react-native';

import { EmptyScreen } from '@/components/kitIndex';
import { bindScreenNavigation, type ScreenNavigation } from '@/navigation/screenNavigation';
import type { ScreenProps } from '@/navigation/types';
import { holdHardwareBack } from '@/platform/hardwareBack';
import { actions } from '@/state/actions';
import { strings } from '@/strings';
import { themed } from '@/theme';
import { appRate } from '@/utils/appRate';
import { type ReceiptHost, uploadBankReceipt } from '@/utils/bankReceipt';
import { createSendGuard } from '@/utils/sendGuard';

import { completedOrderId, isBankTransferOrder } from './orderCompletedParams';

type Props = ScreenProps<'OrderCompleted'>;

interface OrderCompletedState {
  uploading: boolean;
}

/**
 * The end of every purchase: the thanks, the order number when known, the way back to shopping
 * and, after a bank transfer, the receipt. Nothing leads back into the finished checkout: the
 * hardware back button does nothing while the screen is in front.
 */
export default class OrderCompleted
  extends Component<Props, OrderCompletedState>
  implements ReceiptHost
{
  state: OrderCompletedState = { uploading: false };
  readonly receiptGuard = createSendGuard();
  private nav: ScreenNavigation = bindScreenNavigation(this.props);
  private mounted = false;
  private releaseBack?: () => void;
  private unsubscribe: (() => void)[] = [];

  componentDidMount() {
    this.mounted = true;
    // The order emptied the cart: the read redraws the tab's badge.
    void actions.updateCart();
    void appRate();
    const { navigation } = this.props;
    if (navigation.isFocused()) this.holdBack();
    this.unsubscribe = [
      navigation.addListener('focus', this.holdBack),
      navigation.addListener('blur', this.releaseBackButton),
    ];
  }

  componentWillUnmount() {
    this.mounted = false;
    for (const unsubscribe of this.unsubscribe) unsubscribe();
    this.releaseBackButton();
    this.nav.dispose();
  }

  private holdBack = () => {
    this.releaseBack ??= holdHardwareBack();
  };

  private releaseBackButton = () => {
    this.releaseBack?.();
    this.releaseBack = undefined;
  };

  setUploading = (uploading: boolean): void => {
    if (this.mounted) this.setState({ uploading });
  };

  /** Home, at the top of its tab; the cart tab is back at its first screen beneath. */
  continueShopping = (): void => {
    if (!this.nav.isActive()) return;
    const stack = this.props.navigation.getState();
    this.nav.toTab('HomeTab', { screen: 'Home' });
    // Popped after the tab has changed, so the cart never shows in between.
    this.props.navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
  };

  attachReceipt = (): Promise<void> => {
    const id = completedOrderId(this.props.route.params);
    if (id === undefined) return Promise.resolve();
    return uploadBankReceipt(id, this.continueShopping, this);
  };

  render() {
    const params = this.props.route.params;
    const id = completedOrderId(params);
    const bankTransfer = isBankTransferOrder(params);
    const text =
      id === undefined
        ? strings.orderCompleteText
        : `${strings.orderCompleteText}${strings.orderNumberIs}${id}`;
    const styles = makeStyles();
    return (
      <View style={styles.root} testID="order-completed">
        <EmptyScreen
          iconName="check"
          text={text}
          buttonTitle={
            bankTransfer
              ? `${strings.continueShopping}${strings.transferLater}`
              : strings.continueShopping
          }
          onPress={this.continueShopping}
          secondButton={
            bankTransfer && id !== undefined
              ? {
                  title: strings.attachBankTransfer,
                  onPress: this.attachReceipt,
                  loading: this.state.uploading,
                }
              : undefined
          }
        />
      </View>
    );
  }
}

const makeStyles = themed((palette) => ({
  root: { flex: 1, backgroundColor: palette.mainBackground },
}));
