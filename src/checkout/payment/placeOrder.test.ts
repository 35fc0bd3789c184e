/*
 * Pins down what the payment screen sends to the shop and the UPI app, and how their answers are
 * read. The request bodies are checked for key order as well as values. The answer tables cover
 * the odd shapes, where cash on delivery and the paid ways follow different rules.
 */
import { ENGLISH } from '../../common/strings/english';
import {
  codOrderBody,
  judgeCodAnswer,
  judgePaidAnswer,
  judgeUpiResult,
  paidOrderBody,
  updateOrderBody,
  upiOptions,
} from './placeOrder';

const base = { addressId: 31, customerId: 77, promocodeId: 7 };

// Key order is compared as a list because `toMatchObject` ignores it; `Object.keys` gives these
// text keys in the order they were written.
test('the two order bodies keep their keys in the shop order', () => {
  expect(Object.keys(codOrderBody(base, 2400))).toEqual([
    'address_id',
    'customer_id',
    'promocode_id',
    'final_price',
    'is_demo',
    'cod',
    'cod_shipping_price',
  ]);
  // The charge travels in its own field: `final_price` stays 2400 and does not become 2550.
  expect(codOrderBody(base, 2400)).toMatchObject({
    final_price: 2400,
    cod: 1,
    cod_shipping_price: 150,
  });
  // The amount carries a floating-point remainder on purpose; it must be sent as the number 949.9.
  const paid = paidOrderBody(base, 949.9000000001, ENGLISH);
  expect(Object.keys(paid)).toEqual([
    'address_id',
    'customer_id',
    'promocode_id',
    'final_price',
    'is_demo',
    'cod',
    'language',
    'cod_shipping_price',
  ]);
  expect(paid).toMatchObject({
    final_price: 949.9,
    cod: 0,
    cod_shipping_price: 0,
    promocode_id: 7,
  });
});

// Cash on delivery needs no order id, so even an empty object counts as placed, while empty values
// such as null, 0 or '' are refused.
test.each([
  [{}, 'placed'],
  [{ id: 9100 }, 'placed'],
  ['ok', 'placed'],
  [{ error: 'Cart is empty' }, 'refused'],
  [null, 'refused'],
  [false, 'refused'],
  [0, 'refused'],
  ['', 'refused'],
])('cash on delivery answer %p is %s', (answer, kind) => {
  expect(judgeCodAnswer(answer).kind).toBe(kind);
});

// Here an id is required, and 0 is a valid one, so a plain truthiness test would wrongly refuse
// the first case. An `error` of null is no refusal, and a list holding an order does not name one
// itself.
test.each([
  [
    { id: 0, error: null },
    { kind: 'placed', orderId: 0 },
  ],
  [{ id: 512 }, { kind: 'placed', orderId: 512 }],
  [{ error: 'Out of stock' }, { kind: 'refused', message: 'Out of stock' }],
  [
    { id: null },
    { kind: 'refused', message: 'Something wrong. Please go to the cart and pleace order again' },
  ],
  [
    {},
    { kind: 'refused', message: 'Something wrong. Please go to the cart and pleace order again' },
  ],
  [
    null,
    { kind: 'refused', message: 'Something wrong. Please go to the cart and pleace order again' },
  ],
  [
    [{ id: 1 }],
    { kind: 'refused', message: 'Something wrong. Please go to the cart and pleace order again' },
  ],
])('web or UPI answer %p', (answer, verdict) => {
  expect(judgePaidAnswer(answer)).toEqual(verdict);
});

// The reference joins order and customer as '512C77', and the amount is text with the remainder
// rounded away.
test.each([
  [950, '950'],
  [950.5, '950.5'],
  [949.9000000001, '949.9'],
])('UPI options for order 512 of customer 77, amount %p', (amount, text) => {
  expect(upiOptions(512, 77, amount, { address: 'shop@upi', name: 'Orvane Brand Seeds' })).toEqual({
    VPA: 'shop@upi',
    payeeName: 'Orvane Brand Seeds',
    txnID: '512',
    txnRefId: '512C77',
    payeeAmount: text,
    currencyCode: 'INR',
    txnNote: 'Order id - 512',
    refUrl: '',
  });
});

// The two checks differ: success matches in any case, but failure only in lower case, so 'Failure'
// falls to 'other'.
test.each([
  ['failure', 'failed'],
  ['Failure', 'other'],
  ['success', 'paid'],
  ['SUCCESS', 'paid'],
  ['submitted', 'other'],
])('UPI status %p', (status, verdict) => {
  expect(judgeUpiResult({ status })).toBe(verdict);
});

// Only the separate `status` field is upper-cased; the copy inside `response` keeps the spelling
// that the UPI app gave.
test('the UPI report sends the whole result and its status in upper case', () => {
  const body = updateOrderBody(77, 512, { status: 'Submitted', txnId: 'T1' }, ENGLISH);
  expect(Object.keys(body)).toEqual(['customer_id', 'order_id', 'response', 'status', 'language']);
  expect(body).toMatchObject({
    response: { status: 'Submitted', txnId: 'T1' },
    status: 'SUBMITTED',
  });
});
