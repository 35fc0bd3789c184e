/*
 * Runs the entries of ValidationRules directly, without a form, over tables of texts and expected
 * answers. The pattern rules are tried through `test`, the others by calling them with the rule's
 * value first and the field's text second. The date cases also reach isValidDate, both through the
 * rule and by itself.
 */
import { isValidDate, ValidationRules, type PatternRule, type TestRule } from './ValidationRules';

/**
 * ValidationRules types its entries as a union of both kinds, so these casts choose one; they
 * check nothing at run time.
 */
const pattern = (name: 'required' | 'numbers' | 'email') => ValidationRules[name] as PatternRule;
const testRule = (name: 'minlength' | 'maxlength' | 'date') => ValidationRules[name] as TestRule;

describe('required', () => {
  test.each([
    ['a', true],
    ['  x ', true],
    ['', false],
    ['   ', false],
    ['\t\n', false],
  ])('%j passes: %s', (text, passes) => {
    expect(pattern('required').test(text)).toBe(passes);
  });
});

// Every part of the pattern is optional, so empty text passes, and `\d` matches only 0-9, which
// turns away the Arabic digits.
describe('numbers', () => {
  test.each([
    ['', true],
    ['0', true],
    ['9876543210', true],
    ['12.50', true],
    ['.5', true],
    ['5.', true],
    ['-5', false],
    ['+91', false],
    ['1,000', false],
    ['98 76', false],
    [' 98', false],
    ['1.2.3', false],
    ['12a', false],
    ['١٢', false],
  ])('%j passes: %s', (text, passes) => {
    expect(pattern('numbers').test(text)).toBe(passes);
  });
});

// The bracketed address form counts one to three digits per group and not their range, so 789
// passes while 1234 fails.
describe('email', () => {
  test.each([
    ['ram@example.com', true],
    ['ram.kumar@mail.example.co.in', true],
    ['ram-k_99+seeds@my-shop.in', true],
    ['"ram kumar"@example.com', true],
    ['ram@[1.2.3.4]', true],
    ['ram@[123.45.6.789]', true],
    ['', false],
    ['ram', false],
    ['ram@', false],
    ['@example.com', false],
    ['ram@example', false],
    ['ram@example.c', false],
    ['ram@example.c0m', false],
    ['ram..kumar@example.com', false],
    ['.ram@example.com', false],
    ['ram kumar@example.com', false],
    ['ram,kumar@example.com', false],
    ['ram@@example.com', false],
    ['""@example.com', false],
    ['ram@[1.2.3]', false],
    ['ram@[1234.2.3.4]', false],
    ['ram@exa_mple.com', false],
    [' ram@example.com', false],
  ])('%j passes: %s', (text, passes) => {
    expect(pattern('email').test(text)).toBe(passes);
  });
});

// Lengths are in code points: the emoji is one, though two UTF-16 units, so it fails a minimum of
// 2 and fits a maximum of 1.
describe('minlength and maxlength', () => {
  test.each([
    ['minlength', 6, '12345', false],
    ['minlength', 6, '123456', true],
    ['minlength', 6, 'पासवर्ड12', true],
    ['minlength', 2, '😀', false],
    ['maxlength', 10, '9876543210', true],
    ['maxlength', 10, '98765432101', false],
    ['maxlength', 1, '😀', true],
  ] as const)('%s %i on %j passes: %s', (rule, limit, text, passes) => {
    expect(testRule(rule)(limit, text)).toBe(passes);
  });
});

// A format that is not a non-empty string, such as undefined or true, falls back to YYYY-MM-DD.
// '2024-1-5' fails because the month slice is "1-", and the trailing space because reading stops
// at 10 of 11 characters. '02-29' passes since a missing year reads as 2000, a leap year.
describe('date', () => {
  test.each([
    ['2024-02-29', undefined, true],
    ['2023-02-28', true, true],
    ['2000-12-31', 'YYYY-MM-DD', true],
    ['2023-02-29', undefined, false],
    ['1900-02-29', undefined, false],
    ['2024-04-31', undefined, false],
    ['2024-13-01', undefined, false],
    ['2024-00-10', undefined, false],
    ['2024-01-00', undefined, false],
    ['2024-1-5', undefined, false],
    ['2024-01-05 ', undefined, false],
    ['2024/01/05', undefined, false],
    ['24-01-05', undefined, false],
    ['', undefined, false],
    ['31/12/2024', 'DD/MM/YYYY', true],
    ['29/02/2023', 'DD/MM/YYYY', false],
    ['2024-12-31', 'DD/MM/YYYY', false],
    ['12.2024', 'MM.YYYY', true],
    ['02-29', 'MM-DD', true],
  ])('%j in format %j passes: %s', (text, format, passes) => {
    expect(testRule('date')(format, text)).toBe(passes);
  });

  // The second DD is compared with the day already read, so 06 against 5 fails.
  test('a repeated part must agree with itself', () => {
    expect(isValidDate('2024-01-05 (05)', 'YYYY-MM-DD (DD)')).toBe(true);
    expect(isValidDate('2024-01-05 (06)', 'YYYY-MM-DD (DD)')).toBe(false);
  });
});
