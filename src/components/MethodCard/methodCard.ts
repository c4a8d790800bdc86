import type { PaymentMethod, ShippingMethod } from '@/api/types';

import type { CheckoutHost } from '../checkoutHost';

export interface MethodCardProps<T> {
  parentScreen: CheckoutHost;
  item?: T;
  /** Called once the card's code is written into the host's state. */
  onSelect?: () => unknown;
  /** Draw the empty form instead of an item. */
  isEmpty?: boolean;
}

export type PaymentMethodCardProps = MethodCardProps<PaymentMethod>;
export type ShippingMethodCardProps = MethodCardProps<ShippingMethod>;

type ChoiceKey = 'selectedPayment' | 'selectedShipping';
type LoadingKey = 'paymentLoadingId' | 'shippingLoadingId';

export interface CardChoice {
  /** Being applied on the server: the card shows a spinner. */
  applying: boolean;
  selected: boolean;
  disabled: boolean;
  choose: () => void;
}

/**
 * The choosing rule both card kinds share: no tap while selected, while any method of the kind is
 * being applied, or in the empty form. A tap writes the code, then calls the host back.
 */
export function cardChoice(
  props: MethodCardProps<unknown>,
  code: string | undefined,
  choiceKey: ChoiceKey,
  loadingKey: LoadingKey,
  choosable: boolean,
): CardChoice {
  const state = props.parentScreen.state;
  const loadingId = state[loadingKey];
  const applying = code !== undefined && loadingId === code;
  const selected = code !== undefined && state[choiceKey] === code && !applying;
  const disabled =
    !choosable || code === undefined || selected || (loadingId !== null && loadingId !== undefined);
  const choose = () => {
    if (disabled || code === undefined) return;
    props.parentScreen.setState(
      { [choiceKey]: code } as Record<ChoiceKey, string>,
      () => void props.onSelect?.(),
    );
  };
  return { applying, selected, disabled, choose };
}
