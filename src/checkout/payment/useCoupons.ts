// Applying and removing a promo code; only the shop's successes change the totals.
import { useCallback, useReducer } from 'react';

import { languageTable } from '../../common/shop/request';
import { refusalText } from '../../common/shop/successTests';
import { OOPS } from '../../common/strings/fixedTexts';
import { usePressGuard } from '../../common/usePressGuard';
import type { ShopRequest } from '../../common/shop/useShopRequest';
import { showOddAnswer } from '../../common/shop/noAnswer';
import type { CartSummary } from '../../records/CartRecord';
import { readApplyAnswer, readRemoveAnswer, type CouponRecord } from '../../records/CouponRecord';
import { showAlert } from '../../platform/alerts/alerts';
import { openingTotals, totalsReducer } from './paymentTotals';

/**
 * `send` resolves to something falsy when there is no answer to judge; otherwise its `answer` is
 * read into null, a refusal or a value, and the value alone reaches the reducer.
 */
export function useCoupons(shop: ShopRequest, cart: CartSummary) {
  // `openingTotals` turns the cart into the first state on the first render only. A changed `cart`
  // passed in later does not reset the totals.
  const [totals, dispatch] = useReducer(totalsReducer, cart, openingTotals);
  const { send } = shop;
  // Apply and remove change the same totals: one request of either at a time.
  const couponGuard = usePressGuard();

  const applyCoupon = useCallback(
    async (coupon: CouponRecord) => {
      // Claimed before the first await, so a second press finds the guard held and is dropped
      // without a message.
      if (!couponGuard.claim()) return;
      const answered = await send({
        endpoint: 'APPLY_PROMOCODE',
        body: (customer) => ({
          customer_id: customer.id,
          promocode: coupon.promocode,
          language: languageTable(),
        }),
      });
      // Released as soon as the request is over, ahead of the branches below, so no early return
      // can leave it held.
      couponGuard.release();
      if (!answered) return;
      const read = readApplyAnswer(answered.answer);
      // An answer of another shape did arrive: no lost connection, but no total to take either.
      if (read === null) showOddAnswer();
      else if (read.kind === 'refused') showAlert(OOPS, refusalText(read.error));
      else dispatch({ type: 'applied', coupon: read.value });
    },
    [couponGuard, send],
  );

  // A removal sends both the applied code and the current final amount, so `removeCoupon` is
  // rebuilt whenever either changes.
  const { coupon: applied, finalAmount } = totals;
  const removeCoupon = useCallback(async () => {
    // The coupon is tested first on purpose: claiming the guard and then returning for lack of a
    // coupon would leave it held and block later requests.
    if (applied === null || !couponGuard.claim()) return;
    const answered = await send({
      endpoint: 'REMOVE_PROMOCODE',
      body: (customer) => ({
        customer_id: customer.id,
        promocode: applied.promocode,
        final_amount: finalAmount,
        language: languageTable(),
      }),
    });
    couponGuard.release();
    if (!answered) return;
    // Here the value read is the new final amount itself, taken from the shop and not worked out
    // by adding the discount back.
    const read = readRemoveAnswer(answered.answer);
    if (read === null) showOddAnswer();
    else if (read.kind === 'refused') showAlert(OOPS, refusalText(read.error));
    else dispatch({ type: 'removed', finalAmount: read.value });
  }, [applied, couponGuard, finalAmount, send]);

  return { totals, applyCoupon, removeCoupon };
}
