/*
 * Drives the demo checkout against the fake shop: an address is put into AsyncStorage, the route
 * is rendered with a filled form and a product, and the tests read the requests sent, the amounts
 * drawn and the alert or route a press leads to. The address must be stored before rendering,
 * because opening the screen is what sets off the order request. Some tests hold, override or
 * delay the shop's answers to fix when they arrive, and check that only an order belonging to the
 * address on screen can be paid.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';

import { DEMO_ORDER_FIRST_ID } from '../../../fake-shop/areas/demo';
import { findProduct, productRecord } from '../../../fake-shop/areas/product';
import { NO_ANSWER, sentTo, shop } from '../../../fake-shop/testing';
import { watchAlerts } from '../../../test-utils/alerts';
import {
  currentRoute,
  navigationRef,
  renderHomeRoute,
} from '../../../test-utils/renderWithProviders';
import { settle } from '../../../test-utils/settle';
import { stopClock } from '../../../test-utils/clock';
import { textsOf } from '../../../test-utils/texts';
import { ENGLISH } from '../../common/language';
import { readAddressRecord } from '../../records/AddressRecord';
import { EMPTY_DEMO_FORM, type DemoFormData } from '../../records/DemoRecords';
import { readProduct, type ProductRecord } from '../../records/ProductRecords';

/**
 * The spaces around the 4 and the fields left at the empty form's values matter: the body test
 * expects ' 4 ' to arrive untrimmed and untouched fields to be sent as '' instead of being left
 * out.
 */
const FORM: DemoFormData = {
  ...EMPTY_DEMO_FORM,
  Agriculture: ' 4 ',
  k_crop: 'Paddy',
  k_company: 'Orvane',
  r_crop: 'Wheat',
  r_Veriety: 'HD-2967',
  s_crop: 'Moong',
};

/**
 * Product 2 goes through the app's own reader, so the route gets the shape that reader yields. A
 * null result throws here, which stops the test at the fixture and not somewhere in the rendering.
 */
function demoProduct(): ProductRecord {
  const product = readProduct(productRecord(findProduct(2)!));
  if (product === null) throw new Error('the seeded demo product is no product');
  return product;
}

/**
 * The id must be a seeded one: for any other, find gives undefined, and JSON.stringify turns that
 * into undefined too, not into a text that can be stored.
 */
const storedAddress = (id: number) =>
  JSON.stringify(shop.data.addresses.find((address) => address.id === id));

/**
 * Without an id nothing is written, which sets up the case of no stored address. With one, the
 * write is awaited first, so the screen finds the address when it looks for it.
 */
async function openCheckout(addressId?: number) {
  if (addressId !== undefined) {
    await AsyncStorage.setItem('delivery_address', storedAddress(addressId));
  }
  await renderHomeRoute('DemoCheckOut', { formData: FORM, product: demoProduct() });
}

/**
 * Lets the settling time pass before the tap, because "Payment Now" ignores a press that follows
 * too soon on the screen coming to the front. A test that wants such an early tap calls
 * fireEventAsync.press itself.
 */
const press = (testID: string) => {
  stopClock().letSettle();
  return fireEventAsync.press(screen.getByTestId(testID));
};
const shown = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/./);
/**
 * Index 1 is the figure that follows the label of a line. With a shipping price of 50 the result
 * is ['0', '0', '50', '50'].
 */
const amounts = () =>
  ['total', 'discount', 'shipping', 'payable'].map(
    (line) => textsOf(shown(`demo-checkout-${line}`))[1],
  );
/**
 * The ids stand in the order of sending and repeats are kept, so a second order for the same
 * address shows up as a second entry.
 */
const orderAddresses = () =>
  sentTo('api/demo_order').map((request) => (request.body as { address_id: unknown }).address_id);

/** Ticks an address in the book, which stores it and comes back here. */
async function chooseAddress(id: number) {
  await press('demo-checkout-address-button');
  // The address book has to render first, so the tick box is awaited. Only its testID is passed
  // on, and press looks the element up afresh.
  await press((await screen.findByTestId(`address-check-${id}`)).props.testID);
  await screen.findByTestId('demo-checkout-pay');
  // Gives the order request set off by the return time to be answered. When a test holds the shop,
  // this still comes back and the order stays pending.
  await settle();
}

test('with no address stored it asks for none, shows 0 and "Add Address", and asks to add one', async () => {
  const alerts = watchAlerts();
  await openCheckout();
  // Nothing is ordered without an address, so the zeros below are the fallback for a missing order
  // and not prices from the shop.
  expect(sentTo('api/demo_order')).toHaveLength(0);
  expect(amounts()).toEqual(['0', '0', '0', '0']);
  expect(screen.getByTestId('demo-checkout-address-button')).toHaveTextContent('Add Address');
  await press('demo-checkout-pay');
  expect(alerts.last()).toMatchObject({ title: 'OOPS!', message: 'Please add address' });
});

test('a stored address is ordered to at once: the body in order, texts as typed, the whole table', async () => {
  await openCheckout(301);
  const [order] = sentTo('api/demo_order');
  expect(sentTo('api/demo_order')).toHaveLength(1);
  // The order of the keys is checked by itself, since toEqual on the body below compares objects
  // without regard to key order.
  expect(order.bodyKeys).toEqual([
    'product_id',
    'customer_id',
    'address_id',
    'agriculture_land_acre',
    'kharif_crop',
    'kharif_company',
    'kharif_variety',
    'rabi_crop',
    'rabi_company',
    'rabi_variety',
    'summer_crop',
    'summer_company',
    'summer_variety',
    'language',
  ]);
  // The form's k_, r_ and s_ fields go out as kharif_, rabi_ and summer_: r_Veriety 'HD-2967'
  // becomes rabi_variety, and the untouched k_Veriety becomes an empty kharif_variety. The
  // customer and the language come from neither the form nor the product.
  expect(order.body).toEqual({
    product_id: 2,
    customer_id: 101,
    address_id: 301,
    agriculture_land_acre: ' 4 ',
    kharif_crop: 'Paddy',
    kharif_company: 'Orvane',
    kharif_variety: '',
    rabi_crop: 'Wheat',
    rabi_company: '',
    rabi_variety: 'HD-2967',
    summer_crop: 'Moong',
    summer_company: '',
    summer_variety: '',
    language: ENGLISH,
  });
  expect(textsOf(shown('demo-checkout-address'))).toEqual([
    'Ramesh Patel, ramesh.patel@example.com',
    'House/Flate No. 12, Mandi Road,',
    'Landmark: Near Krishi Upaj Mandi,',
    'Indore, Madhya Pradesh, INDIA',
    'Pin: 453551',
    'Mob: 9876543210, 9876500001',
  ]);
  expect(screen.getByTestId('demo-checkout-address-button')).toHaveTextContent('Change Address');
  // Shipping is the only cost, so the shop's 50 appears twice, as the charge and as the amount to
  // pay.
  expect(amounts()).toEqual(['0', '0', '50', '50']);
});

test('"Payment Now" hands on the order and the address it was made for', async () => {
  await openCheckout(301);
  await press('demo-checkout-pay');
  // The address is expected as the record read from the stored text, so the raw JSON or just the
  // id would not match.
  expect(currentRoute()).toEqual({
    name: 'DemoPayment',
    params: {
      response: { id: DEMO_ORDER_FIRST_ID, shipping_price: 50 },
      address: readAddressRecord(JSON.parse(storedAddress(301))),
    },
  });
});

test('back in front, "Payment Now" takes a press only a moment later, as on its first showing', async () => {
  await openCheckout(301);
  await press('demo-checkout-pay');
  // The clock stands: the taps below come right after the checkout is back.
  stopClock();
  // Going back brings the checkout to the front again and starts its settling time anew. The
  // direct tap comes before that time is over and changes nothing, while the later press lets it
  // pass and goes through.
  await act(async () => navigationRef.goBack());
  await fireEventAsync.press(screen.getByTestId('demo-checkout-pay'));
  expect(currentRoute().name).toBe('DemoCheckOut');
  await press('demo-checkout-pay');
  expect(currentRoute().name).toBe('DemoPayment');
});

test('another address asks again with its id and shows its price; each return orders anew', async () => {
  await openCheckout(301);
  await chooseAddress(302);
  // The return from the address book with 302 stored leads to a second request; the order made for
  // 301 is not reused.
  expect(orderAddresses()).toEqual([301, 302]);
  expect(amounts()).toEqual(['0', '0', '75', '75']);
  await press('demo-checkout-pay');
  // The fake shop numbers its orders in turn: 301 got the first id and 302 the next one, so the +
  // 1 shows that the newer order is handed on.
  expect(currentRoute().params).toMatchObject({ response: { id: DEMO_ORDER_FIRST_ID + 1 } });
  await act(async () => navigationRef.goBack());
  await settle();
  // 302 stands here twice, because coming back from the payment page orders again even though the
  // address has not changed.
  expect(orderAddresses()).toEqual([301, 302, 302]);
});

test("a refused order alerts the shop's text, and the earlier address's order is not handed on", async () => {
  const alerts = watchAlerts();
  await openCheckout(301);
  await chooseAddress(303);
  expect(alerts.last()).toMatchObject({
    title: 'OOPS!',
    message: 'Demo seeds are not sent to this pincode',
  });
  // The newly chosen address is displayed although its order was refused. Index 4 is the pin line
  // of the address block.
  expect(shown('demo-checkout-address')[4]).toHaveTextContent('Pin: 388001');
  await press('demo-checkout-pay');
  // There is no order for 303, and the one answered for 301 must not stand in for it, so the press
  // ends in an alert and the route stays.
  expect(alerts.last()).toMatchObject({ title: 'OOPS!', message: 'Something wrong try again' });
  expect(currentRoute().name).toBe('DemoCheckOut');
});

test('while the order for a new address is under way, "Payment Now" waits for it', async () => {
  const alerts = watchAlerts();
  await openCheckout(301);
  // The hold starts after the first order has been answered. An order for 301 is therefore at hand
  // while the one for 302 is still pending, which is the mix-up this test rules out.
  const release = shop.hold('api/demo_order');
  await chooseAddress(302);
  await press('demo-checkout-pay');
  expect(alerts.last()).toMatchObject({ message: 'Something wrong try again' });
  release();
  await settle();
  await press('demo-checkout-pay');
  // 75 is the price for 302; a 50 here would mean that the order for 301 had been handed on.
  expect(currentRoute().params).toMatchObject({ response: { shipping_price: 75 } });
});

test('an older answer arriving after a newer one is dropped whole', async () => {
  const alerts = watchAlerts();
  // Held before the screen opens, so that the orders for 301 and 302 are both unanswered at the
  // same time.
  const release = shop.hold('api/demo_order');
  await openCheckout(301);
  await chooseAddress(302);
  // Both are answered once released; the first, a refusal that must not show, comes last.
  shop.override('api/demo_order', { json: { error: 'Late refusal' }, delayMs: 100 }, { times: 1 });
  release();
  await settle();
  expect(sentTo('api/demo_order')).toHaveLength(2);
  // Dropped whole means that the late refusal neither raises its alert nor clears the order
  // already held: the 75 for address 302 stays on screen.
  expect(alerts.shown()).toEqual([]);
  expect(amounts()).toEqual(['0', '0', '75', '75']);
});

// Unlike a refusal with an error text, these answers raise no alert on arrival. The last one does
// carry a price, but without an id it is no order, so the shipping line reads 0 and not 50.
test.each([
  ['no answer', NO_ANSWER],
  ['null', { json: null }],
  ['an object without an id', { json: { shipping_price: 50 } }],
])('an order answered with %s is silent and leaves nothing to pay', async (_name, reply) => {
  const alerts = watchAlerts();
  shop.override('api/demo_order', reply);
  await openCheckout(301);
  expect(amounts()).toEqual(['0', '0', '0', '0']);
  await press('demo-checkout-pay');
  // The whole list of alerts is compared, so the single entry shows that the press caused it and
  // the answer itself caused none.
  expect(alerts.shown()).toEqual([
    expect.objectContaining({ title: 'OOPS!', message: 'Something wrong try again' }),
  ]);
});

test('a stored address that is no object counts as none', async () => {
  // The text is valid JSON that parses to a string, so it gets past the parsing and has to be
  // turned down for its type.
  await AsyncStorage.setItem('delivery_address', '"just text"');
  await renderHomeRoute('DemoCheckOut', { formData: FORM, product: demoProduct() });
  expect(sentTo('api/demo_order')).toHaveLength(0);
  expect(screen.getByTestId('demo-checkout-address-button')).toHaveTextContent('Add Address');
});
