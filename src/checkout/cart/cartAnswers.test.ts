/*
 * Runs tables of raw shop answers through the two readers and pins how each answer is classified.
 */
import { addRefusalText, readCartAnswer } from './cartAnswers';

// A missing `cart`, or one that is no list, makes an answer malformed unless its status text
// refuses it.
test.each([
  ['a cart', { status: 'true', cart: [] }, 'taken'],
  ['a cart with a boolean false status', { status: false, cart: [] }, 'taken'],
  ['a cart without status', { cart: [] }, 'taken'],
  ['the status text "false"', { status: 'false', message: 'No customer' }, 'refused'],
  ['JSON null', null, 'malformed'],
  ['an empty object', {}, 'malformed'],
  ['a list', [{ id: 1 }], 'malformed'],
  ['an error object', { error: 'Server busy' }, 'malformed'],
  ['a cart that is no list', { cart: { id: 1 } }, 'malformed'],
])('a cart answer: %s is %s', (_name, answer, kind) => {
  expect(readCartAnswer(answer).kind).toBe(kind);
});

// Null means no refusal, so '' still is one, merely without text. Callers have to compare with
// null instead of testing for truth.
test.each([
  ['JSON null', null, 'Something wrong'],
  ['an error text', { error: 'Only 4 left in stock' }, 'Only 4 left in stock'],
  ['an empty error beside a message', { error: '', message: 'Product added to cart' }, ''],
  ['an error that is no text', { error: { code: 3 } }, 'Something wrong'],
  ['a null error', { error: null, cart: [] }, null],
  ['no error', { cart: [] }, null],
])('an add-to-cart answer with %s', (_name, answer, refusal) => {
  expect(addRefusalText(answer)).toBe(refusal);
});
