import { useStoredCustomer } from '../common/useStoredCustomer';
import type { CustomerRecord } from '../records/CustomerRecord';

/** Not read yet, or the stored customer's `user_role` as it was stored (null for none). */
export type StoredRole = { isRead: false } | { isRead: true; role: unknown };

/** The stored customer as a caller read it: null when none is stored. */
export type StoredCustomer = Pick<CustomerRecord, 'user_role'> | null;

/**
 * The stored customer's role. A caller that has just read the stored customer hands it over;
 * otherwise it is read once, when the component opens.
 */
export function useStoredUserRole(given?: StoredCustomer): StoredRole {
  const isGiven = given !== undefined;
  const read = useStoredCustomer(isGiven ? 'none' : 'once');
  if (isGiven) return { isRead: true, role: given?.user_role ?? null };
  return read === undefined ? { isRead: false } : { isRead: true, role: read?.user_role ?? null };
}
