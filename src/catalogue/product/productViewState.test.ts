/*
 * Checks how a loaded answer and a chosen pack move the product page's state, and which prices,
 * cart button and share text come out. Most cases call the pure functions directly; reloads and
 * answers without a product go through the reducer. The pack cases start from a loaded state
 * because `applyPack` takes the role from the state, not from an argument. The default product and
 * pack differ in every price, step and stock, so an expected number shows which of the two it came
 * from.
 */
import type { PriceVariantRecord, ProductRecord } from '../../records/ProductRecords';
import { readProduct, readProductPage } from '../../records/ProductRecords';
import {
  applyLoadedPage,
  applyPack,
  cartButtonOf,
  INITIAL_STATE,
  loadPrice,
  packPrice,
  productViewReducer,
} from './productViewState';
import { demoProductShare, productShare } from '../../common/product/productShare';

/**
 * Goes through `readProduct`, so the cases work on a record as the reader shapes it. `fields` is
 * spread last and replaces the defaults; the `!` holds as long as the reader accepts the record.
 */
const product = (fields: Record<string, unknown> = {}): ProductRecord =>
  readProduct({
    id: 1,
    product: 'Tomato',
    quantity: '10',
    sign: 'gm',
    mrp: 150,
    selling_price: 120,
    b2bprice: 100,
    b2bqty: 5,
    minimum_purchase: 2,
    stock: 30,
    ...fields,
  })!;

const pack = (fields: Partial<PriceVariantRecord> = {}): PriceVariantRecord => ({
  id: 11,
  quantity: '20',
  sign: 'gm',
  mrp: 300,
  selling_price: 230,
  b2bprice: 190,
  b2bqty: 10,
  stock: 40,
  ...fields,
});

describe('prices by role', () => {
  // A dealer price of 0, null or '0.00' means there is none, and the selling price is used. The
  // comparison is made on the number, but the amount is returned untouched, so '96.50' stays text.
  test.each([
    ['a customer', 1, {}, 120],
    ['a dealer', 2, {}, 100],
    ['a dealer, no dealer price (0)', 2, { b2bprice: 0 }, 120],
    ['a dealer, no dealer price (null)', 2, { b2bprice: null }, 120],
    ['a role held as the text "2" (no dealer)', '2', {}, 120],
    ['a role missing', undefined, {}, 120],
    // Amounts sent as text are shown as they came.
    ['a dealer, dealer price as text', 2, { b2bprice: '96.50' }, '96.50'],
    ['a dealer, dealer price "0.00"', 2, { b2bprice: '0.00', selling_price: '120.00' }, '120.00'],
  ])('on load, %s', (_name, role, fields, price) => {
    expect(loadPrice(product(fields), role)).toBe(price);
  });

  // Unlike on load, only null falls back to the selling price here: a pack's dealer price of 0 is
  // returned as 0.
  test.each([
    ['a customer', 1, {}, 230],
    ['a dealer', 2, {}, 190],
    ['a dealer, pack without dealer price', 2, { b2bprice: null }, 230],
    ['a dealer, pack dealer price 0', 2, { b2bprice: 0 }, 0],
  ])('for a chosen pack, %s', (_name, role, fields, price) => {
    expect(packPrice(pack(fields), role)).toBe(price);
  });
});

/**
 * The state right after a first answer for the given role, with one pack on offer: size '20',
 * dealer step 10, stock 40.
 */
const loaded = (role: unknown, fields: Record<string, unknown> = {}) =>
  applyLoadedPage(
    INITIAL_STATE,
    { product: product(fields), other_images: [], price: [pack()], rating: 0, cart_item: null },
    { user_role: role },
  );

describe('loading and packs', () => {
  // Quantity and step start out equal: 5 for a dealer from `b2bqty`, otherwise 2 from
  // `minimum_purchase`. The pick list is built from the minimum for both roles, so a dealer gets 2
  // to 6 as well.
  test.each([
    ['a customer starts at the minimum', 1, {}, 2, 2],
    ['a dealer starts at the dealer step', 2, {}, 5, 5],
    ['a dealer without step starts at the minimum', 2, { b2bqty: null }, 2, 2],
  ])('%s', (_name, role, fields, quantity, step) => {
    const state = loaded(role, fields);
    expect(state.quantity).toBe(quantity);
    expect(state.step).toBe(step);
    expect(state.pickList).toEqual([2, 3, 4, 5, 6]);
  });

  // For a dealer the pack's stock is compared with its step: 3 is below 5 and gives 0, while 40
  // against 10 gives the step itself, 10, not the stock. With a null step, 0 is not below 0, so
  // null is shown and the quantity stays at the 5 set on load.
  test.each([
    ['a customer: the pack stock, quantity kept', 1, { stock: 3, b2bqty: 5 }, 3, 2],
    ['a dealer: stock below the pack step shows out of stock', 2, { stock: 3, b2bqty: 5 }, 0, 5],
    ['a dealer: enough stock shows the pack step', 2, { stock: 40, b2bqty: 10 }, 10, 10],
    [
      'a dealer: an empty pack without step counts as in stock',
      2,
      { stock: 0, b2bqty: null },
      null,
      5,
    ],
  ])('%s', (_name, role, fields, indicator, quantity) => {
    // `nextIncrement` starts at 4 so that its return to 2 can be seen. `step` must still be the
    // product's, even when the pack brings its own.
    const state = applyPack({ ...loaded(role), nextIncrement: 4 }, pack(fields));
    expect(state.shownStock).toBe(indicator);
    expect(state.quantity).toBe(quantity);
    expect(state.nextIncrement).toBe(2);
    expect(state.step).toBe(loaded(role).step);
  });

  // The pack choice had moved the size to '20' and the quantity to 10; the reload takes both from
  // the product again, '10' and 5. `applyLoadedPage` spreads the old state first, so whatever it
  // does not name survives.
  test('a reload resets pack and quantity but keeps nextIncrement and the typed text', () => {
    let state = applyPack(loaded(2), pack());
    state = { ...state, nextIncrement: 5, typedQuantity: '12' };
    const page = {
      product: product(),
      other_images: [],
      price: [pack()],
      rating: 0,
      cart_item: {},
    };
    state = productViewReducer(state, { type: 'loaded', page, viewer: { user_role: 2 } });
    expect(state).toMatchObject({
      packSize: '10',
      quantity: 5,
      nextIncrement: 5,
      typedQuantity: '12',
      shownStock: 30,
    });
  });

  // The second state already holds a product, which shows that the reducer clears it instead of
  // leaving the old one on the page.
  test('an answer without a product finds nothing, even after a product was shown', () => {
    const page = { product: null, other_images: [], price: [], rating: 0, cart_item: null };
    const viewer = { user_role: 2 };
    for (const state of [INITIAL_STATE, loaded(1)]) {
      expect(productViewReducer(state, { type: 'loaded', page, viewer })).toMatchObject({
        isLoading: false,
        product: null,
      });
    }
  });
});

describe('the page answer', () => {
  // Only null offers adding. Other values count as a cart item, even the falsy 0, so a plain truth
  // test would not do here.
  test.each([
    [null, 'add'],
    [{ id: 3 }, 'go'],
    [0, 'go'],
    [undefined, 'none'],
  ])('cart_item %p offers %p', (cart_item, button) => {
    expect(cartButtonOf(cart_item)).toBe(button);
  });

  // `cart_item` stays undefined instead of becoming null: `cartButtonOf` offers no button for
  // undefined but 'add' for null.
  test('a missing product, other_images or price reads as none', () => {
    expect(readProductPage({ rating: 2 })).toEqual({
      product: null,
      other_images: [],
      price: [],
      rating: 2,
      cart_item: undefined,
    });
  });

  // The pack's quantity is the exception: the number 10 is read as the text '10', the form
  // `packSize` holds.
  test('stock and pack stock keep the text form; null dealer fields stay null', () => {
    const page = readProductPage({
      product: { id: 1, stock: '0', b2bprice: null, b2bqty: null },
      price: [{ id: 5, quantity: 10, stock: '0', b2bprice: null, b2bqty: null }],
    })!;
    expect(page.product).toMatchObject({ stock: '0', b2bprice: null, b2bqty: null });
    expect(page.price[0]).toMatchObject({
      quantity: '10',
      stock: '0',
      b2bprice: null,
      b2bqty: null,
    });
  });
});

describe('the share text', () => {
  const shared = {
    slug: 'tomato-seeds',
    meta_title: 'Tomato Seeds',
    meta_description: 'Firm red fruits.',
    description: 'Open field hybrid.',
  };

  // The web address is passed in with its closing slash, which the link relies on, so the result
  // does not depend on the platform settings.
  test.each([
    ['the meta description', shared, 'Firm red fruits.'],
    [
      'the description when it is null',
      { ...shared, meta_description: null },
      'Open field hybrid.',
    ],
  ])('uses %s', (_name, product, body) => {
    expect(productShare(product, 'https://shop.test/')).toEqual({
      title: 'tomato-seeds',
      message: `Tomato Seeds\n\n${body}\n\nView Product: https://shop.test/product/tomato-seeds`,
      url: 'https://shop.test/product/tomato-seeds',
    });
  });

  test('a demo product shares under its title, with its id before the slug in the link', () => {
    const url = 'https://shop.test/product/2/tomato-seeds';
    expect(
      demoProductShare({ ...shared, id: 2, meta_description: null }, 'https://shop.test/'),
    ).toEqual({
      title: 'Tomato Seeds',
      message: `Tomato Seeds\n\nOpen field hybrid.\n\nView Product: ${url}`,
      url,
    });
  });
});
