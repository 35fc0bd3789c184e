/*
 * Tests the address book inside the home stack against a fake shop: listing, ticking, deleting,
 * and empty or failed answers. Replies are overridden or held before the screen opens or the tap
 * is made, because the book asks the shop as soon as it opens. A held reply lets a test look at
 * the screen before the answer arrives. The checks cover the requests sent, the stored address and
 * the route as well as the text on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NO_ANSWER, sentTo, shop } from '../../../fake-shop/testing';
import {
  currentRouteName,
  homeStack,
  navigationRef,
  renderHomeRoute,
  type Who,
} from '../../../test-utils/renderWithProviders';
import { stopClock } from '../../../test-utils/clock';
import { textsOf } from '../../../test-utils/texts';
import type { CartSummary } from '../../records/CartRecord';

/**
 * An empty cart is enough here: the tests use the summary only for its address part.
 */
const CART: CartSummary = {
  list: [],
  total_price: 0,
  total_discount: 0,
  shipping_charges: 0,
  amount_payable: 0,
  total_item: 0,
  loading: false,
  deleteLoading: false,
};

async function openBook(who: Who = 'customer', language: 'english' | 'hindi' = 'english') {
  await renderHomeRoute('AddAddress', undefined, { signedInAs: who, language });
}

/**
 * `/./` matches text of at least one character, so empty text nodes are left out of the lines.
 */
const lines = (testID: string) => textsOf(within(screen.getByTestId(testID)).getAllByText(/./));

test('lists the customer\'s addresses in the book form, "--" for a missing landmark', async () => {
  await openBook();
  await screen.findByTestId('address-301');
  // The customer's id, 101, travels in the path.
  expect(sentTo('api/customer-address').map((request) => request.path)).toEqual([
    'api/customer-address/101',
  ]);
  // The anchored pattern takes `address-301` but not `address-block-302` or `address-check-302`,
  // so each row is counted once.
  expect(screen.getAllByTestId(/^address-\d+$/).map((row) => row.props.testID)).toEqual([
    'address-301',
    'address-302',
    'address-303',
  ]);
  expect(lines('address-block-302')).toEqual([
    'Sita Patel, sita.patel@example.com',
    'House/Flate No. 4B, Khedapati Colony',
    'Landmark: --',
    'Dewas, Madhya Pradesh, INDIA',
    'Pin: 455001',
    'Mob: 9876543211, ',
  ]);
  expect(screen.getByText('Add new Address')).toBeTruthy();
});

test('ticking the second address stores exactly it and returns to the summary, which shows it', async () => {
  await renderHomeRoute('BuyNow', { cart: CART });
  fireEvent.press(await screen.findByText('Add Address'));
  fireEvent.press(await screen.findByTestId('address-check-302'));
  // The screen goes back only after the write has ended, so once the route has changed the storage
  // can be read.
  await waitFor(() => expect(currentRouteName()).toBe('BuyNow'));
  const stored = JSON.parse((await AsyncStorage.getItem('delivery_address')) ?? 'null');
  // The whole record must be stored, not just the fields the book shows.
  expect(stored).toEqual(shop.data.addresses.find((address) => address.id === 302));
  expect(await screen.findByText('Change Address')).toBeTruthy();
  expect(screen.getByText('Sita Patel, sita.patel@example.com')).toBeTruthy();
});

test('a second tick before the first is stored goes back only once', async () => {
  await renderHomeRoute('BuyNow', { cart: CART });
  fireEvent.press(await screen.findByText('Add Address'));
  fireEvent.press(await screen.findByTestId('address-check-301'));
  // Pressed with no await after the first tick, so it lands while the first write is still
  // pending.
  fireEvent.press(screen.getByTestId('address-check-303'));
  await waitFor(() => expect(currentRouteName()).toBe('BuyNow'));
  // A second step back would have left only `HomePage`.
  expect(homeStack()).toEqual(['HomePage', 'BuyNow']);
  // The first tick wins: this is address 301, not 303.
  expect(await screen.findByText('Ramesh Patel, ramesh.patel@example.com')).toBeTruthy();
  expect(screen.getByText('House/Flate No. 12, Mandi Road')).toBeTruthy();
});

test('"Delete" drops the box before the shop answers and leaves the stored address alone', async () => {
  // The stored address is the very one deleted below, so the last check shows that deletion does
  // not touch it.
  const stored = JSON.stringify({ id: 301, customer_name: 'Ramesh Patel' });
  await AsyncStorage.setItem('delivery_address', stored);
  // With the deletion held, the boxes can vanish only through the screen's own doing.
  const release = shop.hold('api/delete_address');
  const clock = stopClock();
  await openBook();
  fireEvent.press(await screen.findByTestId('address-delete-301'));
  // Past the moment in which a tap is taken for the tail of the first.
  clock.letSettle();
  fireEvent.press(screen.getByTestId('address-delete-303'));
  expect(screen.queryByTestId('address-301')).toBeNull();
  expect(screen.queryByTestId('address-303')).toBeNull();
  expect(screen.getByTestId('address-302')).toBeTruthy();
  // Releasing inside `act` lets the updates that follow the answers finish before the checks.
  await act(async () => release());
  // A deletion is a GET with the address id in the path, one request for each box.
  expect(sentTo('api/delete_address').map((request) => [request.method, request.path])).toEqual([
    ['GET', 'api/delete_address/301'],
    ['GET', 'api/delete_address/303'],
  ]);
  expect(await AsyncStorage.getItem('delivery_address')).toBe(stored);
});

test('a failed deletion shows the address again on the next load', async () => {
  shop.override('api/delete_address', NO_ANSWER);
  await openBook();
  fireEvent.press(await screen.findByTestId('address-delete-302'));
  await waitFor(() => expect(sentTo('api/delete_address')).toHaveLength(1));
  // Opening the form and coming back makes the book load anew; the shop still has 302, since its
  // deletion got no answer.
  fireEvent.press(screen.getByText('Add new Address'));
  await screen.findByTestId('address-save');
  act(() => navigationRef.goBack());
  expect(await screen.findByTestId('address-302')).toBeTruthy();
});

test('a dealer without addresses sees "Loading...", in Hindi too, then only the add button', async () => {
  shop.override('api/customer-address', { json: [] });
  // Override and hold work together: the empty list is the reply, but it waits until `release`.
  const release = shop.hold('api/customer-address');
  await openBook('dealer', 'hindi');
  // The loading text stays English although the language is Hindi.
  expect(screen.getByText('Loading...')).toBeTruthy();
  await act(async () => release());
  expect(await screen.findByText('Add new Address')).toBeTruthy();
  expect(screen.queryByTestId(/^address-\d+$/)).toBeNull();
});

// One reply is an object where a list is expected, the other never comes; both must leave an empty
// book that can still be added to.
test.each([
  ['no list', { json: { error: 'Customer not found' } }],
  ['no answer', NO_ANSWER],
])('an address answer with %s shows only the add button, silently', async (_name, reply) => {
  shop.override('api/customer-address', reply);
  await openBook();
  expect(await screen.findByText('Add new Address')).toBeTruthy();
  expect(screen.queryByTestId(/^address-\d+$/)).toBeNull();
});
