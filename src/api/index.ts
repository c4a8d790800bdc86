import { addresses } from './addresses';
import { brisklane } from './brisklane';
import { cart } from './cart';
import { categories } from './categories';
import { checkout } from './checkout';
import { contact } from './contact';
import { coupon } from './coupon';
import { information } from './information';
import { manufacturer } from './manufacturer';
import { orders } from './orders';
import { payment } from './payment';
import { products } from './products';
import { reward } from './reward';
import { sellers } from './sellers';
import { shipping } from './shipping';
import { slideshows } from './slideshows';
import { user } from './user';
import { wishlist } from './wishlist';

export const OC_API = {
  addresses,
  cart,
  categories,
  checkout,
  contact,
  coupon,
  information,
  manufacturer,
  sellers,
  orders,
  payment,
  products,
  reward,
  shipping,
  slideshows,
  user,
  wishlist,
  brisklane,
};

export { OC_Client, UNEXPECTED_ERROR } from './OC_Client';
export type { Headers, Method, ResponseStatusHook } from './OC_Client';
export { upload, uploadFileName } from './upload';
export type * from './types';
