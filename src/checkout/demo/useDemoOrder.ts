import { useCallback, useRef, useState } from 'react';

import { languageTable, request } from '../../common/shop/request';
import { readKeyOrNull } from '../../common/shop/storage';
import { refusalText } from '../../common/shop/successTests';
import { useAlive } from '../../common/useAlive';
import { useFocusReload } from '../../common/shop/useFocusReload';
import { OOPS } from '../../common/strings/fixedTexts';
import { showAlert } from '../../platform/alerts/alerts';
import { parseStoredAddress, type AddressRecord } from '../../records/AddressRecord';
import type { Id } from '../../records/check';
import {
  readDemoOrderAnswer,
  type DemoFormData,
  type DemoOrderRecord,
} from '../../records/DemoRecords';
import { demoOrderBody } from './demoForm';

/** The order last made, with the address it was asked for. */
export type HeldDemoOrder = { order: DemoOrderRecord; addressId: Id };

type DemoOrderState = { address: AddressRecord | null; held: HeldDemoOrder | null };

/**
 * Reads the stored delivery address on every focus, the first included, and asks the shop
 * for a demo order to it each time. Only the newest request's answer counts.
 */
export function useDemoOrder(formData: DemoFormData, productId: Id): DemoOrderState {
  const alive = useAlive();
  const [state, setState] = useState<DemoOrderState>({ address: null, held: null });
  const serial = useRef(0);

  const sendForm = useCallback(
    async (address: AddressRecord) => {
      const mine = ++serial.current;
      const outcome = await request({
        endpoint: 'DEMO_ORDER',
        body: (customer) =>
          demoOrderBody(
            formData,
            { product_id: productId, customer_id: customer.id, address_id: address.id },
            languageTable(),
          ),
      });
      // An answer to an older request, or one after the screen closed, changes nothing.
      if (!alive() || mine !== serial.current || outcome.kind !== 'answer') return;
      const answer = readDemoOrderAnswer(outcome.answer);
      if (answer.kind === 'refused') showAlert(OOPS, refusalText(answer.error));
      if (answer.kind !== 'order') return;
      setState((previous) => ({
        ...previous,
        held: { order: answer.order, addressId: address.id },
      }));
    },
    [alive, formData, productId],
  );

  const addressChange = useCallback(async () => {
    const address = parseStoredAddress(await readKeyOrNull('delivery_address'));
    if (address === null || !alive()) return;
    setState((previous) => ({ ...previous, address }));
    await sendForm(address);
  }, [alive, sendForm]);

  useFocusReload(() => void addressChange());
  return state;
}

/** The held order when it was made for the address shown; else none to pay. */
export function orderForAddress(
  held: HeldDemoOrder | null,
  address: AddressRecord | null,
): DemoOrderRecord | null {
  if (held === null || address === null) return null;
  return String(held.addressId) === String(address.id) ? held.order : null;
}
