import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { cartAnswer } from '../../../fake-shop/areas/cart';
import { NO_ANSWER, sentTo, shop } from '../../../fake-shop/testing';
import { watchAlerts } from '../../../test-utils/alerts';
import { stopClock } from '../../../test-utils/clock';
import {
  currentRoute,
  currentRouteName,
  homeStack,
  navigationRef,
  renderHomeRoute,
  type Who,
} from '../../../test-utils/renderWithProviders';
import { settle } from '../../../test-utils/settle';
import { textsOf } from '../../../test-utils/texts';
import { ENGLISH } from '../../common/language';
import { NO_ANSWER_TEXT } from '../../common/shop/noAnswer';

/**
 * Waits for one of three resting views: the filled cart, the empty notice or the page behind the
 * stock prompt. The loading view is left out of the pattern, so the caller goes on once the first
 * answer has been dealt with. A test that holds that answer back can't use this helper, as it
 * would wait in vain.
 */
async function openCart(who: Who = 'customer') {
  await renderHomeRoute('MyCart', undefined, { signedInAs: who });
  await screen.findByTestId(/^(my-cart|empty-products|cart-prompt-only)$/);
}

/**
 * `getByTestId` throws when the ID is missing or matches twice, so a press also asserts that its
 * button is on screen.
 */
const press = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));

/** The quantity a line shows. */
const shownQuantity = (line: number) => screen.getByTestId(`cart-line-${line}-qty-value`);

/**
 * Keeps the order of sending, so a series of posts can be compared as one list.
 */
const sentBodies = (path: string) => sentTo(path).map((request) => request.body);

/** The customer's cart as the shop would answer it, changed by `edit`. */
function answerCart(edit: (cart: Record<string, any>) => void) {
  shop.override('api/cart-item', (_request, data) => {
    // The answer is built first and edited afterwards, so whatever `cartAnswer` derives from the
    // data stays as it was. Setting a line's stock to 0 this way does not raise the stock prompt,
    // whereas `overfill` changes the data itself and does.
    const cart = cartAnswer(data, 101);
    edit(cart);
    return { json: cart };
  });
}

/** A line asking for more than its pack's stock of 50 holds. */
function overfill() {
  // Changes the stored cart rather than one answer, so that the update endpoint has something real
  // to cut: 80 becomes 50, and the next load no longer asks for the prompt.
  shop.data.carts[101][0].quantity = 80;
}

describe('loading the cart', () => {
  test('shows every line in order, with the summary values bare', async () => {
    await openCart();
    // The header bar reads the same answer for its badge.
    expect(
      new Set(sentTo('api/cart-item').map((request) => `${request.method} ${request.path}`)),
    ).toEqual(new Set(['GET api/cart-item/101']));
    expect(textsOf(screen.getAllByTestId(/^cart-line-\d+-name$/))).toEqual([
      'Hybrid Tomato Seeds - Abhilash',
      'Brinjal Seeds - Navkiran',
      'Paddy Seeds - Pusa Basmati 1121',
    ]);
    expect(shownQuantity(5001)).toHaveTextContent('2');
    expect(screen.getByTestId('cart-line-5001-price')).toHaveTextContent('₹ 233');
    expect(screen.getByTestId('cart-line-5001-total')).toHaveTextContent('Total Price: ₹ 466');
    expect(screen.getByTestId('summary-total')).toHaveTextContent('3315');
    expect(screen.getByTestId('summary-discount')).toHaveTextContent('0');
    expect(screen.getByTestId('summary-shipping')).toHaveTextContent('50');
    expect(screen.getByTestId('summary-payable')).toHaveTextContent('3365');
  });

  // The first case is a cart that is taken in with an empty list; the other three leave the screen
  // with no cart record. Both situations must end in the same view.
  test.each([
    ['no lines', () => answerCart((cart) => (cart.cart = []))],
    [
      'the status text "false"',
      () => shop.override('api/cart-item', { json: { status: 'false' } }),
    ],
    ['no answer', () => shop.override('api/cart-item', NO_ANSWER)],
    ['an answer without a cart', () => shop.override('api/cart-item', { json: {} })],
  ])('%s shows the empty notice, silently; its button leads home', async (_name, arrange) => {
    // Watching starts before the cart opens, so an alert raised by the load itself would be caught
    // too.
    const alerts = watchAlerts();
    arrange();
    await openCart();
    expect(screen.getByText('No Product yet')).toBeTruthy();
    expect(alerts.shown()).toEqual([]);
    await press('continue-shopping');
    expect(currentRouteName()).toBe('HomePage');
  });

  test('shows "Loading..." until the cart arrives', async () => {
    // The held reply keeps the screen in its loading state until `release` is called.
    const release = shop.hold('api/cart-item');
    await renderHomeRoute('MyCart');
    expect(screen.getByTestId('cart-loading')).toHaveTextContent('Loading...');
    release();
    expect(await screen.findByTestId('my-cart')).toBeTruthy();
  });

  test('a boolean false status is taken in like any other answer', async () => {
    // The text "false" in the table above refuses the cart, while the boolean does not. The three
    // lines below pin that difference.
    answerCart((cart) => (cart.status = false));
    await openCart();
    // The pattern ends right after the digits, so it counts rows and skips their parts, such as
    // `cart-line-5001-price`.
    expect(screen.getAllByTestId(/^cart-line-\d+$/)).toHaveLength(3);
  });

  test('a line the shop sent without ids still shows, and posts nothing', async () => {
    // Index 1 is the second line. Without an id its key falls back to the position, `line-at-1`,
    // hence the doubled "line" in the test ID pressed below.
    answerCart((cart) => (cart.cart[1] = { ...cart.cart[1], id: null, price_id: null }));
    await openCart();
    // `[^-]+` takes "5001" or "line" and the optional group takes "-at-1", so rows with either
    // kind of key count, while parts ending in `-name` do not.
    expect(screen.getAllByTestId(/^cart-line-[^-]+(-at-\d+)?$/)).toHaveLength(3);
    await press('cart-line-line-at-1-qty-increase');
    expect(sentTo('api/add-cart')).toHaveLength(0);
  });
});

describe('changing a line', () => {
  test('a customer "-" and "+" post the new quantity, keys in order; the totals follow the answer', async () => {
    // Starting at 3 lets the line go down to 2 and up again without meeting the minimum. At 2 the
    // total is 3315; back at 3 it is 3315 + 233 = 3548.
    shop.data.carts[101][0].quantity = 3;
    await openCart();
    await press('cart-line-5001-qty-decrease');
    expect(shownQuantity(5001)).toHaveTextContent('2');
    expect(screen.getByTestId('summary-total')).toHaveTextContent('3315');
    await press('cart-line-5001-qty-increase');
    // Comparing lists of keys fixes their order as well, which a comparison of the bodies as
    // objects would ignore.
    expect(sentTo('api/add-cart').map((request) => request.bodyKeys)).toEqual([
      ['product_id', 'customer_id', 'price_id', 'quantity', 'language'],
      ['product_id', 'customer_id', 'price_id', 'quantity', 'language'],
    ]);
    expect(sentBodies('api/add-cart')).toMatchObject([
      { product_id: 1, customer_id: 101, price_id: 11, quantity: 2, language: ENGLISH },
      { quantity: 3 },
    ]);
    expect(shownQuantity(5001)).toHaveTextContent('3');
    expect(screen.getByTestId('cart-line-5001-total')).toHaveTextContent('Total Price: ₹ 699');
    expect(screen.getByTestId('summary-total')).toHaveTextContent('3548');
  });

  test.each([
    [
      '"-" at the minimum',
      'cart-line-5002-qty-decrease',
      'Minimum purchase',
      'Please enter minimum 1 quantity ',
    ],
    [
      '"+" at a stock of 0',
      'cart-line-5002-qty-increase',
      'Maximum purchase',
      'You can purchase maximum 0 quantity ',
    ],
  ])('%s is refused and posts nothing', async (_name, testID, title, message) => {
    answerCart((cart) => (cart.cart[1].stock = 0));
    const alerts = watchAlerts();
    await openCart();
    await press(testID);
    expect(alerts.last()).toMatchObject({ title, message });
    expect(sentTo('api/add-cart')).toHaveLength(0);
  });

  test('the picker offers five values from the minimum; a pick posts it', async () => {
    // The line holds 2, yet the offered values start at the minimum of 5 and run to 9.
    answerCart((cart) => (cart.cart[0].minimum_purchase = 5));
    await openCart();
    await press('cart-line-5001-qty-open-picker');
    expect(screen.getAllByTestId(/^quantity-pick-/).map((entry) => entry.props.testID)).toEqual(
      [5, 6, 7, 8, 9].map((value) => `quantity-pick-${value}`),
    );
    await press('quantity-pick-7');
    expect(screen.queryByTestId('quantity-picker')).toBeNull();
    expect(sentBodies('api/add-cart')).toMatchObject([{ product_id: 1, quantity: 7 }]);
  });

  // Accepted typing posts the text itself, '7', where a pick posts the number 7. 60 is above the
  // line's stock of 50, an empty field is treated as below the minimum, and 7.5 gets a message of
  // its own.
  test.each([
    ['7', null, [{ quantity: '7' }]],
    ['60', 'Maximum purchase', []],
    ['', 'Minimum purchase', []],
    ['7.5', 'Whole numbers only', []],
  ])('typing %p', async (typed, title, posted) => {
    const alerts = watchAlerts();
    await openCart();
    await press('cart-line-5001-qty-open-picker');
    fireEvent.changeText(screen.getByTestId('quantity-typed'), typed);
    await press('quantity-typed-accept');
    // An empty `posted` turns into an empty expected list, so the refused cases also prove that
    // nothing was sent.
    expect(sentBodies('api/add-cart')).toEqual(posted.map((body) => expect.objectContaining(body)));
    if (title === null) expect(alerts.shown()).toEqual([]);
    else expect(alerts.last()?.title).toBe(title);
  });

  test.each([
    ['an error', { json: { error: 'Only 2 left in stock' } }, 'Only 2 left in stock'],
    ['JSON null', { json: null }, 'Something wrong'],
    ['no answer', NO_ANSWER, NO_ANSWER_TEXT],
  ])(
    "an answer with %s says so and shows the line's quantity again",
    async (_name, reply, message) => {
      const alerts = watchAlerts();
      await openCart();
      // Set after the cart has opened and for the add endpoint alone, so the cart load goes on
      // answering as usual.
      shop.override('api/add-cart', reply);
      await press('cart-line-5001-qty-increase');
      expect(alerts.last()).toMatchObject({ title: 'OOPS!', message });
      // 2 and 3315 are the values from before the press; the quantity of 3 that failed must not
      // linger on screen.
      expect(shownQuantity(5001)).toHaveTextContent('2');
      expect(screen.getByTestId('summary-total')).toHaveTextContent('3315');
    },
  );

  test.each([
    ['a change', 'api/add-cart', 'cart-line-5001-qty-increase'],
    ['a removal', 'api/remove-cart', 'cart-line-5001-delete'],
  ])(
    'an answer to %s with no cart in it shows the cart the shop holds, silently',
    async (_name, path, testID) => {
      const alerts = watchAlerts();
      await openCart();
      // The shop removed the line but answered without the cart.
      shop.override(path, (_request, data) => {
        data.carts[101] = data.carts[101].filter((line) => line.product_id !== 1);
        return { json: { status: 'true' } };
      });
      await press(testID);
      expect(alerts.shown()).toEqual([]);
      expect(screen.queryByTestId('cart-line-5001')).toBeNull();
      expect(screen.getByTestId('summary-total')).not.toHaveTextContent('3315');
      // One post over both endpoints shows that the cart was recovered by reading it again, not by
      // sending the change a second time.
      expect(sentTo('api/add-cart').length + sentTo('api/remove-cart').length).toBe(1);
    },
  );

  test('without a stored customer a change says to sign in again and posts nothing', async () => {
    const alerts = watchAlerts();
    await openCart();
    // Removed after the load, so the cart opens normally and the missing customer is met by the
    // change.
    await AsyncStorage.removeItem('user_data');
    await press('cart-line-5001-qty-increase');
    expect(alerts.last()).toMatchObject({ title: 'OOPS!', message: 'Please logout & login again' });
    expect(shownQuantity(5001)).toHaveTextContent('2');
    expect(sentTo('api/add-cart')).toHaveLength(0);
  });

  test('a dealer steps by the pack step, counting on across answers', async () => {
    await openCart('dealer');
    await press('cart-line-5101-qty-increase');
    await press('cart-line-5101-qty-increase');
    await press('cart-line-5101-qty-decrease');
    await press('cart-line-5101-qty-increase');
    expect(sentBodies('api/add-cart').map((body: any) => body.quantity)).toEqual([15, 20, 15, 25]);
    expect(shownQuantity(5101)).toHaveTextContent('25');
  });
});

describe('removing', () => {
  test('"Delete" posts the line\'s product; the other line then posts its own', async () => {
    // Stopped before the screen renders, so the wait that follows a change of lines is under the
    // test's control.
    const clock = stopClock();
    await openCart();
    await press('cart-line-5001-delete');
    expect(sentTo('api/remove-cart').map((request) => request.bodyKeys)).toEqual([
      ['customer_id', 'product_id', 'language'],
    ]);
    expect(sentBodies('api/remove-cart')[0]).toMatchObject({ customer_id: 101, product_id: 1 });
    expect(screen.queryByTestId('cart-line-5001')).toBeNull();
    // The removal changed the key given to `useLinesSettled`, whose result reaches the rows as
    // `mayPress`. Moving the clock on lets the next press through.
    clock.letSettle();
    await press('cart-line-5002-qty-increase');
    expect(sentBodies('api/add-cart')).toMatchObject([
      { product_id: 4, price_id: 40, quantity: 2 },
    ]);
  });

  test('"Empty Cart" posts only the customer and the language, then shows the empty notice', async () => {
    await openCart();
    await press('empty-cart');
    // The missing `product_id` is what tells emptying the cart from removing a single line, so the
    // exact keys matter.
    expect(sentTo('api/remove-cart').map((request) => request.bodyKeys)).toEqual([
      ['customer_id', 'language'],
    ]);
    expect(screen.getByText('No Product yet')).toBeTruthy();
  });

  test('"Empty Cart" without an answer keeps the lines, silently', async () => {
    const alerts = watchAlerts();
    await openCart();
    shop.override('api/remove-cart', NO_ANSWER);
    await press('empty-cart');
    expect(screen.getAllByTestId(/^cart-line-\d+$/)).toHaveLength(3);
    expect(alerts.shown()).toEqual([]);
  });
});

describe('the stock prompt', () => {
  test('shows alone, once, and cannot be dismissed', async () => {
    overfill();
    const alerts = watchAlerts();
    await openCart();
    // The whole list is compared, so a second alert would fail the test as well.
    expect(alerts.shown()).toEqual([
      expect.objectContaining({
        title: '',
        message: ENGLISH.update_cart_mesage,
        cancelable: false,
      }),
    ]);
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Update Cart']);
    expect(screen.queryByTestId('cart-lines')).toBeNull();
    expect(screen.queryByTestId('cart-summary')).toBeNull();
    // A press on the bare page must not raise the prompt again.
    fireEvent.press(screen.getByTestId('cart-prompt-only'));
    expect(alerts.shown()).toHaveLength(1);
  });

  test('"Update Cart" cuts the cart to the stock and reloads it, with no second prompt', async () => {
    overfill();
    const alerts = watchAlerts();
    await openCart();
    // The header bar reads the cart too, so the count after opening serves as the baseline. One
    // more than that proves a single reload after the update.
    const loads = sentTo('api/cart-item').length;
    await alerts.press('Update Cart');
    await screen.findByTestId('my-cart');
    expect(sentTo('api/update-cart-item').map((request) => request.path)).toEqual([
      'api/update-cart-item/101',
    ]);
    expect(sentTo('api/cart-item')).toHaveLength(loads + 1);
    expect(shownQuantity(5001)).toHaveTextContent('50');
    expect(alerts.shown()).toHaveLength(1);
  });

  test('a reload that still reports the stock prompts again', async () => {
    overfill();
    // The first update leaves the cart as it was.
    shop.override('api/update-cart-item', { json: { status: 'true' } }, { times: 1 });
    const alerts = watchAlerts();
    await openCart();
    await alerts.press('Update Cart');
    // The reload brought in a new answer that still asks for the update, hence the second prompt.
    // The override is used up by now, so the next press really cuts the stored cart.
    expect(alerts.shown()).toHaveLength(2);
    await alerts.press('Update Cart');
    await screen.findByTestId('my-cart');
    expect(alerts.shown()).toHaveLength(2);
  });

  test('an update that gets no answer raises the prompt again, the cart still hidden', async () => {
    overfill();
    shop.override('api/update-cart-item', NO_ANSWER, { times: 1 });
    const alerts = watchAlerts();
    await openCart();
    await alerts.press('Update Cart');
    await settle();
    // No newer cart has arrived here: the same answer prompts a second time, because the failed
    // update clears the marks that would hold the prompt back.
    expect(alerts.shown()).toHaveLength(2);
    expect(alerts.last()?.message).toBe(ENGLISH.update_cart_mesage);
    expect(screen.queryByTestId('cart-lines')).toBeNull();
    await alerts.press('Update Cart');
    await screen.findByTestId('my-cart');
    // The try that got no answer counts as sent, so two tries make two requests.
    expect(sentTo('api/update-cart-item')).toHaveLength(2);
    expect(shownQuantity(5001)).toHaveTextContent('50');
  });

  test('"Cancel" leads home', async () => {
    overfill();
    const alerts = watchAlerts();
    await openCart();
    await alerts.press('Cancel');
    expect(currentRouteName()).toBe('HomePage');
  });
});

describe('handing over and the back button', () => {
  test.each(['cart-line-5003-buy-now', 'proceed-to-pay'])(
    '%s hands over the whole cart',
    async (button) => {
      await openCart();
      await press(button);
      const { name, params } = currentRoute();
      expect(name).toBe('BuyNow');
      const { cart } = params as { cart: Record<string, unknown> };
      expect(cart).toMatchObject({
        total_price: 3315,
        total_discount: 0,
        shipping_charges: 50,
        amount_payable: 3365,
        total_item: 3,
        update_cart: false,
      });
      expect((cart.list as { id: number }[]).map((line) => line.id)).toEqual([5001, 5002, 5003]);
    },
  );

  test('the hardware back button does nothing while the cart is open, also above it', async () => {
    // React Native calls `exitApp` when no subscriber handles a back press, so the spy reveals a
    // press that was not swallowed.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const pressBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    const openRoute = (name: string) =>
      act(async () => navigationRef.dispatch(CommonActions.navigate(name)));
    // Opened from the home page, as the app opens it: after the navigators are up.
    await renderHomeRoute('HomePage');
    // `BackHandler` asks the newest subscriber first. Opening the cart once the navigators have
    // subscribed puts its handler ahead of theirs, as swallowing the press requires.
    await openRoute('MyCart');
    await screen.findByTestId('my-cart');
    await pressBack();
    expect(homeStack()).toEqual(['HomePage', 'MyCart']);
    await press('proceed-to-pay');
    await pressBack();
    // MyCart stays in the stack beneath BuyNow, so its handler still takes the press.
    expect(homeStack()).toEqual(['HomePage', 'MyCart', 'BuyNow']);
    expect(exitApp).not.toHaveBeenCalled();

    // Once the cart has closed, the button goes back again.
    await fireEventAsync.press(screen.getAllByTestId('header-back').at(-1)!);
    // The stack of HomePage and Wishlist proves that both BuyNow and MyCart went with the header
    // press. With the cart gone, the next back press pops a screen again.
    await openRoute('Wishlist');
    expect(homeStack()).toEqual(['HomePage', 'Wishlist']);
    await pressBack();
    expect(homeStack()).toEqual(['HomePage']);
  });
});
