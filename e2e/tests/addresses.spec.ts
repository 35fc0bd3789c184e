/*
 * Drives the address book of a signed-in customer, reached from the buy-now summary of a product.
 * openBook builds on openSummary, and both end by waiting for an element of the screen they
 * opened, so a test can go on from there at once. What the screens show is compared with the
 * requests logged by the shop. The shop is reset before each test, and the fixed ids and the
 * first-entry lookups in the log rely on that.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  expectAlert,
  openApp,
  letScreenSettle,
  pressAlertButton,
  resetShop,
  shopLog,
  typeNewAddress,
} from '../steps';

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

/** Buys product 1 now from its page, which opens the summary with the whole cart. */
async function openSummary(page: Page): Promise<void> {
  await openApp(page, { signedInAs: 'customer' });
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByTestId('product-open-1').first().click();
  await expect(page.getByTestId('product-view')).toBeVisible();
  await page.getByTestId('buy-now').click();
  await expect(page.getByTestId('buy-now-pay')).toBeVisible();
}

async function openBook(page: Page): Promise<void> {
  await openSummary(page);
  await page.getByTestId('buy-now-address-button').click();
  await expect(page.getByTestId('address-301')).toBeVisible();
}

test('a customer adds an address, ticks it and goes on to payment', async ({ page, request }) => {
  await openSummary(page);
  await expect(page.getByTestId('buy-now-dot-0')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('buy-now-dot-1')).toHaveCSS('opacity', '0.3');
  // Scrolling by one visible width moves the row from its first line to its second, so the full
  // opacity passes from dot 0 to dot 1.
  await page.getByTestId('buy-now-lines').evaluate((list) => {
    list.scrollLeft = list.clientWidth;
  });
  await expect(page.getByTestId('buy-now-dot-1')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('buy-now-dot-0')).toHaveCSS('opacity', '0.3');

  await letScreenSettle(page);
  await page.getByTestId('buy-now-pay').click();
  await expectAlert(page, 'Please select address');
  await pressAlertButton(page, 'OK');

  await page.getByText('Add Address', { exact: true }).click();
  await page.getByText('Add new Address').click();
  await page.getByTestId('address-save').click();
  await expect(page.getByText('The field "Name" is mandatory.')).toBeVisible();
  await expect(page.getByText('The field "State" is mandatory.')).toBeVisible();
  // The form stops an incomplete address by itself, so nothing may have been sent yet. This also
  // means that the first log entry read further down belongs to the completed form.
  expect(await shopLog(request, 'api/add_customer_address')).toHaveLength(0);

  await typeNewAddress(page);
  await page.getByTestId('address-State').click();
  await expect(page.getByTestId('state-41')).toHaveCount(0);
  await page.getByTestId('state-2').click();
  await page.getByTestId('address-save').click();
  await expectAlert(page, 'Address Added', 'address added successfully');
  await pressAlertButton(page, 'OK');
  const [saved] = await shopLog(request, 'api/add_customer_address');
  expect(saved.body).toMatchObject({ customer_name: 'Mohan Lal', state: 2, is_default: 0 });

  await expect(page.getByText('Mohan Lal, mohan@example.com')).toBeVisible();
  // The new address is listed as 304, a number that holds only while the shop starts from the same
  // seeded addresses.
  await page.getByTestId('address-check-304').click();
  await expect(page.getByTestId('buy-now-address')).toContainText('House/Flate No. 7, Rampur');
  await expect(page.getByText('Change Address')).toBeVisible();
  // Ticking the address leads back to the summary, which is given time to settle again before the
  // next press.
  await letScreenSettle(page);
  await page.getByTestId('buy-now-pay').click();
  await expect(page.getByTestId('header-title').last()).toHaveText('Payment');
});

test('a customer edits one address and deletes another', async ({ page, request }) => {
  await openBook(page);
  await page.getByTestId('address-edit-301').click();
  await expect(page.getByTestId('address-Name')).toHaveValue('Ramesh Patel');
  await page.getByTestId('address-Village').fill('New Mandi Road');
  await page.getByTestId('address-save').click();
  await expectAlert(page, 'Address Update', 'address updated successfully');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('address-block-301')).toContainText(
    'House/Flate No. 12, New Mandi Road',
  );
  const [saved] = await shopLog(request, 'api/add_customer_address');
  // Adding and editing share one endpoint, and address_id is what marks an edit. The comparison
  // also fixes the order in which the last three keys are sent.
  expect(saved.bodyKeys.slice(-3)).toEqual(['is_default', 'address_id', 'language']);

  await page.getByTestId('address-delete-302').click();
  await expect(page.getByTestId('address-302')).toHaveCount(0);
  // The row can leave the screen before its request is in the log, so the log is polled instead of
  // read once.
  await expect
    .poll(async () => (await shopLog(request, 'api/delete_address')).map((sent) => sent.path))
    .toEqual(['api/delete_address/302']);
});
