/*
 * Holds the fixed data the development shop starts from, and derives most of its products from
 * short lists of names and prices. Records refer to each other by numeric id: products to
 * categories, manufacturers and sellers, sellers to zones, banners to the things they open. At
 * import, buildProducts walks the name lists in a set order and works out stock, offers, options
 * and reviews from each product's id and list position, so each run gives the same catalogue.
 * Order is therefore part of the data: a name inserted in the middle renumbers the products
 * generated after it.
 */
import { t2, type Text2 } from './locale';

// The seeded catalogue. Amounts are in the default currency (SAR), tax included.

export interface CategorySeed {
  category_id: number;
  /**
   * 0 marks a top-level category; otherwise the category_id of another entry. The tree goes three
   * deep, as in 59 > 591 > 5911.
   */
  parent_id: number;
  name: Text2;
}

export interface ManufacturerSeed {
  manufacturer_id: number;
  /**
   * A plain string, unlike the other names here: a brand is written the same way in both
   * languages.
   */
  name: string;
}

export interface ZoneSeed {
  zone_id: number;
  name: Text2;
}

export interface SellerSeed {
  seller_id: number;
  seller_name: Text2;
  zone_id: number;
}

export interface OptionValueSeed {
  product_option_value_id: number;
  name: Text2;
  /**
   * The size of the change only; the direction is in price_prefix, so the seeds keep this at 0 or
   * above.
   */
  price: number;
  /**
   * "=" exists for option values alone; CombinationSeed allows just "+" and "-".
   */
  price_prefix: '+' | '-' | '=';
  image?: boolean;
}

export interface OptionSeed {
  product_option_id: number;
  name: Text2;
  type: 'file' | 'radio' | 'checkbox' | 'select' | 'text' | 'textarea' | 'date' | 'datetime';
  required: boolean;
  /** False: the option's price comes from the combinations, not from its values. */
  is_single?: boolean;
  /**
   * Filled for radio, checkbox and select. The seeded file, text, textarea, date and datetime
   * options leave it empty, since the shopper supplies the content.
   */
  values: OptionValueSeed[];
}

/**
 * A price for several options chosen together. Each key must be the id of an option on the same
 * product and each value one of that option's own value ids, because the compiler sees only
 * numbers and accepts a wrong pairing. In the showcase, L (5013) with Navy (5022) is +12, where
 * the two values' own prices would add up to 15.
 */
export interface CombinationSeed {
  /** Option id -> value id, as the server sends it. */
  product_option_values: Record<number, number>;
  price_prefix: '+' | '-';
  price: number;
}

export interface ReviewSeed {
  author: string;
  rating: number;
  text: string;
  /**
   * Text with the day before the month, as the generated reviews show with a first part of 20. It
   * is fixed, unlike a product's age and offer end, which count days from the shop's start.
   */
  date_added: string;
}

export interface ProductSeed {
  product_id: number;
  name: Text2;
  description: Text2;
  category_id: number;
  price: number;
  /**
   * The reduced price itself, not the amount taken off. Left undefined when there is no offer; the
   * seeds set specialDays only on products that also have this.
   */
  special?: number;
  /** Days from the shop's start until the special ends. */
  specialDays?: number;
  /**
   * The end date a product sends besides a running special: a fixed text ("0000-00-00" means no
   * end) or days from the shop's start (below 0 in the past).
   */
  endDate?: string | number;

  quantity: number;
  /**
   * Thirteen digits kept as text. Generated products and the showcase get theirs from ean13, which
   * adds the last digit.
   */
  upc: string;
  /**
   * An id from manufacturers, or 0, which matches no entry there, for a product without a brand.
   */
  manufacturer_id: number;
  /**
   * An id from sellers, or 0, which matches no entry there, for a product without a marketplace
   * seller.
   */
  seller_id: number;
  options: OptionSeed[];
  /**
   * Empty unless options are priced jointly; of the seeds only the showcase fills it, along with
   * is_single: false on the options concerned.
   */
  combinations: CombinationSeed[];
  /**
   * From this quantity on, price is what one piece costs, neither a total nor an amount off. The
   * showcase steps from 185 at 3 pieces to 170 at 6, both below its special of 199.
   */
  discounts: { quantity: number; price: number }[];
  reviews: ReviewSeed[];
  /** Ships nothing (gift cards, downloads). */
  virtual: boolean;
  sales: number;
  featured: boolean;
  /** Days before the shop's start that it was added. */
  age: number;
}

/**
 * Banner links and the keys of names, brandOf and sellerOf repeat these ids as bare numbers, so a
 * changed id has to be changed in all of them.
 */
export const categories: CategorySeed[] = [
  { category_id: 59, parent_id: 0, name: t2('ملابس', 'Clothing') },
  { category_id: 591, parent_id: 59, name: t2('رجالي', 'Men') },
  { category_id: 5911, parent_id: 591, name: t2('أحذية رجالية', "Men's shoes") },
  { category_id: 592, parent_id: 59, name: t2('نسائي', 'Women') },
  { category_id: 593, parent_id: 59, name: t2('أطفال', 'Kids') },
  { category_id: 5931, parent_id: 593, name: t2('أحذية أطفال', "Kids' shoes") },
  { category_id: 60, parent_id: 0, name: t2('إلكترونيات', 'Electronics') },
  { category_id: 601, parent_id: 60, name: t2('هواتف', 'Phones') },
  { category_id: 602, parent_id: 60, name: t2('حواسيب', 'Computers') },
  { category_id: 66, parent_id: 0, name: t2('المنزل والمطبخ', 'Home & Kitchen') },
  { category_id: 661, parent_id: 66, name: t2('أثاث', 'Furniture') },
  { category_id: 662, parent_id: 66, name: t2('أدوات المطبخ', 'Kitchenware') },
  { category_id: 63, parent_id: 0, name: t2('عطور', 'Perfumes') },
  { category_id: 65, parent_id: 0, name: t2('هدايا', 'Gifts') },
];

export const manufacturers: ManufacturerSeed[] = [
  { manufacturer_id: 8, name: 'Apple' },
  { manufacturer_id: 9, name: 'Samsung' },
  { manufacturer_id: 10, name: 'Zara' },
  { manufacturer_id: 11, name: 'المراعي' },
  { manufacturer_id: 12, name: 'نسيج' },
  { manufacturer_id: 13, name: 'Éclat' },
  { manufacturer_id: 14, name: '3M' },
  { manufacturer_id: 15, name: 'بيت الأثاث' },
];

/**
 * Listed apart from countries because sellers take their zones from here, while the Saudi entry
 * below spreads the same objects into a longer list. A zone added here shows up in both.
 */
export const sellerZones: ZoneSeed[] = [
  { zone_id: 2879, name: t2('الرياض', 'Riyadh') },
  { zone_id: 2880, name: t2('مكة المكرمة', 'Makkah') },
  { zone_id: 2881, name: t2('المنطقة الشرقية', 'Eastern Province') },
];

export const sellers: SellerSeed[] = [
  { seller_id: 1, seller_name: t2('متجر النخبة', 'Elite Store'), zone_id: 2879 },
  { seller_id: 2, seller_name: t2('بيت الموضة', 'Fashion House'), zone_id: 2879 },
  { seller_id: 3, seller_name: t2('تقنية جدة', 'Jeddah Tech'), zone_id: 2880 },
  { seller_id: 4, seller_name: t2('ركن الخليج', 'Gulf Corner'), zone_id: 2881 },
];

/**
 * Each country carries its own zones. The first three Saudi ones are the very objects of
 * sellerZones, not copies, so changing one in place would change it for sellers too.
 */
export const countries: {
  country_id: number;
  name: Text2;
  iso_code_2: string;
  zones: ZoneSeed[];
}[] = [
  {
    country_id: 184,
    name: t2('المملكة العربية السعودية', 'Saudi Arabia'),
    iso_code_2: 'SA',
    zones: [
      ...sellerZones,
      { zone_id: 2882, name: t2('المدينة المنورة', 'Madinah') },
      { zone_id: 2883, name: t2('القصيم', 'Qassim') },
    ],
  },
  {
    country_id: 221,
    name: t2('الإمارات العربية المتحدة', 'United Arab Emirates'),
    iso_code_2: 'AE',
    zones: [
      { zone_id: 3505, name: t2('أبوظبي', 'Abu Dhabi') },
      { zone_id: 3506, name: t2('دبي', 'Dubai') },
      { zone_id: 3507, name: t2('الشارقة', 'Sharjah') },
    ],
  },
  {
    country_id: 63,
    name: t2('مصر', 'Egypt'),
    iso_code_2: 'EG',
    zones: [
      { zone_id: 1002, name: t2('القاهرة', 'Cairo') },
      { zone_id: 1003, name: t2('الإسكندرية', 'Alexandria') },
    ],
  },
];

/**
 * Keyed by page id, with gaps in the numbering, so look a page up by id and not by position.
 * Descriptions are HTML and escape "&" as "&amp;", whereas titles are plain text with a bare "&".
 */
export const informationPages: Record<number, { title: Text2; description: Text2 }> = {
  4: {
    title: t2('من نحن', 'About us'),
    description: t2(
      '<h2>من نحن</h2><p>متجر <b>توفانيكس</b> يقدم أفضل المنتجات بأفضل الأسعار.</p>',
      '<h2>About us</h2><p><b>Tovanix</b> brings you the best products at the best prices.</p>',
    ),
  },
  5: {
    title: t2('الشروط والأحكام', 'Terms & Conditions'),
    description: t2(
      '<h2>الشروط والأحكام</h2><ol><li>الأسعار تشمل الضريبة.</li><li>يحق للمتجر إلغاء الطلب.</li></ol>',
      '<h2>Terms &amp; Conditions</h2><ol><li>Prices include VAT.</li><li>The shop may cancel an order.</li></ol>',
    ),
  },
  9: {
    title: t2('سياسة الاسترجاع', 'Returns policy'),
    description: t2(
      '<h2>سياسة الاسترجاع</h2><p>يمكنك إرجاع المنتج خلال <i>14 يومًا</i> من الاستلام.</p>',
      '<h2>Returns policy</h2><p>You may return a product within <i>14 days</i> of delivery.</p>',
    ),
  },
};

export const social: Record<string, string> = {
  twitter: 'https://twitter.com/tovanix',
  instagram: 'https://instagram.com/tovanix',
  snapchat: 'https://snapchat.com/add/tovanix',
  facebook: 'https://facebook.com/tovanix',
  whatsapp: 'https://wa.me/966500000000',
  // Bare, as shops send them: the app adds mailto: and dials the number.
  email: 'care@tovanix.example',
  phone: '+966500000000',
  maroof: 'https://maroof.sa/000000',
};

/**
 * kind decides how value reads: a percentage for "percent", an amount of money for "fixed". SAVE10
 * has no minimum, while OFF20 names a cart amount of 100, so code reading minimum has to cope with
 * undefined.
 */
export const coupons: Record<
  string,
  { kind: 'percent' | 'fixed'; value: number; minimum?: number }
> = {
  SAVE10: { kind: 'percent', value: 10 },
  OFF20: { kind: 'fixed', value: 20, minimum: 100 },
};

/** Amount a cart must reach for free delivery. */
export const freeDeliveryThreshold = 300;
/**
 * In the same currency as freeDeliveryThreshold and the product prices, so it can be added to a
 * cart total as it is.
 */
export const flatShipping = 25;
/** What one reward point is worth. */
export const pointValue = 0.1;
/** The code the development shop "sends" by OTP. */
export const otpCode = '1234';

// Products: the showcase product first, then lists made from names per category.

/** A valid EAN-13 code: the twelve digits given and their check digit, so a scanner reads it. */
export function ean13(twelve: string): string {
  // Weights alternate 1, 3, 1, 3 from the left, which fits EAN-13 only when exactly twelve digits
  // come in. The length is not checked here, and a character that is not a digit would turn the
  // sum into NaN.
  const sum = [...twelve].reduce(
    (total, digit, index) => total + Number(digit) * (index % 2 === 0 ? 1 : 3),
    0,
  );
  // The outer % 10 matters when the sum is already a multiple of ten: 10 - 0 would append "10" and
  // make fourteen digits. For 629000000050 the sum is 6 + 6 + 9 + 5 = 26, so the check digit is 4
  // and the code 6290000000504.
  return `${twelve}${(10 - (sum % 10)) % 10}`;
}

/**
 * Builds a fresh size option whose value ids are the option id with one digit appended: 501 gives
 * 5011, 5012 and 5013. Different option ids therefore never share a value id, as long as an option
 * has at most nine values. Only L costs extra. Combinations write these derived ids out by hand,
 * so the numbering must not change without them.
 */
const sizeOption = (id: number): OptionSeed => ({
  product_option_id: id,
  name: t2('المقاس', 'Size'),
  type: 'select',
  required: true,
  values: [
    { product_option_value_id: id * 10 + 1, name: t2('صغير', 'S'), price: 0, price_prefix: '+' },
    { product_option_value_id: id * 10 + 2, name: t2('وسط', 'M'), price: 0, price_prefix: '+' },
    { product_option_value_id: id * 10 + 3, name: t2('كبير', 'L'), price: 10, price_prefix: '+' },
  ],
});

/**
 * Follows the numbering of sizeOption, so 502 gives 5021 for White and 5022 for Navy. Only the
 * showcase uses it; its values are the ones flagged as having an image.
 */
const colourOption = (id: number): OptionSeed => ({
  product_option_id: id,
  name: t2('اللون', 'Colour'),
  type: 'radio',
  required: true,
  values: [
    {
      product_option_value_id: id * 10 + 1,
      name: t2('أبيض', 'White'),
      price: 0,
      price_prefix: '+',
      image: true,
    },
    {
      product_option_value_id: id * 10 + 2,
      name: t2('كحلي', 'Navy'),
      price: 5,
      price_prefix: '+',
      image: true,
    },
  ],
});

/**
 * One product that exercises as much as possible: all eight option types, joint pricing, a timed
 * special, quantity discounts and reviews. Size and colour are spread into new objects to add
 * is_single: false, which leaves the helpers' results for other products without it. Only two of
 * the six size and colour pairs have a combination, L with Navy and S with White, so a pair such
 * as M with White finds no entry.
 */
const showcase: ProductSeed = {
  product_id: 50,
  name: t2('قميص كتان مخصص', 'Custom linen shirt'),
  description: t2(
    '<p>قميص من <b>الكتان الطبيعي</b> يُفصّل حسب طلبك.</p><ul><li>قماش يتنفس</li><li>غسيل آلي</li></ul><table><tr><th>المقاس</th><th>الصدر</th></tr><tr><td>M</td><td>100 سم</td></tr></table>',
    '<p>A shirt of <b>natural linen</b>, tailored to your order.</p><ul><li>Breathable fabric</li><li>Machine washable</li></ul><table><tr><th>Size</th><th>Chest</th></tr><tr><td>M</td><td>100 cm</td></tr></table>',
  ),
  category_id: 591,
  price: 230,
  special: 199,
  specialDays: 3,
  quantity: 40,
  upc: ean13('629000000050'),
  manufacturer_id: 10,
  seller_id: 2,
  // Size and colour are priced together by the combinations; the extras each by their own price.
  options: [
    { ...sizeOption(501), is_single: false },
    { ...colourOption(502), is_single: false },
    {
      product_option_id: 503,
      name: t2('إضافات', 'Extras'),
      type: 'checkbox',
      required: false,
      values: [
        {
          product_option_value_id: 5031,
          name: t2('تطريز الاسم', 'Name embroidery'),
          price: 15,
          price_prefix: '+',
        },
        {
          product_option_value_id: 5032,
          name: t2('تغليف هدية', 'Gift wrap'),
          price: 8,
          price_prefix: '+',
        },
      ],
    },
    {
      product_option_id: 504,
      name: t2('صورة التطريز', 'Embroidery picture'),
      type: 'file',
      required: false,
      values: [],
    },
    {
      product_option_id: 505,
      name: t2('الاسم المطرز', 'Embroidered name'),
      type: 'text',
      required: false,
      values: [],
    },
    {
      product_option_id: 506,
      name: t2('ملاحظات الخياط', "Tailor's notes"),
      type: 'textarea',
      required: false,
      values: [],
    },
    {
      product_option_id: 507,
      name: t2('تاريخ التسليم', 'Delivery date'),
      type: 'date',
      required: false,
      values: [],
    },
    {
      product_option_id: 508,
      name: t2('موعد القياس', 'Fitting appointment'),
      type: 'datetime',
      required: false,
      values: [],
    },
  ],
  combinations: [
    { product_option_values: { 501: 5013, 502: 5022 }, price_prefix: '+', price: 12 },
    { product_option_values: { 501: 5011, 502: 5021 }, price_prefix: '-', price: 5 },
  ],
  discounts: [
    { quantity: 3, price: 185 },
    { quantity: 6, price: 170 },
  ],
  reviews: [
    { author: 'نورة', rating: 5, text: 'قماش ممتاز ومقاس مضبوط.', date_added: '12/11/2026' },
    {
      author: 'James',
      rating: 4,
      text: 'Good shirt, took a week to arrive.',
      date_added: '02/12/2026',
    },
  ],
  virtual: false,
  sales: 120,
  featured: true,
  age: 2,
};

/**
 * Arabic name, English name and price of the generated products, by category id. Append new
 * entries rather than inserting them: position decides brand, seller and whether clothing gets
 * sizes, and the running id decides offers, stock and reviews. Inserting one phone before the
 * smart watch would also move it off id 81, which the slider_6 banner opens.
 */
const names: Record<number, [string, string, number][]> = {
  591: [
    ['قميص قطني', 'Cotton shirt', 89],
    ['بنطال جينز', 'Denim jeans', 149],
    ['ثوب صيفي', 'Summer thobe', 210],
    ['جاكيت شتوي', 'Winter jacket', 320],
    ['شماغ أحمر', 'Red shemagh', 95],
    ['حزام جلد', 'Leather belt', 60],
    ['حذاء رياضي', 'Running shoes', 260],
    ['جوارب قطن', 'Cotton socks', 25],
    ['قبعة', 'Cap', 45],
  ],
  592: [
    ['عباءة سوداء', 'Black abaya', 350],
    ['فستان سهرة', 'Evening dress', 480],
    ['حقيبة يد', 'Handbag', 275],
    ['وشاح حرير', 'Silk scarf', 120],
    ['بلوزة', 'Blouse', 99],
    ['تنورة', 'Skirt', 130],
    ['حذاء كعب', 'Heeled shoes', 240],
    ['نظارة شمسية', 'Sunglasses', 180],
    ['ساعة يد', 'Wristwatch', 560],
  ],
  593: [
    ['بيجامة أطفال', "Kids' pyjamas", 70],
    ['تيشيرت أطفال', "Kids' T-shirt", 40],
    ['فستان بنات', "Girls' dress", 110],
    ['جاكيت أطفال', "Kids' jacket", 150],
    ['قبعة أطفال', "Kids' hat", 30],
  ],
  5931: [
    ['حذاء أطفال رياضي', "Kids' trainers", 120],
    ['صندل أطفال', "Kids' sandals", 65],
  ],
  601: [
    ['آيفون 15', 'iPhone 15', 3999],
    ['جالكسي S24', 'Galaxy S24', 3499],
    ['سماعات لاسلكية', 'Wireless earbuds', 699],
    ['شاحن سريع', 'Fast charger', 99],
    ['غطاء هاتف', 'Phone case', 49],
    ['ساعة ذكية', 'Smart watch', 1299],
    ['كابل شحن', 'Charging cable', 39],
  ],
  602: [
    ['ماك بوك آير', 'MacBook Air', 4999],
    ['شاشة 27 بوصة', '27-inch monitor', 1199],
    ['لوحة مفاتيح', 'Keyboard', 249],
    ['فأرة لاسلكية', 'Wireless mouse', 129],
    ['قرص صلب خارجي', 'External drive', 399],
  ],
  661: [
    ['كنبة ثلاثية', 'Three-seat sofa', 2800],
    ['طاولة قهوة', 'Coffee table', 650],
    ['كرسي مكتب', 'Office chair', 890],
    ['رف كتب', 'Bookshelf', 420],
  ],
  662: [
    ['دلة قهوة', 'Coffee pot', 85],
    ['طقم سكاكين', 'Knife set', 230],
    ['قدر ضغط', 'Pressure cooker', 310],
    ['محمصة خبز', 'Toaster', 175],
  ],
  65: [
    ['بطاقة هدية 100', 'Gift card 100', 100],
    ['كتاب إلكتروني', 'E-book', 35],
  ],
  // Enough for a category (and its parent) to run over several pages.
  5911: [
    ['حذاء جلد كلاسيكي', 'Classic leather shoes', 340],
    ['حذاء مشي', 'Walking shoes', 210],
    ['صندل رجالي', "Men's sandals", 85],
    ['حذاء كرة قدم', 'Football boots', 290],
    ['شبشب منزلي', 'House slippers', 40],
    ['حذاء جري خفيف', 'Light running shoes', 275],
    ['جزمة شتوية', 'Winter boots', 420],
    ['حذاء قماشي', 'Canvas shoes', 120],
    ['حذاء رسمي أسود', 'Black dress shoes', 380],
    ['حذاء تنس', 'Tennis shoes', 230],
    ['صندل جلد', 'Leather sandals', 150],
    ['حذاء سلة', 'Basketball shoes', 450],
    ['حذاء مطاطي', 'Rubber boots', 95],
    ['حذاء بحري', 'Boat shoes', 260],
    ['حذاء بلا رباط', 'Slip-on shoes', 175],
    ['حذاء تسلق', 'Hiking boots', 510],
  ],
};

/**
 * Brands handed out in turn within a category: with [10, 12] the first product gets 10, the second
 * 12, the third 10 again. Every category that buildProducts walks needs a list with at least one
 * id here. A missing key still compiles but throws when its length is read, and an empty list
 * would give undefined.
 */
const brandOf: Record<number, number[]> = {
  591: [10, 12],
  5911: [10, 12],
  592: [10, 13],
  593: [12],
  5931: [10],
  601: [8, 9, 14],
  602: [8, 9, 14],
  661: [15],
  662: [11, 14],
  65: [0],
};
/**
 * Works like brandOf, with the same need for a non-empty list per category. A 0 among the ids
 * leaves that turn without a seller, so in [2, 0] every other product has none.
 */
const sellerOf: Record<number, number[]> = {
  591: [2, 0],
  5911: [2, 0],
  592: [2, 1],
  593: [4],
  5931: [0],
  601: [3, 1],
  602: [3, 0],
  661: [4, 0],
  662: [1, 0],
  65: [0],
};

/**
 * Puts the showcase first, then one product per name, then the hand-written oddities. Everything
 * generated is arithmetic on the id n and the list index, with no randomness, so tests can rely on
 * a given product. The different divisors (3, 4, 5, 6, 7, 11) spread offers, reviews, discounts
 * and stock gaps so that many combinations of them occur.
 */
function buildProducts(): ProductSeed[] {
  const list: ProductSeed[] = [showcase];
  // The showcase holds 50. The counter runs on across categories: 591 takes 51 to 59, 592 starts
  // at 60, and 601 starts at 76.
  let id = 51;
  // Numeric keys would iterate in number order; the ids follow the catalogue's own order, and
  // products added later take ids after the first ones so those keep theirs.
  for (const categoryId of [591, 592, 593, 5931, 601, 602, 661, 662, 65, 5911]) {
    // Only categories in the array above are built. A new key in names has no effect until it is
    // added there, and adding it at the end keeps the existing ids.
    const entries = names[categoryId];
    entries.forEach(([ar, en, price], index) => {
      const n = id;
      // Clothing gets a size option on every other entry, starting with the first of each
      // category. Its option id is n * 10 + 1, so product 51 has option 511 with values 5111 to
      // 5113.
      const clothing = [591, 5911, 592, 593, 5931].includes(categoryId);
      const brands = brandOf[categoryId];
      const shops = sellerOf[categoryId];
      // Traced for n = 54, the winter jacket at 320 with index 3: divisible by 3, so special is
      // 256, and by 6, so it ends after 1 day. 54 % 11 is 10, so stock is 5 + 14 = 19. The odd
      // index picks brand 12, seller 0 and no sizes. Sales are 1998 % 100 = 98 and age is 702 % 60
      // = 42. Product 51 shows the stock gap: 51 % 11 is 7, so its quantity is 0.
      const product: ProductSeed = {
        product_id: n,
        name: t2(ar, en),
        description: t2(
          `<p>${ar} بجودة عالية.</p><p><b>الضمان:</b> سنة.</p>`,
          `<p>${en} of high quality.</p><p><b>Warranty:</b> one year.</p>`,
        ),
        category_id: categoryId,
        price,
        // Every third product is on offer; some of the offers end soon.
        special: n % 3 === 0 ? Math.round(price * 0.8) : undefined,
        specialDays: n % 6 === 0 ? 1 : undefined,
        // A few are out of stock.
        quantity: n % 11 === 7 ? 0 : 5 + (n % 20),
        upc: ean13(`6290000${String(n).padStart(5, '0')}`),
        manufacturer_id: brands[index % brands.length],
        seller_id: shops[index % shops.length],
        options: clothing && index % 2 === 0 ? [sizeOption(n * 10 + 1)] : [],
        combinations: [],
        discounts: n % 5 === 0 ? [{ quantity: 5, price: Math.round(price * 0.9) }] : [],
        reviews:
          n % 4 === 0
            ? [
                {
                  author: 'Ahmad',
                  rating: 3 + (n % 3),
                  text: en === 'E-book' ? 'Nice read.' : 'Works as described.',
                  date_added: '20/10/2026',
                },
              ]
            : [],
        virtual: categoryId === 65,
        sales: (n * 37) % 100,
        featured: n % 7 === 0,
        age: (n * 13) % 60,
      };
      list.push(product);
      // Advances once per product, not per category, which is what makes the ids depend on all the
      // lists walked before.
      id += 1;
    });
  }
  return [...list, ...oddities];
}

// Products that carry the rarer forms of a record.
const oddities: ProductSeed[] = [
  {
    product_id: 98,
    name: t2('قلم محفور', 'Engraved pen'),
    description: t2(
      '<p>قلم معدني يُحفر عليه اسمك.</p>',
      '<p>A metal pen engraved with your name.</p>',
    ),
    category_id: 65,
    price: 120,
    special: 100,
    // A special with no end.
    endDate: '0000-00-00',
    quantity: 30,
    upc: '6290000000098',
    manufacturer_id: 0,
    seller_id: 0,
    options: [
      {
        product_option_id: 981,
        name: t2('المعدن', 'Metal'),
        type: 'select',
        required: true,
        values: [
          {
            product_option_value_id: 9811,
            name: t2('فولاذ', 'Steel'),
            price: 0,
            price_prefix: '+',
          },
          {
            product_option_value_id: 9812,
            name: t2('فضة', 'Silver'),
            price: 40,
            price_prefix: '+',
          },
          // "=" gives the product this price whatever it costs otherwise.
          { product_option_value_id: 9813, name: t2('ذهب', 'Gold'), price: 350, price_prefix: '=' },
        ],
      },
    ],
    combinations: [],
    discounts: [],
    reviews: [],
    virtual: false,
    sales: 1,
    featured: false,
    age: 200,
  },
  {
    product_id: 99,
    name: t2('كوب سفر', 'Travel mug'),
    description: t2('<p>كوب يحفظ الحرارة.</p>', '<p>A mug that keeps the heat.</p>'),
    category_id: 662,
    price: 55,
    // An offer that ended ten days before the shop's start: a date, and no special price.
    endDate: -10,
    quantity: 12,
    upc: '6290000000099',
    manufacturer_id: 11,
    seller_id: 0,
    options: [],
    combinations: [],
    discounts: [],
    reviews: [],
    virtual: false,
    sales: 2,
    featured: false,
    age: 201,
  },
];

/**
 * Built once, while the module loads. This line has to stay below showcase, names, brandOf,
 * sellerOf and oddities: they are const, and calling buildProducts before they are initialised
 * would throw a ReferenceError.
 */
export const products: ProductSeed[] = buildProducts();

export interface BannerSeed {
  title: Text2;
  /**
   * A target written as key=value, with ids taken from the lists above: "manufacturer=8",
   * "seller=1", "product_id=50". A subcategory is given as its path from the top joined by "_", so
   * Phones is "category_id=60_601". The web and xweb forms carry a full address instead.
   */
  link: string;
  /**
   * A short name without folder or extension, different for each banner. Its prefix follows the
   * slideshow, as s2-1 and s2-2 do for slider_2.
   */
  image: string;
  /** A product to hand to the product screen with a product link. */
  product_id?: number;
}

export interface SlideshowSeed {
  /**
   * "Sliders_1" and "slider_1" are two separate slideshows, so the spelling and the capital letter
   * have to be kept exactly.
   */
  name: string;
  /**
   * One size for the whole slideshow; the banners in it carry none of their own.
   */
  width: number;
  height: number;
  banners: BannerSeed[];
}

/**
 * Without a fourth argument the product_id key is present but undefined. JSON.stringify leaves
 * such a key out, though an "in" check would still find it.
 */
const banner = (title: Text2, link: string, image: string, product_id?: number): BannerSeed => ({
  title,
  link,
  image,
  product_id,
});

/**
 * The two product banners give their id twice, in the link and as the last argument, and both must
 * agree. 81 is the smart watch, a generated id: category 601 starts at 76 and the watch is its
 * sixth entry.
 */
export const slideshows: SlideshowSeed[] = [
  {
    name: 'Sliders_1',
    width: 1200,
    height: 600,
    banners: [
      banner(t2('تخفيضات الشتاء', 'Winter sale'), 'category_id=59', 'top-1'),
      banner(t2('قميص الكتان', 'Linen shirt'), 'product_id=50', 'top-2', 50),
      banner(t2('عالم أبل', 'Apple world'), 'manufacturer=8', 'top-3'),
    ],
  },
  {
    name: 'slider_1',
    width: 1200,
    height: 400,
    banners: [banner(t2('متجر النخبة', 'Elite Store'), 'seller=1', 's1-1')],
  },
  {
    name: 'slider_2',
    width: 600,
    height: 300,
    banners: [
      banner(t2('هواتف', 'Phones'), 'category_id=60_601', 's2-1'),
      banner(t2('حواسيب', 'Computers'), 'category_id=60_602', 's2-2'),
    ],
  },
  {
    name: 'slider_3',
    width: 1200,
    height: 400,
    banners: [banner(t2('مدونتنا', 'Our blog'), 'web=https://tovanix.example/blog', 's3-1')],
  },
  {
    name: 'slider_4',
    width: 1200,
    height: 400,
    banners: [banner(t2('تابعنا', 'Follow us'), 'xweb=https://tovanix.example/news', 's4-1')],
  },
  {
    name: 'slider_5',
    width: 600,
    height: 600,
    banners: [
      banner(t2('سامسونج', 'Samsung'), 'manufacturer=9', 's5-1'),
      banner(t2('إكلا', 'Éclat'), 'manufacturer=13', 's5-2'),
    ],
  },
  {
    name: 'slider_6',
    width: 1200,
    height: 300,
    banners: [banner(t2('ساعة ذكية', 'Smart watch'), 'product_id=81', 's6-1', 81)],
  },
  {
    name: 'slider_7',
    width: 1200,
    height: 400,
    banners: [banner(t2('بيت الموضة', 'Fashion House'), 'seller=2', 's7-1')],
  },
  {
    name: 'slider_8',
    width: 1200,
    height: 400,
    banners: [banner(t2('المنزل', 'Home'), 'category_id=66', 's8-1')],
  },
];

export interface CustomerSeed {
  customer_id: number;
  firstname: string;
  lastname: string;
  email: string;
  /**
   * Text, because the seeded numbers begin with 0, which a number would lose.
   */
  telephone: string;
  password: string;
  total_points: number;
  /**
   * A flag held as 0 or 1 rather than a boolean, so comparing it with true by === never matches.
   */
  is_seller: number;
}

/**
 * The two accounts differ on purpose-relevant points: the first has 500 points and is no seller,
 * the second has no points and is a seller.
 */
export const customers: CustomerSeed[] = [
  {
    customer_id: 1,
    firstname: 'سارة',
    lastname: 'العلي',
    email: 'sara@tovanix.example',
    telephone: '0551234567',
    password: 'secret123',
    total_points: 500,
    is_seller: 0,
  },
  {
    customer_id: 2,
    firstname: 'Omar',
    lastname: 'Haddad',
    email: 'omar@tovanix.example',
    telephone: '0559876543',
    password: 'secret123',
    total_points: 0,
    is_seller: 1,
  },
];

/**
 * The keys are typed as plain strings, so a misspelt status compiles and yields undefined instead
 * of a text.
 */
export const orderStatuses: Record<string, Text2> = {
  pending: t2('قيد الانتظار', 'Pending'),
  processing: t2('قيد التجهيز', 'Processing'),
  shipped: t2('تم الشحن', 'Shipped'),
  complete: t2('مكتمل', 'Complete'),
};

/**
 * Only the bank transfer has information, so readers must allow for its absence. Both it and the
 * card's title contain HTML, which means a title shown as plain text would reveal the img tag.
 */
export const paymentMethods: { code: string; title: Text2; information?: Text2 }[] = [
  { code: 'cod', title: t2('الدفع عند الاستلام', 'Cash on delivery') },
  {
    code: 'bank_transfer',
    title: t2('تحويل بنكي', 'Bank transfer'),
    information: t2(
      '<p>حوّل المبلغ إلى <b>بنك الدولة</b>، الآيبان: SA00 0000 0000 0000 0000 0000</p>',
      '<p>Transfer the amount to <b>State Bank</b>, IBAN: SA00 0000 0000 0000 0000 0000</p>',
    ),
  },
  {
    code: 'webpay',
    title: t2('بطاقة ائتمانية<img src="card.png">', 'Credit card<img src="card.png">'),
  },
];
