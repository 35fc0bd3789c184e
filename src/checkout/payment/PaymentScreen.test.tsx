/*
 * Runs the payment screen against the fake shop, from the opening load through coupons and cash on
 * delivery to the payment page. Most tests open the screen with a cart of round figures, fix the
 * shop's next answer, press, and then compare the shown totals, the alerts, the request bodies and
 * the route. Replies are set before the press that triggers them. Failure cases also check that
 * the customer stays on the payment screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { cartAnswer } from '../../../fake-shop/areas/cart';
import { NO_ANSWER, sentTo, shop } from '../../../fake-shop/testing';
import { settle } from '../../../test-utils/settle';
import { watchAlerts } from '../../../test-utils/alerts';
import { stopClock } from '../../../test-utils/clock';
import { currentRoute, renderHomeRoute, stackNames } from '../../../test-utils/renderWithProviders';
import { textsOf } from '../../../test-utils/texts';
import { NO_ANSWER_TEXT } from '../../common/shop/noAnswer';
import { readAddressRecord } from '../../records/AddressRecord';
import { cartSummaryOf, readCartRecord, type CartSummary } from '../../records/CartRecord';

/**
 * The null fields matter: the missing door number is shown as "--", while the missing landmark
 * drops its line. The reader can return null, hence the assertion at the end.
 */
const ADDRESS = readAddressRecord({
  id: 31,
  customer_name: 'Ramesh Patel',
  email: 'ramesh@example.com',
  door_no: null,
  street: 'Mandi Road',
  landmark: null,
  district: null,
  state: 'Madhya Pradesh',
  country: 'INDIA',
  pincode: '453551',
  mobile: '9876543210',
  alternate_mobile: null,
})!;

/** The customer's cart as the shop gives it, with `edit` applied to the summary. */
function shopCart(edit: (cart: CartSummary) => CartSummary = (cart) => cart): CartSummary {
  // Going through the real record readers gives the cart the same shape as in the app, so a test
  // changes only the fields it cares about.
  const record = readCartRecord(cartAnswer(shop.data, 101));
  if (!record) throw new Error('no cart');
  return edit(cartSummaryOf(record));
}

/** A cart of round figures: total 1000, shipping 50; every line allows cash on delivery. */
const roundCart = (
  lines: { is_cod: unknown; price: unknown; quantity: unknown }[] = [
    { is_cod: 1, price: 1000, quantity: 2 },
  ],
) =>
  shopCart((cart) => ({
    ...cart,
    list: lines.map(
      (line, index) =>
        ({ ...cart.list[index % cart.list.length], ...line }) as CartSummary['list'][number],
    ),
    total_price: 1000,
    shipping_charges: 50,
    amount_payable: 1050,
  }));

/** The payment screen, shown for the moment in which its ways to pay take no press. */
async function openPayment(cart: CartSummary = roundCart()) {
  // The clock is stopped and moved on only once the screen is there. Without that step the payment
  // methods would still drop their presses, and the tests would see no alert and no order.
  await renderHomeRoute('Payment', { cart, address: ADDRESS });
  await screen.findByTestId('payment-screen');
  stopClock().letSettle();
}

const text = (testID: string) => textsOf([screen.getByTestId(testID)])[0];

/**
 * Reads the rows as drawn, so the expected values are texts, with the minus sign and space of "-
 * 100" included.
 */
const summary = () => ({
  total: text('payment-summary-total'),
  discount: text('payment-summary-discount'),
  discounted: text('payment-summary-discounted'),
  shipping: text('payment-summary-shipping'),
  final: text('payment-summary-final'),
});

/**
 * The row is awaited because the coupon list may still be loading when the picker opens. Pressing
 * inside act lets the state updates that follow settle before the test reads the totals.
 */
async function chooseCoupon(id: number) {
  fireEvent.press(screen.getByTestId('coupon-line'));
  await act(async () => {
    fireEvent.press(await screen.findByTestId(`coupon-${id}`));
  });
}

/** The shop prices coupons on the real cart, so the apply answer is fixed to the round cart's. */
function answerApply(finalAmount: unknown, fields: Record<string, unknown> = {}) {
  // The answer serves one request only. A later apply in the same test gets the shop's own reply,
  // which the test of a refused second coupon relies on.
  shop.override(
    'api/check_promocode',
    {
      json: {
        id: 1,
        promocode: 'KISAN100',
        discount_type: 0,
        flat_discount: 100,
        discount_amount: 0,
        final_amount: finalAmount,
        ...fields,
      },
    },
    { times: 1 },
  );
}

describe('opening', () => {
  test('shows the cart, the address card, and spins the picker until the coupons arrive', async () => {
    // The hold must come before the screen opens, since the coupons are requested on opening and
    // not when the picker is pressed.
    const release = shop.hold('api/get_promo_codes');
    await openPayment(roundCart());
    expect(text('price-bar-text')).toBe('Price ₹1000 ');
    // With no coupon the final amount is 1000 + 50 = 1050, and the discounted row reads 0 instead
    // of repeating the total.
    expect(summary()).toEqual({
      total: '1000',
      discount: '0',
      discounted: '0',
      shipping: '50',
      final: '1050',
    });
    expect(screen.getByText('Have a Promo Code ?')).toBeTruthy();
    expect(screen.getByText('Ramesh Patel, ramesh@example.com')).toBeTruthy();
    expect(screen.getByText('House/Flate No. --, Mandi Road')).toBeTruthy();
    expect(screen.getByText('Madhya Pradesh, INDIA')).toBeTruthy();
    expect(screen.queryByText(/Landmark/)).toBeNull();

    fireEvent.press(screen.getByTestId('coupon-line'));
    expect(screen.getByTestId('coupon-picker-spinner')).toBeTruthy();
    release();
    await settle();
    expect(screen.queryByTestId('coupon-picker-spinner')).toBeNull();
    expect(screen.getByText('Discount Rs 100')).toBeTruthy();
    expect(screen.getByText('Discount 10 %')).toBeTruthy();
    // Type 2 has no subtitle.
    expect(within(screen.getByTestId('coupon-3')).queryByText(/Discount/)).toBeNull();
    // Opening the picker sends no second request: the one GET from the opening fills it.
    expect(sentTo('api/get_promo_codes').map((request) => request.method)).toEqual(['GET']);
  });

  test('a coupon list that never arrives leaves the picker empty', async () => {
    shop.override('api/get_promo_codes', NO_ANSWER);
    await openPayment();
    fireEvent.press(screen.getByTestId('coupon-line'));
    // A failed load must end the spinner too, otherwise the customer would wait on an empty sheet.
    await waitFor(() => expect(screen.queryByTestId('coupon-picker-spinner')).toBeNull());
    expect(screen.queryByTestId('coupon-1')).toBeNull();
  });
});

describe('coupons', () => {
  test('applying and removing recomputes every total, with both requests under the overlay', async () => {
    await openPayment();
    answerApply(900);
    await chooseCoupon(1);
    expect(screen.getByText('Promo code Applied !')).toBeTruthy();
    expect(text('coupon-notice')).toBe('You will receive 100 rs discount on your shopping');
    // The answer's final_amount of 900 is the goods without shipping: the discount is 1000 - 900 =
    // 100, and the final amount is 900 + 50 = 950.
    expect(summary()).toEqual({
      total: '1000',
      discount: '- 100',
      discounted: '900',
      shipping: '50',
      final: '950',
    });
    // The bar at the top keeps the cart's own total and does not follow the coupon.
    expect(text('price-bar-text')).toBe('Price ₹1000 ');
    const [apply] = sentTo('api/check_promocode');
    expect(apply.bodyKeys).toEqual(['customer_id', 'promocode', 'language']);
    expect(apply.body).toMatchObject({ customer_id: 101, promocode: 'KISAN100' });

    shop.override('api/remove_promocode', { json: { final_amount: 1000 } }, { times: 1 });
    // Holding the answer keeps the request open long enough to see the overlay, which must be gone
    // again after release.
    const release = shop.hold('api/remove_promocode');
    fireEvent.press(screen.getByTestId('coupon-remove'));
    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    release();
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // After removal the discounted row returns to 0, just as before any coupon, even though the
    // answer gives 1000.
    expect(summary()).toEqual({
      total: '1000',
      discount: '0',
      discounted: '0',
      shipping: '50',
      final: '1050',
    });
    expect(screen.getByText('Have a Promo Code ?')).toBeTruthy();
    const [remove] = sentTo('api/remove_promocode');
    expect(remove.bodyKeys).toEqual(['customer_id', 'promocode', 'final_amount', 'language']);
    // The removal sends the discounted goods amount, 900, not the 950 that includes shipping.
    expect(remove.body).toMatchObject({ promocode: 'KISAN100', final_amount: 900 });
  });

  test('a refused second coupon keeps the first one shown, priced and sent with the order', async () => {
    const alerts = watchAlerts();
    await openPayment();
    answerApply(900);
    await chooseCoupon(1);
    // The fixed answer is used up by the first coupon, so the shop itself refuses this one as
    // expired.
    await chooseCoupon(4);
    expect(alerts.last()).toMatchObject({ title: 'OOPS!', message: 'This promocode has expired' });
    expect(screen.getByText('Promo code Applied !')).toBeTruthy();
    expect(screen.getByTestId('coupon-remove')).toBeTruthy();
    expect(summary()).toMatchObject({ discount: '- 100', final: '950' });

    await act(async () => {
      fireEvent.press(screen.getByTestId('pay-online'));
    });
    // The order must agree with what is on screen: the first coupon's id, and 900 + 50 = 950.
    expect(sentTo('api/place_order')[0].body).toMatchObject({ promocode_id: 1, final_price: 950 });
  });

  test('a coupon of another type is applied without a notice line', async () => {
    await openPayment();
    // The answer takes nothing off, so this shows that a coupon counts as applied by its presence,
    // not by the size of its discount.
    answerApply(1000, { id: 3, promocode: 'MONSOON', discount_type: 2 });
    await chooseCoupon(3);
    expect(screen.getByText('Promo code Applied !')).toBeTruthy();
    expect(screen.queryByTestId('coupon-notice')).toBeNull();
  });

  test('a text amount is read as a number', async () => {
    await openPayment(roundCart());
    answerApply('900.5');
    await chooseCoupon(1);
    // 1000 - 900.5 gives 99.5, and 900.5 + 50 gives 950.5. Adding the text without reading it
    // first would join the digits instead.
    expect(summary()).toMatchObject({ discount: '- 99.5', discounted: '900.5', final: '950.5' });
  });

  test('an apply answered with no answer changes nothing and says so', async () => {
    const alerts = watchAlerts();
    await openPayment();
    shop.override('api/check_promocode', NO_ANSWER);
    await chooseCoupon(1);
    // The coupon is not shown as applied before the shop confirms it, so the line and the totals
    // keep their opening values.
    expect(alerts.last()).toMatchObject({ title: 'OOPS!', message: NO_ANSWER_TEXT });
    expect(screen.getByText('Have a Promo Code ?')).toBeTruthy();
    expect(summary()).toMatchObject({ discount: '0', final: '1050' });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('cash on delivery', () => {
  // The lines are checked before the value. The first case is worth 3010, well above the minimum,
  // and is still refused for its second line. The flag must be the number 1, while price and
  // quantity may be text: "1000" x "2" reaches exactly 2000 and passes, so the minimum is
  // inclusive. An empty cart is refused as not allowed, not as too small.
  test.each([
    [
      'a line without cash on delivery',
      [
        { is_cod: 1, price: 3000, quantity: 1 },
        { is_cod: 0, price: 10, quantity: 1 },
      ],
      'Opps..!',
      'Your all item must be available for cod!',
    ],
    [
      '"1" as text',
      [{ is_cod: '1', price: 3000, quantity: 1 }],
      'Opps..!',
      'Your all item must be available for cod!',
    ],
    ['an empty cart', [], 'Opps..!', 'Your all item must be available for cod!'],
    [
      'a value below 2000',
      [{ is_cod: 1, price: 1999, quantity: 1 }],
      'Minimum cart value!',
      'For cod items yout cart value must be ₹ 2000',
    ],
    [
      'exactly 2000',
      [{ is_cod: 1, price: '1000', quantity: '2' }],
      'Shipping Charge!',
      'shipping charge of ₹ 150 will be  applicable',
    ],
  ])('%s', async (_case, lines, title, message) => {
    const alerts = watchAlerts();
    await openPayment(roundCart(lines));
    fireEvent.press(screen.getByTestId('pay-cod'));
    expect(alerts.last()).toMatchObject({ title, message });
    // Even the passing case has sent nothing yet, because the alert about the charge still waits
    // for "OK".
    expect(sentTo('api/place_order')).toHaveLength(0);
  });

  test.each([
    ['emptied', undefined],
    ['not emptied (no answer)', NO_ANSWER],
  ])(
    '"OK" places the order at struck prices, empties the cart and opens the orders, the cart %s',
    async (_case, deleteReply) => {
      // Without a reply the shop answers the deletion normally. Both cases expect the same end,
      // since the order already stands when the cart is emptied.
      if (deleteReply) shop.override('api/delete-cart', deleteReply);
      const alerts = watchAlerts();
      await openPayment(roundCart([{ is_cod: 1, price: 1200, quantity: 2 }]));
      answerApply(900);
      await chooseCoupon(1);
      fireEvent.press(screen.getByTestId('pay-cod'));
      expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);
      await alerts.press('OK');
      await waitFor(() => expect(currentRoute().name).toBe('MyOrders'));
      const [order] = sentTo('api/place_order');
      expect(order.bodyKeys).toEqual([
        'address_id',
        'customer_id',
        'promocode_id',
        'final_price',
        'is_demo',
        'cod',
        'cod_shipping_price',
      ]);
      // The final price is the lines' own 2 x 1200 = 2400, without the coupon's 900 and without
      // shipping. The coupon's id is sent all the same, and the 150 charge travels in its own
      // field. The match is exact, so an extra field would fail here.
      expect(order.body).toEqual({
        address_id: 31,
        customer_id: 101,
        promocode_id: 1,
        final_price: 2400,
        is_demo: 0,
        cod: 1,
        cod_shipping_price: 150,
      });
      expect(alerts.shown().map((alert) => alert.title)).toContain('Success!');
      expect(sentTo('api/delete-cart').map((request) => [request.method, request.path])).toEqual([
        ['GET', 'api/delete-cart/101'],
      ]);
      // MyOrders is the only screen left on the stack, so going back cannot return to the payment
      // of an order already placed.
      expect(stackNames()).toHaveLength(1);
      await screen.findByTestId('orders-list');
    },
  );

  // An error text from the shop is shown as it came, while an answer without one falls back to the
  // general message.
  test.each([
    ['an error', { json: { error: 'Cart is empty' } }, 'Cart is empty'],
    ['an empty answer', { json: null }, 'Something went wrong ,Please try after some time.'],
    ['false', { json: false }, 'Something went wrong ,Please try after some time.'],
  ])('an answer with %s keeps the payment screen and the cart', async (_case, reply, message) => {
    shop.override('api/place_order', reply);
    const alerts = watchAlerts();
    await openPayment(roundCart([{ is_cod: 1, price: 2000, quantity: 1 }]));
    fireEvent.press(screen.getByTestId('pay-cod'));
    await alerts.press('OK');
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'OOPS!', message }));
    expect(currentRoute().name).toBe('Payment');
    // The cart is emptied only after an accepted order, so after a refusal the customer can still
    // try again.
    expect(sentTo('api/delete-cart')).toHaveLength(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('the payment page', () => {
  test('"ONLINE" places the order at the total amount and opens the page for it', async () => {
    await openPayment();
    await act(async () => {
      fireEvent.press(screen.getByTestId('pay-online'));
    });
    const [order] = sentTo('api/place_order');
    // Unlike the cash order, this one also carries the language, and its cod_shipping_price is 0.
    expect(order.bodyKeys).toEqual([
      'address_id',
      'customer_id',
      'promocode_id',
      'final_price',
      'is_demo',
      'cod',
      'language',
      'cod_shipping_price',
    ]);
    expect(order.body).toMatchObject({
      address_id: 31,
      promocode_id: 0,
      final_price: 1050,
      cod: 0,
      cod_shipping_price: 0,
      language: { language: 'english' },
    });
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'PaymentWebView', params: { order_id: 9100 } }),
    );
    // Opening the page is not yet a payment, so the cart stays as it is.
    expect(sentTo('api/delete-cart')).toHaveLength(0);
  });

  test('an order id of 0 is an order id', async () => {
    // Zero is falsy, so a plain truth test on the id would take this order for a failed one.
    shop.override('api/place_order', { json: { id: 0, error: null } });
    await openPayment();
    await act(async () => {
      fireEvent.press(screen.getByTestId('pay-online'));
    });
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'PaymentWebView', params: { order_id: 0 } }),
    );
  });

  // An answer that arrives without a usable id gets the message about ordering again, and only a
  // missing answer gets the connection text. The list case shows that an id inside an array does
  // not count.
  test.each([
    ['an error', { json: { error: 'Out of stock' } }, 'Out of stock'],
    ['no id', { json: {} }, 'Something wrong. Please go to the cart and pleace order again'],
    [
      'a null id',
      { json: { id: null } },
      'Something wrong. Please go to the cart and pleace order again',
    ],
    // An odd answer did arrive: the order may stand, so it never reads as a lost connection.
    ['null', { json: null }, 'Something wrong. Please go to the cart and pleace order again'],
    [
      'a list',
      { json: [{ id: 1 }] },
      'Something wrong. Please go to the cart and pleace order again',
    ],
    ['no answer', NO_ANSWER, NO_ANSWER_TEXT],
  ])('an answer with %s stays on the payment screen', async (_case, reply, message) => {
    shop.override('api/place_order', reply);
    const alerts = watchAlerts();
    await openPayment();
    await act(async () => {
      fireEvent.press(screen.getByTestId('pay-online'));
    });
    // The alert and the route are checked together: a failure must be told, and must not open the
    // page without an order id.
    expect(alerts.last()).toMatchObject({ title: 'OOPS!', message });
    expect(currentRoute().name).toBe('Payment');
  });
});
