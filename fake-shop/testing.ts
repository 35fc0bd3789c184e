// The local shop as unit tests see it: one shop, reset before each test by the jest setup.
import { createShop, type ShopRequest } from './shop';

export const shop = createShop();

/** An answer that never arrives: the request fails in transport. */
export const NO_ANSWER = { status: 0 } as const;

/** The requests sent to one endpoint path, e.g. "api/customer-login". */
export function sentTo(path: string): ShopRequest[] {
  return shop.requestsTo(path);
}

export type { ShopRequest };
