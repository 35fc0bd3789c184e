/*
 * Feeds tables of well-formed and odd values to three readers, pinning where null must stay
 * distinct from 0, an empty list or an empty error.
 */
import { listOrNull, readAmount, readRefusal } from './check';

// Commas are dropped only when the whole text fits a grouping: "1,05,000.00" gives 105000, while
// "1,05,00" lacks a final group of three, so Number yields NaN and the result is null.
test.each([
  [950, 950],
  ['950.5', 950.5],
  [' 1050 ', 1050],
  ['1,050.00', 1050],
  ['1,000,000', 1000000],
  ['1,05,000.00', 105000],
  ['10,50,000', 1050000],
  ['1,05,00', null],
  ['1.050,00', null],
  ['12,5', null],
  ['', null],
  [undefined, null],
  [null, null],
  [Number.NaN, null],
])('the amount %p reads as %p', (value, amount) => {
  expect(readAmount(value)).toBe(amount);
});

const readEven = (item: unknown) => (typeof item === 'number' && item % 2 === 0 ? item : null);

test.each<[string, unknown, number[] | null]>([
  ['a list, rejected entries dropped', [1, 2, 'x', 4], [2, 4]],
  ['an empty list', [], []],
  ['a list of nothing usable', [1, 3], []],
  ['an object', { error: 'busy' }, null],
  ['a text', '[2]', null],
  ['null', null, null],
])('listOrNull of %s', (_case, value, read) => {
  expect(listOrNull(value, readEven)).toEqual(read);
});

// Presence decides, not truthiness, so an error of 0 or '' still refuses; an array never does,
// whatever it holds.
test.each([
  [
    { error: 'Expired', message: 'Done' },
    { kind: 'refused', error: 'Expired' },
  ],
  [{ error: '' }, { kind: 'refused', error: '' }],
  [{ error: 0 }, { kind: 'refused', error: 0 }],
  [{ error: { code: 7 } }, { kind: 'refused', error: { code: 7 } }],
  [{ error: null, message: 'Done' }, null],
  [{ message: 'Done' }, null],
  [[{ error: 'Expired' }], null],
  [null, null],
])('the answer %p reads as the refusal %p', (answer, refusal) => {
  expect(readRefusal(answer)).toEqual(refusal);
});
