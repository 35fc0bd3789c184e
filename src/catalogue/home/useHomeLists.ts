import type { EndpointKey } from '../../common/shop/ApiEndpoints';
import type { Departure } from '../../common/shop/departures';
import { useShopLoad } from '../../common/shop/useShopLoad';
import type { CustomerRecord } from '../../records/CustomerRecord';
import { readProductList, type ProductSummaryRecord } from '../../records/ProductSummaryRecord';
import { readWrappedList } from '../../common/shop/wrappedList';
import type { StoredCustomer } from '../useStoredUserRole';

type Loaded<T> = {
  list: T[];
  isLoading: boolean;
  /** The stored customer as read for the request, for the cards' prices. */
  customer: StoredCustomer | undefined;
};

/** A home section's place among the page's opening requests: below the first screen unless told. */
export type SectionProps = { departure?: Departure };

/**
 * Loads a home section's list once, when the section opens, for the stored customer
 * ("?customer_id=" and the id). `toList` turns the answer into the list; a request that
 * brings nothing usable leaves the section empty.
 */
function useHomeList<T>(
  endpoint: EndpointKey,
  toList: (answer: unknown) => T[],
  departure: Departure = 'page',
): Loaded<T> {
  const { data, isLoading } = useShopLoad(
    { endpoint, customerQuery: true, departure },
    (answer: unknown, customer: CustomerRecord | null) => ({ list: toList(answer), customer }),
    { withCustomer: true },
  );
  return { list: data?.list ?? [], isLoading, customer: data?.customer };
}

// The product rows answer with a bare list; anything else counts as an empty one.
const productList = (answer: unknown): ProductSummaryRecord[] => readProductList(answer) ?? [];

export function useHomeProducts(
  endpoint: EndpointKey,
  departure?: Departure,
): Loaded<ProductSummaryRecord> {
  return useHomeList(endpoint, productList, departure);
}

/** A wrapped catalogue list: a failure answer gives an empty list. */
export function useCatalogueList<T>(
  endpoint: EndpointKey,
  read: (item: unknown) => T | null,
  departure?: Departure,
): Loaded<T> {
  return useHomeList(endpoint, (answer) => readWrappedList(answer, read) ?? [], departure);
}
