/*
 * Exercises the home page in a browser as a signed-in customer and as a dealer. Each test signs in
 * through `openApp`, reads what the page draws by test id, and in several cases compares that with
 * the requests the shop logged. The log is counted exactly, so the tests depend on the shop being
 * reset before each of them. Screen checks retry until they pass, while a log read happens once,
 * so a screen check comes first.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, resetShop, shopLog } from '../steps';

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

/** Headers of the screens below stay drawn; the one in front is the last. */
const frontHeader = (page: Page) => page.getByTestId('header-title').last();

/**
 * Each id is looked up on its own, so a missing section fails but a changed order on the page does
 * not.
 */
const SECTIONS = [
  'home-shortcuts',
  'home-banners-1',
  'home-popular-grid',
  'home-offers',
  'home-new-arrivals-grid',
  'home-banners-2',
  'home-discount-grid',
  'home-featured-grid',
  'home-brands-list',
];

/**
 * Attached is enough, so sections further down need no scrolling. The busy check comes second
 * because on a page with nothing drawn yet a count of zero would pass at once.
 */
async function expectAllSections(page: Page) {
  for (const section of SECTIONS) await expect(page.getByTestId(section)).toBeAttached();
  await expect(page.locator('[data-testid$="-busy"]')).toHaveCount(0);
}

/** The price on the popular row's card of a product. */
const popularPrice = (page: Page, id: number) =>
  page.getByTestId('home-popular-grid').getByTestId(`product-price-${id}`);

test('the customer sees every section with customer prices', async ({ page, request }) => {
  await openApp(page, { signedInAs: 'customer' });
  await expectAllSections(page);
  await expect(popularPrice(page, 1)).toHaveText('₹120');
  await expect(popularPrice(page, 2)).toHaveText('₹162');
  await expect(page.getByTestId('home-popular-grid').getByText('Sold Out')).toBeVisible();
  // Pictures come from the shop.
  const picture = page.getByTestId('home-popular-grid').locator('img').first();
  await expect(picture).toHaveAttribute('src', /uploads\/products\/p01\.png$/);
  // A broken picture keeps its `src` but has a natural width of 0, so this proves that the file
  // really loaded.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // Both carousels load the banners themselves, for the customer.
  const banners = await shopLog(request, 'api/banner-list');
  expect(banners.map((sent) => sent.query)).toEqual([
    { customer_id: '101' },
    { customer_id: '101' },
  ]);
});

test('the home header shows the cart count as the page opens, asked for once', async ({
  page,
  request,
}) => {
  await openApp(page, { signedInAs: 'customer' });
  await expect(page.getByTestId('home-cart-badge')).toHaveText('3');
  // The badge showing 3 means the cart answer has arrived, so the log is complete enough to count.
  expect(await shopLog(request, 'api/cart-item')).toHaveLength(1);
});

test('the dealer sees the same tiles with dealer prices', async ({ page }) => {
  await openApp(page, { signedInAs: 'dealer' });
  await expectAllSections(page);
  await expect(popularPrice(page, 1)).toHaveText('₹102');
  await expect(popularPrice(page, 2)).toHaveText('₹138');
});

test('"View More" opens the full list titled with the heading', async ({ page }) => {
  await openApp(page, { signedInAs: 'customer', language: 'hindi' });
  await page.getByTestId('home-popular-view-more').click();
  // The list screen puts the heading it was given in its header.
  await expect(frontHeader(page)).toHaveText(/^(उत्पाद सूची|लोकप्रिय उत्पाद)$/);
});

test('a category shortcut and a banner open their routes', async ({ page, request }) => {
  await openApp(page, { signedInAs: 'customer' });
  await expectAllSections(page);
  await page.getByTestId('shortcut-field-crops').click();
  await expect(frontHeader(page)).toHaveText(/^(Shop By category|Field Crops)$/);
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('home-page')).toBeInViewport();

  await page.getByTestId('home-banners-1').getByTestId('banner-1-0').click();
  await expect(frontHeader(page)).toHaveText(/^(Category|Vegetable Seeds)$/);
  const categories = await shopLog(request, 'api/main-categories');
  // Requests without a customer id are left out of the count. Going through both routes must leave
  // exactly one request made for customer 101.
  expect(categories.filter((sent) => sent.query.customer_id === '101')).toHaveLength(1);
});
