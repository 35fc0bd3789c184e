/*
 * Walks the sign-in screens in the browser: a good and a bad password, the remember box, sign-up,
 * password reset and the two social buttons. Sign-up and reset both need a code, which issuedCode
 * fetches from the shop for the mobile number once the screen asking for it is showing. The known
 * accounts come from the fake shop's own data. The reset before each test matters here because one
 * test changes the customer's password.
 */
import { expect, test } from '@playwright/test';

import { CUSTOMER, DEALER } from '../../fake-shop/areas/auth';
import { issuedCode, openSignin, signInWith } from '../authSteps';
import { expectAlert, pressAlertButton, resetShop, shopLog } from '../steps';

// The web build has no protected store, so it never pre-fills a remembered password; the unit
// tests cover that part of remember-me.

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test('the seeded customer signs in and sees the signed-in screens', async ({ page, request }) => {
  await openSignin(page);
  await signInWith(page, CUSTOMER.mobile!, CUSTOMER.password);
  await expect(page.getByTestId('home-page')).toBeVisible();
  const [sent] = await shopLog(request, 'api/customer-login');
  // Comparing the key list fixes the order of the keys as well, which the toEqual on the body
  // below does not look at.
  expect(sent.bodyKeys).toEqual(['mobile', 'password', 'language']);
  expect(sent.body).toEqual({
    mobile: CUSTOMER.mobile,
    password: CUSTOMER.password,
    language: 'en',
  });
  // The token the shop holds for this account must end up in the browser's storage under 'token',
  // which shows that the session was kept and not just that the home page was drawn.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(CUSTOMER.token);
});

test('a wrong password shows the shop\'s error under "Error"', async ({ page }) => {
  await openSignin(page);
  await signInWith(page, DEALER.mobile!, 'not-my-password');
  await expectAlert(page, 'Error', 'Invalid mobile number or password');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('signin-screen')).toBeVisible();
  await expect(page.getByTestId('signin-password')).toHaveValue('not-my-password');
});

test('the remember box shows whether it is ticked', async ({ page }) => {
  await openSignin(page);
  const box = page.getByTestId('signin-remember');
  await expect(box).not.toBeChecked();
  await box.click();
  await expect(box).toBeChecked();
});

test('a new number signs up, confirms its code and returns to Signin', async ({
  page,
  request,
}) => {
  // The same number is typed into the form and used to look up the code, so the two must stay
  // equal.
  const mobile = '9123456780';
  await openSignin(page);
  await page.getByTestId('signin-signup').click();
  await page.getByTestId('signup-name').fill('Kamla Devi');
  await page.getByTestId('signup-mobile').fill(mobile);
  await page.getByTestId('signup-password').fill('khet1234');
  await page.getByTestId('signup-confirm').fill('khet1234');
  await page.getByTestId('signup-submit').click();
  await expect(page.getByTestId('enter-otp-screen')).toBeVisible();
  await page.getByTestId('otp-code').fill(await issuedCode(request, mobile));
  await page.getByTestId('otp-submit').click();
  await expectAlert(
    page,
    'Success!',
    'Your request has been processed and will be activate your account in 24-48 hrs.',
  );
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('signin-screen')).toBeVisible();
  // Confirming the code must not sign the new user in: the account still waits for activation, so
  // no user_login entry may be stored.
  expect(await page.evaluate(() => localStorage.getItem('user_login'))).toBeNull();
});

test('a forgotten password is reset and the new one signs in', async ({ page, request }) => {
  await openSignin(page);
  await page.getByTestId('signin-forget').click();
  await page.getByTestId('forget-mobile').fill(CUSTOMER.mobile!);
  await page.getByTestId('forget-submit').click();
  await expect(page.getByTestId('verify-otp-screen')).toBeVisible();
  await page.getByTestId('otp-code').fill(await issuedCode(request, CUSTOMER.mobile!));
  await page.getByTestId('otp-submit').click();
  await page.getByTestId('reset-password').fill('naya4567');
  await page.getByTestId('reset-confirm').fill('naya4567');
  await page.getByTestId('reset-submit').click();
  await expectAlert(page, 'Succes', 'Password changed successfully');
  await pressAlertButton(page, 'OK');
  // The alert alone would not prove that the shop took the new password, so the test signs in with
  // it. It can do so directly because the reset ends on the sign-in form.
  await signInWith(page, CUSTOMER.mobile!, 'naya4567');
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('Facebook and Google say they are not available in the browser', async ({ page, request }) => {
  await openSignin(page);
  await page.getByTestId('signin-facebook').click();
  await expectAlert(page, 'Login Error', 'Facebook sign-in is not available in the browser.');
  await pressAlertButton(page, 'OK');
  await page.getByTestId('signin-google').click();
  await expectAlert(page, 'Error', 'Google sign-in is not available in the browser.');
  await pressAlertButton(page, 'OK');
  // Both refusals happen in the browser. The log is read after the second alert so that it covers
  // both buttons.
  expect(await shopLog(request, 'api/social-media-login')).toEqual([]);
});
