// An answer that did arrive, in a shape the screen cannot take, is no lost connection: the
// screen says "Something wrong" under its own failure title, never the no-answer notice, keeps
// what was typed and shown, stays where it is, and takes the next press.
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';

import { SAMPLE_ADDRESS } from '../../fake-shop/areas/addresses';
import { SAMPLE_APPLICATION } from '../../fake-shop/areas/dealer';
import { sentTo, shop } from '../../fake-shop/testing';
import { watchAlerts } from '../../test-utils/alerts';
import { openFilledAddressForm, openFilledDealerForm, openPayment } from '../../test-utils/forms';
import { homeStack, renderHomeRoute, stackNames } from '../../test-utils/renderWithProviders';
import { settle } from '../../test-utils/settle';
import { textsOf } from '../../test-utils/texts';

jest.mock('../platform/imagePicker/imagePicker', () => ({
  pickDocumentImage: jest.fn(async () => ({
    kind: 'ok',
    image: { uri: 'file:///doc.jpg', mimeType: 'image/jpeg', base64: 'QUJD' },
  })),
}));

const valuesOf = (testIDs: string[]) =>
  testIDs.map((testID) => screen.getByTestId(testID).props.value as unknown);

const textOf = (testID: string) => textsOf([screen.getByTestId(testID)])[0];

const pressNow = async (testID: string) => {
  await fireEventAsync.press(screen.getByTestId(testID));
  await settle();
};

async function applyCoupon() {
  fireEvent.press(screen.getByTestId('coupon-line'));
  await act(async () => {
    fireEvent.press(await screen.findByTestId('coupon-1'));
  });
  await settle();
}

/** The payment screen's coupon line and totals, as shown. */
const paymentSeen = () => ({
  coupon: textOf('coupon-line'),
  totals: ['total', 'discount', 'discounted', 'shipping', 'final'].map((line) =>
    textOf(`payment-summary-${line}`),
  ),
});

type Row = {
  name: string;
  /** The shop path whose answer comes in an odd shape. */
  path: string;
  /** Opens the screen and fills it, up to the press. */
  open: () => Promise<unknown>;
  /** The press that sends the request. */
  press: () => Promise<void>;
  /** What the user sees that the odd answer must leave as it was. */
  seen: () => unknown;
  /** The screen's own failure title. */
  title?: string;
  /** The stack the screen stands in; the home stack unless the screen is signed out. */
  stack?: () => string[];
  /** Odd answers beside those of every row. */
  alsoOdd?: [kind: string, answer: unknown][];
};

const ROWS: Row[] = [
  {
    name: 'applying a coupon',
    path: 'api/check_promocode',
    open: openPayment,
    press: applyCoupon,
    seen: paymentSeen,
    alsoOdd: [
      ['an empty record', {}],
      ['a final amount "n/a"', { id: 1, promocode: 'KISAN100', final_amount: 'n/a' }],
    ],
  },
  {
    name: 'removing a coupon',
    path: 'api/remove_promocode',
    open: async () => {
      await openPayment();
      await applyCoupon();
      expect(screen.getByText('Promo code Applied !')).toBeTruthy();
    },
    press: () => pressNow('coupon-remove'),
    seen: paymentSeen,
    alsoOdd: [
      ['an empty record', {}],
      ['a final amount "n/a"', { final_amount: 'n/a' }],
    ],
  },
  {
    name: 'need-help Submit',
    path: 'api/needhelp',
    open: async () => {
      await renderHomeRoute('NeedHelp', { orderId: 9001 }, { below: ['HomePage', 'MyOrders'] });
      fireEvent.press(screen.getByTestId('reason-field'));
      fireEvent.press(await screen.findByTestId('reason-1'));
      fireEvent.changeText(screen.getByTestId('help-comment'), 'Still waiting');
    },
    press: () => pressNow('help-submit'),
    seen: () => ({ reason: textOf('reason-text'), comment: valuesOf(['help-comment']) }),
  },
  {
    name: 'address Save',
    path: 'api/add_customer_address',
    open: openFilledAddressForm,
    press: () => pressNow('address-save'),
    seen: () => ({
      fields: valuesOf(Object.keys(SAMPLE_ADDRESS).map((field) => `address-${field}`)),
      state: textOf('address-State'),
    }),
  },
  {
    name: 'dealer Register',
    path: 'api/retailer_register_api',
    open: openFilledDealerForm,
    press: () => pressNow('dealer-register'),
    seen: () => ({
      fields: valuesOf(
        [...Object.keys(SAMPLE_APPLICATION), 'Mobile', 'gstNumber'].map(
          (field) => `dealer-${field}`,
        ),
      ),
      pictures: ['GST', 'Seed'].map((kind) => screen.queryByTestId(`dealer-doc-${kind}-picture`)),
    }),
    title: 'Error',
    stack: stackNames,
  },
];

const ODD_ANSWERS: [kind: string, answer: unknown][] = [
  ['null', null],
  ['an empty list', []],
  ['a text', 'ok'],
];

const CASES = ROWS.flatMap((row) =>
  [...ODD_ANSWERS, ...(row.alsoOdd ?? [])].map(([kind, answer]) => ({ ...row, kind, answer })),
);

test.each(CASES)(
  '$name answered with $kind: "Something wrong", all kept, and it may go again',
  async ({ path, open, press, seen, title = 'OOPS!', stack = homeStack, answer }) => {
    const alerts = watchAlerts();
    await open();
    const before = { seen: seen(), stack: stack() };
    shop.override(path, { json: answer });
    await press();
    expect(alerts.shown()).toEqual([
      expect.objectContaining({ title, message: 'Something wrong' }),
    ]);
    expect({ seen: seen(), stack: stack() }).toEqual(before);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await press();
    expect(sentTo(path)).toHaveLength(2);
  },
);
