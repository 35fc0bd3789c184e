/*
 * Pins that both prices turn on the number 1 exactly: the text '1' falls to the other price.
 */
import { cardPrice, featuredPrice } from './cardPrices';

/**
 * The two prices differ, so the result shows which field was read.
 */
const product = { selling_price: 120, b2bprice: 102 };

test.each([
  [1, 120],
  [2, 102],
  ['1', 102],
  [0, 102],
  [undefined, 102],
])('a stored user_role of %p sees %p on the card', (role, price) => {
  expect(cardPrice(product, role)).toBe(price);
});

test.each([
  [1, 102],
  ['1', 120],
  [0, 120],
  [null, 120],
])('a featured product with b2b %p shows %p', (b2b, price) => {
  expect(featuredPrice({ ...product, b2b })).toBe(price);
});
