// The whole kit: the primitives and every widget. Screens import this one.
export * from './common';
export { AddressCard } from './AddressCard';
export type { AddressCardHost, AddressCardHostMethods, AddressCardHostState, AddressCardProps } from './AddressCard';
export { ProductCard } from './ProductCard';
export type { CardNavigation, ProductCardProps } from './ProductCard';
