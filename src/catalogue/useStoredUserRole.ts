import { useEffect, useState } from 'react';

import { readCustomer } from '../common/request';

/** Not read yet, or the stored customer's `user_role` as it was stored (null for none). */
export type StoredRole = { isRead: false } | { isRead: true; role: unknown };

/** Reads the stored customer's role once, when the component opens. */
export function useStoredUserRole(): StoredRole {
  const [role, setRole] = useState<StoredRole>({ isRead: false });
  useEffect(() => {
    let isOpen = true;
    void readCustomer().then((customer) => {
      if (isOpen) setRole({ isRead: true, role: customer?.user_role ?? null });
    });
    return () => {
      isOpen = false;
    };
  }, []);
  return role;
}
