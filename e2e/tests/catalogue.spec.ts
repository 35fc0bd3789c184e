/*
 * Follows the ways to a list of products, through "View More", offers, brands, shortcuts, banners
 * and search, and also sends a product review. Earlier screens stay in the document beneath the
 * one in front, so the helpers pick the last matching header or list. Sorting and filtering are
 * judged by the card ids read from the grid and by the bodies the shop logged. The review test
 * also looks into the shop's stored data, because the request alone does not show which pictures
 * are left.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAlert, openApp, resetShop, shopData, shopLog } from '../steps';

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

/**
 * Without last() the locator could match the headers of several stacked screens, and Playwright
 * refuses a single-element assertion on more than one match.
 */
const frontHeader = (page: Page) => page.getByTestId('header-title').last();
/**
 * The filter data with nothing chosen. It also serves as the reference for the order of the keys.
 */
const NONE = { season: [], category: [], sub_category: [], price: [], brand: [], sort_by: 0 };

/** The stack header's back arrow leads to the home page. */
async function backHome(page: Page) {
  await page.getByTestId('header-back').last().click();
  // toBeVisible would also pass for an element outside the visible area, so the check asks for the
  // home page to be in the viewport.
  await expect(page.getByTestId('home-page')).toBeInViewport();
}

/** A card of the product list in front (the home page below has cards too). */
const listCard = (page: Page, id: number) =>
  page.getByTestId('product-list').last().getByTestId(`product-card-${id}`);

/** The product ids of the list's grid, in order. */
async function gridIds(page: Page): Promise<string[]> {
  // 'product-card-' is 13 characters long, so slice(13) turns 'product-card-14' into '14'. The ids
  // are therefore strings. evaluateAll takes the cards present at that moment without waiting, so
  // callers must first wait for the list or poll.
  const ids = await page
    .getByTestId('product-list')
    .locator('[data-testid^="product-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!.slice(13)));
  return ids;
}

test('"View More", a sort, then a brand ticked through the panel search: both travel', async ({
  page,
  request,
}) => {
  await openApp(page, { signedInAs: 'customer' });
  await page.getByTestId('home-popular-view-more').click();
  await expect(page.getByTestId('product-list')).toBeVisible();
  const before = await gridIds(page);

  await page.getByTestId('open-sort').click();
  await expect(page.getByTestId('sort-panel')).toBeVisible();
  await page.getByText('Price - High to Low').click();
  await page.getByTestId('sort-panel-apply').click();
  await expect(page.getByTestId('sort-panel')).toBeHidden();
  // A card is awaited first because the grid is read only once on the next line.
  await expect(listCard(page, 17)).toBeVisible();
  expect(await gridIds(page)).not.toEqual(before);

  await page.getByTestId('open-filter').click();
  await page.getByTestId('filter-tab-brand').click();
  await page.getByTestId('filter-search').fill('anna');
  await page.getByTestId('filter-option-brand-7').click();
  // The two searches are typed in different case, and both must find their brand. The tick on
  // brand 7 also has to outlast the change of search text, as the request below carries both
  // brands.
  await page.getByTestId('filter-search').fill('MITRA');
  await page.getByTestId('filter-option-brand-3').click();
  await page.getByTestId('filter-panel-apply').click();
  await expect(page.getByTestId('filter-panel')).toBeHidden();
  // The old cards can stay on screen until the shop has answered, so the grid is polled until it
  // holds these four in this order.
  await expect.poll(() => gridIds(page)).toEqual(['14', '3', '20', '8']);

  const sent = await shopLog(request, 'api/filter');
  expect(sent.map((entry) => entry.bodyKeys)).toEqual([
    ['filterdata', 'language'],
    ['filterdata', 'language'],
  ]);
  // toEqual ignores the order of an object's keys, so the order is compared separately through the
  // key lists.
  expect(Object.keys((sent[1].body as { filterdata: object }).filterdata)).toEqual(
    Object.keys(NONE),
  );
  // The brands go out as [3, 7] although 7 was ticked first. sort_by is still 2 from the earlier
  // sort, so applying a filter must not drop the chosen order.
  expect((sent[1].body as { filterdata: unknown }).filterdata).toEqual({
    ...NONE,
    brand: [3, 7],
    sort_by: 2,
  });

  // The back chevron hands nothing back.
  await page.getByTestId('open-sort').click();
  await page.getByTestId('sort-choice-1').click();
  await page.getByTestId('sort-panel-back').click();
  await expect(page.getByTestId('sort-panel')).toBeHidden();
  // Still the two earlier requests: sort choice 1 was tapped but left through the back arrow, so
  // it is never sent.
  expect(await shopLog(request, 'api/filter')).toHaveLength(2);
});

test('offers, a brand, a shortcut and a banner reach their titled lists', async ({ page }) => {
  await openApp(page, { signedInAs: 'customer' });
  await page.getByTestId('bottom-offers').click();
  await expect(page.getByTestId('home-bottom-bar').last()).toBeVisible();
  await page.getByTestId('offer-block-3').click();
  await expect(frontHeader(page)).toHaveText('Kisan Mitra Offers');
  await expect(listCard(page, 3)).toBeVisible();

  await backHome(page);
  await page.getByTestId('shortcut-brands').click();
  await expect(page.getByText('ANNADATA (ORGANIC)')).toBeVisible();
  await page.getByTestId('brands-brand-2').click();
  await expect(frontHeader(page)).toHaveText('Hari Bhoomi');

  await backHome(page);
  await page.getByTestId('shortcut-vegetable').click();
  await expect(frontHeader(page)).toHaveText('Vegetable');
  // A tile narrows the list to one subcategory and changes the title with it, here from Vegetable
  // to Okra. One press of the back arrow still leads home afterwards.
  await page.getByTestId('category-tile-13').click();
  await expect(frontHeader(page)).toHaveText('Okra');
  await expect(listCard(page, 3)).toBeVisible();

  await backHome(page);
  await page.getByTestId('home-banners-1').getByTestId('banner-1-1').click();
  await expect(frontHeader(page)).toHaveText('Field Crop Seeds');
  await page.getByTestId('category-tile-21').click();
  await expect(frontHeader(page)).toHaveText('Wheat');
  await expect(listCard(page, 15)).toBeVisible();
});

test('search, no hits, clearing', async ({ page, request }) => {
  await openApp(page, { signedInAs: 'customer' });
  await page.getByTestId('home-search-input').fill('okra');
  await page.getByTestId('home-search-go').click();
  const box = page.getByTestId('search-input');
  // The word typed on the home page has to arrive in the search screen's own box.
  await expect(box).toHaveValue('okra');
  await expect(page.getByTestId('search-results').getByTestId('product-card-3')).toBeVisible();

  await box.fill('zz');
  await expect(page.getByTestId('search-go')).toBeHidden();
  // The search button is hidden at this point, so Enter is what starts the search.
  await box.press('Enter');
  await expect(page.getByTestId('empty-result-message')).toHaveText('Product Not Found');

  await box.fill('');
  // Clearing the box brings back the prompt without asking the shop, which is why the log below
  // holds two searches and no empty one.
  await expect(page.getByTestId('empty-result-message')).toHaveText('Search Product');
  const sent = await shopLog(request, 'api/search-product');
  expect(sent.map((entry) => (entry.body as { product_name: string }).product_name)).toEqual([
    'okra',
    'zz',
  ]);
});

// A 2 by 1 PNG: the browser keeps its centred square.
const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGP4z8DwHwQZGBgAL+YE/K4OsMQAAAAASUVORK5CYII=',
  'base64',
);

test('feedback from "Update Review": prefilled, a photo removed and one added, 4 stars', async ({
  page,
  request,
}) => {
  await openApp(page, { signedInAs: 'customer' });
  await page.getByTestId('product-open-1').first().click();
  await expect(page.getByTestId('reviews-rate')).toHaveText('Update Review');
  await page.getByTestId('reviews-rate').click();
  await expect(page.getByTestId('feedback-review')).toHaveValue(
    'Very good fruits, sold well in the mandi.',
  );
  await expect(page.locator('[data-testid^="feedback-picture-"]')).toHaveCount(2);

  await page.getByTestId('feedback-remove-0').click();
  await expect(page.locator('[data-testid^="feedback-picture-"]')).toHaveCount(1);
  // The picture can leave the form before its request is logged, so the count is polled before the
  // entry is read.
  await expect.poll(async () => (await shopLog(request, 'api/review-image-delete')).length).toBe(1);
  expect((await shopLog(request, 'api/review-image-delete'))[0].path).toBe(
    'api/review-image-delete/9001',
  );

  // The listener must exist before the click, or the event could fire unheard. The promise is
  // therefore kept here and awaited only after the button is pressed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('feedback-add-picture').click();
  await (await chooser).setFiles({ name: 'leaf.png', mimeType: 'image/png', buffer: SMALL_PNG });
  await expect(page.locator('[data-testid^="feedback-picture-"]')).toHaveCount(2);

  await page.getByTestId('feedback-stars-4').click();
  await page.getByTestId('feedback-submit').click();
  await expectAlert(page, 'Done', 'Thank you for your review');
  await expect(page.getByTestId('product-view')).toBeVisible();

  const [saved] = await shopLog(request, 'api/review-rating');
  expect(saved.bodyKeys).toEqual([
    'customer_id',
    'product_id',
    'review',
    'rating',
    'review_image',
    'language',
  ]);
  const body = saved.body as { rating: number; review_image: string[] };
  expect(body.rating).toBe(4);
  // Only the newly added picture is sent, and as a JPEG data URL although a PNG was chosen. The
  // picture that was kept is not sent again.
  expect(body.review_image).toEqual([
    expect.stringMatching(/^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/),
  ]);
  const data = await shopData<{
    reviews: Record<string, { customer_id: number; images: unknown[] }[]>;
  }>(request);
  const own = data.reviews['1'].find((review) => review.customer_id === 101);
  // Two pictures at first, one removed and one added make two again, so saving must keep the
  // untouched picture beside the new one.
  expect(own?.images).toHaveLength(2);
});
