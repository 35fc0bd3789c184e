/*
 * Follows the demo grid from its request to the press on a tile, with the fake shop supplying the
 * list. The tests cover the loading and notice states, the order and look of the tiles, and the
 * page a picture opens. The routing rule behind the tiles is also checked by itself, with values
 * of is_demo that the list need not contain.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { sentTo, shop } from '../../../fake-shop/testing';
import { watchAlerts } from '../../../test-utils/alerts';
import {
  currentRoute,
  navigationRef,
  renderHomeRoute,
} from '../../../test-utils/renderWithProviders';
import { API_URL } from '../../common/shop/ApiEndpoints';
import { demoCardRoute } from './demoRouting';

/**
 * The url is what the screen loads. The name does not become the title, which stays "Demo
 * Products".
 */
const DEMO_LIST = { url: API_URL.ALL_DEMO_PRODUCTS, name: 'DEMO SEEDS' };

async function openDemoList() {
  await renderHomeRoute('DemoProductList', DEMO_LIST);
  // Matches the grid or the notice, whichever the answer leads to. The $ keeps out the loading
  // view, whose id is demo-list-loading, so this waits until the load is over.
  await screen.findByTestId(/^demo-(list|notice)$/);
}

test('loads the bare demo address once and shows every entry unrated, with no price', async () => {
  await openDemoList();
  // Comparing path and query together shows that a single request went out and that nothing was
  // added to the address as a query.
  expect(sentTo('api/demo-seeds').map((request) => [request.path, request.query])).toEqual([
    ['api/demo-seeds', {}],
  ]);
  // The ids are not in ascending order, so this would fail if the grid sorted its entries.
  expect(screen.getAllByTestId(/^demo-card-/).map((card) => card.props.testID)).toEqual([
    'demo-card-2',
    'demo-card-9',
    'demo-card-3',
    'demo-card-7',
  ]);
  // The seed rates these products, yet a demo tile never shows it.
  expect(screen.getAllByText('no rating')).toHaveLength(4);
  expect(screen.queryByText(/₹/)).toBeNull();
  expect(screen.getByTestId('header-title')).toHaveTextContent('Demo Products');
});

test('shows the spinner over "Loading..." until the answer is in', async () => {
  // Holding the answer keeps the loading state on screen long enough to be looked at.
  const release = shop.hold('api/demo-seeds');
  await renderHomeRoute('DemoProductList', DEMO_LIST);
  expect(screen.getByText('Loading...')).toBeTruthy();
  release();
  expect(await screen.findByTestId('demo-list')).toBeTruthy();
});

// An empty list is a valid answer and gives NO DATA, while an error object or null is no list at
// all and gives SOMETHING WRONG.
test.each([
  ['an empty list', [], 'NO DATA'],
  ['an error object', { error: 'Server busy' }, 'SOMETHING WRONG'],
  ['null', null, 'SOMETHING WRONG'],
])('%s shows "OOPS!" over %p, without an alert', async (_name, json, notice) => {
  const alerts = watchAlerts();
  shop.override('api/demo-seeds', { json });
  await openDemoList();
  expect(screen.getByText('OOPS!')).toBeTruthy();
  expect(screen.getByText(notice)).toBeTruthy();
  expect(alerts.shown()).toEqual([]);
});

// The number 1 and the text '1' mark a demo product. The rule is not plain truthiness: 'yes' and
// true are truthy and still lead to ProductView.
test.each([
  [1, 'DemoProductView'],
  ['1', 'DemoProductView'],
  [0, 'ProductView'],
  [undefined, 'ProductView'],
  ['yes', 'ProductView'],
  [true, 'ProductView'],
])('is_demo %p leads to %s', (isDemo, route) => {
  expect(demoCardRoute({ is_demo: isDemo })).toBe(route);
});

test('a demo picture opens the demo page by id, a plain one the product page', async () => {
  await openDemoList();
  await fireEventAsync.press(screen.getByTestId('demo-open-9'));
  expect(currentRoute()).toEqual({ name: 'DemoProductView', params: { id: 9 } });
});

test('a plain picture opens the product page; coming back shows the list without a new load', async () => {
  await openDemoList();
  await fireEventAsync.press(screen.getByTestId('demo-open-3'));
  expect(currentRoute()).toEqual({ name: 'ProductView', params: { id: 3 } });
  await act(async () => navigationRef.goBack());
  expect(await screen.findByTestId('demo-list')).toBeTruthy();
  // The list stays mounted beneath the product page, so going back shows it again without a second
  // request.
  expect(sentTo('api/demo-seeds')).toHaveLength(1);
});

test('a sold-out tile is veiled and cannot be opened', async () => {
  await openDemoList();
  expect(screen.getByTestId('demo-sold-out-7')).toHaveTextContent('Sold Out');
  // The tile's Pressable is disabled when sold out, so the press is swallowed and the route stays
  // as it was.
  await fireEventAsync.press(screen.getByTestId('demo-open-7'));
  expect(currentRoute().name).toBe('DemoProductList');
});
