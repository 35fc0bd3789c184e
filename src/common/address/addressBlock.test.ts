/*
 * Checks the exact lines of `addressBlock` for its three forms. Each case starts from one full
 * address, overrides a few fields and passes the result through `readAddressRecord`, so the reader
 * and the formatter are tested together. A table covers the book and summary forms, and a separate
 * test covers the order form.
 */
import { readAddressRecord, type AddressRecord } from '../../records/AddressRecord';
import { addressBlock, type AddressForm } from './addressBlock';

/**
 * The pincode is a number here although the lines show it as text. `tehsil` has a value too, yet
 * no expected line contains it.
 */
const FULL = {
  id: 7,
  customer_name: 'Ramesh Patel',
  email: 'ramesh@example.com',
  door_no: '12',
  street: 'Mandi Road',
  tehsil: 'Sanwer',
  district: 'Indore',
  state: 'Madhya Pradesh',
  state_id: 3,
  country: 'INDIA',
  landmark: 'Near Mandi',
  pincode: 453551,
  mobile: '9876543210',
  alternate_mobile: '9876500000',
};

function address(changes: Record<string, unknown> = {}): AddressRecord {
  const record = readAddressRecord({ ...FULL, ...changes });
  // A null record means that the fixture itself is broken, so it stops here instead of failing
  // later as a wrong line.
  if (record === null) throw new Error('fixture is no address');
  return record;
}

const FULL_LINES = [
  'Ramesh Patel, ramesh@example.com',
  'House/Flate No. 12, Mandi Road',
  'Landmark: Near Mandi,',
  'Indore, Madhya Pradesh, INDIA',
  'Pin: 453551',
  'Mob: 9876543210, 9876500000',
];

const withoutLandmark = (lines: string[]) => lines.filter((line) => !line.startsWith('Landmark'));

// Each row gives the test name, the form, the changed fields and the expected lines. With all but
// the landmark missing, the name line is '' because its comma goes with the name, while the region
// line is ', ' because the comma between state and country is fixed.
test.each<[string, AddressForm, Record<string, unknown>, string[]]>([
  ['a full address, book', 'book', {}, FULL_LINES],
  ['a full address, summary', 'summary', {}, FULL_LINES],
  [
    'no landmark, book',
    'book',
    { landmark: null },
    FULL_LINES.map((line) => (line.startsWith('Landmark') ? 'Landmark: --' : line)),
  ],
  ['no landmark, summary', 'summary', { landmark: null }, withoutLandmark(FULL_LINES)],
  ['an empty landmark, summary', 'summary', { landmark: '' }, withoutLandmark(FULL_LINES)],
  [
    'every other value missing',
    'book',
    {
      customer_name: null,
      email: null,
      door_no: null,
      street: null,
      district: null,
      state: null,
      country: null,
      pincode: null,
      mobile: null,
      alternate_mobile: null,
    },
    ['', 'House/Flate No. --, ', 'Landmark: Near Mandi,', ', ', 'Pin: ', 'Mob: , '],
  ],
  [
    'no name and no district, but the rest',
    'summary',
    { customer_name: null, district: undefined, alternate_mobile: '' },
    [
      'ramesh@example.com',
      'House/Flate No. 12, Mandi Road',
      'Landmark: Near Mandi,',
      'Madhya Pradesh, INDIA',
      'Pin: 453551',
      'Mob: 9876543210, ',
    ],
  ],
])('%s', (_name, form, changes, lines) => {
  expect(addressBlock(address(changes), form)).toEqual(lines);
});

test('the order form keeps every fixed text beside missing values', () => {
  const order = {
    ...address({ email: null, street: null, landmark: null, alternate_mobile: null }),
  };
  expect(addressBlock(order, 'order')).toEqual([
    'Ramesh Patel, ',
    'House/Flate No. 12, ,',
    'Landmark: ,',
    'Indore, Madhya Pradesh, INDIA',
    'Pin: 453551',
    'Mob: 9876543210, ',
  ]);
  // Index 3 is the region line. Without a district the order form keeps the leading comma, which
  // the other two forms drop.
  expect(addressBlock(address({ district: null }), 'order')[3]).toBe(', Madhya Pradesh, INDIA');
});
