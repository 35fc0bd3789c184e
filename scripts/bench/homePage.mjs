// The home page: first request to every section drawn, over HTTP/2 and over HTTP/1.1.
//
// The sections load side by side, so the page should be done in about one D. The shop runs
// here over HTTPS with HTTP/2, which carries all requests at once, and again with HTTP/1.1,
// where the browser opens at most six connections to one host and the rest wait. Each load
// is a fresh browser context (nothing cached); BENCH_DEBUG=1 prints each request's timing.
import { loadavg } from 'node:os';

import { launchBrowser, signedInContext } from './browser.mjs';
import { DELAY_MS, IS_DEBUG, median, ORIGIN, RUNS, verdict } from './settings.mjs';

// Every section is drawn: no spinner left, each list present, and every card shows its price.
export function isHomeDrawn() {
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
  if (IS_DEBUG) {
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

const HOME_TARGET = 1.2;

async function measure(label, shop, args, options = {}) {
  const browser = await launchBrowser(args);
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

/** Prints the home page's three figures and answers the HTTP/2 one. */
export async function measureHomePage(shop) {
  console.log(`\nHome page: first request to last section drawn, divided by D = ${DELAY_MS} ms`);
  // Other work on the machine stretches every figure; the best run is the nearest to a quiet one.
  console.log(
    `(load average ${loadavg()[0].toFixed(1)} on this machine; median and best of ${RUNS})`,
  );
  const ratio = await measure('HTTP/2:', shop, [], { hasTarget: true });
  await measure('HTTP/1.1 (six connections a host):', shop, ['--disable-http2']);
  // The browser holds a GET back while an identical one is in flight (the two carousels ask
  // for the same address), unless the request bypasses its cache.
  await measure("HTTP/2, fetch with cache 'no-store':", shop, [], { uncached: true });
  console.log(
    `HTTP/2 median against the target of ${HOME_TARGET}: ${verdict(ratio <= HOME_TARGET)}`,
  );
  return ratio;
}
