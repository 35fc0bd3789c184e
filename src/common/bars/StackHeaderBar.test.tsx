/*
 * Runs the stack header on the AboutUs screen against the fake shop and checks its title, badges,
 * requests and buttons. Most tests open the screen with nothing below it and wait for both counts;
 * some then leave and return to cause another focus. Request counts add up from the opening on, so
 * each later expectation builds on the one before.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NO_ANSWER, sentTo, shop, type ShopRequest } from '../../../fake-shop/testing';
import {
  currentRouteName,
  currentRouteParams,
  homeStack,
  navigationRef,
  renderHomeRoute,
} from '../../../test-utils/renderWithProviders';
import { HINDI, setLanguageTable } from '../language';

/**
 * Counts the requests sent so far in the test, not those since the last call.
 */
const counts = () => ({
  wish: sentTo('api/wish-item').length,
  cart: sentTo('api/cart-item').length,
});

/** The header of the screen in front (headers of the screens below stay drawn). */
const front = (testID: string) => screen.getAllByTestId(testID).at(-1)!;

/**
 * Waiting for 3 and 2 makes sure the first answers have landed before a test changes the shop's
 * data or replies.
 */
async function openAboutUsAlone() {
  await renderHomeRoute('AboutUs', undefined, { below: [] });
  await waitFor(() => expect(front('header-cart-count')).toHaveTextContent('3'));
  await waitFor(() => expect(front('header-wishlist-count')).toHaveTextContent('2'));
}

/** Covers the screen with one whose header is hidden, then comes back to it. */
async function leaveAndReturn() {
  act(() => navigationRef.dispatch(CommonActions.navigate('DealerRegistration')));
  await waitFor(() => expect(currentRouteName()).toBe('DealerRegistration'));
  act(() => navigationRef.goBack());
  await waitFor(() => expect(currentRouteName()).toBe('AboutUs'));
  // An empty async act lets the promises started by the new focus settle before the caller looks
  // at the badges.
  await act(async () => undefined);
}

// Both answers are held back, since otherwise they could arrive before the zeros are checked.
test('shows the title and 0 on both badges until the answers come', async () => {
  const releaseCart = shop.hold('api/cart-item');
  const releaseWish = shop.hold('api/wish-item');
  await renderHomeRoute('AboutUs', undefined, { below: [] });
  expect(front('header-title')).toHaveTextContent('About Us');
  expect(front('header-cart-count')).toHaveTextContent('0');
  expect(front('header-wishlist-count')).toHaveTextContent('0');
  releaseCart();
  releaseWish();
  await waitFor(() => expect(front('header-cart-count')).toHaveTextContent('3'));
  expect(front('header-wishlist-count')).toHaveTextContent('2');
});

test('loads the wish-list count on opening and every focus, the cart count on every focus', async () => {
  await openAboutUsAlone();
  // Opening sends two wish-list requests, one on mount and one on first focus, but a single cart
  // request, on focus.
  expect(counts()).toEqual({ wish: 2, cart: 1 });
  const paths = [...sentTo('api/wish-item'), ...sentTo('api/cart-item')].map(
    (request: ShopRequest) => `${request.method} ${request.path}`,
  );
  expect(new Set(paths)).toEqual(new Set(['GET api/wish-item/101', 'GET api/cart-item/101']));

  // One cart entry fewer in the shop's data must turn the badge from 3 to 2, which shows that the
  // new answer is used and not just requested.
  shop.data.carts[101].pop();
  await leaveAndReturn();
  expect(counts()).toEqual({ wish: 3, cart: 2 });
  expect(front('header-cart-count')).toHaveTextContent('2');

  // A redraw (a new string table) must not add a second focus registration.
  act(() => setLanguageTable(HINDI));
  expect(front('header-title')).toHaveTextContent(HINDI.about_us);
  await leaveAndReturn();
  // One more of each than before the redraw; a second listener would have added two.
  expect(counts()).toEqual({ wish: 4, cart: 3 });
});

// The badge column shows the three outcomes: a failed or unreadable answer keeps the earlier 3, an
// answer without a count empties the badge, and a count sent as text is shown as it is.
test.each([
  ['fails in transport', '3', NO_ANSWER],
  ['is not JSON', '3', { raw: '<html>busy</html>' }],
  ['has no count', '', { json: { status: 'true', cart: [] } }],
  ['gives a text count', '7', { json: { count: '7' } }],
])('when the cart answer %s the badge shows %p', async (_name, badge, reply) => {
  await openAboutUsAlone();
  shop.override('api/cart-item', reply);
  await leaveAndReturn();
  // The second cart request has to be out before the badge is read, because the old 3 would
  // satisfy the first two rows too early.
  await waitFor(() => expect(counts().cart).toBe(2));
  await act(async () => undefined);
  // `exact` compares the whole text, so the row expecting '' passes only on an empty badge.
  expect(front('header-cart-count')).toHaveTextContent(badge, { exact: true });
});

// Four screens are in the stack here, and one press must leave the home page alone, not just the
// screen below.
test('the chevron returns straight to the home page from three screens deep', async () => {
  await renderHomeRoute('AboutUs', undefined, { below: ['HomePage', 'MyCart', 'MyOrders'] });
  fireEvent.press(front('header-back'));
  await waitFor(() => expect(homeStack()).toEqual(['HomePage']));
  expect(await screen.findByTestId('home-page')).toBeTruthy();
});

test.each([
  ['header-search', 'SearchProduct', { query: '' }],
  ['header-cart', 'MyCart', undefined],
  ['header-wishlist', 'Wishlist', undefined],
])('%s opens %s', async (testID, route, params) => {
  await openAboutUsAlone();
  fireEvent.press(front(testID));
  await waitFor(() => expect(currentRouteName()).toBe(route));
  expect(currentRouteParams()).toEqual(params);
  // None of these routes is in the stack beforehand, so each one lands on top of AboutUs.
  expect(homeStack()).toEqual(['AboutUs', route]);
});
