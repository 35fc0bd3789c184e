import { useCallback, useState } from 'react';

import { readAddressList, type AddressRecord } from '../../records/AddressRecord';
import type { Id } from '../../records/check';
import { CUSTOMER_ID } from '../shop/request';
import { useShopLoad } from '../shop/useShopLoad';
import { useShopRequest } from '../shop/useShopRequest';
import { linesKey, useLinesSettled } from '../useLinesSettled';
import { useKeyedPressGuard } from '../usePressGuard';

const ADDRESSES = { endpoint: 'GET_CUSTOMER_ADDRESSES', segments: [CUSTOMER_ID] } as const;
const NO_ADDRESSES: AddressRecord[] = [];

// Removals apply to the list they were made on; the next answer replaces it as a whole.
type Removed = { from: AddressRecord[] | undefined; ids: Id[] };

/**
 * The customer's addresses, loaded on open and on every return to the screen. `remove` drops
 * an address at once and tells the shop; its answer is not read and nothing is asked first.
 */
export function useAddressBook() {
  const { data, isLoading } = useShopLoad(ADDRESSES, readAddressList, { reloadOnFocus: true });
  const [removed, setRemoved] = useState<Removed>({ from: undefined, ids: [] });
  const { send } = useShopRequest({ noAnswerTitle: null });
  // Several addresses may go at once, each one once.
  const deleting = useKeyedPressGuard<Id>();

  const list = data ?? NO_ADDRESSES;
  const addresses =
    removed.from === data ? list.filter((address) => !removed.ids.includes(address.id)) : list;
  // A dropped address lets the next one slide up under the finger.
  const isSettled = useLinesSettled(linesKey(addresses, (address) => String(address.id)));

  const remove = useCallback(
    (id: Id) => {
      if (!isSettled() || !deleting.claim(id)) return;
      setRemoved((previous) => ({
        from: data,
        ids: previous.from === data ? [...previous.ids, id] : [id],
      }));
      void send({ endpoint: 'DELETE_ADDRESS', segments: [id] }).then(() => deleting.release(id));
    },
    [data, deleting, isSettled, send],
  );

  return { addresses, isLoading, remove };
}
