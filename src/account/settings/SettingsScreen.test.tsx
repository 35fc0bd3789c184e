/*
 * Drives the settings page through its route against the fake shop: the language choice, the
 * password change, logging out and the terms link. The helpers open the page, fill in the password
 * sheet and press its button, in that order; the tests then read alerts, sent requests, storage or
 * what is left on screen. Tests that need a request still in flight hold the endpoint before the
 * press and release it afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CUSTOMER } from '../../../fake-shop/areas/auth';
import { NO_ANSWER, sentTo, shop } from '../../../fake-shop/testing';
import { watchAlerts } from '../../../test-utils/alerts';
import {
  currentRouteName,
  renderApp,
  renderHomeRoute,
} from '../../../test-utils/renderWithProviders';
import { settle } from '../../../test-utils/settle';
import { textsOf } from '../../../test-utils/texts';
import { ENGLISH, getLanguageTable, HINDI } from '../../common/language';
import { NO_ANSWER_TEXT } from '../../common/shop/noAnswer';
import { SHORT_PASSWORD } from '../../common/passwordRules';
import {
  readRememberedPassword,
  saveRememberedPassword,
} from '../../platform/credentials/credentials';

async function openSettings() {
  await renderHomeRoute('Settings');
  await screen.findByTestId('settings-screen');
}

/**
 * Opens the sheet first, since its fields can be found only while it shows. changeText hands over
 * a whole text, not single keystrokes, so it replaces whatever the field held before.
 */
async function typePasswords(password: string, confirmation: string) {
  fireEvent.press(screen.getByTestId('settings-change_pass'));
  fireEvent.changeText(screen.getByTestId('new-password'), password);
  fireEvent.changeText(screen.getByTestId('confirm-password'), confirmation);
}

/**
 * The async act lets the promises started by the press run on. A held endpoint still leaves its
 * request open when this returns, which the busy-layer tests rely on.
 */
async function pressUpdate() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('update-password'));
  });
}

describe('language', () => {
  test('Hindi is stored, then the entries and the bottom bar redraw in Hindi', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-languages'));
    expect(screen.getByText('Select Language')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-hindi'));
    });
    // The stored word is lower case, and start-up matches it exactly: "Hindi" with a capital would
    // be read as English.
    expect(await AsyncStorage.getItem('language')).toBe('hindi');
    expect(screen.queryByTestId('language-sheet')).toBeNull();
    expect(screen.getByText(HINDI.change_pass)).toBeTruthy();
    expect(screen.getByText(HINDI.offer)).toBeTruthy();
    // toBe asks for the very same table object, so a copy with equal texts would fail.
    expect(getLanguageTable()).toBe(HINDI);
  });

  test('the current language is written again and the sheet closes', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-languages'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-english'));
    });
    // Reading the key back would not show that this press wrote it, so the call itself is checked:
    // choosing the language already in use writes too.
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('language', 'english');
    expect(screen.queryByTestId('language-sheet')).toBeNull();
  });

  test('a failed write still switches this run to Hindi', async () => {
    await openSettings();
    // Queued after the page has opened, so that the rejection is used up by the language write and
    // not by a write made while opening.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('settings-languages'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-hindi'));
    });
    // Scoped to the logout entry, so the same word elsewhere in the tree cannot satisfy or confuse
    // the search.
    expect(within(screen.getByTestId('settings-logout')).getByText(HINDI.logout)).toBeTruthy();
    expect(screen.queryByTestId('language-sheet')).toBeNull();
  });
});

describe('password change', () => {
  test('empty fields show their messages under them and send nothing', async () => {
    await openSettings();
    await typePasswords('', '');
    await pressUpdate();
    // One message for each field, in screen order. The mandatory rule stops the update before the
    // two texts are compared, so two equal empty texts do not get through.
    expect(textsOf(screen.getAllByTestId('field-error'))).toEqual([
      'The field "Enter Password" is mandatory.',
      'The field "Enter Confirm Password" is mandatory.',
    ]);
    expect(sentTo('api/reset_password')).toHaveLength(0);
  });

  test("after a switch to Hindi the messages keep the opening's wording, with Hindi labels", async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-languages'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-hindi'));
    });
    await typePasswords('', 'abcdef');
    await pressUpdate();
    // Only the first field is empty, so one message is expected. The screen passes the label in at
    // the press, from the current table, which is why it is Hindi while the sentence around it is
    // not.
    expect(textsOf(screen.getAllByTestId('field-error'))).toEqual([
      `The field "${HINDI.enter_password}" is mandatory.`,
    ]);
  });

  // Both rows fill both fields, so the mandatory rule passes and the password rules decide.
  // "abcde" is one character short of the accepted "abcdef", and "kisan457" differs from
  // "kisan456" only at its end.
  test.each([
    ['5 characters', 'abcde', 'abcde', SHORT_PASSWORD],
    ['two different passwords', 'kisan456', 'kisan457', 'Wrong confirm password'],
  ])('%s: "OOPS!" and nothing sent', async (_case, password, confirmation, message) => {
    const alerts = watchAlerts();
    await openSettings();
    await typePasswords(password, confirmation);
    await pressUpdate();
    expect(alerts.last()).toMatchObject({ title: 'OOPS!', message });
    expect(sentTo('api/reset_password')).toHaveLength(0);
  });

  test('a good password is sent with customer_id, password and the whole table', async () => {
    const alerts = watchAlerts();
    // Stores a known value first, so that the comparison at the end can show the entry was neither
    // overwritten nor removed.
    await saveRememberedPassword(CUSTOMER.password);
    await openSettings();
    await typePasswords('abcdef', 'abcdef');
    await pressUpdate();

    const [sent] = sentTo('api/reset_password');
    // The list of keys pins their order as well, which comparing the body as an object would
    // ignore.
    expect(sent.bodyKeys).toEqual(['customer_id', 'password', 'language']);
    expect(sent.body).toEqual({ customer_id: CUSTOMER.id, password: 'abcdef', language: ENGLISH });
    expect(alerts.last()).toMatchObject({
      title: 'Succes',
      message: 'Password changed successfully',
    });
    // Looks at the fake shop's own record, so the success alert is backed by a password that
    // really changed there.
    expect(shop.data.customers[0].password).toBe('abcdef');
    // The password is in no alert, and the remembered one is left alone.
    expect(JSON.stringify(alerts.shown())).not.toContain('abcdef');
    expect(await readRememberedPassword()).toBe(CUSTOMER.password);

    expect(screen.queryByTestId('password-sheet')).toBeNull();
    // Opening the sheet again shows that the fields were emptied in the screen's state and not
    // merely hidden with the sheet.
    fireEvent.press(screen.getByTestId('settings-change_pass'));
    expect(screen.getByTestId('new-password').props.value).toBe('');
    expect(screen.getByTestId('confirm-password').props.value).toBe('');
  });

  // The rows trace the success rule: 0, "0" and an empty code are refusals, while 1, 2 and a
  // missing code are successes. The last row has no message, so its success alert gets undefined;
  // the general wording stands in only for a refusal without a message.
  test.each([
    [{ code: 0, message: 'Not allowed' }, 'OOPS!', 'Not allowed'],
    [{ code: '0', message: 'Not allowed' }, 'OOPS!', 'Not allowed'],
    [{ code: '', message: 'Not allowed' }, 'OOPS!', 'Not allowed'],
    [{ code: 1, message: 'Changed' }, 'Succes', 'Changed'],
    [{ message: 'Changed' }, 'Succes', 'Changed'],
    [{ code: 2 }, 'Succes', undefined],
  ])('answer %j: "%s", the sheet closed and the fields emptied', async (answer, title, message) => {
    const alerts = watchAlerts();
    shop.override('api/reset_password', { json: answer });
    await openSettings();
    await typePasswords('abcdef', 'abcdef');
    await pressUpdate();
    expect(alerts.last()).toEqual(expect.objectContaining({ title, message }));
    expect(screen.queryByTestId('password-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('settings-change_pass'));
    expect(screen.getByTestId('new-password').props.value).toBe('');
  });

  test('no answer: the notice, and the sheet stays with what was typed', async () => {
    const alerts = watchAlerts();
    shop.override('api/reset_password', NO_ANSWER);
    await openSettings();
    await typePasswords('abcdef', 'abcdef');
    await pressUpdate();
    expect(alerts.last()).toMatchObject({ title: 'OOPS!', message: NO_ANSWER_TEXT });
    // Unlike an answered refusal, which closes the sheet, a missing answer leaves the sheet and
    // its text in place, so the customer can try again without retyping.
    expect(screen.getByTestId('password-sheet')).toBeTruthy();
    expect(screen.getByTestId('new-password').props.value).toBe('abcdef');
    // The busy layer has to go after a failed request too, or it would keep covering the sheet
    // that was left open.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('the busy layer covers the open sheet until the answer is in', async () => {
    shop.override('api/reset_password', { json: { code: 1, message: 'Changed' } });
    await openSettings();
    // The hold must be in place before the press, or the answer would arrive before the busy layer
    // could be looked at.
    const release = shop.hold('api/reset_password');
    await typePasswords('abcdef', 'abcdef');
    await pressUpdate();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Both are present at once because the sheet closes only after the answer has been read.
    expect(screen.getByTestId('password-sheet')).toBeTruthy();
    release();
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByTestId('password-sheet')).toBeNull();
  });

  test('the back button closes the sheet, but not while the busy layer is up', async () => {
    await openSettings();
    await typePasswords('abcdef', 'abcdef');
    const release = shop.hold('api/reset_password');
    await pressUpdate();
    // Android hands the back button to the topmost modal.
    fireEvent(screen.getByTestId('loading-overlay'), 'requestClose');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    release();
    await settle();
    // The answer has closed the sheet by now, so it is opened again to show that the same back
    // press does close it when nothing is busy.
    fireEvent.press(screen.getByTestId('settings-change_pass'));
    fireEvent(screen.getByTestId('password-sheet'), 'requestClose');
    expect(screen.queryByTestId('password-sheet')).toBeNull();
  });

  test('the close mark keeps what was typed and the messages', async () => {
    await openSettings();
    await typePasswords('abcdef', '');
    // The empty confirmation fails the mandatory rule, which leaves exactly one message to look
    // for after the sheet is opened again.
    await pressUpdate();
    fireEvent.press(screen.getByTestId('password-sheet-close'));
    expect(screen.queryByTestId('password-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('settings-change_pass'));
    expect(screen.getByTestId('new-password').props.value).toBe('abcdef');
    expect(screen.getAllByTestId('field-error')).toHaveLength(1);
  });

  test('an answer after the screen has closed changes nothing', async () => {
    const alerts = watchAlerts();
    shop.override('api/reset_password', { json: { code: 1, message: 'Changed' } });
    await openSettings();
    const release = shop.hold('api/reset_password');
    await typePasswords('abcdef', 'abcdef');
    await pressUpdate();
    // Unmounting while the answer is held makes it arrive at a screen that is gone. The answer
    // itself is a success, so an empty alert list shows that it was dropped.
    screen.unmount();
    release();
    await settle();
    expect(alerts.shown()).toEqual([]);
  });
});

test('Log Out signs out at once, to the intro', async () => {
  // Starts the whole app and not just the settings route, because signing out swaps the signed-in
  // screens for the intro.
  await renderApp({ signedInAs: 'customer' });
  fireEvent.press(await screen.findByTestId('bottom-settings'));
  const logOut = await screen.findByTestId('settings-logout');
  await act(async () => {
    fireEvent.press(logOut);
  });
  expect(await screen.findByText('Sign in/Sign up')).toBeTruthy();
  // The stored token must go as well, since start-up restores a sign-in from it together with
  // user_login.
  expect(await AsyncStorage.getItem('token')).toBeNull();
});

test('Term & Condition opens the terms', async () => {
  await openSettings();
  fireEvent.press(screen.getByTestId('settings-term_conditon'));
  // The route name is checked before the text, so a failure tells a wrong target from a page that
  // did not draw.
  await waitFor(() => expect(currentRouteName()).toBe('TermAndCondition'));
  expect(await screen.findByTestId('terms-text')).toBeTruthy();
});
