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
  totalPrice: Amount;
  discount: Amount;
  discountedPrice: number;
  shipping: Amount;
  /** "Total Amount": what the web page or the UPI app is asked for. */
  totalAmount: Amount;
  /** 0 while no coupon is applied. */
  promocodeId: Id;
  /** The goods total after the coupon, as the shop last reported it. */
  finalAmount: number;
  coupon: AppliedCoupon | null;
};

export type TotalsAction =
  { type: 'applied'; coupon: AppliedCoupon } | { type: 'removed'; finalAmount: number };

export function openingTotals(cart: CartSummary): PaymentTotals {
  return {
    totalPrice: readAmount(cart.total_price),
    discount: 0,
    discountedPrice: 0,
    shipping: readAmount(cart.shipping_charges),
    totalAmount: readAmount(cart.amount_payable),
    promocodeId: 0,
    finalAmount: 0,
    coupon: null,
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
        discount: minus(state.totalPrice, finalAmount),
        discountedPrice: finalAmount,
        totalAmount: plus(finalAmount, state.shipping),
        promocodeId: action.coupon.id,
        finalAmount,
        coupon: action.coupon,
      };
    }
    case 'removed':
      return {
        ...state,
        discount: 0,
        discountedPrice: 0,
        totalAmount: plus(action.finalAmount, state.shipping),
        promocodeId: 0,
        finalAmount: action.finalAmount,
        coupon: null,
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
