/*
 * Checks how address and state answers are read, and that a chosen address survives being stored
 * as text and parsed again. Unusable input must come out as null rather than throw, both for a
 * shop answer and for stored text.
 */
import { parseStoredAddress, readAddressList, storedAddressText } from './AddressRecord';
import { isStateOf, readStateList } from './StateRecord';

/**
 * The numeric pincode and the unknown `extra` field show the difference between the typed fields,
 * which are converted, and `raw`, which is not.
 */
const ADDRESS = { id: 9, customer_name: 'Asha', pincode: 453551, extra: { kept: true } };

test.each([
  ['null', null],
  ['an object', {}],
  ['an error object', { error: 'Customer not found' }],
  ['a text', 'none'],
])('an address answer that is %s is no list', (_name, answer) => {
  expect(readAddressList(answer)).toBeNull();
  expect(readStateList(answer)).toBeNull();
});

test('list entries that are no object or have no id are dropped; numbers read as text', () => {
  const list = readAddressList([ADDRESS, { customer_name: 'no id' }, 'x', null]);
  expect(list).toHaveLength(1);
  expect(list?.[0]).toMatchObject({ id: 9, pincode: '453551', landmark: null });
});

// A list is valid JSON but still counts as none, even with a good address inside, because one
// address object is expected.
test.each([
  ['nothing stored', null, null],
  ['no JSON', '{oops', null],
  ['JSON null', 'null', null],
  ['a JSON text', '"home"', null],
  ['a JSON list', JSON.stringify([ADDRESS]), null],
])('a stored address of %s counts as none', (_name, text, expected) => {
  expect(parseStoredAddress(text)).toBe(expected);
});

// The text is made from `raw`, so the pincode is stored as the number 453551 and `extra` is kept;
// parsing then turns the pincode into text again.
test('an address is stored with every field the shop sent and read back as it was', () => {
  const [address] = readAddressList([ADDRESS]) ?? [];
  const text = storedAddressText(address);
  expect(JSON.parse(text)).toEqual(ADDRESS);
  expect(parseStoredAddress(text)).toEqual(address);
});

// The country id 101 is accepted as a number or as text; a country name or null is not.
test.each([
  [101, true],
  ['101', true],
  [102, false],
  ['India', false],
  [null, false],
])('a state of country_id %p is offered: %p', (countryId, offered) => {
  const [state] = readStateList([{ id: 1, name: 'Gujarat', country_id: countryId }]) ?? [];
  expect(isStateOf(state)).toBe(offered);
});
