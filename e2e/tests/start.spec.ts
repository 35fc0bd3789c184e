/*
 * Checks what a launch puts on screen: the signed-out screens with a single index script, the
 * signed-in screens from their separate script, the recovery when that script cannot be fetched,
 * and a language kept over a reload. Each test gives `openApp` the session or language it needs,
 * and request hooks on the page record or block scripts. The shop is reset before each test, so
 * changes made in one do not reach the next.
 */
import { expect, test } from '@playwright/test';

import { openApp, resetShop } from '../steps';

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

// The signed-in screens are a script of their own, fetched on first use.
const SIGNED_IN_SCRIPT = '**/_expo/static/js/web/HomeDrawer-*.js';

test('a fresh start shows the signed-out screens without fetching the signed-in ones', async ({
  page,
}) => {
  const fetched: string[] = [];
  // Attached before `openApp`, because requests sent before the listener exists would be missing
  // from the list.
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await openApp(page);
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  await expect(page.getByTestId('home-page')).toHaveCount(0);
  const scripts = fetched.filter((path) => path.startsWith('/_expo/static/js/'));
  expect(scripts).toEqual([expect.stringMatching(/\/index-\w+\.js$/)]);
});

test('a signed-in part that fails to arrive says so, and comes on trying again', async ({
  page,
}) => {
  await page.route(SIGNED_IN_SCRIPT, (route) => route.abort('internetdisconnected'));
  await openApp(page, { signedInAs: 'customer' });
  await expect(page.getByTestId('signed-in-load-failed')).toContainText(
    'Could not reach the shop. Please check your connection and try again.',
  );
  // Lifted before the retry click; otherwise the second fetch would be aborted too.
  await page.unroute(SIGNED_IN_SCRIPT);
  await page.getByTestId('signed-in-retry').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('stored user_login and token show the signed-in screens', async ({ page }) => {
  await openApp(page, { signedInAs: 'customer' });
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('a restart keeps the stored language', async ({ page }) => {
  await openApp(page, { signedInAs: 'customer', language: 'hindi' });
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('hindi');
  await expect(page.getByText('होम').first()).toBeVisible();
});
