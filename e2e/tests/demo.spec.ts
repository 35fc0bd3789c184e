/*
 * Takes a customer through the demo products: grid, demo page, crop form, checkout and the shop's
 * payment page inside a frame. openDemoPage starts from openDemoGrid, and submitForm and
 * tickAddress carry on from where it ends. The order is made as soon as the checkout has an
 * address, not when payment is pressed, so the api/demo_order log shows how many orders a flow
 * produced. A new screen ignores presses for a moment: tapLeadingOn repeats its tap to get past
 * that, and the double-tap test depends on it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  expectAlert,
  openApp,
  openDrawerEntry,
  pressAlertButton,
  resetShop,
  shopData,
  shopLog,
  standClockStill,
} from '../steps';

const frontHeader = (page: Page) => page.getByTestId('header-title').last();

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

/** The demo grid, from the drawer's demo entry. */
async function openDemoGrid(page: Page): Promise<void> {
  await openApp(page, { signedInAs: 'customer' });
  await expect(page.getByTestId('home-page')).toBeVisible();
  await openDrawerEntry(page, 'drawer-DemoProductList');
  await expect(page.getByTestId('demo-list')).toBeVisible();
}

async function openDemoPage(page: Page): Promise<void> {
  await openDemoGrid(page);
  await page.getByTestId('demo-open-2').click();
  await expect(page.getByTestId('demo-view')).toBeVisible();
}

/** Fills the form's required fields and a variety, and submits it. */
async function submitForm(page: Page): Promise<void> {
  await page.getByTestId('demo-buy-now').click();
  await page.getByTestId('demo-field-Agriculture').fill('3 acres');
  await page.getByTestId('demo-field-k_crop').fill('Paddy');
  await page.getByTestId('demo-field-r_crop').fill('Wheat');
  await page.getByTestId('demo-field-s_crop').fill('Moong');
  // The company fields are left alone, and the order carries them as empty strings.
  await page.getByTestId('demo-field-k_Veriety').fill('PB-1121');
  await page.getByTestId('demo-form-submit').click();
  await expect(page.getByTestId('demo-checkout-pay')).toBeVisible();
}

/**
 * Taps a button that leads on from a screen just shown, which takes a press only a moment after
 * the screen came to the front: again until what it leads to shows.
 */
async function tapLeadingOn(button: Locator, shows: Locator): Promise<void> {
  await expect(async () => {
    // The target is checked before each tap so that a repeat never presses again once the next
    // screen is there. The short timeouts end a failed round quickly, and toPass then starts
    // another.
    if (!(await shows.isVisible())) await button.click({ timeout: 2_000 });
    await expect(shows).toBeVisible({ timeout: 1_000 });
  }).toPass();
}

async function tickAddress(page: Page, id: number): Promise<void> {
  await page.getByTestId('demo-checkout-address-button').click();
  await page.getByTestId(`address-check-${id}`).click();
  // Ticking an address closes the address list by itself, so the checkout is awaited without a
  // further press.
  await expect(page.getByTestId('demo-checkout-pay')).toBeVisible();
}

test('the demo grid: a sold-out tile stays, a plain one opens the product page', async ({
  page,
  request,
}) => {
  await openDemoGrid(page);
  await expect(frontHeader(page)).toHaveText('Demo Products');
  await expect(page.getByTestId('demo-card-2').getByText('no rating')).toBeVisible();
  // The veil disables its tile, so only a forced tap reaches it; the drawer is gone by now.
  await expect(page.getByTestId('demo-sold-out-7')).toBeVisible();
  await page.getByTestId('demo-sold-out-7').click({ force: true });
  await expect(page.getByTestId('demo-list')).toBeVisible();
  // Product 3 opens the ordinary product page even from the demo grid, unlike product 2, which has
  // a demo page.
  await page.getByTestId('demo-open-3').click();
  await expect(page.getByTestId('product-view')).toBeVisible();
  const asked = await shopLog(request, 'api/demo-seeds');
  // The grid is loaded by one request without query parameters, and neither tap asks for it again.
  expect(asked.map((entry) => [entry.path, entry.query])).toEqual([['api/demo-seeds', {}]]);
});

test('a demo page takes its name as title and shares its link', async ({ page }) => {
  // The script runs in the browser before the page's own code, so it must be registered before the
  // app is opened. The array is hung on window because the test can reach it there later through
  // evaluate.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    // Replaces the browser's share function, which would open a system dialog or may not exist,
    // with one that records the data and reports success.
    Object.defineProperty(navigator, 'share', {
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
  await openDemoPage(page);
  await expect(frontHeader(page)).toHaveText('Green Chilli Seeds - Tejas');
  await page.getByTestId('demo-share').click();
  const shared = await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
  // The array must hold exactly one share; objectContaining leaves room for further fields in it.
  expect(shared).toEqual([
    expect.objectContaining({
      title: 'Green Chilli Seeds - Tejas | Orvane Brand Seeds',
      url: 'https://shop.example.com/product/2/chilli-seeds',
    }),
  ]);
});

test('the form asks for its required fields in order, and closes empty', async ({ page }) => {
  await openDemoPage(page);
  await page.getByTestId('demo-buy-now').click();
  await page.getByTestId('demo-form-submit').click();
  // Although all fields are empty, a single alert names the first one missing.
  await expectAlert(page, 'OOPS!', 'The Major Crop Cultivation field is required.');
  await pressAlertButton(page, 'OK');
  await page.getByTestId('demo-field-Agriculture').fill('2');
  await page.getByTestId('demo-field-k_crop').fill('Paddy');
  await page.getByTestId('demo-form-submit').click();
  // With the land and the first crop filled in, the check moves on to the next empty required
  // field, k_crop being followed by r_crop.
  await expectAlert(page, 'OOPS!', 'The Rabi Crop  field is required.');
  await pressAlertButton(page, 'OK');
  await page.getByTestId('demo-form-close').click();
  await expect(page.getByTestId('demo-form')).toHaveCount(0);
  await page.getByTestId('demo-buy-now').click();
  // Closing the form discards what was typed, so the '2' entered before must be gone.
  await expect(page.getByTestId('demo-field-Agriculture')).toHaveValue('');
});

test('a demo order to the address ticked, then to another at its price, paid on the web page', async ({
  page,
  request,
}) => {
  await openDemoPage(page);
  await submitForm(page);
  await tapLeadingOn(page.getByTestId('demo-checkout-pay'), page.getByTestId('alert'));
  await expectAlert(page, 'OOPS!', 'Please add address');
  await pressAlertButton(page, 'OK');
  // Without an address there is nothing to order to, so submitting the form and pressing pay must
  // both leave the log empty.
  expect(await shopLog(request, 'api/demo_order')).toHaveLength(0);

  await tickAddress(page, 301);
  // The price is awaited before the log is read, since shopLog does not wait for a request to
  // arrive.
  await expect(page.getByTestId('demo-checkout-payable')).toContainText('50');
  const [first] = await shopLog(request, 'api/demo_order');
  expect(first.bodyKeys).toEqual([
    'product_id',
    'customer_id',
    'address_id',
    'agriculture_land_acre',
    'kharif_crop',
    'kharif_company',
    'kharif_variety',
    'rabi_crop',
    'rabi_company',
    'rabi_variety',
    'summer_crop',
    'summer_company',
    'summer_variety',
    'language',
  ]);
  // In this request language is an object with its own language field, not the plain string 'en'
  // that signing in sends.
  expect(first.body).toMatchObject({
    product_id: 2,
    customer_id: 101,
    address_id: 301,
    agriculture_land_acre: '3 acres',
    kharif_variety: 'PB-1121',
    kharif_company: '',
    language: expect.objectContaining({ language: 'english' }),
  });

  await tickAddress(page, 302);
  // Another address makes a second order at its own price, 75 instead of 50, and the first order
  // stays in the log.
  await expect(page.getByTestId('demo-checkout-payable')).toContainText('75');
  const orders = await shopLog(request, 'api/demo_order');
  expect(orders.map((entry) => (entry.body as { address_id: number }).address_id)).toEqual([
    301, 302,
  ]);

  await tapLeadingOn(page.getByTestId('demo-checkout-pay'), page.getByTestId('demo-payment-pay'));
  await expect(page.getByTestId('demo-payment-payable')).toContainText('75');
  await expect(page.getByText('Price ₹0')).toBeVisible();
  // A frame locator is looked up only when used, so it can be made before the payment frame
  // exists.
  const frame = page.frameLocator('iframe');
  await tapLeadingOn(page.getByTestId('demo-payment-pay'), frame.locator('h1'));
  // The shop's payment page for the order made to the address shown, and paid there.
  await expect(frame.locator('h1')).toHaveText('Order 7002');
  await expect(frame.locator('p')).toHaveText('Amount due: ₹ 75');
  await frame.locator('#pay').click();
  await expect(page.getByText('Payment Successfull !!!')).toBeVisible();
  // Index 1 is the second order, made to address 302, which is the one that has to be marked as
  // paid.
  expect(
    (await shopData<{ demoOrders: { payment: string }[] }>(request)).demoOrders[1].payment,
  ).toBe('paid');
});

test('a double tap on "Submit" makes one demo order and stays on the demo checkout', async ({
  page,
  request,
}) => {
  // The shop's first address is stored as the chosen one before the app loads. The checkout then
  // has an address from the start and orders right after "Submit", with no stop at the address
  // list.
  await page.addInitScript(
    (address) => localStorage.setItem('delivery_address', address),
    JSON.stringify((await shopData<{ addresses: { id: number }[] }>(request)).addresses[0]),
  );
  // A phone on which the form's "Submit" lies over where the checkout draws "Payment Now".
  await page.setViewportSize({ width: 360, height: 800 });
  await openDemoPage(page);
  await page.getByTestId('demo-buy-now').click();
  await page.getByTestId('demo-field-Agriculture').fill('3 acres');
  await page.getByTestId('demo-field-k_crop').fill('Paddy');
  await page.getByTestId('demo-field-r_crop').fill('Wheat');
  await page.getByTestId('demo-field-s_crop').fill('Moong');
  // A double tap: the second lands where "Submit" was, on the checkout drawn there by then. The
  // page's clock stands still meanwhile, so that the second tap follows the first at once however
  // long the checkout takes to draw on a busy machine.
  const submit = await page.getByTestId('demo-form-submit').boundingBox();
  // The middle of the button is worked out beforehand, because the button is gone by the second
  // tap. Raw mouse clicks at these coordinates hit whatever lies there, without the waiting and
  // checking of a locator click.
  const x = submit!.x + submit!.width / 2;
  const y = submit!.y + submit!.height / 2;
  const clock = await standClockStill(page);
  await page.mouse.click(x, y);
  // Waiting for the price between the taps makes sure that the second one falls on the checkout
  // and not on the form.
  await expect(page.getByTestId('demo-checkout-payable')).toContainText('50');
  await page.mouse.click(x, y);
  // A moment later "Payment Now" takes a press of its own: the checkout was still in front.
  await clock.letAMomentPass();
  await page.getByTestId('demo-checkout-pay').click();
  await expect(page.getByTestId('demo-payment-pay')).toBeVisible();
  // A second tap that had counted could have opened the payment screen twice, so exactly one is
  // expected.
  await expect(page.getByTestId('demo-payment-pay')).toHaveCount(1);
  // One order in the log shows that neither the second tap nor the later press on "Payment Now"
  // made another.
  expect(await shopLog(request, 'api/demo_order')).toHaveLength(1);
});
