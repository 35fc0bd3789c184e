/*
 * Pins the order and strictness of the password check: length before equality, with letter case
 * and trailing blanks counting as differences.
 */
import { passwordProblem, SHORT_PASSWORD } from './passwordRules';

/**
 * Any text works here, since the check returns the caller's own wording.
 */
const MISMATCH = 'not the same';

test.each([
  ['5 characters', 'abcde', 'abcde', SHORT_PASSWORD],
  ['6 characters', 'abcdef', 'abcdef', null],
  ['short and different: length first', 'abc', 'xyz', SHORT_PASSWORD],
  ['differ only in letter case', 'Kisan123', 'kisan123', MISMATCH],
  ['trailing blank', 'kisan123', 'kisan123 ', MISMATCH],
])('%s', (_case, password, confirmation, expected) => {
  expect(passwordProblem(password, confirmation, MISMATCH)).toBe(expected);
});
