import { Platform } from 'react-native';

import { parseStoredCustomer, type CustomerRecord } from '../../records/CustomerRecord';
import type { Id } from '../../records/check';
import { API_URL, defaultMethod, type EndpointKey } from './ApiEndpoints';
import { getLanguageTable } from '../language';
import type { LanguageStrings } from '../strings/english';
import { startDeparture, type Departure } from './departures';
import { readKeyOrNull } from './storage';

/**
 * What a request came to. `answer` is the parsed JSON, whatever the HTTP status; the other
 * two mean nothing usable arrived (no answer, not JSON) or the request was not sent because
 * no signed-in customer is stored.
 */
export type Outcome =
  { kind: 'answer'; answer: unknown } | { kind: 'transport' } | { kind: 'no-customer' };

/** Stands in a path segment or body for the stored customer's id. */
export const CUSTOMER_ID = Symbol('customer id');
export type Segment = string | number | typeof CUSTOMER_ID;

type Body = Record<string, unknown>;

export type RequestSpec = {
  endpoint: EndpointKey;
  /** Overrides the table's method (the customer-details address is read and updated). */
  method?: 'GET' | 'POST';
  /** Joined to the address with "/", in order, written as they come. */
  segments?: readonly Segment[];
  /** Appends "?customer_id=" and the stored customer's id after the segments. */
  customerQuery?: boolean;
  /** A POST body; keys are sent in the order written. Given a function, it gets the customer. */
  body?: Body | ((customer: CustomerRecord) => Body);
  /** Its place among a screen's opening requests; none leaves at once. */
  departure?: Departure;
};

export type AddressSpec = Omit<RequestSpec, 'endpoint' | 'method'> & {
  /** A complete address (a list address built by another screen, or one beside the table). */
  address: string;
  method: 'GET' | 'POST';
};

const HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/** The whole current table, sent as a nested object with its keys in table order. */
export function languageTable(): LanguageStrings {
  return getLanguageTable();
}

/** "en" while the English table is current, otherwise an empty text. */
export function languageCode(): 'en' | '' {
  return getLanguageTable().language === 'english' ? 'en' : '';
}

/** The stored customer, or null when `user_data` is missing or unreadable. */
export async function readCustomer(): Promise<CustomerRecord | null> {
  return parseStoredCustomer(await readKeyOrNull('user_data'));
}

function needsCustomer(spec: Omit<AddressSpec, 'address' | 'method'>): boolean {
  return (
    spec.customerQuery === true ||
    typeof spec.body === 'function' ||
    (spec.segments ?? []).includes(CUSTOMER_ID)
  );
}

function writeSegment(segment: Segment, customerId: Id | null): string {
  if (segment === CUSTOMER_ID) return String(customerId);
  return String(segment);
}

/** Builds the address: segments joined with "/", then the customer query, nothing encoded. */
export function buildAddress(
  base: string,
  segments: readonly Segment[] = [],
  customerQuery = false,
  customerId: Id | null = null,
): string {
  let address = base;
  for (const segment of segments) address += `/${writeSegment(segment, customerId)}`;
  if (customerQuery) address += `?customer_id=${String(customerId)}`;
  return address;
}

/** Sends one request to a named endpoint. Never throws. */
export function request(spec: RequestSpec): Promise<Outcome> {
  return requestAddress({
    ...spec,
    address: API_URL[spec.endpoint],
    method: spec.method ?? defaultMethod(spec.endpoint),
  });
}

/** Sends one request to a complete address. Never throws. */
export async function requestAddress(spec: AddressSpec): Promise<Outcome> {
  const departure = spec.departure === undefined ? null : startDeparture(spec.departure);
  let sent: Promise<Outcome>;
  try {
    let customer: CustomerRecord | null = null;
    if (needsCustomer(spec)) {
      customer = await readCustomer();
      if (customer === null) return { kind: 'no-customer' };
    }
    const address = buildAddress(
      spec.address,
      spec.segments,
      spec.customerQuery,
      customer?.id ?? null,
    );
    // A body given as a function made `customer` required above.
    const body = typeof spec.body === 'function' ? customer && spec.body(customer) : spec.body;
    const init: RequestInit = { method: spec.method, headers: { ...HEADERS } };
    if (spec.method === 'POST') init.body = JSON.stringify(body ?? {});
    await departure?.turn();
    // fetch is called before this returns: the request is in the client's queue.
    sent = fetchAnswer(address, init);
  } finally {
    departure?.leave();
  }
  return sent;
}

/**
 * Sends a prepared request and reads its answer as JSON, whatever the HTTP status. Never
 * throws: no answer, or one that is not JSON, is a transport failure.
 */
export async function fetchAnswer(address: string, init: RequestInit): Promise<Outcome> {
  // Answers are never cached. A browser would also hold back a second request for an address
  // already in flight until the first answer is in; React Native's fetch would instead add a
  // "_=" query to the address, so this stays web-only.
  if (Platform.OS === 'web') init.cache = 'no-store';
  try {
    const response = await fetch(address, init);
    const text = await response.text();
    return { kind: 'answer', answer: JSON.parse(text) as unknown };
  } catch {
    // Only the address is worth noting: bodies hold passwords, codes, tokens and documents.
    if (__DEV__ && process.env.NODE_ENV !== 'test') {
      console.warn(`Request failed in transport: ${init.method ?? 'GET'} ${address}`);
    }
    return { kind: 'transport' };
  }
}

/** A list address for a list route (`ProductList` and the like): the endpoint, then segments. */
export function listAddress(endpoint: EndpointKey, ...segments: (string | number)[]): string {
  return buildAddress(API_URL[endpoint], segments);
}
