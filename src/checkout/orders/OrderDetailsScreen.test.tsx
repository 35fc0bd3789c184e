/*
 * Opens the order details with records built from the fake shop's seed orders and checks the shown
 * texts, the opened links and the routes reached. Raw seed data goes through `readOrder` first, so
 * the screen gets the same record shape as in the app. Link opening is replaced by a spy, which
 * lets the tests tell a link that was handed to the platform from one that was held back.
 */
import { fireEvent, fireEventAsync, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { seedOrders } from '../../../fake-shop/areas/orders';
import { currentRoute, homeStack, renderHomeRoute } from '../../../test-utils/renderWithProviders';
import { textsOf } from '../../../test-utils/texts';
import { readOrder, type OrderRecord } from '../../records/OrderRecords';

/**
 * `edit` changes the raw order before it is read, so an altered field passes through the reader as
 * if the shop had sent it. A seed that cannot be read throws here, instead of failing later as a
 * puzzling screen error.
 */
function seedOrder(
  id: number,
  edit: (order: Record<string, unknown>) => void = () => undefined,
): OrderRecord {
  const order = seedOrders().orders.find((candidate) => candidate.id === id) as unknown as Record<
    string,
    unknown
  >;
  edit(order);
  const read = readOrder(order);
  if (!read) throw new Error(`no order ${id}`);
  return read;
}

async function openDetails(order: OrderRecord, lineIndex = 0) {
  // The stub keeps the test from opening anything. Spying again on an already spied method returns
  // the same mock, so `mockClear` is needed to drop calls left by an earlier test.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  await renderHomeRoute(
    'OrderDetails',
    { item: order, product: order.order_detail[lineIndex] },
    { below: ['HomePage', 'MyOrders'] },
  );
  await screen.findByTestId('order-details');
  return open;
}

/**
 * Gives the exact text of one element, where `toHaveTextContent` with a string would be used for a
 * simpler match.
 */
const text = (testID: string) => textsOf([screen.getByTestId(testID)])[0];

test('a shipped order shows its dates, its reference and a tracking button that opens the link', async () => {
  const open = await openDetails(seedOrder(9001), 1);
  // The indexes follow the headings: 0 for ordered, 1 for packed, 2 for shipped.
  expect([0, 1, 2].map((index) => text(`status-date-${index}`))).toEqual([
    '02-12-2026 10:15',
    '03-12-2026 09:00',
    '04-12-2026 17:30',
  ]);
  expect(text('status-reference')).toBe('Ref. No. DTDC77120');
  // This order has a tracking button and no status text; the delivered order below shows the
  // reverse.
  expect(screen.queryByTestId('status-text')).toBeNull();
  fireEvent.press(screen.getByTestId('track-order'));
  expect(open).toHaveBeenCalledWith('https://track.example.com/parcel/DTDC77120');
  fireEvent.press(screen.getByTestId('download-invoice'));
  expect(open).toHaveBeenLastCalledWith('https://invoices.example.com/invoice/9001.pdf');
  expect(screen.getByText('Ordered ID- 9001')).toBeTruthy();
  expect(screen.getByTestId('details-review')).toHaveTextContent('Update Review');
  expect(text('pay-line-Total Amount')).toBe('1550');
});

test('a delivered order fills the track and shows no reference', async () => {
  await openDetails(seedOrder(9002));
  expect(text('status-text')).toBe('Delivered');
  // The reference element is still rendered when there is no reference, with an empty text, so it
  // is compared with '' rather than looked up as missing.
  expect(text('status-reference')).toBe('');
  expect(screen.getByTestId('status-circle-200')).toBeTruthy();
  expect(screen.queryByTestId('track-order')).toBeNull();
});

test('a cancelled order sent in texts: its total is summed, empty fields stay empty and nothing opens', async () => {
  const open = await openDetails(seedOrder(9003));
  expect(text('status-text')).toBe('Order Cancelled');
  expect(screen.queryByTestId('status-circle-70')).toBeNull();
  // The amounts arrive as texts here, so 950 proves that they were turned into numbers and added,
  // not joined together.
  expect(text('pay-line-Total Amount')).toBe('950');
  const address = within(screen.getByTestId('details-address'));
  expect(address.getByText('Landmark: ,')).toBeTruthy();
  expect(address.getByText('Pin: 453551')).toBeTruthy();
  fireEvent.press(screen.getByTestId('download-invoice'));
  // The invoice button is present and can be pressed, but an order without an invoice address must
  // not reach `openURL`.
  expect(open).not.toHaveBeenCalled();
});

test.each([
  ['a script', 'javascript:alert(1)'],
  ['an app intent', 'intent://pay#Intent;end'],
])('a tracking link that is %s is not opened', async (_case, link) => {
  const order = seedOrder(9001, (raw) => {
    // The link is replaced in the third history entry of the raw order, the one the tracking
    // button of this order takes its address from.
    (raw.order_history as Record<string, unknown>[])[2].tracking_link = link;
  });
  const open = await openDetails(order);
  fireEvent.press(screen.getByTestId('track-order'));
  // The button itself still shows; it is the opening that refuses addresses of these kinds.
  expect(open).not.toHaveBeenCalled();
});

test.each(['details-picture', 'details-name', 'details-reorder'])(
  "%s opens the line's product page above the details",
  async (testID) => {
    await openDetails(seedOrder(9001));
    await fireEventAsync.press(screen.getByTestId(testID));
    expect(currentRoute()).toEqual({ name: 'ProductView', params: { id: 1 } });
    // The picture and name push the page while the reorder button navigates with `pop`. With no
    // ProductView below, both ways give this same stack.
    expect(homeStack()).toEqual(['HomePage', 'MyOrders', 'OrderDetails', 'ProductView']);
  },
);

test('"Need Help" opens the form for the order', async () => {
  // Opened from the third line, yet the route carries the order's id, as help is asked for an
  // order and not for a line.
  await openDetails(seedOrder(9001), 2);
  fireEvent.press(screen.getByTestId('need-help'));
  expect(currentRoute()).toEqual({ name: 'NeedHelp', params: { orderId: 9001 } });
  await screen.findByTestId('need-help-screen');
});
