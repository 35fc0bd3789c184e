/*
 * Drives the payment web page through the real navigation stack by faking finished page loads and
 * hardware back presses. `openPage` puts the page on top of the screens a customer comes through,
 * and `finish` reports an address as loaded. The tests then check which view replaces the page and
 * which routes remain in the stack.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import {
  currentRoute,
  homeStack,
  navigationRef,
  renderHomeRoute,
} from '../../../test-utils/renderWithProviders';
import { API_URL } from '../../common/shop/ApiEndpoints';

/**
 * The routes below matter: "Try Again" needs a Payment screen to return to, and "View Your Order"
 * needs MyCart and Payment there to prove that they are removed.
 */
async function openPage(orderId = 512) {
  await renderHomeRoute(
    'PaymentWebView',
    { order_id: orderId },
    { below: ['HomePage', 'MyCart', 'Payment'] },
  );
  return screen.findByTestId('payment-web-page');
}

/**
 * Imitates the web view's own load event, in which the address sits under `nativeEvent.url`; `act`
 * lets the status change render before the next check.
 */
const finish = (page: ReturnType<typeof screen.getByTestId>, url: string) =>
  act(() => fireEvent(page, 'loadEnd', { nativeEvent: { url } }));

test("loads the order's payment page and changes only on an exact result address", async () => {
  const page = await openPage(512);
  expect(page.props.source).toEqual({ uri: `${API_URL.PAYMENT_WEBVIEW}/512` });
  // Near misses, which a match by prefix or without regard to case would accept: a query, a
  // trailing slash, other capitals, and the payment page itself.
  for (const url of [
    `${API_URL.PAYMENT_RESPONCE_SUCCESS}?status=1`,
    `${API_URL.PAYMENT_RESPONCE_SUCCESS}/`,
    API_URL.PAYMENT_RESPONCE_SUCCESS.toUpperCase(),
    `${API_URL.PAYMENT_WEBVIEW}/512`,
  ]) {
    await finish(page, url);
  }
  expect(screen.getByTestId('payment-web-page')).toBeTruthy();
  await finish(page, API_URL.PAYMENT_RESPONCE_SUCCESS);
  expect(screen.queryByTestId('payment-web-page')).toBeNull();
  expect(screen.getByText('Payment Successfull !!!')).toBeTruthy();
  expect(screen.getByText('Thank you for the payment.')).toBeTruthy();
});

test('"View Your Order" leaves only the home page below the orders', async () => {
  const page = await openPage();
  await finish(page, API_URL.PAYMENT_RESPONCE_SUCCESS);
  fireEvent.press(screen.getByTestId('view-your-order'));
  expect(await screen.findByTestId('orders-list')).toBeTruthy();
  expect(homeStack()).toEqual(['HomePage', 'MyOrders']);
});

test('"Try Again" on the failure view goes back to the payment screen', async () => {
  const page = await openPage();
  await finish(page, API_URL.PAYMENT_RESPONCE_FAILURE);
  expect(screen.getByText('Payment Failed,Try Again!!!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('try-again'));
  expect(currentRoute().name).toBe('Payment');
  await screen.findByTestId('payment-screen');
});

// MyOrders is the control case: it shows that the emitted press really reaches the handlers,
// without which the two swallowing cases would pass for nothing.
test.each([
  ['PaymentWebView', 'PaymentWebView', { order_id: 1 }],
  ['PaymentSuccess', 'PaymentSuccess', undefined],
  // A screen that does not hold it goes back, so the press does arrive.
  ['MyOrders', 'Notification', undefined],
] as const)('the hardware back button on %s leaves %s in front', async (name, after, params) => {
  // Opened over a shown screen, as the app opens it, so its handler comes after the navigator's.
  await renderHomeRoute('Notification');
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  });
  // React Native's BackHandler listens for this event and asks the newest handler first, stopping
  // at one that returns true.
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  expect(currentRoute().name).toBe(after);
});
