/*
 * Renders the demo payment page directly, with a hand-made order and a seeded address, then reads
 * its cost lines and follows the terms bar and "Pay Now". Since no checkout runs first, each test
 * can choose the shipping price, while the order id is fixed at 7042.
 */
import { fireEventAsync, screen, within } from '@testing-library/react-native';

import { shop } from '../../../fake-shop/testing';
import { currentRoute, renderHomeRoute } from '../../../test-utils/renderWithProviders';
import { stopClock } from '../../../test-utils/clock';
import { textsOf } from '../../../test-utils/texts';
import { readAddressRecord, type AddressRecord } from '../../records/AddressRecord';
import type { Figure } from '../../records/check';

/**
 * Throws when the reader gives null, so a bad fixture stops the test here and does not surface as
 * a rendering failure.
 */
function seededAddress(id: number): AddressRecord {
  const address = readAddressRecord(shop.data.addresses.find((entry) => entry.id === id));
  if (address === null) throw new Error('the seeded address is no address');
  return address;
}

async function openPayment(shipping_price: Figure) {
  await renderHomeRoute('DemoPayment', {
    response: { id: 7042, shipping_price },
    address: seededAddress(302),
  });
}

const amount = (line: string) =>
  textsOf(within(screen.getByTestId(`demo-payment-${line}`)).getAllByText(/./))[1];

test.each([[60], ['45.50'], [0]])(
  'a shipping price of %p is the whole amount; the other lines and the bar show 0',
  async (price) => {
    await openPayment(price);
    expect(['total', 'discount', 'discounted'].map(amount)).toEqual(['0', '0', '0']);
    // The price is printed just as it came: '45.50' keeps its last zero, which a pass through
    // Number would lose.
    expect([amount('shipping'), amount('payable')]).toEqual([String(price), String(price)]);
    expect(screen.getByText('Price ₹0 ')).toBeTruthy();
  },
);

test('shows the address it was handed', async () => {
  await openPayment(60);
  expect(screen.getByTestId('demo-payment-address')).toHaveTextContent(/^Sita Patel, /);
});

test('the bar opens the terms page', async () => {
  await openPayment(60);
  await fireEventAsync.press(screen.getByTestId('demo-payment-terms'));
  expect(currentRoute().name).toBe('TermAndCondition');
});

test('"Pay Now" hands the payment page the order\'s id and nothing else', async () => {
  await openPayment(60);
  // "Pay Now" ignores a press right after the page comes to the front, so that time is let pass
  // first. The terms bar has no such wait.
  stopClock().letSettle();
  await fireEventAsync.press(screen.getByTestId('demo-payment-pay'));
  // Compared with toEqual, so a shipping price or an address passed along with the id would fail
  // the test.
  expect(currentRoute()).toEqual({ name: 'PaymentWebView', params: { order_id: 7042 } });
});
