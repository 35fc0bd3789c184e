// States, categories, brands, banners, offers and the product lists of the local shop.
import type { HandlerRequest, Route } from '../routes';
import { PRODUCTS, summaryOf, type SeedProduct } from '../seed/products';

export type SeedSubCategory = { id: number; category: string; thumb_img: string };
/**
 * Products carry only a sub-category's id, so this nesting is the one link from a product to its
 * main category; the filter walks it backwards.
 */
export type SeedMainCategory = { id: number; category: string; sub_category: SeedSubCategory[] };
export type SeedBrand = { id: number; brand: string; thumb_img: string };
/** `country_id` comes as a number or as its text, as the shop's own table holds it. */
export type SeedState = { id: number; name: string; country_id: number | string };
export type SeedBanner = { id: number; app_image: string; app_link_id: number; name: string };
export type SeedOfferBanner = SeedBanner & { banner_text: string };
/** What `api/version` answers; `status` "success" makes the app show the notice. */
export type SeedAppVersion = {
  status: string;
  data?: { title: string; message: string; app_url: string };
};

/**
 * One mutable object that the route handlers read at request time, so a test that changes a field
 * sees it in the next answer. Of the handlers here, only the device one writes to it.
 */
export type CatalogueData = {
  states: SeedState[];
  mainCategories: SeedMainCategory[];
  brands: SeedBrand[];
  banners: SeedBanner[];
  offerBanners: SeedOfferBanner[];
  appVersion: SeedAppVersion;
  /** Push tokens sent by `api/save-deviceId`, by customer id. */
  deviceIds: Record<string, { device_id: unknown; device_type: unknown }>;
};

/**
 * The picture number is separate from the id because sub-categories share pictures: `sub(11,
 * 'Tomato', 1)` and `sub(12, 'Chilli', 1)` both point to `uploads/categories/c1.png`.
 */
const sub = (id: number, category: string, picture: number): SeedSubCategory => ({
  id,
  category,
  thumb_img: `uploads/categories/c${picture}.png`,
});

/**
 * Builds new objects on each call, so changes made to one result don't leak into the next. The
 * states deliberately vary: `country_id` is 101 as a number or as text, and ids 41 and 42 belong
 * to other countries, so a reader of this list has to compare the country loosely and can't rely
 * on id order.
 */
export function seedCatalogue(): CatalogueData {
  return {
    states: [
      { id: 1, name: 'Gujarat', country_id: 101 },
      { id: 2, name: 'Haryana', country_id: '101' },
      { id: 3, name: 'Madhya Pradesh', country_id: 101 },
      { id: 4, name: 'Maharashtra', country_id: 101 },
      { id: 41, name: 'Bagmati', country_id: 153 },
      { id: 5, name: 'Punjab', country_id: '101' },
      { id: 6, name: 'Rajasthan', country_id: 101 },
      { id: 42, name: 'Punjab (Pakistan)', country_id: '167' },
      { id: 7, name: 'Uttar Pradesh', country_id: 101 },
    ],
    mainCategories: [
      {
        id: 1,
        category: 'Vegetable',
        sub_category: [
          sub(11, 'Tomato', 1),
          sub(12, 'Chilli', 1),
          sub(13, 'Okra', 1),
          sub(17, 'Kitchen Garden', 3),
        ],
      },
      {
        id: 2,
        category: 'Field Crops',
        sub_category: [sub(21, 'Wheat', 2), sub(22, 'Paddy', 2), sub(23, 'Maize', 2)],
      },
      {
        id: 3,
        category: 'Flower Seeds',
        sub_category: [sub(31, 'Marigold', 4), sub(32, 'Sunflower', 4)],
      },
      {
        id: 4,
        category: 'Fruit Seeds',
        sub_category: [sub(41, 'Watermelon', 5), sub(42, 'Papaya', 5)],
      },
    ],
    brands: [
      { id: 1, brand: 'Orvane Gold', thumb_img: 'uploads/brands/br1.png' },
      { id: 2, brand: 'Hari Bhoomi', thumb_img: 'uploads/brands/br2.png' },
      { id: 3, brand: 'Kisan Mitra', thumb_img: 'uploads/brands/br3.png' },
      { id: 4, brand: 'Green Valley', thumb_img: 'uploads/brands/br4.png' },
      { id: 5, brand: 'Desi Beej', thumb_img: 'uploads/brands/br5.png' },
      { id: 6, brand: 'Sona Fasal', thumb_img: 'uploads/brands/br6.png' },
      { id: 7, brand: 'Annadata (Organic)', thumb_img: 'uploads/brands/br1.png' },
    ],
    banners: [
      { id: 1, app_image: 'uploads/banners/b1.png', app_link_id: 1, name: 'Vegetable Seeds' },
      { id: 2, app_image: 'uploads/banners/b2.png', app_link_id: 2, name: 'Field Crop Seeds' },
      { id: 3, app_image: 'uploads/banners/b3.png', app_link_id: 3, name: 'Flower Seeds' },
    ],
    offerBanners: [
      {
        id: 1,
        app_image: 'uploads/offers/o1.png',
        app_link_id: 1,
        name: 'Orvane Gold Offers',
        banner_text: 'Up to 20% off on vegetable seeds',
      },
      {
        id: 2,
        app_image: 'uploads/offers/o2.png',
        app_link_id: 2,
        name: 'Hari Bhoomi Offers',
        banner_text: 'Flat 10% off on chilli and onion seeds',
      },
      {
        id: 3,
        app_image: 'uploads/offers/o3.png',
        app_link_id: 3,
        name: 'Kisan Mitra Offers',
        banner_text: 'Season sale on field crops',
      },
    ],
    // No notice unless a test or a flow asks for one.
    appVersion: { status: 'failed' },
    deviceIds: {},
  };
}

// How many products a home row shows; "View More" lists them all.
const HOME_ROW_SIZE = 8;

/**
 * Each name must be a field of `SeedProduct`, since `flagged` uses it as the key to read.
 */
type Flag = 'popular' | 'new_arrival' | 'discounted' | 'featured';

/**
 * Tests the field for truthiness and keeps the order of `PRODUCTS`, which is therefore the order
 * of the home rows.
 */
const flagged = (flag: Flag) => PRODUCTS.filter((product) => product[flag]);
/**
 * `map` also hands `summaryOf` the index and the array, so an optional second parameter added
 * there would silently receive the index.
 */
const summaries = (products: readonly SeedProduct[]) => products.map(summaryOf);

/**
 * Makes the short and the full route for one flag. The cut comes after the filter: with 11 flagged
 * products the home path answers the first 8 and the other path all 11.
 */
const productListRoutes = (flag: Flag, home: string, all: string): Route[] => [
  { method: 'GET', path: home, handler: () => summaries(flagged(flag).slice(0, HOME_ROW_SIZE)) },
  { method: 'GET', path: all, handler: () => summaries(flagged(flag)) },
];

/** The products of the brand or sub-category whose id is the first extra path segment. */
const productsWith =
  (field: 'brand_id' | 'category_id') =>
  ({ params }: HandlerRequest) =>
    summaries(PRODUCTS.filter((product) => String(product[field]) === params[0]));

/**
 * Keeps one entry per customer: a second post for the same `customer_id` replaces the token and
 * type of the first.
 */
function saveDeviceId(request: HandlerRequest, data: CatalogueData) {
  const body = (request.body ?? {}) as Record<string, unknown>;
  data.deviceIds[String(body.customer_id)] = {
    device_id: body.device_id,
    device_type: body.device_type,
  };
  return { status: 'success' };
}

/**
 * The flag is the text 'true', not a boolean. Only some lists are wrapped this way; states,
 * product lists and sub-categories go out as bare arrays, so moving a route in or out of this
 * wrapper changes what the app must parse.
 */
const listAnswer = (data: unknown) => ({ response_status: 'true', data });

/**
 * The ids must run from 1 without gaps, because `seasonOf` computes an id from the length of this
 * list. Product 7 gives 7 % 3 + 1 = 2, Rabi; adding a season moves most products to another one.
 */
const SEASONS = [
  { id: 1, season_name: 'Kharif' },
  { id: 2, season_name: 'Rabi' },
  { id: 3, season_name: 'Zaid' },
];

/** A product's season, which only the filter knows about. */
export const seasonOf = (product: SeedProduct) => (product.id % SEASONS.length) + 1;

/**
 * Each id here is also a key of `SORTERS`; an entry without a sorter there would be offered but
 * leave the order unchanged.
 */
const SORTS = [
  { id: 1, sort_order: 'Price - Low to High' },
  { id: 2, sort_order: 'Price - High to Low' },
  { id: 3, sort_order: 'Newest First' },
  { id: 4, sort_order: 'Top Rated' },
];

// The shop mixes numbers ("up to") and texts (ranges, "and above") in its price choices.
const PRICES: (number | string)[] = [100, '100-500', '500-1000', '1000+'];

/**
 * Reads a choice in one of the three forms found in `PRICES`. Bounds are inclusive, so a price of
 * 500 fits both '100-500' and '500-1000', and a price of 1000 fits both '500-1000' and '1000+'.
 */
function inPriceChoice(price: number, choice: unknown): boolean {
  const text = String(choice);
  // A bare number is an upper limit: 100 accepts a price of 80 or 100 but not 101. The anchors
  // keep '100-500' and '1000+' from matching here.
  if (/^\d+$/.test(text)) return price <= Number(text);
  const range = /^(\d+)-(\d+)$/.exec(text);
  if (range) return price >= Number(range[1]) && price <= Number(range[2]);
  const above = /^(\d+)\+$/.exec(text);
  // Text in none of the three forms ends here with `above` null and matches no product.
  return above !== null && price >= Number(above[1]);
}

/**
 * Lists the choices the app can send back to `api/filter`. Ids must stay the same as in the
 * catalogue, since `applyFilter` compares them with product fields. Sub-categories are flattened
 * into one list without their main category, and pictures are left out.
 */
function getFilter(data: CatalogueData) {
  return {
    sort_by: SORTS,
    category: data.mainCategories.map(({ id, category }) => ({ id, category })),
    sub_category: data.mainCategories.flatMap((main) =>
      main.sub_category.map(({ id, category }) => ({ id, category })),
    ),
    season: SEASONS,
    brand: data.brands.map(({ id, brand }) => ({ id, brand })),
    price: PRICES,
  };
}

/**
 * Object keys are text, so the lookup works for a `sort_by` of 2 or '2'. "Newest" means the
 * highest id, as the sorter uses no date.
 */
const SORTERS: Record<string, (a: SeedProduct, b: SeedProduct) => number> = {
  1: (a, b) => a.selling_price - b.selling_price,
  2: (a, b) => b.selling_price - a.selling_price,
  3: (a, b) => b.id - a.id,
  4: (a, b) => b.rating - a.rating,
};

/** The products of the chosen facets (any choice within a facet), in the chosen order. */
function applyFilter(request: HandlerRequest, data: CatalogueData) {
  const body = (request.body ?? {}) as Record<string, unknown>;
  // The choices sit one level down, under `filterdata`. Without it no facet is chosen and the
  // whole catalogue comes back.
  const choice = (body.filterdata ?? {}) as Record<string, unknown>;
  // Turns ids into text so that 3 and '3' count as the same choice. Anything but an array counts
  // as nothing chosen.
  const chosen = (field: string) => (Array.isArray(choice[field]) ? choice[field] : []).map(String);
  // An empty facet lets every product through; otherwise one matching id is enough. The filter
  // below joins the facets with "and": brands 1 and 2 with season 3 gives products of either
  // brand, but only those of that season.
  const holds = (field: string, value: number) =>
    chosen(field).length === 0 || chosen(field).includes(String(value));
  // Climbs from the product's sub-category to its main category: `category_id` 22 is found under
  // Field Crops and gives 2. The fallback 0 is no seeded main category's id, so such a product
  // drops out once one of those is chosen.
  const mainOf = (product: SeedProduct) =>
    data.mainCategories.find((main) => main.sub_category.some((s) => s.id === product.category_id))
      ?.id ?? 0;
  const prices = chosen('price');
  const found = PRODUCTS.filter(
    (product) =>
      holds('season', seasonOf(product)) &&
      holds('category', mainOf(product)) &&
      holds('sub_category', product.category_id) &&
      holds('brand', product.brand_id) &&
      (prices.length === 0 || prices.some((price) => inPriceChoice(product.selling_price, price))),
  );
  // A missing or unknown `sort_by` finds no sorter, and the products stay in catalogue order.
  const sorter = SORTERS[String(choice.sort_by)];
  return summaries(sorter ? [...found].sort(sorter) : found);
}

function searchProducts(request: HandlerRequest) {
  const body = (request.body ?? {}) as Record<string, unknown>;
  const wanted =
    typeof body.product_name === 'string' ? body.product_name.trim().toLowerCase() : '';
  // Every text contains the empty text, so without this check a blank or missing search would
  // answer the whole catalogue.
  if (wanted === '') return [];
  return summaries(
    PRODUCTS.filter(
      (product) =>
        product.product.toLowerCase().includes(wanted) ||
        product.brand.toLowerCase().includes(wanted),
    ),
  );
}

/**
 * The id arrives as a path segment, hence the comparison as text. An unknown main category answers
 * an empty list, not an error.
 */
function subCategories({ params }: HandlerRequest, data: CatalogueData) {
  const main = data.mainCategories.find((candidate) => String(candidate.id) === params[0]);
  return main?.sub_category ?? [];
}

export const catalogueRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/main-categories',
    handler: (_r, data) => listAnswer(data.mainCategories),
  },
  { method: 'GET', path: 'api/brand', handler: (_r, data) => listAnswer(data.brands) },
  { method: 'GET', path: 'api/get-states', handler: (_r, data) => data.states },
  { method: 'GET', path: 'api/banner-list', handler: (_r, data) => listAnswer(data.banners) },
  {
    method: 'GET',
    path: 'api/offer-banner-list',
    handler: (_r, data) => listAnswer(data.offerBanners),
  },
  ...productListRoutes('popular', 'api/popular-products', 'api/all-popular-products'),
  ...productListRoutes('new_arrival', 'api/arrival-products', 'api/all-arrival-products'),
  ...productListRoutes('discounted', 'api/discount-products', 'api/all-discount-products'),
  ...productListRoutes('featured', 'api/featured-products', 'api/all-featured-products'),
  { method: 'GET', path: 'api/brand-products', handler: productsWith('brand_id') },
  { method: 'GET', path: 'api/category-products', handler: productsWith('category_id') },
  { method: 'GET', path: 'api/sub-category', handler: subCategories },
  { method: 'GET', path: 'api/get-filter', handler: (_r, data) => getFilter(data) },
  { method: 'POST', path: 'api/filter', handler: applyFilter },
  { method: 'POST', path: 'api/search-product', handler: searchProducts },
  { method: 'POST', path: 'api/version', handler: (_r, data) => data.appVersion },
  { method: 'POST', path: 'api/save-deviceId', handler: saveDeviceId },
];
