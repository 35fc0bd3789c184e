/*
 * Turns a table of relative paths into full shop addresses and tells which HTTP method each name
 * uses by default. The table's keys also form the type of the allowed names, so a misspelt name in
 * the GET list or in a typed caller fails to compile. The addresses are built once, when the
 * module loads. Base and path are joined as plain text, so the base must end with a slash and the
 * paths start without one.
 */
import { HOME_URL } from '../../platform/settings';

// Paths under the shop's base address, in the shop's own order.
const PATHS = {
  REGISTER: 'api/customerregister',
  ENTER_OTP: 'api/verify_otp',
  OTP_AUTHENTICATION: 'api/reset_password_otp_authentication',
  CUSTOMER_LOGIN: 'api/customer-login',
  BRANDS_LIST: 'api/brand',
  MAIN_CATEGORY: 'api/main-categories',
  SUB_CATEGORY: 'api/sub-category',
  POPULAR_PRODUCTS_HOME: 'api/popular-products',
  ALL_POPULAR_PRODUCTS: 'api/all-popular-products',
  NEW_ARRIVAL_HOME: 'api/arrival-products',
  ALL_NEW_ARRIVAL_PRODUCT: 'api/all-arrival-products',
  DISCOUNTED_PRODUCT_HOME: 'api/discount-products',
  ALL_DISCOUNTED_PRODUCT: 'api/all-discount-products',
  FEATURED_PRODUCT_HOME: 'api/featured-products',
  ALL_FEATURED_PRODUCT: 'api/all-featured-products',
  ALL_DEMO_PRODUCTS: 'api/demo-seeds',
  BRAND_PRODUCTS: 'api/brand-products',
  CATEGORY_PRODUCTS: 'api/category-products',
  PRODUCT: 'api/product',
  DEMO_PRODUCT_DETAIL: 'api/demo-product',
  DEMO_ORDER: 'api/demo_order',
  ADD_TO_CART: 'api/add-cart',
  REMOVE_CART: 'api/remove-cart',
  CART_ITEM: 'api/cart-item',
  ADD_CUSTOMER_ADDRESS: 'api/add_customer_address',
  GET_CUSTOMER_ADDRESSES: 'api/customer-address',
  DELETE_ADDRESS: 'api/delete_address',
  GET_CUSTOMER_ADDRESS: 'api/get-customer-address',
  GET_STATES: 'api/get-states',
  SIMILAR_PRODUCTS: 'api/related-products',
  SIMILAR_PRODUCT_VIEW_ALL: 'api/all-related-products',
  SIMILAR_BRANDS_PRODUCTS: 'api/related-brand-products',
  SIMILAR_BRANDS_PRODUCT_VIEW_ALL: 'api/all-related-brand-products',
  PROMO_CODE: 'api/get_promo_codes',
  APPLY_PROMOCODE: 'api/check_promocode',
  REMOVE_PROMOCODE: 'api/remove_promocode',
  PLACE_ORDER: 'api/place_order',
  UPDATE_ORDER: 'api/upi-payment',
  PAYMENT_WEBVIEW: 'app-payment',
  PAYMENT_RESPONCE_SUCCESS: 'app-success-page',
  PAYMENT_RESPONCE_FAILURE: 'app-failure-page',
  MY_CART: 'api/my_order',
  FORGET_PASSWORD: 'api/forgot_password',
  RESET_PASSWORD: 'api/reset_password',
  SAVE_REVIEW: 'api/review-rating',
  GET_REVIEW: 'api/review-list',
  REMOVE_REVIEW_IMAGE: 'api/review-image-delete',
  CHECK_REVIEW: 'api/check-review',
  ADD_TO_WISH_LIST: 'api/add-wish',
  GET_WISH_LIST: 'api/wish-item',
  REMOVE_WISHLIST: 'api/remove-wish',
  GET_TERM_AND_CONDITION: 'api/terms',
  SEARCH_PRODUCT: 'api/search-product',
  GET_WALET: 'api/wallet-total',
  GET_CUSTOMER_DETAILS: 'api/customer-details',
  APP_BANNER: 'api/banner-list',
  SELLER_INFO: 'api/saveSellerInfo',
  OFFER_BANNER_LIST: 'api/offer-banner-list',
  GET_FILTER: 'api/get-filter',
  APPLY_FILTER: 'api/filter',
  APP_UPDATE: 'api/version',
  SOCIAL_LOGIN: 'api/social-media-login',
  ADD_MOBILE: 'api/add-mobile',
  NEED_HELP_RESION: 'api/needhelp-reason',
  CONTACT_US_RESION: 'api/contactus-reason',
  CONTACT_US: 'api/contactus',
  NEED_HELP: 'api/needhelp',
  NOTIFY_ME: 'api/notify',
  SAVE_DEVICE_ID: 'api/save-deviceId',
  UPDATE_CART: 'api/update-cart-item',
  DEALER_REGISTER: 'api/retailer_register_api',
  DEALER_REGISTER_IMAGES: 'api/btob-images',
} as const;

/**
 * Derived from the table: adding a path there makes its name valid here, and removing one makes
 * its typed uses fail to compile.
 */
export type EndpointKey = keyof typeof PATHS;

/**
 * Asks for an address under every key, so a lookup is typed `string` with no undefined case;
 * `readonly` stops typed code from replacing one.
 */
type Addresses = { readonly [K in EndpointKey]: string };

/**
 * Adds no separator of its own: BRANDS_LIST becomes `base` directly followed by "api/brand".
 */
function addressesUnder(base: string): Addresses {
  // `Object.keys` is typed as plain strings; the cast holds because the table is a literal with
  // exactly these keys.
  const entries = (Object.keys(PATHS) as EndpointKey[]).map((key) => [key, base + PATHS[key]]);
  // `Object.fromEntries` forgets the key names in its type. The cast restores them, and it holds
  // because each key of the table yields one entry.
  return Object.fromEntries(entries) as Addresses;
}

/**
 * Passed on so that a caller can take the bare base address from the same module as the full ones.
 */
export { HOME_URL };

/** Every named shop address: the base address followed by the path. */
export const API_URL: Addresses = addressesUnder(HOME_URL);

/** Sent after an order paid cash on delivery; the customer id follows as a segment. */
export const DELETE_CART = `${HOME_URL}api/delete-cart`;

// Only these are read with GET; the customer-details address takes both (load and update).
const GET_ENDPOINTS: ReadonlySet<EndpointKey> = new Set<EndpointKey>([
  'BRANDS_LIST',
  'MAIN_CATEGORY',
  'SUB_CATEGORY',
  'POPULAR_PRODUCTS_HOME',
  'ALL_POPULAR_PRODUCTS',
  'NEW_ARRIVAL_HOME',
  'ALL_NEW_ARRIVAL_PRODUCT',
  'DISCOUNTED_PRODUCT_HOME',
  'ALL_DISCOUNTED_PRODUCT',
  'FEATURED_PRODUCT_HOME',
  'ALL_FEATURED_PRODUCT',
  'ALL_DEMO_PRODUCTS',
  'BRAND_PRODUCTS',
  'CATEGORY_PRODUCTS',
  'PRODUCT',
  'DEMO_PRODUCT_DETAIL',
  'CART_ITEM',
  'GET_CUSTOMER_ADDRESSES',
  'DELETE_ADDRESS',
  'GET_CUSTOMER_ADDRESS',
  'GET_STATES',
  'SIMILAR_PRODUCTS',
  'SIMILAR_PRODUCT_VIEW_ALL',
  'SIMILAR_BRANDS_PRODUCTS',
  'SIMILAR_BRANDS_PRODUCT_VIEW_ALL',
  'PROMO_CODE',
  'MY_CART',
  'GET_REVIEW',
  'REMOVE_REVIEW_IMAGE',
  'CHECK_REVIEW',
  'GET_WISH_LIST',
  'GET_TERM_AND_CONDITION',
  'GET_WALET',
  'GET_CUSTOMER_DETAILS',
  'APP_BANNER',
  'OFFER_BANNER_LIST',
  'GET_FILTER',
  'NEED_HELP_RESION',
  'CONTACT_US_RESION',
  'UPDATE_CART',
]);

/**
 * A name absent from the set gets POST, so a new endpoint read with GET needs an entry there as
 * well as in the table. The wording of a key decides nothing: UPDATE_CART gives GET and
 * UPDATE_ORDER gives POST. GET_CUSTOMER_DETAILS gives GET, so a caller that updates the details
 * has to name POST itself.
 */
export function defaultMethod(key: EndpointKey): 'GET' | 'POST' {
  return GET_ENDPOINTS.has(key) ? 'GET' : 'POST';
}

/** An image path from the shop is relative: it is loaded from the base address followed by it. */
export function imageAddress(path: string): string {
  // An empty path gives the bare base address, not an empty text, so a caller with no image has to
  // test for that before calling.
  return HOME_URL + path;
}
