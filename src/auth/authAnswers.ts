import { NO_ANSWER_TEXT, showNoAnswer as showNoAnswerTitled } from '../common/noAnswer';
import { isObject } from '../records/check';

export { NO_ANSWER_TEXT };

// Fixed texts of the sign-in family for answers that carry no text of their own.
export const SOMETHING_WRONG = 'Something wrong';
export const NO_CUSTOMER_TEXT = 'The sign-in could not be completed. Please try again.';

/** One member of an answer object (undefined for anything else). */
export function member(answer: unknown, field: string): unknown {
  return isObject(answer) ? answer[field] : undefined;
}

/** The answer's `error` or `message` text, as the screen names it, when it has one. */
export function optionalAnswerText(
  answer: unknown,
  field: 'error' | 'message',
): string | undefined {
  const value = member(answer, field);
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** The text of a failure alert: the answer's own, else a fixed one, never a blank alert. */
export function answerText(answer: unknown, field: 'error' | 'message'): string {
  return optionalAnswerText(answer, field) ?? SOMETHING_WRONG;
}

/** Nothing usable came back: the sign-in family titles it like its other failures. */
export function showNoAnswer(): void {
  showNoAnswerTitled('Error');
}
