import React from 'react';
import { Keyboard } from 'react-native';

import { OC_API } from '@/api';
import type { CartLine, FreeDelivery, Numeric } from '@/api/types';
import {
  type CartCardProps,
  type CartHost,
  type CartHostInputs,
  type CartWidgetsHostState,
  CouponSection,
  RewardsPoints,
} from '@/components/kitIndex';
import type { LineButtonsLoading, ModalHostState } from '@/components/parentScreen';
import { config } from '@/config';
import { bindScreenNavigation, type ScreenNavigation } from '@/navigation/screenNavigation';
import type { ScreenProps } from '@/navigation/types';
import { GlobalMethods } from '@/platform/appHooks';
import { actions } from '@/state/actions';
import {
  cartBlocksNextStep,
  isCouponApplied,
  isRewardApplied,
  steppedQuantity,
} from '@/utils/cartRules';
import { convertNumbers2English } from '@/utils/digits';
import { createSendGuard } from '@/utils/sendGuard';

import { DeleteDialog } from './parts/DeleteDialog';
import { DrawnWhen } from './parts/DrawnWhen';

export const DELETE_MODAL = 'deleteModal';

export type CartProps = ScreenProps<'Cart'> & CartHostInputs;

export interface CartState extends CartWidgetsHostState, ModalHostState {
  buttonsLoading: Record<string, LineButtonsLoading>;
  couponText: string;
  rewardPoints: string;
  refreshLoading: boolean;
  deleteLoadingKey: string | null;
  deleteKey: string | null;
  isRewardDialogVisible: boolean;
  isDialogVisible: boolean;
}

export function initialCartState(): CartState {
  return {
    refreshLoading: false,
    buttonsLoading: {},
    deleteLoadingKey: null,
    deleteKey: null,
    couponText: '',
    rewardPoints: '',
    isRewardDialogVisible: false,
    isDialogVisible: false,
  };
}

type QuantityFlag = keyof LineButtonsLoading;

type LineFlags = Pick<CartState, 'buttonsLoading' | 'deleteLoadingKey'>;

/**
 * Quantity changes, deletion, coupon and reward points, and the way on; the layouts draw.
 * Whether a coupon or points are applied is read from the cart itself: every change that
 * succeeds reloads it.
 */
export class CartLogic<P extends CartProps = CartProps> extends React.Component<P, CartState> {
  state: CartState = initialCartState();
  private nav: ScreenNavigation = bindScreenNavigation(this.props);
  private deletes = createSendGuard();
  /** Lines with a quantity request on the way: one at a time per line. */
  private quantitiesInFlight = new Set<string>();

  componentDidUpdate(previous: Readonly<P>) {
    if ((previous.user?.loggedIn === true) !== (this.props.user?.loggedIn === true))
      this.onLoginChange();
  }

  componentWillUnmount() {
    this.nav.dispose();
  }

  /** Another customer's (or no customer's) cart: drop what belonged to the last one, then reload. */
  onLoginChange(): void {
    this.setState(
      {
        refreshLoading: false,
        buttonsLoading: {},
        deleteLoadingKey: null,
        deleteKey: null,
        couponText: '',
        isDialogVisible: false,
      },
      () => void actions.updateCart(),
    );
  }

  /** The screen as its cards and widgets see it. */
  get host(): CartHost {
    return this as unknown as CartHost;
  }

  /** The banner's record, while the shop sends one and the feature is on. */
  freeDelivery(): FreeDelivery | undefined {
    const features = (this.props.appConfig ?? config).features ?? config.features;
    const record = this.props.cart?.free_delivery;
    return features.freeShipping && record != null ? record : undefined;
  }

  private deletePresses = new Map<string, () => void>();
  private flags?: LineFlags;

  /**
   * What the lines draw from the screen's state, the same object while it holds: the list draws
   * its rows again only when one of these changes, not on every change of the screen.
   */
  lineFlags(): LineFlags {
    const { buttonsLoading, deleteLoadingKey } = this.state;
    if (
      this.flags?.buttonsLoading !== buttonsLoading ||
      this.flags.deleteLoadingKey !== deleteLoadingKey
    )
      this.flags = { buttonsLoading, deleteLoadingKey };
    return this.flags;
  }

  /** The inputs of a line's card; the delete press of a line stays the same function. */
  lineCardProps(line: CartLine): CartCardProps {
    let onDeletePress = this.deletePresses.get(line.key);
    if (!onDeletePress) {
      onDeletePress = () => this.openDeleteDialog(line.key);
      this.deletePresses.set(line.key, onDeletePress);
    }
    return {
      parentScreen: this.host,
      item: line,
      isBeingDeleted: this.state.deleteLoadingKey === line.key,
      onDeletePress,
      loading: this.state.buttonsLoading[line.key],
    };
  }

  /** The reward-points entry, drawn again only for what it reads. */
  rewardsEntry(): React.ReactNode {
    const { cart, user } = this.props;
    const { rewardPoints, rewardPointsLoading } = this.state;
    const deps = [cart?.reward, cart?.reward_status, user?.data?.total_points, rewardPoints];
    return (
      <DrawnWhen deps={[...deps, rewardPointsLoading]}>
        {() => <RewardsPoints parentScreen={this.host} />}
      </DrawnWhen>
    );
  }

  /** The coupon entry, drawn again only for what it reads. */
  couponEntry(): React.ReactNode {
    const { couponText, couponLoading } = this.state;
    return (
      <DrawnWhen deps={[this.props.cart?.coupon, couponText, couponLoading]}>
        {() => <CouponSection parentScreen={this.host} />}
      </DrawnWhen>
    );
  }

  /** The delete confirmation, drawn again only when a dialog opens or closes. */
  deleteDialog(): React.ReactNode {
    return (
      <DrawnWhen deps={[this.state.modalsValues]}>
        {() => (
          <DeleteDialog
            parentScreen={this}
            modalKey={DELETE_MODAL}
            onAccept={this.confirmDelete}
            onCancel={this.cancelDelete}
          />
        )}
      </DrawnWhen>
    );
  }

  isCouponApplied(): boolean {
    return isCouponApplied(this.props.cart);
  }

  isRewardApplied(): boolean {
    return isRewardApplied(this.props.cart);
  }

  blocksNextStep(): boolean {
    return cartBlocksNextStep(this.props.cart);
  }

  refreshData = async (): Promise<void> => {
    this.setState({ refreshLoading: true });
    await actions.updateCart();
    this.setState({ refreshLoading: false });
  };

  applyCoupon = (code: string): void => {
    const coupon = convertNumbers2English(code);
    Keyboard.dismiss();
    this.setState({ couponLoading: true, isDialogVisible: false, couponText: coupon });
    void GlobalMethods.TryToDo(
      async () => {
        await OC_API.coupon.add(coupon);
        await actions.updateCart();
      },
      () => this.setState({ couponLoading: false }),
      () => this.setState({ couponLoading: false, couponText: '' }),
    );
  };

  removeCoupon = (): void => {
    const applied = this.isCouponApplied();
    this.setState({ couponLoading: true });
    void GlobalMethods.TryToDo(
      async () => {
        if (!applied) return;
        await OC_API.coupon.remove();
        await actions.updateCart();
      },
      () => this.setState({ couponText: '', couponLoading: false }),
      () => this.setState({ couponLoading: false }),
    );
  };

  addRewardPoints = (points: string): void => {
    const reward = convertNumbers2English(points);
    this.setState({ rewardPointsLoading: true, isRewardDialogVisible: false });
    void GlobalMethods.TryToDo(
      async () => {
        await OC_API.reward.add(reward);
        await actions.updateCart();
      },
      () => this.setState({ rewardPointsLoading: false }),
      () => this.setState({ rewardPointsLoading: false, rewardPoints: '' }),
    );
  };

  removeRewardPoints = (): void => {
    const applied = this.isRewardApplied();
    this.setState({ rewardPointsLoading: true });
    void GlobalMethods.TryToDo(
      async () => {
        if (!applied) return;
        await OC_API.reward.remove();
        await actions.updateCart();
      },
      () => this.setState({ rewardPoints: '', rewardPointsLoading: false }),
      () => this.setState({ rewardPointsLoading: false }),
    );
  };

  onPlusPress = (key: string, quantity: Numeric): Promise<void> =>
    this.changeQuantity(key, quantity, 1, 'plusLoading');

  onMinusPress = (key: string, quantity: Numeric): Promise<void> =>
    this.changeQuantity(key, quantity, -1, 'minusLoading');

  /** Sends the line's new total quantity; a refused one keeps the line as it was (no reload). */
  private async changeQuantity(
    key: string,
    quantity: Numeric,
    step: 1 | -1,
    flag: QuantityFlag,
  ): Promise<void> {
    const next = steppedQuantity(quantity, step);
    if (next === null || this.quantitiesInFlight.has(key)) return;
    this.quantitiesInFlight.add(key);
    this.setLineLoading(key, { [flag]: true });
    try {
      await GlobalMethods.TryToDo(async () => {
        await OC_API.cart.update(key, next);
        await actions.updateCart();
      });
    } finally {
      this.quantitiesInFlight.delete(key);
      this.setLineLoading(key, { [flag]: false });
    }
  }

  /** Replaces one line's entry on the map current when the update applies; other lines keep theirs. */
  private setLineLoading(key: string, entry: LineButtonsLoading): void {
    this.setState((state) => ({ buttonsLoading: { ...state.buttonsLoading, [key]: entry } }));
  }

  openDeleteDialog = (key: string): void => {
    this.setState({ modalsValues: { [DELETE_MODAL]: true }, deleteKey: key });
  };

  cancelDelete = (): void => {
    this.setState({ modalsValues: { [DELETE_MODAL]: false }, deleteKey: null });
  };

  /**
   * Deletes the line waiting for confirmation. Its spinner stays until the reload has landed, so
   * the line never shows again in between; a second Accept meanwhile sends nothing.
   */
  confirmDelete = async (): Promise<void> => {
    const key = this.state.deleteKey;
    if (!key) {
      this.setState({ modalsValues: { [DELETE_MODAL]: false } });
      return;
    }
    await this.deletes.run(async () => {
      this.setState({ deleteLoadingKey: key, modalsValues: { [DELETE_MODAL]: false } });
      await GlobalMethods.TryToDo(async () => {
        await OC_API.cart.delete(key);
        await actions.updateCart();
      });
      this.setState((state) =>
        state.deleteLoadingKey === key ? { deleteLoadingKey: null } : null,
      );
    });
  };

  onProceed = (): void => {
    this.nav.navigate(this.props.user?.loggedIn === true ? 'Checkout' : 'Login');
  };

  goHome = (): void => {
    this.nav.navigate('Home');
  };

  /** The coupon dialog: an empty text only closes it. */
  submitCouponDialog = (text: string): void => {
    if (text === '') this.setState({ isDialogVisible: false });
    else this.applyCoupon(text);
  };

  closeCouponDialog = (): void => this.setState({ isDialogVisible: false });

  openCouponDialog = (): void => this.setState({ isDialogVisible: true });

  /** The reward dialog: an empty text only closes it. */
  submitRewardDialog = (text: string): void => {
    if (text === '') this.setState({ isRewardDialogVisible: false });
    else this.addRewardPoints(text);
  };

  closeRewardDialog = (): void => this.setState({ isRewardDialogVisible: false });

  openRewardDialog = (): void => this.setState({ isRewardDialogVisible: true });
}
