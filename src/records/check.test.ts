import { listOrNull } from './check';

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
