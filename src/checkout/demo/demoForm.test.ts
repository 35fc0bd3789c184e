/*
 * Checks two functions by table: which message missingDemoField gives for an incomplete form, and
 * how readDemoOrderAnswer sorts a shop answer into an order, a refusal or something unusable.
 */
import { EMPTY_DEMO_FORM, readDemoOrderAnswer, type DemoFormData } from '../../records/DemoRecords';
import { missingDemoField } from './demoForm';

/**
 * Only the four required fields are set here, so the row with no changes shows that companies and
 * varieties may stay empty.
 */
const FILLED: DemoFormData = {
  ...EMPTY_DEMO_FORM,
  Agriculture: '5',
  k_crop: 'Paddy',
  r_crop: 'Wheat',
  s_crop: 'Moong',
};

// The rows with several empty fields pin down the order of the checks. Messages are compared
// exactly, double spaces included.
test.each<[string, Partial<DemoFormData>, string | null]>([
  ['all empty: the land first', EMPTY_DEMO_FORM, 'The Major Crop Cultivation field is required.'],
  ['Kharif and Summer empty', { k_crop: '', s_crop: '' }, 'The Kharif Crop field is required.'],
  ['Rabi and Summer empty', { r_crop: '', s_crop: '' }, 'The Rabi Crop  field is required.'],
  ['Summer empty', { s_crop: '' }, 'The Summer Crop  field is required.'],
  ['the required four filled, the rest empty', {}, null],
  ['blanks only count as filled', { Agriculture: '  ', k_crop: ' ' }, null],
  ['the land takes letters', { Agriculture: 'two acres' }, null],
])('%s', (_name, change, message) => {
  // The row's change is spread last and so wins over FILLED: { s_crop: '' } leaves only Summer to
  // be reported.
  expect(missingDemoField({ ...FILLED, ...change })).toBe(message);
});

// Ids and prices sent as text stay text: '40.00' is not turned into a number.
test.each<[string, unknown, ReturnType<typeof readDemoOrderAnswer>]>([
  [
    'an order',
    { id: 7001, shipping_price: 50 },
    { kind: 'order', order: { id: 7001, shipping_price: 50 } },
  ],
  [
    'a price as text',
    { id: '7', shipping_price: '40.00' },
    { kind: 'order', order: { id: '7', shipping_price: '40.00' } },
  ],
  [
    'a price of another kind shows 0',
    { id: 7, shipping_price: { a: 1 } },
    { kind: 'order', order: { id: 7, shipping_price: 0 } },
  ],
  [
    'a null error is no error',
    { id: 7, shipping_price: 0, error: null },
    { kind: 'order', order: { id: 7, shipping_price: 0 } },
  ],
  ['an error', { error: 'Not served' }, { kind: 'refused', error: 'Not served' }],
  ['no id', { shipping_price: 50 }, { kind: 'unusable' }],
  ['an id of 0', { id: 0, shipping_price: 50 }, { kind: 'unusable' }],
  ['null', null, { kind: 'unusable' }],
  ['a list', [{ id: 7 }], { kind: 'unusable' }],
])('a demo order answer: %s', (_name, answer, read) => {
  expect(readDemoOrderAnswer(answer)).toEqual(read);
});
