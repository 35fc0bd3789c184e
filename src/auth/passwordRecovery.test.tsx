/*
 * Drives the password recovery through rendered screens against the fake shop: asking for a code,
 * checking it, then setting a new password. One test walks the whole path with each language
 * table. The others open a single screen, often with made-up route params or an overridden reply,
 * so that one step can be tried without the steps before it. They look at the requests sent, the
 * alerts shown and the route left open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CUSTOMER } from '../../fake-shop/areas/auth';
import { NO_ANSWER, sentTo, shop } from '../../fake-shop/testing';
import { watchAlerts } from '../../test-utils/alerts';
import { textsOf } from '../../test-utils/texts';
import { ENGLISH, HINDI, setLanguageTable } from '../common/language';
import type { ForgotPasswordResponseRecord } from '../records/ForgotPasswordResponseRecord';
import { NO_ANSWER_TEXT } from '../common/shop/noAnswer';
import { ENGLISH_APP_TEXTS } from '../common/strings/appTexts';
import { currentRoute, renderAuthRoute, stackNames } from '../../test-utils/renderWithProviders';

const MOBILE = CUSTOMER.mobile!;

/**
 * Stops after typing the number, so a test can still change something before it presses submit.
 */
async function openForgetPassword() {
  renderAuthRoute([{ name: 'Signin' }, { name: 'ForgetPassword' }]);
  fireEvent.changeText(await screen.findByTestId('forget-mobile'), MOBILE);
}

/**
 * Passes the record straight in as a route param, which lets a test leave out `customer_id` or the
 * whole content.
 */
async function openReset(response: ForgotPasswordResponseRecord) {
  renderAuthRoute([{ name: 'Signin' }, { name: 'ResetPassword', params: { response } }]);
  await screen.findByTestId('reset-password-screen');
}

/**
 * The confirmation repeats the password unless a test gives its own, so tests about the shop's
 * answer get past the local checks with one argument.
 */
function typeNewPassword(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('reset-password'), password);
  fireEvent.changeText(screen.getByTestId('reset-confirm'), confirmation);
  fireEvent.press(screen.getByTestId('reset-submit'));
}

// The last column is the `language` value expected in the first and last requests. The code check
// in between must carry the string table itself, so the column plays no part there.
test.each([
  ['English', ENGLISH, 'en'],
  ['Hindi', HINDI, ''],
])(
  'the whole recovery with the %s table, each request in its own form',
  async (_n, table, code) => {
    // The table is set before anything renders, so the screens start out in that language.
    setLanguageTable(table);
    const alerts = watchAlerts();
    await openForgetPassword();
    fireEvent.press(screen.getByTestId('forget-submit'));
    await screen.findByTestId('verify-otp-screen');
    // The keys are compared apart from the body because `toEqual` on objects ignores key order,
    // while on arrays it does not.
    const [asked] = sentTo('api/forgot_password');
    expect(asked.bodyKeys).toEqual(['mobile', 'language']);
    expect(asked.body).toEqual({ mobile: MOBILE, language: code });
    // The shop's record travels on in the route params, since the last request takes its
    // `customer_id` from there.
    expect(currentRoute()).toEqual({
      name: 'VerifyOtp',
      params: { mobile: MOBILE, response: { customer_id: CUSTOMER.id, mobile: MOBILE } },
    });

    // The code is read from the fake shop's data, so the test depends on no fixed digits.
    const otp = shop.data.otps[MOBILE];
    fireEvent.changeText(screen.getByTestId('otp-code'), otp);
    fireEvent.press(screen.getByTestId('otp-submit'));
    await screen.findByTestId('reset-password-screen');
    const [checked] = sentTo('api/verify_otp');
    expect(checked.bodyKeys).toEqual(['mobile', 'otp', 'language']);
    expect(checked.body).toEqual({ mobile: MOBILE, otp, language: table });

    typeNewPassword('naya4567');
    await screen.findByTestId('signin-screen');
    // The recovery screens have left the stack, so going back cannot return to a finished step.
    expect(stackNames()).toEqual(['Signin']);
    const [reset] = sentTo('api/reset_password');
    expect(reset.bodyKeys).toEqual(['customer_id', 'password', 'language']);
    expect(reset.body).toEqual({ customer_id: CUSTOMER.id, password: 'naya4567', language: code });
    expect(alerts.last()).toMatchObject({
      title: 'Succes',
      message: 'Password changed successfully',
    });
    // Reading the shop's data shows that the change took effect there, beyond the alert that
    // reports it.
    expect(shop.data.customers[0].password).toBe('naya4567');
    // The recovery leaves no key in AsyncStorage, so nothing from it outlasts the app's run.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  },
);

describe('asking for a code', () => {
  // The rows split as JavaScript's loose `== 0` does: 0, "0" and an empty text equal zero and
  // refuse, while 1 and `undefined` do not. An answer without any code therefore opens the next
  // screen.
  test.each([
    ['the number 0', 0, false],
    ['the text "0"', '0', false],
    ['an empty text', '', false],
    ['1', 1, true],
    ['no code', undefined, true],
  ])('code %s', async (_n, code, opensVerify) => {
    // Each row's reply carries both a message and a record, so the code alone decides which of
    // them is used. The 7 turning up in the route params shows that they come from this answer.
    shop.override('api/forgot_password', {
      json: { code, message: 'Not registered', response: { customer_id: 7 } },
    });
    const alerts = watchAlerts();
    await openForgetPassword();
    fireEvent.press(screen.getByTestId('forget-submit'));
    if (opensVerify) {
      await screen.findByTestId('verify-otp-screen');
      expect(currentRoute().params).toEqual({ mobile: MOBILE, response: { customer_id: 7 } });
    } else {
      await waitFor(() =>
        expect(alerts.last()).toMatchObject({ title: 'OOPS!', message: 'Not registered' }),
      );
      expect(currentRoute().name).toBe('ForgetPassword');
      // After a refusal the number is still in its field, ready to be corrected or sent again.
      expect(screen.getByTestId('forget-mobile').props.value).toBe(MOBILE);
    }
  });

  test("an unknown number gets the shop's message", async () => {
    const alerts = watchAlerts();
    renderAuthRoute([{ name: 'Signin' }, { name: 'ForgetPassword' }]);
    // Nothing is overridden here: the refusal comes from the fake shop's own handling of the
    // number.
    fireEvent.changeText(await screen.findByTestId('forget-mobile'), '9000000001');
    fireEvent.press(screen.getByTestId('forget-submit'));
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'OOPS!',
        message: 'This mobile number is not registered',
      }),
    );
  });

  test('no answer ends the busy state and says so', async () => {
    shop.override('api/forgot_password', NO_ANSWER);
    const alerts = watchAlerts();
    await openForgetPassword();
    fireEvent.press(screen.getByTestId('forget-submit'));
    // The alert is awaited first; the overlay can then be checked at once, because by that time
    // the request has ended.
    await waitFor(() => expect(alerts.last()?.message).toBe(NO_ANSWER_TEXT));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(currentRoute().name).toBe('ForgetPassword');
  });
});

// A row with no answer leaves the fake shop to judge the typed code itself. The second row pins
// that a boolean `true` is not taken as success, so its message appears as an error.
test.each([
  ['a wrong code', undefined, 'Invalid OTP'],
  ['a boolean true status', { response_status: true, message: 'Odd' }, 'Odd'],
])('checking the code: %s shows "Error" with the message', async (_n, answer, message) => {
  if (answer) shop.override('api/verify_otp', { json: answer });
  const alerts = watchAlerts();
  renderAuthRoute([
    { name: 'Signin' },
    { name: 'VerifyOtp', params: { mobile: MOBILE, response: { customer_id: CUSTOMER.id } } },
  ]);
  fireEvent.changeText(await screen.findByTestId('otp-code'), '111111');
  fireEvent.press(screen.getByTestId('otp-submit'));
  await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Error', message }));
  expect(currentRoute().name).toBe('VerifyOtp');
});

describe('setting the new password', () => {
  // Each row breaks one rule. The first pair agrees but has 5 characters, one under the minimum;
  // the second has 6, and only the case of the last letter differs.
  test.each([
    ['5 characters', 'abcde', 'abcde', 'password must be at least 6 characters'],
    ['a different confirmation', 'abcdef', 'abcdeF', 'Wrong confirm password'],
  ])('%s is refused with "OOPS!" before any request', async (_n, password, confirm, message) => {
    const alerts = watchAlerts();
    await openReset({ customer_id: CUSTOMER.id });
    typeNewPassword(password, confirm);
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'OOPS!', message }));
    // Checked after the alert has appeared, when the press has been dealt with; checked right
    // after the press, an empty list would prove little.
    expect(sentTo('api/reset_password')).toHaveLength(0);
  });

  test('empty fields show their messages under the fields', async () => {
    await openReset({ customer_id: CUSTOMER.id });
    // Empty fields are caught by the field checks, which write under the fields; the length rule,
    // which raises an alert, is not what answers here.
    typeNewPassword('', '');
    await waitFor(() =>
      expect(textsOf(screen.getAllByTestId('field-error'))).toEqual([
        'The field "Enter Password" is mandatory.',
        'The field "Enter Confirm Password" is mandatory.',
      ]),
    );
    expect(sentTo('api/reset_password')).toHaveLength(0);
  });

  // Without `customer_id` the request could not say whose password to change. The typed password
  // is a valid one, so the record alone can be the reason for stopping.
  test.each([
    ['no customer_id', { mobile: MOBILE }],
    ['an empty record', {}],
  ])('a response with %s shows a failure and sends nothing', async (_n, response) => {
    const alerts = watchAlerts();
    await openReset(response);
    typeNewPassword('naya4567');
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'OOPS!',
        message: ENGLISH_APP_TEXTS.reset_incomplete,
      }),
    );
    expect(sentTo('api/reset_password')).toHaveLength(0);
    expect(currentRoute().name).toBe('ResetPassword');
  });

  test.each([
    ['the number 0', 0],
    ['the text "0"', '0'],
  ])('code %s shows "OOPS!" with the message and stays', async (_n, code) => {
    shop.override('api/reset_password', { json: { code, message: 'Could not change' } });
    const alerts = watchAlerts();
    await openReset({ customer_id: CUSTOMER.id });
    typeNewPassword('naya4567');
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: 'OOPS!', message: 'Could not change' }),
    );
    expect(currentRoute().name).toBe('ResetPassword');
    // The typed password survives the refusal, so another try needs no retyping.
    expect(screen.getByTestId('reset-password').props.value).toBe('naya4567');
  });

  test('a success without a message still says "Succes", with no failure text', async () => {
    shop.override('api/reset_password', { json: { code: 1 } });
    const alerts = watchAlerts();
    await openReset({ customer_id: CUSTOMER.id });
    typeNewPassword('naya4567');
    await screen.findByTestId('signin-screen');
    // The alert goes out with its title alone; a fallback text meant for failures must not slip
    // into a success.
    expect(alerts.last()).toMatchObject({ title: 'Succes', message: undefined });
  });

  test('both fields are masked until their eye buttons are pressed', async () => {
    await openReset({ customer_id: CUSTOMER.id });
    const fields = ['reset-password', 'reset-confirm'];
    for (const id of fields) expect(screen.getByTestId(id).props.secureTextEntry).toBe(true);
    // Just the first eye is pressed, so the second field staying masked shows that each has its
    // own switch.
    fireEvent.press(screen.getByTestId('reset-password-eye'));
    expect(screen.getByTestId('reset-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('reset-confirm').props.secureTextEntry).toBe(true);
  });
});
