import type { Session } from '../common/session';
import { tryWriteKey } from '../common/shop/storage';
import { readCustomerRecord, type CustomerRecord } from '../records/CustomerRecord';

/** What a sign-in stores: a customer record with an id and a token. */
export type SignInRecord = CustomerRecord;

/**
 * The customer of a sign-in answer, or null when it lacks one: without an id and a token there
 * is nothing to sign in with, and `user_login` must never be stored without a token.
 */
export function readSignInRecord(value: unknown): SignInRecord | null {
  const customer = readCustomerRecord(value);
  return customer !== null && customer.token !== '' ? customer : null;
}

/**
 * Stores `user_login`; once that is written, starts the writes of `token` and `user_data` and
 * calls `onSignin` without waiting for them (the store applies writes in the order started).
 */
export async function storeSignIn(
  customer: SignInRecord,
  onSignin: Session['onSignin'],
): Promise<void> {
  await tryWriteKey('user_login', 'true');
  void tryWriteKey('token', customer.token);
  void tryWriteKey('user_data', JSON.stringify(customer.raw));
  onSignin({ token: customer.token });
}
