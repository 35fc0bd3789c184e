import { isObject } from '../records/check';
import { CUSTOMER_ID, request } from './request';

/**
 * The figure for a header badge: a number or text as the shop sent it, `undefined` when the
 * answer had no count (the badge then shows nothing), or null when nothing usable arrived
 * (the badge keeps its last figure).
 */
export type CountAnswer = number | string | undefined | null;

async function loadCount(endpoint: 'CART_ITEM' | 'GET_WISH_LIST'): Promise<CountAnswer> {
  const outcome = await request({ endpoint, segments: [CUSTOMER_ID] });
  if (outcome.kind !== 'answer') return null;
  const count = isObject(outcome.answer) ? outcome.answer.count : undefined;
  return typeof count === 'number' || typeof count === 'string' ? count : undefined;
}

/** GET CART_ITEM/<customer id>: the cart count. */
export function loadCartCount(): Promise<CountAnswer> {
  return loadCount('CART_ITEM');
}

/** GET GET_WISH_LIST/<customer id>: the wish-list count. */
export function loadWishlistCount(): Promise<CountAnswer> {
  return loadCount('GET_WISH_LIST');
}
