import { isObject } from '../records/check';

// The ways the shop reports success, one per kind; each screen names the one its request uses.

/** `response_status` is the text "true" (a boolean true is no success). */
export function isStatusTrue(answer: unknown): boolean {
  return isObject(answer) && answer.response_status === 'true';
}

/** Anything but `response_status` equal to the text "false". */
export function isStatusNotFalse(answer: unknown): boolean {
  return !(isObject(answer) && answer.response_status === 'false');
}

/** Fails only on `code` 0, "0" or an empty text; a missing code passes. */
export function isCodeNotZero(answer: unknown): boolean {
  if (!isObject(answer)) return true;
  const { code } = answer;
  return !(code === 0 || code === '0' || code === '');
}

/** `code` is 1, as a number or a text. */
export function isCodeOne(answer: unknown): boolean {
  return isObject(answer) && (answer.code === 1 || answer.code === '1');
}

/**
 * No `error` (missing or null). An answer of another shape than the one the endpoint gives on
 * success (JSON null, a text, or a list where a record is expected) fails too, so that it is
 * never taken for success. The order list answers with a list, or with an object holding
 * `error`: pass `'list'` for it.
 */
export function hasNoError(answer: unknown, shape: 'record' | 'list' = 'record'): boolean {
  if (shape === 'list') return Array.isArray(answer);
  return isObject(answer) && (answer.error === undefined || answer.error === null);
}

/** A list with at least one element. */
export function isNonEmptyList(answer: unknown): answer is unknown[] {
  return Array.isArray(answer) && answer.length > 0;
}

/** The server's `error` or `message` text to show in a failure alert, else the fallback. */
export function failureText(answer: unknown, fallback: string): string {
  if (isObject(answer)) {
    for (const field of ['error', 'message'] as const) {
      const value = answer[field];
      if (typeof value === 'string' && value !== '') return value;
      if (typeof value === 'number') return String(value);
    }
  }
  return fallback;
}
