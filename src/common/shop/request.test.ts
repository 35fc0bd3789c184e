/*
 * Runs the request layer against a fake shop: a reply is set per address, a request is made, and
 * the logged method, path, query, headers and body are compared with the outcome returned.
 * Requests that name the customer read `user_data` from AsyncStorage while they run, so a test
 * stores the record first. The last group starts several requests together and checks the sequence
 * in which they reach the shop, which depends on their lanes and not on their starting order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NO_ANSWER, sentTo, shop } from '../../../fake-shop/testing';
import { API_URL, HOME_URL, imageAddress } from './ApiEndpoints';
import { HINDI, setLanguageTable } from '../language';
import { CUSTOMER_ID, languageCode, languageTable, request, requestAddress } from './request';
import { ENGLISH } from '../strings/english';

const JSON_HEADERS = { accept: 'application/json', 'content-type': 'application/json' };

/**
 * Writes the key that readCustomer reads. Await it before the request, or the read may find no
 * customer and end in `no-customer`.
 */
async function signInAs(record: unknown) {
  await AsyncStorage.setItem('user_data', JSON.stringify(record));
}

describe('the endpoint table', () => {
  test('holds 72 addresses under the base address', () => {
    expect(Object.keys(API_URL)).toHaveLength(72);
    expect(API_URL.CUSTOMER_LOGIN).toBe(`${HOME_URL}api/customer-login`);
    expect(API_URL.PAYMENT_WEBVIEW).toBe(`${HOME_URL}app-payment`);
    expect(Object.keys(API_URL)[0]).toBe('REGISTER');
    expect(Object.keys(API_URL)[71]).toBe('DEALER_REGISTER_IMAGES');
  });

  test('an image path follows the base address directly', () => {
    expect(imageAddress('uploads/a.png')).toBe(`${HOME_URL}uploads/a.png`);
    // The path is joined as it comes, so a leading slash is kept and not folded into the base
    // address.
    expect(imageAddress('/uploads/a.png')).toBe(`${HOME_URL}/uploads/a.png`);
  });
});

describe('requests', () => {
  test('a GET without parameters has no query and no body, and both JSON headers', async () => {
    shop.override('api/get_promo_codes', { json: [] });
    const outcome = await request({ endpoint: 'PROMO_CODE' });
    expect(outcome).toEqual({ kind: 'answer', answer: [] });
    const [sent] = sentTo('api/get_promo_codes');
    // requestAddress sets a body for POST only, so a GET leaves with none, not with "{}".
    expect(sent).toMatchObject({ method: 'GET', query: {}, rawBody: '' });
    expect(sent.headers).toEqual(JSON_HEADERS);
  });

  test('segments, then the customer query, written as they come', async () => {
    await signInAs({ id: 101, token: 'secret' });
    shop.override('api/related-products', { json: [] });
    await request({ endpoint: 'SIMILAR_PRODUCTS', segments: [4, 'x y'], customerQuery: true });
    const [sent] = sentTo('api/related-products');
    // buildAddress encodes nothing and writes "/4/x y"; the space becomes %20 only after that,
    // when the address is handled as a URL.
    expect(sent.path).toBe('api/related-products/4/x%20y');
    expect(sent.query).toEqual({ customer_id: '101' });
  });

  // Two routes to the same id: the CUSTOMER_ID symbol is swapped for it in the path, while a body
  // function gets the whole customer record and picks its fields. Either one makes needsCustomer
  // true, so storage is read before anything is built.
  test('the stored customer id fills path segments and bodies; the token is never sent', async () => {
    await signInAs({ id: 'c-7', token: 'secret-token' });
    shop.override('api/add-wish', { json: {} });
    await request({ endpoint: 'CART_ITEM', segments: [CUSTOMER_ID] });
    await request({
      endpoint: 'ADD_TO_WISH_LIST',
      body: (customer) => ({ product_id: 3, customer_id: customer.id, language: 'x' }),
    });
    expect(sentTo('api/cart-item')[0].path).toBe('api/cart-item/c-7');
    const [wish] = sentTo('api/add-wish');
    expect(wish.method).toBe('POST');
    expect(wish.bodyKeys).toEqual(['product_id', 'customer_id', 'language']);
    expect(JSON.stringify(shop.log)).not.toContain('secret-token');
  });

  // In each of these cases readCustomer gives null, and requestAddress returns before it builds an
  // address or calls fetch, hence the empty log.
  test.each([
    ['missing', null],
    ['not JSON', '{oops'],
    ['without an id', JSON.stringify({ name: 'x' })],
  ])('with user_data %s the request is not sent', async (_name, stored) => {
    if (stored !== null) await AsyncStorage.setItem('user_data', stored);
    const outcome = await request({ endpoint: 'CART_ITEM', segments: [CUSTOMER_ID] });
    expect(outcome).toEqual({ kind: 'no-customer' });
    expect(shop.log).toHaveLength(0);
  });

  // fetchAnswer parses the text without looking at the status, so telling success from refusal is
  // left to the caller.
  test('an answer with status 500 and a JSON body is used like any other', async () => {
    shop.override('api/get-states', { status: 500, json: { error: 'down' } });
    expect(await request({ endpoint: 'GET_STATES' })).toEqual({
      kind: 'answer',
      answer: { error: 'down' },
    });
  });

  test.each([
    ['no answer', NO_ANSWER],
    ['an answer that is not JSON', { raw: '<html>busy</html>' }],
  ])('%s is a transport failure, not an exception', async (_name, reply) => {
    shop.override('api/get-states', reply);
    await expect(request({ endpoint: 'GET_STATES' })).resolves.toEqual({ kind: 'transport' });
  });

  // The query goes after whatever address is given: ".../2" with customer 5 becomes
  // ".../2?customer_id=5".
  test('a complete address from another screen is sent as given', async () => {
    await signInAs({ id: 5 });
    shop.override('api/brand-products', { json: [] });
    await requestAddress({
      address: `${API_URL.BRAND_PRODUCTS}/2`,
      method: 'GET',
      customerQuery: true,
    });
    expect(sentTo('api/brand-products')[0]).toMatchObject({
      path: 'api/brand-products/2',
      query: { customer_id: '5' },
    });
  });
});

describe('the language field', () => {
  test('English: the code is "en" and the table is the English table', () => {
    expect(languageCode()).toBe('en');
    expect(languageTable()).toBe(ENGLISH);
  });

  // languageCode gives "en" only while the table's own `language` is "english". JSON.stringify
  // keeps the order of the keys, so comparing key lists shows that the Hindi table follows the
  // English one.
  test('Hindi: the code is empty and the whole Hindi table travels in table order', async () => {
    setLanguageTable(HINDI);
    expect(languageCode()).toBe('');
    shop.override('api/customerregister', { json: {} });
    await request({ endpoint: 'REGISTER', body: { mobile: '1', language: languageTable() } });
    const body = sentTo('api/customerregister')[0].body as { language: Record<string, string> };
    expect(Object.keys(body.language)).toEqual(Object.keys(ENGLISH));
    expect(body.language.language).toBe('hindi');
  });
});

describe('the order of leaving', () => {
  const sentPaths = () => shop.log.map((sent) => sent.path);

  // requestAddress calls startDeparture before its first await, so all the lanes are registered
  // before any request asks for its turn. APP_UPDATE needs no customer and is ready early, yet it
  // waits: first-screen goes, then page, then background.
  test('a later lane waits for an earlier one still reading the customer, whatever started first', async () => {
    await signInAs({ id: 7, name: 'A', user_role: 1 });
    const sending = [
      request({ endpoint: 'APP_UPDATE', body: {}, departure: 'background' }),
      request({ endpoint: 'PROMO_CODE' }),
      request({ endpoint: 'BRANDS_LIST', customerQuery: true, departure: 'page' }),
      request({ endpoint: 'CART_ITEM', segments: [CUSTOMER_ID], departure: 'first-screen' }),
    ];
    await Promise.all(sending);
    // Without a lane a request leaves at once.
    expect(sentPaths()).toEqual([
      'api/get_promo_codes',
      'api/cart-item/7',
      'api/brand',
      'api/version',
    ]);
  });

  // The early `no-customer` return still passes through the `finally` that leaves the lane.
  // Without that step the page request would keep waiting and `await later` would not finish.
  test('a request that is not sent for want of a customer lets the later lanes go', async () => {
    await AsyncStorage.removeItem('user_data');
    const first = request({
      endpoint: 'CART_ITEM',
      segments: [CUSTOMER_ID],
      departure: 'first-screen',
    });
    const later = request({ endpoint: 'PROMO_CODE', departure: 'page' });
    expect(await first).toEqual({ kind: 'no-customer' });
    await later;
    expect(sentPaths()).toEqual(['api/get_promo_codes']);
  });
});
