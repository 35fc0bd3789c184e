import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { readCartRecord } from '../../records/CartRecord';
import { readWishlistRecord } from '../../records/WishlistRecord';
import type { Departure } from './departures';
import { CUSTOMER_ID, request } from './request';
import { useAlive } from '../useAlive';
import { useFocusReload } from './useFocusReload';

/** A badge's figure as the shop sent it; undefined when the answer had no count (no figure). */
export type Badge = number | string | undefined;

export type CountName = 'wishlist' | 'cart';

type Options = {
  /** The counts each focus of the screen reloads, in this order. */
  onFocus: readonly CountName[];
  /** The counts loaded once when the header is first drawn, before any focus. */
  onOpen: readonly CountName[];
  /** Whether the header is drawn: focus events before it change nothing. */
  isShown?: boolean;
  /** The counts' place among the screen's opening requests. */
  departure?: Departure;
};

export type HeaderCounts = {
  wishlistCount: Badge;
  cartCount: Badge;
  /** Reloads the wish-list count. */
  reloadWishlistCount: () => Promise<void>;
  /** Reloads the cart count. */
  reloadCartCount: () => Promise<void>;
};

/**
 * The cart and wish-list counts of a header bar. Both start at 0; a request that brings
 * nothing usable keeps the last figure, and when loads overlap the last answer wins.
 */
export function useHeaderCounts({
  onFocus,
  onOpen,
  isShown = true,
  departure,
}: Options): HeaderCounts {
  const alive = useAlive();
  const [wishlistCount, setWishlistCount] = useState<Badge>(0);
  const [cartCount, setCartCount] = useState<Badge>(0);

  const reloadWishlistCount = useCallback(async () => {
    const outcome = await request({
      endpoint: 'GET_WISH_LIST',
      segments: [CUSTOMER_ID],
      departure,
    });
    if (alive() && outcome.kind === 'answer') {
      setWishlistCount(readWishlistRecord(outcome.answer)?.count);
    }
  }, [alive, departure]);

  const reloadCartCount = useCallback(async () => {
    const outcome = await request({ endpoint: 'CART_ITEM', segments: [CUSTOMER_ID], departure });
    if (alive() && outcome.kind === 'answer') {
      setCartCount(readCartRecord(outcome.answer)?.count);
    }
  }, [alive, departure]);

  const load = (names: readonly CountName[]) => {
    for (const name of names) void (name === 'cart' ? reloadCartCount() : reloadWishlistCount());
  };

  useFocusReload(() => {
    if (isShown) load(onFocus);
  });
  const loadOpening = useEffectEvent(() => load(onOpen));
  useEffect(() => {
    // The counts are set when their answers come, never within this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the counts are set later
    if (isShown) loadOpening();
  }, [isShown]);

  return { wishlistCount, cartCount, reloadWishlistCount, reloadCartCount };
}
