/*
 * Checks the summary shown before payment by opening its route with a cart taken from the fake
 * shop and, where a test needs one, an address put into AsyncStorage beforehand. The tests read
 * the drawn lines, dots, totals and address, then press the buttons and look at the alert or at
 * the route reached. Expected figures mostly come from the same cart object that was handed to the
 * screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { format } from 'node:util';

import { cartAnswer } from '../../../fake-shop/areas/cart';
import { shop } from '../../../fake-shop/testing';
import { watchAlerts } from '../../../test-utils/alerts';
import { stopClock } from '../../../test-utils/clock';
import { currentRoute, renderHomeRoute } from '../../../test-utils/renderWithProviders';
import { textsOf } from '../../../test-utils/texts';
import { cartSummaryOf, readCartRecord, type CartSummary } from '../../records/CartRecord';

/**
 * Runs the shop's answer through the app's record readers, so the screen gets a parsed cart. The
 * throw narrows away null and stops a test early if the seed no longer parses.
 */
function customerCart(): CartSummary {
  const record = readCartRecord(cartAnswer(shop.data, 101));
  if (record === null) throw new Error('the seeded cart is no cart');
  return cartSummaryOf(record);
}

/**
 * An unknown id gives undefined, which `JSON.stringify` also turns into undefined, so
 * `openSummary` would then store nothing.
 */
const address = (id: number) => shop.data.addresses.find((candidate) => candidate.id === id);

async function openSummary(stored?: string) {
  // Must be written before the render, as the screen reads the key when it gains focus.
  if (stored !== undefined) await AsyncStorage.setItem('delivery_address', stored);
  const cart = customerCart();
  await renderHomeRoute('BuyNow', { cart });
  return cart;
}

/** "Payment Now", once the summary has been shown for the moment it takes no press in. */
function pressPaymentNow() {
  stopClock().letSettle();
  fireEvent.press(screen.getByText('Payment Now'));
}

/**
 * The pattern `/./` matches any text with at least one character, so empty texts are left out.
 */
const texts = (testID: string) => textsOf(within(screen.getByTestId(testID)).getAllByText(/./));

test('shows each line on its own page with a dot, and the totals bare', async () => {
  const cart = await openSummary();
  // The three opacities and the reads of `list[0]` below rely on this count.
  expect(cart.list).toHaveLength(3);
  expect(screen.getAllByTestId(/^buy-now-line-/)).toHaveLength(3);
  // The page in view has the only opaque dot; the swipe itself is checked in the browser.
  const opacity = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(`buy-now-dot-${index}`).props.style).opacity;
  // At scroll 0 the first dot is at its peak. The second starts its range there, at 0.3, and the
  // third's range begins one page further on, so clamping holds it at 0.3.
  expect([opacity(0), opacity(1), opacity(2)]).toEqual([1, 0.3, 0.3]);
  expect(texts('buy-now-line-5001')).toEqual([
    'Hybrid Tomato Seeds - Abhilash',
    `₹ ${cart.list[0].discount_price}`,
    `₹ ${cart.list[0].price}`,
    `Qty: ${cart.list[0].quantity}`,
  ]);
  // Bare means without the "₹ " that the line prices carry.
  expect(texts('buy-now-total')).toEqual(['Total Price', String(cart.total_price)]);
  expect(texts('buy-now-discount')).toEqual(['Discounted Price', '0']);
  expect(texts('buy-now-shipping')).toEqual(['Shipping Charges', '50']);
  expect(texts('buy-now-payable')).toEqual(['Total Amount', String(cart.amount_payable)]);
});

// The second row breaks off before its closing brace and does not parse. The last two are valid
// JSON but hold a text and a list, where a single address object is needed.
test.each([
  ['nothing stored', undefined],
  ['no JSON', '{"id": 301'],
  ['a JSON text', '"301"'],
  ['a JSON list', JSON.stringify([address(301)])],
])('with %s, no address shows and "Payment Now" asks for one', async (_name, stored) => {
  const alerts = watchAlerts();
  await openSummary(stored);
  expect(screen.getByText('Add Address')).toBeTruthy();
  expect(screen.queryByTestId('buy-now-address')).toBeNull();
  pressPaymentNow();
  expect(alerts.last()).toMatchObject({ title: 'Please select address', message: undefined });
  expect(currentRoute().name).toBe('BuyNow');
});

test('a stored address without landmark shows in the summary form and goes to payment', async () => {
  const cart = await openSummary(JSON.stringify(address(302)));
  // Waits, because the address arrives from storage after the first render.
  expect(await screen.findByText('Change Address')).toBeTruthy();
  expect(texts('buy-now-address')).toEqual([
    'Sita Patel, sita.patel@example.com',
    'House/Flate No. 4B, Khedapati Colony',
    'Dewas, Madhya Pradesh, INDIA',
    'Pin: 455001',
    'Mob: 9876543211, ',
  ]);
  pressPaymentNow();
  await waitFor(() => expect(currentRoute().name).toBe('Payment'));
  const params = currentRoute().params as { cart: CartSummary; address: { raw: unknown } };
  expect(params.cart).toEqual(cart);
  // Compares the whole stored object, so fields the summary does not show must reach payment as
  // well.
  expect(params.address.raw).toEqual(address(302));
});

test('an address with a landmark shows its landmark line', async () => {
  await openSummary(JSON.stringify(address(301)));
  expect(await screen.findByText('Landmark: Near Krishi Upaj Mandi,')).toBeTruthy();
});

test('"Change Products" goes back to the cart', async () => {
  await openSummary();
  fireEvent.press(screen.getByText('Change Products'));
  await waitFor(() => expect(currentRoute().name).toBe('MyCart'));
});

test('lines without an id each keep their own page and dot', async () => {
  const cart = customerCart();
  await renderHomeRoute('BuyNow', {
    cart: { ...cart, list: cart.list.map((line) => ({ ...line, id: null })) },
  });
  // With null ids the pages share one testID, so they are told apart by their first text, the
  // product name.
  const names = textsOf(
    screen.getAllByTestId('buy-now-line-null').map((page) => within(page).getAllByText(/./)[0]),
  );
  expect(names).toEqual(cart.list.map((line) => line.product));
  // React logs a format string and its arguments separately; `format` joins them before the search
  // for its duplicate-key warning. This needs `console.error` to be a mock already.
  const warnings = jest.mocked(console.error).mock.calls.map((args) => format(...args));
  expect(warnings.filter((warning) => warning.includes('same key'))).toEqual([]);
});
