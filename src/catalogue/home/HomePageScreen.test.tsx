/*
 * Renders the home page through its real route against a fake shop and checks what it asks for,
 * what it draws and where each press or push message leads. A test first changes the shop's
 * answers or the push mocks, then opens the page, then reads the screen, the current route or the
 * log of requests. The order matters, since the page sends its requests as soon as it opens. The
 * push service is a mock that is given its default answers again before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  fireEventAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CUSTOMER, publicRecord } from '../../../fake-shop/areas/auth';
import { sentTo, shop } from '../../../fake-shop/testing';
import { watchAlerts } from '../../../test-utils/alerts';
import {
  currentRouteName,
  currentRouteParams,
  homeStack,
  renderHomeRoute,
} from '../../../test-utils/renderWithProviders';
import { settle } from '../../../test-utils/settle';
import { API_URL } from '../../common/shop/ApiEndpoints';
import { HINDI } from '../../common/language';
import * as push from '../../platform/push/push';
import { looseTexts } from '../../../test-utils/looseTexts';
import type { PushHandler, TokenOutcome } from '../../platform/push/types';

// The push service is replaced at its boundary, to hand the page launch and background messages.
jest.mock('../../platform/push/push', () => ({
  getPushToken: jest.fn(),
  getLaunchMessage: jest.fn(),
  onBackgroundMessage: jest.fn(),
}));
/**
 * The same mocked module, typed so that the tests can set its answers and read its calls.
 */
const pushService = jest.mocked(push);

/**
 * The mocks hand out this value and the checks look for it, both in the registration request and
 * in the console output.
 */
const TOKEN = 'push-token-7f3a';

/**
 * Builds a shop record whose amounts follow from its id, so an expected price shows which field it
 * came from: product 1 sells at 101, has a dealer price of 81 and an mrp of 151. The extra fields
 * are spread last and so replace the defaults.
 */
function product(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    product: `Seed ${id}`,
    listing_img: `uploads/products/p${String(id).padStart(2, '0')}.png`,
    stock: 10,
    quantity: '10',
    sign: 'gm',
    rating: 0,
    selling_price: 100 + id,
    b2bprice: 80 + id,
    mrp: 150 + id,
    discount: 0,
    b2b: 0,
    ...fields,
  };
}

let stopBackground: jest.Mock;

// clearAllMocks forgets the recorded calls but keeps implementations, so an answer set by one test
// would carry over into the next if the defaults were not set again here.
beforeEach(() => {
  jest.clearAllMocks();
  stopBackground = jest.fn();
  pushService.getPushToken.mockResolvedValue({ kind: 'ok', token: TOKEN });
  pushService.getLaunchMessage.mockResolvedValue(null);
  pushService.onBackgroundMessage.mockReturnValue(stopBackground);
});

/**
 * Waits for the featured grid, which stands for a page that has loaded its lists. A test that uses
 * this must therefore leave the featured answer with at least one product. Tests that look at an
 * earlier moment, or expect a launch message to lead elsewhere, call renderHomeRoute themselves.
 */
async function openHome(options: Parameters<typeof renderHomeRoute>[2] = {}) {
  await renderHomeRoute('HomePage', undefined, options);
  await screen.findByTestId('home-featured-grid');
}

/**
 * Takes the handler of the latest registration. The page must have registered one by then,
 * otherwise there is no last call to read and this throws.
 */
function backgroundHandler(): PushHandler {
  const calls = pushService.onBackgroundMessage.mock.calls;
  return calls[calls.length - 1][0];
}

describe('sections', () => {
  test('every section asks for the customer and draws its list', async () => {
    await openHome();
    for (const id of ['home-popular-grid', 'home-new-arrivals-grid', 'home-discount-grid']) {
      expect(await screen.findByTestId(id)).toBeTruthy();
    }
    expect(await screen.findByTestId('home-offers')).toBeTruthy();
    expect(await screen.findByTestId('home-brands-list')).toBeTruthy();
    expect(screen.getAllByTestId(/^banner-1-/)).toHaveLength(6);
    const paths = [
      'api/banner-list',
      'api/main-categories',
      'api/popular-products',
      'api/offer-banner-list',
      'api/arrival-products',
      'api/discount-products',
      'api/featured-products',
      'api/brand',
    ];
    // The drawer asks for the categories too, without a customer.
    for (const path of paths) {
      // Counting just the requests that carry the customer's id leaves out the drawer's own
      // request for the categories, which would otherwise make that count 2.
      const forCustomer = sentTo(path).filter((request) => request.query.customer_id === '101');
      // The page has two banner strips and each sends its own request, hence 2 for the banner list
      // and 1 for the other paths.
      expect(forCustomer).toHaveLength(path === 'api/banner-list' ? 2 : 1);
    }
  });

  // A phone's client runs a few requests to the shop at once and queues the rest in the order
  // they leave: the first screen's four fit in the first round trip even with five.
  test('the first screen asks first, then the rest of the page, then the background work', async () => {
    await openHome();
    // The suffix tells the page's request for the categories from the drawer's, which has the same
    // path. The cart request carries the customer in its path and not in the query, so it gets no
    // suffix.
    const left = shop.log.map((request) =>
      request.query.customer_id === undefined ? request.path : `${request.path}?customer`,
    );
    // The log is cut by position into 4, 6 and the remaining requests. Sorting within each wave
    // leaves the order inside it free, while a request that leaves in the wrong wave still fails
    // the test. A request added to the page shifts the later cuts, so these numbers must change
    // with it.
    const waves = [left.slice(0, 4), left.slice(4, 10), left.slice(10)].map((wave) =>
      [...wave].sort(),
    );
    expect(waves).toEqual([
      [
        'api/banner-list?customer',
        'api/cart-item/101',
        'api/main-categories?customer',
        'api/popular-products?customer',
      ],
      [
        'api/arrival-products?customer',
        'api/banner-list?customer',
        'api/brand?customer',
        'api/discount-products?customer',
        'api/featured-products?customer',
        'api/offer-banner-list?customer',
      ],
      // The version notice, the drawer's categories and the push token.
      ['api/main-categories', 'api/save-deviceId', 'api/version'],
    ]);
  });

  test('every text of the page is drawn inside a Text', async () => {
    await openHome();
    await screen.findByTestId('home-brands-list');
    expect(looseTexts()).toEqual([]);
  });

  test.each([
    ['customer', '₹120'],
    ['dealer', '₹102'],
  ] as const)('the %s sees %s on the card of product 1', async (who, price) => {
    // Both cases read the same record from the fake shop, so the difference between the two prices
    // comes from who is signed in.
    await openHome({ signedInAs: who });
    const popular = within(await screen.findByTestId('home-popular-grid'));
    await waitFor(() => expect(popular.getByTestId('product-price-1')).toHaveTextContent(price));
  });

  // The role may be stored as text or as a number. Product 1 has a selling price of 101 and a
  // dealer price of 81, so ₹81 shows that the text "1" was taken as a dealer.
  test('a stored user_role "1" as text sees the dealer price', async () => {
    const stored = JSON.stringify({ ...publicRecord(CUSTOMER), user_role: '1' });
    const getItem = jest.mocked(AsyncStorage.getItem);
    const read = getItem.getMockImplementation()!;
    // Replaces the one key and lets the other reads go through to the earlier implementation, so
    // that the rest of the stored state stays as it was.
    getItem.mockImplementation(async (key) => (key === 'user_data' ? stored : read(key)));
    try {
      shop.override('api/popular-products', { json: [product(1)] });
      await openHome();
      const popular = within(await screen.findByTestId('home-popular-grid'));
      expect(popular.getByTestId('product-price-1')).toHaveTextContent('₹81');
    } finally {
      // Put back by hand, even when the test fails, because clearing the mocks before the next
      // test does not undo an implementation.
      getItem.mockImplementation(read);
    }
  });

  // Drawn column by column, top card first: the first line holds the first ceil(n / 2).
  test.each([
    [4, [1, 2, 3, 4]],
    [5, [1, 4, 2, 5, 3]],
    [10, [1, 6, 2, 7, 3, 8, 4, 9, 5, 10]],
  ])('%p products are drawn column by column as %j', async (count, order) => {
    // With 5 products the top line holds 1, 2, 3 and the lower one 4, 5, which read by columns
    // gives 1, 4, 2, 5, 3. The case of 4 expects plain order, where two lines of two would give 1,
    // 3, 2, 4.
    const products = Array.from({ length: count }, (_, i) => product(i + 1));
    shop.override('api/popular-products', { json: products });
    await openHome();
    const grid = within(await screen.findByTestId('home-popular-grid'));
    // The matches come in the order of the rendered tree, so the list of testIDs is the order of
    // drawing.
    const cards = grid.getAllByTestId(/^product-card-/).map((card) => card.props.testID);
    expect(cards).toEqual(order.map((id) => `product-card-${id}`));
  });

  // The two records sit on either side of each rule. A discount of 12.5 rounds up to 13 and 12.4
  // down to 12; a stock of "0" as text counts as sold out and 3 does not; a rating of "0" as text
  // reads as no rating.
  test('a card shows the pack, the rating, the rounded discount and the sold-out veil', async () => {
    shop.override('api/popular-products', {
      json: [
        product(1, { rating: 3.5, discount: 12.5, stock: '0', quantity: '250', sign: 'gm' }),
        product(2, { rating: '0', discount: 12.4, stock: 3 }),
      ],
    });
    await openHome();
    const popular = within(await screen.findByTestId('home-popular-grid'));
    const first = within(popular.getByTestId('product-card-1'));
    expect(first.getByText('250gm')).toBeTruthy();
    expect(first.getByText('3.5')).toBeTruthy();
    expect(first.getByText('13% off')).toBeTruthy();
    expect(first.getByText('Sold Out')).toBeTruthy();
    const second = within(popular.getByTestId('product-card-2'));
    expect(second.getByText('no rating')).toBeTruthy();
    expect(second.getByText('12% off')).toBeTruthy();
    expect(second.queryByText('Sold Out')).toBeNull();
    // The veil lies over the card but must not block it: a sold-out product can still be opened.
    await fireEventAsync.press(popular.getByTestId('sold-out-1'));
    expect(currentRouteName()).toBe('ProductView');
    expect(currentRouteParams()).toEqual({ id: 1 });
  });

  // A text amount keeps its decimals, so "120.00" must not turn into 120. A rating of "0.0" still
  // counts as none, which needs a comparison by value and not by text. The same record shows
  // 120.00 on the popular card and 96.50 on the featured tile, because the tile goes by the b2b
  // flag.
  test('amounts and ratings sent as text are shown as they came', async () => {
    const asText = { selling_price: '120.00', b2bprice: '96.50', mrp: '150.00', b2b: 1 };
    shop.override('api/popular-products', {
      json: [product(1, { ...asText, rating: '4.0' }), product(2, { rating: '0.0' })],
    });
    shop.override('api/featured-products', { json: [product(1, asText)] });
    await openHome({ signedInAs: 'customer' });
    const popular = within(await screen.findByTestId('home-popular-grid'));
    const first = within(popular.getByTestId('product-card-1'));
    expect(first.getByTestId('product-price-1')).toHaveTextContent('₹120.00');
    expect(first.getByText('4.0')).toBeTruthy();
    expect(within(popular.getByTestId('product-card-2')).getByText('no rating')).toBeTruthy();
    expect(screen.getByTestId('featured-price-1')).toHaveTextContent(' ₹96.50');
    expect(within(screen.getByTestId('featured-1')).getByText('₹150.00')).toBeTruthy();
  });

  // Three answers that give no products: an empty list, an object in place of a list, and a body
  // that cannot be parsed. Each must leave its own section waiting without breaking the page. The
  // featured answer is left alone because openHome waits for its grid.
  test('an empty or odd answer leaves the spinner', async () => {
    shop.override('api/popular-products', { json: [] });
    shop.override('api/arrival-products', { json: { error: 'no list' } });
    shop.override('api/discount-products', { raw: 'not json' });
    await openHome();
    expect(screen.getByTestId('home-popular-busy')).toBeTruthy();
    expect(screen.getByTestId('home-new-arrivals-busy')).toBeTruthy();
    expect(screen.getByTestId('home-discount-busy')).toBeTruthy();
  });

  test.each([
    ['popular', 'ALL_POPULAR_PRODUCTS', 'popular_products'],
    ['new-arrivals', 'ALL_NEW_ARRIVAL_PRODUCT', 'new_arrival_product'],
    ['discount', 'ALL_DISCOUNTED_PRODUCT', 'discount_products'],
    ['featured', 'ALL_FEATURED_PRODUCT', 'featured_product'],
  ] as const)(
    '"View More" of %s in Hindi opens the full list titled in Hindi',
    async (section, endpoint, heading) => {
      // The heading key is looked up in the Hindi table, so the list page must be given the
      // translated title and not the key or the English text.
      await openHome({ language: 'hindi' });
      await fireEventAsync.press(screen.getByTestId(`home-${section}-view-more`));
      expect(currentRouteName()).toBe('ProductList');
      expect(currentRouteParams()).toEqual({ url: API_URL[endpoint], name: HINDI[heading] });
    },
  );

  // The signed-in customer is no dealer, yet product 1 shows its dealer price, 80 + 1 = 81,
  // because its b2b flag is 1. Product 2 has the flag at 0 and shows 100 + 2 = 102, with its mrp
  // of 150 + 2 = 152 beside it. Its stock of 0 brings no veil, unlike on the product cards.
  test('a featured tile goes by the b2b flag and opens its product by name', async () => {
    shop.override('api/featured-products', {
      json: [product(1, { b2b: 1 }), product(2, { b2b: 0, stock: 0 })],
    });
    await openHome({ signedInAs: 'customer' });
    expect(screen.getByTestId('featured-price-1')).toHaveTextContent(' ₹81');
    expect(screen.getByTestId('featured-price-2')).toHaveTextContent(' ₹102');
    const tile = within(screen.getByTestId('featured-2'));
    expect(tile.getByText('₹152')).toBeTruthy();
    expect(tile.getByText('no rating')).toBeTruthy();
    expect(tile.queryByText('Sold Out')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('featured-2'));
    expect(currentRouteParams()).toEqual({ id: 2 });
  });
});

describe('banners, shortcuts, offers and brands', () => {
  test('a banner opens its category and an offer or brand opens its products', async () => {
    await openHome();
    // More than one element can carry the same banner testID, so the first match is pressed.
    await fireEventAsync.press(screen.getAllByTestId('banner-1-1')[0]);
    expect(currentRouteName()).toBe('BannerCategory');
    expect(currentRouteParams()).toEqual({ id: 2, name: 'Field Crop Seeds' });
  });

  test.each([
    ['offer-2', { url: `${API_URL.BRAND_PRODUCTS}/2`, name: 'Hari Bhoomi Offers' }],
    ['brand-3', { url: `${API_URL.BRAND_PRODUCTS}/3`, name: 'Kisan Mitra' }],
  ])('%s opens the product list %j', async (testID, params) => {
    // Offers and brands lead to the same brand address with the id at its end; the title of the
    // list is what differs in kind.
    await openHome();
    await fireEventAsync.press(await screen.findByTestId(testID));
    expect(currentRouteName()).toBe('ProductList');
    expect(currentRouteParams()).toEqual(params);
  });

  // The two answers both have an empty list and differ in response_status. "false" counts as no
  // answer, so the banner strips keep their spinners; "true" with nothing in it removes the offers
  // section.
  test('a failed banner answer keeps both spinners; no offers take no room', async () => {
    shop.override('api/banner-list', { json: { response_status: 'false', data: [] } });
    shop.override('api/offer-banner-list', { json: { response_status: 'true', data: [] } });
    await openHome();
    // Waiting for the offers' spinner to go comes first. The check that there are no offers would
    // also pass while their answer was still on its way.
    await waitFor(() => expect(screen.queryByTestId('home-offers-busy')).toBeNull());
    expect(screen.getByTestId('home-banners-1-busy')).toBeTruthy();
    expect(screen.getByTestId('home-banners-2-busy')).toBeTruthy();
    expect(screen.queryByTestId('home-offers')).toBeNull();
  });

  test('a category button does nothing before the categories arrive, then opens', async () => {
    // The answer is held back so that the press below surely comes before the categories. The page
    // is rendered directly, as the test needs this early moment.
    const release = shop.hold('api/main-categories');
    await renderHomeRoute('HomePage');
    await fireEventAsync.press(screen.getByTestId('shortcut-field-crops'));
    expect(currentRouteName()).toBe('HomePage');
    release();
    // Lets the released answer reach the page before the same button is pressed again.
    await settle();
    await fireEventAsync.press(screen.getByTestId('shortcut-field-crops'));
    expect(currentRouteName()).toBe('ShopByCategories');
    expect(currentRouteParams()).toMatchObject({ itemData: { id: 2, category: 'Field Crops' } });
  });

  test('"KITCHEN GARDEN" opens the products of the sub-category under "Vegetable"', async () => {
    await openHome();
    await fireEventAsync.press(screen.getByTestId('shortcut-kitchen-garden'));
    expect(currentRouteName()).toBe('ProductList');
    expect(currentRouteParams()).toEqual({
      url: `${API_URL.CATEGORY_PRODUCTS}/17`,
      name: 'Kitchen Garden',
    });
  });

  test.each([
    ['brands', 'Brands', undefined],
    ['demo-seeds', 'DemoProductList', { url: API_URL.ALL_DEMO_PRODUCTS, name: 'DEMO SEEDS' }],
  ])('the %s shortcut opens %s', async (testID, route, params) => {
    await openHome();
    await fireEventAsync.press(screen.getByTestId(`shortcut-${testID}`));
    expect(currentRouteName()).toBe(route);
    expect(currentRouteParams()).toEqual(params);
  });
});

describe('header and bottom bar', () => {
  // The answer is held, so the first check sees the badge before any count has come. After the
  // release it must follow the shop's 3, while the bell stays at 0.
  test('the cart badge shows 0 until the count comes; the bell always 0', async () => {
    shop.override('api/cart-item', { json: { count: 3 } });
    const release = shop.hold('api/cart-item');
    await renderHomeRoute('HomePage');
    expect(screen.getByTestId('home-cart-badge')).toHaveTextContent('0');
    release();
    await waitFor(() => expect(screen.getByTestId('home-cart-badge')).toHaveTextContent('3'));
    expect(screen.getByTestId('home-bell-badge')).toHaveTextContent('0');
  });

  test('the search arrow shows from 3 characters; an empty search still opens', async () => {
    await openHome();
    const input = screen.getByTestId('home-search-input');
    fireEvent.changeText(input, 'to');
    // Two characters are one short of the arrow's limit; the third, typed next, brings it up.
    expect(screen.queryByTestId('home-search-go')).toBeNull();
    fireEvent.changeText(input, 'tom');
    await fireEventAsync.press(screen.getByTestId('home-search-go'));
    expect(currentRouteParams()).toEqual({ query: 'tom' });
    // The box keeps its text after the search page has opened.
    expect(input.props.value).toBe('tom');
    fireEvent.changeText(input, '');
    // Clearing the box removes the arrow, so the empty search is sent with the keyboard's key.
    await fireEventAsync(input, 'submitEditing');
    expect(currentRouteParams()).toEqual({ query: '' });
  });

  test.each([
    ['bottom-offers', 'Offers'],
    ['bottom-account', 'MyAccount'],
    ['bottom-settings', 'Settings'],
    ['home-cart', 'MyCart'],
    ['home-bell', 'Notification'],
  ])('%s opens %s', async (testID, route) => {
    await openHome();
    await fireEventAsync.press(screen.getByTestId(testID));
    expect(currentRouteName()).toBe(route);
  });
});

describe('push messages', () => {
  test('the opening registers the token without language, then routes the launch message', async () => {
    let giveToken: (outcome: TokenOutcome) => void = () => undefined;
    // The promise runs its function at once, so giveToken is already the real resolver here and
    // the test decides when the token arrives. Until then the page sits between asking for the
    // token and using it.
    pushService.getPushToken.mockReturnValue(new Promise((resolve) => (giveToken = resolve)));
    pushService.getLaunchMessage.mockResolvedValue({ data: { status: 'cart' } });
    await renderHomeRoute('HomePage');
    // The version check does not wait for the token; the launch message does.
    await waitFor(() => expect(sentTo('api/version')).toHaveLength(1));
    expect(pushService.getLaunchMessage).not.toHaveBeenCalled();
    expect(sentTo('api/save-deviceId')).toHaveLength(0);
    // Run inside act because the token sets off the registration, the launch message and a
    // navigation, all of which must be worked through before the checks.
    await act(async () => giveToken({ kind: 'ok', token: TOKEN }));
    await waitFor(() => expect(currentRouteName()).toBe('MyCart'));
    const [saved] = sentTo('api/save-deviceId');
    // The exact list of keys shows that no language is sent here, unlike in the version check.
    expect(saved.bodyKeys).toEqual(['customer_id', 'device_id', 'device_type']);
    expect(saved.body).toEqual({ customer_id: 101, device_id: TOKEN, device_type: 1 });
    // Jest numbers the calls of all mocks in one sequence, so the two can be compared: the launch
    // message is read before the page starts to listen for background messages.
    const launchOrder = pushService.getLaunchMessage.mock.invocationCallOrder[0];
    expect(pushService.onBackgroundMessage.mock.invocationCallOrder[0]).toBeGreaterThan(
      launchOrder,
    );
  });

  test('without a token nothing is registered and no message is routed', async () => {
    pushService.getPushToken.mockResolvedValue({ kind: 'unavailable' });
    // A launch message that would open the cart is ready on purpose. Staying on HomePage then
    // shows that it was not read, and not merely that there was none.
    pushService.getLaunchMessage.mockResolvedValue({ data: { status: 'cart' } });
    await openHome();
    expect(sentTo('api/save-deviceId')).toHaveLength(0);
    expect(pushService.getLaunchMessage).not.toHaveBeenCalled();
    expect(pushService.onBackgroundMessage).not.toHaveBeenCalled();
    expect(currentRouteName()).toBe('HomePage');
  });

  test('the push token never reaches the debug log', async () => {
    // The spies are set before the page opens, so they also catch what is logged during the
    // opening. The registration is then answered with status 0, which takes the page down a path
    // other than success.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    shop.override('api/save-deviceId', { status: 0 });
    await openHome();
    await waitFor(() => expect(sentTo('api/save-deviceId')).toHaveLength(1));
    // The calls are turned into JSON text, so the token is also found inside a logged object.
    for (const spy of logged) expect(JSON.stringify(spy.mock.calls)).not.toContain(TOKEN);
  });

  test.each([
    [{ status: 'product', id: '42' }, 'ProductView', { id: '42' }],
    [{ status: 'cart' }, 'MyCart', undefined],
    [{ status: 'wishlist' }, 'Wishlist', undefined],
    [{ status: 'order' }, 'HomePage', undefined],
    [{ id: '42' }, 'HomePage', undefined],
    [{ status: 'product', id: '../cart-item' }, 'HomePage', undefined],
  ])('a launch message with %j opens %s', async (data, route, params) => {
    // An id arrives as text and is passed on as text. An unknown status, a missing status or an id
    // that is not a plain number leaves the page where it is; "../cart-item" would otherwise end
    // up in a request path.
    pushService.getLaunchMessage.mockResolvedValue({ data });
    await renderHomeRoute('HomePage');
    // Listening starts after the launch message has been read, so this call is a signal that also
    // works for the cases in which no page is opened.
    await waitFor(() => expect(pushService.onBackgroundMessage).toHaveBeenCalled());
    expect(currentRouteName()).toBe(route);
    expect(currentRouteParams()).toEqual(params);
  });

  test('a background message is routed when it arrives; after the page closes it is not', async () => {
    const view = await renderHomeRoute('HomePage');
    await waitFor(() => expect(pushService.onBackgroundMessage).toHaveBeenCalled());
    await act(async () => backgroundHandler()({ data: { status: 'cart' } }));
    expect(currentRouteName()).toBe('MyCart');
    view.unmount();
    // The page must call the function it got when it registered, as this is what ends the
    // listening.
    expect(stopBackground).toHaveBeenCalled();
  });

  test.each([
    ['on top', []],
    ['below the cart', ['cart']],
  ])(
    'a product message shows the new product while another product page is %s',
    async (_place, between) => {
      await openHome();
      // The handler is looked up for each message, so a message goes to the page's latest
      // registration even if the page has registered again since.
      const send = (data: Record<string, unknown>) =>
        act(async () => backgroundHandler()({ data }));
      await send({ status: 'product', id: '5' });
      // The second case puts the cart on top of the first product page, so the new message has to
      // go back past it.
      for (const status of between) await send({ status });
      await send({ status: 'product', id: '9' });
      expect(currentRouteName()).toBe('ProductView');
      expect(currentRouteParams()).toEqual({ id: '9' });
      // The product page in the stack is gone back to, not stacked a second time.
      expect(homeStack()).toEqual(['HomePage', 'ProductView']);
      // The page that is gone back to must also load product 9 for customer 101; a new id in its
      // params alone would leave product 5 on show.
      await waitFor(() =>
        expect(sentTo('api/product').map((request) => request.path)).toContain('api/product/9/101'),
      );
    },
  );
});

describe('version notice', () => {
  // Builds a complete notice in which just the address varies, so a refusal in the tests below is
  // due to the address, or to the field a case replaces.
  const notice = (app_url: string) => ({
    status: 'success',
    data: { title: 'New version', message: 'Version 2.0 is out', app_url },
  });

  test('the check sends the build number and the whole table', async () => {
    await openHome({ language: 'hindi' });
    const [check] = sentTo('api/version');
    expect(check.bodyKeys).toEqual(['app_version', 'language']);
    // The language field carries the whole table of Hindi texts and not the name of the language.
    expect(check.body).toEqual({ app_version: 'mock', language: HINDI });
  });

  test.each([
    ['https://play.google.com/store/apps/details?id=com.orvanezeduderaz.app', true],
    ['market://details?id=com.orvanezeduderaz.app', true],
    ['http://shop.example.com/app', true],
    ['javascript:alert(1)', false],
    ['file:///data/app.apk', false],
    ['tel:123', false],
  ])('"Update" with app_url %s opens it: %p', async (address, opens) => {
    // Replaced so that no address is really opened and each attempt is recorded.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alerts = watchAlerts();
    shop.override('api/version', { json: notice(address) });
    await openHome();
    // The version check leaves with the background work, so the notice can come after the featured
    // grid is already drawn.
    await waitFor(() => expect(alerts.last()).toBeDefined());
    expect(alerts.last()).toMatchObject({ title: 'New version', message: 'Version 2.0 is out' });
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual([
      'Remind Me Later',
      'Update',
    ]);
    await alerts.press('Update');
    // Compares the full list of calls: one call with the unchanged address for http, https and
    // market, and no call for the other schemes. The notice itself is shown in both cases.
    expect(open.mock.calls).toEqual(opens ? [[address]] : []);
  });

  test('"Remind Me Later" only closes, and the notice comes again on the next opening', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alerts = watchAlerts();
    shop.override('api/version', { json: notice('https://example.com') });
    await openHome();
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    await alerts.press('Remind Me Later');
    expect(open).not.toHaveBeenCalled();
    screen.unmount();
    await openHome();
    // The watcher counts across both openings, so 2 means one notice for each.
    await waitFor(() => expect(alerts.shown()).toHaveLength(2));
  });

  // The status must match "success" exactly, capitals included, and the data must hold some text
  // to show. An address alone, or a title and a message that are both empty, is not enough.
  test.each([
    ['a status of "Success"', { ...notice('https://example.com'), status: 'Success' }],
    ['a status of "failed"', { ...notice('https://example.com'), status: 'failed' }],
    ['no status', { ...notice('https://example.com'), status: undefined }],
    ['a success without data', { status: 'success' }],
    ['a success with data null', { status: 'success', data: null }],
    ['a success with a list for data', { status: 'success', data: [] }],
    ['a success with only an address', { status: 'success', data: { app_url: 'https://a.b' } }],
    ['a success with empty texts', { status: 'success', data: { title: '', message: '' } }],
  ])('%s shows no notice', async (_name, json) => {
    const alerts = watchAlerts();
    shop.override('api/version', { json });
    await openHome();
    await waitFor(() => expect(sentTo('api/version')).toHaveLength(1));
    // The request having left does not mean its answer has been handled. Settling first gives a
    // wrong notice time to appear, without which the check for none would pass too early.
    await settle();
    expect(alerts.shown()).toHaveLength(0);
  });

  test('a notice with a title alone shows it', async () => {
    const alerts = watchAlerts();
    shop.override('api/version', { json: { status: 'success', data: { title: 'New version' } } });
    await openHome();
    // One of the two texts is enough for a notice, and the missing message becomes an empty text.
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'New version', message: '' }));
  });
});
