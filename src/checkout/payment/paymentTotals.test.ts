/*
 * Checks the summary arithmetic, the coupon texts and the cash-on-delivery decision as plain
 * functions, with no screen involved. Small builders make carts, coupons and lines holding just
 * the figures that matter. Numbers and numeric texts run through the same expectations, since
 * adding texts would join '1000' and '50' into '100050'.
 */
import type { CartLineRecord, CartSummary } from '../../records/CartRecord';
import type { AppliedCoupon } from '../../records/CouponRecord';
import {
  codChoice,
  couponNotice,
  couponSubtitle,
  openingTotals,
  totalsReducer,
} from './paymentTotals';

/**
 * The list may stay empty because the opening totals read only the price, shipping and payable
 * figures.
 */
function cart(
  total: number | string,
  shipping: number | string,
  payable: number | string,
): CartSummary {
  return {
    list: [],
    total_price: total,
    total_discount: 0,
    shipping_charges: shipping,
    amount_payable: payable,
    total_item: 1,
    loading: false,
    deleteLoading: false,
  };
}

/**
 * `finalAmount` is the goods total after the coupon, without shipping; `fields` is spread last and
 * overrides any default.
 */
function coupon(finalAmount: number, fields: Partial<AppliedCoupon> = {}): AppliedCoupon {
  return {
    id: 7,
    promocode: 'KISAN100',
    discount_type: 0,
    flat_discount: 100,
    discount_amount: 0,
    final_amount: finalAmount,
    ...fields,
  };
}

describe('payment totals', () => {
  test.each([
    ['numbers', cart(1000, 50, 1050)],
    ['numeric texts', cart('1000', '50', '1050')],
  ])('a coupon goes on and off over %s, never joined as text', (_kind, summary) => {
    const opened = openingTotals(summary);
    expect(opened).toMatchObject({
      totalPrice: 1000,
      shipping: 50,
      totalAmount: 1050,
      discount: 0,
    });

    // The discount is derived, not read from the coupon: 1000 - 900 = 100. Shipping is added back
    // for the total: 900 + 50 = 950.
    const applied = totalsReducer(opened, { type: 'applied', coupon: coupon(900) });
    expect(applied).toMatchObject({
      totalPrice: 1000,
      discount: 100,
      discountedPrice: 900,
      totalAmount: 950,
      promocodeId: 7,
      finalAmount: 900,
    });

    // The total is rebuilt from the goods amount given with the removal, 1000 + 50, not restored
    // from the opening figure.
    const removed = totalsReducer(applied, { type: 'removed', finalAmount: 1000 });
    expect(removed).toMatchObject({
      discount: 0,
      discountedPrice: 0,
      totalAmount: 1050,
      promocodeId: 0,
      finalAmount: 1000,
      coupon: null,
    });
  });

  test('a second coupon is priced from the cart total, not on top of the first', () => {
    const first = totalsReducer(openingTotals(cart(1000, 50, 1050)), {
      type: 'applied',
      coupon: coupon(900),
    });
    // `totalPrice` stays 1000 through the first coupon, so the discount is 1000 - 850 = 150;
    // counting from the already reduced 900 would give 50.
    const second = totalsReducer(first, { type: 'applied', coupon: coupon(850, { id: 8 }) });
    expect(second).toMatchObject({
      discount: 150,
      discountedPrice: 850,
      totalAmount: 900,
      promocodeId: 8,
    });
  });
});

describe('coupon texts', () => {
  // The types are compared strictly, so '0' and '1' as texts yield null just as an unknown type
  // does.
  test.each([
    [0, 'You will receive 100 rs discount on your shopping', 'Discount Rs 100'],
    [1, 'You will receive 10% discount on your shopping', 'Discount 10 %'],
    [2, null, null],
    ['0', null, null],
    ['1', null, null],
  ])('type %p', (type, notice, subtitle) => {
    // Both discount fields are filled with different values, so a text that took the wrong one
    // would show 100 for 10 or the reverse.
    const applied = coupon(900, { discount_type: type, flat_discount: 100, discount_amount: 10 });
    expect(couponNotice(applied)).toBe(notice);
    expect(couponSubtitle(applied)).toBe(subtitle);
  });
});

function cartLine(
  isCod: CartLineRecord['is_cod'],
  price: number | string,
  quantity: number | string,
) {
  // The cast is enough because `codChoice` reads only these three fields.
  return { is_cod: isCod, price, quantity } as CartLineRecord;
}

describe('cash on delivery', () => {
  // The first case is 1000 + 500 × 2 = 2000, and the minimum itself is accepted; 1999.5 is 199950
  // paise against 200000 and is not. The empty cart needs its own check in `codChoice`, since
  // `some` on an empty list is false and would let it through.
  test.each([
    [
      'every line allows it, exactly 2000',
      [cartLine(1, 1000, 1), cartLine(1, 500, 2)],
      { kind: 'with-charge', goodsValue: 2000 },
    ],
    [
      'numeric texts are multiplied, not joined',
      [cartLine(1, '1000', '3')],
      { kind: 'with-charge', goodsValue: 3000 },
    ],
    ['just below the minimum', [cartLine(1, 1999.5, 1)], { kind: 'below-minimum' }],
    [
      'one line refuses it, whatever the value',
      [cartLine(1, 5000, 1), cartLine(0, 10, 1)],
      { kind: 'not-allowed' },
    ],
    ['"1" as text does not allow it', [cartLine('1', 5000, 1)], { kind: 'not-allowed' }],
    ['no is_cod at all', [cartLine(null, 5000, 1)], { kind: 'not-allowed' }],
    ['an empty cart', [], { kind: 'not-allowed' }],
  ])('%s', (_case, lines, choice) => {
    expect(codChoice(lines)).toEqual(choice);
  });
});
