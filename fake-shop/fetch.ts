// A `fetch` that answers from the local shop in-process, for unit and component tests.
import { makeRequest, type Shop, type ShopPart } from './shop';

type FetchInit = { method?: string; headers?: Record<string, string>; body?: unknown };

function lowerCaseHeaders(headers: Record<string, string> = {}): Record<string, string> {
  const result: Record<string, string> = {};
  // Header names are case-insensitive in HTTP, so handlers can look them up in lower case; of two
  // names that differ in case alone, the later wins.
  for (const [name, value] of Object.entries(headers)) result[name.toLowerCase()] = value;
  return result;
}

type FormPartOut = {
  fieldName: string;
  string?: string;
  name?: string;
  type?: string;
};

/** The parts of React Native's FormData (the one the tests run with), as the shop logs them. */
function formParts(body: unknown): ShopPart[] {
  // A text body or a form without `getParts` gives no parts.
  if (typeof body !== 'object' || body === null || !('getParts' in body)) return [];
  const parts = (body as { getParts: () => FormPartOut[] }).getParts();
  return parts.map((part) =>
    part.string !== undefined
      ? { name: part.fieldName, text: part.string }
      : { name: part.fieldName, fileName: part.name, type: part.type },
  );
}

export function fakeFetch(shop: Shop, baseUrl: string) {
  return async (input: unknown, init: FetchInit = {}) => {
    const address = String(input);
    // Thrown inside the async function, so the caller gets a rejected promise, as from a failed
    // request.
    if (!address.startsWith(baseUrl)) {
      throw new TypeError(`Network request failed: ${address} is outside the local shop`);
    }
    const url = new URL(address);
    const basePath = new URL(baseUrl).pathname;
    // Takes the base path off: under a base path of "/shop/", "/shop/api/product/3" becomes
    // "/api/product/3", and `makeRequest` then drops the leading slash.
    url.pathname = `/${url.pathname.slice(basePath.length)}`;
    const rawBody = typeof init.body === 'string' ? init.body : '';
    const request = makeRequest(
      init.method ?? 'GET',
      url,
      lowerCaseHeaders(init.headers),
      rawBody,
      formParts(init.body),
    );
    const reply = await shop.handle(request);
    // Status 0 without a body stands for a lost connection.
    if (reply.raw === undefined && reply.json === undefined && reply.status === 0) {
      throw new TypeError('Network request failed');
    }
    const text = reply.raw ?? JSON.stringify(reply.json ?? null);
    const status = reply.status ?? 200;
    // `get` gives the content type whatever name is asked for, and `json` rejects when a raw text
    // is not JSON.
    return {
      status,
      ok: status >= 200 && status < 300,
      headers: { get: () => reply.contentType ?? 'application/json' },
      text: async () => text,
      json: async () => JSON.parse(text) as unknown,
    };
  };
}
