// Amounts as the cart hands them on: read as numbers, grouping commas too, or no order at all.
import { fireEventAsync, screen } from '@testing-library/react-native';

import { sentTo } from '../../../fake-shop/testing';
import { watchAlerts } from '../../../test-utils/alerts';
import { stopClock } from '../../../test-utils/clock';
import { renderHomeRoute } from '../../../test-utils/renderWithProviders';
import { readAddressRecord } from '../../records/AddressRecord';
import { cartSummaryOf, readCartRecord, type CartSummary } from '../../records/CartRecord';
import type { UpiOptions } from '../../platform/upi/types';
import { makePayment } from '../../platform/upi/upi';

// Jest hoists this above the imports, so the screen and this test share the same mock; it returns
// undefined until a test gives it an implementation.
jest.mock('../../platform/upi/upi', () => ({ makePayment: jest.fn() }));

// A reset drops the implementation as well as the recorded calls, so one test's UPI result cannot
// answer in the next.
afterEach(() => jest.mocked(makePayment).mockReset());

/**
 * `price` is unknown so that texts can pass through the real cart reader; `is_cod` is the number
 * 1, without which cash on delivery would be turned down before any price is read.
 */
const line = (price: unknown, quantity = 1) => ({
  id: 1,
  product_id: 1,
  price_id: 11,
  price,
  discount_price: price,
  quantity,
  is_cod: 1,
});

/** The cart as the buy-now summary hands it on, read from an answer with these fields. */
function cartOf(fields: Record<string, unknown>): CartSummary {
  // The fields are spread last, so a case may replace the default line too.
  return cartSummaryOf(readCartRecord({ cart: [line(1000)], ...fields })!);
}

/** The payment screen, shown for the moment in which its ways to pay take no press. */
async function openPayment(cart: CartSummary) {
  await renderHomeRoute('Payment', { cart, address: readAddressRecord({ id: 31 })! });
  await screen.findByTestId('payment-screen');
  stopClock().letSettle();
}

const pressNow = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));

const MISSING = undefined;

// Columns: name, goods total, shipping, payable amount, text on screen, and amount sent, where
// null means no order. Commas are dropped as grouping, so '1,05,000.00' is sent as 105000, but
// '1.050,00' with its decimal comma counts as unreadable and is not guessed at.
describe.each([
  ['a number', 1000, 50, 1050, '1050', 1050],
  ['a plain text', '900', '50.5', '950.5', '950.5', 950.5],
  ['grouped by thousands', '1,000.00', '50.00', '1,050.00', '1050', 1050],
  ['grouped the Indian way', '1,04,950.00', '50', '1,05,000.00', '105000', 105000],
  ['missing', 1000, 50, MISSING, '', null],
  ['unreadable', 1000, 50, '1.050,00', '', null],
])('a total amount %s', (_name, total, shipping, payable, shown, sent) => {
  const cart = () => cartOf({ total, shipping, final_total: payable });

  test(`shows ${JSON.stringify(shown)} and places the order for ${sent}, or none`, async () => {
    const alerts = watchAlerts();
    await openPayment(cart());
    expect(screen.getByTestId('payment-summary-final')).toHaveTextContent(shown, { exact: true });
    await pressNow('pay-online');
    // An unreadable total must stop the payment before the request, not merely show a blank.
    if (sent === null) {
      expect(alerts.last()).toMatchObject({ title: 'OOPS!', message: 'Something wrong' });
      expect(sentTo('api/place_order')).toHaveLength(0);
    } else {
      expect(sentTo('api/place_order').map((request) => request.body)).toMatchObject([
        { final_price: sent },
      ]);
    }
  });

  test('asks the same of the UPI app', async () => {
    // Collects the options of each call, so an empty list proves that the UPI app was not asked at
    // all.
    const asked: UpiOptions[] = [];
    jest.mocked(makePayment).mockImplementation(async (options) => {
      asked.push(options);
      return { kind: 'result', result: { status: 'failure' } };
    });
    await openPayment(cart());
    await pressNow('pay-upi');
    // The UPI app gets its amount as text: 950.5 becomes '950.5'.
    expect(asked.map((options) => options.payeeAmount)).toEqual(
      sent === null ? [] : [String(sent)],
    );
  });
});

// The second case adds up in paise: 12870 + 51643 + 135487 = 200000, exactly the minimum of 2000
// rupees.
test.each([
  ['a grouped price', [line('1,200.00', 2)], 2400],
  [
    'paisa prices adding up to the minimum exactly',
    [line(128.7), line(516.43), line('1354.87')],
    2000,
  ],
])('cash on delivery reads %s into the goods value', async (_name, lines, value) => {
  const alerts = watchAlerts();
  // The cart's own totals are set to 1, so the expected value can only come from the lines, such
  // as 1200 × 2 = 2400.
  await openPayment(cartSummaryOf(readCartRecord({ cart: lines, total: 1, final_total: 1 })!));
  await pressNow('pay-cod');
  expect(alerts.last()?.title).toBe('Shipping Charge!');
  // The order goes out only after the charge notice is confirmed.
  await alerts.press('OK');
  expect(sentTo('api/place_order').map((request) => request.body)).toMatchObject([
    { final_price: value, cod: 1 },
  ]);
});

test('a cash-on-delivery line whose price cannot be read places no order', async () => {
  const alerts = watchAlerts();
  // The readable line alone is above the minimum, so skipping the other one instead of stopping
  // would place an order for 2500.
  const lines = [line(2500), line('1.200,00')];
  await openPayment(cartSummaryOf(readCartRecord({ cart: lines, total: 1, final_total: 1 })!));
  await pressNow('pay-cod');
  // Matching against a one-element array also checks the length: no charge notice came before the
  // error.
  expect(alerts.shown()).toMatchObject([{ title: 'OOPS!', message: 'Something wrong' }]);
  expect(sentTo('api/place_order')).toHaveLength(0);
});
