/*
 * Drives the contact page through its home route against the fake shop, checking what is sent,
 * which alert follows and what the fields hold afterwards. Small helpers open the page, fill it,
 * pick a reason and submit; a test that needs a special answer overrides the endpoint first, since
 * the reasons are requested as the page opens. Recorded requests and watched alerts are then read
 * back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CUSTOMER } from '../../../fake-shop/areas/auth';
import { CONTACT_REASONS } from '../../../fake-shop/areas/information';
import { NO_ANSWER, sentTo, shop } from '../../../fake-shop/testing';
import { watchAlerts } from '../../../test-utils/alerts';
import { renderHomeRoute } from '../../../test-utils/renderWithProviders';
import { ENGLISH } from '../../common/language';
import { NO_ANSWER_TEXT } from '../../common/shop/noAnswer';

/**
 * Repeats the page's fixed wording, so a change to the text there must be made here too.
 */
const THANKS = 'Thank you for contacting us. Our executive will contact you shortly';

async function openContact() {
  await renderHomeRoute('ContactUs');
}

/**
 * Fills the four text fields only; the reason stays as it was, so a test that needs one calls
 * pickReason as well.
 */
function fill() {
  fireEvent.changeText(screen.getByTestId('contact-name'), 'Mohan Lal');
  fireEvent.changeText(screen.getByTestId('contact-mobile'), '9811122233');
  fireEvent.changeText(screen.getByTestId('contact-city'), 'Indore');
  fireEvent.changeText(screen.getByTestId('contact-comment'), 'Seeds did not arrive');
}

/**
 * Opens the picker itself, so it also serves for a second pick after the first has closed it.
 */
function pickReason(id: number) {
  fireEvent.press(screen.getByTestId('contact-reason'));
  fireEvent.press(screen.getByTestId(`reason-${id}`));
}

/**
 * The async act lets the request's promises settle and the state updates land before the test
 * looks at alerts or fields.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('contact-submit'));
  });
}

/**
 * Values come back in the order name, mobile, city, comment, which the expected arrays rely on.
 */
function shownValues() {
  return ['name', 'mobile', 'city', 'comment'].map(
    (key) => screen.getByTestId(`contact-${key}`).props.value,
  );
}

test('the reasons show in order; a second pick replaces the first and only its text is sent', async () => {
  const alerts = watchAlerts();
  await openContact();
  fireEvent.press(screen.getByTestId('contact-reason'));
  const picker = screen.getByTestId('reason-picker');
  expect(within(picker).getByText('Select Reason')).toBeTruthy();
  expect(CONTACT_REASONS.map((r) => within(picker).getByTestId(`reason-${r.id}`))).toHaveLength(4);
  fireEvent.press(screen.getByTestId('reason-1'));
  expect(screen.queryByTestId('reason-picker')).toBeNull();
  pickReason(3);
  expect(within(screen.getByTestId('contact-reason')).getByText('Payment and refund')).toBeTruthy();
  fill();
  await submit();

  // Array equality also fixes the order of the body's keys; the object comparison below checks the
  // values but not their order.
  const [sent] = sentTo('api/contactus');
  expect(sent.bodyKeys).toEqual([
    'user_id', 'reason', 'description', 'name', 'city', 'mobile', 'language',
  ]); // prettier-ignore
  expect(sent.body).toEqual({
    user_id: CUSTOMER.id,
    reason: 'Payment and refund',
    description: 'Seeds did not arrive',
    name: 'Mohan Lal',
    city: 'Indore',
    mobile: '9811122233',
    language: ENGLISH,
  });
  expect(alerts.last()).toMatchObject({ title: 'SUCCESS', message: THANKS });
  // Success clears the typed fields and the chosen reason together, because both live in the same
  // form state.
  expect(shownValues()).toEqual(['', '', '', '']);
  expect(within(screen.getByTestId('contact-reason')).getByText('Select Reason')).toBeTruthy();
  // The reasons stay for a second request, without asking the shop again.
  fireEvent.press(screen.getByTestId('contact-reason'));
  expect(screen.getByTestId('reason-4')).toBeTruthy();
  // Exactly one request for the reasons: clearing the form does not touch the loaded list.
  expect(sentTo('api/contactus-reason')).toHaveLength(1);
});

// The page does no checking of its own before sending, so empty fields travel as empty texts, not
// as missing keys.
test('an untouched form sends empty texts', async () => {
  await openContact();
  await submit();
  expect(sentTo('api/contactus')[0].body).toEqual({
    user_id: CUSTOMER.id,
    reason: '',
    description: '',
    name: '',
    city: '',
    mobile: '',
    language: ENGLISH,
  });
});

// Only the text 'false' counts as a refusal: a missing status and even the boolean false end in
// thanks.
test.each([
  [{ response_status: 'true' }, 'SUCCESS'],
  [{ message: 'ok' }, 'SUCCESS'],
  [{ response_status: false }, 'SUCCESS'],
  [{ response_status: 'false', error: 'City is required' }, 'OOPS!'],
])('answer %j: "%s"', async (answer, title) => {
  const alerts = watchAlerts();
  shop.override('api/contactus', { json: answer });
  await openContact();
  fill();
  await submit();
  expect(alerts.last()?.title).toBe(title);
  if (title === 'OOPS!') {
    expect(alerts.last()?.message).toBe('City is required');
    // A refusal keeps what was typed, so the customer can correct it and send again.
    expect(shownValues()).toEqual(['Mohan Lal', '9811122233', 'Indore', 'Seeds did not arrive']);
  } else {
    expect(shownValues()).toEqual(['', '', '', '']);
  }
});

test('no answer: the notice, and the fields stay', async () => {
  const alerts = watchAlerts();
  shop.override('api/contactus', NO_ANSWER);
  await openContact();
  fill();
  await submit();
  expect(alerts.last()).toMatchObject({ title: 'OOPS!', message: NO_ANSWER_TEXT });
  expect(shownValues()).toEqual(['Mohan Lal', '9811122233', 'Indore', 'Seeds did not arrive']);
  // The overlay must go even when the request fails, or it would go on covering the form.
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test.each([
  ['an empty list', { json: [] }],
  ['JSON null', { json: null }],
  ['an empty object', { json: {} }],
  ['a text', { json: 'reasons' }],
  ['an error object', { json: { error: 'Server busy' } }],
  ['no answer', NO_ANSWER],
])('reasons as %s: the spinner stays, and the form still sends', async (_case, reply) => {
  // Set before the page opens, because opening it is what asks for the reasons.
  shop.override('api/contactus-reason', reply);
  await openContact();
  fireEvent.press(screen.getByTestId('contact-reason'));
  expect(screen.getByTestId('reason-picker-spinner')).toBeTruthy();
  fireEvent.press(screen.getByTestId('reason-picker-close'));
  await submit();
  // The reason is optional to the page: without a list to pick from, the request goes out with an
  // empty text.
  expect(sentTo('api/contactus')[0].body).toMatchObject({ reason: '' });
});

test.each([
  ['contact-call', 'tel:9000000001'],
  ['contact-whatsapp', 'whatsapp://send?phone=919000000002'],
])('%s opens %s, from the settings only', async (button, address) => {
  // A rejection (no app takes the address) is caught by the open-address service.
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
  // Spying on an already spied method returns the same spy, so calls left by an earlier row are
  // dropped before counting.
  openURL.mockClear();
  await openContact();
  fill();
  await act(async () => {
    fireEvent.press(screen.getByTestId(button));
  });
  // One call with one argument: the filled-in mobile number has not found its way into the
  // address.
  expect(openURL.mock.calls).toEqual([[address]]);
});
