/*
 * Pins down how loosely typed answers from the shop are read, first as success or failure, then as
 * the text to show. Each table pairs an answer with its expected result and leans on near misses,
 * such as a number against its digits, a missing field against null, and a record against a list.
 */
import {
  errorText,
  failureText,
  hasNoError,
  isCodeNotZero,
  isCodeOne,
  isNonEmptyList,
  isStatusNotFalse,
  isStatusTrue,
} from './successTests';

/**
 * A label for the test's name, the answer, and whether it counts as success.
 */
type Case = [string, unknown, boolean];

describe.each<[string, (answer: unknown) => boolean, Case[]]>([
  [
    'status true',
    isStatusTrue,
    [
      ['the text "true"', { response_status: 'true' }, true],
      ['a boolean true', { response_status: true }, false],
      ['the text "false"', { response_status: 'false' }, false],
      ['missing', {}, false],
      ['JSON null', null, false],
    ],
  ],
  [
    'status not false',
    isStatusNotFalse,
    [
      ['the text "false"', { response_status: 'false' }, false],
      ['a boolean false', { response_status: false }, true],
      ['missing', {}, true],
    ],
  ],
  [
    'code not 0',
    isCodeNotZero,
    [
      ['the number 0', { code: 0 }, false],
      ['the text "0"', { code: '0' }, false],
      ['an empty text', { code: '' }, false],
      ['missing', {}, true],
      ['1', { code: 1 }, true],
    ],
  ],
  [
    'code 1',
    isCodeOne,
    [
      ['the number 1', { code: 1 }, true],
      ['the text "1"', { code: '1' }, true],
      ['2', { code: 2 }, false],
      ['missing', {}, false],
    ],
  ],
  [
    'no error',
    hasNoError,
    [
      ['no error field', { id: 1 }, true],
      ['a null error', { error: null }, true],
      ['an error text', { error: 'Out of stock' }, false],
      ['JSON null', null, false],
      ['a text', 'ok', false],
      ['a list', [], false],
    ],
  ],
  [
    'no error, for a list answer',
    (answer: unknown) => hasNoError(answer, 'list'),
    [
      ['a list', [{ id: 1 }], true],
      ['an empty list', [], true],
      ['an error', { error: 'No orders' }, false],
      ['JSON null', null, false],
      ['a record without error', { id: 1 }, false],
    ],
  ],
  [
    'a list with an element',
    isNonEmptyList,
    [
      ['one element', [{}], true],
      ['empty', [], false],
      ['an object', { 0: {} }, false],
    ],
  ],
])('%s', (_kind, test_, cases) => {
  test.each(cases)('%s → %p', (_name, answer, expected) => {
    // toBe wants a real boolean, so a test that returned a merely truthy value would fail.
    expect(test_(answer)).toBe(expected);
  });
});

// With the default fields `error` is tried first and ends the search whenever it is present. An
// empty error gives "", which is neither null nor undefined, so "Review saved" is not reached; a
// null error counts as absent and lets "Try later" through.
test.each([
  [{ error: 'Invalid password' }, 'Invalid password'],
  [{ message: 'Try later' }, 'Try later'],
  // A present error is the shop's word, an empty one too; the message beside it is not.
  [{ error: '', message: 'Review saved' }, ''],
  [{ error: 404 }, '404'],
  [{ error: { text: 'odd' } }, 'Something wrong'],
  [{ error: ['odd'], message: 'Review saved' }, 'Something wrong'],
  [{ error: false }, 'Something wrong'],
  [{ error: null, message: 'Try later' }, 'Try later'],
  [{}, 'Something wrong'],
  [null, 'Something wrong'],
])('failureText(%p) = %p', (answer, expected) => {
  expect(failureText(answer, 'Something wrong')).toBe(expected);
});

// With `message` as the only field, `error` is not consulted even when present. An empty message
// counts as none, so the fallback is used.
test.each([
  [{ message: 'Wrong code', error: 'Other' }, 'Wrong code'],
  [{ error: 'Other' }, 'Something wrong'],
  [{ message: '' }, 'Something wrong'],
])('failureText(%p) from the message alone = %p', (answer, expected) => {
  expect(failureText(answer, 'Something wrong', ['message'])).toBe(expected);
});

// Presence decides, not truthiness: 0 reads as "0" and "" stays "", while null or a missing field
// gives null. A boolean or an object has no readable text and becomes "Something wrong".
test.each([
  [{ error: 'Out of stock', message: 'Placed' }, 'Out of stock'],
  [{ error: '' }, ''],
  [{ error: 0 }, '0'],
  [{ error: { code: 7 } }, 'Something wrong'],
  [{ error: true }, 'Something wrong'],
  [{ error: null, message: 'Placed' }, null],
  [{ message: 'Placed' }, null],
  [null, null],
])('errorText(%p) = %p', (answer, expected) => {
  expect(errorText(answer)).toBe(expected);
});
