export {
  PaymentMethodCard,
  PaymentMethodCard1,
  PaymentMethodCard2,
  PaymentMethodCard3,
  PaymentMethodCard4,
} from './PaymentMethodCard';
export { ShippingMethodCard, VIRTUAL_SHIPPING } from './ShippingMethodCard';
export type { PaymentMethodCardProps, ShippingMethodCardProps } from './methodCard';
