/*
 * Takes a cart through the payment summary to each way of paying: online in a frame, cash on
 * delivery and UPI. `openSummary` stores a delivery address and reaches the summary, and
 * `openPayment` goes one screen further. Tests that change the shop's answers do so before either
 * of them, so that the app loads the changed cart. The order request in the shop's log then shows
 * which address, payment kind and shipping price were sent.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { seedAddresses } from '../../fake-shop/areas/addresses';
import {
  expectAlert,
  letScreenSettle,
  openApp,
  overrideShop,
  pressAlertButton,
  resetShop,
  shopLog,
  standClockStill,
} from '../steps';

// The customer's second address in the local shop, as the address book stores a ticked one.
const ADDRESS = seedAddresses().addresses.find((address) => address.id === 302);

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

/** The cart → buy now, with a delivery address chosen before. */
async function openSummary(page: Page): Promise<void> {
  // Must be added before `openApp`, so the address is in storage when the app starts. It is passed
  // as a JSON string because storage holds only strings, and it is written again on every page
  // load.
  await page.addInitScript((address) => {
    localStorage.setItem('delivery_address', address);
  }, JSON.stringify(ADDRESS));
  await openApp(page, { signedInAs: 'customer' });
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByTestId('home-cart').click();
  await page.getByTestId('proceed-to-pay').click();
  await expect(page.getByTestId('buy-now-address')).toBeVisible();
}

/** The summary's "Payment Now", then the ways to pay, each once its screen has settled. */
async function openPayment(page: Page): Promise<void> {
  await openSummary(page);
  await letScreenSettle(page);
  await page.getByTestId('buy-now-pay').click();
  await expect(page.getByTestId('payment-screen')).toBeVisible();
  await letScreenSettle(page);
}

/** Every line of the cart that buy now hands on allows cash on delivery. */
async function allowCashOnDelivery(request: APIRequestContext): Promise<void> {
  const cart = (await (await request.get('/api/cart-item/101')).json()) as {
    cart: Record<string, unknown>[];
  };
  // Starts from the shop's present cart and changes only `is_cod` on each line, so prices,
  // quantities and the other fields stay as they were.
  const json = { ...cart, cart: cart.cart.map((line) => ({ ...line, is_cod: 1 })) };
  await overrideShop(request, 'api/cart-item', { json });
}

test('a coupon goes on and off the payment summary', async ({ page, request }) => {
  await openPayment(page);
  // The total is read from the screen, so the checks hold for any cart. If it reads 900, the
  // discounted line must read 800.
  const total = Number(await page.getByTestId('payment-summary-total').textContent());
  await page.getByTestId('coupon-line').click();
  await page.getByTestId('coupon-1').click();
  await expect(page.getByText('Promo code Applied !')).toBeVisible();
  await expect(page.getByTestId('payment-summary-discount')).toHaveText('- 100');
  await expect(page.getByTestId('payment-summary-discounted')).toHaveText(String(total - 100));
  await page.getByTestId('coupon-remove').click();
  await expect(page.getByText('Have a Promo Code ?')).toBeVisible();
  await expect(page.getByTestId('payment-summary-discount')).toHaveText('0');
  const [removal] = await shopLog(request, 'api/remove_promocode');
  expect(removal.bodyKeys).toEqual(['customer_id', 'promocode', 'final_amount', 'language']);
  // The removal sends the amount with the discount still taken off, not the total that is shown
  // once the coupon is gone.
  expect(removal.body).toMatchObject({ promocode: 'KISAN100', final_amount: total - 100 });
});

test('"ONLINE": paid in the frame, then "View Your Order" lists the new order', async ({
  page,
  request,
}) => {
  await openPayment(page);
  await page.getByTestId('pay-online').click();
  // Page locators do not look inside frames, so the payment page's button is reached through the
  // frame.
  await page.frameLocator('iframe').locator('#pay').click();
  await expect(page.getByText('Payment Successfull !!!')).toBeVisible();
  await page.getByTestId('view-your-order').click();
  // The cash on delivery test expects number 9100 too, which works because the shop starts over
  // before each test.
  await expect(page.getByTestId('order-entry-9100-0')).toBeVisible();
  await expect(page.getByTestId('order-entry-9100-0-status')).toHaveText('accepted');
  await page.getByTestId('order-entry-9100-0').click();
  // This is address 302, which only storage supplied, so it has travelled from there through the
  // order to its details.
  await expect(page.getByTestId('details-address')).toContainText(
    'House/Flate No. 4B, Khedapati Colony,',
  );
  const [order] = await shopLog(request, 'api/place_order');
  expect(order.bodyKeys).toEqual([
    'address_id',
    'customer_id',
    'promocode_id',
    'final_price',
    'is_demo',
    'cod',
    'language',
    'cod_shipping_price',
  ]);
  expect(order.body).toMatchObject({ address_id: 302, cod: 0, cod_shipping_price: 0 });
});

test('"Try Again" after a failed page payment returns to the payment screen', async ({ page }) => {
  await openPayment(page);
  await page.getByTestId('pay-online').click();
  await page.frameLocator('iframe').locator('#cancel').click();
  await expect(page.getByText('Payment Failed,Try Again!!!')).toBeVisible();
  await page.getByTestId('try-again').click();
  await expect(page.getByTestId('payment-screen')).toBeVisible();
});

test('"COD" → "OK" places the order and opens the orders', async ({ page, request }) => {
  // Without this the cart holds a line that refuses cash on delivery, and the press below ends in
  // the alert of the next test.
  await allowCashOnDelivery(request);
  await openPayment(page);
  await page.getByTestId('pay-cod').click();
  // Two alerts follow each other: the first "OK" accepts the charge and sends the order, the
  // second leaves for the order list.
  await expectAlert(page, 'Shipping Charge!', 'shipping charge of ₹ 150 will be  applicable');
  await pressAlertButton(page, 'OK');
  await expectAlert(page, 'Success!', 'Your order is successfully accepted');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('order-entry-9100-0')).toBeVisible();
  const [order] = await shopLog(request, 'api/place_order');
  expect(order.body).toMatchObject({ cod: 1, cod_shipping_price: 150, address_id: 302 });
  // Compares the whole list, so the cart must be emptied exactly once, for customer 101.
  expect((await shopLog(request, 'api/delete-cart')).map((sent) => sent.path)).toEqual([
    'api/delete-cart/101',
  ]);
});

test('"COD" with a line that refuses it, and "UPI", which a browser cannot hand over', async ({
  page,
}) => {
  await openPayment(page);
  await page.getByTestId('pay-cod').click();
  await expectAlert(page, 'Opps..!', 'Your all item must be available for cod!');
  await pressAlertButton(page, 'OK');
  await page.getByTestId('pay-upi').click();
  await expectAlert(
    page,
    'OOPS!',
    'No UPI app is available here to pay with. Please choose another way to pay.',
  );
});

test('a double tap on "Payment Now" places no order and stays on the payment screen', async ({
  page,
  request,
}) => {
  await openSummary(page);
  await letScreenSettle(page);
  // The second tap lands where "Payment Now" was, on the way to pay drawn there by then. The
  // page's clock stands still meanwhile, however long the payment screen takes to draw.
  const pay = await page.getByTestId('buy-now-pay').boundingBox();
  // The centre of the button is worked out before the first tap, while the button is still in
  // front: with x 20 and width 320 it is 180. Clicks at bare coordinates hit whatever is drawn
  // there, whereas a locator click would look for the button itself.
  const x = pay!.x + pay!.width / 2;
  const y = pay!.y + pay!.height / 2;
  const clock = await standClockStill(page);
  await page.mouse.click(x, y);
  await expect(page.getByTestId('payment-screen')).toBeVisible();
  await page.mouse.click(x, y);
  // A moment later "ONLINE" takes a press of its own: the payment screen was still in front.
  await clock.letAMomentPass();
  await page.getByTestId('pay-online').click();
  await expect(page.frameLocator('iframe').locator('#pay')).toBeVisible();
  // One and not zero, because "ONLINE" places its order before the frame is paid. An order caused
  // by the second tap would make two.
  expect(await shopLog(request, 'api/place_order')).toHaveLength(1);
});
