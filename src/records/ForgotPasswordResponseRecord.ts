import { asId, isObject, type Id } from './check';

/**
 * The `response` member of the forgot-password answer. Only `customer_id` is read; the record
 * is handed on as it came to the code and reset screens.
 */
export type ForgotPasswordResponseRecord = { readonly [field: string]: unknown };

/** The record as it came, or an empty one when the answer held none. */
export function readForgotPasswordResponse(value: unknown): ForgotPasswordResponseRecord {
  return isObject(value) ? value : {};
}

/** The customer whose password is reset; null when the record names none. */
export function resetCustomerId(record: ForgotPasswordResponseRecord | undefined): Id | null {
  return record === undefined ? null : asId(record.customer_id);
}
