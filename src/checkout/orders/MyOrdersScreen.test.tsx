/*
 * Drives the order list against the fake shop and checks what its entries show, where their
 * buttons lead and what stays on screen when a load is refused, empty or unanswered. Overrides are
 * set before the load they are meant for, and refocus brings about the next load. Tests whose
 * first load may bring no list render the route themselves, because openOrders waits for the list
 * to appear.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NO_ANSWER, sentTo, shop } from '../../../fake-shop/testing';
import { settle } from '../../../test-utils/settle';
import { watchAlerts } from '../../../test-utils/alerts';
import {
  currentRoute,
  navigationRef,
  renderHomeRoute,
} from '../../../test-utils/renderWithProviders';
import { textsOf } from '../../../test-utils/texts';

const text = (testID: string) => textsOf([screen.getByTestId(testID)])[0];

async function openOrders() {
  await renderHomeRoute('MyOrders');
  return screen.findByTestId('orders-list');
}

/** Leaves the list for another screen and comes back, as a user returning from a product. */
async function refocus() {
  // Leaving and returning are separate acts, so the list really loses focus before it regains it.
  // In one act the two moves could be drawn together.
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate('Notification'));
  });
  await act(async () => {
    navigationRef.goBack();
  });
}

test("lists one entry per ordered line, each with its order's status", async () => {
  await openOrders();
  expect(sentTo('api/my_order').map((request) => [request.method, request.path])).toEqual([
    ['GET', 'api/my_order/101'],
  ]);
  // 9001 has three lines, 9002 and 9003 one each, 9004 none.
  expect(
    ['9001-0', '9001-1', '9001-2', '9002-0', '9003-0'].map((key) =>
      text(`order-entry-${key}-status`),
    ),
  ).toEqual(['shipped', 'shipped', 'shipped', 'delivered', 'cancelled']);
  // Entry keys join the order id and the line's index, so an order without lines has not even a 0
  // entry.
  expect(screen.queryByTestId('order-entry-9004-0')).toBeNull();
  // The order id is repeated on each of the order's three lines.
  expect(screen.getAllByText('Order ID - 9001')).toHaveLength(3);
  // Two lines of one order carry different labels, so the review state belongs to the line and not
  // to the order.
  expect(screen.getByTestId('order-entry-9001-0-review')).toHaveTextContent('Give Review');
  expect(screen.getByTestId('order-entry-9001-1-review')).toHaveTextContent('Update Review');
});

test('an entry opens the details of its own line', async () => {
  await openOrders();
  fireEvent.press(screen.getByTestId('order-entry-9001-1'));
  const { name, params } = currentRoute();
  expect(name).toBe('OrderDetails');
  // The route receives the order as item and the pressed line as product; index 1 is the line with
  // product 4.
  expect(params).toMatchObject({ item: { id: 9001, order_status: 3 }, product: { product_id: 4 } });
  await screen.findByTestId('order-details');
});

test.each([
  ['order-entry-9001-0-reorder', 'ProductView', { id: 1 }],
  ['order-entry-9001-0-review', 'ProductFeedback', { product_id: 1 }],
  ['order-entry-9001-0-rating', 'ProductFeedback', { product_id: 1 }],
])('%s opens %s', async (testID, name, params) => {
  await openOrders();
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // Compared exactly, so an extra parameter would fail too. Reorder passes the product as id, the
  // feedback links as product_id.
  expect(currentRoute()).toEqual({ name, params });
});

test.each([
  ['an empty list shows the empty notice', [], 'empty-products', 'orders-list'],
  [
    'orders without lines show an empty list',
    [{ id: 1, order_detail: [] }],
    'orders-list',
    'empty-products',
  ],
])('%s', async (_case, orders, shown, absent) => {
  // The empty notice depends on the number of orders, not of lines: one order with no lines still
  // counts as a list.
  shop.override('api/my_order', { json: orders });
  await renderHomeRoute('MyOrders');
  expect(await screen.findByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId(absent)).toBeNull();
});

test('a status outside 1 to 5 has an empty badge; a status sent as text reads the same', async () => {
  // The first order gets status 6, just past the range, and the second gets '4' as text, which
  // must read as "delivered" like the number.
  shop.override('api/my_order', (request, data) => ({
    json: data.orders
      .slice(0, 2)
      .map((order, index) => ({ ...order, order_status: index === 0 ? 6 : '4' })),
  }));
  await openOrders();
  expect(text('order-entry-9001-0-status')).toBe('');
  expect(text('order-entry-9002-0-status')).toBe('delivered');
});

test('a refusal is told and shown until a later load brings the list', async () => {
  const alerts = watchAlerts();
  // Used up by the first load, so the reload after refocus gets the shop's ordinary answer.
  shop.override('api/my_order', { json: { error: 'Orders are unavailable' } }, { times: 1 });
  await renderHomeRoute('MyOrders');
  expect(await screen.findByTestId('orders-error')).toHaveTextContent('OOPS!Something  wrong');
  expect(alerts.last()).toMatchObject({ title: 'OOPS!', message: 'Orders are unavailable' });
  await refocus();
  expect(await screen.findByTestId('orders-list')).toBeTruthy();
  // Still one alert: the successful reload adds none.
  expect(alerts.shown()).toHaveLength(1);
});

test('a reload keeps the list on screen until its answer, and unusable answers stay silent', async () => {
  const alerts = watchAlerts();
  await openOrders();
  // Holds the second load open so the screen can be checked in the middle of it. Its answer, once
  // released, is the unusable {}.
  const release = shop.hold('api/my_order');
  shop.override('api/my_order', { json: {} }, { times: 1 });
  await refocus();
  expect(screen.queryByTestId('orders-loading')).toBeNull();
  expect(screen.getByTestId('orders-list')).toBeTruthy();
  release();
  await settle();
  expect(sentTo('api/my_order')).toHaveLength(2);
  expect(screen.getByTestId('order-entry-9001-0')).toBeTruthy();
  shop.override('api/my_order', NO_ANSWER, { times: 1 });
  await refocus();
  // Waits for the request itself, because a load with no answer changes nothing on screen that
  // could be awaited.
  await waitFor(() => expect(sentTo('api/my_order')).toHaveLength(3));
  expect(screen.getByTestId('order-entry-9001-0')).toBeTruthy();
  expect(alerts.shown()).toHaveLength(0);
});

test.each([
  ['no answer', NO_ANSWER],
  ['an answer of no use', { json: {} }],
])(
  'a first load with %s shows the empty notice, then the list once it comes',
  async (_case, reply) => {
    shop.override('api/my_order', reply, { times: 1 });
    await renderHomeRoute('MyOrders');
    expect(await screen.findByTestId('empty-products')).toBeTruthy();
    // The override is spent by now, so returning to the screen brings the real list in place of
    // the notice.
    await refocus();
    expect(await screen.findByTestId('orders-list')).toBeTruthy();
  },
);
