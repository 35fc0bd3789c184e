// Serves the local shop and the web export on one origin (so the app's JSON requests need no
// CORS preflight), plus a small control API under /__shop for the browser tests.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage } from 'node:http';
import type { Http2ServerRequest } from 'node:http2';
import { extname, join, normalize, resolve } from 'node:path';

import { reviewPicture } from './areas/reviews';
import { createShop, makeRequest, readMultipart, type Override, type Shop } from './shop';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// The handler also serves node:http2's compatibility requests (the bench's HTTPS server), whose
// answers write the same way as node:http's.
type Incoming = IncomingMessage | Http2ServerRequest;
type Outgoing = NodeJS.WritableStream & {
  writeHead(status: number, headers: Record<string, string>): unknown;
};

function readBody(request: Incoming): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The chunks are joined before decoding, because a character of several bytes may be split
    // between two of them.
    request.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    request.on('error', fail);
  });
}

function sendJson(response: Outgoing, status: number, value: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify(value));
}

/** A file under `root`, or null; the path is normalised so that ".." cannot leave it. */
function fileUnder(root: string, urlPath: string): string | null {
  const relative = normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  const path = resolve(join(root, relative));
  if (!path.startsWith(resolve(root))) return null;
  // A directory counts as no file, so "/" falls through to the web export's index.html.
  return existsSync(path) && statSync(path).isFile() ? path : null;
}

function sendFile(response: Outgoing, path: string): void {
  response.writeHead(200, { 'Content-Type': TYPES[extname(path)] ?? 'application/octet-stream' });
  createReadStream(path).pipe(response);
}

/**
 * Runs one control command, chosen by the path. The body is JSON with the command's settings; text
 * that is not JSON throws, and the request handler turns that into a 500 answer.
 */
async function control(shop: Shop, url: URL, raw: string, response: Outgoing) {
  const body = raw ? (JSON.parse(raw) as Record<string, unknown>) : {};
  switch (url.pathname) {
    case '/__shop/reset':
      shop.reset();
      return sendJson(response, 200, { ok: true });
    case '/__shop/override':
      // Without a numeric `times` the override lasts until the next reset; with 2 it answers two
      // requests and is then dropped.
      shop.override(String(body.path), body.reply as Override, {
        times: typeof body.times === 'number' ? body.times : undefined,
      });
      return sendJson(response, 200, { ok: true });
    case '/__shop/delay':
      // A missing or unreadable `ms` counts as 0, which switches the delay off.
      shop.setDelay(Number(body.ms) || 0);
      return sendJson(response, 200, { ok: true });
    case '/__shop/log': {
      // With `path` the log is narrowed to that endpoint and the paths under it; without it the
      // full log is sent.
      const path = url.searchParams.get('path');
      return sendJson(response, 200, path ? shop.requestsTo(path) : shop.log);
    }
    case '/__shop/data':
      return sendJson(response, 200, shop.data);
    default:
      return sendJson(response, 404, { error: 'unknown control' });
  }
}

/** A file of a web export, or its index.html for any other address (a single-page app). */
export function sendWebExport(response: Outgoing, webDir: string, urlPath: string): void {
  const file = fileUnder(webDir, urlPath);
  if (file) return sendFile(response, file);
  // Unknown addresses get index.html with status 200, so that the app's own routing can handle
  // them; the 404 is left for a folder with no export in it.
  const index = join(webDir, 'index.html');
  if (existsSync(index)) return sendFile(response, index);
  sendJson(response, 404, { error: 'Run `node scripts/export.mjs web` first.' });
}

export type ShopHandlerOptions = { webDir: string; publicDir: string; shop: Shop };

/** Answers one request: the control API, the shop's endpoints, its pictures, the web export. */
export function createShopHandler({ webDir, publicDir, shop }: ShopHandlerOptions) {
  return async (request: Incoming, response: Outgoing): Promise<void> => {
    try {
      // `request.url` is normally just a path and query, which `URL` can't parse without a base.
      const url = new URL(request.url ?? '/', `http://${request.headers.host ?? '127.0.0.1'}`);
      const raw = await readBody(request);
      // `return await` keeps a failure inside this `try`; with a bare `return` a rejected promise
      // would pass by the `catch` below.
      if (url.pathname.startsWith('/__shop/')) return await control(shop, url, raw, response);
      const isShopPath = /^\/(api\/|app-payment|app-success-page|app-failure-page)/.test(
        url.pathname,
      );
      if (isShopPath) {
        const headers: Record<string, string> = {};
        for (const [name, value] of Object.entries(request.headers)) {
          // HTTP/2's pseudo-headers (":path" and the like) are not the app's.
          if (typeof value === 'string' && !name.startsWith(':')) headers[name] = value;
        }
        const parts = readMultipart(headers['content-type'], raw);
        const shopRequest = makeRequest(request.method ?? 'GET', url, headers, raw, parts);
        const reply = await shop.handle(shopRequest);
        // Status 0 is the sign for a network failure: the connection is cut without an answer.
        if (reply.status === 0) {
          request.socket.destroy();
          return;
        }
        // A reply with neither type nor `raw` is JSON; a raw one without a type is taken for HTML.
        const contentType =
          reply.contentType ?? (reply.raw !== undefined ? 'text/html' : 'application/json');
        response.writeHead(reply.status ?? 200, { 'Content-Type': contentType });
        response.end(reply.raw ?? JSON.stringify(reply.json ?? null));
        return;
      }
      // Pictures added with reviews exist in memory, not on disk, so they are looked up before the
      // files. The web export comes last, because it answers any address.
      const uploaded = reviewPicture(shop.data, url.pathname);
      if (uploaded) {
        response.writeHead(200, { 'Content-Type': uploaded.type });
        response.end(uploaded.content);
        return;
      }
      const picture = fileUnder(publicDir, url.pathname);
      if (picture) return sendFile(response, picture);
      sendWebExport(response, webDir, url.pathname);
    } catch (error) {
      sendJson(response, 500, { error: String(error) });
    }
  };
}

export type ShopServerOptions = { port: number; webDir: string; publicDir: string; shop?: Shop };

/**
 * The promise resolves once the port is open, so a caller may send requests at once. A `shop`
 * passed in is used as it is and handed back in the result, for direct access to its data and log.
 * `close` resolves when the open connections have ended.
 */
export function startShopServer({
  port,
  webDir,
  publicDir,
  shop = createShop(),
}: ShopServerOptions) {
  const server = createServer(createShopHandler({ webDir, publicDir, shop }));
  return new Promise<{ close: () => Promise<void>; shop: Shop }>((done) => {
    // Binds to the loopback address, so other machines can't connect.
    server.listen(port, '127.0.0.1', () =>
      done({ shop, close: () => new Promise((closed) => server.close(() => closed())) }),
    );
  });
}

/**
 * True when the file is run directly; importing it starts no server.
 */
const isMain = process.argv[1] && resolve(process.argv[1]) === resolve(__filename);
if (isMain) {
  // `||` makes an empty variable count as unset.
  const port = Number(process.env.SHOP_PORT || 8087);
  const root = resolve(__dirname, '..');
  void startShopServer({
    port,
    webDir: resolve(root, process.env.WEB_DIR || 'dist/web'),
    publicDir: resolve(__dirname, 'public'),
  }).then(() => {
    console.log(`Local shop and app: http://127.0.0.1:${port}/`);
  });
}
