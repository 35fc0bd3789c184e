/*
 * Follows one order line from the list to its details, then out to the carrier's tracking page and
 * on to a help request. The test is a single path: each step starts from the screen the one before
 * it left open. The carrier's page is answered by the test, while the help request goes to the
 * shop and is checked in its log.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  expectAlert,
  openApp,
  openDrawerEntry,
  pressAlertButton,
  resetShop,
  shopLog,
} from '../steps';

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

/** The order list, from the drawer of the home page. */
async function openOrders(page: Page): Promise<void> {
  await openApp(page, { signedInAs: 'customer' });
  await expect(page.getByTestId('home-page')).toBeVisible();
  await openDrawerEntry(page, 'drawer-MyOrders');
  await expect(page.getByTestId('orders-list')).toBeVisible();
}

test('a shipped line: its details, its tracking page and a help request', async ({
  page,
  request,
}) => {
  await openOrders(page);
  await expect(page.getByTestId('order-entry-9001-1-status')).toHaveText('shipped');
  await expect(page.getByTestId('order-entry-9002-0-status')).toHaveText('delivered');
  await page.getByTestId('order-entry-9001-1').click();

  await expect(page.getByTestId('order-details')).toBeVisible();
  await expect(page.getByTestId('status-reference')).toHaveText('Ref. No. DTDC77120');
  await expect(page.getByTestId('pay-line-Total Amount')).toHaveText('1550');
  // The carrier's page is on the internet: answer it here.
  await page
    .context()
    .route('https://track.example.com/**', (route) => route.fulfill({ body: 'In transit' }));
  // Listening starts before the press, since a tab opened earlier than that would be missed. The
  // route above is set on the context and not on the page, so it covers the new tab as well.
  const tracking = page.context().waitForEvent('page');
  await page.getByTestId('track-order').click();
  const tab = await tracking;
  await tab.waitForLoadState();
  // The address ends in the same reference that the details screen shows.
  expect(tab.url()).toBe('https://track.example.com/parcel/DTDC77120');
  await tab.close();

  await page.getByTestId('need-help').click();
  await expect(page.getByTestId('need-help-screen')).toBeVisible();
  await page.getByTestId('reason-field').click();
  await page.getByTestId('reason-3').click();
  await expect(page.getByTestId('reason-text')).toHaveText('Seeds did not germinate');
  await page.getByTestId('help-comment').fill('Half the packet did not come up');
  await page.getByTestId('help-submit').click();
  await expectAlert(page, 'SUCCESS', 'Thank you for contact us. We will contact you very soon.');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('order-details')).toBeVisible();
  const [sent] = await shopLog(request, 'api/needhelp');
  expect(sent.bodyKeys).toEqual(['order_id', 'reason', 'description', 'language']);
  // The reason goes out as its text, not as the number 3 it was picked by.
  expect(sent.body).toMatchObject({
    order_id: 9001,
    reason: 'Seeds did not germinate',
    description: 'Half the packet did not come up',
  });
});
