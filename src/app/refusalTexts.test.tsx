// Every screen that tells the shop's refusal reads its `error` by one rule: a text as it is (an
// empty one too, never the `message` beside it), a number as its digits, anything else
// "Something wrong".
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { findProduct, productRecord } from '../../fake-shop/areas/product';
import { shop } from '../../fake-shop/testing';
import { watchAlerts } from '../../test-utils/alerts';
import { stopClock } from '../../test-utils/clock';
import { renderHomeRoute } from '../../test-utils/renderWithProviders';
import { settle } from '../../test-utils/settle';
import { readAddressRecord } from '../records/AddressRecord';
import { readCartLine, type CartSummary } from '../records/CartRecord';
import { EMPTY_DEMO_FORM } from '../records/DemoRecords';
import { readProduct } from '../records/ProductRecords';

/**
 * The sums agree with each other: one line of 2500, no discount and 50 for shipping make 2550
 * payable. `readCartLine` can give null, hence the assertion.
 */
const CART: CartSummary = {
  list: [
    readCartLine({ id: 1, product_id: 1, price_id: 11, price: 2500, quantity: 1, is_cod: 1 })!,
  ],
  total_price: 2500,
  total_discount: 0,
  shipping_charges: 50,
  amount_payable: 2550,
  total_item: 1,
  loading: false,
  deleteLoading: false,
};

/** A press once the moment in which a newly shown screen takes none has passed. */
const pressNow = async (testID: string) => {
  // Time is moved on before every press, so a run that presses twice, as the coupon one does, has
  // its second press taken too. The wait afterwards lets the answer arrive.
  stopClock().letSettle();
  await fireEventAsync.press(screen.getByTestId(testID));
  await settle();
};

/**
 * The address needs no more than an id here, because the shop's answer is overridden and only the
 * text of the refusal is checked.
 */
const openPayment = () =>
  renderHomeRoute('Payment', { cart: CART, address: readAddressRecord({ id: 31 })! });

/**
 * `refuse` wraps the error in the answer's other fields, and `run` opens the screen and does
 * whatever sends the request to `path`.
 */
type Row = [
  screen: string,
  path: string,
  refuse: (error: unknown) => unknown,
  run: () => Promise<void>,
];

/**
 * Most bodies carry something a success could have, such as an id or a friendly `message`. The
 * screen must still go by `error` and show neither of them.
 */
const ROWS: Row[] = [
  [
    'the payment page order',
    'api/place_order',
    (error) => ({ error, id: 7 }),
    async () => {
      await openPayment();
      await pressNow('pay-online');
    },
  ],
  [
    'the cash-on-delivery order',
    'api/place_order',
    (error) => ({ error, message: 'Order placed' }),
    async () => {
      // `run` takes no arguments, so this row watches the alerts itself to press the "OK" that
      // sends the order.
      const alerts = watchAlerts();
      await openPayment();
      await pressNow('pay-cod');
      await alerts.press('OK');
      await settle();
    },
  ],
  [
    'a coupon',
    'api/check_promocode',
    (error) => ({ error, final_amount: 900 }),
    async () => {
      await openPayment();
      await pressNow('coupon-line');
      await pressNow('coupon-1');
    },
  ],
  [
    'the order list',
    'api/my_order',
    (error) => ({ error, message: 'Orders' }),
    () => renderHomeRoute('MyOrders').then(() => undefined),
  ],
  [
    'the demo order',
    'api/demo_order',
    (error) => ({ error, id: 9 }),
    async () => {
      // This row presses nothing: the checkout sends its order on opening, so the address must be
      // in storage before the render.
      await AsyncStorage.setItem(
        'delivery_address',
        JSON.stringify(shop.data.addresses.find((address) => address.id === 301)),
      );
      const product = readProduct(productRecord(findProduct(2)!))!;
      await renderHomeRoute('DemoCheckOut', { formData: EMPTY_DEMO_FORM, product });
    },
  ],
  [
    'the review',
    'api/review-rating',
    (error) => ({ error, message: 'Review saved' }),
    async () => {
      await renderHomeRoute('ProductFeedback', { product_id: 2 });
      fireEvent.press(screen.getByTestId('feedback-stars-3'));
      await pressNow('feedback-submit');
    },
  ],
  [
    'the contact form',
    'api/contactus',
    (error) => ({ response_status: 'false', error, message: 'Thank you' }),
    async () => {
      await renderHomeRoute('ContactUs');
      fireEvent.changeText(screen.getByTestId('contact-name'), 'Mohan Lal');
      fireEvent.changeText(screen.getByTestId('contact-mobile'), '9811122233');
      fireEvent.changeText(screen.getByTestId('contact-city'), 'Indore');
      fireEvent.changeText(screen.getByTestId('contact-comment'), 'Seeds did not arrive');
      await pressNow('contact-submit');
    },
  ],
];

// Each screen is tried with all five kinds of error, 7 screens times 5 errors making 35 tests.
describe.each(ROWS)('%s', (_screen, path, refuse, run) => {
  test.each([
    ['a text', 'Out of stock', 'Out of stock'],
    ['an empty text', '', ''],
    ['a number', 404, '404'],
    ['a record', { code: 7 }, 'Something wrong'],
    ['a list', ['Out of stock'], 'Something wrong'],
  ])('an error that is %s reads %p', async (_kind, error, text) => {
    const alerts = watchAlerts();
    // Set before `run`, because the order list and the demo checkout ask the shop as soon as they
    // open.
    shop.override(path, { json: refuse(error) });
    await run();
    // Tries again until the alert is there. With no "OOPS!" alert the value is undefined, which is
    // not the empty text, so that case cannot pass just because nothing was shown.
    await waitFor(() =>
      expect(
        alerts
          .shown()
          .filter((alert) => alert.title === 'OOPS!')
          .at(-1)?.message,
      ).toBe(text),
    );
  });
});
