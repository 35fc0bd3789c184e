import type { CouponRecord } from '../../records/CouponRecord';
import type { Figure } from '../../records/check';

/** The balance exactly as the shop sent it; a missing one leaves the sign alone. */
export function walletText(amount: Figure | undefined): string {
  return `₹ ${amount ?? ''}`;
}

/** A flat (number 0) or percent (number 1) discount; any other type has no value. */
export function discountText(coupon: CouponRecord): string {
  if (coupon.discount_type === 0) return `Rs ${coupon.flat_discount}`;
  if (coupon.discount_type === 1) return `${coupon.discount_amount} %`;
  return '';
}
