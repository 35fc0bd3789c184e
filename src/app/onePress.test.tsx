// A quick double tap reaches a button twice before the busy overlay is drawn: the action must
// still send once, and its screen go back (or on) once.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SAMPLE_APPLICATION } from '../../fake-shop/areas/dealer';
import type { Reply } from '../../fake-shop/shop';
import { NO_ANSWER, sentTo, shop } from '../../fake-shop/testing';
import {
  homeStack,
  renderAuthRoute,
  renderHomeRoute,
  stackNames,
} from '../../test-utils/renderWithProviders';
import { settle } from '../../test-utils/settle';
import { API_URL } from '../common/shop/ApiEndpoints';

const type = (fields: Record<string, string>, prefix: string) => {
  for (const [field, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`${prefix}${field}`), text);
  }
};

type Row = {
  name: string;
  /** Opens the screen and fills it, up to the press. */
  open: () => Promise<unknown>;
  /** The button pressed twice. */
  button: string;
  /**
   * The next screen's button drawn where `button` was, which the second tap lands on once that
   * screen shows; without it both presses land on `button` before the answer.
   */
  landsOn?: string;
  /** The shop path the action posts to, held until both presses are in; null for none. */
  endpoint: string | null;
  /** The stack it ends on, bottom first. */
  after: string[];
  /** Which stack `after` names; the home stack unless the screen is signed out. */
  stack?: () => string[];
  /** A refusal after which the screen stays for another try. */
  refusal?: Reply;
};

const ROWS: Row[] = [
  {
    name: 'address Save',
    open: async () => {
      await renderHomeRoute(
        'AddNewAddress',
        { edit: false },
        { below: ['HomePage', 'AddAddress'] },
      );
      type(
        {
          Name: 'Mohan Lal',
          Email: 'mohan@example.com',
          HouseNo: '7',
          Village: 'Rampur',
          Tehsil: 'Bhiwani',
          District: 'Bhiwani',
          Landmark: 'Near School',
          Pincode: '127021',
          Mobile: '9000000001',
          AlternateMobile: '9000000002',
        },
        'address-',
      );
      fireEvent.press(screen.getByTestId('address-State'));
      fireEvent.press(await screen.findByText('Haryana'));
    },
    button: 'address-save',
    endpoint: 'api/add_customer_address',
    refusal: { json: { code: 0, message: 'We do not deliver here' } },
    after: ['HomePage', 'AddAddress'],
  },
  {
    name: 'need-help Submit',
    open: () => renderHomeRoute('NeedHelp', { orderId: 9001 }, { below: ['HomePage', 'MyOrders'] }),
    button: 'help-submit',
    endpoint: 'api/needhelp',
    refusal: { json: { response_status: 'false', error: 'Order not found' } },
    after: ['HomePage', 'MyOrders'],
  },
  {
    name: 'payment "Try Again"',
    open: async () => {
      await renderHomeRoute(
        'PaymentWebView',
        { order_id: 512 },
        { below: ['HomePage', 'MyCart', 'Payment'] },
      );
      const page = await screen.findByTestId('payment-web-page');
      await act(() =>
        fireEvent(page, 'loadEnd', { nativeEvent: { url: API_URL.PAYMENT_RESPONCE_FAILURE } }),
      );
    },
    button: 'try-again',
    endpoint: null,
    after: ['HomePage', 'MyCart', 'Payment'],
  },
  {
    name: 'demo Submit, whose checkout makes the demo order',
    open: async () => {
      const address = shop.data.addresses.find((entry) => entry.id === 301);
      await AsyncStorage.setItem('delivery_address', JSON.stringify(address));
      await renderHomeRoute('DemoProductView', { id: 2 });
      fireEvent.press(screen.getByTestId('demo-buy-now'));
      type(
        { Agriculture: '2 acres', k_crop: 'Paddy', r_crop: 'Wheat', s_crop: 'Moong' },
        'demo-field-',
      );
    },
    button: 'demo-form-submit',
    landsOn: 'demo-checkout-pay',
    endpoint: 'api/demo_order',
    after: ['HomePage', 'DemoProductView', 'DemoCheckOut'],
  },
  {
    name: 'dealer Register',
    open: async () => {
      renderAuthRoute([{ name: 'Signin' }, { name: 'DealerRegistration' }]);
      await screen.findByTestId('dealer-screen');
      await waitFor(() => expect(sentTo('api/get-states')).toHaveLength(1));
      // Two pictures go in the body: no upload follows.
      type(
        { ...SAMPLE_APPLICATION, Mobile: '9123456780', gstNumber: '06aaaaa0000a1z5' },
        'dealer-',
      );
      fireEvent.press(screen.getByTestId('dealer-State'));
      fireEvent.press(await screen.findByText('Haryana'));
      for (const kind of ['GST', 'Seed']) {
        fireEvent.press(screen.getByTestId(`dealer-doc-${kind}`));
        await act(async () => fireEvent.press(screen.getByTestId('document-library')));
      }
    },
    button: 'dealer-register',
    endpoint: 'api/retailer_register_api',
    refusal: { json: { response_status: 'false', message: 'Already registered' } },
    after: ['Signin', 'DealerRegistration', 'EnterOtp'],
    stack: stackNames,
  },
  {
    name: 'review Submit',
    open: async () => {
      await renderHomeRoute(
        'ProductFeedback',
        { product_id: 2 },
        { below: ['HomePage', 'AboutUs'] },
      );
      fireEvent.press(screen.getByTestId('feedback-stars-4'));
    },
    button: 'feedback-submit',
    endpoint: 'api/review-rating',
    refusal: { json: { error: 'Not bought' } },
    after: ['HomePage', 'AboutUs'],
  },
  {
    name: 'profile Update',
    open: async () => {
      await renderHomeRoute('MyAccount');
      fireEvent.press(screen.getByTestId('account-tab-profile'));
      await settle();
      fireEvent.press(screen.getByTestId('profile-edit'));
      fireEvent.changeText(screen.getByTestId('profile-name'), 'Ramesh Kumar Patel');
      fireEvent.changeText(screen.getByTestId('profile-alternateMobile'), '9876500009');
    },
    button: 'profile-update',
    endpoint: 'api/customer-details',
    refusal: NO_ANSWER,
    after: ['HomePage', 'MyAccount'],
  },
  {
    name: 'password change',
    open: async () => {
      await renderHomeRoute('Settings');
      fireEvent.press(screen.getByTestId('settings-change_pass'));
      type({ 'new-password': 'newSecret1', 'confirm-password': 'newSecret1' }, '');
    },
    button: 'update-password',
    endpoint: 'api/reset_password',
    // A refused change closes the sheet; no answer keeps it.
    refusal: NO_ANSWER,
    after: ['HomePage', 'Settings'],
  },
  {
    name: 'contact Submit',
    open: async () => {
      await renderHomeRoute('ContactUs');
      type(
        { name: 'Mohan Lal', mobile: '9811122233', city: 'Indore', comment: 'Late' },
        'contact-',
      );
    },
    button: 'contact-submit',
    endpoint: 'api/contactus',
    refusal: { json: { response_status: 'false', error: 'Try later' } },
    after: ['HomePage', 'ContactUs'],
  },
];

jest.mock('../platform/imagePicker/imagePicker', () => ({
  pickDocumentImage: jest.fn(async () => ({
    kind: 'ok',
    image: { uri: 'file:///doc.jpg', mimeType: 'image/jpeg', base64: 'QUJD' },
  })),
}));

const posts = (path: string) => sentTo(path).filter((request) => request.method === 'POST');

async function pressTwice(button: string, endpoint: string | null) {
  const release = endpoint === null ? () => undefined : shop.hold(endpoint);
  await act(async () => {
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(screen.getByTestId(button));
  });
  await act(async () => release());
}

async function pressThenLand(button: string, landsOn: string) {
  await act(async () => fireEvent.press(screen.getByTestId(button)));
  await screen.findByTestId(landsOn);
  // The next screen's answers are in, as on a quick shop.
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId(landsOn)));
}

test.each(ROWS)(
  'two presses before the answer send one request and go back at most once: $name',
  async ({ open, button, landsOn, endpoint, after, stack = homeStack }) => {
    await open();
    // The second tap follows the first with no time between, however slow the run.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now());
    if (landsOn === undefined) await pressTwice(button, endpoint);
    else await pressThenLand(button, landsOn);
    await settle();
    if (endpoint !== null) expect(posts(endpoint)).toHaveLength(1);
    expect(stack()).toEqual(after);
  },
);

test.each(ROWS.filter((row) => row.refusal !== undefined))(
  'after a refusal the screen stays and the next press sends again: $name',
  async ({ open, button, endpoint, refusal }) => {
    await open();
    shop.override(endpoint!, refusal!, { times: 1 });
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await settle();
    expect(posts(endpoint!)).toHaveLength(2);
  },
);
