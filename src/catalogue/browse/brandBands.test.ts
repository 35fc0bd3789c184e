/*
 * Checks band sizes around multiples of three, and that joining the bands gives back every brand
 * in order.
 */
import { brandBands } from './brandBands';

test.each([
  [0, []],
  [1, [1]],
  [3, [3]],
  [4, [3, 1]],
  [7, [3, 3, 1]],
  [8, [3, 3, 2]],
])('%p brands make bands of %p', (count, sizes) => {
  const brands = Array.from({ length: count }, (_, place) => place);
  const bands = brandBands(brands);
  expect(bands.map((band) => band.length)).toEqual(sizes);
  expect(bands.flat()).toEqual(brands);
});
