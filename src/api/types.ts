// Records of the shop server, with the field names it sends. The server is loose about
// numbers and text (ids, quantities and flags arrive either way), so those fields accept both.

export type Id = number | string;
/** A number the server may send as numeric text. */
export type Numeric = number | string;

export interface ResponseEnvelope<T = unknown> {
  data?: T;
  error?: string[];
  [field: string]: unknown;
}

export interface UploadResult {
  code?: string;
  error?: string;
  [field: string]: unknown;
}

/** A file chosen with the photo-library picker. */
export interface PickedFile {
  /** The file's address on the device (or a blob/data address on the web). */
  uri: string;
  /** On Android the path, on iOS the file's name. */
  name?: string;
  displayName?: string;
  /** The MIME type. */
  type?: string;
}

export interface Customer {
  customer_id?: Id;
  firstname?: string;
  lastname?: string;
  email?: string;
  telephone?: string;
  mobile?: string;
  is_seller?: boolean | Numeric;
  total_points?: Numeric;
  [field: string]: unknown;
}

export interface Seller {
  seller_id: Id;
  seller_name: string;
  seller_thumb?: string;
  city?: string;
  [field: string]: unknown;
}

export interface SellerDirectory {
  sellers: Seller[];
  /** The cities the filter offers, as zone records. */
  cities: Zone[];
  [field: string]: unknown;
}

export interface ProductOptionValue {
  product_option_value_id: Id;
  option_value_id?: Id;
  name: string;
  price: Numeric | false;
  price_formated?: string | false;
  price_prefix?: string;
  image?: string | null;
  quantity?: Numeric;
  [field: string]: unknown;
}

export type ProductOptionType =
  | 'file'
  | 'radio'
  | 'checkbox'
  | 'select'
  | 'text'
  | 'textarea'
  | 'date'
  | 'datetime'
  | 'time'
  | 'image';

export interface ProductOption {
  product_option_id: Id;
  option_id?: Id;
  name: string;
  type: ProductOptionType | string;
  option_value: ProductOptionValue[];
  value?: string;
  required?: Numeric | boolean;
  /** Absent counts as true. */
  is_single?: boolean | Numeric;
  [field: string]: unknown;
}

export interface ProductCombination {
  /** Option id -> the value id that option must hold. */
  product_option_values: Record<string, Id>;
  price_prefix: string;
  price: Numeric;
  [field: string]: unknown;
}

export interface ProductDiscount {
  quantity: Numeric;
  price: Numeric;
  price_formated?: string;
  [field: string]: unknown;
}

export interface Review {
  author: string;
  rating: Numeric;
  date_added: string;
  text: string;
  [field: string]: unknown;
}

export interface ProductReviews {
  review_total: Numeric;
  reviews: Review[];
  [field: string]: unknown;
}

export interface Product {
  product_id: Id;
  name: string;
  /** Number; 0 or absent special means none. */
  price: number;
  special?: number | null | false;
  price_excluding_tax?: number;
  price_formated?: string;
  special_formated?: string | false;
  /** 0 means out of stock. */
  quantity: Numeric;
  thumb?: string;
  image?: string;
  images?: string[];
  options?: ProductOption[];
  combinations?: ProductCombination[];
  discounts?: ProductDiscount[];
  reviews?: ProductReviews;
  rating?: Numeric;
  description?: string;
  manufacturer?: string | null;
  manufacturer_id?: Id;
  seller?: Seller | null;
  special_end_date?: string | null;
  [field: string]: unknown;
}

/** One element of the featured list; its `products` is the product list. */
export interface ProductGroup {
  module_id?: Id;
  name?: string;
  products: Product[];
  [field: string]: unknown;
}

export interface Category {
  category_id: Id;
  name: string;
  image?: string;
  parent_id?: Id;
  [field: string]: unknown;
}

export interface CategoryNode extends Category {
  categories?: CategoryNode[];
}

export interface Manufacturer {
  manufacturer_id: Id;
  name: string;
  image?: string;
  [field: string]: unknown;
}

export interface Zone {
  zone_id: Id;
  name: string;
  code?: string;
  [field: string]: unknown;
}

export interface Country {
  country_id: Id;
  name: string;
  iso_code_2?: string;
  [field: string]: unknown;
}

export interface CountryZones extends Country {
  zone: Zone[];
}

export interface Banner {
  image: string;
  /** Written as type=value. */
  link: string;
  title: string;
  product?: Product | null;
  [field: string]: unknown;
}

export interface Slideshow {
  name: string;
  width?: Numeric;
  height?: Numeric;
  banners: Banner[];
  [field: string]: unknown;
}

export interface ChosenOption {
  name: string;
  value: string;
  [field: string]: unknown;
}

export interface CartLine {
  key: string;
  product_id: Id;
  name: string;
  /** "" means the placeholder picture. */
  thumb: string;
  /** May be absent. */
  option?: ChosenOption[];
  /** The count in the cart. */
  quantity: Numeric;
  /** Formatted by the server. */
  price?: string;
  total: string;
  /** False marks a line short of stock; may be absent. */
  stock?: boolean;
  [field: string]: unknown;
}

export interface TotalRow {
  title: string;
  text: string;
  /** Below 0 is a discount. */
  value: number;
  code?: string;
  [field: string]: unknown;
}

export interface FreeDelivery {
  eligible: boolean;
  remaining_amount: Numeric;
  percentage: number;
  [field: string]: unknown;
}

export interface CartContents {
  /** Absent means the cart is empty. */
  products?: CartLine[];
  totals: TotalRow[];
  free_delivery?: FreeDelivery;
  coupon?: string;
  /** Text means no points applied, a number the points applied. */
  reward?: Numeric;
  reward_status?: boolean | Numeric;
  /** Exactly the number 0 means nothing ships. */
  has_shipping?: Numeric;
  /** Exactly the text "1" means the code check applies. */
  otp_enabled?: Numeric;
  total_product_count?: Numeric;
  [field: string]: unknown;
}

export interface Address {
  address_id: Id;
  firstname: string;
  lastname: string;
  address_1: string;
  /** A map link or empty. */
  address_2?: string;
  city: string;
  country_id: Id;
  country?: string;
  zone_id: Id;
  zone?: string;
  /** 1 or "1" marks the default address. */
  default?: Numeric | boolean;
  /** A one-line text of the whole address. */
  address?: string;
  [field: string]: unknown;
}

export interface AddressList {
  /** Absent when there are none. */
  addresses?: Address[];
  [field: string]: unknown;
}

export interface Order {
  order_id: Id;
  name?: string;
  total: string;
  status: string;
  date_added: string;
  tracking_url?: string | null;
  [field: string]: unknown;
}

export interface OrderProduct {
  name: string;
  price: string;
  image?: string;
  quantity: Numeric;
  option: ChosenOption[];
  [field: string]: unknown;
}

export interface OrderTotal {
  title: string;
  value: number;
  text?: string;
  [field: string]: unknown;
}

export interface OrderInfo {
  order_id?: Id;
  products: OrderProduct[];
  totals: OrderTotal[];
  total: number;
  pending_bank_transfer?: boolean | Numeric;
  [field: string]: unknown;
}

export interface PaymentMethod {
  code: string;
  /** Shown up to its first "<". */
  title: string;
  /** HTML. */
  information?: string;
  terms?: string;
  sort_order?: Numeric;
  [field: string]: unknown;
}

export interface ShippingQuote {
  code: string;
  title: string;
  text: string;
  cost?: Numeric;
  [field: string]: unknown;
}

export interface ShippingMethod {
  title?: string;
  quote: ShippingQuote[];
  [field: string]: unknown;
}

export interface PaymentMethodList {
  payment_methods: PaymentMethod[];
  [field: string]: unknown;
}

export interface ShippingMethodList {
  shipping_methods: ShippingMethod[];
  [field: string]: unknown;
}

export interface CheckoutConfirmation {
  order_id: Id;
  [field: string]: unknown;
}

export interface Currency {
  code: string;
  title: string;
  isDefault?: boolean | Numeric;
  symbol_left: string;
  symbol_right: string;
  value?: Numeric;
  [field: string]: unknown;
}

export interface ProductClasses {
  currencies: Currency[];
  [field: string]: unknown;
}

export interface SocialLink {
  type: string;
  url: string;
}

/** The `social` reply: social type to address. */
export type SocialLinks = Record<string, string>;

export interface InformationPage {
  information_id?: Id;
  title?: string;
  /** HTML. */
  description: string;
  [field: string]: unknown;
}

export interface MessageReply {
  message: string;
  [field: string]: unknown;
}

export interface TokenReply {
  access_token: string;
  token_type: string;
  expires_in?: number;
  [field: string]: unknown;
}

export interface PushPayload {
  type?: string;
  id?: Id;
  name?: string;
  parent_id?: Id;
  product?: Product;
  noData?: boolean;
  [field: string]: unknown;
}

// Request bodies the screens build.

export interface LoginRequest {
  email: string;
  password: string;
  device_id?: string | null;
}

export interface RegisterRequest {
  firstname: string;
  lastname: string;
  email: string;
  telephone: string;
  password: string;
  confirm?: string;
  agree?: Numeric | boolean;
  device_id?: string | null;
  [field: string]: unknown;
}

/** Option values by product_option_id: one id, a list of ids (checkbox), text, or an upload code. */
export type CartOptions = Record<string, Id | Id[]>;

export interface CartAddRequest {
  product_id: Id;
  option?: CartOptions;
  quantity: Numeric;
}

export interface CartUpdateRequest {
  key: string;
  quantity: Numeric;
}

export interface CartDeleteRequest {
  key: string;
}

export interface AddressWriteRequest {
  firstname?: string;
  lastname?: string;
  address_1?: string;
  /** A map link; null or "" when no point is held. */
  address_2?: string | null;
  city?: string;
  country_id?: Id;
  zone_id?: Id;
  postcode?: string;
  company?: string;
  default?: Numeric | boolean;
  [field: string]: unknown;
}

export interface ReviewRequest {
  name: string;
  text: string;
  rating: Numeric;
  [field: string]: unknown;
}

export interface ContactRequest {
  name: string;
  email: string;
  enquiry: string;
}

export interface AccountUpdateRequest {
  firstname?: string;
  lastname?: string;
  email?: string;
  telephone?: string;
  [field: string]: unknown;
}

export interface PasswordChangeRequest {
  password: string;
  confirm: string;
}

export interface StockNotifyRequest {
  product_id: Id;
  name: string;
  email: string;
  [field: string]: unknown;
}

export interface PaymentNotificationRequest {
  order_id: Id;
  /** The upload's code. */
  file: string;
  name: string;
}

export interface ProductFilter {
  field: string;
  operand: string;
  value: unknown;
  [field: string]: unknown;
}

export interface ProductFilterRequest {
  filters: ProductFilter[];
  sort?: string;
  order?: 'asc' | 'desc' | string;
  [field: string]: unknown;
}
