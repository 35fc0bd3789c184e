// The browser every figure drives: Debian's Chromium, and a signed-in phone-sized context.
import { tsImport } from 'tsx/esm/api';

import { median, RUNS } from './settings.mjs';

const { CUSTOMER, publicRecord } = await tsImport('../../fake-shop/areas/auth.ts', import.meta.url);
const { chromiumPath } = await tsImport('../../e2e/chromium.ts', import.meta.url);
const { chromium } = await import('playwright-core');

export function launchBrowser(args = []) {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', ...args],
  });
}

/** A fresh phone-sized browser context (nothing cached) with the customer signed in. */
export async function signedInContext(browser) {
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

/** Runs a press-to-drawn measure RUNS times in one browser and prints its median over D. */
export async function measureFromPress(title, once, shop) {
  const browser = await launchBrowser();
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
