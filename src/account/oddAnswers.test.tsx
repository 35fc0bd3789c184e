// The password change and the contact form say they succeeded only on an answer that is a
// record; anything else counts as no answer, and what was typed stays.
import { fireEvent, fireEventAsync, screen } from '@testing-library/react-native';

import { shop } from '../../fake-shop/testing';
import { watchAlerts } from '../../test-utils/alerts';
import { renderHomeRoute } from '../../test-utils/renderWithProviders';
import { NO_ANSWER_TEXT } from '../common/shop/noAnswer';

/**
 * Each answer is valid JSON but not a record. In JavaScript both null and an array have typeof
 * 'object', so a bare typeof test would let them through; the text covers the primitive case.
 */
const ODD_ANSWERS = [
  ['null', null],
  ['a list', []],
  ['a text', 'ok'],
] as const;

/**
 * The press is awaited, so the work it starts can run inside act before the expectations read the
 * screen.
 */
const pressNow = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));

test.each(ODD_ANSWERS)(
  'a password change answered with %s: the notice, and the sheet stays with what was typed',
  async (_case, answer) => {
    const alerts = watchAlerts();
    shop.override('api/reset_password', { json: answer });
    await renderHomeRoute('Settings');
    fireEvent.press(screen.getByTestId('settings-change_pass'));
    // Six characters, typed the same twice, pass the checks made before sending, so the odd answer
    // is really reached.
    fireEvent.changeText(screen.getByTestId('new-password'), 'abcdef');
    fireEvent.changeText(screen.getByTestId('confirm-password'), 'abcdef');
    await pressNow('update-password');
    // Comparing the whole list also proves that no second alert, such as a success message, was
    // shown.
    expect(alerts.shown()).toEqual([
      expect.objectContaining({ title: 'OOPS!', message: NO_ANSWER_TEXT }),
    ]);
    expect(screen.getByTestId('password-sheet')).toBeTruthy();
    expect(screen.getByTestId('new-password').props.value).toBe('abcdef');
  },
);

test.each(ODD_ANSWERS)(
  'a contact request answered with %s: the notice, and the fields stay',
  async (_case, answer) => {
    const alerts = watchAlerts();
    shop.override('api/contactus', { json: answer });
    await renderHomeRoute('ContactUs');
    fireEvent.changeText(screen.getByTestId('contact-name'), 'Mohan Lal');
    fireEvent.changeText(screen.getByTestId('contact-comment'), 'Seeds did not arrive');
    await pressNow('contact-submit');
    expect(alerts.shown()).toEqual([
      expect.objectContaining({ title: 'OOPS!', message: NO_ANSWER_TEXT }),
    ]);
    // Both fields must keep their text so that the customer can submit again without retyping.
    expect(screen.getByTestId('contact-name').props.value).toBe('Mohan Lal');
    expect(screen.getByTestId('contact-comment').props.value).toBe('Seeds did not arrive');
  },
);
