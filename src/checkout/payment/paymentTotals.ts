// The payment screen's summary: numbers only, so that a text amount never joins as text.
import type { CartSummary } from '../../records/CartRecord';
import { asNumber, readAmount, type Id } from '../../records/check';
import type { AppliedCoupon } from '../../records/CouponRecord';

/** An amount in rupees; null where the cart's figure could not be read. */
export type Amount = number | null;

/** A sum or difference of amounts: null when either could not be read. */
const plus = (a: Amount, b: Amount): Amount => (a === null || b === null ? null : a + b);
const minus = (a: Amount, b: Amount): Amount => (a === null || b === null ? null : a - b);

export type PaymentTotals = {
  c_total: Amount;
  c_discount: Amount;
  c_discounted: number;
  c_shipping: Amount;
  /** "Total Amount": what the web page or the UPI app is asked for. */
  c_final: Amount;
  /** 0 while no coupon is applied. */
  promocode_id: Id;
  /** The goods total after the coupon, as the shop last reported it. */
  final_amount: number;
  selected_coupon: AppliedCoupon | null;
};

export type TotalsAction =
  { type: 'applied'; coupon: AppliedCoupon } | { type: 'removed'; finalAmount: number };

export function openingTotals(cart: CartSummary): PaymentTotals {
  return {
    c_total: readAmount(cart.total_price),
    c_discount: 0,
    c_discounted: 0,
    c_shipping: readAmount(cart.shipping_charges),
    c_final: readAmount(cart.amount_payable),
    promocode_id: 0,
    final_amount: 0,
    selected_coupon: null,
  };
}

/** A refused apply or remove changes nothing, so only the shop's successes come here. */
export function totalsReducer(state: PaymentTotals, action: TotalsAction): PaymentTotals {
  switch (action.type) {
    case 'applied': {
      const finalAmount = action.coupon.final_amount;
      // Always from the cart's total, so that a second coupon never adds to the first.
      return {
        ...state,
        c_discount: minus(state.c_total, finalAmount),
        c_discounted: finalAmount,
        c_final: plus(finalAmount, state.c_shipping),
        promocode_id: action.coupon.id,
        final_amount: finalAmount,
        selected_coupon: action.coupon,
      };
    }
    case 'removed':
      return {
        ...state,
        c_discount: 0,
        c_discounted: 0,
        c_final: plus(action.finalAmount, state.c_shipping),
        promocode_id: 0,
        final_amount: action.finalAmount,
        selected_coupon: null,
      };
  }
}

/** The line under "Promo code Applied !", or null for a type other than the numbers 0 and 1. */
export function couponNotice(coupon: AppliedCoupon): string | null {
  if (coupon.discount_type === 0) {
    return `You will receive ${coupon.flat_discount} rs discount on your shopping`;
  }
  if (coupon.discount_type === 1) {
    return `You will receive ${coupon.discount_amount}% discount on your shopping`;
  }
  return null;
}

/** A picker entry's subtitle, or null for another type. */
export function couponSubtitle(coupon: {
  discount_type: unknown;
  flat_discount: unknown;
  discount_amount: unknown;
}): string | null {
  if (coupon.discount_type === 0) return `Discount Rs ${String(coupon.flat_discount)}`;
  if (coupon.discount_type === 1) return `Discount ${String(coupon.discount_amount)} %`;
  return null;
}

/** The cash-on-delivery charge, in rupees. */
export const COD_CHARGE = 150;
/** The smallest goods value, at struck prices, that may be paid cash on delivery. */
export const COD_MINIMUM = 2000;

export type CodChoice =
  /** Some line (or no line at all) does not allow cash on delivery. */
  | { kind: 'not-allowed' }
  /** A line's price could not be read: no order may be placed on it. */
  | { kind: 'unreadable' }
  | { kind: 'below-minimum' }
  | { kind: 'with-charge'; goodsValue: number };

/** Every line's `is_cod` must be the number 1; the value is the cart at struck pack prices. */
export function codChoice(lines: CartSummary['list']): CodChoice {
  if (lines.length === 0 || lines.some((line) => line.is_cod !== 1)) return { kind: 'not-allowed' };
  // Summed in whole paise, so that prices adding up to the minimum reach it exactly.
  let paise = 0;
  for (const line of lines) {
    const price = readAmount(line.price);
    if (price === null) return { kind: 'unreadable' };
    paise += Math.round(price * asNumber(line.quantity) * 100);
  }
  return paise >= COD_MINIMUM * 100
    ? { kind: 'with-charge', goodsValue: paise / 100 }
    : { kind: 'below-minimum' };
}
