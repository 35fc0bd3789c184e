/*
 * Drives the screens that add a mobile number after a social sign-in and confirm it with a code,
 * against a fake shop. The helpers open a route with its parameters or fill in and submit one
 * screen; the tests then check the request sent, the route reached, the alert shown and what
 * storage holds. Most of the unusual answers are forced with shop.override, while the first test
 * walks the whole path on the fake shop's own data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CUSTOMER, publicRecord } from '../../fake-shop/areas/auth';
import { sentTo, shop } from '../../fake-shop/testing';
import { watchAlerts } from '../../test-utils/alerts';
import { ENGLISH, HINDI, setLanguageTable } from '../common/language';
import { facebookLogin } from '../platform/facebookLogin/facebookLogin';
import { readCustomerRecord } from '../records/CustomerRecord';
import { socialLoginRequest, type SocialProfile } from '../records/SocialLoginRequest';
import { ENGLISH_APP_TEXTS } from '../common/strings/appTexts';
import { currentRoute, renderAuthRoute, stackNames } from '../../test-utils/renderWithProviders';

// Jest lifts these mocks above the imports, so the facebookLogin imported above is already the
// mock function.
jest.mock('../platform/facebookLogin/facebookLogin', () => ({ facebookLogin: jest.fn() }));
// configureGoogleSignIn has to be in the mock as well, because the sign-in screen calls it as soon
// as it mounts.
jest.mock('../platform/googleSignIn/googleSignIn', () => ({
  configureGoogleSignIn: jest.fn(),
  googleSignIn: jest.fn(),
}));

const NEW_MOBILE = '9988776655';
/**
 * The order matters: multiGet returns its pairs in the order of the keys asked for, and the
 * expectations below list them that way.
 */
const SIGNIN_KEYS = ['user_login', 'token', 'user_data'];

/**
 * fields is spread last, so a test can replace any default; { name: undefined } wipes out 'Mohan
 * Lal'. The request is built with the English table whatever language the test has set.
 */
function openAddMobile(profile: SocialProfile, fields: Record<string, unknown> = {}) {
  const record = { id: 301, name: 'Mohan Lal', mobile: null, token: 't-301', ...fields };
  const user = readCustomerRecord(record)!;
  const sendData = socialLoginRequest(profile, 2, ENGLISH);
  renderAuthRoute([{ name: 'Signin' }, { name: 'AddMobile', params: { user, sendData } }]);
}

/**
 * Hands back the onSignin mock, so a test can tell whether the customer was signed in.
 */
function openOtp(onSignin = jest.fn()) {
  const params = { mobile: NEW_MOBILE, response: { customer_id: 301 } };
  renderAuthRoute([{ name: 'Signin' }, { name: 'OtpAuthentication', params }], onSignin);
  return onSignin;
}

/**
 * findByTestId waits for the field to appear, so this can follow directly on a render or a
 * navigation. It returns after the press without waiting for the shop's answer, which is why
 * callers wait for the result themselves.
 */
async function submitMobile(mobile: string) {
  fireEvent.changeText(await screen.findByTestId('add-mobile-number'), mobile);
  fireEvent.press(screen.getByTestId('add-mobile-submit'));
}

async function submitCode(code: string) {
  fireEvent.changeText(await screen.findByTestId('otp-code'), code);
  fireEvent.press(screen.getByTestId('otp-submit'));
}

test('a new Facebook customer adds a number, confirms it and sets a password, still signed out', async () => {
  jest.mocked(facebookLogin).mockResolvedValue({
    kind: 'ok',
    profile: { id: 'fb-9', name: 'Mohan Lal' },
  });
  const onSignin = jest.fn();
  renderAuthRoute([{ name: 'Signin' }], onSignin);
  fireEvent.press(await screen.findByTestId('signin-facebook'));
  await submitMobile(NEW_MOBILE);
  // The code is taken from the fake shop's own table, keyed by the mobile number, so the test
  // needs no fixed code.
  await submitCode(shop.data.otps[NEW_MOBILE] ?? 'none');
  await screen.findByTestId('reset-password-screen');
  // This is the shop's own object, not a copy. The password check further down relies on that, as
  // it reads the same reference after the reset.
  const customer = shop.data.customers.find((c) => c.mobile === NEW_MOBILE)!;
  expect(currentRoute().params).toEqual({ response: { customer_id: customer.id } });
  fireEvent.changeText(screen.getByTestId('reset-password'), 'mohan123');
  fireEvent.changeText(screen.getByTestId('reset-confirm'), 'mohan123');
  fireEvent.press(screen.getByTestId('reset-submit'));
  await screen.findByTestId('signin-screen');
  // The screens for the number, the code and the password must all be gone, so going back cannot
  // reopen them.
  expect(stackNames()).toEqual(['Signin']);
  expect(sentTo('api/reset_password')[0].body).toMatchObject({ customer_id: customer.id });
  expect(customer.password).toBe('mohan123');
  expect(onSignin).not.toHaveBeenCalled();
  // No key at all may be stored: setting a password does not count as signing in.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

describe('adding the mobile number', () => {
  test.each([
    ['English, with e-mail', ENGLISH, 'mohan@example.com'],
    ['Hindi, without e-mail', HINDI, undefined],
  ])('%s: the body in order', async (_n, table, email) => {
    setLanguageTable(table);
    openAddMobile({ id: 'g-5', name: 'Mohan', ...(email ? { email } : {}) });
    await submitMobile(NEW_MOBILE);
    await waitFor(() => expect(sentTo('api/add-mobile')).toHaveLength(1));
    const [sent] = sentTo('api/add-mobile');
    // The name is 'Mohan Lal' from the customer record, not 'Mohan' from the profile. In the Hindi
    // case the language is the Hindi table although the request was built with the English one, so
    // it comes from the current setting.
    expect(sent.body).toEqual({
      mobile: NEW_MOBILE,
      customer_id: 301,
      outh_id: 'g-5',
      name: 'Mohan Lal',
      media_type: 2,
      ...(email ? { email } : {}),
      language: table,
    });
    expect(sent.bodyKeys).toEqual(Object.keys(sent.body as object));
  });

  // A missing name must go out as null, since JSON drops an undefined value and the key would
  // vanish. Blanks are kept, so ' Mohan  Lal ' is neither trimmed nor collapsed.
  test.each([
    ['a null name', { name: null }, null],
    ['no name', { name: undefined }, null],
    ['a name with blanks', { name: ' Mohan  Lal ' }, ' Mohan  Lal '],
  ])('%s is sent as the shop gave it', async (_n, fields, name) => {
    openAddMobile({ id: 'g-5', name: 'Mohan' }, fields);
    await submitMobile(NEW_MOBILE);
    await waitFor(() => expect(sentTo('api/add-mobile')).toHaveLength(1));
    const [sent] = sentTo('api/add-mobile');
    // Comparing arrays checks the order too, which toEqual ignores for object keys. It also shows
    // that email is left out altogether when the profile has none.
    expect(sent.bodyKeys).toEqual([
      'mobile',
      'customer_id',
      'outh_id',
      'name',
      'media_type',
      'language',
    ]);
    expect((sent.body as { name: unknown }).name).toBe(name);
  });

  // The screen does not check the number itself: the request goes out with '' and the refusal
  // comes from the shop.
  test('an empty number is sent as it is; the shop refuses it with "OOPS!"', async () => {
    const alerts = watchAlerts();
    openAddMobile({ id: 'g-5', name: 'Mohan' });
    await submitMobile('');
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'OOPS!',
        message: 'Please enter a valid mobile number',
      }),
    );
    expect(sentTo('api/add-mobile')[0].body).toMatchObject({ mobile: '' });
    expect(currentRoute().name).toBe('AddMobile');
  });

  // An answer without a status still counts as success when it carries an id. The id keeps its
  // type on the way: '301' stays text in the route parameters.
  test.each([
    ['"true"', { response_status: 'true', data: { id: 301 } }],
    ['no status', { data: { id: '301' } }],
  ])('an answer with status %s opens the code screen', async (_n, answer) => {
    shop.override('api/add-mobile', { json: answer });
    openAddMobile({ id: 'g-5', name: 'Mohan' });
    await submitMobile(NEW_MOBILE);
    await screen.findByTestId('otp-authentication-screen');
    expect(currentRoute().params).toEqual({
      mobile: NEW_MOBILE,
      response: { customer_id: answer.data.id },
    });
  });

  // Without an id there is no customer to confirm, so a 'true' status is not enough. The first
  // case also shows that message is not used as the error text: 'OTP sent' gives way to 'Something
  // wrong'.
  test.each([
    ['no data', { response_status: 'true', message: 'OTP sent' }, 'Something wrong'],
    ['data without id, with an error', { data: {}, error: 'No account' }, 'No account'],
  ])('a success with %s shows "OOPS!" and stays', async (_n, answer, message) => {
    shop.override('api/add-mobile', { json: answer });
    const alerts = watchAlerts();
    openAddMobile({ id: 'g-5', name: 'Mohan' });
    await submitMobile(NEW_MOBILE);
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'OOPS!', message }));
    expect(currentRoute().name).toBe('AddMobile');
  });
});

describe('confirming the code', () => {
  test.each([
    ['English', ENGLISH],
    ['Hindi', HINDI],
  ])('with the %s table sends mobile, otp_code and language', async (_n, table) => {
    setLanguageTable(table);
    openOtp();
    await submitCode('123456');
    await waitFor(() => expect(sentTo('api/reset_password_otp_authentication')).toHaveLength(1));
    const [sent] = sentTo('api/reset_password_otp_authentication');
    expect(sent.bodyKeys).toEqual(['mobile', 'otp_code', 'language']);
    expect(sent.body).toEqual({ mobile: NEW_MOBILE, otp_code: '123456', language: table });
  });

  // Each of these values means that a password must still be set, so the customer is not signed in
  // even though the answer carries user_data.
  test.each([
    ['0', 0],
    ['"0"', '0'],
    ['""', ''],
  ])('code 1 with show_password %s leads to ResetPassword, storing nothing', async (_n, show) => {
    shop.override('api/reset_password_otp_authentication', {
      json: { code: 1, show_password: show, user_data: publicRecord(CUSTOMER) },
    });
    const onSignin = openOtp();
    // An empty code is enough here, because the override fixes the answer whatever is sent.
    await submitCode('');
    await screen.findByTestId('reset-password-screen');
    expect(currentRoute().params).toEqual({ response: { customer_id: 301 } });
    expect(onSignin).not.toHaveBeenCalled();
    // multiGet gives [key, null] for a key that was never written, so the expected list is built
    // from the keys.
    expect(await AsyncStorage.multiGet(SIGNIN_KEYS)).toEqual(SIGNIN_KEYS.map((k) => [k, null]));
  });

  // The code may be the number 1 or the text "1". A missing show_password signs the customer in,
  // unlike the empty string above.
  test.each([
    ['code "1", show_password 1', { code: '1', show_password: 1 }],
    ['code 1, no show_password', { code: 1 }],
  ])('%s signs the customer in', async (_n, answer) => {
    shop.override('api/reset_password_otp_authentication', {
      json: { ...answer, user_data: publicRecord(CUSTOMER) },
    });
    const onSignin = openOtp();
    await submitCode('123456');
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    expect(onSignin).toHaveBeenCalledWith({ token: CUSTOMER.token });
    // Storage holds text only: user_login is the word 'true', and user_data must match the JSON of
    // the shop's record character for character.
    expect(await AsyncStorage.multiGet(SIGNIN_KEYS)).toEqual([
      ['user_login', 'true'],
      ['token', CUSTOMER.token],
      ['user_data', JSON.stringify(publicRecord(CUSTOMER))],
    ]);
  });

  // Any code other than 1 shows the shop's own message. Code 1 without user_data is also a
  // failure, with the app's text, since there is no customer to store.
  test.each([
    ['code 0', { code: 0, message: 'Invalid OTP' }, 'Invalid OTP'],
    ['code 2', { code: 2, message: 'Expired' }, 'Expired'],
    [
      'code 1 without user_data',
      { code: 1, show_password: 1 },
      ENGLISH_APP_TEXTS.sign_in_incomplete,
    ],
  ])('%s shows "Error" and stores nothing', async (_n, answer, message) => {
    shop.override('api/reset_password_otp_authentication', { json: answer });
    const alerts = watchAlerts();
    const onSignin = openOtp();
    await submitCode('123456');
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Error', message }));
    // The typed code stays in the field after a failure, so the customer can correct it without
    // starting again.
    expect(screen.getByTestId('otp-code').props.value).toBe('123456');
    expect(onSignin).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('user_login')).toBeNull();
  });
});
