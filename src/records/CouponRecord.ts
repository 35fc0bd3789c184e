import {
  asId,
  asOptionalFigure,
  asOptionalText,
  isObject,
  listOrNull,
  readAmount,
  readRefusal,
  type Figure,
  type Id,
  type Refusal,
} from './check';

/** One promo code as the shop lists it (payment screen and the account's coupon tab). */
export type CouponRecord = {
  id: Id;
  promocode: string;
  /** Kept as sent: only the numbers 0 (flat) and 1 (percent) count; a text "0" is neither. */
  discount_type: Figure | null;
  /** The flat amount off, for type 0. */
  flat_discount: Figure;
  /** The percentage off, for type 1. */
  discount_amount: Figure;
  minimum_order_amount: Figure;
  expiry_date: string;
};

/** The shop's answer to applying a coupon: the coupon with the goods total after it. */
export type AppliedCoupon = Omit<CouponRecord, 'minimum_order_amount' | 'expiry_date'> & {
  final_amount: number;
};

/** An apply or remove answer: the new goods total, or the shop's refusal with its `error` as sent. */
export type CouponAnswer<T> = { kind: 'done'; value: T } | Refusal;

function readCouponFields(value: Record<string, unknown>) {
  return {
    promocode: asOptionalText(value.promocode) ?? '',
    discount_type: asOptionalFigure(value.discount_type) ?? null,
    flat_discount: asOptionalFigure(value.flat_discount) ?? '',
    discount_amount: asOptionalFigure(value.discount_amount) ?? '',
  };
}

export function readCoupon(value: unknown): CouponRecord | null {
  if (!isObject(value)) return null;
  const id = asId(value.id);
  if (id === null) return null;
  return {
    id,
    ...readCouponFields(value),
    minimum_order_amount: asOptionalFigure(value.minimum_order_amount) ?? '',
    expiry_date: asOptionalText(value.expiry_date) ?? '',
  };
}

/** The coupon list; null when the answer is not a list. */
export function readCouponList(answer: unknown): CouponRecord[] | null {
  return listOrNull(answer, readCoupon);
}

/** `final_amount` as a number (its text form too), or null. */
function readFinalAmount(value: Record<string, unknown>): number | null {
  return readAmount(value.final_amount);
}

/** The apply answer; null for an unusable shape (no object, no readable `final_amount`). */
export function readApplyAnswer(answer: unknown): CouponAnswer<AppliedCoupon> | null {
  if (!isObject(answer)) return null;
  const refusal = readRefusal(answer);
  if (refusal) return refusal;
  const finalAmount = readFinalAmount(answer);
  if (finalAmount === null) return null;
  return {
    kind: 'done',
    value: {
      id: asId(answer.id) ?? 0,
      ...readCouponFields(answer),
      final_amount: finalAmount,
    },
  };
}

/** The remove answer: the goods total without the coupon; null for an unusable shape. */
export function readRemoveAnswer(answer: unknown): CouponAnswer<number> | null {
  if (!isObject(answer)) return null;
  const refusal = readRefusal(answer);
  if (refusal) return refusal;
  const finalAmount = readFinalAmount(answer);
  return finalAmount === null ? null : { kind: 'done', value: finalAmount };
}
