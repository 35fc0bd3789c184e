// The web's time to the first text at a 4x CPU slow-down, the app's against the blank app's.
import { launchBrowser } from './browser.mjs';
import { BLANK_PREFIX, IS_DEBUG, median, ORIGIN, TEXT_RUNS } from './settings.mjs';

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
  if (IS_DEBUG) console.log(`${url}: "${text}" at ${Math.round(at)} ms`);
  return at;
}

/** Time to the first text of the app (signed out, nothing stored) and of the blank app, in
 * alternating fresh contexts, so that a slower spell of the machine falls on both. */
export async function measureFirstText() {
  const browser = await launchBrowser();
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
