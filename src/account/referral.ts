import { STORE_URL } from '../platform/settings';
import type { ShareContent } from '../platform/share/types';

export const REFERRAL_TITLE = 'Orvane Brand Seeds';

/** The invitation carrying the customer's referral code and the store listing link. */
export function referralText(code: string, storeUrl: string = STORE_URL): string {
  return (
    "Download Orvane Brand Seeds mobile app and Buy all kinds of seeds. Enter my code '" +
    code +
    "' to earn ₹50. Click on this link " +
    storeUrl
  );
}

/** What the share sheet and the named apps receive. */
export function referralShare(code: string, storeUrl: string = STORE_URL): ShareContent {
  return { title: REFERRAL_TITLE, message: referralText(code, storeUrl), url: storeUrl };
}

/** WhatsApp's send address; the whole text is one query value, "&" and "?" included. */
export function whatsappShareAddress(text: string): string {
  return `whatsapp://send?text=${encodeURIComponent(text)}`;
}
