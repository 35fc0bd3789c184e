// Two quick presses reach a handler before the busy layer is drawn: each action must still send
// one request and move on at most once.
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';

import { sentTo, shop } from '../../fake-shop/testing';
import { watchAlerts } from '../../test-utils/alerts';
import { stopClock } from '../../test-utils/clock';
import { homeStack, renderHomeRoute } from '../../test-utils/renderWithProviders';
import { settle } from '../../test-utils/settle';
import { readAddressRecord } from '../records/AddressRecord';
import { readCartLine, type CartSummary } from '../records/CartRecord';
import { makePayment } from '../platform/upi/upi';

// Replaces the UPI call for the whole file. The bare mock returns undefined, so a test that pays
// by UPI has to set a result first.
jest.mock('../platform/upi/upi', () => ({ makePayment: jest.fn() }));

/**
 * The amounts agree with each other: 1000 - 0 + 50 shipping = 1050 payable.
 */
const CART: CartSummary = {
  list: [
    readCartLine({ id: 5001, product_id: 1, price_id: 11, price: 1000, quantity: 2, is_cod: 1 })!,
  ],
  total_price: 1000,
  total_discount: 0,
  shipping_charges: 50,
  amount_payable: 1050,
  total_item: 1,
  loading: false,
  deleteLoading: false,
};

// Clears the recorded calls and also the result set by the UPI row, so neither reaches a later
// test.
afterEach(() => jest.mocked(makePayment).mockReset());

async function openPayment() {
  await renderHomeRoute('Payment', { cart: CART, address: readAddressRecord({ id: 31 })! });
  await screen.findByTestId('payment-screen');
}

async function openCart() {
  await renderHomeRoute('MyCart');
  await screen.findByTestId('my-cart');
}

/** Both presses in one act: the second comes before anything the first set off is drawn. */
async function pressTwice(press: () => void) {
  // React draws state changes when the act ends, so the second press still meets the handlers of
  // the first render. A guard that relies on redrawn state alone would let it through.
  await act(async () => {
    press();
    press();
  });
  await settle();
}

const pressTwiceOn = (testID: string) =>
  pressTwice(() => fireEvent.press(screen.getByTestId(testID)));

/** Answers the latest alert's button twice before either press is handled. */
function pressAlertButtonTwice(text: string) {
  // Watching has to begin before the alert appears, which is why this returns a function to run
  // later. The button is looked up once, so both presses hit the same alert. If it is missing
  // nothing is pressed, and the request count then fails the test.
  const alerts = watchAlerts();
  return async () => {
    const button = alerts.last()?.buttons.find((candidate) => candidate.text === text);
    await pressTwice(() => button?.onPress?.());
  };
}

async function applyCoupon() {
  fireEvent.press(screen.getByTestId('coupon-line'));
  await fireEventAsync.press(await screen.findByTestId('coupon-1'));
}

/**
 * open brings up the screen, act performs the doubled action, and path names the endpoint whose
 * requests are counted.
 */
type Row = [name: string, open: () => Promise<void>, act: () => Promise<void>, path: string];

const ROWS: Row[] = [
  ['ONLINE', openPayment, () => pressTwiceOn('pay-online'), 'api/place_order'],
  [
    'UPI',
    async () => {
      // Set before the screen opens, so the result is ready when the payment is asked for.
      jest.mocked(makePayment).mockResolvedValue({ kind: 'result', result: { status: 'failure' } });
      await openPayment();
    },
    () => pressTwiceOn('pay-upi'),
    'api/place_order',
  ],
  [
    'COD, then "OK"',
    openPayment,
    async () => {
      const pressOk = pressAlertButtonTwice('OK');
      await fireEventAsync.press(screen.getByTestId('pay-cod'));
      await pressOk();
    },
    'api/place_order',
  ],
  [
    'applying a coupon',
    openPayment,
    async () => {
      // Only the choice of coupon is doubled; opening the list is a single press.
      fireEvent.press(screen.getByTestId('coupon-line'));
      await pressTwiceOn('coupon-1');
    },
    'api/check_promocode',
  ],
  [
    'removing a coupon',
    async () => {
      // A coupon has to be applied first, or there would be no coupon-remove to press.
      await openPayment();
      await applyCoupon();
    },
    () => pressTwiceOn('coupon-remove'),
    'api/remove_promocode',
  ],
  [
    'a cart line\'s "Delete"',
    openCart,
    () => pressTwiceOn('cart-line-5001-delete'),
    'api/remove-cart',
  ],
  [
    'a cart line\'s "+"',
    openCart,
    () => pressTwiceOn('cart-line-5001-qty-increase'),
    'api/add-cart',
  ],
  [
    'a cart line\'s "-"',
    openCart,
    () => pressTwiceOn('cart-line-5003-qty-decrease'),
    'api/add-cart',
  ],
];

test.each(ROWS)(
  'two presses on %s before the answer send one request and go back at most once',
  async (_name, open, pressTwiceNow, path) => {
    await open();
    // Taken after opening, so that only screens added by the presses count: growing from 2 to 3
    // passes, 4 does not.
    const stackBefore = homeStack().length;
    await pressTwiceNow();
    expect(sentTo(path)).toHaveLength(1);
    expect(homeStack().length - stackBefore).toBeLessThanOrEqual(1);
  },
);

test('a second COD order while the accepted one empties the cart is not placed', async () => {
  const alerts = watchAlerts();
  await openPayment();
  // Holding this answer keeps the flow between the accepted order and the emptied cart, which is
  // the gap the second COD press falls into.
  const release = shop.hold('api/delete-cart');
  await fireEventAsync.press(screen.getByTestId('pay-cod'));
  await alerts.press('OK');
  await settle();
  expect(alerts.last()?.title).toBe('Success!');
  await fireEventAsync.press(screen.getByTestId('pay-cod'));
  await alerts.press('OK');
  // Released only after the second attempt, so the first order can finish and lead to MyOrders
  // once.
  release();
  await settle();
  expect(sentTo('api/place_order')).toHaveLength(1);
  expect(homeStack().filter((name) => name === 'MyOrders')).toHaveLength(1);
});

test('the second tap of a double tap on "Delete" does not remove the line that moved up', async () => {
  // With the clock stopped, the presses that follow count as coming at the same moment as the
  // first.
  const clock = stopClock();
  await openCart();
  await fireEventAsync.press(screen.getByTestId('cart-line-5001-delete'));
  expect(screen.queryByTestId('cart-line-5001')).toBeNull();
  await fireEventAsync.press(screen.getByTestId('cart-line-5002-delete'));
  await fireEventAsync.press(screen.getByTestId('cart-line-5002-qty-increase'));
  expect(sentTo('api/remove-cart')).toHaveLength(1);
  expect(sentTo('api/add-cart')).toHaveLength(0);
  expect(screen.getByTestId('cart-line-5002')).toBeTruthy();
  // Once the clock moves on, the same button works again, bringing the removals to 2. This shows
  // that the pause is temporary.
  clock.letSettle();
  await fireEventAsync.press(screen.getByTestId('cart-line-5002-delete'));
  expect(sentTo('api/remove-cart')).toHaveLength(2);
});
