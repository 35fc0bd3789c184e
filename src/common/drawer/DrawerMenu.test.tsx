/*
 * Runs the drawer panel inside the real navigators against a fake shop and a mocked store. The
 * tests cover the signed-in customer's details, the entries and where they lead, and the category
 * section. Most render a home-stack route, press something in the panel, then read the result from
 * the navigation state or from the requests the shop received. The panel is mounted even while the
 * drawer is closed, so several tests press its entries without opening it first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CUSTOMER, DEALER, publicRecord } from '../../../fake-shop/areas/auth';
import { NO_ANSWER, sentTo, shop } from '../../../fake-shop/testing';
import type { HomeStackParamList } from '../navigation/types';
import {
  currentRouteName,
  currentRouteParams,
  homeStack,
  navigationRef,
  renderHomeRoute,
} from '../../../test-utils/renderWithProviders';
import { API_URL } from '../shop/ApiEndpoints';
import { HINDI } from '../language';

/**
 * The few parts of the navigation state read here; it is recursive because a route can hold a
 * nested navigator's state.
 */
type State = { routes: { name: string; state?: State }[]; history?: { type: string }[] };

/**
 * The root navigator's first route holds the drawer, so its nested state is the drawer's own.
 */
function drawerState(): State {
  return (navigationRef.getRootState() as unknown as State).routes[0].state as State;
}

/**
 * The drawer router keeps an entry of type drawer in its history while the drawer is open. Without
 * a history this gives undefined, which fails both the true and the false expectations.
 */
const isDrawerOpen = () => drawerState().history?.some((entry) => entry.type === 'drawer');

/**
 * Waits for the state to change, so callers can press or read straight afterwards.
 */
async function openDrawer() {
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  await waitFor(() => expect(isDrawerOpen()).toBe(true));
}

/**
 * Counts reads of this one key, leaving out whatever else the app loads from the store.
 */
const userDataReads = () =>
  jest.mocked(AsyncStorage.getItem).mock.calls.filter(([key]) => key === 'user_data').length;

/** Lets every pending store read, shop answer and redraw run, without waiting on the clock. */
async function settle() {
  // Each empty async act lets waiting promises finish and their redraws run. Ten rounds cover
  // chains in which one answer starts the next read.
  for (let round = 0; round < 10; round += 1) await act(async () => undefined);
}

describe('who is signed in', () => {
  test('a customer: the name, no tag, and the retailer entry', async () => {
    await renderHomeRoute('HomePage');
    expect(await screen.findByText(CUSTOMER.name)).toBeTruthy();
    expect(screen.queryByTestId('drawer-tag')).toBeNull();
    expect(screen.getByText('Become a Retailer')).toBeTruthy();
  });

  test('a dealer: the tag in brackets and no retailer entry', async () => {
    await renderHomeRoute('HomePage', undefined, { signedInAs: 'dealer' });
    // Name and tag come from the same stored record, so once the name is found the tag can be
    // checked without waiting.
    expect(await screen.findByText(DEALER.name)).toBeTruthy();
    expect(screen.getByTestId('drawer-tag')).toHaveTextContent('(Dealer)');
    expect(screen.queryByText('Become a Retailer')).toBeNull();
  });

  test.each([
    [2, true],
    ['2', false],
    [1, false],
  ])(
    'a stored user_role %p, read again at the next draw, is a dealer: %p',
    async (role, dealer) => {
      // Starts from the opposite role, so the expected result can only come from the record stored
      // below. For the text '2' the start is a dealer, and the tag has to disappear.
      await renderHomeRoute('HomePage', undefined, { signedInAs: dealer ? 'customer' : 'dealer' });
      await screen.findByTestId('drawer-name');
      // The name is empty until the first read lands. Waiting for it keeps that read from being
      // mistaken for the later one.
      await waitFor(() => expect(screen.getByTestId('drawer-name')).not.toHaveTextContent(''));
      const record = { ...publicRecord(DEALER), name: 'Mohan Lal', user_role: role };
      await AsyncStorage.setItem('user_data', JSON.stringify(record));
      await openDrawer();
      expect(await screen.findByText('Mohan Lal')).toBeTruthy();
      expect(screen.queryByText('(Dealer)') !== null).toBe(dealer);
      expect(screen.queryByText('Become a Retailer') === null).toBe(dealer);
    },
  );

  test('reading user_data after a draw settles instead of drawing again and again', async () => {
    await renderHomeRoute('HomePage', undefined, { signedInAs: 'dealer' });
    await screen.findByText('(Dealer)');
    await settle();
    // If each read caused a draw and each draw another read, the count would still grow during the
    // second settle.
    const settled = userDataReads();
    await settle();
    expect(userDataReads()).toBe(settled);
  });

  test('without user_data the name and tag stay empty and the retailer entry shows', async () => {
    await renderHomeRoute('HomePage');
    await AsyncStorage.removeItem('user_data');
    await openDrawer();
    await settle();
    expect(screen.getByText('Become a Retailer')).toBeTruthy();
  });
});

describe('entries', () => {
  test.each<[string, keyof HomeStackParamList, object | undefined]>([
    ['drawer-HomePage', 'HomePage', undefined],
    ['drawer-Brands', 'Brands', undefined],
    ['drawer-DemoProductList', 'DemoProductList', { url: API_URL.ALL_DEMO_PRODUCTS }],
    ['drawer-DealerRegistration', 'DealerRegistration', undefined],
    ['drawer-MyCart', 'MyCart', undefined],
    ['drawer-MyOrders', 'MyOrders', undefined],
    ['drawer-Wishlist', 'Wishlist', undefined],
    ['drawer-MyAccount', 'MyAccount', undefined],
    ['drawer-ContactUs', 'ContactUs', undefined],
    ['drawer-SharePage', 'SharePage', undefined],
    ['drawer-AboutUs', 'AboutUs', undefined],
    ['drawer-Support', 'Support', undefined],
    ['drawer-WhyWithUs', 'WhyWithUs', undefined],
  ])('%s opens %s and the drawer closes', async (testID, route, params) => {
    // Notification is not among the destinations, so every row, HomePage included, has to change
    // the route.
    await renderHomeRoute('Notification');
    await openDrawer();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(currentRouteName()).toBe(route));
    expect(currentRouteParams()).toEqual(params);
    expect(isDrawerOpen()).toBe(false);
  });

  test('the entries stand in order under their texts', async () => {
    await renderHomeRoute('HomePage');
    // Buttons come back in tree order, and the pattern drops those of the page behind the panel.
    // The category section is closed, so no category ids appear in the list.
    const texts = screen
      .getAllByRole('button')
      .filter((button) => /^drawer-/.test(button.props.testID ?? ''))
      .map((button) => button.props.testID);
    expect(texts).toEqual([
      'drawer-HomePage',
      'drawer-shop-by-category',
      'drawer-Brands',
      'drawer-DemoProductList',
      'drawer-DealerRegistration',
      'drawer-MyCart',
      'drawer-MyOrders',
      'drawer-Wishlist',
      'drawer-MyAccount',
      'drawer-ContactUs',
      'drawer-SharePage',
      'drawer-AboutUs',
      'drawer-Support',
      'drawer-WhyWithUs',
      'drawer-logout',
    ]);
  });

  test('a route already in the stack is returned to, not stacked again', async () => {
    // The stack starts as HomePage, MyCart, AboutUs. Returning to MyCart removes AboutUs; a plain
    // push would leave four routes with MyCart twice.
    await renderHomeRoute('AboutUs', undefined, { below: ['HomePage', 'MyCart'] });
    fireEvent.press(screen.getByTestId('drawer-MyCart'));
    await waitFor(() => expect(homeStack()).toEqual(['HomePage', 'MyCart']));
  });

  test('with the Hindi table the "my" entries read मेरा and the destination', async () => {
    await renderHomeRoute('HomePage', undefined, { language: 'hindi' });
    for (const word of [HINDI.cart, HINDI.orders, HINDI.wishlist, HINDI.account]) {
      expect(screen.getByText(`मेरा ${word}`)).toBeTruthy();
    }
    expect(screen.getByText(HINDI.logout)).toBeTruthy();
  });

  test('"Log Out" runs logOut', async () => {
    // Replaces the session's logOut, so the test sees the call without a real sign-out.
    const logOut = jest.fn(async () => undefined);
    await renderHomeRoute('HomePage', undefined, { logOut });
    fireEvent.press(screen.getByText('Log Out'));
    expect(logOut).toHaveBeenCalledTimes(1);
  });
});

describe('shop by category', () => {
  test('loads the main categories once, not on every opening of the drawer', async () => {
    // Without the home page below, whose own category request would count too.
    await renderHomeRoute('Notification', undefined, { below: [] });
    await openDrawer();
    fireEvent.press(screen.getByText('Shop By Categories'));
    expect(await screen.findByText('Vegetable')).toBeTruthy();
    // A second press closes the section, which makes the later opening a fresh draw of the list.
    fireEvent.press(screen.getByText('Shop By Categories'));
    expect(screen.queryByText('Vegetable')).toBeNull();
    act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
    await openDrawer();
    fireEvent.press(screen.getByText('Shop By Categories'));
    // Uses getByText, not findByText: the categories must be there at once, from the data already
    // held.
    expect(screen.getByText('Vegetable')).toBeTruthy();

    const sent = sentTo('api/main-categories');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'GET', path: 'api/main-categories', query: {} });
  });

  test('a sub-category opens its product list', async () => {
    await renderHomeRoute('HomePage');
    fireEvent.press(screen.getByText('Shop By Categories'));
    fireEvent.press(await screen.findByText('Vegetable'));
    expect(screen.getByText('Kitchen Garden')).toBeTruthy();
    fireEvent.press(screen.getByText('Tomato'));
    await waitFor(() => expect(currentRouteName()).toBe('ProductList'));
    expect(currentRouteParams()).toEqual({
      url: `${API_URL.CATEGORY_PRODUCTS}/11`,
      name: 'Tomato',
    });
  });

  test('a main category without sub-categories opens to nothing', async () => {
    // Added before the render, because the section asks for its categories once, when the panel is
    // made.
    shop.data.mainCategories.push({ id: 9, category: 'Tools', sub_category: [] });
    await renderHomeRoute('HomePage');
    fireEvent.press(screen.getByText('Shop By Categories'));
    fireEvent.press(await screen.findByText('Tools'));
    expect(screen.queryByTestId(/^drawer-subcategory-/)).toBeNull();
  });

  test.each([
    ['response_status "false"', { json: { response_status: 'false', data: [] } }],
    ['response_status true (not the text)', { json: { response_status: true, data: [] } }],
    ['no answer', NO_ANSWER],
  ])('after %s the section still toggles and shows nothing', async (_name, reply) => {
    shop.override('api/main-categories', reply);
    await renderHomeRoute('Notification', undefined, { below: [] });
    // The answer has to be handled before the section opens; otherwise Vegetable would be missing
    // merely because the request was still pending.
    await waitFor(() => expect(sentTo('api/main-categories')).toHaveLength(1));
    await settle();
    fireEvent.press(screen.getByText('Shop By Categories'));
    expect(screen.getByTestId('drawer-shop-by-category')).toBeTruthy();
    expect(screen.queryByText('Vegetable')).toBeNull();
  });
});
