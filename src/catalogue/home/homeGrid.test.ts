/*
 * Pins down how products are split into lines and columns, and how many columns are drawn first.
 */
import { columnsOnScreen, gridColumns, gridLines } from './homeGrid';

/**
 * Counts from 1, so each value is also the product's place in the list.
 */
const numbers = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

test.each([
  [0, []],
  [1, [[1]]],
  [4, [[1, 2, 3, 4]]],
  [
    5,
    [
      [1, 2, 3],
      [4, 5],
    ],
  ],
  [
    10,
    [
      [1, 2, 3, 4, 5],
      [6, 7, 8, 9, 10],
    ],
  ],
])('%p products stand in the lines %j', (count, lines) => {
  expect(gridLines(numbers(count))).toEqual(lines);
});

test('5 products are drawn as columns whose last holds only the third product', () => {
  expect(gridColumns(numbers(5))).toEqual([[1, 4], [2, 5], [3]]);
});

// In the first case 360 / 140 is about 2.57, rounded up to 3 because a cut column still shows.
test.each([
  ['a phone 360 wide, 140-wide columns', 360, 140, 3],
  ['columns that fit exactly', 280, 140, 2],
  ['a column wider than the window', 300, 670, 1],
])('%s: %p / %p shows %p columns first', (_name, windowWidth, columnWidth, shown) => {
  expect(columnsOnScreen(windowWidth, columnWidth)).toBe(shown);
});
