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
 * No `error` (missing or null). An answer that is not an object (JSON null, a text, a list)
 * fails too: it cannot be the record the caller needs, so it must not count as success.
 */
export function hasNoError(answer: unknown): boolean {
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
