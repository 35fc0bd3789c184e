// A 2,000-line cart, wish list and order list: from each answer to its first lines drawn, and
// from a "+" tap in the cart to its totals redrawn.
import { tsImport } from 'tsx/esm/api';

import { launchBrowser, signedInContext } from './browser.mjs';
import { DELAY_MS, IS_DEBUG, median, ORIGIN, RUNS } from './settings.mjs';

const { CUSTOMER } = await tsImport('../../fake-shop/areas/auth.ts', import.meta.url);
const { PRODUCTS } = await tsImport('../../fake-shop/seed/products.ts', import.meta.url);

// A long cart and a long wish list: the customer's 2,000 lines (packs in turn, one of each),
// and 2,000 wished entries, each under an id of its own.
const LONG_LIST = 2000;

function fillLongLists(shop) {
  // The cart lines below hold a quantity of 1 and the measure presses "+" on the first, so only
  // packs with a stock above 1 are taken.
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
  // A function can't be passed to the page as an argument, so the check travels as source text and
  // is rebuilt there. It may therefore use only its own parameter and the page's globals, nothing
  // from this module.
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
        // The check may hold already, and then no further change need come to wake the observer.
        look();
      }),
    [check.toString(), arg],
  );
}

const isShown = (testID) => document.querySelector(`[data-testid="${testID}"]`) !== null;
/**
 * A missing element counts as unchanged, so a total that is briefly unmounted does not end the
 * wait; only a different text does.
 */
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

/**
 * One context goes from home to cart to wish list. Each ratio subtracts two readings of the page's
 * own clock, so the driver's delays stay out: lines drawn 300 ms after the answer, with D at 200,
 * give 1.5.
 */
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
  // The capture phase notes the press before the button's own handlers run, and once keeps a later
  // press from overwriting it.
  await page.evaluate(() => {
    document.addEventListener('pointerdown', () => (window.__tappedAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
  // Left unawaited on purpose: the watch has to be in place before the click, or a quick redraw
  // would be timed late.
  const redrawn = whenDrawn(page, textOf, ['summary-total', totalBefore]);
  await page.getByTestId('cart-line-10000-qty-increase').click();
  const totalsAt = await redrawn;
  const tappedAt = await page.evaluate(() => window.__tappedAt);
  if (IS_DEBUG) {
    const added = await answerEnd(page, 'api/add-cart');
    console.log(
      '+ tap to answer',
      Math.round(added - tappedAt),
      'answer to totals',
      Math.round(totalsAt - added),
    );
  }

  // A click on a locator that matches several elements throws, so one header button is picked.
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
  // Needs at least one seeded order with at least one detail line, which serve as the pattern for
  // every copy.
  const [first] = shop.data.orders;
  const line = first.order_detail[0];
  // 2,000 / 4 gives orders 20000 to 20499, and each line carries the id of its own order.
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
  // The drawn time is already taken, so this pause affects only the count of entries.
  await page.waitForTimeout(500);
  // The prefix also matches longer ids inside an entry; the pattern keeps just the entries, such
  // as order-entry-20000-3.
  const entries = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="order-entry-"]')].filter((element) =>
        /^order-entry-\d+-\d+$/.test(element.dataset.testid ?? ''),
      ).length,
  );
  await context.close();
  return { ratio: (drawn - answered) / DELAY_MS, entries };
}

export async function measureLongLists(shop) {
  const browser = await launchBrowser();
  try {
    const results = [];
    let entries = 0;
    for (let i = 0; i < RUNS; i++) {
      const orders = await measureOrdersOnce(browser, shop);
      // Overwritten on each run, so the count printed at the end is the last run's, not a median.
      entries = orders.entries;
      results.push({ ...(await measureLongListsOnce(browser, shop)), orders: orders.ratio });
    }
    // The key must be one of the names in a run's result: cart, plus, wish or orders.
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
