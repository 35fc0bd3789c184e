/*
 * Tries the seller form on its rendered screen, with the fake shop answering. The tests cover the
 * field checks, the exact request, and what each kind of answer does to the form: success empties
 * it, while a refusal, an unusable answer or none keeps the values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NO_ANSWER, sentTo, shop } from '../../../fake-shop/testing';
import { watchAlerts } from '../../../test-utils/alerts';
import { openFilledSellerForm } from '../../../test-utils/forms';
import { renderHomeRoute } from '../../../test-utils/renderWithProviders';
import { ENGLISH } from '../../common/language';
import { NO_ANSWER_TEXT } from '../../common/shop/noAnswer';

/**
 * A function, so each call reads the requests sent up to that moment.
 */
const saves = () => sentTo('api/saveSellerInfo');

/**
 * The async `act` lets the work started by the press settle, so the tests can look at the result
 * without waiting.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('seller-submit')));

test('an empty form marks all eleven lines and a letter in the mobile number, sending nothing', async () => {
  await renderHomeRoute('Seller');
  // The country starts out filled in, so it has to be emptied for all eleven lines to fail.
  fireEvent.changeText(screen.getByTestId('seller-Country'), '');
  await submit();
  expect(screen.getAllByTestId('field-error')).toHaveLength(11);
  expect(screen.getByText('The field "GST no. (Optional)" is mandatory.')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('seller-Mobile'), '98765x3210');
  await submit();
  expect(
    screen.getByText(`The field "${ENGLISH.mobile_number}" must be a valid number.`),
  ).toBeTruthy();
  expect(saves()).toHaveLength(0);
});

test('sends the lines in order, the tehsil twice, the state by id and always India, then empties the form', async () => {
  const alerts = watchAlerts();
  await openFilledSellerForm();
  // The typed country must not reach the body, which is expected to say INDIA all the same.
  fireEvent.changeText(screen.getByTestId('seller-Country'), 'NEPAL');
  await submit();
  const [save] = saves();
  expect(save.bodyKeys).toEqual([
    'name',
    'shop_name',
    'place',
    'tehsil',
    'district',
    'state',
    'country',
    'pincode',
    'mobile',
    'gst_no',
    'turnover',
    'license',
    'language',
  ]);
  // `state` is the picked id, though the screen shows the name, and `language` is the whole string
  // table.
  expect(save.body).toEqual({
    name: 'Mohan Lal',
    shop_name: 'Lal Beej Bhandar',
    place: 'Rampur',
    tehsil: 'Bhiwani',
    district: 'Bhiwani',
    state: 2,
    country: 'INDIA',
    pincode: '127021',
    mobile: '9000000001',
    gst_no: '06AAAAA0000A1Z5',
    turnover: '500000',
    license: 'HR-SEED-42',
    language: ENGLISH,
  });
  expect(alerts.last()).toMatchObject({
    title: 'Success',
    message: 'Seller details saved successfully',
  });
  expect(screen.getByTestId('seller-Name').props.value).toBe('');
  // Emptying means going back to the first form, so the country returns to its preset value.
  expect(screen.getByTestId('seller-Country').props.value).toBe('INDIA');
  expect(screen.getByText(ENGLISH.clickhere)).toBeTruthy();
});

// Each of these codes equals zero under loose comparison.
test.each([0, '0', ''])('code %p refuses with the message and keeps every value', async (code) => {
  const alerts = watchAlerts();
  shop.override('api/saveSellerInfo', { json: { code, message: 'Shop already listed' } });
  await openFilledSellerForm();
  await submit();
  expect(alerts.last()).toMatchObject({ title: 'OOPS!', message: 'Shop already listed' });
  expect(screen.getByTestId('seller-Name').props.value).toBe('Mohan Lal');
  expect(screen.getByText('Haryana')).toBeTruthy();
});

// The first three did arrive, in a shape of no use, so their message differs from that of a lost
// connection.
test.each([
  ['JSON null', 'Something wrong', { json: null }],
  ['a list', 'Something wrong', { json: [] }],
  ['a text', 'Something wrong', { json: 'saved' }],
  ['no answer', NO_ANSWER_TEXT, NO_ANSWER],
])('an answer of %s fails with "%s", with the form kept', async (_case, message, reply) => {
  const alerts = watchAlerts();
  shop.override('api/saveSellerInfo', reply);
  await openFilledSellerForm();
  await submit();
  // Comparing the full list also proves that just one alert was shown.
  expect(alerts.shown().map((shown) => [shown.title, shown.message])).toEqual([['OOPS!', message]]);
  expect(screen.getByTestId('seller-Name').props.value).toBe('Mohan Lal');
});
