/*
 * Drives the profile tab through the MyAccount route against the fake shop, from first load to
 * finished update. The load and the update share the path api/customer-details, so the moment a
 * test installs a hold or an override decides which of the two it catches: before the tab opens it
 * catches the load, afterwards the update. Results are read from the screen, the requests sent,
 * the alerts and the record stored under user_data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CUSTOMER, publicRecord } from '../../../fake-shop/areas/auth';
import { NO_ANSWER, sentTo, shop } from '../../../fake-shop/testing';
import { watchAlerts } from '../../../test-utils/alerts';
import { renderHomeRoute } from '../../../test-utils/renderWithProviders';
import { settle } from '../../../test-utils/settle';
import { textsOf } from '../../../test-utils/texts';
import { ENGLISH } from '../../common/language';
import { NO_ANSWER_TEXT } from '../../common/shop/noAnswer';

/**
 * Returns once the loads have been answered, so a test that wants other details must override them
 * before calling this.
 */
async function openProfile() {
  await renderHomeRoute('MyAccount');
  fireEvent.press(screen.getByTestId('account-tab-profile'));
  await settle();
}

/**
 * The async act lets the promise chain behind the press (check, request, storing, alert) run on
 * before the test looks at the screen.
 */
async function pressUpdate() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile-update'));
  });
}

/**
 * A missing key is parsed as {}, so the name comes out undefined and the comparison fails plainly
 * instead of the parse throwing.
 */
const storedName = async () =>
  (JSON.parse((await AsyncStorage.getItem('user_data')) ?? '{}') as { name?: string }).name;

test('the states and the details go out together; the first record fills the form', async () => {
  // Both holds must stand before the tab is pressed, because mounting it is what sends the two
  // requests.
  const releaseStates = shop.hold('api/get-states');
  const releaseDetails = shop.hold('api/customer-details');
  await renderHomeRoute('MyAccount');
  fireEvent.press(screen.getByTestId('account-tab-profile'));
  await settle();
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(sentTo('api/get-states')).toHaveLength(1);
  expect(sentTo('api/customer-details').map((request) => [request.method, request.path])).toEqual([
    ['GET', 'api/customer-details/101'],
  ]);
  // Only the details are released here: the form has to appear while the states are still held.
  await act(async () => releaseDetails());
  expect(await screen.findByTestId('profile-name')).toHaveDisplayValue('Ramesh Patel');
  expect(screen.getByTestId('profile-house_no')).toHaveDisplayValue('12');
  expect(screen.getByTestId('profile-village')).toHaveDisplayValue('Mandi Road');
  expect(screen.getByTestId('profile-state')).toHaveTextContent('Madhya Pradesh');
  expect(screen.getByTestId('profile-alternateMobile')).toHaveDisplayValue('');
  expect(screen.getByTestId('profile-email')).toHaveProp('editable', false);
  expect(screen.getByText('Edit My Profile')).toBeTruthy();

  // The picker opened before the states arrive shows its title alone, then fills.
  fireEvent.press(screen.getByTestId('profile-edit'));
  expect(screen.getByText('Edit your name')).toBeTruthy();
  fireEvent.press(screen.getByTestId('profile-state'));
  expect(within(screen.getByTestId('state-picker')).getByText('Select State')).toBeTruthy();
  // The pattern asks for digits after "state-", so the test id state-picker is not taken for a
  // line of the list.
  expect(screen.queryByTestId(/^state-\d+$/)).toBeNull();
  await act(async () => releaseStates());
  const offered = screen.getAllByTestId(/^state-\d+$/).map((line) => line.props.testID);
  expect(offered).toEqual([
    'state-1',
    'state-2',
    'state-3',
    'state-4',
    'state-5',
    'state-6',
    'state-7',
  ]);
});

test('in view mode the state box is dead', async () => {
  await openProfile();
  fireEvent.press(screen.getByTestId('profile-state'));
  expect(screen.queryByTestId('state-picker')).toBeNull();
});

/**
 * Case name, details answered instead of the usual ones (null keeps those), test id of the state
 * to pick (null picks none), and the part of the body that differs.
 */
type BodyCase = [string, unknown[] | null, string | null, Record<string, unknown>];

// A state that is not picked goes back as it was loaded, here the name "Madhya Pradesh"; picking
// state-5 sends the number 5 instead. A null pincode must drop the key altogether, not send null.
test.each<BodyCase>([
  ['the loaded state and pincode', null, null, { state: 'Madhya Pradesh', pincode: '453551' }],
  ['a picked state', null, 'state-5', { state: 5, pincode: '453551' }],
  [
    'no pincode loaded',
    [{ ...publicRecord(CUSTOMER), pincode: null, state: 3 }],
    null,
    { state: 3 },
  ],
])('the update sends %s, keys in order', async (_case, details, pick, expected) => {
  // Limited to one use, so the load takes this answer and the later POST gets the shop's usual
  // one.
  if (details) shop.override('api/customer-details', { json: details }, { times: 1 });
  const alerts = watchAlerts();
  await openProfile();
  fireEvent.press(screen.getByTestId('profile-edit'));
  fireEvent.changeText(screen.getByTestId('profile-name'), 'Ramesh Kumar Patel');
  // The loaded customer has no alternate mobile, and the field is required: without this text the
  // check would stop the update before sending.
  fireEvent.changeText(screen.getByTestId('profile-alternateMobile'), '9876500009');
  if (pick) {
    fireEvent.press(screen.getByTestId('profile-state'));
    fireEvent.press(screen.getByTestId(pick));
  }
  await pressUpdate();

  const [sent] = sentTo('api/customer-details').filter((request) => request.method === 'POST');
  expect(sent.path).toBe('api/customer-details');
  const hasPincode = 'pincode' in expected;
  // Comparing the key list as an array checks the order too, which toMatchObject below ignores.
  expect(sent.bodyKeys).toEqual([
    'customer_id',
    'name',
    'flat_no',
    'email',
    'street',
    'tehsil',
    'district',
    'state',
    'country',
    'landmark',
    ...(hasPincode ? ['pincode'] : []),
    'mobile',
    'alternate_mobile',
    'language',
    'is_default',
  ]);
  expect(sent.body).toMatchObject({
    customer_id: 101,
    name: 'Ramesh Kumar Patel',
    country: 'INDIA',
    alternate_mobile: '9876500009',
    language: ENGLISH,
    is_default: 1,
    ...expected,
  });
  expect(alerts.last()).toMatchObject({
    title: 'Success',
    message: 'Profile updated successfully',
  });
  expect(screen.getByText('Edit My Profile')).toBeTruthy();
  expect(screen.getByTestId('profile-name')).toHaveDisplayValue('Ramesh Kumar Patel');
  // The stored name changes only because the update's answer was written to user_data; typing
  // alone does not touch it.
  expect(await storedName()).toBe('Ramesh Kumar Patel');
});

test('failed checks show their messages under the fields and send nothing', async () => {
  await openProfile();
  fireEvent.press(screen.getByTestId('profile-edit'));
  fireEvent.changeText(screen.getByTestId('profile-name'), '');
  // The e-mail is only required, so this text passes and adds no message. The three expected ones
  // come from the emptied name, the letters in the mobile number and the alternate number that was
  // never filled.
  fireEvent.changeText(screen.getByTestId('profile-email'), 'not an address');
  fireEvent.changeText(screen.getByTestId('profile-mobile'), '98765abcde');
  await pressUpdate();
  expect(textsOf(screen.getAllByTestId('field-error'))).toEqual([
    'The field "Enter Your Name" is mandatory.',
    'The field "Enter Your Mobile Number" must be a valid number.',
    'The field "Alternate Mobile" is mandatory.',
  ]);
  expect(sentTo('api/customer-details').filter((request) => request.method === 'POST')).toEqual([]);
});

// Only the text under error in a plain object reaches the alert. Lists without a usable record,
// even one carrying a message, fall back to the general text.
test.each([
  ['an error', { json: { error: 'Mobile number already used' } }, 'Mobile number already used'],
  ['a message in a list', { json: [{ message: 'Try later' }] }, 'Something wrong'],
  ['a record without id', { json: [{ name: 'X' }] }, 'Something wrong'],
  ['an empty list', { json: [] }, 'Something wrong'],
  ['no answer', NO_ANSWER, NO_ANSWER_TEXT],
])('an update answered with %s keeps the stored record and the typing', async (_c, reply, text) => {
  const alerts = watchAlerts();
  await openProfile();
  // Installed after the form has loaded, so it is the POST that meets this reply.
  shop.override('api/customer-details', reply);
  fireEvent.press(screen.getByTestId('profile-edit'));
  fireEvent.changeText(screen.getByTestId('profile-name'), 'Changed Name');
  fireEvent.changeText(screen.getByTestId('profile-alternateMobile'), '9876500009');
  await pressUpdate();
  expect(alerts.last()).toMatchObject({ title: 'OOPS!', message: text });
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.getByTestId('profile-name')).toHaveDisplayValue('Changed Name');
  // The update button still being there shows that edit mode was not left, so the customer can try
  // again.
  expect(screen.getByTestId('profile-update')).toBeTruthy();
  expect(await storedName()).toBe(CUSTOMER.name);
});

// Two routes to the same form: readProfile turns an empty list into the empty profile itself,
// while for the object it returns null and the tab substitutes that profile.
test.each([
  ['an empty list', { json: [] }],
  ['an error object', { json: { error: 'Customer not found' } }],
])('details answered with %s leave the form empty', async (_case, reply) => {
  shop.override('api/customer-details', reply);
  await openProfile();
  expect(screen.getByTestId('profile-name')).toHaveDisplayValue('');
  expect(screen.getByTestId('profile-state')).toHaveTextContent('State');
  expect(screen.getByTestId('profile-country')).toHaveDisplayValue('INDIA');
});

test('the back button closes the picker, but not the busy layer of the update', async () => {
  await openProfile();
  fireEvent.press(screen.getByTestId('profile-edit'));
  fireEvent.press(screen.getByTestId('profile-state'));
  // Android hands the back button to the topmost modal.
  fireEvent(screen.getByTestId('state-picker'), 'requestClose');
  expect(screen.queryByTestId('state-picker')).toBeNull();
  fireEvent.changeText(screen.getByTestId('profile-alternateMobile'), '9876500009');
  // Held only now, with the details already loaded, so the overlay stays up until the release
  // below.
  const release = shop.hold('api/customer-details');
  fireEvent.press(screen.getByTestId('profile-update'));
  fireEvent(await screen.findByTestId('loading-overlay'), 'requestClose');
  // The close request must change nothing while the update is still under way.
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await act(async () => release());
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});
