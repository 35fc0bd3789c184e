import { expect, test } from '@playwright/test';

import { openApp, resetShop } from '../steps';

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test('a fresh start shows the signed-out screens', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  await expect(page.getByTestId('home-page')).toHaveCount(0);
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
