// A quick double tap reaches a button twice before the busy overlay is drawn: the action must
// still send once, and its screen go back (or on) once.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';

import { CUSTOMER } from '../../fake-shop/areas/auth';
import type { Reply } from '../../fake-shop/shop';
import { NO_ANSWER, sentTo, shop } from '../../fake-shop/testing';
import { watchAlerts } from '../../test-utils/alerts';
import {
  openFilledAddressForm,
  openFilledDealerForm,
  openFilledSellerForm,
  openPayment,
  typeFields,
} from '../../test-utils/forms';
import { stopClock } from '../../test-utils/clock';
import {
  homeStack,
  renderAuthRoute,
  renderHomeRoute,
  stackNames,
} from '../../test-utils/renderWithProviders';
import { settle } from '../../test-utils/settle';
import { ENGLISH } from '../common/language';
import { API_URL } from '../common/shop/ApiEndpoints';
import { readCustomerRecord } from '../records/CustomerRecord';
import { socialLoginRequest } from '../records/SocialLoginRequest';
import { facebookLogin } from '../platform/facebookLogin/facebookLogin';
import { googleSignIn } from '../platform/googleSignIn/googleSignIn';
import { makePayment } from '../platform/upi/upi';

// Jest lifts these calls above the imports, so the screens load the mocks and not the native
// modules. The mocks have no answer of their own: `makePayment`, `facebookLogin` and
// `googleSignIn` return undefined until a row sets one in its `open`.
jest.mock('../platform/upi/upi', () => ({ makePayment: jest.fn() }));
jest.mock('../platform/facebookLogin/facebookLogin', () => ({ facebookLogin: jest.fn() }));
jest.mock('../platform/googleSignIn/googleSignIn', () => ({
  configureGoogleSignIn: jest.fn(),
  googleSignIn: jest.fn(),
}));

// A reset drops the recorded calls and also the answer a row gave with `mockResolvedValue`.
// Without it the failed UPI result of one row would still be in force in the tests after it. A row
// that needs an answer therefore sets it each time it opens.
afterEach(() => {
  jest.mocked(makePayment).mockReset();
  jest.mocked(facebookLogin).mockReset();
  jest.mocked(googleSignIn).mockReset();
});

/** Address 301 chosen for delivery, as the address book leaves it. */
async function storeDeliveryAddress() {
  // The shop's data must hold address 301: `find` would otherwise give undefined, and
  // `JSON.stringify` of that is no text to store. Call this before rendering, so that the address
  // is in storage when the screen first looks for it.
  const address = shop.data.addresses.find((entry) => entry.id === 301);
  await AsyncStorage.setItem('delivery_address', JSON.stringify(address));
}

/**
 * Waits for the cart's own testID, because the rows press its buttons with `getByTestId`, which
 * throws at once when the button is not drawn yet.
 */
async function openCart() {
  await renderHomeRoute('MyCart');
  await screen.findByTestId('my-cart');
}

/**
 * The id picks which buttons a row can reach: the rows use product 2 for the cart, "Buy now" and
 * wish-list buttons, and product 7 for "Notify me".
 */
async function openProduct(id: number) {
  await renderHomeRoute('ProductView', { id });
  await screen.findByTestId('product-view');
}

async function openWishlist() {
  await renderHomeRoute('Wishlist');
  await screen.findByTestId('wishlist');
}

/**
 * Waits for the address line and not just for the screen, since the line is what the delete rows
 * press and it has to be listed first.
 */
async function openAddressBook() {
  await renderHomeRoute('AddAddress');
  await screen.findByTestId('address-301');
}

/** A new number, with the code the shop sent to it. */
const NEW_MOBILE = '9000000001';
/**
 * One code serves the sign-up, recovery and added-number rows. `codeSentTo` writes it into the
 * shop and the row types the same constant, so the two cannot differ.
 */
const CODE = '123456';

/**
 * Puts the code straight into the shop's data, so a row can start on the code screen without first
 * going through the screen that asks for a code. Call it before the code is submitted, with the
 * same mobile as in the route's params.
 */
function codeSentTo(mobile: string) {
  shop.data.otps[mobile] = CODE;
}

/**
 * Route params for the recovery screens that are mounted directly: they get as `response` the
 * customer id and mobile they would otherwise be handed on the way. `CUSTOMER.mobile` may be null
 * by its type, hence the assertion.
 */
const RECOVERY = { customer_id: CUSTOMER.id, mobile: CUSTOMER.mobile! };

/**
 * Needs the payment screen to be open. The first press brings up the coupons, which have to be
 * waited for; the second is awaited so that the coupon is applied before a caller presses
 * `coupon-remove`.
 */
async function applyCoupon() {
  fireEvent.press(screen.getByTestId('coupon-line'));
  await fireEventAsync.press(await screen.findByTestId('coupon-1'));
}

/** A button's testID, or the text of a button of the latest alert. */
type Button = string | { alertButton: string };

/**
 * One button under test. Every row goes through the double-press test; a row with a `refusal` goes
 * through the retry test as well, where only `open`, `button`, `endpoint`, `method` and `refusal`
 * are read. A row with a `refusal` must therefore name an `endpoint`, since that test asserts it
 * is not null.
 */
type Row = {
  name: string;
  /** Opens the screen and fills it, up to the press. */
  open: () => Promise<unknown>;
  /** The button pressed twice. */
  button: Button;
  /**
   * The next screen's button drawn where `button` was, which the second tap lands on once that
   * screen shows; without it both presses land on `button` before the answer.
   */
  landsOn?: string;
  /** The shop path the action posts to, held until both presses are in; null for none. */
  endpoint: string | null;
  /** How the action's request goes, when it is no POST. */
  method?: 'GET';
  /** The stack it ends on, bottom first; without it, one screen more at most than before. */
  after?: string[];
  /** Which stack `after` names; the home stack unless the screen is signed out. */
  stack?: () => string[];
  /** A refusal after which the screen stays for another try. */
  refusal?: Reply;
};

/**
 * `after` is the stack once the action has succeeded, even in rows that carry a `refusal`, because
 * the double-press test never uses the refusal. Give it wherever the action goes back: without it
 * the check sets only an upper limit, and a screen too many taken off would pass.
 */
const ROWS: Row[] = [
  {
    name: 'address Save',
    open: openFilledAddressForm,
    button: 'address-save',
    endpoint: 'api/add_customer_address',
    refusal: { json: { code: 0, message: 'We do not deliver here' } },
    after: ['HomePage', 'AddAddress'],
  },
  {
    name: 'need-help Submit',
    // The screens named in `below` show a double step back. Success takes NeedHelp off and leaves
    // HomePage and MyOrders; a second step would take MyOrders off too, and the stack would no
    // longer equal `after`.
    open: () => renderHomeRoute('NeedHelp', { orderId: 9001 }, { below: ['HomePage', 'MyOrders'] }),
    button: 'help-submit',
    endpoint: 'api/needhelp',
    refusal: { json: { response_status: 'false', error: 'Order not found' } },
    after: ['HomePage', 'MyOrders'],
  },
  {
    name: "the product page's back arrow",
    // Nothing is sent here, so the stack is the whole check. It starts as HomePage, Wishlist,
    // ProductView; one step back leaves two screens, while two steps would leave HomePage alone.
    open: async () => {
      await renderHomeRoute('ProductView', { id: 1 }, { below: ['HomePage', 'Wishlist'] });
      await screen.findByTestId('product-header-back');
    },
    button: 'product-header-back',
    endpoint: null,
    after: ['HomePage', 'Wishlist'],
  },
  {
    name: "a signed-out screen's back line",
    // `renderAuthRoute` is not awaited, so the search for `back-line` does the waiting. Three
    // routes are mounted so that a second step back has somewhere to go: it would end on
    // SelectLanguage alone.
    open: async () => {
      renderAuthRoute([{ name: 'SelectLanguage' }, { name: 'Signin' }, { name: 'ForgetPassword' }]);
      await screen.findByTestId('back-line');
    },
    button: 'back-line',
    endpoint: null,
    after: ['SelectLanguage', 'Signin'],
    stack: stackNames,
  },
  {
    name: 'a product card of a list',
    // This row goes forward: two presses that both opened the product would leave ProductView on
    // the stack twice, which `after` rules out. The card has to be waited for because the list
    // comes from the shop.
    open: async () => {
      await renderHomeRoute('ProductList', { url: `${API_URL.BRAND_PRODUCTS}/1` });
      await screen.findByTestId('product-open-1');
    },
    button: 'product-open-1',
    endpoint: null,
    after: ['HomePage', 'ProductList', 'ProductView'],
  },
  {
    name: 'the stock prompt\'s "Update Cart"',
    open: async () => {
      // Raises the first line of cart 101 to 80 before the screen is rendered, so the cart it
      // loads already has the quantity that brings up the stock prompt. Set afterwards, the change
      // would not be in the cart already loaded.
      shop.data.carts[101][0].quantity = 80;
      await renderHomeRoute('MyCart');
      await screen.findByTestId('cart-prompt-only');
    },
    button: { alertButton: 'Update Cart' },
    endpoint: 'api/update-cart-item/101',
    method: 'GET',
  },
  {
    name: 'payment "Try Again"',
    // The web page opens above HomePage, MyCart and Payment, so a single step back ends on Payment
    // and a double one on MyCart.
    open: async () => {
      await renderHomeRoute(
        'PaymentWebView',
        { order_id: 512 },
        { below: ['HomePage', 'MyCart', 'Payment'] },
      );
      const page = await screen.findByTestId('payment-web-page');
      // Plays the web view's own event: the page reports that it has finished loading the failure
      // address, and "Try Again" is then there to press. The `act` lets the screen draw that
      // button before `open` returns.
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
    // The keys become testIDs behind the prefix, as in `demo-field-k_crop`, so they must match the
    // form's field names letter for letter. The address is stored first because the checkout that
    // follows makes its order with no further input.
    open: async () => {
      await storeDeliveryAddress();
      await renderHomeRoute('DemoProductView', { id: 2 });
      fireEvent.press(screen.getByTestId('demo-buy-now'));
      typeFields(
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
    name: 'cart "PROCEES TO PAY", whose summary lays "Payment Now" there',
    // With `endpoint` null only the stack is compared. Had the second tap worked on `buy-now-pay`,
    // Payment would stand above BuyNow and the comparison would fail.
    open: async () => {
      await storeDeliveryAddress();
      await openCart();
    },
    button: 'proceed-to-pay',
    landsOn: 'buy-now-pay',
    endpoint: null,
    after: ['HomePage', 'MyCart', 'BuyNow'],
  },
  {
    name: 'product "Buy now", whose summary lays "Payment Now" there',
    // Checks two things at once: the product is added once, and the tap that lands on "Payment
    // Now" does not carry on to Payment, so the stack ends at BuyNow.
    open: async () => {
      await storeDeliveryAddress();
      await openProduct(2);
    },
    button: 'buy-now',
    landsOn: 'buy-now-pay',
    endpoint: 'api/add-cart',
    after: ['HomePage', 'ProductView', 'BuyNow'],
  },
  {
    name: 'summary "Payment Now", whose payment screen lays "ONLINE" there',
    // Starts one screen further on than the cart row: "PROCEES TO PAY" is pressed here as
    // preparation, and the summary's address is waited for. The double tap then begins on "Payment
    // Now", and its second half falls on "ONLINE".
    open: async () => {
      await storeDeliveryAddress();
      await openCart();
      await fireEventAsync.press(screen.getByTestId('proceed-to-pay'));
      await screen.findByTestId('buy-now-address');
    },
    button: 'buy-now-pay',
    landsOn: 'pay-online',
    endpoint: null,
    after: ['HomePage', 'MyCart', 'BuyNow', 'Payment'],
  },
  {
    name: 'dealer Register',
    open: openFilledDealerForm,
    button: 'dealer-register',
    endpoint: 'api/retailer_register_api',
    refusal: { json: { response_status: 'false', message: 'Already registered' } },
    after: ['Signin', 'DealerRegistration', 'EnterOtp'],
    stack: stackNames,
  },
  {
    name: 'review Submit',
    // The stars are chosen before the submit is pressed, so the review has a rating to send.
    // AboutUs lies below only to make a second step back visible.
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
    // The order matters: the profile tab has to be drawn before its edit button can be found, and
    // the fields are changed after editing is switched on. The `settle` gives the tab time to
    // appear.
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
    // The password fields are in a sheet that the `settings-change_pass` press opens, so they can
    // be filled only after it. Their keys are whole testIDs, which is why the prefix is empty.
    open: async () => {
      await renderHomeRoute('Settings');
      fireEvent.press(screen.getByTestId('settings-change_pass'));
      typeFields({ 'new-password': 'newSecret1', 'confirm-password': 'newSecret1' }, '');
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
      typeFields(
        { name: 'Mohan Lal', mobile: '9811122233', city: 'Indore', comment: 'Late' },
        'contact-',
      );
    },
    button: 'contact-submit',
    endpoint: 'api/contactus',
    refusal: { json: { response_status: 'false', error: 'Try later' } },
    after: ['HomePage', 'ContactUs'],
  },
  { name: 'ONLINE', open: openPayment, button: 'pay-online', endpoint: 'api/place_order' },
  {
    name: 'UPI',
    // The UPI call is made to answer with a failed payment, so the row does not depend on a UPI
    // app. The count looks at `api/place_order` alone, and two presses must still place one order.
    open: async () => {
      jest.mocked(makePayment).mockResolvedValue({ kind: 'result', result: { status: 'failure' } });
      await openPayment();
    },
    button: 'pay-upi',
    endpoint: 'api/place_order',
  },
  {
    name: 'COD, then "OK"',
    // `open` stops with the confirmation showing and nothing ordered yet. The double press is then
    // on the alert's "OK", which is what places the order.
    open: async () => {
      await openPayment();
      await fireEventAsync.press(screen.getByTestId('pay-cod'));
    },
    button: { alertButton: 'OK' },
    endpoint: 'api/place_order',
  },
  {
    name: 'applying a coupon',
    open: async () => {
      await openPayment();
      fireEvent.press(screen.getByTestId('coupon-line'));
    },
    button: 'coupon-1',
    endpoint: 'api/check_promocode',
  },
  {
    name: 'removing a coupon',
    // A coupon has to be applied first, since `coupon-remove` is the button for one that is in
    // force. Applying posts to another path, so it does not disturb the count for
    // `api/remove_promocode`.
    open: async () => {
      await openPayment();
      await applyCoupon();
    },
    button: 'coupon-remove',
    endpoint: 'api/remove_promocode',
  },
  {
    name: 'a cart line\'s "Delete"',
    open: openCart,
    button: 'cart-line-5001-delete',
    endpoint: 'api/remove-cart',
  },
  {
    name: 'a cart line\'s "+"',
    open: openCart,
    button: 'cart-line-5001-qty-increase',
    endpoint: 'api/add-cart',
  },
  {
    name: 'a cart line\'s "-"',
    open: openCart,
    button: 'cart-line-5003-qty-decrease',
    endpoint: 'api/add-cart',
  },
  {
    name: 'product "Add to cart"',
    open: () => openProduct(2),
    button: 'add-to-cart',
    endpoint: 'api/add-cart',
    refusal: { json: { error: 'Only 2 left in stock' } },
    after: ['HomePage', 'ProductView'],
  },
  {
    name: 'product "Buy now"',
    // The same button as in the row with `landsOn`, but here both presses reach "Buy now" itself
    // before the addition is answered. One addition and one BuyNow screen must come of it.
    open: () => openProduct(2),
    button: 'buy-now',
    endpoint: 'api/add-cart',
    refusal: { json: { error: 'Not deliverable' } },
    after: ['HomePage', 'ProductView', 'BuyNow'],
  },
  {
    name: 'product added to the wish list',
    // The refusal is an answer whose whole body is null. The screen has to get through it without
    // a record to read and leave the button working for the second press.
    open: () => openProduct(2),
    button: 'product-add-wishlist',
    endpoint: 'api/add-wish',
    refusal: { json: null },
    after: ['HomePage', 'ProductView'],
  },
  {
    name: 'product "Notify me"',
    open: () => openProduct(7),
    button: 'notify-me',
    endpoint: 'api/notify',
    refusal: NO_ANSWER,
    after: ['HomePage', 'ProductView'],
  },
  {
    name: 'a wish-list entry\'s "Delete"',
    open: openWishlist,
    button: 'wish-3-delete',
    endpoint: 'api/remove-wish',
    refusal: { json: { error: 'Server busy' } },
    after: ['HomePage', 'Wishlist'],
  },
  {
    name: 'wish-list "Remove all"',
    open: openWishlist,
    button: 'wishlist-remove-all',
    endpoint: 'api/remove-wish',
    refusal: NO_ANSWER,
    after: ['HomePage', 'Wishlist'],
  },
  {
    name: 'cart "Empty Cart"',
    open: openCart,
    button: 'empty-cart',
    endpoint: 'api/remove-cart',
    refusal: NO_ANSWER,
    after: ['HomePage', 'MyCart'],
  },
  {
    name: 'an address\'s "Delete"',
    open: openAddressBook,
    button: 'address-delete-301',
    endpoint: 'api/delete_address',
    method: 'GET',
    after: ['HomePage', 'AddAddress'],
  },
  {
    name: 'a stored review picture\'s "REMOVE"',
    // Uses product 1, whose review already has a stored picture; `feedback-remove-0` is the button
    // of the first one. The removal is a GET, so the row says so, or the POST count would find
    // nothing.
    open: () => renderHomeRoute('ProductFeedback', { product_id: 1 }),
    button: 'feedback-remove-0',
    endpoint: 'api/review-image-delete',
    method: 'GET',
    after: ['HomePage', 'ProductFeedback'],
  },
  {
    name: 'seller Submit',
    open: openFilledSellerForm,
    button: 'seller-submit',
    endpoint: 'api/saveSellerInfo',
    refusal: { json: { code: 0, message: 'Shop already listed' } },
    after: ['HomePage', 'Seller'],
  },
  {
    name: 'password sign-in',
    // Success replaces the signed-out screens: the stack is Home alone, with no Signin left
    // underneath to go back to.
    open: async () => {
      renderAuthRoute([{ name: 'Signin' }]);
      await screen.findByTestId('signin-screen');
      typeFields({ mobile: CUSTOMER.mobile!, password: CUSTOMER.password }, 'signin-');
    },
    button: 'signin-submit',
    endpoint: 'api/customer-login',
    refusal: { json: { response_status: 'false', error: 'Invalid mobile number or password' } },
    after: ['Home'],
    stack: stackNames,
  },
  {
    name: 'Facebook sign-in',
    open: async () => {
      // The answer has to be set before the button is pressed, and again in each test, because
      // `afterEach` clears it. The profile has no mobile number, and the expected stack goes on to
      // AddMobile.
      jest.mocked(facebookLogin).mockResolvedValue({
        kind: 'ok',
        profile: { id: 'fb-9', name: 'Mohan Lal' },
      });
      renderAuthRoute([{ name: 'Signin' }]);
      await screen.findByTestId('signin-screen');
    },
    button: 'signin-facebook',
    endpoint: 'api/social-media-login',
    refusal: { json: { response_status: 'false', error: 'Account blocked' } },
    after: ['Signin', 'AddMobile'],
    stack: stackNames,
  },
  {
    name: 'Google sign-in',
    open: async () => {
      jest.mocked(googleSignIn).mockResolvedValue({
        kind: 'ok',
        user: { id: 'g-9', name: 'Mohan Lal' },
      });
      renderAuthRoute([{ name: 'Signin' }]);
      await screen.findByTestId('signin-screen');
    },
    button: 'signin-google',
    endpoint: 'api/social-media-login',
    refusal: { json: { response_status: 'false', error: 'Account blocked' } },
    after: ['Signin', 'AddMobile'],
    stack: stackNames,
  },
  {
    name: 'sign-up Submit',
    // SignUpMobile stays below EnterOtp after success, so a second press that also moved on would
    // show as a second EnterOtp.
    open: async () => {
      renderAuthRoute([{ name: 'Signin' }, { name: 'SignUpMobile' }]);
      await screen.findByTestId('signup-screen');
      typeFields(
        { name: 'Mohan Lal', mobile: NEW_MOBILE, password: 'beej4567', confirm: 'beej4567' },
        'signup-',
      );
    },
    button: 'signup-submit',
    endpoint: 'api/customerregister',
    refusal: { json: { response_status: 'false', message: 'Please try again' } },
    after: ['Signin', 'SignUpMobile', 'EnterOtp'],
    stack: stackNames,
  },
  {
    name: "the sign-up code's Submit",
    // The code is stored for the same number that the route carries. Success takes off both
    // EnterOtp and SignUpMobile and ends on Signin.
    open: async () => {
      codeSentTo(NEW_MOBILE);
      renderAuthRoute([
        { name: 'Signin' },
        { name: 'SignUpMobile' },
        { name: 'EnterOtp', params: { mobile: NEW_MOBILE } },
      ]);
      fireEvent.changeText(await screen.findByTestId('otp-code'), CODE);
    },
    button: 'otp-submit',
    endpoint: 'api/verify_otp',
    refusal: { json: { response_status: 'false', message: 'Invalid OTP' } },
    after: ['Signin'],
    stack: stackNames,
  },
  {
    name: 'forget-password Submit',
    open: async () => {
      renderAuthRoute([{ name: 'Signin' }, { name: 'ForgetPassword' }]);
      fireEvent.changeText(await screen.findByTestId('forget-mobile'), CUSTOMER.mobile!);
    },
    button: 'forget-submit',
    endpoint: 'api/forgot_password',
    refusal: { json: { code: 0, message: 'This mobile number is not registered' } },
    after: ['Signin', 'ForgetPassword', 'VerifyOtp'],
    stack: stackNames,
  },
  {
    name: "the recovery code's Submit",
    // Here a correct code leads forward to ResetPassword and VerifyOtp stays below it, unlike the
    // sign-up code, which goes back to Signin. Both use the testIDs `otp-code` and `otp-submit`,
    // so the mounted route decides which screen is tested.
    open: async () => {
      codeSentTo(CUSTOMER.mobile!);
      renderAuthRoute([
        { name: 'Signin' },
        { name: 'ForgetPassword' },
        { name: 'VerifyOtp', params: { mobile: CUSTOMER.mobile!, response: RECOVERY } },
      ]);
      fireEvent.changeText(await screen.findByTestId('otp-code'), CODE);
    },
    button: 'otp-submit',
    endpoint: 'api/verify_otp',
    refusal: { json: { response_status: 'false', message: 'Invalid OTP' } },
    after: ['Signin', 'ForgetPassword', 'VerifyOtp', 'ResetPassword'],
    stack: stackNames,
  },
  {
    name: 'reset-password Submit',
    open: async () => {
      renderAuthRoute([
        { name: 'Signin' },
        { name: 'ForgetPassword' },
        { name: 'ResetPassword', params: { response: RECOVERY } },
      ]);
      await screen.findByTestId('reset-password-screen');
      typeFields({ password: 'naya4567', confirm: 'naya4567' }, 'reset-');
    },
    button: 'reset-submit',
    endpoint: 'api/reset_password',
    refusal: { json: { code: 0, message: 'Customer not found' } },
    after: ['Signin'],
    stack: stackNames,
  },
  {
    name: 'add-mobile Submit',
    // Builds the params with the app's own readers, so they have the shape AddMobile gets in use.
    // The customer has a null mobile, the case in which a number has to be asked for. The reader
    // can give null, hence the assertion.
    open: async () => {
      const user = readCustomerRecord({ id: CUSTOMER.id, name: 'Ramesh', mobile: null })!;
      const sendData = socialLoginRequest({ id: 'g-9', name: 'Ramesh' }, 2, ENGLISH);
      renderAuthRoute([{ name: 'Signin' }, { name: 'AddMobile', params: { user, sendData } }]);
      fireEvent.changeText(await screen.findByTestId('add-mobile-number'), NEW_MOBILE);
    },
    button: 'add-mobile-submit',
    endpoint: 'api/add-mobile',
    refusal: { json: { response_status: 'false', error: 'Please try again' } },
    after: ['Signin', 'AddMobile', 'OtpAuthentication'],
    stack: stackNames,
  },
  {
    name: "the added number's code, Continue",
    // Two entries must be in the shop before the submit: the code for the new number, and the
    // customer for whom that number is waiting. The route's `customer_id` names the same customer.
    open: async () => {
      codeSentTo(NEW_MOBILE);
      shop.data.pendingMobiles[NEW_MOBILE] = CUSTOMER.id;
      const params = { mobile: NEW_MOBILE, response: { customer_id: CUSTOMER.id } };
      renderAuthRoute([{ name: 'Signin' }, { name: 'OtpAuthentication', params }]);
      fireEvent.changeText(await screen.findByTestId('otp-code'), CODE);
    },
    button: 'otp-submit',
    endpoint: 'api/reset_password_otp_authentication',
    refusal: { json: { code: 0, message: 'Invalid OTP' } },
    after: ['Home'],
    stack: stackNames,
  },
];

// Jest lifts this call to the top as well, although it stands below the rows. The picker answers
// at once with the same small picture. `afterEach` does not reset it, so the answer holds for
// every test here.
jest.mock('../platform/imagePicker/imagePicker', () => ({
  pickDocumentImage: jest.fn(async () => ({
    kind: 'ok',
    image: { uri: 'file:///doc.jpg', mimeType: 'image/jpeg', base64: 'QUJD' },
  })),
}));

/**
 * Counts by method as well as path, so that a request of another kind to the same path is not
 * taken for the action's own. Leaving `method` undefined, as most rows do, gives POST.
 */
const sentBy = (path: string, method: string = 'POST') =>
  sentTo(path).filter((request) => request.method === method);

type Alerts = ReturnType<typeof watchAlerts>;

/**
 * A testID that is not on screen throws, but a missing alert or alert button is passed over in
 * silence. The rows that press an alert button all name an endpoint, so such a miss shows up as a
 * request count of 0.
 */
function tap(button: Button, alerts: Alerts) {
  if (typeof button === 'string') {
    fireEvent.press(screen.getByTestId(button));
    return;
  }
  const shown = alerts.last()?.buttons.find((candidate) => candidate.text === button.alertButton);
  shown?.onPress?.();
}

/** Both presses in one act: the second comes before anything the first set off is drawn. */
async function pressTwice(button: Button, endpoint: string | null, alerts: Alerts) {
  // The shop holds its answer from before the first press until `release` is called, so the second
  // press surely comes while the first request is open. A row with no endpoint has nothing to hold
  // and gets a release that does nothing.
  const release = endpoint === null ? () => undefined : shop.hold(endpoint);
  await act(async () => {
    tap(button, alerts);
    tap(button, alerts);
  });
  // The release has an `act` of its own, after the one with the presses has drawn its changes, so
  // that whatever the answer changes is drawn too.
  await act(async () => release());
}

/**
 * Holds no answer back, because the next screen must really appear before the second tap. The
 * first press has its own `act` so that the move is carried out, and `landsOn` is then waited for
 * and pressed.
 */
async function pressThenLand(button: Button, landsOn: string, alerts: Alerts) {
  await act(async () => tap(button, alerts));
  await screen.findByTestId(landsOn);
  // The next screen's answers are in, as on a quick shop.
  await settle();
  // The button is looked up again at the moment of the tap, so the press goes to it as drawn after
  // the answers came in.
  await act(async () => fireEvent.press(screen.getByTestId(landsOn)));
}

test.each(ROWS)(
  'two presses before the answer send one request and go back at most once: $name',
  async ({ open, button, landsOn, endpoint, method, after, stack = homeStack }) => {
    const alerts = watchAlerts();
    await open();
    // Taken after `open`, which may itself have moved through several screens, so the difference
    // counts only what the two presses did.
    const stackBefore = stack().length;
    // The second tap follows the first with no time between, however slow the run; the screen
    // pressed first has been shown for a moment.
    stopClock().letSettle();
    // The choice follows from where the second tap falls: on the same button before the answer, or
    // on the button the next screen has put in its place.
    if (landsOn === undefined) await pressTwice(button, endpoint, alerts);
    else await pressThenLand(button, landsOn, alerts);
    await settle();
    if (endpoint !== null) expect(sentBy(endpoint, method)).toHaveLength(1);
    // Without `after` the stack may grow by one at most: from 2 screens, 3 pass and 4 fail.
    // Staying or going back also passes here, so these rows rest mainly on their request count.
    if (after === undefined) expect(stack().length - stackBefore).toBeLessThanOrEqual(1);
    else expect(stack()).toEqual(after);
  },
);

// Guards the other side of the double-press rule: a button that ignores a second press must become
// free again once the answer is in, even when that answer is a refusal or none at all.
test.each(ROWS.filter((row) => row.refusal !== undefined))(
  'after a refusal the screen stays and the next press sends again: $name',
  async ({ open, button, endpoint, method, refusal }) => {
    const alerts = watchAlerts();
    await open();
    // The refusal is used up by the first request, and the second gets the shop's usual answer.
    // The first press must be settled before the second, or the second would count as a double
    // tap.
    shop.override(endpoint!, refusal!, { times: 1 });
    await act(async () => tap(button, alerts));
    await settle();
    await act(async () => tap(button, alerts));
    await settle();
    // Two requests show that the second press was sent. A count of 1 would mean the button stayed
    // locked after the refusal.
    expect(sentBy(endpoint!, method)).toHaveLength(2);
  },
);

// Covers the time after an order is accepted but before its cart is emptied. `api/delete-cart` is
// held, so the payment screen is still there with its COD button while the order already exists.
test('a second COD order while the accepted one empties the cart is not placed', async () => {
  const alerts = watchAlerts();
  await openPayment();
  const release = shop.hold('api/delete-cart');
  await fireEventAsync.press(screen.getByTestId('pay-cod'));
  await alerts.press('OK');
  await settle();
  // Makes sure the first order was accepted before COD is pressed again. Without this the single
  // order counted at the end could be the second one, after a first that never went through.
  expect(alerts.last()?.title).toBe('Success!');
  await fireEventAsync.press(screen.getByTestId('pay-cod'));
  await alerts.press('OK');
  // Only now can the emptying finish. The order list is then checked to be on the stack once, so
  // the repeated press has not opened it a second time.
  release();
  await settle();
  expect(sentTo('api/place_order')).toHaveLength(1);
  expect(homeStack().filter((name) => name === 'MyOrders')).toHaveLength(1);
});

// The clock stands still from the start, so presses made one after another here count as made at
// the same moment, however long the drawing between them takes.
test('the second tap of a double tap on "Delete" does not remove the line that moved up', async () => {
  const clock = stopClock();
  await openCart();
  await fireEventAsync.press(screen.getByTestId('cart-line-5001-delete'));
  expect(screen.queryByTestId('cart-line-5001')).toBeNull();
  await fireEventAsync.press(screen.getByTestId('cart-line-5002-delete'));
  await fireEventAsync.press(screen.getByTestId('cart-line-5002-qty-increase'));
  expect(sentTo('api/remove-cart')).toHaveLength(1);
  expect(sentTo('api/add-cart')).toHaveLength(0);
  expect(screen.getByTestId('cart-line-5002')).toBeTruthy();
  // Once time has moved on, the same "Delete" works and the count goes from 1 to 2. This shows
  // that the line was only guarded for a moment and not left dead.
  clock.letSettle();
  await fireEventAsync.press(screen.getByTestId('cart-line-5002-delete'));
  expect(sentTo('api/remove-cart')).toHaveLength(2);
});

// Two different buttons post to the same path here, so a guard kept separately for each button
// would let both through and give 2. Both presses are in one `act`, before either can be drawn as
// busy.
test('"Add to cart" and "Buy now" pressed together post one addition', async () => {
  await openProduct(2);
  stopClock();
  const release = shop.hold('api/add-cart');
  await act(async () => {
    fireEvent.press(screen.getByTestId('add-to-cart'));
    fireEvent.press(screen.getByTestId('buy-now'));
  });
  await act(async () => release());
  await settle();
  expect(sentBy('api/add-cart')).toHaveLength(1);
});

/** A list whose next line moves up under the finger once one is deleted. */
type MovedUpRow = {
  name: string;
  open: () => Promise<unknown>;
  /** The first tap's "Delete", then the one that moves up into its place. */
  first: string;
  /**
   * Must be the line directly after `first` in the shop's data, or it would not be the one that
   * moves into its place.
   */
  second: string;
  /** The line of `second`, which stays. */
  movedUp: string;
  /**
   * Both the early and the late press are counted on this path: 1 request after the double tap, 2
   * after the later press.
   */
  endpoint: string;
  method?: 'GET';
};

/**
 * The cart has its own test above because it also tries the "+" button; these two lists need only
 * the "Delete" check and share one body.
 */
const MOVED_UP: MovedUpRow[] = [
  {
    name: 'wish-list entry',
    open: openWishlist,
    first: 'wish-3-delete',
    second: 'wish-13-delete',
    movedUp: 'wish-13',
    endpoint: 'api/remove-wish',
  },
  {
    name: 'address',
    open: openAddressBook,
    first: 'address-delete-301',
    second: 'address-delete-302',
    movedUp: 'address-302',
    endpoint: 'api/delete_address',
    method: 'GET',
  },
];

test.each(MOVED_UP)(
  'the second tap of a double tap on "Delete" does not remove the $name that moved up',
  async ({ open, first, second, movedUp, endpoint, method }) => {
    const clock = stopClock();
    await open();
    await fireEventAsync.press(screen.getByTestId(first));
    // Waits until the first deletion is answered and the list redrawn, so `second` is pressed in
    // its new place. The stopped clock still makes that press part of the double tap.
    await settle();
    await fireEventAsync.press(screen.getByTestId(second));
    await settle();
    // The count alone would not tell which line was removed, so the line that moved up is looked
    // for as well.
    expect(sentBy(endpoint, method)).toHaveLength(1);
    expect(screen.getByTestId(movedUp)).toBeTruthy();
    // After the pause a press on the same button is meant, and it must send the second request.
    clock.letSettle();
    await fireEventAsync.press(screen.getByTestId(second));
    await settle();
    expect(sentBy(endpoint, method)).toHaveLength(2);
  },
);
