// States, categories, brands, banners, offers and the product lists of the local shop.
import type { HandlerRequest, Route } from '../routes';
import { PRODUCTS, summaryOf, type SeedProduct } from '../seed/products';

export type SeedSubCategory = { id: number; category: string; thumb_img: string };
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

const sub = (id: number, category: string, picture: number): SeedSubCategory => ({
  id,
  category,
  thumb_img: `uploads/categories/c${picture}.png`,
});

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

type Flag = 'popular' | 'new_arrival' | 'discounted' | 'featured';

const flagged = (flag: Flag) => PRODUCTS.filter((product) => product[flag]);
const summaries = (products: readonly SeedProduct[]) => products.map(summaryOf);

const productListRoutes = (flag: Flag, home: string, all: string): Route[] => [
  { method: 'GET', path: home, handler: () => summaries(flagged(flag).slice(0, HOME_ROW_SIZE)) },
  { method: 'GET', path: all, handler: () => summaries(flagged(flag)) },
];

/** The products of the brand or sub-category whose id is the first extra path segment. */
const productsWith =
  (field: 'brand_id' | 'category_id') =>
  ({ params }: HandlerRequest) =>
    summaries(PRODUCTS.filter((product) => String(product[field]) === params[0]));

function saveDeviceId(request: HandlerRequest, data: CatalogueData) {
  const body = (request.body ?? {}) as Record<string, unknown>;
  data.deviceIds[String(body.customer_id)] = {
    device_id: body.device_id,
    device_type: body.device_type,
  };
  return { status: 'success' };
}

const listAnswer = (data: unknown) => ({ response_status: 'true', data });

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
  { method: 'POST', path: 'api/version', handler: (_r, data) => data.appVersion },
  { method: 'POST', path: 'api/save-deviceId', handler: saveDeviceId },
];
