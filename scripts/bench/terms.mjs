// The terms page: from the press on the settings' entry to a 200,000 character text drawn.
import { measureFromPress, signedInContext } from './browser.mjs';
import { DELAY_MS, ORIGIN } from './settings.mjs';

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

export function measureTerms(shop) {
  return measureFromPress(
    `Terms page, ${TERMS_LENGTH.toLocaleString('en')} characters: press to text drawn`,
    measureTermsOnce,
    shop,
  );
}
