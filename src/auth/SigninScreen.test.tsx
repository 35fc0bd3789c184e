/*
 * Tests the sign-in screen against the fake shop, from typed or remembered credentials and from
 * mocked Facebook and Google outcomes. A complete sign-in has to store its entries in a fixed
 * order and report the token through onSignin; a refused or incomplete one must show an alert and
 * leave storage as it was. The plain entries live in AsyncStorage and the password in SecureStore,
 * so both are looked at. Storage and the language table are shared by the screens under test,
 * which is why tests set what they need before opening the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { CUSTOMER, DEALER, publicRecord } from '../../fake-shop/areas/auth';
import { NO_ANSWER, sentTo, shop } from '../../fake-shop/testing';
import { watchAlerts } from '../../test-utils/alerts';
import { textsOf } from '../../test-utils/texts';
import { ENGLISH, HINDI, setLanguageTable } from '../common/language';
import {
  readRememberedPassword,
  saveRememberedPassword,
} from '../platform/credentials/credentials';
import { facebookLogin } from '../platform/facebookLogin/facebookLogin';
import { googleSignIn } from '../platform/googleSignIn/googleSignIn';
import { NO_ANSWER_TEXT } from '../common/shop/noAnswer';
import { ENGLISH_APP_TEXTS, HINDI_APP_TEXTS } from '../common/strings/appTexts';
import { currentRoute, renderAuthRoute } from '../../test-utils/renderWithProviders';

// Jest lifts these mocks above the imports, so the screen gets them too. Without them a press
// would start the real provider sign-in.
jest.mock('../platform/facebookLogin/facebookLogin', () => ({ facebookLogin: jest.fn() }));
// The whole module is replaced, so configureGoogleSignIn has to be listed as well or a caller
// would find it undefined.
jest.mock('../platform/googleSignIn/googleSignIn', () => ({
  configureGoogleSignIn: jest.fn(),
  googleSignIn: jest.fn(),
}));

const mockedFacebook = jest.mocked(facebookLogin);
const mockedGoogle = jest.mocked(googleSignIn);
/**
 * The plain entries a sign-in writes. The password is not among them, because it belongs in the
 * protected store.
 */
const SIGNIN_KEYS = ['user_login', 'token', 'user_data', 'rememberMe'];

/**
 * Undo steps a test registers for mocks it has changed. They run after the test even when it
 * fails, and splice(0) empties the list so that none runs twice.
 */
const putBack: (() => void)[] = [];
afterEach(() => putBack.splice(0).forEach((undo) => undo()));

beforeEach(() => {
  // A reset also drops the outcome set by the test before, so a provider has no answer until a
  // test gives it one.
  mockedFacebook.mockReset();
  mockedGoogle.mockReset();
  // The store mock keeps its entries in a map the real types do not know, hence the cast. Clearing
  // it stops a password remembered in one test from reaching the next.
  (SecureStore as unknown as { __entries: Map<string, string> }).__entries.clear();
});

/**
 * Opens the screen and returns the onSignin mock for the test to check. The default is made anew
 * on each call, so no calls carry over.
 */
async function openSignin(onSignin = jest.fn()) {
  renderAuthRoute([{ name: 'Signin' }], onSignin);
  await screen.findByTestId('signin-screen');
  return onSignin;
}

function typeCredentials(mobile: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signin-mobile'), mobile);
  fireEvent.changeText(screen.getByTestId('signin-password'), password);
}

/**
 * A key that was never written comes back as null, so "nothing stored" reads as four nulls.
 */
async function storedSignInKeys() {
  return Object.fromEntries(await AsyncStorage.multiGet(SIGNIN_KEYS));
}

describe('password sign-in', () => {
  // The last column is the language value the body must carry. The password sign-in sends a code,
  // where the social sign-in sends the whole table.
  test.each([
    ['English', ENGLISH, 'en'],
    ['Hindi', HINDI, ''],
  ])('with the %s table sends exactly mobile, password and language', async (_n, table, code) => {
    setLanguageTable(table);
    await openSignin();
    typeCredentials(CUSTOMER.mobile!, CUSTOMER.password);
    fireEvent.press(screen.getByTestId('signin-submit'));
    await waitFor(() => expect(sentTo('api/customer-login')).toHaveLength(1));
    const [sent] = sentTo('api/customer-login');
    // toEqual ignores key order in the body below, so the order is checked here.
    expect(sent.bodyKeys).toEqual(['mobile', 'password', 'language']);
    expect(sent.body).toEqual({ mobile: '9876543210', password: 'kisan123', language: code });
  });

  test('the seeded customer is signed in and the signed-in screens appear', async () => {
    const onSignin = await openSignin();
    typeCredentials(CUSTOMER.mobile!, CUSTOMER.password);
    fireEvent.press(screen.getByTestId('signin-submit'));
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    // Only the token is passed on; the customer record goes through storage.
    expect(onSignin).toHaveBeenCalledWith({ token: CUSTOMER.token });
    expect(await storedSignInKeys()).toEqual({
      user_login: 'true',
      token: CUSTOMER.token,
      user_data: JSON.stringify(publicRecord(CUSTOMER)),
      rememberMe: 'false',
    });
    // The password is remembered even with the box clear, in the protected store only.
    expect(await readRememberedPassword()).toBe(CUSTOMER.password);
  });

  // Both stores' writes are replaced by ones that note their step. Holding back user_login shows
  // that onSignin waits for it, and a token write that never ends shows that it does not wait for
  // that one.
  test('stores in order: rememberMe, the password, user_login, then token and user_data', async () => {
    const steps: string[] = [];
    // Both are the store mocks themselves, not spies: their own writes are put back at the end.
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Taken before the replacement below: it still does the writing for this test and is what gets
    // put back afterwards.
    const write = setItem.getMockImplementation()!;
    const setProtected = jest.mocked(SecureStore.setItemAsync);
    const protect = setProtected.getMockImplementation()!;
    // Registered before the mocks are changed, so a failing check cannot leave them changed for
    // later tests.
    putBack.push(() => {
      setItem.mockImplementation(write);
      setProtected.mockImplementation(protect);
    });
    // Does nothing until the user_login write begins and puts the real step here. The waitFor
    // below makes sure that has happened before it is called.
    let finishUserLogin = () => {};
    setItem.mockImplementation((key, value) => {
      steps.push(`store ${key}`);
      if (key === 'user_login') {
        // Held back: onSignin must wait for it.
        return new Promise((done) => {
          // Writes the entry first and only then completes the promise the screen is waiting for.
          finishUserLogin = () => void write(key, value).then(done);
        });
      }
      if (key === 'token') return new Promise(() => {}); // never finishes: onSignin does not wait
      return write(key, value);
    });
    setProtected.mockImplementation(async (key) => {
      steps.push(`protected ${key}`);
    });
    const onSignin = await openSignin(jest.fn(() => steps.push('onSignin')));
    typeCredentials(CUSTOMER.mobile!, CUSTOMER.password);
    fireEvent.press(screen.getByTestId('signin-remember'));
    fireEvent.press(screen.getByTestId('signin-submit'));
    await waitFor(() => expect(steps).toContain('store user_login'));
    // The user_login write is still pending at this point, so a call by now would mean that
    // onSignin did not wait.
    expect(onSignin).not.toHaveBeenCalled();
    finishUserLogin();
    await waitFor(() => expect(onSignin).toHaveBeenCalledWith({ token: CUSTOMER.token }));
    // The token write has begun but never ends, and user_data and onSignin still follow it.
    expect(steps).toEqual([
      'store rememberMe',
      'protected password',
      'store user_login',
      'store token',
      'store user_data',
      'onSignin',
    ]);
  });

  // The status has to be the text 'true'. A boolean true is refused like 'false', even with a
  // success record beside it, and the alert takes its text from the answer's error.
  test.each([
    ['a wrong password', { response_status: 'false', error: 'Invalid mobile number or password' }],
    ['a boolean true status', { response_status: true, error: 'Not active', success: {} }],
  ])('%s shows "Error" with the answer\'s error and stores nothing', async (_n, answer) => {
    shop.override('api/customer-login', { json: answer });
    const alerts = watchAlerts();
    const onSignin = await openSignin();
    typeCredentials(CUSTOMER.mobile!, 'wrong-one');
    fireEvent.press(screen.getByTestId('signin-submit'));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Error' }));
    expect(alerts.last()?.message).toBe(answer.error);
    // The typed password stays, so the customer can correct it.
    expect(screen.getByTestId('signin-password').props.value).toBe('wrong-one');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(onSignin).not.toHaveBeenCalled();
    // Not even rememberMe may be written, so storing has to wait until the shop has accepted the
    // sign-in.
    expect(await storedSignInKeys()).toEqual(Object.fromEntries(SIGNIN_KEYS.map((k) => [k, null])));
    expect(await readRememberedPassword()).toBeNull();
  });

  // A 'true' status alone is not enough. The record must be there and hold a token, since the
  // token is what onSignin passes on.
  test.each([
    ['no customer record', { response_status: 'true', message: 'Login successfully' }],
    ['a record without a token', { response_status: 'true', success: { id: 101, mobile: '98' } }],
  ])('a success with %s shows a failure and stores nothing', async (_n, answer) => {
    shop.override('api/customer-login', { json: answer });
    const alerts = watchAlerts();
    const onSignin = await openSignin();
    typeCredentials(CUSTOMER.mobile!, CUSTOMER.password);
    fireEvent.press(screen.getByTestId('signin-submit'));
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Error',
        message: ENGLISH_APP_TEXTS.sign_in_incomplete,
      }),
    );
    expect(onSignin).not.toHaveBeenCalled();
    expect(await storedSignInKeys()).toEqual(Object.fromEntries(SIGNIN_KEYS.map((k) => [k, null])));
    expect(await readRememberedPassword()).toBeNull();
  });

  test('with the Hindi table current, our own notices are Hindi too', async () => {
    setLanguageTable(HINDI);
    // Answers only the first request this way; the second press meets the override set further
    // down.
    shop.override('api/customer-login', NO_ANSWER, { times: 1 });
    const alerts = watchAlerts();
    await openSignin();
    typeCredentials(CUSTOMER.mobile!, CUSTOMER.password);
    // The async act lets the request and its handling finish, so the alert can be checked straight
    // away.
    await act(async () => fireEvent.press(screen.getByTestId('signin-submit')));
    expect(alerts.last()).toMatchObject({ title: 'Error', message: HINDI_APP_TEXTS.no_answer });
    // A success without a customer record, to reach the second notice of our own. The fields are
    // still filled, so another press is enough.
    shop.override('api/customer-login', { json: { response_status: 'true' } });
    await act(async () => fireEvent.press(screen.getByTestId('signin-submit')));
    expect(alerts.last()?.message).toBe(HINDI_APP_TEXTS.sign_in_incomplete);
  });

  // The overlay must go even when the request fails, or it would keep covering the form.
  test('no answer hides the overlay, says so and keeps the fields', async () => {
    shop.override('api/customer-login', NO_ANSWER);
    const alerts = watchAlerts();
    await openSignin();
    typeCredentials(CUSTOMER.mobile!, CUSTOMER.password);
    fireEvent.press(screen.getByTestId('signin-submit'));
    await waitFor(() => expect(alerts.last()?.message).toBe(NO_ANSWER_TEXT));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('signin-mobile').props.value).toBe(CUSTOMER.mobile);
  });

  // With both fields empty each reports its own message, in screen order. In the second case the
  // password is filled in, so only the mobile number is reported.
  test.each([
    [
      'empty fields',
      '',
      '',
      [
        'The field "Enter Your Mobile Number" is mandatory.',
        'The field "Enter Password" is mandatory.',
      ],
    ],
    [
      'letters in the mobile number',
      '98765abc',
      'kisan123',
      ['The field "Enter Your Mobile Number" must be a valid number.'],
    ],
  ])('%s show their messages and send nothing', async (_n, mobile, password, messages) => {
    await openSignin();
    typeCredentials(mobile, password);
    fireEvent.press(screen.getByTestId('signin-submit'));
    await waitFor(() => expect(textsOf(screen.getAllByTestId('field-error'))).toEqual(messages));
    expect(sentTo('api/customer-login')).toHaveLength(0);
  });

  // The console methods are replaced before the screen opens, so what is logged during the whole
  // sign-in is collected instead of printed.
  test('passwords and tokens never reach the debug log', async () => {
    const logged: unknown[] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args) => void logged.push(...args));
    }
    await openSignin();
    typeCredentials(DEALER.mobile!, DEALER.password);
    fireEvent.press(screen.getByTestId('signin-submit'));
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    const text = JSON.stringify(logged.map(String));
    expect(text).not.toContain(DEALER.password);
    expect(text).not.toContain(DEALER.token);
    // The referral code is held to the same rule as the password and the token.
    expect(text).not.toContain(DEALER.referral_code);
  });
});

describe('remember-me', () => {
  // The password is saved in all three cases, so it alone does not fill the form. Both a
  // rememberMe of "true" and a stored customer are needed; with either missing, the box stays
  // clear and the fields empty.
  test.each([
    [
      '"true" with a stored customer',
      'true',
      true,
      { checked: true, mobile: CUSTOMER.mobile, password: 'kisan123' },
    ],
    ['"false"', 'false', true, { checked: false, mobile: '', password: '' }],
    [
      '"true" without a stored customer',
      'true',
      false,
      { checked: false, mobile: '', password: '' },
    ],
  ])('%s', async (_n, rememberMe, hasCustomer, expected) => {
    await AsyncStorage.setItem('rememberMe', rememberMe);
    if (hasCustomer)
      await AsyncStorage.setItem('user_data', JSON.stringify(publicRecord(CUSTOMER)));
    await saveRememberedPassword('kisan123');
    await openSignin();
    // The stored entries are read after the screen has opened, so the box and the fields change a
    // little later.
    await waitFor(() =>
      expect(screen.getByTestId('signin-remember').props.accessibilityState.checked).toBe(
        expected.checked,
      ),
    );
    await waitFor(() =>
      expect(screen.getByTestId('signin-mobile').props.value).toBe(expected.mobile),
    );
    expect(screen.getByTestId('signin-password').props.value).toBe(expected.password);
    // A password filled in from storage is masked just like a typed one.
    expect(screen.getByTestId('signin-password').props.secureTextEntry).toBe(true);
  });

  // An empty field would not show whether the password had been read and thrown away, so this test
  // watches the protected store itself.
  test('the remembered password is not even read unless remember-me is "true"', async () => {
    await AsyncStorage.setItem('rememberMe', 'false');
    await AsyncStorage.setItem('user_data', JSON.stringify(publicRecord(CUSTOMER)));
    await saveRememberedPassword('kisan123');
    const read = jest.mocked(SecureStore.getItemAsync);
    // Forgets earlier reads, so only those of this visit count.
    read.mockClear();
    await openSignin();
    // Waits until the screen has asked for the stored customer; the empty act after it gives a
    // wrongly started password read time to show.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('user_data'));
    await act(async () => {});
    expect(read).not.toHaveBeenCalled();
  });

  // Runs the whole circle: the first visit writes the entries and the second reads them back, with
  // nothing put into storage by hand.
  test('a sign-in with the box ticked pre-fills the next visit', async () => {
    await openSignin();
    typeCredentials(DEALER.mobile!, DEALER.password);
    fireEvent.press(screen.getByTestId('signin-remember'));
    fireEvent.press(screen.getByTestId('signin-submit'));
    await screen.findByTestId('home-page');
    // The first screen has to go, so that the second one starts from storage and not from typed
    // values.
    screen.unmount();
    // A log-out removes user_login and token only.
    await AsyncStorage.multiRemove(['user_login', 'token']);
    await openSignin();
    await waitFor(() =>
      expect(screen.getByTestId('signin-mobile').props.value).toBe(DEALER.mobile),
    );
    expect(screen.getByTestId('signin-password').props.value).toBe(DEALER.password);
  });
});

describe('social sign-in', () => {
  const profile = { id: 'fb-777', name: 'Mohan Lal', email: 'mohan@example.com' };

  // One case for each way Facebook can fail. A failed profile has its reason put after the fixed
  // text, so 'Graph down' becomes 'Something wrong\nError: Graph down', while the two unavailable
  // reasons have texts of their own.
  test.each([
    ['failed', { kind: 'failed' as const }, 'Login Error', 'opps..! Something wrong'],
    ['cancelled', { kind: 'cancelled' as const }, 'Login Cancelled', undefined],
    [
      'profile-failed',
      { kind: 'profile-failed' as const, message: 'Graph down' },
      'OOPS!',
      'Something wrong\nError: Graph down',
    ],
    [
      'unavailable in the browser',
      { kind: 'unavailable' as const, reason: 'browser' as const },
      'Login Error',
      'Facebook sign-in is not available in the browser.',
    ],
    [
      'not set up',
      { kind: 'unavailable' as const, reason: 'not-set-up' as const },
      'Login Error',
      'Facebook sign-in is not set up in this build.',
    ],
  ])('Facebook %s shows its alert', async (_n, outcome, title, message) => {
    mockedFacebook.mockResolvedValue(outcome);
    const alerts = watchAlerts();
    await openSignin();
    fireEvent.press(screen.getByTestId('signin-facebook'));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title, message }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Without a profile there is nothing to send, so the shop must not be asked.
    expect(sentTo('api/social-media-login')).toHaveLength(0);
  });

  // The kind picks the title and the provider's own message is shown unchanged. The const
  // assertion keeps the kinds as literal types, which the mocked outcome needs.
  test.each([
    ['cancelled', 'Sign in cancelled'],
    ['in-progress', 'Sign In Progress'],
    ['services-missing', 'Google play Service'],
    ['failed', 'Error'],
  ] as const)('Google %s shows "%s" with the error text', async (kind, title) => {
    mockedGoogle.mockResolvedValue({ kind, message: `text of ${kind}` });
    const alerts = watchAlerts();
    await openSignin();
    fireEvent.press(screen.getByTestId('signin-google'));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title, message: `text of ${kind}` }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(sentTo('api/social-media-login')).toHaveLength(0);
  });

  // Without a message from Google, either null or left out, a text of our own stands in, so the
  // alert still explains itself.
  test.each([
    [
      { kind: 'unavailable', reason: 'browser' } as const,
      'Error',
      'Google sign-in is not available in the browser.',
    ],
    [
      { kind: 'unavailable', reason: 'not-set-up' } as const,
      'Error',
      'Google sign-in is not set up in this build.',
    ],
    [
      { kind: 'cancelled', message: null } as const,
      'Sign in cancelled',
      'The Google sign-in was cancelled.',
    ],
  ])('Google %p without a text of its own shows ours', async (outcome, title, message) => {
    mockedGoogle.mockResolvedValue(outcome);
    const alerts = watchAlerts();
    await openSignin();
    await act(async () => fireEvent.press(screen.getByTestId('signin-google')));
    expect(alerts.last()).toMatchObject({ title, message });
  });

  test('a provider answer after the screen closed shows nothing', async () => {
    // Set to the promise's resolve as soon as the promise is built, which is before the screen
    // opens.
    let finish: (outcome: { kind: 'cancelled' }) => void = () => {};
    mockedFacebook.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const alerts = watchAlerts();
    await openSignin();
    fireEvent.press(screen.getByTestId('signin-facebook'));
    // Closed while Facebook's answer is still pending. The outcome given next would show 'Login
    // Cancelled' on an open screen.
    screen.unmount();
    await act(async () => finish({ kind: 'cancelled' }));
    expect(alerts.shown()).toEqual([]);
  });

  // Facebook goes as media type 1 and Google as 2. The spread leaves the email key out when the
  // profile has none, and the body must then lack it as well.
  test.each([
    ['Facebook', 'signin-facebook', 1, { email: 'mohan@example.com' }],
    ['Facebook without e-mail', 'signin-facebook', 1, {}],
    ['Google', 'signin-google', 2, { email: 'mohan@example.com' }],
    ['Google without e-mail', 'signin-google', 2, {}],
  ])('%s sends the social sign-in body in order', async (_n, button, mediaType, email) => {
    setLanguageTable(HINDI);
    const user = { id: profile.id, name: profile.name, ...email };
    // Both providers get the same person, under profile for Facebook and under user for Google;
    // only the pressed button's mock is used.
    mockedFacebook.mockResolvedValue({ kind: 'ok', profile: user });
    mockedGoogle.mockResolvedValue({ kind: 'ok', user });
    await openSignin();
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(sentTo('api/social-media-login')).toHaveLength(1));
    const [sent] = sentTo('api/social-media-login');
    // Tests whether the key is there, not its value, to pick the expected list: six keys with an
    // e-mail, five without.
    expect(sent.bodyKeys).toEqual(
      'email' in email
        ? ['mobile', 'email', 'media_type', 'outh_id', 'name', 'language']
        : ['mobile', 'media_type', 'outh_id', 'name', 'language'],
    );
    expect(sent.body).toEqual({
      mobile: '',
      ...email,
      media_type: mediaType,
      outh_id: 'fb-777',
      name: 'Mohan Lal',
      language: HINDI,
    });
  });

  test('a customer with a mobile number is signed in', async () => {
    // The id and name are made up. The seeded customer's e-mail is what ties this user to a record
    // that already has a mobile number.
    mockedGoogle.mockResolvedValue({
      kind: 'ok',
      user: { id: 'g-1', name: 'Ramesh', email: CUSTOMER.email },
    });
    const onSignin = await openSignin();
    fireEvent.press(screen.getByTestId('signin-google'));
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    expect(onSignin).toHaveBeenCalledWith({ token: CUSTOMER.token });
    // The stored record is the shop's customer, not the profile Google returned.
    expect(await AsyncStorage.getItem('user_data')).toBe(JSON.stringify(publicRecord(CUSTOMER)));
  });

  // The shop accepts this profile but its customer has a null mobile, so the sign-in is not
  // finished here and no key may be written yet.
  test('a customer without a mobile number goes to AddMobile and nothing is stored', async () => {
    mockedFacebook.mockResolvedValue({ kind: 'ok', profile });
    const onSignin = await openSignin();
    fireEvent.press(screen.getByTestId('signin-facebook'));
    expect(await screen.findByTestId('add-mobile-screen')).toBeTruthy();
    const { name, params } = currentRoute();
    expect(name).toBe('AddMobile');
    // Compares only the listed parts, so further fields in the params do not break the test.
    // sendData repeats what was sent to the shop.
    expect(params).toMatchObject({
      user: { name: 'Mohan Lal', mobile: null },
      sendData: { mobile: '', email: profile.email, media_type: 1, outh_id: 'fb-777' },
    });
    expect(onSignin).not.toHaveBeenCalled();
    expect(await storedSignInKeys()).toEqual(Object.fromEntries(SIGNIN_KEYS.map((k) => [k, null])));
  });

  // The text comes from error or message, whichever the answer holds, and falls back to 'Something
  // wrong' when it has neither. In the last case the mobile number rules out AddMobile, and the
  // missing token then refuses the sign-in.
  test.each([
    [
      'no data, with an error',
      { response_status: 'false', error: 'Account blocked' },
      'Account blocked',
    ],
    ['null data, with a message', { data: null, message: 'Try later' }, 'Try later'],
    ['no data and no text', {}, 'Something wrong'],
    [
      'data with a mobile but no token',
      { data: { id: 5, mobile: '9000000000' } },
      ENGLISH_APP_TEXTS.sign_in_incomplete,
    ],
  ])('an answer with %s shows a failure and stores nothing', async (_n, answer, message) => {
    shop.override('api/social-media-login', { json: answer });
    mockedFacebook.mockResolvedValue({ kind: 'ok', profile });
    const alerts = watchAlerts();
    const onSignin = await openSignin();
    fireEvent.press(screen.getByTestId('signin-facebook'));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Error', message }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(onSignin).not.toHaveBeenCalled();
    // user_login is written before onSignin in a complete sign-in, so its absence shows that
    // storing never got that far.
    expect(await AsyncStorage.getItem('user_login')).toBeNull();
  });
});

// The links need no typed credentials: each opens its screen straight from the empty form.
test.each([
  ['signin-signup', 'SignUpMobile'],
  ['signin-forget', 'ForgetPassword'],
  ['signin-dealer', 'DealerRegistration'],
  ['signin-terms', 'TermAndCondition'],
])('%s opens %s', async (button, route) => {
  await openSignin();
  fireEvent.press(screen.getByTestId(button));
  await waitFor(() => expect(currentRoute().name).toBe(route));
});
