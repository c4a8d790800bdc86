import type { CartContents, Numeric } from '../api/types';
import type { StoreConfig } from '../config';
import type { CartHostState, ParentScreen } from './parentScreen';
import type { UserSession } from '../state/types';

/** The cart screen's state that its cards and widgets read and write. */
export interface CartWidgetsHostState extends CartHostState {
  couponLoading?: boolean;
  rewardPointsLoading?: boolean;
}

/** The cart screen's methods that its cards and widgets call by name. */
export interface CartHostMethods {
  onPlusPress(key: string, quantity: Numeric): unknown;
  onMinusPress(key: string, quantity: Numeric): unknown;
  applyCoupon(code: string): void;
  removeCoupon(): void;
  addRewardPoints(points: string): void;
  removeRewardPoints(): void;
}

/** The global keys the cart screen is drawn from, handed to it as inputs. */
export interface CartHostInputs {
  cart?: Partial<CartContents>;
  user?: UserSession;
  appConfig?: StoreConfig;
}

export type CartHost = ParentScreen<CartWidgetsHostState, CartHostMethods> & {
  readonly props: Readonly<CartHostInputs & { navigation?: unknown; route?: unknown }>;
};
