import { readCartRecord } from '../records/CartRecord';
import { readWishlistRecord } from '../records/WishlistRecord';
import { CUSTOMER_ID, request } from './request';

/**
 * The figure for a header badge: a number or text as the shop sent it, `undefined` when the
 * answer had no count (the badge then shows nothing), or null when nothing usable arrived
 * (the badge keeps its last figure).
 */
export type CountAnswer = number | string | undefined | null;

/** GET CART_ITEM/<customer id>: the cart count. */
export async function loadCartCount(): Promise<CountAnswer> {
  const outcome = await request({ endpoint: 'CART_ITEM', segments: [CUSTOMER_ID] });
  if (outcome.kind !== 'answer') return null;
  return readCartRecord(outcome.answer)?.count;
}

/** GET GET_WISH_LIST/<customer id>: the wish-list count. */
export async function loadWishlistCount(): Promise<CountAnswer> {
  const outcome = await request({ endpoint: 'GET_WISH_LIST', segments: [CUSTOMER_ID] });
  if (outcome.kind !== 'answer') return null;
  return readWishlistRecord(outcome.answer)?.count;
}
