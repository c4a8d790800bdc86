// The whole kit: the primitives and every widget. Screens import this one.
export * from './common';
export { ProductCard } from './ProductCard';
export type { CardNavigation, ProductCardProps } from './ProductCard';
