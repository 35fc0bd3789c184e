// The local stand-in for the shop server: one set of handlers keyed by endpoint path, an
// in-memory copy of the seed, a log of every request and per-endpoint overrides for tests.
import { createData, type ShopData } from './data';
import { isReply } from './reply';
import { ROUTES, type Route } from './routes';

export { reply } from './reply';

export type ShopRequest = {
  method: string;
  /** Path under the base address, without the leading "/" (e.g. "api/product/3/1"). */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The parsed JSON body (null for none or unreadable). */
  body: unknown;
  /** The body's top-level keys in the order sent, for asserting key order. */
  bodyKeys: string[];
  rawBody: string;
  /** The parts of a multipart form, in the order sent; empty for any other body. */
  parts: ShopPart[];
};

/** One part of a multipart form: a text, or a file with its name and type. */
export type ShopPart = { name: string; text?: string; fileName?: string; type?: string };

export type Reply = {
  status?: number;
  /** A JSON value to send; ignored when `raw` is given. */
  json?: unknown;
  /** A body sent as it stands (for answers that are not JSON). */
  raw?: string;
  contentType?: string;
  delayMs?: number;
};

export type Override = Reply | ((request: ShopRequest, data: ShopData) => Reply);

type Match = { route: Route; params: string[] };

export type Shop = {
  data: ShopData;
  log: ShopRequest[];
  handle(request: ShopRequest): Promise<Reply>;
  /** Answers requests whose endpoint path is `path` (e.g. "api/customer-login") with `reply`. */
  override(path: string, reply: Override, options?: { times?: number }): void;
  /** Delays every answer by `ms` (for the benchmark and slow-network tests). */
  setDelay(ms: number): void;
  /**
   * Holds the answers to `path` (and the paths under it) until the returned release is called,
   * so a test can look at a screen before its answer arrives.
   */
  hold(path: string): () => void;
  /** Whether no request is being answered, held ones aside. */
  isIdle(): boolean;
  /** Resolves once no request is being answered, held ones aside. */
  idle(): Promise<void>;
  reset(): void;
  requestsTo(path: string): ShopRequest[];
};

function findRoute(method: string, path: string): Match | null {
  const segments = path.split('/').filter((part) => part !== '');
  let best: Match | null = null;
  let bestLength = -1;
  for (const route of ROUTES) {
    if (route.method !== method && route.method !== 'ANY') continue;
    const routeSegments = route.path.split('/');
    if (routeSegments.length > segments.length) continue;
    if (!routeSegments.every((part, i) => part === segments[i])) continue;
    if (routeSegments.length > bestLength) {
      best = { route, params: segments.slice(routeSegments.length).map(decodeURIComponent) };
      bestLength = routeSegments.length;
    }
  }
  return best;
}

/** Whether a request path is the endpoint path or the endpoint followed by segments. */
function isUnder(path: string, endpoint: string): boolean {
  return path === endpoint || path.startsWith(`${endpoint}/`);
}

export function createShop(): Shop {
  let overrides: { path: string; reply: Override; times: number }[] = [];
  let delayMs = 0;
  let holds: { path: string; released: Promise<void> }[] = [];
  let answering = 0;
  let waitingForIdle: (() => void)[] = [];
  const finishAnswer = () => {
    answering -= 1;
    if (answering > 0) return;
    const waiting = waitingForIdle;
    waitingForIdle = [];
    for (const resolve of waiting) resolve();
  };
  const replyTo = async (request: ShopRequest): Promise<Reply> => {
    const index = overrides.findIndex((entry) => isUnder(request.path, entry.path));
    let reply: Reply;
    if (index >= 0) {
      const entry = overrides[index];
      entry.times -= 1;
      if (entry.times === 0) overrides = overrides.filter((_, i) => i !== index);
      reply = typeof entry.reply === 'function' ? entry.reply(request, shop.data) : entry.reply;
    } else {
      const match = findRoute(request.method, request.path);
      if (!match) {
        reply = {
          status: 404,
          json: { error: `No such endpoint: ${request.method} ${request.path}` },
        };
      } else {
        const answer = match.route.handler({ ...request, params: match.params }, shop.data);
        reply = isReply(answer) ? answer.reply : { json: answer };
      }
    }
    const wait = (reply.delayMs ?? 0) + delayMs;
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    return reply;
  };
  const shop: Shop = {
    data: createData(),
    log: [],
    async handle(request) {
      shop.log.push(request);
      const held = holds.find((entry) => isUnder(request.path, entry.path));
      // A held request counts as answered only once it is released.
      if (held) await held.released;
      answering += 1;
      try {
        return await replyTo(request);
      } finally {
        finishAnswer();
      }
    },
    override(path, reply, options = {}) {
      overrides.push({ path, reply, times: options.times ?? Infinity });
    },
    setDelay(ms) {
      delayMs = ms;
    },
    hold(path) {
      let release!: () => void;
      const entry = { path, released: new Promise<void>((resolve) => (release = resolve)) };
      holds.push(entry);
      return () => {
        holds = holds.filter((candidate) => candidate !== entry);
        release();
      };
    },
    isIdle() {
      return answering === 0;
    },
    idle() {
      if (answering === 0) return Promise.resolve();
      return new Promise((resolve) => waitingForIdle.push(resolve));
    },
    reset() {
      shop.data = createData();
      shop.log = [];
      overrides = [];
      delayMs = 0;
      holds = [];
    },
    requestsTo(path) {
      return shop.log.filter((request) => isUnder(request.path, path));
    },
  };
  return shop;
}

/** Builds the logged request from its parts; shared by the fetch replacement and the server. */
export function makeRequest(
  method: string,
  url: URL,
  headers: Record<string, string>,
  rawBody: string,
  parts: ShopPart[] = [],
): ShopRequest {
  let body: unknown = null;
  if (rawBody !== '') {
    try {
      body = JSON.parse(rawBody);
    } catch {
      body = null;
    }
  }
  const bodyKeys =
    typeof body === 'object' && body !== null && !Array.isArray(body) ? Object.keys(body) : [];
  const query: Record<string, string> = {};
  url.searchParams.forEach((value, key) => {
    query[key] = value;
  });
  return {
    method: method.toUpperCase(),
    path: url.pathname.replace(/^\/+/, ''),
    query,
    headers,
    body,
    bodyKeys,
    rawBody,
    parts,
  };
}

/** Reads the parts of a multipart body by the boundary its Content-Type names; none without one. */
export function readMultipart(contentType: string | undefined, rawBody: string): ShopPart[] {
  const boundary = /^multipart\/form-data;.*boundary=("?)([^";]+)\1/i.exec(contentType ?? '')?.[2];
  if (!boundary) return [];
  const parts: ShopPart[] = [];
  for (const chunk of rawBody.split(`--${boundary}`).slice(1)) {
    if (chunk.startsWith('--')) break;
    const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (name === undefined) continue;
    const fileName = /filename="([^"]*)"/.exec(head)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
    const content = rest.join('\r\n\r\n').replace(/\r\n$/, '');
    parts.push(fileName === undefined ? { name, text: content } : { name, fileName, type });
  }
  return parts;
}
