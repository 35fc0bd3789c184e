// The order requests of the payment screen, and how their answers are judged.
import { bareAmount } from '../../common/money';
import { errorText } from '../../common/shop/successTests';
import { isObject, type Id } from '../../records/check';
import type { UpiOptions, UpiPaymentResult } from '../../platform/upi/types';
import { COD_CHARGE } from './paymentTotals';

export const COD_FAILED_TEXT = 'Something went wrong ,Please try after some time.';
export const NO_ORDER_TEXT = 'Something wrong. Please go to the cart and pleace order again';

type OrderBase = { addressId: Id; customerId: Id; promocodeId: Id };

/** Cash on delivery: the goods at struck prices, with the fixed charge. */
export function codOrderBody(
  { addressId, customerId, promocodeId }: OrderBase,
  goodsValue: number,
) {
  return {
    address_id: addressId,
    customer_id: customerId,
    promocode_id: promocodeId,
    final_price: Number(bareAmount(goodsValue)),
    is_demo: 0,
    cod: 1,
    cod_shipping_price: COD_CHARGE,
  };
}

/** The web page and UPI ways: the summary's "Total Amount". */
export function paidOrderBody(
  { addressId, customerId, promocodeId }: OrderBase,
  totalAmount: number,
  language: unknown,
) {
  return {
    address_id: addressId,
    customer_id: customerId,
    promocode_id: promocodeId,
    final_price: Number(bareAmount(totalAmount)),
    is_demo: 0,
    cod: 0,
    language,
    cod_shipping_price: 0,
  };
}

export type OrderVerdict = { kind: 'placed'; orderId: Id } | { kind: 'refused'; message: string };

/** A cash-on-delivery answer: any answer but an empty one or one with `error` is placed. */
export function judgeCodAnswer(answer: unknown): OrderVerdict {
  const refusal = errorText(answer);
  if (refusal !== null) return { kind: 'refused', message: refusal };
  if (answer === null || answer === false || answer === 0 || answer === '') {
    return { kind: 'refused', message: COD_FAILED_TEXT };
  }
  const orderId =
    isObject(answer) && (typeof answer.id === 'number' || typeof answer.id === 'string')
      ? answer.id
      : 0;
  return { kind: 'placed', orderId };
}

/**
 * A web or UPI answer must name the new order (0 is a name too). An answer of another shape did
 * arrive, and the order may stand on the shop: it reads as no order named, never as no answer.
 */
export function judgePaidAnswer(answer: unknown): OrderVerdict {
  if (!isObject(answer)) return { kind: 'refused', message: NO_ORDER_TEXT };
  const refusal = errorText(answer);
  if (refusal !== null) return { kind: 'refused', message: refusal };
  const { id } = answer;
  if (typeof id === 'number' || (typeof id === 'string' && id !== '')) {
    return { kind: 'placed', orderId: id };
  }
  return { kind: 'refused', message: NO_ORDER_TEXT };
}

type Payee = { address: string; name: string };

/** What the UPI app is asked to pay for one order. */
export function upiOptions(
  orderId: Id,
  customerId: Id,
  totalAmount: number,
  payee: Payee,
): UpiOptions {
  return {
    VPA: payee.address,
    payeeName: payee.name,
    txnID: String(orderId),
    txnRefId: `${orderId}C${customerId}`,
    payeeAmount: bareAmount(totalAmount),
    currencyCode: 'INR',
    txnNote: `Order id - ${orderId}`,
    refUrl: '',
  };
}

export type UpiVerdict = 'failed' | 'paid' | 'other';

/** Only "failure" exactly fails; "SUCCESS" in any case is paid. */
export function judgeUpiResult(result: UpiPaymentResult): UpiVerdict {
  if (result.status === 'failure') return 'failed';
  return result.status.toUpperCase() === 'SUCCESS' ? 'paid' : 'other';
}

export function updateOrderBody(
  customerId: Id,
  orderId: Id,
  result: UpiPaymentResult,
  language: unknown,
) {
  return {
    customer_id: customerId,
    order_id: orderId,
    response: result,
    status: result.status.toUpperCase(),
    language,
  };
}
