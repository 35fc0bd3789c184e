/*
 * Checks that repeated ids, numeric or text, get numbered keys in order.
 */
import { gridKeys } from './gridKeys';

test.each([
  [[], []],
  [
    [1, 2, 3],
    ['1', '2', '3'],
  ],
  [
    [5, 5, '5', 6],
    ['5', '5#2', '5#3', '6'],
  ],
])('ids %p give keys %p', (ids, keys) => {
  expect(gridKeys(ids.map((id) => ({ id })))).toEqual(keys);
});
