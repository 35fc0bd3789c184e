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

// The shop's contacts. Plainly made-up defaults; a real build sets them.

/** Dialled by the contact page's call button. */
export const SUPPORT_PHONE = process.env.EXPO_PUBLIC_SUPPORT_PHONE || '9000000001';

/** The WhatsApp chat of the contact page: country code first, digits only. */
export const WHATSAPP_NUMBER = process.env.EXPO_PUBLIC_WHATSAPP_NUMBER || '919000000002';

/** The two product-enquiry numbers shown on the support page. */
export const PRODUCT_ENQUIRY_PHONES = [
  process.env.EXPO_PUBLIC_PRODUCT_ENQUIRY_PHONE_1 || '9000000003',
  process.env.EXPO_PUBLIC_PRODUCT_ENQUIRY_PHONE_2 || '9000000004',
] as const;

export const TECHNICAL_SUPPORT_PHONE =
  process.env.EXPO_PUBLIC_TECHNICAL_SUPPORT_PHONE || '9000000005';

/** The two support e-mail addresses shown on the support page. */
export const SUPPORT_EMAILS = [
  process.env.EXPO_PUBLIC_SUPPORT_EMAIL_1 || 'support@example.com',
  process.env.EXPO_PUBLIC_SUPPORT_EMAIL_2 || 'care@example.com',
] as const;

/** The UPI address that UPI apps pay into. */
export const UPI_PAYEE_ADDRESS =
  process.env.EXPO_PUBLIC_UPI_PAYEE_ADDRESS || 'orvane.seeds@exampleupi';
/** The payee's name shown by the UPI app. */
export const UPI_PAYEE_NAME = process.env.EXPO_PUBLIC_UPI_PAYEE_NAME || 'Orvane Brand Seeds';
