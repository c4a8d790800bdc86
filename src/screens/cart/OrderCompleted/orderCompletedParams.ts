import type { Id } from '@/api/types';
import type { CartStackParams } from '@/navigation/routes';

export type OrderCompletedParams = CartStackParams['OrderCompleted'] | undefined;

/** A bank transfer only when the opener said exactly true (the text "false" is not). */
export function isBankTransferOrder(params: OrderCompletedParams): boolean {
  return params?.isBankTansfer === true;
}

/** The order's id when one was handed over: not absent, empty or 0. */
export function completedOrderId(params: OrderCompletedParams): Id | undefined {
  const id: unknown = params?.id;
  if (typeof id === 'number') return Number.isFinite(id) && id !== 0 ? id : undefined;
  if (typeof id === 'string') {
    const text = id.trim();
    return text === '' || Number(text) === 0 ? undefined : text;
  }
  return undefined;
}
