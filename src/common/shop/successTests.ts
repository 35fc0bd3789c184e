import { asOptionalText, isObject, readRefusal } from '../../records/check';
import { SOMETHING_WRONG } from '../strings/fixedTexts';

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

/** One member of an answer object (undefined for anything else). */
export function member(answer: unknown, field: string): unknown {
  return isObject(answer) ? answer[field] : undefined;
}

/** The answer's `message` (a non-empty text, or a number), when it gives one. */
export function messageText(answer: unknown): string | undefined {
  return asOptionalText(member(answer, 'message')) || undefined;
}

/** How a refusal's `error` reads: a text as it is, a number as its digits, else "Something wrong". */
export function refusalText(error: unknown): string {
  return asOptionalText(error) ?? SOMETHING_WRONG;
}

/**
 * The refusal text of an answer whose `error` is present (not missing, not null), an empty text
 * too: the shop's own word on it, never a `message` beside it. Null for an answer without one.
 */
export function errorText(answer: unknown): string | null {
  const refusal = readRefusal(answer);
  return refusal === null ? null : refusalText(refusal.error);
}

/**
 * The text of a failure alert: the answer's own, from the first of `fields` that has one, else
 * the fallback. An `error` that is present is the text, whatever its form (see `errorText`).
 */
export function failureText(
  answer: unknown,
  fallback: string,
  fields: readonly ('error' | 'message')[] = ['error', 'message'],
): string {
  for (const field of fields) {
    const text = field === 'error' ? errorText(answer) : messageText(answer);
    if (text !== null && text !== undefined) return text;
  }
  return fallback;
}
