// Build-time settings. Expo inlines EXPO_PUBLIC_* variables when it bundles, so each must be
// read as a plain `process.env.EXPO_PUBLIC_X` expression.

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/** Where the shop server lives; the default is the local shop started by `npm start`. */
export const HOME_URL = withTrailingSlash(
  process.env.EXPO_PUBLIC_HOME_URL || 'http://127.0.0.1:8087/',
);

/** The shop's public web address, used in product share links. */
export const SHOP_WEB_URL = withTrailingSlash(
  process.env.EXPO_PUBLIC_SHOP_WEB_URL || 'https://shop.example.com/',
);

/** The app's store listing, used in share texts. */
export const STORE_URL =
  process.env.EXPO_PUBLIC_STORE_URL ||
  'https://play.google.com/store/apps/details?id=com.orvanezeduderaz.app';

export const FACEBOOK_APP_ID = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || '';
export const GOOGLE_WEB_CLIENT_ID = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || '';
export const FACEBOOK_CLIENT_TOKEN = process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN || '';
