import { isObject } from '../../records/check';
import { readWishlistRecord, type WishlistRecord } from '../../records/WishlistRecord';

/** A wish-list answer without its list (null, an error object) is no wish list. */
export function readWishlistAnswer(answer: unknown): WishlistRecord | null {
  if (!isObject(answer) || !Array.isArray(answer.wishlist)) return null;
  return readWishlistRecord(answer);
}
