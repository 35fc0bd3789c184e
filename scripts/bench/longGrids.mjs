// A product list and the demo grid of 2,000 products each: from the answer to the first cards
// drawn, then scrolled a screen at a time to the end.
import { tsImport } from 'tsx/esm/api';

import { launchBrowser, signedInContext } from './browser.mjs';
import { ORIGIN } from './settings.mjs';

const { PRODUCTS, summaryOf } = await tsImport('../../fake-shop/seed/products.ts', import.meta.url);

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
  const browser = await launchBrowser();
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

export async function measureLongGrids(shop) {
  for (const grid of Object.values(LONG_GRIDS)) reportList(grid, await measureList(shop, grid));
}
