/*
 * Runs the wish list screen against the fake shop: loading, removing one entry or all of them,
 * opening a product, and answers that are missing or malformed. Most tests go through
 * `openWishlist`, act with `press`, then compare the visible entries with the requests the shop
 * received. The usual data holds entries 3 and 13 for customer 101, and an override replaces an
 * answer where a test needs another one.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import { wishlistAnswer } from '../../../fake-shop/areas/cart';
import { NO_ANSWER, sentTo, shop } from '../../../fake-shop/testing';
import { watchAlerts } from '../../../test-utils/alerts';
import { currentRoute, renderHomeRoute } from '../../../test-utils/renderWithProviders';
import { ENGLISH } from '../../common/language';

/**
 * Waits for either end state, the list or the empty notice, so the same helper serves tests whose
 * load yields nothing.
 */
async function openWishlist() {
  await renderHomeRoute('Wishlist');
  await screen.findByTestId(/^(wishlist|empty-products)$/);
}

const press = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));

/**
 * The pattern refuses a second hyphen, so `wish-3` matches while its parts, such as
 * `wish-3-price`, do not.
 */
const shownEntries = () =>
  screen.queryAllByTestId(/^wish-[^-]+$/).map((entry) => entry.props.testID);

test("loads the customer's wish list and shows each entry with no rating, prices and discount", async () => {
  await openWishlist();
  // The set compares the paths and leaves open how many times the list was requested.
  expect(new Set(sentTo('api/wish-item').map((request) => request.path))).toEqual(
    new Set(['api/wish-item/101']),
  );
  expect(shownEntries()).toEqual(['wish-3', 'wish-13']);
  expect(screen.getAllByText('no rating')).toHaveLength(2);
  expect(screen.getByTestId('wish-3-price')).toHaveTextContent('₹ 210');
  expect(screen.getByText('₹ 240')).toBeTruthy();
});

// Halves round up: 12.5 becomes 13 and 12.4 becomes 12. A discount sent as text is read as a
// number first, so `7.5` gives 8.
test.each([
  [12.5, '13% off'],
  [12.4, '12% off'],
  ['7.5', '8% off'],
])('a discount of %p shows %p', async (discount, shown) => {
  // Builds the regular answer and changes the first entry alone, which is why the check below
  // looks at `wish-3`.
  shop.override('api/wish-item', (_request, data) => {
    const answer = wishlistAnswer(data, 101) as { wishlist: Record<string, unknown>[] };
    answer.wishlist[0].discount = discount;
    return { json: answer };
  });
  await openWishlist();
  expect(screen.getByTestId('wish-3-discount')).toHaveTextContent(shown);
});

test('"Delete" posts the entry\'s product id, keys in order, and shows the answer\'s list', async () => {
  await openWishlist();
  await press('wish-3-delete');
  // `toEqual` on an object does not notice key order, so the order is checked through `bodyKeys`
  // and the values separately.
  expect(sentTo('api/remove-wish').map((request) => request.bodyKeys)).toEqual([
    ['customer_id', 'product_id', 'language'],
  ]);
  expect(sentTo('api/remove-wish')[0].body).toEqual({
    customer_id: 101,
    product_id: 3,
    language: ENGLISH,
  });
  // Entry 3 goes because the answer's list no longer holds it; the screen does not strike it out
  // itself.
  expect(shownEntries()).toEqual(['wish-13']);
});

test('"Remove all" posts only the customer and the language, then shows the empty notice', async () => {
  await openWishlist();
  await press('wishlist-remove-all');
  // The absent `product_id` is what sets this request apart from the removal of one entry.
  expect(sentTo('api/remove-wish').map((request) => request.bodyKeys)).toEqual([
    ['customer_id', 'language'],
  ]);
  expect(screen.getByText('No Product yet')).toBeTruthy();
});

test('"Buy Now" opens the product and leaves the list as it is', async () => {
  await openWishlist();
  await press('wish-13-buy-now');
  expect(currentRoute()).toEqual({ name: 'ProductView', params: { id: 13 } });
  expect(sentTo('api/remove-wish')).toHaveLength(0);
});

test.each([
  ['no answer', NO_ANSWER],
  ['JSON null', { json: null }],
  ['an error object', { json: { error: 'Server busy' } }],
])('a removal answered with %s keeps the entries, silently', async (_name, reply) => {
  const alerts = watchAlerts();
  await openWishlist();
  // Set after the load has finished and before the press, so the removal is the request that meets
  // the odd reply.
  shop.override('api/remove-wish', reply);
  await press('wish-3-delete');
  expect(shownEntries()).toEqual(['wish-3', 'wish-13']);
  // No alert either, since the screen passes `noAnswerTitle: null` and ignores an answer it cannot
  // read as a wish list.
  expect(alerts.shown()).toEqual([]);
});

test.each([
  ['an empty list', { json: { wishlist: [], count: 0 } }],
  ['no answer', NO_ANSWER],
  ['an answer without a list', { json: { count: 2 } }],
])('%s shows the empty notice', async (_name, reply) => {
  // Must come before `openWishlist`, which sends the load. A failed load and an empty list look
  // the same to the customer.
  shop.override('api/wish-item', reply);
  await openWishlist();
  expect(screen.getByText('No Product yet')).toBeTruthy();
});

test('shows "Loading..." until the list arrives', async () => {
  // Holding the answer back keeps the screen in its loading state long enough to be checked;
  // `release` then lets the list through.
  const release = shop.hold('api/wish-item');
  await renderHomeRoute('Wishlist');
  expect(screen.getByTestId('wishlist-loading')).toHaveTextContent('Loading...');
  release();
  expect(await screen.findByTestId('wishlist')).toBeTruthy();
});
