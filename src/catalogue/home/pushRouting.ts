import type { Id } from '../../records/check';
import type { PushMessage } from '../../platform/push/types';

export type PushMove =
  { name: 'ProductView'; params: { id: Id } } | { name: 'MyCart' } | { name: 'Wishlist' };

/** A product id from outside: a positive whole number, as a number or as its digits. */
export function productIdOf(value: unknown): Id | null {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value) && Number(value) > 0) return value;
  return null;
}

/**
 * Where a push message leads, by its exact `status`; null for none. A product message whose
 * `id` is no product id leads nowhere, so that outside text never reaches a request path.
 */
export function pushMove(message: PushMessage | null | undefined): PushMove | null {
  const data = message?.data;
  if (!data) return null;
  switch (data.status) {
    case 'product': {
      const id = productIdOf(data.id);
      return id === null ? null : { name: 'ProductView', params: { id } };
    }
    case 'cart':
      return { name: 'MyCart' };
    case 'wishlist':
      return { name: 'Wishlist' };
    default:
      return null;
  }
}
