/*
 * Checks the wallet and discount texts on raw answers, passed through the record readers first, so
 * reader and formatter are tested together.
 */
import { readCouponList } from '../../records/CouponRecord';
import { readWalletRecord } from '../../records/WalletRecord';
import { discountText, walletText } from './accountTexts';

// Zero must still be shown: the formatter uses ??, which replaces only null and undefined.
test.each<[string, unknown, string]>([
  ['a text with decimals', { wallet_amount: '1250.50' }, '₹ 1250.50'],
  ['a number with decimals', { wallet_amount: 99.5 }, '₹ 99.5'],
  ['zero', { wallet_amount: 0 }, '₹ 0'],
  ['a missing amount', {}, '₹ '],
  ['null', { wallet_amount: null }, '₹ '],
  ['an object', { wallet_amount: { value: 3 } }, '₹ '],
])('the wallet shows %s as sent', (_case, answer, text) => {
  expect(walletText(readWalletRecord(answer)?.wallet_amount)).toBe(text);
});

/**
 * Both discounts are filled with different values, so a result of 100 or 10 tells which one was
 * used.
 */
const COUPON = {
  id: 1,
  promocode: 'X',
  flat_discount: 100,
  discount_amount: 10,
  minimum_order_amount: 0,
  expiry_date: '',
};

test.each<[string, unknown, string]>([
  ['flat, the number 0', 0, 'Rs 100'],
  ['percent, the number 1', 1, '10 %'],
  ['the text "1"', '1', ''],
  ['the text "0"', '0', ''],
  ['another number', 2, ''],
  ['no type', null, ''],
])('the discount of type %s', (_case, discount_type, text) => {
  const [coupon] = readCouponList([{ ...COUPON, discount_type }]) ?? [];
  expect(discountText(coupon)).toBe(text);
});
