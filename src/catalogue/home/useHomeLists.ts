import { useEffect, useState } from 'react';

import type { EndpointKey } from '../../common/ApiEndpoints';
import { readCustomer, request } from '../../common/request';
import { useAlive } from '../../common/useAlive';
import { readProductList, type ProductSummaryRecord } from '../../records/ProductSummaryRecord';
import { readWrappedList } from '../catalogueLists';
import type { StoredCustomer } from '../useStoredUserRole';

type Loaded<T> = {
  list: T[];
  isLoading: boolean;
  /** The stored customer as read for the request, for the cards' prices. */
  customer: StoredCustomer | undefined;
};

/**
 * Loads a home section's list once, when the section opens, for the stored customer
 * ("?customer_id=" and the id). `toList` turns the answer into the list, or null to keep
 * what the section had; a request that fails in transport keeps it too.
 */
function useHomeList<T>(endpoint: EndpointKey, toList: (answer: unknown) => T[] | null) {
  const alive = useAlive();
  const [state, setState] = useState<Loaded<T>>({
    list: [],
    isLoading: true,
    customer: undefined,
  });
  useEffect(() => {
    void Promise.all([request({ endpoint, customerQuery: true }), readCustomer()]).then(
      ([outcome, customer]) => {
        if (!alive()) return;
        const list = outcome.kind === 'answer' ? toList(outcome.answer) : null;
        setState((previous) => ({ list: list ?? previous.list, isLoading: false, customer }));
      },
    );
    // One load per opening: the endpoint and reader of a section never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}

// The product rows answer with a bare list; anything else counts as an empty one.
const productList = (answer: unknown): ProductSummaryRecord[] => readProductList(answer) ?? [];

export function useHomeProducts(endpoint: EndpointKey): Loaded<ProductSummaryRecord> {
  return useHomeList(endpoint, productList);
}

/** A wrapped catalogue list: a failure answer gives an empty list. */
export function useCatalogueList<T>(
  endpoint: EndpointKey,
  read: (item: unknown) => T | null,
): Loaded<T> {
  return useHomeList(endpoint, (answer) => readWrappedList(answer, read) ?? []);
}
