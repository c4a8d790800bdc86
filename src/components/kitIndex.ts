// The whole kit: the primitives and every widget. Screens import this one.
export * from './common';
export { AddressCard } from './AddressCard';
export type { AddressCardHost, AddressCardHostMethods, AddressCardHostState, AddressCardProps } from './AddressCard';
export { CartCard, CartCard1, CartCard2, CartCard3, CartCard4 } from './CartCard';
export type { CartCardProps } from './CartCard';
export type { CartHost, CartHostInputs, CartHostMethods, CartWidgetsHostState } from './cartHost';
export { CouponSection } from './CouponSection';
export type { CouponSectionProps } from './CouponSection';
export { ProductCard } from './ProductCard';
export type { CardNavigation, ProductCardProps } from './ProductCard';
export { RewardsPoints } from './RewardsPoints';
export type { RewardsPointsProps } from './RewardsPoints';
export { TotalsCard } from './TotalsCard';
export type { TotalsCardProps } from './TotalsCard';
