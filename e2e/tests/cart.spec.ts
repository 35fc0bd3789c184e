/*
 * Exercises the cart and the wish list for a customer, and the cart's quantity steps for a dealer.
 * Every test goes through openCart, and the wish list is reached from the cart's header. Changes
 * are first awaited on the screen and then looked up in the shop's request log. That order
 * matters, because shopLog is read once without waiting, so something on the page must first show
 * that the request has been dealt with.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  doubleTapAsLineGoes,
  expectAlert,
  openApp,
  overrideShop,
  pressAlertButton,
  resetShop,
  shopLog,
} from '../steps';

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

/** Opens the cart from the home page's header. */
async function openCart(page: Page, who: 'customer' | 'dealer'): Promise<void> {
  await openApp(page, { signedInAs: who });
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByTestId('home-cart').click();
}

/**
 * The keys of an add-cart body in the order they are sent; toEqual on arrays fails if two of them
 * swap places.
 */
const ADD_KEYS = ['product_id', 'customer_id', 'price_id', 'quantity', 'language'];

test('a customer changes, picks and deletes lines, and the totals follow', async ({
  page,
  request,
}) => {
  await openCart(page, 'customer');
  await expect(page.getByTestId('summary-total')).toHaveText('3315');

  await page.getByTestId('cart-line-5001-qty-increase').click();
  await expect(page.getByTestId('cart-line-5001-qty-value')).toHaveText('3');
  await expect(page.getByTestId('cart-line-5001-total')).toHaveText('Total Price: ₹ 699');
  // One more piece adds its unit price: three cost 699, so one costs 233, and 3315 + 233 = 3548.
  await expect(page.getByTestId('summary-total')).toHaveText('3548');

  await page.getByTestId('cart-line-5002-qty-open-picker').click();
  await page.getByTestId('quantity-pick-4').click();
  await expect(page.getByTestId('cart-line-5002-qty-value')).toHaveText('4');
  await expect(page.getByTestId('summary-payable')).toHaveText('3856');

  await page.getByTestId('cart-line-5003-qty-open-picker').click();
  await page.getByTestId('quantity-typed').fill('7');
  await page.getByTestId('quantity-typed-accept').click();
  await expect(page.getByTestId('cart-line-5003-qty-value')).toHaveText('7');

  const added = await shopLog(request, 'api/add-cart');
  expect(added.map((sent) => sent.bodyKeys)).toEqual([ADD_KEYS, ADD_KEYS, ADD_KEYS]);
  // The entries follow the order of the three changes above. The quantity typed by hand goes out
  // as the string '7', while the stepper and the picker send numbers. Each request carries the new
  // quantity and not the difference.
  expect(added.map((sent) => sent.body)).toMatchObject([
    { product_id: 1, customer_id: 101, price_id: 11, quantity: 3 },
    { product_id: 4, price_id: 40, quantity: 4 },
    { product_id: 16, price_id: 160, quantity: '7' },
  ]);

  await page.getByTestId('cart-line-5001-delete').click();
  await expect(page.getByTestId('cart-line-5001')).toHaveCount(0);
  const [removed] = await shopLog(request, 'api/remove-cart');
  expect(removed.bodyKeys).toEqual(['customer_id', 'product_id', 'language']);
  // The line is known on screen as 5001, but the shop is told which product to remove, here
  // product 1.
  expect(removed.body).toMatchObject({ customer_id: 101, product_id: 1 });

  await page.getByTestId('cart-line-5002-buy-now').click();
  await expect(page.getByTestId('header-title').last()).toHaveText('Buy Now');
});

test('a double tap on "Delete" removes that line only', async ({ page, request }) => {
  await openCart(page, 'customer');
  // The second tap lands where the finger is, on the next line's "Delete" once the first line
  // is gone.
  await doubleTapAsLineGoes(page, page.getByTestId('cart-line-5001-delete'), 'cart-line-5001');
  // Whatever the second tap set off has reached the shop once the next screen shows.
  await page.getByTestId('proceed-to-pay').click();
  await expect(page.getByTestId('header-title').last()).toHaveText('Buy Now');
  const removed = await shopLog(request, 'api/remove-cart');
  // Had the second tap deleted the next line too, its product 4 would follow the 1 in this list.
  expect(removed.map((sent) => (sent.body as { product_id: unknown }).product_id)).toEqual([1]);
  // Three lines less the deleted one leave two. The hyphen at the end of the pattern keeps the
  // surrounding 'buy-now-lines' element out of the count.
  await expect(page.getByTestId(/^buy-now-line-/)).toHaveCount(2);
});

test('a dealer steps by the pack step', async ({ page, request }) => {
  await openCart(page, 'dealer');
  await expect(page.getByTestId('cart-line-5101-qty-value')).toHaveText('10');
  await page.getByTestId('cart-line-5101-qty-increase').click();
  await expect(page.getByTestId('cart-line-5101-qty-value')).toHaveText('15');
  await page.getByTestId('cart-line-5101-qty-increase').click();
  await expect(page.getByTestId('cart-line-5101-qty-value')).toHaveText('20');
  await page.getByTestId('cart-line-5101-qty-decrease').click();
  await expect(page.getByTestId('cart-line-5101-qty-value')).toHaveText('15');
  const added = await shopLog(request, 'api/add-cart');
  // The pack step is 5, so two increases and one decrease take 10 to 15, 20 and back to 15, with
  // one request for each press.
  expect(added.map((sent) => (sent.body as { quantity: unknown }).quantity)).toEqual([15, 20, 15]);
});

test('"Update Cart" on the stock prompt cuts the cart and shows it again', async ({
  page,
  request,
}) => {
  // The shop's genuine answer is fetched and only the updateCart flag is set on it, so the prompt
  // appears over an otherwise real cart.
  const cart = await (await request.get('/api/cart-item/101')).json();
  // The override has to be in place before the cart is opened, because the cart's first load is
  // what raises the prompt.
  await overrideShop(request, 'api/cart-item', { json: { ...cart, updateCart: true } });
  await openCart(page, 'customer');
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Some products are out of stock or available less quantity which you have added in Cart.',
  );
  // The lines are held back for as long as the prompt is unanswered.
  await expect(page.getByTestId('cart-lines')).toHaveCount(0);
  // From here on the shop answers with its own cart, which holds no more than the stock.
  await resetShop(request);
  // The button must be pressed after the reset: the cart is loaded again afterwards, and an
  // override still in force would bring the prompt back.
  await pressAlertButton(page, 'Update Cart');
  await expect(page.getByTestId('cart-lines')).toBeVisible();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  expect((await shopLog(request, 'api/update-cart-item')).map((sent) => sent.path)).toEqual([
    'api/update-cart-item/101',
  ]);
});

test('"Empty Cart" leaves the empty notice, whose button leads home', async ({ page, request }) => {
  await openCart(page, 'customer');
  await page.getByTestId('empty-cart').click();
  await expect(page.getByText('No Product yet')).toBeVisible();
  const [emptied] = await shopLog(request, 'api/remove-cart');
  // Emptying uses the same endpoint as deleting one line. Leaving out product_id is what makes it
  // apply to the whole cart.
  expect(emptied.bodyKeys).toEqual(['customer_id', 'language']);
  await page.getByTestId('continue-shopping').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('a refused change says why and keeps the line', async ({ page }) => {
  await openCart(page, 'customer');
  // This line holds 1 piece at the start, so a decrease would ask for 0, below the minimum of 1.
  await page.getByTestId('cart-line-5002-qty-decrease').click();
  await expectAlert(page, 'Minimum purchase', 'Please enter minimum 1 quantity');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('cart-line-5002-qty-value')).toHaveText('1');
});

test('a double tap on a wish-list "Delete" removes that entry only', async ({ page, request }) => {
  await openCart(page, 'customer');
  // The home page's header may still be in the document beneath the cart, so the last match is
  // taken as the one in front.
  await page.getByTestId('header-wishlist').last().click();
  // As on the cart: the second tap lands on the next entry's "Delete", moved up under the finger.
  await doubleTapAsLineGoes(page, page.getByTestId('wish-3-delete'), 'wish-3');
  // Whatever the second tap set off has reached the shop once the next screen shows.
  await page.getByTestId('wish-13-buy-now').click();
  await expect(page.getByTestId('product-header-title')).toHaveText(
    'Watermelon Seeds - Sugar Queen',
  );
  const removed = await shopLog(request, 'api/remove-wish');
  // A second deletion would have added another product id after the 3. That wish-13 could still be
  // opened above shows that the entry survived on the screen too.
  expect(removed.map((sent) => (sent.body as { product_id: unknown }).product_id)).toEqual([3]);
});

test('the wish list opens a product, deletes one entry, then all', async ({ page, request }) => {
  await openCart(page, 'customer');
  await page.getByTestId('header-wishlist').last().click();
  await expect(page.getByTestId('wish-3')).toBeVisible();
  await expect(page.getByTestId('wish-3-discount')).toHaveText('13% off');

  await page.getByTestId('wish-13-buy-now').click();
  await expect(page.getByTestId('product-header-title')).toHaveText(
    'Watermelon Seeds - Sugar Queen',
  );
  // Coming back from the product must show the wish list again with its entries, since the
  // deletions below go on from there.
  await page.getByTestId('product-header-back').click();
  await expect(page.getByTestId('wish-13')).toBeVisible();

  await page.getByTestId('wish-3-delete').click();
  await expect(page.getByTestId('wish-3')).toHaveCount(0);
  await page.getByTestId('wishlist-remove-all').click();
  await expect(page.getByText('No Product yet')).toBeVisible();
  const removals = await shopLog(request, 'api/remove-wish');
  // The first request names a product and removes one entry; the second, without product_id,
  // clears the list.
  expect(removals.map((sent) => sent.bodyKeys)).toEqual([
    ['customer_id', 'product_id', 'language'],
    ['customer_id', 'language'],
  ]);
  expect(removals[0].body).toMatchObject({ customer_id: 101, product_id: 3 });
});
