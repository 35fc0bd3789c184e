// What the cart screen and its lines make of an answer of the cart requests.
import { SOMETHING_WRONG } from '../../common/strings/fixedTexts';
import { errorText } from '../../common/shop/successTests';
import { isObject } from '../../records/check';
import { readCartRecord, type CartRecord } from '../../records/CartRecord';

/**
 * `taken`: a cart to show. `refused`: `status` is the text "false", nothing changes.
 * `malformed`: no cart in it (null, a list, an object without `cart`), handled like no answer.
 */
export type CartTake =
  { kind: 'taken'; record: CartRecord } | { kind: 'refused' } | { kind: 'malformed' };

export function readCartAnswer(answer: unknown): CartTake {
  if (isObject(answer) && answer.status === 'false') return { kind: 'refused' };
  const record = readCartRecord(answer);
  if (record === null || !isObject(answer) || !Array.isArray(answer.cart)) {
    return { kind: 'malformed' };
  }
  return { kind: 'taken', record };
}

/** An add-to-cart refusal to show under "OOPS!", or null when the answer is no refusal. */
export function addRefusalText(answer: unknown): string | null {
  if (answer === null) return SOMETHING_WRONG;
  return errorText(answer);
}
