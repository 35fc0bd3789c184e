import { useEffect, useState } from 'react';

import { readCustomer } from '../common/shop/request';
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
  const [read, setRead] = useState<StoredRole>({ isRead: false });
  const isGiven = given !== undefined;
  useEffect(() => {
    if (isGiven) return;
    let isOpen = true;
    void readCustomer().then((customer) => {
      if (isOpen) setRead({ isRead: true, role: customer?.user_role ?? null });
    });
    return () => {
      isOpen = false;
    };
  }, [isGiven]);
  return isGiven ? { isRead: true, role: given?.user_role ?? null } : read;
}

/** The stored customer, read once when the screen opens, for a list's cards; undefined until read. */
export function useStoredCustomer(): StoredCustomer | undefined {
  const [customer, setCustomer] = useState<StoredCustomer | undefined>(undefined);
  useEffect(() => {
    let isOpen = true;
    void readCustomer().then((stored) => {
      if (isOpen) setCustomer(stored);
    });
    return () => {
      isOpen = false;
    };
  }, []);
  return customer;
}
