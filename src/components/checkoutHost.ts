import type { Address, CartContents, PaymentMethod } from '../api/types';
import type { StoreConfig } from '../config';
import type {
  CollapseStates,
  FormRecord,
  ModalsValues,
  ParentScreen,
  TextFieldsValues,
} from './parentScreen';
import type { UserSession } from '../state/types';

/** The checkout screen's state that its method cards and dialogs read and write. */
export interface CheckoutHostState {
  selectedAddress?: Partial<Address>;
  selectedShipping?: string | null;
  selectedPayment?: string | null;
  paymentMethods?: PaymentMethod[] | null;
  shippingLoadingId?: string | null;
  paymentLoadingId?: string | null;
  validatingOTP?: boolean;
  otp_form?: FormRecord;
  notes_form?: FormRecord;
  otp_formShowError?: boolean;
  textFieldsValues?: TextFieldsValues;
  focusedKey?: string;
  modalsValues?: ModalsValues;
  collapseStates?: CollapseStates;
}

/** The checkout screen's methods that its cards and dialogs call by name. */
export interface CheckoutHostMethods {
  onShippingSelect(): unknown;
  onPaymentSelect(): unknown;
  onAddressSelect(address: Address): unknown;
  openNotesModal(): void;
  sendOTP(): unknown;
  validateOTP(): unknown;
  onCheckoutConfirmCOD(isBank: boolean): unknown;
  onHorizontalListLayout(name: string): void;
}

/** The global keys the checkout screen is drawn from, handed to it as inputs. */
export interface CheckoutHostInputs {
  addresses?: Address[];
  cart?: Partial<CartContents>;
  user?: UserSession;
  appConfig?: StoreConfig;
}

export type CheckoutHost = ParentScreen<CheckoutHostState, CheckoutHostMethods> & {
  readonly props: Readonly<CheckoutHostInputs & { navigation?: unknown; route?: unknown }>;
};

export const checkoutModals = {
  addresses: 'addresses',
  otp: 'otp_modal',
  notes: 'notes_modal',
  confirm: 'confirm_modal',
} as const;
