// The whole kit: the primitives and every widget. Screens import this one.
export * from './common';
export { AddressCard } from './AddressCard';
export type {
  AddressCardHost,
  AddressCardHostMethods,
  AddressCardHostState,
  AddressCardProps,
} from './AddressCard';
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
export { ReviewCard } from './ReviewCard';
export type { ReviewCardProps } from './ReviewCard';
export { StarRating } from './StarRating';
export type { StarRatingProps } from './StarRating';
export { VariationCard } from './VariationCard';
export type {
  DatePickerObject,
  VariationCardProps,
  VariationHost,
  VariationHostState,
} from './VariationCard';
export { CategoryCard, categoryCardStyles } from './CategoryCard';
export type { CategoryCardProps, CategoryCardStyle, CategoryLook } from './CategoryCard';
export { FilterModal } from './FilterModal';
export type {
  FilterHost,
  FilterHostMethods,
  FilterHostState,
  FilterModalProps,
  SortChoice,
} from './FilterModal';
export { SubcategoryCard, subcategoryCardStyles } from './SubcategoryCard';
export type {
  SubcategoryCardProps,
  SubcategoryCardStyle,
  SubcategoryLook,
} from './SubcategoryCard';
export { OrderCard, OrderDetailsCard } from './OrderCard';
export type { OrderCardProps, OrderDetailsCardProps } from './OrderCard';
export { FilterIcon, HomeLogo, SearchIcon } from './HeaderIcons';
export type { FilterIconProps, SearchIconProps } from './HeaderIcons';
export { TabBarIcon } from './TabBarIcon';
export type { TabBarIconProps } from './TabBarIcon';
export { AddressesSelection, ConfirmModal, NotesModal, OtpModal } from './CheckoutDialogs';
export { checkoutModals } from './checkoutHost';
export type {
  CheckoutHost,
  CheckoutHostInputs,
  CheckoutHostMethods,
  CheckoutHostState,
} from './checkoutHost';
export {
  PaymentMethodCard,
  PaymentMethodCard1,
  PaymentMethodCard2,
  PaymentMethodCard3,
  PaymentMethodCard4,
  ShippingMethodCard,
  VIRTUAL_SHIPPING,
} from './MethodCard';
export type { PaymentMethodCardProps, ShippingMethodCardProps } from './MethodCard';
