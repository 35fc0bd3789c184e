// The home page as an Android phone's clients would load it. React Native's fetch and its image
// loader each run on an OkHttp client of their own, whose dispatcher lets only so many requests
// run at once to one host and queues the rest in the order they were sent. The bench's shop
// plays those two queues: it serves at most N of the page's shop requests at once, and apart
// from them at most N pictures, each after the round-trip delay D, the rest waiting for a place.
// The app's script and fonts are not queued: a phone has them inside the app.
import { tsImport } from 'tsx/esm/api';

import { launchBrowser, signedInContext } from './browser.mjs';
import { isHomeDrawn } from './homePage.mjs';
import { DELAY_MS, IS_DEBUG, median, ORIGIN, RUNS, verdict } from './settings.mjs';

const { CUSTOMER } = await tsImport('../../fake-shop/areas/auth.ts', import.meta.url);
const { makeRequest } = await tsImport('../../fake-shop/shop.ts', import.meta.url);
// The limit the app's build sets, so that the figure labelled as the app's is the app's.
const { REQUESTS_PER_HOST } = await tsImport('../../plugins/withRequestLimit.ts', import.meta.url);

/** The two queues of the shop, by what is asked for; `limit` Infinity admits everything. */
export function createPhoneQueues() {
  let limit = Infinity;
  let pictureDelayMs = 0;
  const queues = { api: { busy: 0, waiting: [] }, pictures: { busy: 0, waiting: [] } };
  const queueOf = (pathname) => {
    if (pathname.startsWith('/api/')) return queues.api;
    if (pathname.startsWith('/uploads/')) return queues.pictures;
    return null;
  };
  return {
    /** N requests of each kind at once, and a picture's delay (0 outside this measure). */
    set(nextLimit, nextPictureDelayMs) {
      limit = nextLimit;
      pictureDelayMs = nextPictureDelayMs;
    },
    /**
     * Waits for a place for a request to `pathname` (at once for what is not queued), then for a
     * picture's delay; the place is freed when the answer has gone or the request went away.
     * Resolves with whether to answer: false when the browser gave the request up meanwhile.
     */
    async admit(pathname, response) {
      const queue = queueOf(pathname);
      if (queue === null) return true;
      let isGone = false;
      response.once('close', () => {
        isGone = true;
      });
      if (queue.busy >= limit) await new Promise((go) => queue.waiting.push(go));
      queue.busy += 1;
      let isReleased = false;
      const release = () => {
        if (isReleased) return;
        isReleased = true;
        queue.busy -= 1;
        queue.waiting.shift()?.();
      };
      response.once('finish', release);
      response.once('close', release);
      if (queue === queues.pictures && pictureDelayMs > 0) {
        await new Promise((done) => setTimeout(done, pictureDelayMs));
      }
      if (isGone) release();
      return !isGone;
    },
  };
}

// In the page, from its start: notes when the first screen's texts and prices are drawn (the
// cart count, the first carousel's slides, the popular row's prices), when the first screen's
// pictures have loaded (those of the first carousel and the popular row inside the window),
// and when every section is drawn (`drawnSource`, the bench's own test).
function watchHome({ drawnSource, cartCount }) {
  const isEveryDrawn = new Function(`return (${drawnSource})()`);
  const marks = {};
  window.__homeMarks = marks;
  const one = (selector) => document.querySelector(selector);
  const isTextDrawn = () => {
    const prices = [
      ...document.querySelectorAll(
        '[data-testid="home-popular-grid"] [data-testid^="product-price-"]',
      ),
    ];
    return (
      one('[data-testid="home-cart-badge"]')?.textContent === cartCount &&
      one('[data-testid="home-banners-1"] [data-testid^="banner-"]') !== null &&
      prices.length > 0 &&
      prices.every((price) => price.textContent !== '')
    );
  };
  const inWindow = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.right > 0 &&
      box.left < innerWidth &&
      box.bottom > 0 &&
      box.top < innerHeight
    );
  };
  const arePicturesDrawn = () => {
    const pictures = [
      ...document.querySelectorAll(
        '[data-testid="home-banners-1"] img, [data-testid="home-popular"] img',
      ),
    ].filter((picture) => picture.src.includes('/uploads/') && inWindow(picture));
    return (
      pictures.length > 0 &&
      pictures.every((picture) => picture.complete && picture.naturalWidth > 0)
    );
  };
  const look = () => {
    const now = performance.now();
    if (marks.texts === undefined && isTextDrawn()) marks.texts = now;
    if (marks.texts !== undefined && marks.pictures === undefined && arePicturesDrawn()) {
      marks.pictures = now;
    }
    if (marks.sections === undefined && isEveryDrawn()) marks.sections = now;
  };
  new MutationObserver(look).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  // A picture's load changes no node: its load event is caught on the way down.
  document.addEventListener('load', look, true);
}

async function loadOnce(browser, setting, { shop, queues, cartCount }) {
  shop.reset();
  shop.setDelay(DELAY_MS);
  queues.set(setting.limit, DELAY_MS);
  const browserContext = await signedInContext(browser);
  await browserContext.addInitScript(watchHome, {
    drawnSource: isHomeDrawn.toString(),
    cartCount,
  });
  const page = await browserContext.newPage();
  try {
    await page.goto(`${ORIGIN}/`);
    await page.waitForFunction(
      () =>
        ['texts', 'pictures', 'sections'].every((name) => window.__homeMarks?.[name] !== undefined),
      null,
      { timeout: 60_000 },
    );
    const { marks, requests } = await page.evaluate(() => ({
      marks: window.__homeMarks,
      requests: performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.startsWith('/api/'))
        .map((entry) => ({ name: entry.name, start: entry.startTime, end: entry.responseEnd })),
    }));
    const first = Math.min(...requests.map((entry) => entry.start));
    // The shortcuts draw nothing from their answer, but only work once it is in.
    const shortcuts = requests.find((entry) =>
      /\/api\/main-categories\?customer_id=/.test(entry.name),
    );
    const texts = Math.max(marks.texts, shortcuts?.end ?? Infinity);
    if (IS_DEBUG) {
      console.log(`  N = ${setting.label}:`);
      for (const entry of requests.sort((a, b) => a.start - b.start)) {
        console.log(
          '   ',
          Math.round(entry.start - first),
          Math.round(entry.end - first),
          entry.name,
        );
      }
    }
    const ratio = (at) => (at - first) / DELAY_MS;
    return {
      texts: ratio(texts),
      pictures: ratio(marks.pictures),
      sections: ratio(marks.sections),
    };
  } finally {
    await browserContext.close();
  }
}

const SETTINGS = [
  { label: 'unlimited', limit: Infinity },
  { label: `${REQUESTS_PER_HOST} (the app)`, limit: REQUESTS_PER_HOST },
  { label: '5 (OkHttp default)', limit: 5 },
];

/** The cart count the header shows for the seed's customer. */
async function seedCartCount(shop) {
  shop.reset();
  const url = new URL(`${ORIGIN}/api/cart-item/${CUSTOMER.id}`);
  return (await shop.handle(makeRequest('GET', url, {}, ''))).json.count;
}

/**
 * Prints, for each N, the first screen's texts and prices, its pictures and every section drawn,
 * as multiples of D (median of RUNS fresh loads), and whether the targets are met;
 * `http2Figure` is the home page's every section over HTTP/2, printed beside them.
 */
export async function measureAndroidClient({ shop, queues, http2Figure }) {
  const cartCount = String(await seedCartCount(shop));
  const browser = await launchBrowser();
  const figures = {};
  try {
    for (const setting of SETTINGS) {
      const loads = [];
      for (let i = 0; i < RUNS; i++) {
        loads.push(await loadOnce(browser, setting, { shop, queues, cartCount }));
      }
      figures[setting.limit] = Object.fromEntries(
        ['texts', 'pictures', 'sections'].map((name) => [
          name,
          median(loads.map((load) => load[name])),
        ]),
      );
    }
  } finally {
    queues.set(Infinity, 0);
    await browser.close();
  }
  console.log(
    `\nHome page on an Android client: at most N shop requests and N pictures at once, each picture ` +
      `also delayed by D; from the first request, divided by D (median of ${RUNS})`,
  );
  const columns = ['first screen texts', 'its pictures', 'every section'];
  console.log(`  ${'N'.padEnd(22)} ${columns.map((column) => column.padStart(24)).join('')}`);
  for (const setting of SETTINGS) {
    const figure = figures[setting.limit];
    console.log(
      `  ${setting.label.padEnd(22)} ${[figure.texts, figure.pictures, figure.sections].map((value) => value.toFixed(2).padStart(24)).join('')}`,
    );
  }
  console.log(
    `  (unlimited HTTP/2 above, pictures not delayed, every section: ${http2Figure.toFixed(2)})`,
  );
  const unlimited = figures[Infinity];
  const app = figures[REQUESTS_PER_HOST];
  console.log(
    `  N = ${REQUESTS_PER_HOST} within 0.1 of unlimited (every section, first screen pictures): ` +
      verdict(app.sections - unlimited.sections <= 0.1 && app.pictures - unlimited.pictures <= 0.1),
  );
  console.log(`  N = 5 first screen texts at most 1.3: ${verdict(figures[5].texts <= 1.3)}`);
}
