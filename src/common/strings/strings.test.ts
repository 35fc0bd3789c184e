/*
 * Checks the English and Hindi string tables in two ways. The shared block runs over both and
 * looks at the keys as they stand in the serialised JSON, then at the texts behind them. The
 * closing cases compare selected texts of both tables exactly.
 */
import { ENGLISH, type StringKey } from './english';
import { HINDI } from './hindi';

const tables = [
  ['ENGLISH', ENGLISH],
  ['HINDI', HINDI],
] as const;

// The keys in the order the shop receives them.
const sentKeys = (table: object) =>
  Array.from(JSON.stringify(table).matchAll(/"([A-Za-z_]+)":/g), (m) => m[1]);

describe.each(tables)('%s as sent to the shop', (_name, table) => {
  // Quotes inside a text are escaped by `JSON.stringify`, so a text cannot pass for a key. A key
  // holding a digit would not match the pattern and would lower the count.
  const keys = sentKeys(table);

  test('holds 182 keys, each once, in the English order', () => {
    expect(keys).toHaveLength(182);
    expect(new Set(keys).size).toBe(182);
    expect(keys).toEqual(Object.keys(ENGLISH));
  });

  test('starts with language and ends with D_uploadImage', () => {
    expect(keys[0]).toBe('language');
    expect(keys[keys.length - 1]).toBe('D_uploadImage');
  });

  test.each([
    ['update', 'alter_number'],
    ['filter', 'shortby'],
  ])('%s stands right after %s', (key, before) => {
    // A missing `key` fails here: its index of -1 can't equal an index plus one, which is at least
    // 0.
    expect(keys.indexOf(key)).toBe(keys.indexOf(before) + 1);
  });

  test('has no empty or placeholder text', () => {
    // A text that is just its key with blanks for underscores counts as unfilled: "not now" under
    // `not_now` would be caught, while "Not now" passes because the comparison minds capitals.
    const unfilled = Object.entries(table).filter(
      ([key, text]) => text.trim() === '' || text === key.replace(/_/g, ' '),
    );
    expect(unfilled).toEqual([]);
  });
});

// `toBe` compares character by character, so the double blank in "Something  wrong" and the blank
// ending its Hindi text must stay.
test.each<[StringKey, string, string]>([
  ['language', 'english', 'hindi'],
  ['loading', 'Loading...', 'लोड हो रहा है...'],
  ['wrong', 'Something  wrong', 'कुछ गलत हुआ है '],
  ['update', 'Update', 'अपडेट करें'],
  ['filter', 'Filter', 'फ़िल्टर'],
  ['not_now', 'Not now', 'अभी नहीं'],
  ['details', 'Details - ', 'जानकारी - '],
  ['DealerName', 'Full Name', 'Full Name'],
  ['D_State_of_business', 'State of Business', 'State of Business'],
  ['D_gst_pan', 'GST/PAN', 'GST/PAN'],
  [
    'D_gstText',
    'Upload Image/pdf (If not available please upload self declaration)',
    'Upload Image/Pdf (If not available please upload self declaration)',
  ],
  ['D_seedLicenve', 'Sead Licence number/pdf', 'Sead Licence number'],
  ['D_uploadImage', 'Upload image', 'Upload image/pdf'],
])('%s reads %j in English and %j in Hindi', (key, english, hindi) => {
  expect(ENGLISH[key]).toBe(english);
  expect(HINDI[key]).toBe(hindi);
});
