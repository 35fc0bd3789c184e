/*
 * Pins the exact texts for prices and discounts, including halves, a negative fraction and amounts
 * given as text.
 */
import { discountText, pagePrice, rupees } from './money';

test.each([
  [12.5, '13% off'],
  [12.4, '12% off'],
  [0, '0% off'],
  [33.3, '33% off'],
  [99.5, '100% off'],
  [-0.4, '0% off'],
])('discount %p reads %p', (percent, text) => {
  expect(discountText(percent)).toBe(text);
});

// Amounts given as text pass through untouched, so '1,392' keeps its comma.
test.each([
  [120, '₹120'],
  [86.5, '₹86.5'],
  ['1,392', '₹1,392'],
])('price %p reads %p', (amount, text) => {
  expect(rupees(amount)).toBe(text);
});

test.each([
  [120, '₹ 120'],
  [0, '₹ 0'],
  ['974.50', '₹ 974.50'],
])('a product page price %p reads %p', (amount, text) => {
  expect(pagePrice(amount)).toBe(text);
});
