import { useCallback, useEffect, useState } from 'react';

import type { CustomerRecord } from '../records/CustomerRecord';
import { readCustomer } from './shop/request';

/** When the stored customer is read. */
export type CustomerReading =
  /** When the component opens. */
  | 'once'
  /** After every draw too, for a view that stays open while the record changes under it. */
  | 'eachDraw'
  /** Never: the caller was handed the customer. */
  | 'none';

type Shown = CustomerRecord | null | undefined;

/**
 * The stored customer: undefined until read, null when none is stored. A read that finds the
 * record unchanged keeps the same object, so reading after each draw stops once it stands.
 */
export function useStoredCustomer(reading: CustomerReading = 'once'): Shown {
  const [customer, setCustomer] = useState<Shown>(undefined);
  const take = useCallback(
    (stored: CustomerRecord | null) =>
      setCustomer((shown) => (isSameRecord(shown, stored) ? shown : stored)),
    [],
  );
  const isOnce = reading === 'once';
  useEffect(() => (isOnce ? readInto(take) : undefined), [isOnce, take]);
  useEffect(() => (reading === 'eachDraw' ? readInto(take) : undefined));
  return customer;
}

function readInto(take: (stored: CustomerRecord | null) => void): () => void {
  let isOpen = true;
  void readCustomer().then((stored) => {
    if (isOpen) take(stored);
  });
  return () => {
    isOpen = false;
  };
}

function isSameRecord(shown: Shown, stored: CustomerRecord | null): boolean {
  if (shown === undefined || shown === null || stored === null) return shown === stored;
  return JSON.stringify(shown.raw) === JSON.stringify(stored.raw);
}
