/*
 * Checks where a push message's data leads, and that unknown statuses, missing data and malformed
 * product ids lead nowhere.
 */
import { pushMove } from './pushRouting';

test.each([
  [
    { status: 'product', id: '42' },
    { name: 'ProductView', params: { id: '42' } },
  ],
  [
    { status: 'product', id: 42 },
    { name: 'ProductView', params: { id: 42 } },
  ],
  [{ status: 'cart' }, { name: 'MyCart' }],
  [{ status: 'wishlist', id: '3' }, { name: 'Wishlist' }],
  [{ status: 'Cart' }, null],
  [{ status: 'order' }, null],
  [{ id: '42' }, null],
  [{}, null],
])('data %j leads to %j', (data, move) => {
  expect(pushMove({ data })).toEqual(move);
});

test.each([[undefined], [null], [{}], [{ data: null }]])('message %j leads nowhere', (message) => {
  expect(pushMove(message)).toBeNull();
});

// '0' consists of digits but is not above zero, while '42 ' fails on its trailing space, as the
// whole text must be digits.
test.each([
  ['0'],
  [0],
  ['-3'],
  [-3],
  ['4.5'],
  [4.5],
  ['../../cart-item/101'],
  ['42 '],
  [''],
  [null],
])('a product message with id %j is ignored', (id) => {
  expect(pushMove({ data: { status: 'product', id } })).toBeNull();
});
