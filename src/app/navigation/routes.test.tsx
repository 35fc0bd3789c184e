/*
 * Mounts the real navigators and checks which routes they register, which headers they draw and
 * what a change of auth state does to the open routes. The name lists repeat the registration
 * order of HomeStack and RootStack, so they have to change along with those. The later tests move
 * from state changes fed straight to the root stack to a full log-out pressed in the running app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  navigationRef,
  renderApp,
  renderHomeRoute,
  renderRootStack,
  stackNames,
} from '../../../test-utils/renderWithProviders';
import { HINDI, setLanguageTable } from '../../common/language';
import type { HomeStackParamList } from '../../common/navigation/types';

/**
 * The nested state is optional because a navigator's state appears under its parent route only
 * after that navigator has mounted.
 */
type State = { routeNames?: string[]; routes: { state?: State }[] };

/** The route names each navigator registered, from the root inwards. */
function registeredRoutes(): string[][] {
  const names: string[][] = [];
  let state = navigationRef.getRootState() as unknown as State | undefined;
  while (state) {
    names.push(state.routeNames ?? []);
    // Follows the last route, which in a stack is the focused one; the drawer has just one route,
    // so the same step works there. Signed in, the walk collects the root's Home, the drawer's
    // Home and then the home routes, and ends at HomePage, which holds no navigator.
    state = state.routes[state.routes.length - 1]?.state;
  }
  return names;
}

const HOME_ROUTES = [
  'HomePage', 'ProductList', 'ProductView', 'ProductImages', 'ShortBy', 'Filter', 'BuyNow',
  'MyCart', 'Notification', 'MyOrders', 'OrderDetails', 'NeedHelp', 'DemoProductList',
  'DemoProductView', 'DemoCheckOut', 'DemoProductBuyNow', 'DemoPayment', 'AddAddress',
  'AddNewAddress', 'Payment', 'Pay', 'PaymentSuccess', 'PaymentWebView', 'AboutUs', 'ContactUs',
  'MyAccount', 'Seller', 'WhyWithUs', 'SharePage', 'Support', 'Settings', 'Offers', 'Wishlist',
  'ProductFeedback', 'TermAndCondition', 'Brands', 'ShopByCategories', 'SearchProduct',
  'BannerCategory', 'DealerRegistration',
]; // prettier-ignore

test('the signed-in set: one root route, the drawer, and the 40 home routes in order', async () => {
  await renderHomeRoute('HomePage');
  // Nested navigators report their state after mounting, so the walk may find fewer than three
  // levels at first.
  await waitFor(() => expect(registeredRoutes()).toHaveLength(3));
  expect(registeredRoutes()).toEqual([['Home'], ['Home'], HOME_ROUTES]);
});

const SIGNED_OUT_ROUTES = [
  'Intro', 'SelectLanguage', 'Signin', 'ForgetPassword', 'EnterOtp', 'VerifyOtp',
  'OtpAuthentication', 'ResetPassword', 'SignUpMobile', 'AddMobile', 'TermAndCondition',
  'DealerRegistration',
]; // prettier-ignore

test.each([
  ['loading', { isLoading: true, isSignout: false, userToken: null }, ['Spalshscreen']],
  ['signed out', { isLoading: false, isSignout: false, userToken: null }, SIGNED_OUT_ROUTES],
  ['signed in', { isLoading: false, isSignout: false, userToken: 't' }, ['Home']],
])('while %s the root stack registers exactly its set', async (_name, state, expected) => {
  renderRootStack(state);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  expect(registeredRoutes()[0]).toEqual(expected);
  // Registering a route does not open it: signed out, twelve names are registered but only Intro
  // is on the stack.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([expected[0]]);
});

describe('home-stack headers', () => {
  test.each<[keyof HomeStackParamList, object | undefined]>([
    ['ProductView', { id: 3 }],
    ['PaymentSuccess', undefined],
    ['PaymentWebView', { order_id: 9 }],
    ['SearchProduct', { query: '' }],
    ['DealerRegistration', undefined],
  ])('%s draws no stack header', async (name, params) => {
    await renderHomeRoute(name, params as never);
    // Flushes pending updates first, since a check for absence would also pass on a screen that
    // has not finished drawing.
    await act(async () => undefined);
    expect(screen.queryByTestId('stack-header')).toBeNull();
  });

  test.each<[keyof HomeStackParamList, object | undefined, string]>([
    ['ProductList', { url: 'x' }, 'Product List'],
    ['MyCart', undefined, 'My Cart'],
    ['Settings', undefined, 'Settings'],
  ])('%s shows the stack header with its title', async (name, params, title) => {
    await renderHomeRoute(name, params as never);
    expect(await screen.findByTestId('stack-header')).toBeTruthy();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  test('titles follow the current string table when the stack draws', async () => {
    // Set before the first draw, so this covers titles read at render, not a table change under a
    // mounted stack.
    setLanguageTable(HINDI);
    await renderHomeRoute('MyCart');
    expect((await screen.findAllByText(HINDI.my_cart)).length).toBeGreaterThan(0);
  });
});

test('a sign-in leaves Home as the only root route; a sign-out starts again at Intro', async () => {
  const { showState } = renderRootStack({ isLoading: false, isSignout: false, userToken: null });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Builds a signed-out history three routes deep, so the next step proves that it is discarded
  // and not merely covered by Home.
  act(() => navigationRef.navigate('SelectLanguage'));
  act(() => navigationRef.navigate('Signin'));
  await waitFor(() => expect(stackNames()).toEqual(['Intro', 'SelectLanguage', 'Signin']));

  showState({ isLoading: false, isSignout: false, userToken: 't-1' });
  await waitFor(() => expect(stackNames()).toEqual(['Home']));
  // The back button has nothing signed-out to return to.
  expect(navigationRef.canGoBack()).toBe(false);

  // This is the state SIGN_OUT leaves. The stack restarts at Intro alone; the earlier
  // SelectLanguage and Signin do not come back.
  showState({ isLoading: false, isSignout: true, userToken: null });
  await waitFor(() => expect(stackNames()).toEqual(['Intro']));
});

test('after a sign-out the signed-out set begins again at Intro, user_data kept', async () => {
  await AsyncStorage.setItem('user_data', '{"id":1}');
  const { findByTestId } = await renderApp({ signedInAs: 'customer' });
  await findByTestId('home-page');
  // The drawer's log-out entry runs the shared logOut.
  fireEvent.press(await screen.findByTestId('drawer-logout'));
  // Log-out signs out after both removals have settled, so once the intro screen shows, the
  // storage reads below see the final values.
  expect(await findByTestId('intro-screen')).toBeTruthy();
  expect(await AsyncStorage.getItem('user_login')).toBeNull();
  expect(await AsyncStorage.getItem('token')).toBeNull();
  expect(await AsyncStorage.getItem('user_data')).not.toBeNull();
});
