/*
 * Drives the settings, password, terms, contact, information and notification screens in the
 * browser, and checks both what is drawn and what reached the shop. Most flows start signed in
 * through keys seeded by `openApp`, then reach their screen by the bottom bar, the bell or the
 * drawer. What the app sent is read back with `shopLog`, and what it stored is read from
 * localStorage. Those reads happen once and do not retry, so each follows an `expect` that has
 * already waited for the screen to react.
 */
import { expect, test, type Page } from '@playwright/test';

import { CUSTOMER } from '../../fake-shop/areas/auth';
import { TERMS } from '../../fake-shop/areas/information';
import { openSignin, signInWith } from '../authSteps';
import {
  expectAlert,
  openApp,
  openDrawerEntry,
  pressAlertButton,
  resetShop,
  shopLog,
} from '../steps';

// The tests share one shop, and some take the first log entry as their own or expect none at all,
// so requests left by an earlier test would mislead them.
test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

/** The screens below stay drawn; the one in front is the last. */
const front = (page: Page, testID: string) => page.getByTestId(testID).last();

/**
 * Signs in by stored keys rather than through the form. `first()` is needed because a click on a
 * locator with several matches throws.
 */
async function openSettings(page: Page) {
  await openApp(page, { signedInAs: 'customer' });
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByTestId('bottom-settings').first().click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

/**
 * Has to start from the home page, whose header holds the button that opens the drawer. The route
 * becomes part of the testID: "AboutUs" taps `drawer-AboutUs`.
 */
async function openFromDrawer(page: Page, route: string) {
  await expect(page.getByTestId('home-page')).toBeVisible();
  await openDrawerEntry(page, `drawer-${route}`);
}

test('settings switch to Hindi and back; the entries and the bottom bar follow', async ({
  page,
}) => {
  await openSettings(page);
  // A locator is looked up afresh at each use, so this one still works after the language change
  // redraws the screen.
  const settings = page.getByTestId('settings-screen');
  await page.getByTestId('settings-languages').click();
  await expect(page.getByTestId('language-sheet')).toBeVisible();
  await page.getByTestId('language-hindi').click();
  await expect(page.getByTestId('language-sheet')).toHaveCount(0);
  await expect(settings.getByText('पासवर्ड बदलें')).toBeVisible();
  await expect(front(page, 'bottom-settings')).toHaveText('सेटिंग्स');
  // The Hindi texts above have been waited for, so this single read comes after the switch has
  // taken effect.
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('hindi');

  await page.getByTestId('settings-languages').click();
  await page.getByTestId('language-english').click();
  await expect(settings.getByText('Change Password')).toBeVisible();
  await expect(front(page, 'bottom-settings')).toHaveText('Settings');
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('english');
});

test('a short password is refused here; a good one changes it and signs in after a log out', async ({
  page,
  request,
}) => {
  await openSettings(page);
  await page.getByTestId('settings-change_pass').click();
  // Five characters, one short of the six the alert asks for; both fields match, so only the
  // length can be at fault.
  await page.getByTestId('new-password').fill('abc12');
  await page.getByTestId('confirm-password').fill('abc12');
  await page.getByTestId('update-password').click();
  await expectAlert(page, 'OOPS!', 'password must be at least 6 characters');
  await pressAlertButton(page, 'OK');
  // The alert has already answered the press, so an empty log shows that the refusal came without
  // a request.
  expect(await shopLog(request, 'api/reset_password')).toHaveLength(0);

  await page.getByTestId('new-password').fill('khet9876');
  await page.getByTestId('confirm-password').fill('khet9876');
  await page.getByTestId('update-password').click();
  await expectAlert(page, 'Succes', 'Password changed successfully');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('password-sheet')).toHaveCount(0);
  const [sent] = await shopLog(request, 'api/reset_password');
  // `toEqual` on an array also checks the order, so the fields must be sent in just this sequence.
  expect(sent.bodyKeys).toEqual(['customer_id', 'password', 'language']);

  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  // Goes on by hand from where the log out led; `openSignin` would load the page anew.
  await page.getByTestId('intro-sign-in').click();
  await page.getByTestId('language-English').click();
  // Signing in with the new password proves that the shop took the change, which the alert alone
  // would not.
  await signInWith(page, CUSTOMER.mobile!, 'khet9876');
  await expect(page.getByTestId('home-page')).toBeVisible();
});

/**
 * The first line is enough to recognise the text; without a line break, `split` would give the
 * whole of it.
 */
const TERMS_START = TERMS.split('\n')[0];

test('the terms open from the settings', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('settings-term_conditon').click();
  await expect(page.getByTestId('terms-text')).toContainText(TERMS_START);
});

test('signed out, the terms open from sign-in', async ({ page }) => {
  await openSignin(page);
  await page.getByTestId('signin-terms').click();
  await expect(page.getByTestId('terms-text')).toContainText(TERMS_START);
});

test('a contact request with a reason is sent and the form empties', async ({ page, request }) => {
  await openApp(page, { signedInAs: 'customer' });
  await openFromDrawer(page, 'ContactUs');
  await page.getByTestId('contact-name').fill('Mohan Lal');
  await page.getByTestId('contact-mobile').fill('9811122233');
  await page.getByTestId('contact-city').fill('Indore');
  await page.getByTestId('contact-reason').click();
  // The number only picks the entry: the request checked below carries the reason's text, "Order
  // and delivery".
  await page.getByTestId('reason-2').click();
  await expect(page.getByTestId('contact-reason')).toContainText('Order and delivery');
  await page.getByTestId('contact-comment').fill('Where is my order?');
  await page.getByTestId('contact-submit').click();
  await expectAlert(
    page,
    'SUCCESS',
    'Thank you for contacting us. Our executive will contact you shortly',
  );
  await pressAlertButton(page, 'OK');
  // `toHaveValue` and `toContainText` retry, so the form may empty a little after the alert is
  // closed.
  await expect(page.getByTestId('contact-name')).toHaveValue('');
  await expect(page.getByTestId('contact-reason')).toContainText('Select Reason');
  const [sent] = await shopLog(request, 'api/contactus');
  expect(sent.bodyKeys).toEqual([
    'user_id', 'reason', 'description', 'name', 'city', 'mobile', 'language',
  ]); // prettier-ignore
  expect(sent.body).toMatchObject({ user_id: CUSTOMER.id, reason: 'Order and delivery' });
});

// `window.open` is replaced by a recorder that returns null, so no dialler, chat or tab is opened.
// Init scripts run when a page loads, which is why it is added before `openApp`.
test('"Call Us" and "Whatsapp" hand their addresses to the browser', async ({ page }) => {
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    (window as unknown as { __opened: unknown[][] }).__opened = opened;
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
  await openApp(page, { signedInAs: 'customer' });
  await openFromDrawer(page, 'ContactUs');
  await page.getByTestId('contact-call').click();
  await page.getByTestId('contact-whatsapp').click();
  const opened = await page.evaluate(
    () => (window as unknown as { __opened: unknown[][] }).__opened,
  );
  // The calls are compared in the order of the two presses, with every argument, so an extra call
  // would fail as well.
  expect(opened).toEqual([
    ['tel:9000000001', '_blank', 'noopener'],
    ['whatsapp://send?phone=919000000002', '_blank', 'noopener'],
  ]);
});

// The loop runs while the file loads and declares two tests, one per language. `as const` keeps
// "english" and "hindi" as literal types, which the `language` option of `openApp` requires.
for (const [language, about, why, support] of [
  ['english', 'Field crop seeds', 'Easy to Use', 'TECHNICAL SUPPORT'],
  ['hindi', 'खेत की फ़सलों के बीज', 'इस्तेमाल में आसान', 'तकनीकी सहायता'],
] as const) {
  test(`about, why with us and support in ${language}`, async ({ page }) => {
    await openApp(page, { signedInAs: 'customer', language });
    for (const [route, testID, text] of [
      ['AboutUs', 'about-us-screen', about],
      ['WhyWithUs', 'why-with-us-screen', why],
      ['Support', 'support-screen', support],
    ] as const) {
      await openFromDrawer(page, route);
      await expect(page.getByTestId(testID).getByText(text, { exact: true })).toBeVisible();
      // Returns to the home page, where the next round's drawer button is.
      await front(page, 'header-back').click();
    }
  });
}

test('the bell opens the empty notifications; "Continue Shopping" goes back home', async ({
  page,
}) => {
  await openApp(page, { signedInAs: 'customer' });
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByTestId('home-bell').click();
  await expect(page.getByText('No Notification Yet')).toBeVisible();
  await page.getByTestId('notifications-continue-shopping').click();
  // Checked as well as the home page, since a screen that stays drawn underneath counts as visible
  // even when covered.
  await expect(page.getByTestId('empty-notifications')).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toBeVisible();
});
