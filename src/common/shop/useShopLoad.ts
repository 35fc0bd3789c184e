import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { CustomerRecord } from '../../records/CustomerRecord';
import { readCustomer, type AddressSpec, type RequestSpec } from './request';
import { useAlive } from '../useAlive';
import { listenForReturns } from './useFocusReload';
import { sendSpec } from './useShopRequest';

export type ShopLoad<T> = {
  /** The last good data; undefined until one arrived. */
  data: T | undefined;
  /** True until the first load (or the first after a new `key`) has ended. */
  isLoading: boolean;
  /** The last load brought nothing usable (no answer, no customer, or a shape `read` refused). */
  hasFailed: boolean;
  reload: () => Promise<void>;
};

type Options = {
  /** Load again whenever the screen comes back to the front (one focus registration). */
  reloadOnFocus?: boolean;
  /** A change starts a fresh load and forgets the data of the old key. */
  key?: string | number;
  /** Hand `read` the stored customer too, read beside the request (prices, own reviews). */
  withCustomer?: boolean;
};

/** Turns a parsed answer into a screen's data; `customer` is null unless `withCustomer`. */
export type ReadAnswer<T> = (answer: unknown, customer: CustomerRecord | null) => T | null;

/**
 * Loads a screen's data when it opens. `read` turns a parsed answer into the screen's data, or
 * null for a shape it cannot use (the last good data then stays). Only the newest request's
 * answer counts, and nothing changes after the screen closed. A null spec loads nothing.
 */
export function useShopLoad<T>(
  spec: RequestSpec | AddressSpec | null,
  read: ReadAnswer<T>,
  { reloadOnFocus = false, key = '', withCustomer = false }: Options = {},
): ShopLoad<T> {
  const navigation = useNavigation();
  const [state, setState] = useState<Omit<ShopLoad<T>, 'reload'>>({
    data: undefined,
    isLoading: spec !== null,
    hasFailed: false,
  });
  const latest = useRef({ spec, read, withCustomer });
  useLayoutEffect(() => {
    latest.current = { spec, read, withCustomer };
  });
  const serial = useRef(0);
  const alive = useAlive();

  const reload = useCallback(async () => {
    const { spec: current } = latest.current;
    if (current === null) return;
    const mine = ++serial.current;
    const [outcome, customer] = await Promise.all([
      sendSpec(current),
      latest.current.withCustomer ? readCustomer() : null,
    ]);
    if (!alive() || mine !== serial.current) return;
    const data = outcome.kind === 'answer' ? latest.current.read(outcome.answer, customer) : null;
    setState((previous) => ({
      data: data ?? previous.data,
      isLoading: false,
      hasFailed: data === null,
    }));
  }, [alive]);

  const isFirstRun = useRef(true);
  useEffect(() => {
    if (!isFirstRun.current) {
      setState({ data: undefined, isLoading: latest.current.spec !== null, hasFailed: false });
    }
    isFirstRun.current = false;
    void reload();
    if (!reloadOnFocus) return undefined;
    // The opening has just loaded: only returns to the screen load again.
    return listenForReturns(navigation, () => void reload());
  }, [key, reload, reloadOnFocus, navigation]);

  return { ...state, reload };
}
