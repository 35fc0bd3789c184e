/*
 * Applies each change to a filled form: named fields are replaced, even by '' or false, the rest
 * keep their typed values, and 'empty' returns the blank record.
 */
import { mergeFields, type FieldChange } from './mergeFields';

type Form = { name: string; city: string; isOpen: boolean };
const EMPTY: Form = { name: '', city: '', isOpen: false };
const TYPED: Form = { name: 'Asha', city: 'Rampur', isOpen: true };

test.each<[string, FieldChange<Form>, Form]>([
  ['one field', { city: 'Hisar' }, { name: 'Asha', city: 'Hisar', isOpen: true }],
  ['two fields', { name: '', isOpen: false }, { name: '', city: 'Rampur', isOpen: false }],
  ['nothing', {}, TYPED],
  ['empty', 'empty', EMPTY],
])('a change of %s', (_case, change, merged) => {
  expect(mergeFields(EMPTY)(TYPED, change)).toEqual(merged);
});
