/*
 * Tests the frame around the screens: the first start with its language choice, the drawer for
 * both kinds of account, and the header of stacked screens. The first test opens the app signed
 * out, the others signed in. Names and ids are compared with the accounts the shop itself uses, so
 * a change to those accounts carries over to the checks.
 */
import { expect, test, type Page } from '@playwright/test';

import { CUSTOMER, DEALER } from '../../fake-shop/areas/auth';
import { openApp, openDrawer, openDrawerEntry, resetShop, shopLog } from '../steps';

const HINDI_SIGNIN = 'साइन इन करें';

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

/** Headers of the screens below stay drawn; the one in front is the last. */
const frontHeader = (page: Page, testID: string) => page.getByTestId(testID).last();

test('first start: intro, language choice, and the sign-in screen in Hindi', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  await page.getByText('Sign in/Sign up').click();
  await expect(page.getByText('Select Language')).toBeVisible();
  // Exact matching takes only an element whose whole text is "Hindi", not a longer text containing
  // the word.
  await page.getByText('Hindi', { exact: true }).click();
  await expect(page.getByTestId('signin-screen')).toBeVisible();
  await expect(page.getByText(HINDI_SIGNIN).first()).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('hindi');

  // A reload starts signed out again, at the intro, with the choice still stored.
  await page.reload();
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('hindi');
});

test('the drawer shows the customer and opens a sub-category list', async ({ page, request }) => {
  await openApp(page, { signedInAs: 'customer' });
  await openDrawer(page);
  await expect(page.getByTestId('drawer-name')).toHaveText(CUSTOMER.name);
  // The name is already shown, so the drawer is filled and a missing tag means that this account
  // has none.
  await expect(page.getByTestId('drawer-tag')).toHaveCount(0);
  await expect(page.getByTestId('drawer-DealerRegistration')).toBeVisible();

  await page.getByTestId('drawer-shop-by-category').click();
  await page.getByTestId('drawer-category-Vegetable').click();
  // The drawer is already open here, with the category unfolded. Other tests call the same step
  // straight from the home page.
  await openDrawerEntry(page, 'drawer-subcategory-11');
  await expect(frontHeader(page, 'header-title')).toHaveText(/^(Product List|Tomato)$/);

  // Loaded once, when the panel was made, with no query.
  const categories = (await shopLog(request, 'api/main-categories')).filter(
    (sent) => !('customer_id' in sent.query),
  );
  // The home page asks the same address with a customer id. Those requests are filtered out above,
  // which leaves only the drawer's own.
  expect(categories).toHaveLength(1);
  // The product list asks for the sub-category's address once it loads its products.
  for (const sent of await shopLog(request, 'api/category-products')) {
    expect(sent.path).toBe('api/category-products/11');
  }
});

test('a dealer sees the tag and no retailer entry', async ({ page }) => {
  await openApp(page, { signedInAs: 'dealer' });
  await openDrawer(page);
  await expect(page.getByTestId('drawer-name')).toHaveText(DEALER.name);
  await expect(page.getByTestId('drawer-tag')).toHaveText('(Dealer)');
  await expect(page.getByTestId('drawer-DealerRegistration')).toHaveCount(0);
});

test('a stacked screen shows the shop counts and its chevron returns home', async ({
  page,
  request,
}) => {
  await openApp(page, { signedInAs: 'customer' });
  await openDrawer(page);
  await openDrawerEntry(page, 'drawer-AboutUs');
  await expect(frontHeader(page, 'header-title')).toHaveText('About Us');
  await expect(frontHeader(page, 'header-cart-count')).toHaveText('3');
  await expect(frontHeader(page, 'header-wishlist-count')).toHaveText('2');
  const cartPaths = (await shopLog(request, 'api/cart-item')).map((sent) => sent.path);
  // A set drops repeats, so it does not matter how many times the cart was asked for, only that
  // every request was for this customer.
  expect(new Set(cartPaths)).toEqual(new Set([`api/cart-item/${CUSTOMER.id}`]));

  await frontHeader(page, 'header-back').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // A count of zero means the stacked header has been removed, not merely covered by the home
  // page.
  await expect(page.getByTestId('stack-header')).toHaveCount(0);
});
