/*
 * Holds a shop's whole memory in plain Maps and arrays, together with the record types stored
 * there. A ShopState fills itself through `reset`, which takes customers, reviews and stock from
 * the catalogue and builds thirteen orders dated back from its start time. A request is tied to a
 * person by token: `issueToken` stores a session, and `customerOf` leads from that session to the
 * customer record. Nothing is written to disk, so `reset` or a new ShopState drops whatever was
 * changed.
 */
import { randomBytes } from 'node:crypto';

import * as seed from './catalogue';
import type { Text2 } from './locale';

/** One line of a cart: what was added, priced when the cart is shown. */
export interface CartItem {
  key: string;
  product_id: number;
  option: Record<string, unknown>;
  quantity: number;
}

export interface Cart {
  items: CartItem[];
  coupon?: string;
  reward?: number;
}

export interface CheckoutChoice {
  shippingAddressId?: number;
  paymentAddressId?: number;
  shippingMethod?: string;
  paymentMethod?: string;
  comment?: string;
}

/** Who a token belongs to, with what it holds between requests. */
export interface Session {
  token: string;
  kind: 'guest' | 'customer';
  /**
   * `customerOf` finds nobody unless this is set and `kind` is 'customer'.
   */
  customerId?: number;
  cart: Cart;
  checkout: CheckoutChoice;
  otp?: { mobile: string; code: string; verified: boolean };
}

export interface AddressRecord {
  address_id: number;
  firstname: string;
  lastname: string;
  address_1: string;
  address_2: string;
  city: string;
  country_id: number;
  zone_id: number;
  postcode: string;
  default: number;
}

export interface OrderLine {
  product_id: number;
  name: Text2;
  option: { name: string; value: string }[];
  quantity: number;
  /** Unit price in the default currency. */
  price: number;
}

export interface OrderRecord {
  order_id: number;
  customer_id: number;
  date_added: string;
  status: keyof typeof seed.orderStatuses;
  lines: OrderLine[];
  totals: { code: string; title: Text2; value: number }[];
  /**
   * Repeats the value of the `totals` entry coded 'total', so the two have to change together.
   */
  total: number;
  payment_code: string;
  comment: string;
  pending_bank_transfer: boolean;
  tracking_url: string;
  receipt?: { file: string; name: string };
}

export interface CustomerRecord extends seed.CustomerSeed {
  addresses: AddressRecord[];
  wishlist: number[];
  device_id?: string;
}

export interface ReviewRecord extends seed.ReviewSeed {
  product_id: number;
}

/**
 * A deep copy: edits to a customer or review record must not reach the seed objects, or the next
 * `reset` would start from changed data.
 */
const clone = <T>(value: T): T => structuredClone(value);

const pad = (n: number) => String(n).padStart(2, '0');
/** The server's date text: local time "YYYY-MM-DD HH:MM:SS". */
export function dateText(date: Date) {
  // `getMonth` counts from 0, hence the + 1: 5 March 2024, 9:07:03 in the morning gives
  // "2024-03-05 09:07:03".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

function seedAddresses(): AddressRecord[] {
  return [
    {
      address_id: 1,
      firstname: 'سارة',
      lastname: 'العلي',
      address_1: 'حي العليا، شارع التحلية',
      address_2: 'https://maps.google.com/?q=24.6911,46.6853',
      city: 'الرياض',
      country_id: 184,
      zone_id: 2879,
      postcode: '12211',
      default: 1,
    },
    {
      address_id: 2,
      firstname: 'سارة',
      lastname: 'العلي',
      address_1: 'حي الروضة، شارع الأمير سلطان',
      address_2: '',
      city: 'مكة المكرمة',
      country_id: 184,
      zone_id: 2880,
      postcode: '23435',
      default: 0,
    },
  ];
}

/**
 * Orders come oldest first, three days apart: order 1001 is dated 39 days before `now`, order 1013
 * three days before.
 */
function seedOrders(now: Date): OrderRecord[] {
  // The status follows `i % 4`, so remainder 1 is 'shipped'. The same remainder gives an order its
  // tracking address: orders 1002, 1006 and 1010.
  const statuses: OrderRecord['status'][] = ['complete', 'shipped', 'processing', 'pending'];
  const orders: OrderRecord[] = [];
  // Thirteen orders: one more than a page.
  for (let i = 0; i < 13; i++) {
    // Steps through the catalogue five at a time and wraps at its end. It needs at least one
    // product: with an empty list the index is NaN and reading the price throws.
    const product = seed.products[(i * 5) % seed.products.length];
    const quantity = 1 + (i % 3);
    // Only a null or undefined special price falls back to the normal one; a special price of 0
    // would be used.
    const unit = product.special ?? product.price;
    const subTotal = unit * quantity;
    // Only the last order, 1013, waits for a bank transfer. Its status is set apart because the
    // cycle would make it 'complete' (12 % 4 is 0).
    const bank = i === 12;
    orders.push({
      order_id: 1001 + i,
      customer_id: 1,
      date_added: dateText(new Date(now.getTime() - (13 - i) * 86400000 * 3)),
      status: bank ? 'pending' : statuses[i % statuses.length],
      lines: [
        { product_id: product.product_id, name: product.name, option: [], quantity, price: unit },
      ],
      totals: [
        { code: 'sub_total', title: { ar: 'المجموع الفرعي', en: 'Sub-Total' }, value: subTotal },
        { code: 'shipping', title: { ar: 'الشحن', en: 'Shipping' }, value: seed.flatShipping },
        {
          code: 'total',
          title: { ar: 'الإجمالي', en: 'Total' },
          value: subTotal + seed.flatShipping,
        },
      ],
      total: subTotal + seed.flatShipping,
      payment_code: bank ? 'bank_transfer' : 'cod',
      comment: '',
      pending_bank_transfer: bank,
      // Relative: the shop answers it with its own address in front.
      tracking_url: i % 4 === 1 ? `index.php?route=account/tracking&order_id=${1001 + i}` : '',
    });
  }
  return orders;
}

/** Everything the shop remembers between requests; `reset` returns it to the seeded state. */
export class ShopState {
  sessions = new Map<string, Session>();
  /** The remote configuration served instead of the default one, when a test sets it. */
  mobileConfig: unknown = undefined;
  /** Error reports received by the chat webhook stand-in, newest last. */
  reports: unknown[] = [];
  /** The status of "User is not logged.": shops answer 400 or 403. */
  notLoggedStatus: 400 | 403 = 400;

  customers = new Map<number, CustomerRecord>();
  orders: OrderRecord[] = [];
  reviews: ReviewRecord[] = [];
  /** Stock of each product, which orders use up. */
  stock = new Map<number, number>();
  uploads = new Map<string, { name: string; type: string; size: number }>();
  stockRequests: { product_id: number; name: string; email: string }[] = [];
  enquiries: { name: string; email: string; enquiry: string }[] = [];
  generatedCoupons = new Map<string, number>();
  /** One-time payment page references, by reference, naming the token that paid. */
  payments = new Map<string, string>();
  passwordResets: string[] = [];
  /** When the shop started: special prices end relative to it. */
  startedAt = new Date();
  /**
   * The first free ids after the seeds: addresses 1 and 2 and orders 1001 to 1013 are taken. A
   * seeded customer with id 3 or above would be overwritten by `addCustomer`, so these numbers and
   * those in `reset` move with the seed data.
   */
  private nextIds = { customer: 3, address: 3, order: 1014 };

  constructor() {
    this.reset();
  }

  /**
   * Sessions are cleared in place, while the other collections are replaced by new objects. Read
   * them through the state each time: a reference kept from before a reset still points at the old
   * data.
   */
  reset() {
    this.sessions.clear();
    this.mobileConfig = undefined;
    this.reports = [];
    this.notLoggedStatus = 400;
    // Set before the orders are built, since `seedOrders` counts their dates back from it.
    this.startedAt = new Date();
    // Only customer 1 starts with addresses and a wish list. `seedAddresses` builds new objects on
    // each call, so they need no clone.
    this.customers = new Map(
      seed.customers.map((customer) => [
        customer.customer_id,
        {
          ...clone(customer),
          addresses: customer.customer_id === 1 ? seedAddresses() : [],
          wishlist: customer.customer_id === 1 ? [52, 60] : [],
        },
      ]),
    );
    this.orders = seedOrders(this.startedAt);
    // Flattens the reviews nested in each product into one list, adding the product's id so that a
    // review can still be traced to it.
    this.reviews = seed.products.flatMap((product) =>
      product.reviews.map((review) => ({ ...clone(review), product_id: product.product_id })),
    );
    // Copies the quantities out, so using up stock leaves the catalogue's own numbers as they
    // were.
    this.stock = new Map(seed.products.map((product) => [product.product_id, product.quantity]));
    this.uploads = new Map();
    this.stockRequests = [];
    this.enquiries = [];
    this.generatedCoupons = new Map();
    this.payments = new Map();
    this.passwordResets = [];
    this.nextIds = { customer: 3, address: 3, order: 1014 };
  }

  /**
   * The token is 20 random bytes written as 40 hex digits. The session starts with an empty cart
   * and no checkout choices; earlier sessions stay valid, and nothing is carried over from them.
   */
  issueToken(kind: Session['kind'] = 'guest', customerId?: number): Session {
    const session: Session = {
      token: randomBytes(20).toString('hex'),
      kind,
      customerId,
      cart: { items: [] },
      checkout: {},
    };
    this.sessions.set(session.token, session);
    return session;
  }

  /**
   * Gives undefined for a guest, for a missing session, and also when the id is no longer in
   * `customers`, so a session may outlive its customer.
   */
  customerOf(session: Session | undefined): CustomerRecord | undefined {
    if (!session || session.kind !== 'customer' || session.customerId === undefined)
      return undefined;
    return this.customers.get(session.customerId);
  }

  /**
   * E-mail addresses match whatever their case, and spaces around the typed text are dropped; a
   * phone number has to equal the stored text exactly. The first match in insertion order wins.
   */
  findCustomer(login: string): CustomerRecord | undefined {
    const wanted = login.trim().toLowerCase();
    for (const customer of this.customers.values()) {
      if (customer.email.toLowerCase() === wanted || customer.telephone === wanted) return customer;
    }
    return undefined;
  }

  /**
   * Doesn't look for an existing customer with the same e-mail address or phone number. That is up
   * to the caller, as `findCustomer` would return the one added first.
   */
  addCustomer(fields: Omit<seed.CustomerSeed, 'customer_id'>): CustomerRecord {
    const customer: CustomerRecord = {
      ...fields,
      customer_id: this.nextIds.customer++,
      addresses: [],
      wishlist: [],
    };
    this.customers.set(customer.customer_id, customer);
    return customer;
  }

  /**
   * Each call uses up an id, even if the caller stores nothing under it. The first one after a
   * reset is 3.
   */
  nextAddressId() {
    return this.nextIds.address++;
  }

  nextOrderId() {
    return this.nextIds.order++;
  }
}
