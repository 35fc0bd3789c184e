/*
 * Tests registration and the code step after it against the fake shop, by filling the real screens
 * and looking at the requests sent, the alerts shown and the route stack. The first group covers
 * the sign-up form: its body, its local refusals, the shop's refusals and its links. The second
 * covers the code screen, opened either through a registration or directly with a mobile number.
 * Throughout, a new account must not be signed in or stored on the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CUSTOMER } from '../../fake-shop/areas/auth';
import { sentTo, shop } from '../../fake-shop/testing';
import { watchAlerts } from '../../test-utils/alerts';
import { textsOf } from '../../test-utils/texts';
import { settle } from '../../test-utils/settle';
import { ENGLISH, HINDI, setLanguageTable } from '../common/language';
import { ACTIVATION_NOTICE } from './EnterOtpScreen';
import { currentRoute, renderAuthRoute, stackNames } from '../../test-utils/renderWithProviders';

/**
 * Not the seeded customer's number, so the shop accepts it as a new registration.
 */
const NEW_MOBILE = '9123456789';

/**
 * Signin lies below the form, so the way back to it can be told from a newly opened one.
 */
async function openSignUp() {
  renderAuthRoute([{ name: 'Signin' }, { name: 'SignUpMobile' }]);
  await screen.findByTestId('signup-screen');
}

/**
 * Fills the form with valid values except where a test gives its own. The confirmation follows the
 * password when left out, so { password: 'abcde' } fails on its length and not on a difference; an
 * empty confirmation is kept as given.
 */
function fill(fields: { name?: string; mobile?: string; password?: string; confirm?: string }) {
  const { name = 'Kamla Devi', mobile = NEW_MOBILE, password = 'khet1234' } = fields;
  fireEvent.changeText(screen.getByTestId('signup-name'), name);
  fireEvent.changeText(screen.getByTestId('signup-mobile'), mobile);
  fireEvent.changeText(screen.getByTestId('signup-password'), password);
  fireEvent.changeText(screen.getByTestId('signup-confirm'), fields.confirm ?? password);
}

async function allStoredKeys() {
  return AsyncStorage.getAllKeys();
}

describe('sign-up', () => {
  test.each([
    ['English', ENGLISH],
    ['Hindi', HINDI],
  ])('with the %s table sends the registration in order and opens EnterOtp', async (_n, table) => {
    setLanguageTable(table);
    await openSignUp();
    fill({});
    fireEvent.press(screen.getByTestId('signup-submit'));
    await screen.findByTestId('enter-otp-screen');
    const [sent] = sentTo('api/customerregister');
    // Key order is checked on its own, because toEqual on the body ignores it.
    expect(sent.bodyKeys).toEqual(['name', 'mobile', 'password', 'status', 'language']);
    expect(sent.body).toEqual({
      name: 'Kamla Devi',
      mobile: NEW_MOBILE,
      password: 'khet1234',
      status: '1',
      language: table,
    });
    // An exact match: only the mobile number travels to the code screen, not the password.
    expect(currentRoute()).toEqual({ name: 'EnterOtp', params: { mobile: NEW_MOBILE } });
    expect(await allStoredKeys()).toEqual([]);
  });

  // 'Khet1234' and 'khet1234' are both 8 characters, so only the case of one letter sets them
  // apart. In the last case both rules are broken and the length is the one reported.
  test.each([
    ['a 5-character password', { password: 'abcde' }, 'password must be at least 6 characters'],
    [
      'a confirmation differing in case',
      { password: 'Khet1234', confirm: 'khet1234' },
      'password & confirm password are not same',
    ],
    [
      'short and different: length first',
      { password: 'abc', confirm: 'xyz' },
      'password must be at least 6 characters',
    ],
  ])('%s is refused with "OOPS!" before any request', async (_n, fields, message) => {
    const alerts = watchAlerts();
    await openSignUp();
    fill(fields);
    fireEvent.press(screen.getByTestId('signup-submit'));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'OOPS!', message }));
    expect(sentTo('api/customerregister')).toHaveLength(0);
  });

  test('field checks come first and show under the fields in state order', async () => {
    const alerts = watchAlerts();
    await openSignUp();
    // The blank name counts as empty and '98x' is no number. 'abc' is filled in, so it passes the
    // field checks; its length is not reported, as the password rules run only once the fields are
    // valid.
    fill({ name: ' ', mobile: '98x', password: 'abc', confirm: '' });
    fireEvent.press(screen.getByTestId('signup-submit'));
    // The messages are read from the screen, so they come in the order of the fields there.
    await waitFor(() =>
      expect(textsOf(screen.getAllByTestId('field-error'))).toEqual([
        'The field "Name" is mandatory.',
        'The field "Enter Your Mobile Number" must be a valid number.',
        'The field "Enter Confirm Password" is mandatory.',
      ]),
    );
    expect(alerts.shown()).toEqual([]);
    expect(sentTo('api/customerregister')).toHaveLength(0);
  });

  // The second case pins that only a text status counts as success: a boolean true is treated as a
  // refusal, and its message is shown.
  test.each([
    [
      'a number already registered',
      CUSTOMER.mobile!,
      undefined,
      'This mobile number is already registered',
    ],
    ['a boolean true status', NEW_MOBILE, { response_status: true, message: 'Odd' }, 'Odd'],
  ])('%s shows "Error" with the message', async (_n, mobile, answer, message) => {
    // Without an override the fake shop answers from its own data, as for the number already
    // registered.
    if (answer) shop.override('api/customerregister', { json: answer });
    const alerts = watchAlerts();
    await openSignUp();
    fill({ mobile });
    fireEvent.press(screen.getByTestId('signup-submit'));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Error', message }));
    expect(currentRoute().name).toBe('SignUpMobile');
  });

  test('a refusal that arrives after the screen closed shows nothing', async () => {
    shop.override('api/customerregister', {
      json: { response_status: 'false', message: 'Too late' },
    });
    // Keeps the answer back until release is called, so the screen can be closed while the request
    // is out.
    const release = shop.hold('api/customerregister');
    const alerts = watchAlerts();
    await openSignUp();
    fill({});
    fireEvent.press(screen.getByTestId('signup-submit'));
    // The request must be out before the unmount, or there would be no late answer to test.
    await waitFor(() => expect(sentTo('api/customerregister')).toHaveLength(1));
    screen.unmount();
    release();
    // Gives the late answer time to be handled; checked at once, the empty list would prove
    // nothing.
    await settle();
    expect(alerts.shown()).toEqual([]);
  });

  // signup-signin goes back to the Signin below and drops the form, while the other two open on
  // top of it.
  test.each([
    ['signup-forget', ['Signin', 'SignUpMobile', 'ForgetPassword']],
    ['signup-signin', ['Signin']],
    ['signup-terms', ['Signin', 'SignUpMobile', 'TermAndCondition']],
  ])('%s leads to %j', async (button, routes) => {
    await openSignUp();
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(stackNames()).toEqual(routes));
  });
});

describe('sign-up code', () => {
  // Goes through a real registration and returns the code the fake shop keeps for the number. It
  // is read last because it exists only after the shop has registered the number.
  async function registerAndOpenCode() {
    await openSignUp();
    fill({});
    fireEvent.press(screen.getByTestId('signup-submit'));
    await screen.findByTestId('enter-otp-screen');
    return shop.data.otps[NEW_MOBILE];
  }

  test.each([
    ['English', ENGLISH],
    ['Hindi', HINDI],
  ])('the right code (%s) returns to Signin with the notice, signed out', async (_n, table) => {
    const alerts = watchAlerts();
    const onSignin = jest.fn();
    setLanguageTable(table);
    renderAuthRoute(
      [{ name: 'Signin' }, { name: 'EnterOtp', params: { mobile: NEW_MOBILE } }],
      onSignin,
    );
    // Set by hand, as this test opens the code screen directly and no registration has issued a
    // code.
    shop.data.otps[NEW_MOBILE] = '445566';
    fireEvent.changeText(await screen.findByTestId('otp-code'), '445566');
    fireEvent.press(screen.getByTestId('otp-submit'));
    await screen.findByTestId('signin-screen');
    const [sent] = sentTo('api/verify_otp');
    expect(sent.bodyKeys).toEqual(['mobile', 'otp', 'language']);
    expect(sent.body).toEqual({ mobile: NEW_MOBILE, otp: '445566', language: table });
    // Back to the sign-in screen below, not a second one on top.
    expect(stackNames()).toEqual(['Signin']);
    expect(alerts.last()).toMatchObject({ title: 'Success!', message: ACTIVATION_NOTICE });
    // The right code only activates the account; the customer still has to sign in.
    expect(onSignin).not.toHaveBeenCalled();
    expect(await allStoredKeys()).toEqual([]);
  });

  test('the code the shop issued at registration confirms the account', async () => {
    const code = await registerAndOpenCode();
    fireEvent.changeText(screen.getByTestId('otp-code'), code);
    fireEvent.press(screen.getByTestId('otp-submit'));
    await screen.findByTestId('signin-screen');
    expect(shop.data.unconfirmed).toEqual([]);
  });

  test.each([
    ['a wrong code', undefined, 'Invalid OTP'],
    ['a boolean true status', { response_status: true, message: 'Odd' }, 'Odd'],
  ])('%s shows "Error" with the message and keeps the code', async (_n, answer, message) => {
    if (answer) shop.override('api/verify_otp', { json: answer });
    const alerts = watchAlerts();
    await registerAndOpenCode();
    fireEvent.changeText(screen.getByTestId('otp-code'), '000000');
    fireEvent.press(screen.getByTestId('otp-submit'));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Error', message }));
    // The typed code stays in the field, so it can be corrected instead of typed again.
    expect(screen.getByTestId('otp-code').props.value).toBe('000000');
    expect(currentRoute().name).toBe('EnterOtp');
  });

  // Both codes fail the field checks, so the shop gets no request.
  test.each([
    ['empty', '', 'The field "Enter OTP" is mandatory.'],
    ['with letters', '12ab', 'The field "Enter OTP" must be a valid number.'],
  ])('a code %s is checked locally', async (_n, code, message) => {
    renderAuthRoute([{ name: 'Signin' }, { name: 'EnterOtp', params: { mobile: NEW_MOBILE } }]);
    fireEvent.changeText(await screen.findByTestId('otp-code'), code);
    fireEvent.press(screen.getByTestId('otp-submit'));
    expect(await screen.findByTestId('field-error')).toHaveTextContent(message);
    expect(sentTo('api/verify_otp')).toHaveLength(0);
  });

  test('the back line reads "Sign Up" and goes back', async () => {
    renderAuthRoute([{ name: 'Signin' }, { name: 'EnterOtp', params: { mobile: NEW_MOBILE } }]);
    fireEvent.press(await screen.findByText('Sign Up'));
    await screen.findByTestId('signin-screen');
  });
});
