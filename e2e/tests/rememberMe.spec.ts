/*
 * Signs in by hand, signs out from the drawer and looks at what the sign-in form then holds. The
 * two tests take the same path and differ only in whether remember-me was ticked before signing
 * in. Playwright gives each test a fresh browser context, so nothing stored by the first can fill
 * the form in the second.
 */
import { expect, test } from '@playwright/test';

import { CUSTOMER } from '../../fake-shop/areas/auth';
import { openSignin, signInWith } from '../authSteps';
import { openDrawerEntry, resetShop } from '../steps';

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

// The browser has no protected store, so the web build pre-fills the number but never a password.
test('remember-me pre-fills the number after signing out', async ({ page }) => {
  await openSignin(page);
  await page.getByTestId('signin-remember').click();
  await signInWith(page, CUSTOMER.mobile!, CUSTOMER.password);
  await expect(page.getByTestId('home-page')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('rememberMe'))).toBe('true');
  // Searches the whole of local storage as one string, so the password is found under whichever
  // key it might have been saved.
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(CUSTOMER.password);

  await openDrawerEntry(page, 'drawer-logout');
  await page.getByTestId('intro-sign-in').click();
  await page.getByTestId('language-English').click();

  await expect(page.getByTestId('signin-remember')).toBeChecked();
  await expect(page.getByTestId('signin-mobile')).toHaveValue(CUSTOMER.mobile!);
  await expect(page.getByTestId('signin-password')).toHaveValue('');
});

test('without remember-me the form starts empty after signing out', async ({ page }) => {
  await openSignin(page);
  await signInWith(page, CUSTOMER.mobile!, CUSTOMER.password);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await openDrawerEntry(page, 'drawer-logout');
  await page.getByTestId('intro-sign-in').click();
  await page.getByTestId('language-English').click();
  await expect(page.getByTestId('signin-remember')).not.toBeChecked();
  await expect(page.getByTestId('signin-mobile')).toHaveValue('');
});
