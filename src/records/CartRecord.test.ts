/*
 * Checks that cart and wish-list answers are read without losing or inventing figures, and that
 * the cart's totals reach the hand-over summary. Cart figures keep the type they were sent in, so
 * the expectations deliberately mix numbers and texts.
 */
import { cartSummaryOf, isCartTakenIn, readCartRecord } from './CartRecord';
import { readWishlistRecord } from './WishlistRecord';

/**
 * The figures mix texts and numbers; `actual_price` is the line total, 3 packs at 276 = 828.
 */
const line = {
  id: 1,
  product_id: 7,
  price_id: 70,
  product: 'Onion Seeds',
  product_image: 'uploads/products/p07.png',
  quantity: '3',
  minimum_purchase: 1,
  stock: 10,
  b2bqty: 5,
  price: '300.00',
  discount_price: 276,
  actual_price: 828,
  is_cod: '1',
};

// Only the exact text "false" refuses. The check on `record` matters because an unreadable answer
// would yield null, which matches neither expectation.
test.each([
  ['the text "false"', false, 'false'],
  ['the text "true"', true, 'true'],
  ['a boolean false', true, false],
  ['missing', true, undefined],
])('a cart answer whose status is %s is taken in: %p', (_name, takenIn, status) => {
  const record = readCartRecord({ status, cart: [] });
  expect(record && isCartTakenIn(record)).toBe(takenIn);
});

test('figures stay as the shop sent them, numbers and texts alike', () => {
  const record = readCartRecord({ cart: [line], total: '828', shipping: 0, final_total: 828 });
  expect(record?.cart[0]).toMatchObject({ quantity: '3', price: '300.00', is_cod: '1' });
  expect(record).toMatchObject({ total: '828', shipping: 0, final_total: 828 });
});

// A line with a null `price_id` stays, since the lines have to agree with the shop's count; only
// the entry that is no object is dropped.
test('lines without their ids are kept in order; an answer that is no object is no cart', () => {
  const record = readCartRecord({ cart: [line, { ...line, id: 2, price_id: null }, 'x'] });
  expect(record?.cart.map((kept) => [kept.id, kept.price_id])).toEqual([
    [1, 70],
    [2, null],
  ]);
  expect(readCartRecord(null)).toBeNull();
  expect(readCartRecord([line])).toBeNull();
});

// The line is cheaper than its struck-through price (276 against 300), yet `total_discount` stays
// 0. `total_item` is the shop's count of 4 and not the number of lines, which is 1 here.
test('the hand-over summary takes the totals and never a discount', () => {
  const record = readCartRecord({
    cart: [line],
    total: 828,
    shipping: 50,
    final_total: 878,
    count: 4,
    updateCart: false,
  })!;
  expect(cartSummaryOf(record)).toEqual({
    list: record.cart,
    total_price: 828,
    total_discount: 0,
    shipping_charges: 50,
    amount_payable: 878,
    total_item: 4,
    loading: false,
    deleteLoading: false,
  });
});

// An empty object still makes an entry, with a null id and blank fields, while a text is dropped.
// The count must be undefined, not 0, when the answer has none.
test('a wish-list entry keeps the product id, or null; a missing count stays missing', () => {
  const record = readWishlistRecord({ wishlist: [{ id: 13, product: 'Watermelon' }, {}, 'x'] });
  expect(record?.wishlist).toEqual([
    { id: 13, product: 'Watermelon', listing_img: '', selling_price: '', mrp: '', discount: 0 },
    { id: null, product: '', listing_img: '', selling_price: '', mrp: '', discount: 0 },
  ]);
  expect(record?.count).toBeUndefined();
});
