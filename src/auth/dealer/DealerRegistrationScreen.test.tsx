/*
 * Runs the dealer registration screen against the fake shop, from typing and picking documents to
 * the code step. The helpers open the screen, fill it and press Register; the tests then read the
 * requests the shop received, the alerts and the current route. Only the two pickers are mocked by
 * hand here, so a test has to set a picker's answer before it calls `choose`. The cases cover both
 * stacks, refused input, and answers that never come for the registration or for the upload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CUSTOMER } from '../../../fake-shop/areas/auth';
import { DEALER_REGISTER_KEYS, SAMPLE_APPLICATION } from '../../../fake-shop/areas/dealer';
import { NO_ANSWER, sentTo, shop } from '../../../fake-shop/testing';
import { watchAlerts } from '../../../test-utils/alerts';
import {
  currentRoute,
  homeStack,
  renderAuthRoute,
  renderHomeRoute,
} from '../../../test-utils/renderWithProviders';
import { NO_ANSWER_TEXT } from '../../common/shop/noAnswer';
import { pickPdf } from '../../platform/documentPicker/documentPicker';
import { pickDocumentImage } from '../../platform/imagePicker/imagePicker';
import { ACTIVATION_NOTICE } from '../EnterOtpForm';

// Jest lifts these mocks above the imports, so the screen gets them too. Until a test gives one an
// answer, a picker returns undefined.
jest.mock('../../platform/imagePicker/imagePicker', () => ({ pickDocumentImage: jest.fn() }));
jest.mock('../../platform/documentPicker/documentPicker', () => ({ pickPdf: jest.fn() }));
const pickImage = jest.mocked(pickDocumentImage);
const pickFile = jest.mocked(pickPdf);

const MOBILE = '9123456780';
/**
 * The base64 text reappears in the request body behind its prefix, as
 * "data:image/jpeg;base64,QUJD".
 */
const PICTURE = { uri: 'file:///doc.jpg', mimeType: 'image/jpeg', base64: 'QUJD' };
const SEED_PDF = {
  name: 'seed-licence.pdf',
  type: 'application/pdf',
  uri: 'file:///cache/seed-licence.pdf',
  file: null,
};

/**
 * The keys have to match the ends of the testIDs, since `type` builds `dealer-Name` and the like
 * from them. The email has no "@" and is still expected to be accepted and sent as typed.
 */
const TYPED = { ...SAMPLE_APPLICATION, email: 'mohan', Mobile: MOBILE };

/**
 * Signin lies beneath the form, so there is a screen to return to once the code is confirmed. The
 * wait ends when the states have been asked for exactly once.
 */
async function openSignedOut() {
  renderAuthRoute([{ name: 'Signin' }, { name: 'DealerRegistration' }]);
  await screen.findByTestId('dealer-screen');
  await waitFor(() => expect(sentTo('api/get-states')).toHaveLength(1));
}

/**
 * Changes only the fields it is given, so a later call can replace one value in a filled form.
 * `getByTestId` throws if a field is not on screen, as the number field is not while the
 * self-declaration is ticked.
 */
function type(fields: Partial<Record<keyof typeof TYPED | 'gstNumber', string>>) {
  for (const [field, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`dealer-${field}`), text);
  }
}

/** Taps a document box and an entry of the choice, with the picker answering `outcome`. */
async function choose(kind: 'GST' | 'Seed', entry: 'camera' | 'library' | 'pdf') {
  fireEvent.press(screen.getByTestId(`dealer-doc-${kind}`));
  // The picker answers with a promise; the async `act` lets it settle and the screen redraw before
  // the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId(`document-${entry}`)));
}

/**
 * Leaves the seed licence out, so that each test can pick it in its own way or not at all. The
 * image picker keeps answering with PICTURE afterwards, which is why a later `choose('Seed',
 * 'library')` needs no new answer.
 */
async function fillForm() {
  type({ ...TYPED, gstNumber: '06aaaaa0000a1z5' });
  fireEvent.press(screen.getByTestId('dealer-State'));
  fireEvent.press(await screen.findByText('Haryana'));
  pickImage.mockResolvedValue({ kind: 'ok', image: PICTURE });
  await choose('GST', 'library');
}

const register = () => act(async () => fireEvent.press(screen.getByTestId('dealer-register')));
/**
 * A function and not a constant, so each call reads the requests sent up to that moment.
 */
const registrations = () => sentTo('api/retailer_register_api');
const uploads = () => sentTo('api/btob-images');

async function enterCode() {
  // Arguments are evaluated from left to right, so the code is looked up only after its field has
  // appeared, which is after the registration was answered.
  fireEvent.changeText(await screen.findByTestId('otp-code'), shop.data.otps[MOBILE]);
  await act(async () => fireEvent.press(screen.getByTestId('otp-submit')));
}

test('an empty form marks every field at once and sends nothing; the self-declaration needs no number', async () => {
  await openSignedOut();
  await register();
  // Thirteen is the eleven plain text fields with the two passwords among them, plus the state and
  // the GST/PAN number. Ticking the self-declaration removes the number field, which leaves
  // twelve.
  expect(screen.getAllByTestId('field-error')).toHaveLength(13);
  expect(screen.getByText('The field "Firm detail" is mandatory.')).toBeTruthy();
  expect(screen.getByText('The field "GST/PAN Number" is mandatory.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dealer-kind-isFORM'));
  expect(screen.queryByTestId('dealer-gstNumber')).toBeNull();
  await register();
  expect(screen.getAllByTestId('field-error')).toHaveLength(12);
  expect(registrations()).toHaveLength(0);
});

test('signed out: a picture and a seed PDF register in key order, upload the PDF, and the code leads to sign-in', async () => {
  const alerts = watchAlerts();
  await openSignedOut();
  await fillForm();
  expect(screen.getByTestId('dealer-gstNumber').props.value).toBe('06AAAAA0000A1Z5');
  expect(pickImage).toHaveBeenLastCalledWith('library');
  pickFile.mockResolvedValue({ kind: 'ok', document: SEED_PDF });
  await choose('Seed', 'pdf');
  expect(screen.getByText('PDF File is Uploaded')).toBeTruthy();
  await register();

  const [sent] = registrations();
  // `toEqual` on arrays compares positions as well, so a body with the right keys in another order
  // fails here.
  expect(sent.bodyKeys).toEqual(DEALER_REGISTER_KEYS);
  // GST is ticked from the start, hence doctype 1. The seed licence was picked as a PDF, so
  // `file2` stays empty and the file travels in the upload.
  expect(sent.body).toMatchObject({
    mobile: MOBILE,
    status: '1',
    language: 'en',
    email: 'mohan',
    stateofbusiness: 'Haryana',
    location: 'Grain Market, Tosham',
    doctype: 1,
    idproofno: '06AAAAA0000A1Z5',
    file: 'data:image/jpeg;base64,QUJD',
    file2: '',
  });
  // There is no `gstimage` part, because the proof was a picture and already went in the body.
  expect(uploads()[0].parts).toEqual([
    { name: 'mobile', text: MOBILE },
    { name: 'seedimage', fileName: 'seed-licence.pdf', type: 'application/pdf' },
  ]);
  expect(currentRoute()).toEqual({ name: 'EnterOtp', params: { mobile: MOBILE } });
  await enterCode();
  expect(currentRoute().name).toBe('Signin');
  expect(alerts.last()).toMatchObject({ title: 'Success!', message: ACTIVATION_NOTICE });
});

test('signed in: two pictures go in the body with no upload, and the code step follows on the form', async () => {
  const alerts = watchAlerts();
  await renderHomeRoute('DealerRegistration');
  await fillForm();
  await choose('Seed', 'camera');
  expect(pickImage).toHaveBeenLastCalledWith('camera');
  await register();
  // Being signed in must not add the customer's id to the application.
  expect(registrations()[0].body).not.toHaveProperty('customer_id');
  expect(registrations()[0].body).toMatchObject({ file2: 'data:image/jpeg;base64,QUJD' });
  expect(uploads()).toHaveLength(0);
  // The home stack has no code screen, so the code field is found on the form's own screen.
  // Confirming it pops that screen and leaves the home page alone.
  await enterCode();
  expect(homeStack()).toEqual(['HomePage']);
  expect(alerts.last()).toMatchObject({ title: 'Success!', message: ACTIVATION_NOTICE });
});

// Both pickers share these outcomes, so each row checks the picture path and the PDF path
// together.
test.each([
  ['cancelled', { kind: 'cancelled' } as const],
  ['failed', { kind: 'failed' } as const],
])('a %s picker leaves the box as it was, without a message', async (_case, outcome) => {
  const alerts = watchAlerts();
  await openSignedOut();
  pickImage.mockResolvedValue(outcome);
  await choose('GST', 'camera');
  pickFile.mockResolvedValue(outcome);
  await choose('Seed', 'pdf');
  expect(screen.queryByTestId('dealer-doc-GST-picture')).toBeNull();
  expect(screen.queryByText('PDF File is Uploaded')).toBeNull();
  expect(alerts.shown()).toEqual([]);
});

test("a known number is refused with the shop's message and the form kept", async () => {
  const alerts = watchAlerts();
  await openSignedOut();
  await fillForm();
  await choose('Seed', 'library');
  // Replaces the fresh number with one the shop already has a customer for; the fallback to an
  // empty text is there for the type, which lets the mobile be absent.
  type({ Mobile: CUSTOMER.mobile ?? '' });
  await register();
  expect(alerts.last()).toMatchObject({
    title: 'Error',
    message: 'This mobile number is already registered',
  });
  // The name is still in its field, so the dealer can correct the number without typing the rest
  // again.
  expect(screen.getByTestId('dealer-Name').props.value).toBe('Mohan Lal');
  expect(currentRoute().name).toBe('DealerRegistration');
});

test('a registration that gets no answer shows the notice and stays', async () => {
  const alerts = watchAlerts();
  shop.override('api/retailer_register_api', NO_ANSWER);
  await openSignedOut();
  await fillForm();
  await choose('Seed', 'library');
  await register();
  expect(alerts.last()).toMatchObject({ title: 'Error', message: NO_ANSWER_TEXT });
  expect(currentRoute().name).toBe('DealerRegistration');
});

test('when only the upload gets no answer, a second Register sends the upload alone', async () => {
  const alerts = watchAlerts();
  // Only the first upload goes unanswered; the second one gets through.
  shop.override('api/btob-images', NO_ANSWER, { times: 1 });
  await openSignedOut();
  await fillForm();
  pickFile.mockResolvedValue({ kind: 'ok', document: SEED_PDF });
  await choose('Seed', 'pdf');
  await register();
  expect(alerts.last()).toMatchObject({ message: NO_ANSWER_TEXT });
  expect(currentRoute().name).toBe('DealerRegistration');
  await register();
  // The first press sends one registration and one failed upload, the second press only an upload:
  // one registration and two uploads in all. A second registration would apply again with a number
  // the shop has already taken.
  expect(registrations()).toHaveLength(1);
  expect(uploads()).toHaveLength(2);
  expect(currentRoute().name).toBe('EnterOtp');
});

test('after an accepted application, a changed one is sent again rather than skipped', async () => {
  shop.override('api/btob-images', NO_ANSWER, { times: 1 });
  await openSignedOut();
  await fillForm();
  pickFile.mockResolvedValue({ kind: 'ok', document: SEED_PDF });
  await choose('Seed', 'pdf');
  await register();
  expect(currentRoute().name).toBe('DealerRegistration');
  // The first application was accepted and only its upload failed. Changing the name makes the
  // form differ from what was accepted, so skipping the registration now would leave the shop with
  // the old name.
  type({ Name: 'Mohan Lal Verma' });
  await register();
  expect(registrations().map((request) => (request.body as { name: unknown }).name)).toEqual([
    'Mohan Lal',
    'Mohan Lal Verma',
  ]);
});

test('a missing seed licence is refused before anything is sent', async () => {
  const alerts = watchAlerts();
  await openSignedOut();
  await fillForm();
  // The fields are all valid at this point and only the seed box is empty, so the refusal comes as
  // an alert and not as a field error.
  await register();
  expect(alerts.last()).toMatchObject({
    title: 'Opps...',
    message: 'Please upload Seed Licence number image.',
  });
  expect(registrations()).toHaveLength(0);
});
