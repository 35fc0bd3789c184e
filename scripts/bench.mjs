// Measures how long the home page takes to draw every section when each shop answer is
// delayed by D, as a multiple of D, then how long the terms page takes to draw a 200,000
// character text and how a 2,000-line cart, wish list and order list draw, how a product list
// and the demo grid of 2,000 products each draw and scroll, how long the profile tab takes to
// fill its form, and weighs the app against a blank app on the same stack (bench/blank,
// exported in the same run): web script at start, Android bytecode, Android fonts and pictures,
// and the web's time to the first text at a 4x CPU slow-down.
//
//   npm run bench [-- --delay 200 --runs 5 --text-runs 9 --no-export --home-only]
//   (--no-export: size the last Android exports instead of making new ones; --home-only: the
//   home page's figures alone, scripts/benchAndroidClient.mjs's among them)
//
// scripts/breakdown.mjs says which packages the bytes come from.
//
// The sections load side by side, so the page should be done in about one D. The shop runs
// here over HTTPS with HTTP/2, which carries all requests at once, and again with HTTP/1.1,
// where the browser opens at most six connections to one host and the rest wait. Each load
// is a fresh browser context (nothing cached); BENCH_DEBUG=1 prints each request's timing.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  createReadStream,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  statSync,
} from 'node:fs';
import { Buffer } from 'node:buffer';
import { createSecureServer } from 'node:http2';
import { loadavg, tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { tsImport } from 'tsx/esm/api';

import { createPhoneQueues, measureAndroidClient } from './benchAndroidClient.mjs';

const root = resolve(import.meta.dirname, '..');
const option = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? Number(process.argv[at + 1]) : fallback;
};
const DELAY_MS = option('delay', Number(process.env.BENCH_DELAY_MS || 200));
const RUNS = option('runs', 5);
const TEXT_RUNS = option('text-runs', 9);
const HOME_ONLY = process.argv.includes('--home-only');
const PORT = Number(process.env.BENCH_PORT || 8195);
const ORIGIN = `https://127.0.0.1:${PORT}`;
const WEB_DIR = join(root, 'dist/bench');
const BLANK_DIR = join(root, 'bench/blank');
// The blank app's web build lives under /blank/ (its baseUrl), beside the app's.
const BLANK_WEB_DIR = join(root, 'dist/bench-blank-web');
const BLANK_PREFIX = '/blank';
const PUBLIC_DIR = join(root, 'fake-shop/public');

const { createShop, makeRequest } = await tsImport('../fake-shop/shop.ts', import.meta.url);
const { CUSTOMER, publicRecord } = await tsImport('../fake-shop/areas/auth.ts', import.meta.url);
const { chromiumPath } = await tsImport('../e2e/chromium.ts', import.meta.url);
const { PRODUCTS, summaryOf } = await tsImport('../fake-shop/seed/products.ts', import.meta.url);
const { chromium } = await import('playwright-core');

function run(command, args, env = {}, cwd = root) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** The web export, pointed at this benchmark's shop (its address is built into the bundle). */
function exportWeb() {
  console.log(`Exporting the web build for ${ORIGIN}/ ...`);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/bench', '--clear'], {
    EXPO_PUBLIC_HOME_URL: `${ORIGIN}/`,
  });
}

const EXPO_CLI = join(root, 'node_modules/expo/bin/cli');

/** The blank app, built by the app's own Expo CLI and packages (it has no node_modules). */
function exportBlank(platform, outputDir) {
  const app = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies;
  const blank = JSON.parse(readFileSync(join(BLANK_DIR, 'package.json'), 'utf8')).dependencies;
  const drifted = Object.entries(blank).filter(([name, version]) => app[name] !== version);
  if (drifted.length > 0) {
    throw new Error(`bench/blank/package.json differs from the app's: ${drifted.join('; ')}`);
  }
  console.log(`Exporting the blank app for ${platform} ...`);
  run(
    'node',
    [EXPO_CLI, 'export', '--platform', platform, '--output-dir', outputDir, '--clear'].concat(
      platform === 'android' ? ['--dump-assetmap'] : [],
    ),
    {},
    BLANK_DIR,
  );
}

function selfSignedCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  // The subject is given so that openssl asks nothing; the browser is told to trust it.
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '1',
      '-keyout',
      key,
      '-out',
      cert,
    ].concat(['-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1']),
    { stdio: 'ignore' },
  );
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
};

function fileUnder(dir, urlPath) {
  const path = resolve(join(dir, normalize(decodeURIComponent(urlPath))));
  if (!path.startsWith(dir)) return null;
  return existsSync(path) && statSync(path).isFile() ? path : null;
}

function startServer(shop, tls, queues) {
  const server = createSecureServer({ ...tls, allowHTTP1: true }, (request, response) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', async () => {
      const url = new URL(request.url ?? '/', ORIGIN);
      // Only the Android client's figure limits how many are served at once.
      if (!(await queues.admit(url.pathname, response))) return;
      if (url.pathname.startsWith('/api/')) {
        const headers = {};
        for (const [name, value] of Object.entries(request.headers)) {
          if (!name.startsWith(':') && typeof value === 'string') headers[name] = value;
        }
        const body = Buffer.concat(chunks).toString('utf8');
        const reply = await shop.handle(makeRequest(request.method, url, headers, body));
        response.writeHead(reply.status ?? 200, { 'content-type': 'application/json' });
        response.end(reply.raw ?? JSON.stringify(reply.json ?? null));
        return;
      }
      const isBlank = url.pathname.startsWith(`${BLANK_PREFIX}/`);
      const file = isBlank
        ? (fileUnder(BLANK_WEB_DIR, url.pathname.slice(BLANK_PREFIX.length)) ??
          join(BLANK_WEB_DIR, 'index.html'))
        : (fileUnder(PUBLIC_DIR, url.pathname) ??
          fileUnder(WEB_DIR, url.pathname) ??
          join(WEB_DIR, 'index.html'));
      response.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      });
      createReadStream(file).pipe(response);
    });
  });
  return new Promise((done) => server.listen(PORT, '127.0.0.1', () => done(server)));
}

// Every section is drawn: no spinner left, each list present, and every card shows its price.
function isHomeDrawn() {
  const has = (id) => document.querySelector(`[data-testid="${id}"]`) !== null;
  const lists = [
    'home-shortcuts',
    'home-popular-grid',
    'home-offers',
    'home-new-arrivals-grid',
    'home-discount-grid',
    'home-featured-grid',
    'home-brands-list',
  ];
  const slides = ['home-banners-1', 'home-banners-2'].every(
    (id) => document.querySelector(`[data-testid="${id}"] [data-testid^="banner-"]`) !== null,
  );
  const prices = [...document.querySelectorAll('[data-testid^="product-price-"]')];
  return (
    lists.every(has) &&
    slides &&
    document.querySelector('[data-testid$="-busy"]') === null &&
    prices.length > 0 &&
    prices.every((price) => price.textContent !== '')
  );
}

/** A fresh phone-sized browser context (nothing cached) with the customer signed in. */
async function signedInContext(browser) {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 360, height: 740 },
  });
  await context.addInitScript((record) => {
    localStorage.setItem('user_login', 'true');
    localStorage.setItem('token', record.token);
    localStorage.setItem('user_data', JSON.stringify(record));
  }, publicRecord(CUSTOMER));
  return context;
}

async function measureOnce(browser, shop, { uncached }) {
  shop.reset();
  shop.setDelay(DELAY_MS);
  const context = await signedInContext(browser);
  if (uncached) {
    await context.addInitScript(() => {
      const original = window.fetch;
      window.fetch = (input, init = {}) => original(input, { ...init, cache: 'no-store' });
    });
  }
  const page = await context.newPage();
  await page.goto(`${ORIGIN}/`);
  // Noted when the page changes, so that the time is that of the change, not of a frame.
  const drawnAt = await page.evaluate(
    (check) =>
      new Promise((done) => {
        const isDrawn = new Function(`return (${check})()`);
        const look = () => {
          if (!isDrawn()) return;
          observer.disconnect();
          done(performance.now());
        };
        const observer = new MutationObserver(look);
        observer.observe(document, { subtree: true, childList: true, characterData: true });
        look();
      }),
    isHomeDrawn.toString(),
  );
  const requests = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.startsWith('/api/'))
      .map((entry) => ({
        start: entry.startTime,
        end: entry.responseEnd,
        name: entry.name,
        protocol: entry.nextHopProtocol,
      })),
  );
  await context.close();
  const first = Math.min(...requests.map((entry) => entry.start));
  if (process.env.BENCH_DEBUG) {
    for (const r of requests)
      console.log(Math.round(r.start - first), Math.round(r.end - first), r.name);
    console.log('drawn', Math.round(drawnAt - first));
  }
  return {
    ratio: (drawnAt - first) / DELAY_MS,
    requests: requests.length,
    protocol: requests[0]?.protocol,
  };
}

const TERMS_LENGTH = 200_000;

/** A terms text of exactly TERMS_LENGTH characters, in lines like the shop's. */
function longTerms() {
  const line =
    'Seeds are living material: store packets in a cool, dry place and sow before the date.\n';
  return line.repeat(Math.ceil(TERMS_LENGTH / line.length)).slice(0, TERMS_LENGTH);
}

// From the press on the settings' terms entry to the whole text drawn; the answer is delayed
// by D, the home page before it is not.
async function measureTermsOnce(browser, shop) {
  shop.reset();
  const context = await signedInContext(browser);
  const page = await context.newPage();
  await page.goto(`${ORIGIN}/`);
  await page.getByTestId('bottom-settings').first().click();
  const entry = page.getByTestId('settings-term_conditon');
  await entry.waitFor();
  shop.setDelay(DELAY_MS);
  shop.override('api/terms', { json: { response_status: 'true', data: { terms: longTerms() } } });
  const watching = page.evaluate(
    (length) =>
      new Promise((done) => {
        let pressedAt = null;
        addEventListener('pointerdown', () => (pressedAt ??= performance.now()), true);
        const look = () => {
          const text = document.querySelector('[data-testid="terms-text"]');
          if (pressedAt === null || text?.textContent?.length !== length) return;
          observer.disconnect();
          done(performance.now() - pressedAt);
        };
        const observer = new MutationObserver(look);
        observer.observe(document, { subtree: true, childList: true, characterData: true });
      }),
    TERMS_LENGTH,
  );
  await entry.click();
  const elapsed = await watching;
  await context.close();
  return elapsed / DELAY_MS;
}

/** Runs a press-to-drawn measure RUNS times in one browser and prints its median over D. */
async function measureFromPress(title, once, shop) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const ratios = [];
    for (let i = 0; i < RUNS; i++) ratios.push(await once(browser, shop));
    const ratio = median(ratios);
    console.log(`\n${title}, divided by D`);
    console.log(
      `${'HTTP/2:'.padEnd(38)} ${ratio.toFixed(2)} (runs: ${ratios.map((r) => r.toFixed(2)).join(', ')})`,
    );
    console.log(`target: at most 1.2 -> ${ratio <= 1.2 ? 'met' : 'NOT met'}`);
  } finally {
    await browser.close();
  }
}

// From the press on "My Profile" to the form filled with the customer's name; every answer
// is delayed by D. The states and the details go out together, so about one D.
async function measureProfileOnce(browser, shop) {
  shop.reset();
  const context = await signedInContext(browser);
  const page = await context.newPage();
  await page.goto(`${ORIGIN}/`);
  await page.getByTestId('bottom-account').first().click();
  await page.getByTestId('wallet-amount').waitFor();
  shop.setDelay(DELAY_MS);
  const watching = page.evaluate(
    (name) =>
      new Promise((done) => {
        let pressedAt = null;
        addEventListener('pointerdown', () => (pressedAt ??= performance.now()), true);
        const look = () => {
          const field = document.querySelector('[data-testid="profile-name"]');
          if (pressedAt === null || field?.value !== name) return;
          observer.disconnect();
          done(performance.now() - pressedAt);
        };
        const observer = new MutationObserver(look);
        observer.observe(document, { subtree: true, childList: true, characterData: true });
      }),
    CUSTOMER.name,
  );
  await page.getByTestId('account-tab-profile').click();
  const elapsed = await watching;
  await context.close();
  return elapsed / DELAY_MS;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const HOME_TARGET = 1.2;

async function measure(label, shop, args, options = {}) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', ...args],
  });
  try {
    const results = [];
    for (let i = 0; i < RUNS; i++) {
      results.push(await measureOnce(browser, shop, { uncached: options.uncached === true }));
    }
    const ratios = results.map((result) => result.ratio);
    const target = options.hasTarget ? `, target at most ${HOME_TARGET}` : '';
    console.log(
      `${label.padEnd(38)} ${median(ratios).toFixed(2)} (best ${Math.min(...ratios).toFixed(2)}${target}; ` +
        `runs: ${ratios.map((r) => r.toFixed(2)).join(', ')}; ` +
        `${results[0].requests} shop requests over ${results[0].protocol})`,
    );
    return median(ratios);
  } finally {
    await browser.close();
  }
}

function sizeOf(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (stat.isFile()) return stat.size;
  return readdirSync(path).reduce((total, name) => total + sizeOf(join(path, name)), 0);
}

function filesUnder(dir, pattern) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return filesUnder(full, pattern);
    return pattern.test(name) ? [full] : [];
  });
}

const bytesOf = (files) => files.reduce((total, file) => total + statSync(file).size, 0);

/** The scripts the page loads before anything else: those its index.html names. */
function webStartScripts(dir, prefix = '') {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) =>
    join(dir, src.slice(prefix.length)),
  );
}

/** An Android export's bytecode, and its packaged fonts and pictures (from its asset map). */
function androidSizes(dir) {
  const assetMap = JSON.parse(readFileSync(join(dir, 'assetmap.json'), 'utf8'));
  const fonts = Object.values(assetMap)
    .filter((asset) => asset.type === 'ttf')
    .map((asset) => asset.name)
    .sort();
  return {
    bytecode: bytesOf(filesUnder(join(dir, '_expo/static/js'), /\.hbc$/)),
    assets: sizeOf(join(dir, 'assets')),
    fonts,
  };
}

/** The fonts the app's code names: its icon fonts' files and its text weights. */
function fontsInSource() {
  const names = new Set();
  for (const file of filesUnder(join(root, 'src'), /\.tsx?$/)) {
    if (/\.test\.tsx?$/.test(file)) continue;
    const code = readFileSync(file, 'utf8');
    for (const [, name] of code.matchAll(/\/(\w+)\.ttf'/g)) names.add(name);
    for (const [, weight] of code.matchAll(/@expo-google-fonts\/roboto\/(\w+)'/g)) {
      names.add(`Roboto_${weight}`);
    }
  }
  return [...names].sort();
}

// The page's first text in the root (not the <noscript> note), noted at the frame after it is
// added: the page's own clock starts at the navigation.
function noteFirstText() {
  const observer = new MutationObserver((records) => {
    const root = document.getElementById('root');
    if (root === null) return;
    for (const record of records) {
      const nodes = record.type === 'characterData' ? [record.target] : [...record.addedNodes];
      const text = nodes.find((node) => root.contains(node) && node.textContent.trim() !== '');
      if (text === undefined) continue;
      observer.disconnect();
      window.__firstText = text.textContent.trim().slice(0, 40);
      requestAnimationFrame(() => (window.__firstTextAt = performance.now()));
      return;
    }
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

async function firstTextOnce(browser, url) {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 360, height: 740 },
  });
  await context.addInitScript(noteFirstText);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  await page.waitForFunction(() => window.__firstTextAt !== undefined, null, { timeout: 60_000 });
  const [at, text] = await page.evaluate(() => [window.__firstTextAt, window.__firstText]);
  await context.close();
  if (process.env.BENCH_DEBUG) console.log(`${url}: "${text}" at ${Math.round(at)} ms`);
  return at;
}

/** Time to the first text of the app (signed out, nothing stored) and of the blank app, in
 * alternating fresh contexts, so that a slower spell of the machine falls on both. */
async function measureFirstText() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const app = [];
    const blank = [];
    for (let i = 0; i < TEXT_RUNS; i++) {
      app.push(await firstTextOnce(browser, `${ORIGIN}/`));
      blank.push(await firstTextOnce(browser, `${ORIGIN}${BLANK_PREFIX}/`));
    }
    return { app: median(app), blank: median(blank), runs: { app, blank } };
  } finally {
    await browser.close();
  }
}

// A long cart and a long wish list: the customer's 2,000 lines (packs in turn, one of each),
// and 2,000 wished entries, each under an id of its own.
const LONG_LIST = 2000;

function fillLongLists(shop) {
  const packs = PRODUCTS.flatMap((product) =>
    product.packs.filter((pack) => pack.stock > 1).map((pack) => ({ product, pack })),
  );
  shop.data.carts[CUSTOMER.id] = Array.from({ length: LONG_LIST }, (_, index) => {
    const { product, pack } = packs[index % packs.length];
    return { id: 10000 + index, product_id: product.id, price_id: pack.id, quantity: 1, is_cod: 1 };
  });
  const wishlist = Array.from({ length: LONG_LIST }, (_, index) => {
    const product = PRODUCTS[index % PRODUCTS.length];
    return {
      id: 100000 + index,
      product: product.product,
      listing_img: product.listing_img,
      selling_price: product.selling_price,
      mrp: product.mrp,
      discount: product.discount,
    };
  });
  shop.override('api/wish-item', { json: { wishlist, count: LONG_LIST } });
}

// In the page: resolves with the time at which `check` first holds, watching every change.
function whenDrawn(page, check, arg) {
  return page.evaluate(
    ([source, value]) =>
      new Promise((done) => {
        const holds = new Function('value', `return (${source})(value)`);
        const look = () => {
          if (!holds(value)) return;
          observer.disconnect();
          done(performance.now());
        };
        const observer = new MutationObserver(look);
        observer.observe(document, { subtree: true, childList: true, characterData: true });
        look();
      }),
    [check.toString(), arg],
  );
}

const isShown = (testID) => document.querySelector(`[data-testid="${testID}"]`) !== null;
const textOf = ([testID, before]) =>
  (document.querySelector(`[data-testid="${testID}"]`)?.textContent ?? before) !== before;

// The latest answer of one endpoint, as the page's resource timings saw it.
const answerEnd = (page, path) =>
  page.evaluate(
    (wanted) =>
      Math.max(
        ...performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname.startsWith(wanted))
          .map((entry) => entry.responseEnd),
      ),
    `/${path}`,
  );

async function measureLongListsOnce(browser, shop) {
  shop.reset();
  fillLongLists(shop);
  shop.setDelay(DELAY_MS);
  const context = await signedInContext(browser);
  const page = await context.newPage();
  await page.goto(`${ORIGIN}/`);
  await page.getByTestId('home-cart').click();
  const cartDrawn = await whenDrawn(page, isShown, 'cart-line-10000');
  const cartAnswered = await answerEnd(page, 'api/cart-item');

  const totalBefore = await page.getByTestId('summary-total').textContent();
  await page.evaluate(() => {
    document.addEventListener('pointerdown', () => (window.__tappedAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
  const redrawn = whenDrawn(page, textOf, ['summary-total', totalBefore]);
  await page.getByTestId('cart-line-10000-qty-increase').click();
  const totalsAt = await redrawn;
  const tappedAt = await page.evaluate(() => window.__tappedAt);
  if (process.env.BENCH_DEBUG) {
    const added = await answerEnd(page, 'api/add-cart');
    console.log(
      '+ tap to answer',
      Math.round(added - tappedAt),
      'answer to totals',
      Math.round(totalsAt - added),
    );
  }

  await page.getByTestId('header-wishlist').last().click();
  const wishDrawn = await whenDrawn(page, isShown, 'wish-100000');
  const wishAnswered = await answerEnd(page, 'api/wish-item');
  await context.close();
  return {
    cart: (cartDrawn - cartAnswered) / DELAY_MS,
    plus: (totalsAt - tappedAt) / DELAY_MS,
    wish: (wishDrawn - wishAnswered) / DELAY_MS,
  };
}

// 2,000 order entries: 500 orders of the seed's first order's form, four lines each.
function manyOrders(shop) {
  const [first] = shop.data.orders;
  const line = first.order_detail[0];
  return Array.from({ length: LONG_LIST / 4 }, (_, index) => ({
    ...first,
    id: 20000 + index,
    order_detail: [0, 1, 2, 3].map(() => ({ ...line, order_id: 20000 + index })),
  }));
}

// The order list from the drawer: its answer to the first entries drawn, and how many entries
// the virtualised list holds drawn once it has settled.
async function measureOrdersOnce(browser, shop) {
  shop.reset();
  shop.override('api/my_order', { json: manyOrders(shop) });
  shop.setDelay(DELAY_MS);
  const context = await signedInContext(browser);
  const page = await context.newPage();
  await page.goto(`${ORIGIN}/`);
  await page.getByTestId('home-drawer-button').click();
  await page.getByTestId('drawer-MyOrders').click();
  const drawn = await whenDrawn(page, isShown, 'order-entry-20000-0');
  const answered = await answerEnd(page, 'api/my_order');
  await page.waitForTimeout(500);
  const entries = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="order-entry-"]')].filter((element) =>
        /^order-entry-\d+-\d+$/.test(element.dataset.testid ?? ''),
      ).length,
  );
  await context.close();
  return { ratio: (drawn - answered) / DELAY_MS, entries };
}

async function measureLongLists(shop) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const results = [];
    let entries = 0;
    for (let i = 0; i < RUNS; i++) {
      const orders = await measureOrdersOnce(browser, shop);
      entries = orders.entries;
      results.push({ ...(await measureLongListsOnce(browser, shop)), orders: orders.ratio });
    }
    const line = (label, key) => {
      const ratios = results.map((result) => result[key]);
      console.log(
        `${label.padEnd(38)} ${median(ratios).toFixed(2)} (runs: ${ratios.map((r) => r.toFixed(2)).join(', ')})`,
      );
    };
    console.log(`\nLong lists (${LONG_LIST} lines and entries), as multiples of D:`);
    line('cart: answer to first lines drawn:', 'cart');
    line('cart: "+" tap to redrawn totals:', 'plus');
    line('wish list: answer to first entries:', 'wish');
    line('order list: answer to first entries:', 'orders');
    console.log(`  (the order list draws ${entries} of its ${LONG_LIST} entries)`);
  } finally {
    await browser.close();
  }
}

const LIST_SIZE = 2000;
const LIST_PATH = 'api/all-popular-products';

/** 2,000 products for the "View More" list: the seed's, again and again, each with its own id. */
function longList() {
  return Array.from({ length: LIST_SIZE }, (_, place) => {
    const product = summaryOf(PRODUCTS[place % PRODUCTS.length]);
    return { ...product, id: 10000 + place, product: `${product.product} ${place + 1}` };
  });
}

// In the page: scrolls the list a screen at a time to its end. After each step it samples
// whether a band of the list's window shows no card, and notes the most cards drawn and the
// longest gap between two frames.
async function scrollToEnd({ lastId, listId, cardPrefix }) {
  const list = document.querySelector(`[data-testid="${listId}"]`);
  const frame = () => new Promise((done) => requestAnimationFrame(() => done(performance.now())));
  let longest = 0;
  let running = true;
  void (async () => {
    let before = await frame();
    while (running) {
      const now = await frame();
      longest = Math.max(longest, now - before);
      before = now;
    }
  })();
  const isBlank = () => {
    const view = list.getBoundingClientRect();
    const spans = [...list.querySelectorAll(`[data-testid^="${cardPrefix}"]`)]
      .map((card) => card.getBoundingClientRect())
      .filter((rect) => rect.bottom > view.top && rect.top < view.bottom)
      .map((rect) => [Math.max(rect.top, view.top), Math.min(rect.bottom, view.bottom)])
      .sort((a, b) => a[0] - b[0]);
    let reached = view.top;
    for (const [top, bottom] of spans) {
      if (top - reached > 60) return true;
      reached = Math.max(reached, bottom);
    }
    return view.bottom - reached > 60;
  };
  let samples = 0;
  let blank = 0;
  let most = 0;
  for (let step = 0; step < 5000; step++) {
    list.scrollTop += list.clientHeight;
    await frame();
    await frame();
    samples += 1;
    if (isBlank()) blank += 1;
    most = Math.max(most, list.querySelectorAll(`[data-testid^="${cardPrefix}"]`).length);
    await new Promise((done) => setTimeout(done, 60));
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 2) break;
  }
  await new Promise((done) => setTimeout(done, 300));
  running = false;
  const reachedEnd = list.querySelector(`[data-testid="${cardPrefix}${lastId}"]`) !== null;
  return { samples, blank, most, longest, reachedEnd };
}

// The two long grids: a product list (its cards are drawn once their prices are known) and
// the demo grid (no prices: drawn with its first cards).
const LONG_GRIDS = {
  product: {
    title: 'Product list',
    path: LIST_PATH,
    listId: 'product-list',
    cardPrefix: 'product-card-',
    drawnSelector: '[data-testid="product-list"] [data-testid^="product-price-"]',
    open: (page) => page.getByTestId('home-popular-view-more').click(),
  },
  demo: {
    title: 'Demo grid',
    path: 'api/demo-seeds',
    listId: 'demo-list',
    cardPrefix: 'demo-card-',
    drawnSelector: '[data-testid="demo-list"] [data-testid^="demo-card-"]',
    open: async (page) => {
      await page.getByTestId('home-drawer-button').click();
      await page.getByTestId('drawer-DemoProductList').click();
    },
  },
};

async function measureList(shop, grid) {
  shop.reset();
  const products = longList();
  shop.override(grid.path, { json: products });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const context = await signedInContext(browser);
    const page = await context.newPage();
    await page.goto(`${ORIGIN}/`);
    await grid.open(page);
    // From the list's answer to the first cards drawn (with their prices, where they have one).
    const drawn = await page.evaluate(
      ({ path, selector }) =>
        new Promise((done) => {
          const look = () => {
            const shown = [...document.querySelectorAll(selector)];
            if (shown.length === 0 || shown.some((item) => item.textContent === '')) return;
            observer.disconnect();
            const answer = performance
              .getEntriesByType('resource')
              .find((entry) => new URL(entry.name).pathname === `/${path}`);
            done({ at: performance.now(), answered: answer?.responseEnd ?? Number.NaN });
          };
          const observer = new MutationObserver(look);
          observer.observe(document, { subtree: true, childList: true, characterData: true });
          look();
        }),
      { path: grid.path, selector: grid.drawnSelector },
    );
    const scrolled = await page.evaluate(scrollToEnd, {
      lastId: products.at(-1).id,
      listId: grid.listId,
      cardPrefix: grid.cardPrefix,
    });
    await context.close();
    return { firstCards: drawn.at - drawn.answered, ...scrolled };
  } finally {
    await browser.close();
  }
}

function reportList(grid, list) {
  console.log(`\n${grid.title} of ${LIST_SIZE} products:`);
  console.log(`  answer to first cards drawn: ${list.firstCards.toFixed(0)} ms (target < 500)`);
  console.log(
    `  scrolled a screen at a time: ${list.samples} samples, ${list.blank} blank, ` +
      `end ${list.reachedEnd ? 'reached' : 'NOT reached'}`,
  );
  console.log(
    `  longest stall between frames: ${list.longest.toFixed(0)} ms; most cards drawn: ${list.most}`,
  );
}

const bytes = (figure) => figure.toLocaleString('en');
const verdict = (isMet) => (isMet ? 'met' : 'NOT met');

const ANDROID_DIR = join(root, 'dist/bench-android');
const BLANK_ANDROID_DIR = join(root, 'dist/bench-blank-android');

exportWeb();
if (!HOME_ONLY) exportBlank('web', BLANK_WEB_DIR);
if (!HOME_ONLY && !process.argv.includes('--no-export')) {
  console.log('Exporting the Android bundle ...');
  run('npx', [
    'expo',
    'export',
    '--platform',
    'android',
    '--output-dir',
    'dist/bench-android',
    '--clear',
    '--dump-assetmap',
  ]);
  exportBlank('android', BLANK_ANDROID_DIR);
}

const shop = createShop();
const queues = createPhoneQueues();
const server = await startServer(shop, selfSignedCertificate(), queues);
let firstText;
console.log(`\nHome page: first request to last section drawn, divided by D = ${DELAY_MS} ms`);
// Other work on the machine stretches every figure; the best run is the nearest to a quiet one.
console.log(
  `(load average ${loadavg()[0].toFixed(1)} on this machine; median and best of ${RUNS})`,
);
try {
  const ratio = await measure('HTTP/2:', shop, [], { hasTarget: true });
  await measure('HTTP/1.1 (six connections a host):', shop, ['--disable-http2']);
  // The browser holds a GET back while an identical one is in flight (the two carousels ask
  // for the same address), unless the request bypasses its cache.
  await measure("HTTP/2, fetch with cache 'no-store':", shop, [], { uncached: true });
  console.log(
    `HTTP/2 median against the target of ${HOME_TARGET}: ${verdict(ratio <= HOME_TARGET)}`,
  );
  await measureAndroidClient({
    launch: () =>
      chromium.launch({
        executablePath: chromiumPath(),
        args: ['--disable-gpu', '--no-first-run'],
      }),
    runs: RUNS,
    shop,
    queues,
    delayMs: DELAY_MS,
    origin: ORIGIN,
    signedInContext,
    drawnSource: isHomeDrawn.toString(),
    cartCountOf: async (fresh) => {
      fresh.reset();
      const url = new URL(`${ORIGIN}/api/cart-item/${CUSTOMER.id}`);
      return (await fresh.handle(makeRequest('GET', url, {}, ''))).json.count;
    },
    http2Figure: ratio,
  });
  if (HOME_ONLY) {
    server.close();
    process.exit(0);
  }
  await measureFromPress(
    `Terms page, ${TERMS_LENGTH.toLocaleString('en')} characters: press to text drawn`,
    measureTermsOnce,
    shop,
  );
  await measureLongLists(shop);

  for (const grid of Object.values(LONG_GRIDS)) reportList(grid, await measureList(shop, grid));
  await measureFromPress(
    'Profile tab: press on "My Profile" to the filled form',
    measureProfileOnce,
    shop,
  );
  firstText = await measureFirstText();
} finally {
  server.close();
}

// The sizes are those of the current tree; the exports sit beside the dist/web and
// dist/android that the tests use (and other runs may be reading), which stay as they are.
const webJs = bytesOf(webStartScripts(WEB_DIR));
const blankWebJs = bytesOf(webStartScripts(BLANK_WEB_DIR, BLANK_PREFIX));
const android = androidSizes(ANDROID_DIR);
const blankAndroid = androidSizes(BLANK_ANDROID_DIR);
const drawnFonts = fontsInSource();
const onlyDrawn = android.fonts.every((name) => drawnFonts.includes(name));

const rows = [
  ['web JS at start (bytes)', webJs, blankWebJs, 1.15],
  ['Android Hermes bytecode (bytes)', android.bytecode, blankAndroid.bytecode, 1.15],
  ['Android fonts and pictures (bytes)', android.assets, blankAndroid.assets, null],
  ['web first text, 4x CPU (ms, median)', firstText.app, firstText.blank, 1.1],
];
console.log('\nAgainst a blank app on the same stack (bench/blank), exported in this run:');
console.log(
  `  ${''.padEnd(38)} ${'this app'.padStart(11)} ${'blank app'.padStart(11)} ${'ratio'.padStart(7)}  goal`,
);
for (const [label, figure, blank, goal] of rows) {
  const ratio = figure / blank;
  const aim =
    goal === null
      ? `only the fonts drawn: ${verdict(onlyDrawn)}`
      : `at most ${goal}: ${verdict(ratio <= goal)}`;
  console.log(
    `  ${label.padEnd(38)} ${bytes(Math.round(figure)).padStart(11)} ${bytes(Math.round(blank)).padStart(11)} ${ratio.toFixed(2).padStart(7)}  ${aim}`,
  );
}
console.log(`  Android fonts packaged: ${android.fonts.join(', ')}`);
console.log(`  fonts the code draws:   ${drawnFonts.join(', ')}`);
const runs = (values) => values.map((value) => Math.round(value)).join(', ');
console.log(
  `  first text runs (ms): app ${runs(firstText.runs.app)}; blank ${runs(firstText.runs.blank)}`,
);
process.exit(0);
