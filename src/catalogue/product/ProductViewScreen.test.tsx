/*
 * Drives the product page against a fake shop: the tests mount the route, press controls by
 * testID, and check what is drawn, which alerts came up and which requests were logged. The `shop`
 * object is what the tests and the page share: an override replaces an endpoint's answer, and
 * `sentTo` reads back what the page sent. Order matters, because the page loads as soon as it
 * mounts. An override meant for that first load comes before the page is opened, and one meant for
 * a later request comes after it.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { productPage } from '../../../fake-shop/areas/product';
import { NO_ANSWER, sentTo, shop } from '../../../fake-shop/testing';
import { watchAlerts } from '../../../test-utils/alerts';
import {
  currentRouteName,
  currentRouteParams,
  navigationRef,
  renderHomeRoute,
  type Who,
} from '../../../test-utils/renderWithProviders';
import { ENGLISH, HINDI } from '../../common/language';
import { NO_ANSWER_TEXT } from '../../common/shop/noAnswer';
import { looseTexts } from '../../../test-utils/looseTexts';
import { settle } from '../../../test-utils/settle';

/**
 * Waits for the view that is drawn only once a product has been read. Tests that expect the
 * not-found notice, hold the first answer or need another language therefore call
 * `renderHomeRoute` themselves.
 */
async function openProduct(id: number, who: Who = 'customer') {
  await renderHomeRoute('ProductView', { id }, { signedInAs: who });
  await screen.findByTestId('product-view');
}

/** The shop's own page for a product, changed by `edit`, as the answer of the next load. */
function answerPage(id: number, customerId: number, edit: (page: Record<string, any>) => void) {
  // The answer is built from the ids given here and not from the request, so `customerId` must fit
  // whoever is signed in: the tests pass 101 for the customer and 202 for the dealer. Call it
  // before the page opens.
  shop.override('api/product', (_request, data) => {
    // `edit` changes this object in place and what it returns is ignored. Callers put a spread
    // copy in place of a product or pack, so the fields they don't name keep the shop's values.
    const page = productPage(data, id, customerId) as Record<string, any>;
    edit(page);
    return { json: page };
  });
}

describe('loading the page', () => {
  test('asks for the product and the customer, then shows the product', async () => {
    await openProduct(1);
    // The whole list is compared, so a second load on mount would fail here as well. The path
    // carries the product id first and the customer id, 101, after it.
    expect(sentTo('api/product').map((request) => [request.method, request.path])).toEqual([
      ['GET', 'api/product/1/101'],
    ]);
    expect(screen.getByTestId('product-name')).toHaveTextContent('Hybrid Tomato Seeds - Abhilash');
    expect(screen.getByTestId('product-header-title')).toHaveTextContent(
      'Hybrid Tomato Seeds - Abhilash',
    );
    expect(screen.getByTestId('pack-shown')).toHaveTextContent('10gm');
    expect(screen.getByTestId('product-rating')).toHaveTextContent('4.5');
  });

  // Three different ways to end without a product: an id the shop doesn't know, no answer at all,
  // and an answer whose product is null. The header must be absent too, since the page returns the
  // notice before it draws any of its own parts.
  test.each([
    ['an unknown product', () => undefined, 999],
    ['a transport failure', () => shop.override('api/product', NO_ANSWER), 1],
    ['a null product', () => shop.override('api/product', { json: { product: null } }), 1],
  ])('%s shows "Product Not Found"', async (_name, arrange, id) => {
    // Has to run before the render, because mounting the route starts the load.
    arrange();
    await renderHomeRoute('ProductView', { id });
    expect(await screen.findByText('Product Not Found')).toBeTruthy();
    expect(screen.queryByTestId('product-header')).toBeNull();
  });

  test('every text of the page, panels open, is drawn inside a Text', async () => {
    await openProduct(1);
    // Both panels are opened and the strip awaited first, because text that isn't drawn yet can't
    // be checked.
    fireEvent.press(screen.getByTestId('details-toggle'));
    fireEvent.press(await screen.findByTestId('reviews-toggle'));
    await screen.findByTestId('similar-products');
    expect(looseTexts()).toEqual([]);
  });

  test('rating 0 and a discount of 12.5 show "no rating" and "13% off"', async () => {
    // The badge rounds to a whole percent with the half going up, so 12.5 reads 13. A rating of 0
    // counts as not rated and is not drawn as a number.
    await openProduct(3);
    expect(screen.getByTestId('product-rating')).toHaveTextContent('no rating');
    expect(screen.getByTestId('product-discount')).toHaveTextContent('13% off');
  });

  test('reached again by name with another product, the page shows that product', async () => {
    // The first product's answer comes late: it must not replace the second one.
    const release = shop.hold('api/product/1');
    // `openProduct` can't be used here: with the first answer held back, the product view would
    // not appear and its wait would fail.
    await renderHomeRoute('ProductView', { id: 1 });
    await act(async () => {
      // Navigating by name to the route already in front gives the mounted screen new params
      // instead of a second copy, so the state left by product 1 is still there to go wrong.
      navigationRef.dispatch(CommonActions.navigate('ProductView', { id: 2 }));
    });
    await waitFor(() =>
      expect(screen.getByTestId('product-name')).toHaveTextContent('Green Chilli Seeds - Tejas'),
    );
    // Released only after product 2 is on show, then given time to arrive. Without `settle` the
    // last name check could pass before the late answer had been handled.
    release();
    await settle();
    expect(screen.getByTestId('product-name')).toHaveTextContent('Green Chilli Seeds - Tejas');
    expect(sentTo('api/product').map((request) => request.path)).toEqual([
      'api/product/1/101',
      'api/product/2/101',
    ]);
  });
});

describe('prices by role', () => {
  // The first two rows open the same product with the same pack, so the role alone makes the
  // difference between 120 and 102. After the choice the dealer price must still hold: 198 against
  // 233.
  test.each([
    ['customer', 1, '₹ 120', '₹ 233'],
    ['dealer', 1, '₹ 102', '₹ 198'],
    ['dealer', 5, '₹ 128', '₹ 705'],
  ] as const)(
    '%s, product %d: %s on load, %s for the last-but-one choice',
    async (who, id, onLoad, chosen) => {
      await openProduct(id, who);
      expect(screen.getByTestId('product-price')).toHaveTextContent(onLoad);
      // The number in the testID is the pack's id. The ids used in these tests are the product's
      // id followed by the pack's place from 0, so `pack-11` is the second pack of product 1 and
      // `pack-52` the third of product 5.
      const pack = id === 1 ? 'pack-11' : 'pack-52';
      fireEvent.press(screen.getByTestId('pack-button'));
      fireEvent.press(screen.getByTestId(pack));
      expect(screen.getByTestId('product-price')).toHaveTextContent(chosen);
    },
  );

  test('amounts and the rating sent as text are shown as they came', async () => {
    answerPage(2, 101, (page) => {
      // The trailing zeros are the point: '162.00' turned into a number and back would read 162.
      page.product = { ...page.product, selling_price: '162.00', mrp: '180.00' };
      page.rating = '4.0';
      // Entry 1 is the pack with id 21, pressed below, so the text must survive a pack choice as
      // well as the first load.
      page.price[1] = { ...page.price[1], selling_price: '310.50', mrp: '340.00' };
    });
    await openProduct(2);
    expect(screen.getByTestId('product-price')).toHaveTextContent('₹ 162.00');
    expect(screen.getByTestId('product-mrp')).toHaveTextContent('₹ 180.00');
    expect(screen.getByTestId('product-rating')).toHaveTextContent('4.0');
    fireEvent.press(screen.getByTestId('pack-button'));
    fireEvent.press(screen.getByTestId('pack-21'));
    expect(screen.getByTestId('product-price')).toHaveTextContent('₹ 310.50');
    expect(screen.getByTestId('product-mrp')).toHaveTextContent('₹ 340.00');
  });

  test('a pack choice changes the struck price and the size, but keeps the badge and the unit', async () => {
    await openProduct(6);
    expect(screen.getByTestId('product-discount')).toHaveTextContent('20% off');
    fireEvent.press(screen.getByTestId('pack-button'));
    // The struck price and the size come from the chosen pack, while the badge keeps the 20% it
    // had on load and is not worked out again from the new prices.
    fireEvent.press(screen.getByTestId('pack-62'));
    expect(screen.getByTestId('product-mrp')).toHaveTextContent('₹ 1050');
    expect(screen.getByTestId('pack-shown')).toHaveTextContent('50gm');
    expect(screen.getByTestId('product-discount')).toHaveTextContent('20% off');
    // Choosing a pack closes the chooser by itself, without a press on its close mark.
    expect(screen.queryByTestId('pack-chooser')).toBeNull();
  });
});

// Pack and quantity are both checked for either sheet, so closing one must not reset what belongs
// to the other. The close mark's testID is the sheet's own with `-close` added.
test.each([
  ['pack-button', 'pack-chooser'],
  ['qty-open-picker', 'quantity-picker'],
])('%s opens %s, and its close mark closes it with nothing changed', async (opener, sheet) => {
  await openProduct(2);
  fireEvent.press(screen.getByTestId(opener));
  expect(screen.getByTestId(sheet)).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${sheet}-close`));
  expect(screen.queryByTestId(sheet)).toBeNull();
  expect(screen.getByTestId('pack-shown')).toHaveTextContent('10gm');
  expect(screen.getByTestId('qty-value')).toHaveTextContent('1');
});

describe('the bottom bar', () => {
  // The third row is a case of its own: when the answer is silent about the cart, neither cart
  // button is drawn and "buy now" stands alone. Out of stock replaces the whole pair with its own
  // two controls.
  test.each([
    ['product 2, not in the cart', 2, ['add-to-cart', 'buy-now']],
    ['product 1, in the cart', 1, ['go-to-cart', 'buy-now']],
    ['product 9, whose page says nothing about the cart', 9, ['buy-now']],
    ['product 7, out of stock', 7, ['out-of-stock', 'notify-me']],
  ])('%s', async (_name, id, shown) => {
    await openProduct(id);
    const all = ['add-to-cart', 'go-to-cart', 'buy-now', 'out-of-stock', 'notify-me'];
    // Filtering the full list catches a button too many as well as one missing. The result follows
    // the order of `all`, so the expected lists have to be written in that order.
    expect(all.filter((testID) => screen.queryByTestId(testID) !== null)).toEqual(shown);
  });

  test('for a dealer, a pack with less stock than its step shows the out-of-stock bar', async () => {
    answerPage(2, 202, (page) => {
      // Three are left but a dealer buys five at a time, and 3 is less than 5, so not one step can
      // be sold and the pack counts as out of stock.
      page.price[1] = { ...page.price[1], stock: 3, b2bqty: 5 };
      page.price[2] = { ...page.price[2], stock: 0, b2bqty: null };
    });
    await openProduct(2, 'dealer');
    fireEvent.press(screen.getByTestId('pack-button'));
    fireEvent.press(screen.getByTestId('pack-21'));
    expect(screen.getByTestId('out-of-stock')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pack-button'));
    fireEvent.press(screen.getByTestId('pack-22'));
    expect(screen.getByTestId('buy-now')).toBeTruthy();
  });

  test('for a dealer, a pack whose step is the text "0" stays on sale', async () => {
    answerPage(2, 202, (page) => {
      // The same stock of 3 as in the test above, but the step is now 0 and sent as text. Since 3
      // is not below 0, the pack stays on sale.
      page.price[1] = { ...page.price[1], stock: 3, b2bqty: '0' };
    });
    await openProduct(2, 'dealer');
    fireEvent.press(screen.getByTestId('pack-button'));
    fireEvent.press(screen.getByTestId('pack-21'));
    expect(screen.getByTestId('buy-now')).toBeTruthy();
    expect(screen.queryByTestId('out-of-stock')).toBeNull();
  });
});

describe('the stepper on the page', () => {
  test('a customer steps to the stock, then sees "Maximum purchase"', async () => {
    const alerts = watchAlerts();
    await openProduct(24);
    fireEvent.press(screen.getByTestId('pack-button'));
    fireEvent.press(screen.getByTestId('pack-241'));
    // The quantity starts at 1, so eleven taps bring it to 12, the stock of this pack. The next
    // tap, after the loop, is the first one to be refused.
    for (let tap = 1; tap < 12; tap += 1) fireEvent.press(screen.getByTestId('qty-increase'));
    expect(screen.getByTestId('qty-value')).toHaveTextContent('12');
    fireEvent.press(screen.getByTestId('qty-increase'));
    // The message ends with a space, and strings are compared exactly, so the space has to stay.
    expect(alerts.last()).toMatchObject({
      title: 'Maximum purchase',
      message: 'You can purchase maximum 12 quantity ',
    });
    expect(screen.getByTestId('qty-value')).toHaveTextContent('12');
  });

  test('a dealer starts at the dealer step and steps in whole steps', async () => {
    // The dealer step for this product is 5: it opens at 5, two steps up give 5 + 5 + 5 = 15, and
    // one step down gives 10.
    await openProduct(1, 'dealer');
    expect(screen.getByTestId('qty-value')).toHaveTextContent('5');
    fireEvent.press(screen.getByTestId('qty-increase'));
    fireEvent.press(screen.getByTestId('qty-increase'));
    expect(screen.getByTestId('qty-value')).toHaveTextContent('15');
    fireEvent.press(screen.getByTestId('qty-decrease'));
    expect(screen.getByTestId('qty-value')).toHaveTextContent('10');
  });
});

describe('add to cart', () => {
  test('posts the pack with its keys in order, reloads the cart count, and "Ok" shows "Go to cart"', async () => {
    const alerts = watchAlerts();
    await openProduct(2);
    // The header's counts load only after the product is drawn. Waiting for the 3 makes sure that
    // request is already in the log before `countsBefore` is taken; otherwise the check for
    // exactly one more could go wrong.
    await waitFor(() =>
      expect(screen.getByTestId('product-header-cart-count')).toHaveTextContent('3'),
    );
    const countsBefore = sentTo('api/cart-item').length;
    fireEvent.press(screen.getByTestId('pack-button'));
    fireEvent.press(screen.getByTestId('pack-21'));
    fireEvent.press(screen.getByTestId('qty-increase'));
    // The async `act` lets the post and the updates that follow it run before the log is read.
    await act(async () => fireEvent.press(screen.getByTestId('add-to-cart')));

    const [sent] = sentTo('api/add-cart');
    // The order is checked on its own, because `toEqual` on the body pays no heed to the order of
    // keys.
    expect(sent.bodyKeys).toEqual([
      'product_id',
      'customer_id',
      'price_id',
      'quantity',
      'language',
    ]);
    // The chosen pack's id, 21, goes out as the price id, and one tap from 1 makes the quantity 2,
    // sent as a number.
    expect(sent.body).toEqual({
      product_id: 2,
      customer_id: 101,
      price_id: 21,
      quantity: 2,
      language: ENGLISH,
    });
    await waitFor(() => expect(alerts.last()?.title).toBe('CART UPDATE'));
    expect(alerts.last()).toMatchObject({
      message: 'Product Added Successfully',
      cancelable: false,
    });
    // "Ok" is the one button and the alert can't be dismissed, so the user can't get past it
    // without starting the reload.
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['Ok']);
    expect(sentTo('api/cart-item').length).toBe(countsBefore + 1);
    await waitFor(() =>
      expect(screen.getByTestId('product-header-cart-count')).toHaveTextContent('4'),
    );
    // The button changes only through the reload that "Ok" starts.
    expect(screen.getByTestId('add-to-cart')).toBeTruthy();

    await alerts.press('Ok');
    expect(await screen.findByTestId('go-to-cart')).toBeTruthy();
    // One request from opening the page and one from "Ok", so the reload runs once.
    expect(sentTo('api/product')).toHaveLength(2);
    // The reload shows the product's own pack and quantity again.
    expect(screen.getByTestId('pack-shown')).toHaveTextContent('10gm');
    expect(screen.getByTestId('qty-value')).toHaveTextContent('1');
  });

  test('with the Hindi table current, the whole Hindi table is sent and the alert is Hindi', async () => {
    const alerts = watchAlerts();
    await renderHomeRoute('ProductView', { id: 2 }, { language: 'hindi' });
    await screen.findByTestId('product-view');
    await act(async () => fireEvent.press(screen.getByTestId('add-to-cart')));
    // `toMatchObject` also looks inside nested objects, so each entry of the Hindi table must be
    // in the body, not just a language code.
    expect(sentTo('api/add-cart')[0].body).toMatchObject({ language: HINDI });
    await waitFor(() => expect(alerts.last()?.title).toBe(HINDI.cart_update));
    expect(alerts.last()?.message).toBe(HINDI.cart_update_successfully);
  });

  test('an accepted typed quantity is sent as the typed text', async () => {
    await openProduct(2);
    fireEvent.press(screen.getByTestId('qty-open-picker'));
    fireEvent.changeText(screen.getByTestId('quantity-typed'), '12');
    fireEvent.press(screen.getByTestId('quantity-typed-accept'));
    expect(screen.queryByTestId('quantity-picker')).toBeNull();
    expect(screen.getByTestId('qty-value')).toHaveTextContent('12');
    await act(async () => fireEvent.press(screen.getByTestId('add-to-cart')));
    // Typed text is passed on as it is: '12' here is a string, while the stepper's quantity goes
    // out as a number.
    expect(sentTo('api/add-cart')[0].body).toMatchObject({ quantity: '12' });
  });

  // The text is not trimmed, so ' 12' is refused for its leading space. Empty text falls under the
  // minimum rule instead of the whole-number rule, hence its different title.
  test.each([
    ['3.5', 'Whole numbers only', 'Please enter the quantity as a whole number, such as 12.'],
    [' 12', 'Whole numbers only', 'Please enter the quantity as a whole number, such as 12.'],
    ['abc', 'Whole numbers only', 'Please enter the quantity as a whole number, such as 12.'],
    ['', 'Minimum purchase', 'Please enter minimum 1 quantity '],
  ])('a typed %p is refused with "%s" and nothing is sent', async (typed, title, message) => {
    const alerts = watchAlerts();
    await openProduct(2);
    fireEvent.press(screen.getByTestId('qty-open-picker'));
    fireEvent.changeText(screen.getByTestId('quantity-typed'), typed);
    fireEvent.press(screen.getByTestId('quantity-typed-accept'));
    expect(alerts.last()).toMatchObject({ title, message });
    expect(screen.getByTestId('qty-value')).toHaveTextContent('1');
    expect(sentTo('api/add-cart')).toHaveLength(0);
  });

  test('a quick pick sets the quantity and adds to the cart at once', async () => {
    await openProduct(1);
    fireEvent.press(screen.getByTestId('qty-open-picker'));
    // This one press both sets the quantity and posts it; the add button is not touched. Product 1
    // is already in the cart, and the pick still sends an addition.
    await act(async () => fireEvent.press(screen.getByTestId('quantity-pick-3')));
    expect(screen.getByTestId('qty-value')).toHaveTextContent('3');
    expect(sentTo('api/add-cart')[0].body).toMatchObject({
      product_id: 1,
      price_id: 10,
      quantity: 3,
    });
  });

  test('no matching pack: "Opps..." with the size 0, and nothing is sent', async () => {
    const alerts = watchAlerts();
    // With no packs there is nothing to take a price id or a size from, so the message falls back
    // to 0 and the post is never made.
    answerPage(2, 101, (page) => {
      page.price = [];
    });
    await openProduct(2);
    await act(async () => fireEvent.press(screen.getByTestId('add-to-cart')));
    expect(alerts.last()).toMatchObject({
      title: 'Opps...',
      message: 'This item is not available for 0 gm.',
    });
    expect(sentTo('api/add-cart')).toHaveLength(0);
  });

  // An `error` field marks a failure even when it is empty, and then the alert's message is empty
  // too: the `message` beside it is not used. Answers that are no record, null or a list, get the
  // general text.
  test.each([
    ['an error', { error: 'Only 2 left in stock' }, 'Only 2 left in stock'],
    ['an empty error beside a message', { error: '', message: 'Product added to cart' }, ''],
    ['JSON null', null, 'Something wrong'],
    ['a list', [], 'Something wrong'],
  ])('an answer with %s shows "OOPS!" and changes nothing', async (_name, json, message) => {
    const alerts = watchAlerts();
    await openProduct(2);
    // Set after the page has opened, so that just the addition is answered this way.
    shop.override('api/add-cart', { json });
    const counts = sentTo('api/cart-item').length;
    await act(async () => fireEvent.press(screen.getByTestId('add-to-cart')));
    // All the alerts are compared and not only the last, so a success alert shown before or after
    // the failure would be caught.
    expect(alerts.shown().map((shown) => [shown.title, shown.message])).toEqual([
      ['OOPS!', message],
    ]);
    expect(sentTo('api/cart-item')).toHaveLength(counts);
    expect(screen.getByTestId('add-to-cart')).toBeTruthy();
  });
});

describe('a request that gets no answer', () => {
  test.each([
    ['add to cart', 'api/add-cart', 'add-to-cart'],
    ['buy now', 'api/add-cart', 'buy-now'],
    ['add to the wish list', 'api/add-wish', 'product-add-wishlist'],
  ])('%s says the shop could not be reached and changes nothing', async (_name, path, button) => {
    const alerts = watchAlerts();
    await openProduct(2);
    // The page itself must load normally, so the silence begins only after it is open.
    shop.override(path, NO_ANSWER);
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: 'OOPS!', message: NO_ANSWER_TEXT }),
    );
    // One failure, one alert: it must not be reported a second time. The overlay has to go as
    // well, or the page would look busy after the request has ended.
    expect(alerts.shown()).toHaveLength(1);
    expect(currentRouteName()).toBe('ProductView');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

test('the reload after "Ok" that gets no answer keeps the page as it was', async () => {
  const alerts = watchAlerts();
  await openProduct(2);
  await act(async () => fireEvent.press(screen.getByTestId('add-to-cart')));
  await waitFor(() => expect(alerts.last()?.title).toBe('CART UPDATE'));
  // Placed between the successful addition and "Ok", so the reload is the one product request left
  // unanswered.
  shop.override('api/product', NO_ANSWER);
  await alerts.press('Ok');
  await waitFor(() => expect(sentTo('api/product')).toHaveLength(2));
  expect(screen.getByTestId('product-name')).toHaveTextContent('Green Chilli Seeds - Tejas');
  // The item is in the shop's cart by now, but the button follows the last page that was read, so
  // it still says add.
  expect(screen.getByTestId('add-to-cart')).toBeTruthy();
});

describe('buy now', () => {
  test('hands the whole cart as a summary to BuyNow, with no alert', async () => {
    const alerts = watchAlerts();
    await openProduct(2);
    await act(async () => fireEvent.press(screen.getByTestId('buy-now')));
    await waitFor(() => expect(currentRouteName()).toBe('BuyNow'));
    const { cart } = currentRouteParams() as { cart: Record<string, unknown> };
    // Both sides are sorted, so the order of the keys is free, but a missing or an extra key in
    // what BuyNow receives fails.
    expect(Object.keys(cart).sort()).toEqual(
      [
        'amount_payable',
        'deleteLoading',
        'list',
        'loading',
        'shipping_charges',
        'total_discount',
        'total_item',
        'total_price',
      ].sort(),
    );
    // The three lines already in the cart and the product just added make `total_item` 4, matching
    // the four ids checked next.
    expect(cart).toMatchObject({
      loading: false,
      deleteLoading: false,
      total_discount: 0,
      total_item: 4,
      shipping_charges: 50,
    });
    expect((cart.list as { product_id: number }[]).map((line) => line.product_id)).toEqual([
      1, 4, 16, 2,
    ]);
    // Buying posts to the same endpoint with the same keys as adding to the cart; the difference
    // lies in what follows, the move to BuyNow in place of an alert.
    expect(sentTo('api/add-cart')[0].bodyKeys).toEqual([
      'product_id',
      'customer_id',
      'price_id',
      'quantity',
      'language',
    ]);
    expect(alerts.shown()).toHaveLength(0);
  });

  test.each([
    ['an error', { error: 'Not deliverable' }, 'Not deliverable'],
    ['an empty error beside a message', { error: '', message: 'Product added to cart' }, ''],
    ['JSON null', null, 'Something wrong'],
  ])('an answer with %s shows "OOPS!" and stays', async (_name, json, message) => {
    const alerts = watchAlerts();
    await openProduct(2);
    shop.override('api/add-cart', { json });
    // The move to BuyNow depends on the addition: when that is turned down, the user stays on the
    // product. An empty `error` counts as a refusal here too.
    await act(async () => fireEvent.press(screen.getByTestId('buy-now')));
    expect(alerts.last()).toMatchObject({ title: 'OOPS!', message });
    expect(currentRouteName()).toBe('ProductView');
  });

  test('a dealer below the pack step sees "Dealer quantity!" first', async () => {
    const alerts = watchAlerts();
    await openProduct(1, 'dealer');
    fireEvent.press(screen.getByTestId('qty-open-picker'));
    // 3 is below this product's dealer step of 5, so the purchase stops before anything is posted.
    fireEvent.changeText(screen.getByTestId('quantity-typed'), '3');
    fireEvent.press(screen.getByTestId('quantity-typed-accept'));
    await act(async () => fireEvent.press(screen.getByTestId('buy-now')));
    expect(alerts.last()).toMatchObject({
      title: 'Dealer quantity!',
      message: 'This product quantity must be greater than 5 for dealer',
    });
    expect(sentTo('api/add-cart')).toHaveLength(0);
  });
});

describe('wish list, stock notice and share', () => {
  test('add to wishlist posts its keys in order, reloads the heart count and says so', async () => {
    const alerts = watchAlerts();
    await openProduct(1);
    // The starting count of 2 has to be on screen first, so that the 3 further down proves a
    // reload after the addition.
    await waitFor(() =>
      expect(screen.getByTestId('product-header-wishlist-count')).toHaveTextContent('2'),
    );
    await act(async () => fireEvent.press(screen.getByTestId('product-add-wishlist')));
    const [sent] = sentTo('api/add-wish');
    // A wish is for the product and not for a pack, so no price id is sent.
    expect(sent.bodyKeys).toEqual(['product_id', 'customer_id', 'language']);
    expect(sent.body).toEqual({ product_id: 1, customer_id: 101, language: ENGLISH });
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Wishlist',
        message: 'Product is added to wishlist',
      }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('product-header-wishlist-count')).toHaveTextContent('3'),
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('a null wish-list answer shows "Something wrong"', async () => {
    const alerts = watchAlerts();
    await openProduct(1);
    // A null answer is a failure here as well and must not end in the "added" alert.
    shop.override('api/add-wish', { json: null });
    await act(async () => fireEvent.press(screen.getByTestId('product-add-wishlist')));
    expect(alerts.last()).toMatchObject({ title: 'OOPS!', message: 'Something wrong' });
  });

  test('notify me posts its keys in order and thanks the user', async () => {
    const alerts = watchAlerts();
    await openProduct(7);
    await act(async () => fireEvent.press(screen.getByTestId('notify-me')));
    const [sent] = sentTo('api/notify');
    // Here the customer comes before the product, the other way round from the cart and wish-list
    // bodies. The price id 70 is the pack on show.
    expect(sent.bodyKeys).toEqual(['customer_id', 'product_id', 'price_id', 'language']);
    expect(sent.body).toEqual({ customer_id: 101, product_id: 7, price_id: 70, language: ENGLISH });
    expect(alerts.last()).toMatchObject({
      title: 'Thanks You',
      message: 'We submitted your request & we will inform you when the product comes into stock.',
    });
  });

  test('a notice for a product without packs sends price_id 0', async () => {
    // The out-of-stock bar is still drawn without any pack, so the button can be pressed; the body
    // then carries 0 and the key is not left out.
    answerPage(7, 101, (page) => {
      page.price = [];
    });
    await openProduct(7);
    await act(async () => fireEvent.press(screen.getByTestId('notify-me')));
    expect(sentTo('api/notify')[0].body).toMatchObject({ price_id: 0 });
  });

  test('share opens the share sheet with the product link', async () => {
    // Stands in for the system's share sheet and answers as if the user had shared, so the call
    // returns and its argument can be read.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openProduct(2);
    await act(async () => fireEvent.press(screen.getByTestId('product-share')));
    const link = 'https://shop.example.com/product/chilli-seeds';
    // The title is the last part of the link and not the product's name. The message joins name,
    // description and link with a blank line between them.
    expect(share.mock.calls[0][0]).toEqual({
      title: 'chilli-seeds',
      message: `Green Chilli Seeds - Tejas | Orvane Brand Seeds\n\nDark green, pungent chilli with long fruits and a long picking season.\n\nView Product: ${link}`,
      url: link,
    });
  });
});
