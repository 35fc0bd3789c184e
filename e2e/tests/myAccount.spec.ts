/*
 * Walks through the account screen's wallet, profile, address, coupon and invite parts, and the
 * share page reached from the drawer. `openAccount` brings a signed-in customer to the account
 * screen, and each test goes on from there except the sharing one, which starts at home. Edits are
 * followed both ways: the request the shop logged, and what the app shows afterwards without a
 * page reload.
 */
import { expect, test, type Page } from '@playwright/test';

import { CUSTOMER } from '../../fake-shop/areas/auth';
import {
  expectAlert,
  openApp,
  openDrawer,
  openDrawerEntry,
  pressAlertButton,
  resetShop,
  shopLog,
  typeNewAddress,
} from '../steps';

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

/** The screens below stay drawn; the one in front is the last. */
const front = (page: Page, testID: string) => page.getByTestId(testID).last();

async function openAccount(page: Page) {
  await openApp(page, { signedInAs: 'customer' });
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByTestId('bottom-account').first().click();
  await expect(page.getByTestId('my-account')).toBeVisible();
}

test('the bottom bar opens the wallet with the balance as the shop sent it', async ({ page }) => {
  await openAccount(page);
  // The trailing zero matters: 1250.50 turned into a number and back would read 1250.5.
  await expect(page.getByTestId('wallet-amount')).toHaveText('₹ 1250.50');
  await page.getByTestId('wallet-continue').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('a profile edit is sent in order, then the drawer shows the new name', async ({
  page,
  request,
}) => {
  await openAccount(page);
  await page.getByTestId('account-tab-profile').click();
  // Waits for the saved name to arrive before editing, so the new values are typed into a filled
  // form.
  await expect(page.getByTestId('profile-name')).toHaveValue(CUSTOMER.name);
  await page.getByTestId('profile-edit').click();
  await page.getByTestId('profile-name').fill('Ramesh Kumar Patel');
  await page.getByTestId('profile-alternateMobile').fill('9876500009');
  await page.getByTestId('profile-state').click();
  await expect(page.getByTestId('state-42')).toHaveCount(0);
  await page.getByTestId('state-5').click();
  await expect(page.getByTestId('profile-state')).toHaveText('Punjab');
  await page.getByTestId('profile-update').click();
  await expectAlert(page, 'Success', 'Profile updated successfully');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('profile-edit')).toBeVisible();

  // The same address also logs requests of other methods, so only a POST counts as the update.
  const [sent] = (await shopLog(request, 'api/customer-details')).filter(
    (logged) => logged.method === 'POST',
  );
  // Comparing arrays checks the order as well as the names, so moving a field in the request fails
  // here.
  expect(sent.bodyKeys).toEqual([
    'customer_id', 'name', 'flat_no', 'email', 'street', 'tehsil', 'district', 'state',
    'country', 'landmark', 'pincode', 'mobile', 'alternate_mobile', 'language', 'is_default',
  ]); // prettier-ignore
  expect(sent.body).toMatchObject({ name: 'Ramesh Kumar Patel', state: 5, pincode: '453551' });

  // The drawer is opened after leaving the account screen, and the page is never reloaded, so the
  // new name must have reached the drawer from the running app.
  await front(page, 'header-back').click();
  await openDrawer(page);
  await expect(page.getByTestId('drawer-name')).toHaveText('Ramesh Kumar Patel');
});

test('a saved address is deleted, a new one added, and the list comes back reloaded', async ({
  page,
  request,
}) => {
  await openAccount(page);
  await page.getByTestId('account-tab-address').click();
  await expect(page.getByTestId('address-301')).toBeVisible();
  // Checked once address 301 is drawn, since an empty list would have no check mark either.
  await expect(page.getByTestId('address-check-301')).toHaveCount(0);
  await page.getByTestId('address-delete-302').click();
  await expect(page.getByTestId('address-302')).toHaveCount(0);

  await page.getByText('Add New Address').click();
  await typeNewAddress(page);
  await page.getByTestId('address-State').click();
  await page.getByTestId('state-2').click();
  await page.getByTestId('address-save').click();
  await expectAlert(page, 'Address Added', 'address added successfully');
  await pressAlertButton(page, 'OK');
  await expect(page.getByText('Mohan Lal, mohan@example.com')).toBeVisible();
  // The new address is on screen by now, so this looks at the reloaded list: 302 must be gone from
  // the shop's answer too, not just from the earlier screen.
  await expect(page.getByTestId('address-302')).toHaveCount(0);
  // Two requests are the first load and the reload after saving. Another fetch, for instance after
  // the deletion, would make three.
  expect((await shopLog(request, 'api/customer-address')).length).toBe(2);
});

test('the coupon cards, flat, percent, a text type and an expired one', async ({ page }) => {
  await openAccount(page);
  await page.getByTestId('account-tab-coupon').click();
  await expect(page.getByTestId('coupon-1')).toContainText('Discount : Rs 100');
  await expect(page.getByTestId('coupon-2')).toContainText('Discount : 10 %');
  await expect(page.getByTestId('coupon-13')).toContainText('KHARIF5');
  // A text coupon has no amount to show. Its code ends in 5, but the card must not turn that into
  // "5 %" as it would for a percent coupon.
  await expect(page.getByTestId('coupon-13')).not.toContainText('5 %');
  await expect(page.getByTestId('coupon-14')).toContainText('Expired on : 2026-11-30');
  await page.getByTestId('account-tab-invite').click();
  await expect(page.getByText('Invite Your Friends or Family')).toBeVisible();
});

test('the share page hands WhatsApp the address and the sheet the invitation', async ({ page }) => {
  // An init script runs before the page's own scripts, so it has to be added before `openApp`. It
  // runs inside the page and cannot reach the test's variables, which is why the calls are kept on
  // `window` and read back later.
  await page.addInitScript(() => {
    const seen = { opened: [] as unknown[][], shared: [] as unknown[] };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    window.open = (...args: unknown[]) => {
      seen.opened.push(args);
      // A real `window.open` also returns null when called with `noopener`.
      return null;
    };
    // An own property on `navigator` hides the built-in `share`, and supplies one where the
    // browser has none. Being async, it resolves at once, like a sheet the user completed.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        seen.shared.push(data);
      },
    });
  });
  await openApp(page, { signedInAs: 'customer' });
  await expect(page.getByTestId('home-page')).toBeVisible();
  await openDrawerEntry(page, 'drawer-SharePage');
  await expect(page.getByTestId('share-page')).toBeVisible();
  await page.getByTestId('share-whatsapp').click();
  await page.getByTestId('share-sheet').click();
  const seen = await page.evaluate(
    () => (window as unknown as { __seen: { opened: unknown[][]; shared: unknown[] } }).__seen,
  );
  // The same text is expected twice: plain in the sheet and encoded in the WhatsApp address.
  // Encoding turns a space into %20 and the link's own ? and = into %3F and %3D, so they cannot be
  // read as part of the outer query.
  const text = `Download Orvane Brand Seeds mobile app and Buy all kinds of seeds. Enter my code '${CUSTOMER.referral_code}' to earn ₹50. Click on this link https://play.google.com/store/apps/details?id=com.orvanezeduderaz.app`;
  expect(seen.opened).toEqual([
    [`whatsapp://send?text=${encodeURIComponent(text)}`, '_blank', 'noopener'],
  ]);
  expect(seen.shared).toEqual([
    {
      title: 'Orvane Brand Seeds',
      text,
      url: 'https://play.google.com/store/apps/details?id=com.orvanezeduderaz.app',
    },
  ]);
});
