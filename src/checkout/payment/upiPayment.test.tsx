/*
 * Drives the payment screen through a UPI payment with the platform's `makePayment` replaced, and
 * checks what the shop is told and where the customer ends up. `payByUpi` does the shared part: it
 * fixes the UPI app's outcome, opens the screen with `CART`, presses the UPI button and hands back
 * what the app was asked and which alerts appeared. The tests then vary two inputs, the UPI
 * outcome and the shop's answer to `api/upi-payment`, and look at the requests, the alert and the
 * current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NO_ANSWER, sentTo, shop } from '../../../fake-shop/testing';
import { watchAlerts } from '../../../test-utils/alerts';
import { stopClock } from '../../../test-utils/clock';
import { currentRoute, renderHomeRoute } from '../../../test-utils/renderWithProviders';
import { getAppTexts } from '../../common/strings/appTexts';
import { readAddressRecord } from '../../records/AddressRecord';
import type { CartSummary } from '../../records/CartRecord';
import type { UpiOptions, UpiOutcome } from '../../platform/upi/types';
import { makePayment } from '../../platform/upi/upi';

// Jest lifts this call above the imports, so the payment code and this test both get the same bare
// `jest.fn()`. It returns undefined until `fakeUpiApp` gives it an outcome.
jest.mock('../../platform/upi/upi', () => ({ makePayment: jest.fn() }));

/**
 * The amounts agree with each other: 900 for the goods plus 50.5 shipping, less no discount, is
 * 950.5, the figure the UPI request is expected to carry.
 */
const CART: CartSummary = {
  list: [],
  total_price: 900,
  total_discount: 0,
  shipping_charges: 50.5,
  amount_payable: 950.5,
  total_item: 1,
  loading: false,
  deleteLoading: false,
};

/** A UPI app that answers with `outcome` and remembers what it was asked. */
function fakeUpiApp(outcome: UpiOutcome) {
  // The array is returned before any payment happens and filled later by the mock, so callers must
  // read it after the press.
  const asked: UpiOptions[] = [];
  jest.mocked(makePayment).mockImplementation(async (options) => {
    asked.push(options);
    return outcome;
  });
  return asked;
}

// `mockReset` drops the implementation as well as the recorded calls, so no outcome leaks into the
// next test.
afterEach(() => jest.mocked(makePayment).mockReset());

async function payByUpi(outcome: UpiOutcome) {
  // The fake app and the alert watcher are set up before the screen is rendered, so both are in
  // place when the press starts the payment.
  const asked = fakeUpiApp(outcome);
  const alerts = watchAlerts();
  await renderHomeRoute('Payment', { cart: CART, address: readAddressRecord({ id: 31 })! });
  const upi = await screen.findByTestId('pay-upi');
  // The screen has been shown for the moment in which it takes no press.
  stopClock().letSettle();
  // The async `act` lets the promise chain begun by the press run on and its state updates be
  // applied. Longer waits, such as the pauses between reports, are left to each test's `waitFor`.
  await act(async () => {
    fireEvent.press(upi);
  });
  return { asked, alerts };
}

const paid = { kind: 'result', result: { status: 'success', txnId: 'T77' } } as const;

test('a paid result is reported whole and opens the success screen, whatever the shop answers', async () => {
  // An error object is still an answer. The payment has already been made, so the report counts as
  // delivered and the success screen opens.
  shop.override('api/upi-payment', { json: { error: 'Order not found' } });
  const { asked } = await payByUpi(paid);
  await waitFor(() => expect(currentRoute().name).toBe('PaymentSuccess'));
  // The order id 9100 serves as the transaction id, and the reference joins it to the customer:
  // 9100, `C`, 101 gives `9100C101`. The amount travels as text without padding, `950.5` and not
  // `950.50`.
  expect(asked).toEqual([
    {
      VPA: 'orvane.seeds@exampleupi',
      payeeName: 'Orvane Brand Seeds',
      txnID: '9100',
      txnRefId: '9100C101',
      payeeAmount: '950.5',
      currencyCode: 'INR',
      txnNote: 'Order id - 9100',
      refUrl: '',
    },
  ]);
  const [report] = sentTo('api/upi-payment');
  // `toMatchObject` ignores key order and extra keys, so the exact keys and their order are
  // checked separately here.
  expect(report.bodyKeys).toEqual(['customer_id', 'order_id', 'response', 'status', 'language']);
  expect(report.body).toMatchObject({
    customer_id: 101,
    order_id: 9100,
    response: { status: 'success', txnId: 'T77' },
    status: 'SUCCESS',
  });
});

test.each([
  [
    'a failed payment',
    { kind: 'result', result: { status: 'failure' } },
    'Failed!',
    'Your Last payment was failed!',
  ],
  ['no UPI app', { kind: 'unavailable' }, 'OOPS!', getAppTexts().upi_unavailable],
  ['a failed hand-over', { kind: 'failed', message: 'Intent refused' }, 'OOPS!', 'Intent refused'],
] as const)('%s is told and not reported', async (_case, outcome, title, message) => {
  const { alerts } = await payByUpi(outcome);
  await waitFor(() => expect(alerts.last()).toMatchObject({ title, message }));
  // These outcomes end before `reportUpiResult` is called, so no update is sent and the customer
  // stays on the payment screen, free to try another way.
  expect(sentTo('api/upi-payment')).toHaveLength(0);
  expect(currentRoute().name).toBe('Payment');
});

test('a status that is neither is reported in upper case and titled with it', async () => {
  // The capital F matters: `failure` is judged failed and stops before the report, while `Failure`
  // is not recognised as such and goes on to the shop.
  const { alerts } = await payByUpi({ kind: 'result', result: { status: 'Failure' } });
  await waitFor(() =>
    expect(alerts.last()).toMatchObject({ title: 'FAILURE', message: 'Payment failure' }),
  );
  // The same upper-case status is used twice, as the reported `status` and as the alert's title.
  expect(sentTo('api/upi-payment')[0].body).toMatchObject({ status: 'FAILURE' });
  expect(currentRoute().name).toBe('Payment');
});

test.each([
  ['null', null],
  ['a list', [{ message: 'Payment failure' }]],
])(
  'a report answered with %s did reach the shop: "Something wrong", never the lost connection',
  async (_case, answer) => {
    // Neither answer is an object with a message of its own. The list holds one inside its entry,
    // and that must not be picked up.
    shop.override('api/upi-payment', { json: answer });
    const { alerts } = await payByUpi({ kind: 'result', result: { status: 'Failure' } });
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: 'FAILURE', message: 'Something wrong' }),
    );
    // Repeats are reserved for paid results, so an unpaid report goes out once.
    expect(sentTo('api/upi-payment')).toHaveLength(1);
  },
);

test('a paid result that does not reach the shop is sent again', async () => {
  // The first report and the first repeat get no answer; the third gets the shop's usual one.
  shop.override('api/upi-payment', NO_ANSWER, { times: 2 });
  await payByUpi(paid);
  // Two pauses of 1000 ms lie between the three reports, more than the 1000 ms `waitFor` allows by
  // default.
  await waitFor(() => expect(currentRoute().name).toBe('PaymentSuccess'), { timeout: 4000 });
  const reports = sentTo('api/upi-payment');
  expect(reports).toHaveLength(3);
  // A set of size one means the three raw bodies are identical, so a repeat carries the same order
  // and result as the first report.
  expect(new Set(reports.map((report) => report.rawBody)).size).toBe(1);
});

test('a paid result the shop never hears of says it is being confirmed and opens the orders', async () => {
  // With no `times` the override holds for every report. The loop gives up after the third, since
  // `attempt < REPORT_ATTEMPTS` fails at 3.
  shop.override('api/upi-payment', NO_ANSWER);
  const { alerts } = await payByUpi(paid);
  await waitFor(() => expect(currentRoute().name).toBe('MyOrders'), { timeout: 4000 });
  expect(sentTo('api/upi-payment')).toHaveLength(3);
  // The payment did go through, so the alert must speak of confirmation and not of a failure.
  expect(alerts.last()).toMatchObject({ message: getAppTexts().payment_confirming });
  await screen.findByTestId('orders-list');
});
