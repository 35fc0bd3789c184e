/*
 * Tests the address form, for adding and for editing, against a fake shop: the body it posts, the
 * messages under its fields, the state picker, and when it closes or stays open. The form is
 * opened above the address book, so a save that succeeds lands on the book, where the result can
 * be read. Small helpers fill the fields and pick a state; replies are overridden or held before
 * the step that needs them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SAMPLE_ADDRESS, UNSERVED_PINCODE } from '../../../fake-shop/areas/addresses';
import { NO_ANSWER, sentTo, shop } from '../../../fake-shop/testing';
import { watchAlerts } from '../../../test-utils/alerts';
import { currentRouteName, renderHomeRoute } from '../../../test-utils/renderWithProviders';
import { ENGLISH } from '../../common/language';
import { NO_ANSWER_TEXT } from '../../common/shop/noAnswer';
import type { Id } from '../../records/check';

/**
 * Kept as an array because the tests compare the order of the keys too, which comparing the bodies
 * as objects would not. An edit adds two keys at the end.
 */
const BODY_KEYS = [
  'customer_id',
  'customer_name',
  'door_no',
  'email',
  'street',
  'tehsil',
  'district',
  'state',
  'country',
  'landmark',
  'pincode',
  'mobile',
  'alternate_mobile',
  'is_default',
];

/**
 * `AddAddress` is placed below the form, so closing the form has the book to return to.
 */
async function openForm(params: { edit: boolean; id?: Id } = { edit: false }) {
  await renderHomeRoute('AddNewAddress', params, { below: ['HomePage', 'AddAddress'] });
}

/**
 * Keys are the field names inside the test ids: `{ Village: 'New Mandi Road' }` types into
 * `address-Village` and leaves the other fields alone.
 */
function type(fields: Partial<Record<keyof typeof SAMPLE_ADDRESS, string>>) {
  for (const [field, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`address-${field}`), text);
  }
}

async function pickState(name: string) {
  fireEvent.press(screen.getByTestId('address-State'));
  // The entry is awaited because the states may still be loading when the picker opens.
  fireEvent.press(await screen.findByText(name));
}

/**
 * A function, so each call sees the saves sent up to that moment.
 */
const saves = () => sentTo('api/add_customer_address');

test("a new address posts its fields in order, with the picked state's id, and shows in the book", async () => {
  const alerts = watchAlerts();
  await openForm();
  await waitFor(() => expect(sentTo('api/get-states')).toHaveLength(1));
  type(SAMPLE_ADDRESS);
  await pickState('Haryana');
  expect(screen.getByText('Haryana')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('address-save')));
  expect(saves()).toHaveLength(1);
  expect(saves()[0].bodyKeys).toEqual(BODY_KEYS);
  // The body carries the id 2, not the name "Haryana", and the customer's id, which no field asks
  // for.
  expect(saves()[0].body).toEqual({
    customer_id: 101,
    customer_name: 'Mohan Lal',
    door_no: '7',
    email: 'mohan@example.com',
    street: 'Rampur',
    tehsil: 'Bhiwani',
    district: 'Bhiwani',
    state: 2,
    country: 'INDIA',
    landmark: 'Near School',
    pincode: '127021',
    mobile: '9000000001',
    alternate_mobile: '9000000002',
    is_default: 0,
  });
  expect(alerts.last()).toMatchObject({
    title: 'Address Added',
    message: 'address added successfully',
  });
  await waitFor(() => expect(currentRouteName()).toBe('AddAddress'));
  // The new address shows in the book without the test adding it there, so the shop has kept it.
  expect(await screen.findByText('Mohan Lal, mohan@example.com')).toBeTruthy();
});

test('the picker offers the states of India only, fills when they arrive, and its header closes it', async () => {
  const release = shop.hold('api/get-states');
  await openForm();
  fireEvent.press(screen.getByTestId('address-State'));
  expect(screen.getByText('Select State')).toBeTruthy();
  // The picker opens before the states are there and is empty, with its title already shown.
  expect(screen.queryAllByTestId(/^state-\d+$/)).toHaveLength(0);
  await act(async () => release());
  const offered = (await screen.findAllByTestId(/^state-\d+$/)).map((entry) => entry.props.testID);
  // Seven entries, in this order.
  expect(offered).toEqual([
    'state-1',
    'state-2',
    'state-3',
    'state-4',
    'state-5',
    'state-6',
    'state-7',
  ]);
  // Bagmati is a province of Nepal, so it must not be on offer.
  expect(screen.queryByText('Bagmati')).toBeNull();
  fireEvent.press(screen.getByTestId('state-picker-header'));
  expect(screen.queryByText('Select State')).toBeNull();
});

test('an empty save shows each message under its field and sends nothing', async () => {
  await openForm();
  fireEvent.press(screen.getByTestId('address-save'));
  // A sample of the fields, not the full form.
  for (const label of ['Name', 'Email Id', 'State', 'Landmark', 'Pincode', 'Alternate Mobile']) {
    expect(screen.getByText(`The field "${label}" is mandatory.`)).toBeTruthy();
  }
  // The country is filled in from the start.
  expect(screen.queryByText('The field "Country" is mandatory.')).toBeNull();
  // The letter "o" in place of a zero makes the mobile filled but no number, so it passes the
  // mandatory check and fails the next one.
  type({ ...SAMPLE_ADDRESS, Mobile: '98765o4321' });
  await pickState('Gujarat');
  fireEvent.press(screen.getByTestId('address-save'));
  expect(screen.queryByText(/is mandatory/)).toBeNull();
  expect(
    screen.getByText('The field "Enter Your Mobile Number" must be a valid number.'),
  ).toBeTruthy();
  // Neither of the two presses on save has reached the shop.
  expect(saves()).toHaveLength(0);
});

test('an edit loads the address beside the states, keeps its state and posts its id and the table', async () => {
  const alerts = watchAlerts();
  // The states are held to show that the address request goes out without waiting for them.
  const release = shop.hold('api/get-states');
  await openForm({ edit: true, id: 301 });
  expect(sentTo('api/get-customer-address').map((request) => request.path)).toEqual([
    'api/get-customer-address/301',
  ]);
  expect(sentTo('api/get-states')).toHaveLength(1);
  await act(async () => release());
  expect(await screen.findByDisplayValue('Ramesh Patel')).toBeTruthy();
  // The address carries the state's id; its name can show only once the states have arrived.
  expect(screen.getByText('Madhya Pradesh')).toBeTruthy();
  type({ Village: 'New Mandi Road' });
  await act(async () => fireEvent.press(screen.getByTestId('address-save')));
  const [save] = saves();
  expect(save.bodyKeys).toEqual([...BODY_KEYS, 'address_id', 'language']);
  // State 3 is Madhya Pradesh, posted though the picker was never opened, and the Village field is
  // sent as `street`.
  expect(save.body).toMatchObject({ state: 3, street: 'New Mandi Road', address_id: 301 });
  expect((save.body as { language: unknown }).language).toEqual(ENGLISH);
  expect(alerts.last()).toMatchObject({
    title: 'Address Update',
    message: 'address updated successfully',
  });
  await waitFor(() => expect(currentRouteName()).toBe('AddAddress'));
  expect(await screen.findByText('House/Flate No. 12, New Mandi Road')).toBeTruthy();
});

test('editing an address the shop no longer has closes the form at once, with no alert', async () => {
  const alerts = watchAlerts();
  await openForm({ edit: true, id: 999 });
  await waitFor(() => expect(currentRouteName()).toBe('AddAddress'));
  // Checked only after the form has closed, so an alert raised on the way would be seen.
  expect(alerts.shown()).toEqual([]);
});

// An answer that is no list and an answer that never comes are treated like an address not found.
test.each([
  ['no list', { json: { error: 'Address not found' } }],
  ['no answer', NO_ANSWER],
])(
  'an edit answer with %s closes the form at once, silently, and saves nothing',
  async (_name, reply) => {
    const alerts = watchAlerts();
    shop.override('api/get-customer-address', reply);
    await openForm({ edit: true, id: 301 });
    await waitFor(() => expect(currentRouteName()).toBe('AddAddress'));
    expect(alerts.shown()).toEqual([]);
    expect(saves()).toHaveLength(0);
  },
);

/** The seeded address 301 as the shop answers it, without `field`. */
function loadedWithout(field: 'country' | 'state_id') {
  // Destructuring takes `field` out and keeps the rest; the shop answers a single address as a
  // list of one.
  const { [field]: _left, ...address } = shop.data.addresses.find((entry) => entry.id === 301)!;
  shop.override('api/get-customer-address', { json: [address] });
}

test('an edited address with no country saves as "INDIA", as a new one does', async () => {
  loadedWithout('country');
  await openForm({ edit: true, id: 301 });
  // The default is in the field as soon as the address has loaded, not put in at the save.
  expect(screen.getByTestId('address-Country').props.value).toBe('INDIA');
  await act(async () => fireEvent.press(screen.getByTestId('address-save')));
  expect(screen.queryByText('The field "Country" is mandatory.')).toBeNull();
  expect(saves()[0].body).toMatchObject({ country: 'INDIA', address_id: 301 });
});

test('an edited address with no state id asks for a state and sends the one picked', async () => {
  loadedWithout('state_id');
  await openForm({ edit: true, id: 301 });
  await act(async () => fireEvent.press(screen.getByTestId('address-save')));
  // With no id in the loaded address the form must not guess a state; the save is stopped until
  // one is picked.
  expect(screen.getByText('The field "State" is mandatory.')).toBeTruthy();
  expect(saves()).toHaveLength(0);
  await pickState('Punjab');
  await act(async () => fireEvent.press(screen.getByTestId('address-save')));
  // 5 is the id of Punjab, and the save is still an edit of address 301.
  expect(saves()[0].body).toMatchObject({ state: 5, address_id: 301 });
});

describe('what the shop says to a save', () => {
  // Only the pincode varies, so a refusal can be laid to the pincode or to the overridden reply.
  async function fillAndSave(pincode = SAMPLE_ADDRESS.Pincode) {
    await openForm();
    type({ ...SAMPLE_ADDRESS, Pincode: pincode });
    await pickState('Punjab');
    await act(async () => fireEvent.press(screen.getByTestId('address-save')));
  }

  test('an unserved pincode is refused: "OOPS!" with the shop\'s message, every field kept', async () => {
    const alerts = watchAlerts();
    await fillAndSave(UNSERVED_PINCODE);
    expect(alerts.last()).toMatchObject({
      title: 'OOPS!',
      message: 'We do not deliver to this pincode yet',
    });
    // A refused save leaves the form open, so the customer can correct the pincode without typing
    // the rest again.
    expect(currentRouteName()).toBe('AddNewAddress');
    expect(screen.getByDisplayValue('Mohan Lal')).toBeTruthy();
    expect(screen.getByText('Punjab')).toBeTruthy();
  });

  // The rule is that of `code == 0`: 0, "0" and "" are refused. A plain truth test would not do,
  // since "0" is truthy yet refused, and undefined is falsy yet saved.
  test.each([
    [0, false],
    ['0', false],
    ['', false],
    [1, true],
    [undefined, true],
  ])('code %p is saved: %p', async (code, isSaved) => {
    const alerts = watchAlerts();
    shop.override('api/add_customer_address', { json: { code, message: 'Refused' } });
    await fillAndSave();
    expect(alerts.last()?.title).toBe(isSaved ? 'Address Added' : 'OOPS!');
    // The route confirms the title: a saved address closes the form, a refused one keeps it.
    await waitFor(() => expect(currentRouteName()).toBe(isSaved ? 'AddAddress' : 'AddNewAddress'));
  });

  test('no answer shows the no-answer notice titled "OOPS!" and keeps the form', async () => {
    const alerts = watchAlerts();
    shop.override('api/add_customer_address', NO_ANSWER);
    await fillAndSave();
    expect(alerts.last()).toMatchObject({ title: 'OOPS!', message: NO_ANSWER_TEXT });
    expect(currentRouteName()).toBe('AddNewAddress');
    // The overlay must go after a failure as well, or the form that was kept could not be used.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
