import React from 'react';
import type { FlatList } from 'react-native';

import { OC_API } from '@/api';
import type { Address, Customer, PaymentMethod, ShippingMethod } from '@/api/types';
import {
  checkoutModals,
  type CheckoutHost,
  type CheckoutHostInputs,
  type CheckoutHostState,
} from '@/components/checkoutHost';
import type { CollapseStates, FormRecord } from '@/components/parentScreen';
import { config, facts, type StoreConfig } from '@/config';
import { bindScreenNavigation, type ScreenNavigation } from '@/navigation/screenNavigation';
import type { ScreenProps } from '@/navigation/types';
import { GlobalMethods } from '@/platform/appHooks';
import { actions, type StackNavigator } from '@/state/actions';
import {
  addedAddress,
  canPay,
  firstAddress,
  hasAddress,
  needsCodeCheck,
  nothingShips,
  paymentClass,
  paymentMethodsOf,
  shippingMethodsOf,
} from '@/utils/checkoutRules';
import { convertNumbers2English } from '@/utils/digits';
import { peekMoves, PEEK_FIRST_MS, PEEK_SECOND_MS, type PeekMove } from '@/utils/peek';
import { createSendGuard } from '@/utils/sendGuard';

export type CheckoutProps = ScreenProps<'Checkout'> & CheckoutHostInputs;

export interface CheckoutState extends CheckoutHostState {
  selectedAddress: Partial<Address>;
  selectedShipping: string | null;
  selectedPayment: string | null;
  shippingMethods: ShippingMethod[];
  paymentMethods: PaymentMethod[] | null;
  loading: boolean;
  totalsLoading: boolean;
  submitLoading: boolean;
  shippingLoadingId: string | null;
  paymentLoadingId: string | null;
  validatingOTP: boolean;
  otp_form: FormRecord;
  notes_form: FormRecord;
  otp_formShowError: boolean;
}

export const TOTALS_KEY = 'totals';
export const OTP_REOPEN_MS = 3000;
/** The refusal of a shop whose session has no customer any more. */
const NOT_LOGGED = 'not logged';

export function initialCheckoutState(addresses: Address[] | undefined): CheckoutState {
  return {
    selectedAddress: firstAddress(addresses),
    selectedShipping: null,
    selectedPayment: null,
    shippingMethods: [],
    paymentMethods: null,
    loading: false,
    totalsLoading: false,
    submitLoading: false,
    shippingLoadingId: null,
    paymentLoadingId: null,
    validatingOTP: false,
    otp_form: { invalidValues: { otp: true } },
    notes_form: { invalidValues: { notes: true } },
    otp_formShowError: false,
  };
}

type ScrollableList = Pick<FlatList<unknown>, 'scrollToIndex' | 'scrollToEnd'>;

const withoutTotals = (states: CollapseStates | undefined): CollapseStates => {
  const rest = { ...states };
  delete rest[TOTALS_KEY];
  return rest;
};

/**
 * The address, the two methods, the notes, the code and the order, in the order the shop expects
 * them; the layouts draw. Address steps run one after another and only the newest one's replies
 * count. Paying, the code check and placing each ignore a second call while one runs, and once an
 * order is placed this screen places no other.
 */
export class CheckoutLogic<P extends CheckoutProps = CheckoutProps> extends React.Component<
  P,
  CheckoutState
> {
  state: CheckoutState = initialCheckoutState(this.props.addresses);
  protected nav: ScreenNavigation = bindScreenNavigation(this.props);
  /** The horizontal payment list of look 3, moved by the scroll hint. */
  paymentMethodsList: ScrollableList | null = null;

  private payGuard = createSendGuard();
  private codeGuard = createSendGuard();
  private placeGuard = createSendGuard();
  private orderPlaced = false;
  private addressStep = 0;
  private addressQueue: Promise<void> = Promise.resolve();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private gone = false;
  private gateClosed = false;

  componentDidMount() {
    this.setState(
      (state) => ({ collapseStates: withoutTotals(state.collapseStates) }),
      () => {
        if (hasAddress(this.state.selectedAddress)) void this.showShippingAndPayment();
      },
    );
  }

  componentDidUpdate(previous: Readonly<P>) {
    if (this.props.user?.loggedIn !== true) {
      this.closeGate();
      return;
    }
    const before = Array.isArray(previous.addresses) ? previous.addresses.length : 0;
    const now = Array.isArray(this.props.addresses) ? this.props.addresses.length : 0;
    if (now > before) {
      this.setState(
        { selectedAddress: addedAddress(previous.addresses, this.props.addresses) },
        () => {
          void this.showShippingAndPayment();
        },
      );
    }
  }

  componentWillUnmount() {
    this.gone = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.nav.dispose();
  }

  /** The screen as its cards and dialogs see it. */
  get host(): CheckoutHost {
    return this as unknown as CheckoutHost;
  }

  features(): StoreConfig['features'] {
    return (this.props.appConfig ?? config).features ?? config.features;
  }

  hasAddress(): boolean {
    return hasAddress(this.state.selectedAddress);
  }

  canPay(): boolean {
    return canPay(this.state) && !this.orderPlaced;
  }

  /** The pay button's faded form; while paying it spins instead. */
  payDisabled(): boolean {
    return !canPay({ ...this.state, submitLoading: false }) || this.orderPlaced;
  }

  private telephone(): string {
    const customer = (this.props.user?.data ?? {}) as Customer;
    return String(customer.telephone ?? '');
  }

  /** Goes back to the cart's first screen and opens Login, once. */
  private closeGate() {
    if (this.gateClosed || !this.nav.isActive()) return;
    this.gateClosed = true;
    actions.loggedOutPop(this.props.navigation as unknown as StackNavigator, false);
  }

  /** After the toast: a session without a customer logs out here too; some failures leave the screen. */
  private onCallFailed(message: string, leave: boolean) {
    if (String(message).includes(NOT_LOGGED)) {
      actions.clearUserData();
      this.closeGate();
    } else if (leave) {
      this.nav.goBack();
    }
  }

  private isCurrentStep(step: number): boolean {
    return step === this.addressStep && !this.gone;
  }

  /** The address step: queued behind the one running; a step replaced before its turn sends nothing. */
  showShippingAndPayment = (): Promise<void> => {
    const step = ++this.addressStep;
    const run = this.addressQueue.then(() => this.runAddressStep(step));
    this.addressQueue = run.catch(() => undefined);
    return run;
  };

  private async runAddressStep(step: number): Promise<void> {
    if (!this.isCurrentStep(step)) return;
    const id = this.state.selectedAddress.address_id;
    if (id === undefined || id === null) return;
    const noShipping = nothingShips(this.props.cart);
    this.setState({ loading: true, selectedShipping: null, selectedPayment: null });
    // Part two follows part one whatever its outcome: a failure closes the screen itself, yet the
    // methods are still asked when the screen was open as the failure came.
    let failedOpen = false;
    await GlobalMethods.TryToDo(
      async () => {
        if (!noShipping) await OC_API.shipping.setAddress(id);
        // A newer address sends both of its own; this one's billing must not land after them.
        if (!this.isCurrentStep(step)) return;
        await OC_API.payment.setAddress(id);
      },
      undefined,
      (message) => {
        failedOpen = this.isCurrentStep(step);
        this.onCallFailed(message, failedOpen);
      },
    );
    if (!failedOpen && !this.isCurrentStep(step)) return;
    if (noShipping) {
      if (this.isCurrentStep(step)) this.setState({ shippingMethods: [], loading: false });
    } else await this.getShippingMethods(step);
  }

  getShippingMethods = async (step = this.addressStep): Promise<void> => {
    await GlobalMethods.TryToDo(
      async () => {
        const reply = await OC_API.shipping.methods();
        if (this.isCurrentStep(step))
          this.setState({ shippingMethods: shippingMethodsOf(reply), loading: false });
      },
      undefined,
      (message) => {
        if (this.isCurrentStep(step)) this.setState({ shippingMethods: [], loading: false });
        this.onCallFailed(message, false);
      },
    );
  };

  /** The card has written `selectedShipping`. */
  onShippingSelect = async (): Promise<void> => {
    const code = this.state.selectedShipping;
    if (!code) return;
    const noShipping = nothingShips(this.props.cart);
    this.setState({ shippingLoadingId: code });
    await GlobalMethods.TryToDo(
      async () => {
        if (!noShipping) await OC_API.shipping.setMethod(code);
        await this.getPaymentMethods();
        // Every shipping choice voids the payment choice made before it.
        this.setState({ shippingLoadingId: null, selectedPayment: null });
        await this.showTotals();
      },
      undefined,
      (message) => {
        this.setState({ shippingLoadingId: null });
        this.onCallFailed(message, true);
      },
    );
  };

  getPaymentMethods = async (): Promise<void> => {
    await GlobalMethods.TryToDo(
      async () => {
        const reply = await OC_API.payment.methods();
        this.setState({ paymentMethods: paymentMethodsOf(reply), loading: false });
      },
      undefined,
      (message) => {
        this.setState({ paymentMethods: [], loading: false });
        this.onCallFailed(message, false);
      },
    );
  };

  /** The card has written `selectedPayment`. */
  onPaymentSelect = async (): Promise<void> => {
    const code = this.state.selectedPayment;
    if (!code) return;
    this.setState({ paymentLoadingId: code });
    await GlobalMethods.TryToDo(
      async () => {
        await OC_API.payment.setMethod(code);
        this.setState({ paymentLoadingId: null });
        await this.showTotals();
      },
      undefined,
      (message) => {
        this.setState({ paymentLoadingId: null });
        this.onCallFailed(message, true);
      },
    );
  };

  /** Reloads the cart; the panel opens by itself once both methods are chosen. */
  showTotals = async (): Promise<void> => {
    this.setState((state) =>
      state.selectedPayment && state.selectedShipping
        ? { totalsLoading: true, collapseStates: { ...state.collapseStates, [TOTALS_KEY]: false } }
        : { totalsLoading: true },
    );
    await actions.updateCart();
    this.setState({ totalsLoading: false });
  };

  onAddressSelect = (address: Address): void => {
    this.setState(
      { modalsValues: { [checkoutModals.addresses]: false }, selectedAddress: address },
      () => {
        void this.showShippingAndPayment();
      },
    );
  };

  openAddressPicker = (): void => {
    this.setState({ modalsValues: { [checkoutModals.addresses]: true } });
  };

  openNotesModal = (): void => {
    this.setState({ modalsValues: { [checkoutModals.notes]: true } });
  };

  /**
   * Pay: the notes, then the code where the shop asks for one, then the road by payment class.
   * One run at a time, from its first line until it hands over to the customer or fails.
   */
  sendOTP = async (): Promise<void> => {
    if (!this.canPay()) return;
    await this.payGuard.run(() => this.pay());
  };

  private async pay(): Promise<void> {
    const notes = this.state.textFieldsValues?.notes ?? '';
    let posted = false;
    await GlobalMethods.TryToDo(
      async () => {
        await OC_API.checkout.overview(notes);
        posted = true;
      },
      undefined,
      (message) => this.onCallFailed(message, false),
    );
    if (!posted || this.gone) return;
    if (!needsCodeCheck(this.features(), this.props.cart)) {
      await this.onCheckout();
      return;
    }
    this.setState({ submitLoading: true });
    await GlobalMethods.TryToDo(
      async () => {
        await OC_API.brisklane.send_otp(this.telephone());
        this.setState({ submitLoading: false, modalsValues: { [checkoutModals.otp]: true } });
      },
      undefined,
      (message) => {
        this.setState({ submitLoading: false });
        this.onCallFailed(message, false);
      },
    );
  }

  /** The code dialog's confirm: a code of the wrong length is refused before any call. */
  validateOTP = async (): Promise<void> => {
    await this.codeGuard.run(async () => {
      this.setState({ otp_formShowError: true });
      const invalid = Object.values(this.state.otp_form?.invalidValues ?? { otp: true }).some(
        (value) => value !== false,
      );
      if (invalid) return;
      // An Arabic keypad types Arabic-Indic digits; the shop compares ASCII ones.
      const code = convertNumbers2English(this.state.textFieldsValues?.otp ?? '');
      this.setState({ validatingOTP: true });
      let passed = false;
      await GlobalMethods.TryToDo(
        async () => {
          await OC_API.brisklane.verify_otp(this.telephone(), code);
          passed = true;
        },
        undefined,
        (message) => {
          this.setState(
            { validatingOTP: false, modalsValues: { [checkoutModals.otp]: false } },
            () =>
              this.later(OTP_REOPEN_MS, () =>
                this.setState({ modalsValues: { [checkoutModals.otp]: true } }),
              ),
          );
          this.onCallFailed(message, false);
        },
      );
      if (!passed || this.gone) return;
      this.setState({
        validatingOTP: false,
        submitLoading: true,
        modalsValues: { [checkoutModals.otp]: false },
      });
      await this.onCheckout();
    });
  };

  /** The road by payment class. With no payment chosen (cleared meanwhile) nothing is placed. */
  onCheckout = async (): Promise<void> => {
    const road = paymentClass(this.state.selectedPayment);
    if (road === null) {
      this.setState({ submitLoading: false });
      return;
    }
    if (road === 'web') {
      this.setState({ submitLoading: false });
      this.nav.navigate('PaymentWebView');
      return;
    }
    if (road === 'bank' || this.features().confirmCOD === true) {
      this.setState({ submitLoading: false, modalsValues: { [checkoutModals.confirm]: true } });
      return;
    }
    await this.onCheckoutConfirmCOD(false);
  };

  /** Places the order, once: the order exists from the first success on, wherever the customer is. */
  onCheckoutConfirmCOD = async (isBank: boolean): Promise<void> => {
    if (this.orderPlaced) return;
    await this.placeGuard.run(async () => {
      this.setState({ submitLoading: true });
      await GlobalMethods.TryToDo(
        async () => {
          const reply = await OC_API.checkout.success();
          this.orderPlaced = true;
          this.setState({ submitLoading: false });
          const id = reply?.order_id;
          this.completeOrder(
            id === undefined || id === null || id === ''
              ? { isBankTansfer: isBank }
              : { isBankTansfer: isBank, id },
          );
        },
        undefined,
        (message) => {
          this.setState({ submitLoading: false });
          this.onCallFailed(message, false);
        },
      );
    });
  };

  private completeOrder(params: { isBankTansfer: boolean; id?: string | number }) {
    if (this.nav.isActive()) this.nav.navigate('OrderCompleted', params);
    else GlobalMethods.navigate('OrderCompleted', params);
  }

  setPaymentMethodsList = (list: ScrollableList | null): void => {
    this.paymentMethodsList = list;
  };

  /** The scroll hint: the list moves one way after 2 s, and back a second later. */
  onHorizontalListLayout = (name: string): void => {
    const [first, second] = peekMoves(facts);
    this.later(PEEK_FIRST_MS, () => {
      this.moveList(name, first);
      this.later(PEEK_SECOND_MS, () => this.moveList(name, second));
    });
  };

  private moveList(name: string, move: PeekMove) {
    try {
      const list = name === 'paymentMethodsList' ? this.paymentMethodsList : null;
      if (!list) throw new Error(`no list named ${name}`);
      if (move === 'start') list.scrollToIndex({ index: 0, animated: true });
      else list.scrollToEnd({ animated: true });
    } catch (error) {
      console.log('hint', error instanceof Error ? error.message : error);
    }
  }

  private later(ms: number, work: () => void) {
    if (this.gone) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.gone) work();
    }, ms);
    this.timers.add(timer);
  }
}
