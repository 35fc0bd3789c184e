// Applying and removing a promo code; only the shop's successes change the totals.
import { useCallback, useReducer } from 'react';

import { showNoAnswer } from '../../common/shop/noAnswer';
import { languageTable } from '../../common/shop/request';
import type { ShopRequest as Shop } from '../../common/shop/useShopRequest';
import type { CartSummary } from '../../records/CartRecord';
import { readApplyAnswer, readRemoveAnswer, type CouponRecord } from '../../records/CouponRecord';
import { showAlert } from '../../platform/alerts/alerts';
import { openingTotals, totalsReducer } from './paymentTotals';

export function useCoupons(shop: Shop, cart: CartSummary) {
  const [totals, dispatch] = useReducer(totalsReducer, cart, openingTotals);
  const { send } = shop;

  const applyCoupon = useCallback(
    async (coupon: CouponRecord) => {
      const answered = await send({
        endpoint: 'APPLY_PROMOCODE',
        body: (customer) => ({
          customer_id: customer.id,
          promocode: coupon.promocode,
          language: languageTable(),
        }),
      });
      if (!answered) return;
      const read = readApplyAnswer(answered.answer);
      if (read === null) showNoAnswer('OOPS!');
      else if (read.kind === 'refused') showAlert('OOPS!', read.error);
      else dispatch({ type: 'applied', coupon: read.value });
    },
    [send],
  );

  const { selected_coupon: applied, final_amount: finalAmount } = totals;
  const removeCoupon = useCallback(async () => {
    if (applied === null) return;
    const answered = await send({
      endpoint: 'REMOVE_PROMOCODE',
      body: (customer) => ({
        customer_id: customer.id,
        promocode: applied.promocode,
        final_amount: finalAmount,
        language: languageTable(),
      }),
    });
    if (!answered) return;
    const read = readRemoveAnswer(answered.answer);
    if (read === null) showNoAnswer('OOPS!');
    else if (read.kind === 'refused') showAlert('OOPS!', read.error);
    else dispatch({ type: 'removed', finalAmount: read.value });
  }, [applied, finalAmount, send]);

  return { totals, applyCoupon, removeCoupon };
}
