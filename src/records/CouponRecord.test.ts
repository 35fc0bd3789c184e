/*
 * Checks how coupon answers are sorted into done, refused or unusable, and how the coupon list is
 * read.
 */
import { readApplyAnswer, readCouponList, readRemoveAnswer } from './CouponRecord';

// The refusal is looked for before the amount, and an `error` of null does not count as one. An
// answer with neither a refusal nor a readable `final_amount` gives null.
test.each([
  [{ id: 7, promocode: 'A', discount_type: 0, final_amount: 900 }, 'done'],
  [{ id: 7, promocode: 'A', discount_type: 0, final_amount: '900.5' }, 'done'],
  [{ error: 'Expired' }, 'refused'],
  [{ error: null, id: 7, final_amount: 900 }, 'done'],
  [{ id: 7, final_amount: 'nine hundred' }, null],
  [{}, null],
  [null, null],
  [[{ final_amount: 900 }], null],
])('apply answer %p', (answer, kind) => {
  expect(readApplyAnswer(answer)?.kind ?? null).toBe(kind);
});

test('a text amount is read as its number', () => {
  expect(readApplyAnswer({ id: 7, final_amount: '900.5' })).toMatchObject({
    value: { final_amount: 900.5 },
  });
  expect(readRemoveAnswer({ final_amount: '1000' })).toEqual({ kind: 'done', value: 1000 });
  expect(readRemoveAnswer({ final_amount: null })).toBeNull();
});

// The type stays the text "1" and is not turned into the number 1, because only the numbers count
// as a discount type.
test('the coupon list keeps a text type as sent and drops entries without an id', () => {
  const list = readCouponList([
    { id: 1, promocode: 'A', discount_type: '1' },
    { promocode: 'B' },
    null,
  ]);
  expect(list).toHaveLength(1);
  expect(list?.[0].discount_type).toBe('1');
  expect(readCouponList({ error: 'x' })).toBeNull();
});
