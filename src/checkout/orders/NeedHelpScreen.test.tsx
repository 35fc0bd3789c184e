/*
 * Runs the help form inside the real home stack against the fake shop, checking what is sent, what
 * alert follows and where the user ends up. Replies are held or overridden before the screen
 * opens, since the reasons are asked for as soon as it is shown. Success is recognised by the
 * route falling back to MyOrders, and failure by the form staying in place with its contents.
 */
import { fireEvent, fireEventAsync, screen } from '@testing-library/react-native';

import { NO_ANSWER, sentTo, shop } from '../../../fake-shop/testing';
import { watchAlerts } from '../../../test-utils/alerts';
import { currentRoute, renderHomeRoute } from '../../../test-utils/renderWithProviders';
import { settle } from '../../../test-utils/settle';
import { NO_ANSWER_TEXT } from '../../common/shop/noAnswer';

/**
 * MyOrders is placed directly below the form, so that a `goBack` after success has a known route
 * to land on.
 */
async function openHelp() {
  await renderHomeRoute('NeedHelp', { orderId: 9001 }, { below: ['HomePage', 'MyOrders'] });
  return screen.findByTestId('need-help-screen');
}

/**
 * Opening the picker does not mean the reasons have arrived, so the row is awaited with
 * `findByTestId` rather than read at once.
 */
async function chooseReason(id: number) {
  fireEvent.press(screen.getByTestId('reason-field'));
  fireEvent.press(await screen.findByTestId(`reason-${id}`));
}

test('the picker spins until the reasons come; the chosen wording is sent, never its id', async () => {
  // The reply is held back until `release()` is called; without this the reasons could arrive
  // before the spinner is looked for.
  const release = shop.hold('api/needhelp-reason');
  const alerts = watchAlerts();
  await openHelp();
  fireEvent.press(screen.getByTestId('reason-field'));
  expect(screen.getByTestId('reason-picker-spinner')).toBeTruthy();
  release();
  await settle();
  // Reason 1 is picked first and then replaced by 2, which shows that the later choice wins and
  // that the picker can be reopened.
  fireEvent.press(screen.getByTestId('reason-1'));
  await chooseReason(2);
  expect(screen.getByTestId('reason-text')).toHaveTextContent('Wrong product received');
  fireEvent.changeText(screen.getByTestId('help-comment'), 'The packet held okra seeds');
  await fireEventAsync.press(screen.getByTestId('help-submit'));

  const [sent] = sentTo('api/needhelp');
  // The full key list is compared, so an extra field such as a reason id would fail here;
  // `toMatchObject` below would let it pass.
  expect(sent.bodyKeys).toEqual(['order_id', 'reason', 'description', 'language']);
  expect(sent.body).toMatchObject({
    order_id: 9001,
    reason: 'Wrong product received',
    description: 'The packet held okra seeds',
    language: { language: 'english' },
  });
  expect(alerts.last()).toMatchObject({
    title: 'SUCCESS',
    message: 'Thank you for contact us. We will contact you very soon.',
  });
  expect(currentRoute().name).toBe('MyOrders');
});

// Success is defined by the absence of a false status, so both the text "true" and a missing
// `response_status` must leave the form.
test.each([
  ['"true"', { response_status: 'true' }],
  ['no status at all', { message: 'ok' }],
])('an answer with %s counts as success, also with nothing chosen', async (_case, json) => {
  shop.override('api/needhelp', { json });
  await openHelp();
  await fireEventAsync.press(screen.getByTestId('help-submit'));
  expect(sentTo('api/needhelp')[0].body).toMatchObject({ reason: '', description: '' });
  expect(currentRoute().name).toBe('MyOrders');
});

test.each([
  [
    'a refusal',
    { json: { response_status: 'false', error: 'Order is closed' } },
    'Order is closed',
  ],
  ['no answer', NO_ANSWER, NO_ANSWER_TEXT],
])('%s keeps the form as it was', async (_case, reply, message) => {
  // Both rows end alike for the form: an alert, the same route, and the chosen reason and comment
  // untouched.
  shop.override('api/needhelp', reply);
  const alerts = watchAlerts();
  await openHelp();
  await chooseReason(1);
  fireEvent.changeText(screen.getByTestId('help-comment'), 'Still waiting');
  await fireEventAsync.press(screen.getByTestId('help-submit'));
  expect(alerts.last()).toMatchObject({ title: 'OOPS!', message });
  expect(currentRoute().name).toBe('NeedHelp');
  expect(screen.getByTestId('reason-text')).toHaveTextContent('Order not delivered yet');
  expect(screen.getByTestId('help-comment').props.value).toBe('Still waiting');
  // The overlay has to be gone, or the kept form could not be used for another try.
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('an empty reason list leaves the spinner in the picker', async () => {
  // An empty list looks the same to the picker as a list that has not arrived yet.
  shop.override('api/needhelp-reason', { json: [] });
  await openHelp();
  fireEvent.press(screen.getByTestId('reason-field'));
  expect(screen.getByTestId('reason-picker-spinner')).toBeTruthy();
});

test('two reasons under one id both stand in the picker, without a key clash', async () => {
  shop.override('api/needhelp-reason', {
    json: [
      { id: 4, reason: 'Late delivery' },
      { id: 4, reason: 'Damaged packet' },
    ],
  });
  await openHelp();
  await settle();
  fireEvent.press(screen.getByTestId('reason-field'));
  expect(screen.getAllByTestId('reason-4')).toHaveLength(2);
  expect(screen.getByText('Late delivery')).toBeTruthy();
  expect(screen.getByText('Damaged packet')).toBeTruthy();
  // React reports duplicate keys through `console.error`. Reading `.mock.calls` needs that
  // function to be a mock already, since `jest.mocked` only changes the type.
  const clashes = jest
    .mocked(console.error)
    .mock.calls.filter((call) => String(call[0]).includes('same key'));
  expect(clashes).toEqual([]);
});
