/*
 * Serves the browsing side of the shop from the seed data: categories, product lists, search,
 * reviews, brands, sellers, banners, information pages and countries. Product lists follow one
 * path: select from the seed products, order them where the route asks for it, cut out the
 * requested part, then present that part in the language and currency of the request. Prices used
 * for filtering and sorting depend on the shared state, because a special price replaces the
 * normal one. Reviews are the one thing written here, and they are added to that same state.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import * as seed from '../catalogue';
import type { ShopContext } from '../context';
import { fail, ok } from '../envelope';
import { currencies, localeOf, type Locale } from '../locale';
import {
  pageOf,
  presentCategory,
  presentProduct,
  presentProducts,
  productSeed,
  specialOf,
} from '../present';
import type { ShopState } from '../state';
import { bodyOf, params, text } from './helpers';

const childrenOf = (id: number) => seed.categories.filter((category) => category.parent_id === id);

/**
 * The result starts with the id itself, so products placed directly in the category count too. If
 * 1 has child 2 and 2 has child 3, the result for 1 is [1, 2, 3]. The recursion ends only because
 * parents form no loop, which the category data must keep to.
 */
function descendantIds(id: number): number[] {
  return [id, ...childrenOf(id).flatMap((child) => descendantIds(child.category_id))];
}

/**
 * The depth counts levels including the current one: 1 gives the children of the parent with empty
 * categories lists, and 2 fills those lists once. Every node has the list, so a client need not
 * test for it.
 */
function tree(locale: Locale, parent: number, depth: number): unknown[] {
  return childrenOf(parent).map((category) => ({
    ...presentCategory(locale, category),
    categories: depth > 1 ? tree(locale, category.category_id, depth - 1) : [],
  }));
}

/**
 * Both languages are searched whatever language the request uses, so an English word also finds
 * products for an Arabic reader. A blank word matches nothing; without that test it would match
 * every product, since each name contains the empty string.
 */
const matches = (product: seed.ProductSeed, word: string) => {
  const wanted = word.trim().toLowerCase();
  return (
    wanted !== '' &&
    [product.name.ar, product.name.en].some((name) => name.toLowerCase().includes(wanted))
  );
};

/** The price a shopper sees, for price filters and sorting. */
const shownPrice = (state: ShopState, product: seed.ProductSeed) =>
  specialOf(state, product) ?? product.price;

/**
 * Filters come straight from the request body through a cast, so these types are not checked at
 * run time. That is why the value stays unknown and is turned into text before use.
 */
interface Filter {
  field: string;
  operand: string;
  value: unknown;
}

function applyFilters(
  state: ShopState,
  locale: Locale,
  list: seed.ProductSeed[],
  filters: Filter[],
) {
  // A product must pass each filter, so several filters narrow the list and an empty filter list
  // keeps it whole.
  return list.filter((product) =>
    filters.every(({ field, operand, value }) => {
      const wanted = text(value);
      switch (field) {
        case 'category':
          // Choosing a category also includes the products of its subcategories at any depth.
          return descendantIds(Number(wanted)).includes(product.category_id);
        case 'manufacturer':
          return product.manufacturer_id === Number(wanted);
        case 'seller':
          return product.seller_id === Number(wanted);
        case 'upc':
          return product.upc === wanted.trim();
        case 'name':
          return matches(product, wanted);
        case 'price': {
          // A blank or non-numeric bound switches this filter off, so an empty price field does
          // not empty the list. The test for blank text is needed because Number('') is 0 and
          // would otherwise become a real bound.
          if (wanted.trim() === '' || !Number.isFinite(Number(wanted))) return true;
          // Bounds are typed in the shown currency.
          const price = locale.amount(shownPrice(state, product));
          // For a bound of 45, a shown price of 45 passes >= and <= but not > or <. A missing or
          // unknown operand falls through to equality.
          const bound = Number(wanted);
          if (operand === '>=') return price >= bound;
          if (operand === '<=') return price <= bound;
          if (operand === '>') return price > bound;
          if (operand === '<') return price < bound;
          return price === bound;
        }
        // An unknown field lets the product through, so a filter this shop does not know has no
        // effect on the result.
        default:
          return true;
      }
    }),
  );
}

export function registerCatalogueRoutes(app: FastifyInstance, ctx: ShopContext) {
  const { state } = ctx;
  // The locale is worked out from each request, as language and currency can differ between two
  // calls.
  const locale = (request: FastifyRequest) => localeOf(ctx, request);
  const list = (request: FastifyRequest, products: seed.ProductSeed[]) =>
    presentProducts(state, locale(request), products);

  app.get('/api/rest/categories', async (request, reply) =>
    ok(
      reply,
      childrenOf(0).map((category) => presentCategory(locale(request), category)),
    ),
  );
  app.get('/api/rest/categories/parent/:id', async (request, reply) => {
    const id = Number(params(request).id);
    // The check separates an unknown category, answered with 404, from a known one without
    // children, answered with an empty list.
    if (!seed.categories.some((category) => category.category_id === id))
      return fail(reply, 404, 'Category not found');
    return ok(
      reply,
      childrenOf(id).map((category) => presentCategory(locale(request), category)),
    );
  });
  app.get('/api/rest/categories/level/:level', async (request, reply) => {
    const level = Math.floor(Number(params(request).level));
    // Written as a negation so that NaN fails too: "abc" is refused here, whereas level < 1 would
    // let it through. Fractions were rounded down before, so 2.9 means 2 levels.
    if (!(level >= 1)) return fail(reply, 400, 'Level must be a number from 1');
    return ok(reply, tree(locale(request), 0, level));
  });

  app.get('/api/rest/products/limit/:limit/page/:page', async (request, reply) => {
    const { limit, page } = params(request);
    return ok(reply, list(request, pageOf(seed.products, limit, page)));
  });
  app.get('/api/rest/products/:id', async (request, reply) => {
    const product = productSeed(params(request).id);
    if (!product) return fail(reply, 404, 'Product not found');
    return ok(reply, presentProduct(state, locale(request), product));
  });
  app.get('/api/rest/related/:id', async (request, reply) => {
    const product = productSeed(params(request).id);
    if (!product) return fail(reply, 404, 'Product not found');
    // Related means the very same category, without subcategories and without the product itself.
    // The first six in catalogue order are taken.
    const related = seed.products.filter(
      (entry) =>
        entry.category_id === product.category_id && entry.product_id !== product.product_id,
    );
    return ok(reply, list(request, related.slice(0, 6)));
  });

  // Turns the :n of the path into a usable length: "7.9" gives 7, "-3" gives 0, and "abc" gives
  // NaN, which || turns into 0. A negative number must not reach slice, where it would count from
  // the end of the list.
  const count = (request: FastifyRequest) =>
    Math.max(0, Math.floor(Number(params(request).n)) || 0);
  // The lowest age comes first. The seed list is copied because sort works in place and would
  // otherwise change the product order for the other routes.
  app.get('/api/rest/latest/limit/:n', async (request, reply) =>
    ok(
      reply,
      list(request, [...seed.products].sort((a, b) => a.age - b.age).slice(0, count(request))),
    ),
  );
  // A product belongs here while specialOf returns a price for it, judged at each request.
  // Filtering comes before the cut, so n counts specials and not products looked at.
  app.get('/api/rest/specials/limit/:n', async (request, reply) =>
    ok(
      reply,
      list(
        request,
        seed.products
          .filter((product) => specialOf(state, product) !== undefined)
          .slice(0, count(request)),
      ),
    ),
  );
  // The highest sales come first, again sorted on a copy of the seed list.
  app.get('/api/rest/bestsellers/limit/:n', async (request, reply) =>
    ok(
      reply,
      list(request, [...seed.products].sort((a, b) => b.sales - a.sales).slice(0, count(request))),
    ),
  );
  app.get('/api/rest/featured/limit/:n', async (request, reply) => {
    const name = locale(request).text({ ar: 'منتجات مميزة', en: 'Featured' });
    const products = list(
      request,
      seed.products.filter((product) => product.featured).slice(0, count(request)),
    );
    // The answer is a list holding one module, with the products inside it, unlike the plain
    // product lists of the routes above.
    return ok(reply, [{ module_id: 28, name, products }]);
  });

  app.get('/api/rest/products/category/:id/limit/:limit/page/:page', async (request, reply) => {
    const { id, limit, page } = params(request);
    // The ids are collected once, before the filter, so the category tree is not walked again for
    // each product. An id that no product carries leads to an empty list here, not to a 404.
    const ids = descendantIds(Number(id));
    return ok(
      reply,
      list(
        request,
        pageOf(
          seed.products.filter((product) => ids.includes(product.category_id)),
          limit,
          page,
        ),
      ),
    );
  });
  app.get('/api/rest/products/manufacturer/:id/limit/:limit/page/:page', async (request, reply) => {
    const { id, limit, page } = params(request);
    const products = seed.products.filter((product) => product.manufacturer_id === Number(id));
    return ok(reply, list(request, pageOf(products, limit, page)));
  });
  app.get('/api/rest/products/search/:word/limit/:limit/page/:page', async (request, reply) => {
    const { word, limit, page } = params(request);
    return ok(
      reply,
      list(
        request,
        pageOf(
          seed.products.filter((product) => matches(product, word)),
          limit,
          page,
        ),
      ),
    );
  });
  app.post('/api/rest/products/custom_search/limit/:limit/page/:page', async (request, reply) => {
    const { limit, page } = params(request);
    const body = bodyOf(request);
    // Anything but an array counts as no filters, which leaves the whole catalogue to be sorted
    // and paged.
    const filters = Array.isArray(body.filters) ? (body.filters as Filter[]) : [];
    const here = locale(request);
    let products = applyFilters(state, here, seed.products, filters);
    if (body.sort === 'price') {
      // Only "desc", in upper or lower case, reverses the order; a missing or different value
      // sorts ascending. Multiplying the comparison by -1 flips it without a second comparator.
      const direction = String(body.order).toLowerCase() === 'desc' ? -1 : 1;
      products = [...products].sort(
        (a, b) => direction * (shownPrice(state, a) - shownPrice(state, b)),
      );
    } else if (body.sort === 'name') {
      const direction = String(body.order).toLowerCase() === 'desc' ? -1 : 1;
      // Names are compared in the language of the request, so the same search can come out in a
      // different order in Arabic and in English.
      products = [...products].sort(
        (a, b) => direction * here.text(a.name).localeCompare(here.text(b.name)),
      );
    }
    // Paging comes last, so a page is a slice of the filtered and sorted whole and not a sorted
    // slice.
    return ok(reply, list(request, pageOf(products, limit, page)));
  });
  // This search is registered in the page table and not on the app. It takes limit and page from
  // the query string and the filters from the body, and it keeps catalogue order because it does
  // not read a sort.
  ctx.pages.set('feed/rest_api/search', async (request, reply) => {
    const query = request.query as Record<string, string>;
    const body = bodyOf(request);
    const filters = Array.isArray(body.filters) ? (body.filters as Filter[]) : [];
    const products = applyFilters(state, locale(request), seed.products, filters);
    return ok(reply, list(request, pageOf(products, query.limit, query.page)));
  });

  app.post('/api/rest/products/:id/review', async (request, reply) => {
    const product = productSeed(params(request).id);
    if (!product) return fail(reply, 404, 'Product not found');
    const body = bodyOf(request);
    // The name is trimmed before it is measured and stored, while the review text is measured and
    // stored as sent. The problems are gathered first, so the shopper sees them together.
    const name = text(body.name).trim();
    const review = text(body.text);
    const rating = Number(body.rating);
    const errors: string[] = [];
    if (name.length < 3 || name.length > 25)
      errors.push('Warning: Review Name must be between 3 and 25 characters!');
    if (review.length < 5 || review.length > 1000)
      errors.push('Warning: Review Text must be between 5 and 1000 characters!');
    // Only whole ratings from 1 to 5 pass; a missing rating is NaN and fails the integer test.
    if (!Number.isInteger(rating) || rating < 1 || rating > 5)
      errors.push('Warning: Please select a review rating!');
    if (errors.length) return fail(reply, 400, ...errors);
    const now = new Date();
    // The date is day/month/year in the server's local time. getMonth counts from 0, so 1 is
    // added, and padStart keeps two digits: month index 2 becomes "03".
    state.reviews.push({
      product_id: product.product_id,
      author: name,
      rating,
      text: review,
      date_added: `${String(now.getDate()).padStart(2, '0')}/${String(now.getMonth() + 1).padStart(2, '0')}/${now.getFullYear()}`,
    });
    return ok(reply, {
      message: locale(request).text({ ar: 'شكراً لمراجعتك.', en: 'Thank you for your review.' }),
    });
  });

  app.get('/api/rest/manufacturers', async (request, reply) =>
    ok(
      reply,
      seed.manufacturers.map((brand) => ({
        ...brand,
        image: locale(request).image(`brand-${brand.manufacturer_id}`),
      })),
    ),
  );

  const sellerDirectory = async (request: FastifyRequest, city: string) => {
    const here = locale(request);
    const wanted = city.trim();
    // The city may be a zone id or the zone's exact name in one of its languages; blank text keeps
    // all sellers. A seller whose zone is not in the list has no names to compare, hence the empty
    // object, and can still match by id.
    const sellers = seed.sellers.filter(
      (seller) =>
        wanted === '' ||
        String(seller.zone_id) === wanted ||
        Object.values(
          seed.sellerZones.find((zone) => zone.zone_id === seller.zone_id)?.name ?? {},
        ).includes(wanted),
    );
    // The cities are not narrowed by the search, so a client can offer the full choice again next
    // to a filtered seller list.
    return {
      sellers: sellers.map((seller) => ({
        seller_id: seller.seller_id,
        seller_name: here.text(seller.seller_name),
        seller_thumb: here.image(`seller-${seller.seller_id}`),
        zone_id: seller.zone_id,
      })),
      cities: seed.sellerZones.map((zone) => ({
        zone_id: zone.zone_id,
        name: here.text(zone.name),
      })),
    };
  };
  // The path that ends at the slash stands for no city chosen and lists all sellers.
  app.get('/api/rest/sellers/city/', async (request, reply) =>
    ok(reply, await sellerDirectory(request, '')),
  );
  app.get('/api/rest/sellers/city/:city', async (request, reply) =>
    ok(reply, await sellerDirectory(request, params(request).city)),
  );
  app.get(
    '/api/rest/seller/products/byseller/:id/limit/:limit/page/:page',
    async (request, reply) => {
      const { id, limit, page } = params(request);
      const products = seed.products.filter((product) => product.seller_id === Number(id));
      return ok(reply, { products: list(request, pageOf(products, limit, page)) });
    },
  );

  app.get('/api/rest/slideshows', async (request, reply) => {
    const here = locale(request);
    return ok(
      reply,
      seed.slideshows.map((slideshow) => ({
        name: slideshow.name,
        width: slideshow.width,
        height: slideshow.height,
        banners: slideshow.banners.map((banner) => {
          // A banner without a product id, or with one that is not in the catalogue, is still
          // shown, with null as its product.
          const product = banner.product_id ? productSeed(banner.product_id) : undefined;
          return {
            title: here.text(banner.title),
            link: banner.link,
            image: here.imageAt(`banner-${banner.image}`, slideshow.width, slideshow.height),
            product: product ? presentProduct(state, here, product) : null,
          };
        }),
      })),
    );
  });

  app.get('/api/rest/information/:id', async (request, reply) => {
    const id = Number(params(request).id);
    // Pages are looked up by number; text that is not a number becomes NaN, finds no entry and
    // gets the 404.
    const page = seed.informationPages[id];
    if (!page) return fail(reply, 404, 'Information page not found');
    const here = locale(request);
    return ok(reply, {
      information_id: id,
      title: here.text(page.title),
      description: here.text(page.description),
    });
  });

  app.get('/api/rest/product_classes', async (request, reply) => {
    const here = locale(request);
    return ok(reply, {
      currencies: currencies.map((currency) => ({
        code: currency.code,
        title: here.text(currency.title),
        symbol_left: here.text(currency.symbol_left),
        symbol_right: here.text(currency.symbol_right),
        value: currency.value,
        isDefault: currency.isDefault,
      })),
    });
  });

  app.get('/api/rest/social', async (_request, reply) => ok(reply, { ...seed.social }));

  app.get('/api/rest/countries', async (request, reply) => {
    const here = locale(request);
    return ok(
      reply,
      seed.countries.map((country) => ({
        country_id: country.country_id,
        name: here.text(country.name),
        iso_code_2: country.iso_code_2,
      })),
    );
  });
  // The single country adds its zones, which the country list leaves out. Their ids are the ones
  // an address in that country has to use.
  app.get('/api/rest/countries/:id', async (request, reply) => {
    const country = seed.countries.find((entry) => entry.country_id === Number(params(request).id));
    if (!country) return fail(reply, 404, 'Country not found');
    const here = locale(request);
    return ok(reply, {
      country_id: country.country_id,
      name: here.text(country.name),
      iso_code_2: country.iso_code_2,
      zone: country.zones.map((zone) => ({ zone_id: zone.zone_id, name: here.text(zone.name) })),
    });
  });
}
