/*
 * Covers the product screen: choosing a pack, stepping or typing a quantity, adding to the cart or
 * wish list, asking for a stock notice and viewing pictures. `openProduct` reaches it through a
 * card on the home page as a customer or a dealer, which decides the prices and quantity steps
 * expected. Most tests act on the screen, wait for its alert, and then read the one request they
 * expect in the shop's log. The wait matters, because the log is read once and not retried.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAlert, openApp, pressAlertButton, resetShop, shopLog } from '../steps';

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

/** Opens a product from its card on the home page. */
async function openProduct(page: Page, who: 'customer' | 'dealer', id: number): Promise<void> {
  await openApp(page, { signedInAs: who });
  await expect(page.getByTestId('home-page')).toBeVisible();
  // A product can have a card in more than one section of the home page, so the first is taken.
  await page.getByTestId(`product-open-${id}`).first().click();
  await expect(page.getByTestId('product-view')).toBeVisible();
}

/**
 * The field names of the add-to-cart request, in the order they must be sent.
 */
const LANGUAGE_KEYS = ['product_id', 'customer_id', 'price_id', 'quantity', 'language'];

test('a customer chooses a pack, steps to the stock, adds it and goes to the cart', async ({
  page,
  request,
}) => {
  await openProduct(page, 'customer', 24);
  await expect(page.getByTestId('product-header-cart-count')).toHaveText('3');
  await page.getByTestId('pack-button').click();
  // The number in the test id is the pack's price id: 241 is sent as `price_id` below.
  await page.getByTestId('pack-241').click();
  await expect(page.getByTestId('pack-shown')).toHaveText('20gm');
  await expect(page.getByTestId('product-price')).toHaveText('₹ 974');
  await expect(page.getByTestId('product-mrp')).toHaveText('₹ 1080');

  // Eleven presses take the quantity from 1 to 12. Waiting for each value keeps a press from being
  // made before the last one has been drawn.
  for (let quantity = 2; quantity <= 12; quantity += 1) {
    await page.getByTestId('qty-increase').click();
    await expect(page.getByTestId('qty-value')).toHaveText(String(quantity));
  }
  // The twelfth press goes past the limit: it brings the alert and leaves the quantity at 12.
  await page.getByTestId('qty-increase').click();
  await expectAlert(page, 'Maximum purchase', 'You can purchase maximum 12 quantity');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('qty-value')).toHaveText('12');

  await page.getByTestId('add-to-cart').click();
  await expectAlert(page, 'CART UPDATE', 'Product Added Successfully');
  // The count goes from 3 to 4 although 12 pieces were added, so it counts cart lines and not
  // pieces.
  await expect(page.getByTestId('product-header-cart-count')).toHaveText('4');
  const [sent] = await shopLog(request, 'api/add-cart');
  expect(sent.bodyKeys).toEqual(LANGUAGE_KEYS);
  expect(sent.body).toMatchObject({
    product_id: 24,
    customer_id: 101,
    price_id: 241,
    quantity: 12,
  });

  await pressAlertButton(page, 'Ok');
  await expect(page.getByTestId('go-to-cart')).toBeVisible();
  // Checked after "go to cart" has appeared, so the two buttons have changed places and are not
  // shown together.
  await expect(page.getByTestId('add-to-cart')).toHaveCount(0);
  // The reload shows the product's own pack again.
  await expect(page.getByTestId('pack-shown')).toHaveText('10gm');
  await page.getByTestId('go-to-cart').click();
  await expect(page.getByTestId('header-title').last()).toHaveText('My Cart');
});

test('a dealer sees dealer prices and steps in dealer quantities', async ({ page, request }) => {
  await openProduct(page, 'dealer', 1);
  await expect(page.getByTestId('product-price')).toHaveText('₹ 102');
  await expect(page.getByTestId('product-mrp')).toHaveText('₹ 120');
  // A dealer starts at 5 and moves by 5 here, so the presses give 10, 15 and back to 10, the
  // quantity sent below.
  await expect(page.getByTestId('qty-value')).toHaveText('5');
  await page.getByTestId('qty-increase').click();
  await expect(page.getByTestId('qty-value')).toHaveText('10');
  await page.getByTestId('qty-increase').click();
  await expect(page.getByTestId('qty-value')).toHaveText('15');
  await page.getByTestId('qty-decrease').click();
  await expect(page.getByTestId('qty-value')).toHaveText('10');

  await page.getByTestId('add-to-cart').click();
  await expectAlert(page, 'CART UPDATE');
  const [sent] = await shopLog(request, 'api/add-cart');
  // The two tens are unrelated: one is the price id of the pack, the other the quantity reached
  // above.
  expect(sent.body).toMatchObject({ customer_id: 202, price_id: 10, quantity: 10 });

  // A pack without a dealer price shows the customer price.
  await pressAlertButton(page, 'Ok');
  await page.getByTestId('product-header-back').click();
  await page.getByTestId('product-open-5').first().click();
  // The last match is the product in front, in case the one opened before is still drawn.
  await page.getByTestId('pack-button').last().click();
  await page.getByTestId('pack-52').click();
  await expect(page.getByTestId('product-price').last()).toHaveText('₹ 705');
});

test('adding to the wish list raises the heart count', async ({ page, request }) => {
  await openProduct(page, 'customer', 2);
  // Reading 2 first makes the later 3 a real rise, and not a count that was there from the start.
  await expect(page.getByTestId('product-header-wishlist-count')).toHaveText('2');
  await page.getByTestId('product-add-wishlist').click();
  await expectAlert(page, 'Wishlist', 'Product is added to wishlist');
  await expect(page.getByTestId('product-header-wishlist-count')).toHaveText('3');
  const [sent] = await shopLog(request, 'api/add-wish');
  expect(sent.bodyKeys).toEqual(['product_id', 'customer_id', 'language']);
});

test('an out-of-stock product offers a stock notice', async ({ page, request }) => {
  await openProduct(page, 'customer', 7);
  await expect(page.getByTestId('out-of-stock')).toHaveText('Out Of Stock');
  await page.getByTestId('notify-me').click();
  await expectAlert(page, 'Thanks You');
  const [sent] = await shopLog(request, 'api/notify');
  expect(sent.bodyKeys).toEqual(['customer_id', 'product_id', 'price_id', 'language']);
  // The notice is asked for one pack, so it carries that pack's price id, 70, beside the product's
  // 7.
  expect(sent.body).toMatchObject({ customer_id: 101, product_id: 7, price_id: 70 });
});

test('a picture opens full size and a thumbnail shows another one large', async ({ page }) => {
  await openProduct(page, 'customer', 1);
  await page.getByTestId('slider-picture-0').click();
  // A locator searches again at each use, so after the thumbnail is pressed the same one finds the
  // new large picture.
  const large = page.getByTestId('product-images-large');
  await expect(large).toBeVisible();
  await expect(large.locator('img')).toHaveAttribute('src', /uploads\/products\/p01\.png$/);
  await page.getByTestId('product-images-thumb-1').click();
  await expect(large.locator('img')).toHaveAttribute('src', /uploads\/categories\/c1\.png$/);
});

test('a refused typed quantity shows its alert over the open picker, which stays usable', async ({
  page,
}) => {
  await openProduct(page, 'customer', 2);
  await page.getByTestId('qty-open-picker').click();
  // The limit is 40 for this product, so 99 is refused and the picker stays open, while 12 is
  // accepted further down and closes it.
  await page.getByTestId('quantity-typed').fill('99');
  await page.getByTestId('quantity-typed-accept').click();
  await expectAlert(page, 'Maximum purchase', 'You can purchase maximum 40 quantity');
  await pressAlertButton(page, 'OK');
  // The alert lies over the picker, so it must be gone before the field is used again.
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await page.getByTestId('quantity-typed').fill('12');
  await page.getByTestId('quantity-typed-accept').click();
  await expect(page.getByTestId('quantity-picker')).toBeHidden();
  await expect(page.getByTestId('qty-value')).toHaveText('12');
});
