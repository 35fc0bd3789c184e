// The profile tab: from the press on "My Profile" to its form filled.
import { tsImport } from 'tsx/esm/api';

import { measureFromPress, signedInContext } from './browser.mjs';
import { DELAY_MS, ORIGIN } from './settings.mjs';

const { CUSTOMER } = await tsImport('../../fake-shop/areas/auth.ts', import.meta.url);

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

export function measureProfile(shop) {
  return measureFromPress(
    'Profile tab: press on "My Profile" to the filled form',
    measureProfileOnce,
    shop,
  );
}
