/*
 * Runs the dealer form's local checks and its request body as plain functions, with no screen
 * rendered. Each table row lays a patch over one form that passes, so a row names just what it
 * changes, and some rows break more than one rule to pin which problem is reported first. The body
 * test holds the built keys against the fake shop's own list.
 */
import { DEALER_REGISTER_KEYS } from '../../../fake-shop/areas/dealer';

import { FIRST_KINDS, NO_DOCUMENTS, type Documents, type KindBoxes } from './dealerDocuments';
import {
  dealerRegisterBody,
  EMPTY_DEALER_FIELDS,
  firstProblem,
  type DealerFields,
} from './dealerForm';

const PAN: KindBoxes = { isGST: false, isPAN: true, isFORM: false };
const FORM: KindBoxes = { isGST: false, isPAN: false, isFORM: true };
const PICTURE = 'data:image/jpeg;base64,AAAA';
const PDF = { name: 'a.pdf', type: 'application/pdf', uri: 'file:///a.pdf', file: null };
/**
 * One document is a picture and the other a PDF, so both ways of filling a box have to count as
 * present. In the body this gives `file` the picture and leaves `file2` empty.
 */
const BOTH: Documents = { GST: { picture: PICTURE, pdf: null }, Seed: { picture: '', pdf: PDF } };

/**
 * The number has 15 characters: it passes with the GST box ticked, while under `PAN` the same
 * number is refused and one of 10 passes.
 */
const GOOD: DealerFields = {
  ...EMPTY_DEALER_FIELDS,
  Password: 'secret1',
  ConfirmPassword: 'secret1',
  gstNumber: '22AAAAA0000A1Z5',
};

test.each<[string, Partial<DealerFields>, KindBoxes, Documents, string | null]>([
  ['a good form', {}, FIRST_KINDS, BOTH, null],
  [
    'a short password, before all else',
    { Password: 'abc12', ConfirmPassword: 'abc12' },
    PAN,
    NO_DOCUMENTS,
    'OOPS!/password must be at least 6 characters',
  ],
  [
    'a confirmation differing in case',
    { ConfirmPassword: 'Secret1' },
    FIRST_KINDS,
    BOTH,
    'OOPS!/password & confirm password are not same',
  ],
  [
    'a GST number of 14',
    { gstNumber: '22AAAAA0000A1Z' },
    FIRST_KINDS,
    NO_DOCUMENTS,
    'Opps.../Please inter valid GST number',
  ],
  ['a PAN number of 15', {}, PAN, BOTH, 'Opps.../Please inter valid PAN number'],
  ['a PAN number of 10', { gstNumber: 'ABCDE1234F' }, PAN, BOTH, null],
  ['any number with the self-declaration', { gstNumber: '' }, FORM, BOTH, null],
  [
    'no seed licence, checked before the first box',
    {},
    FIRST_KINDS,
    NO_DOCUMENTS,
    'Opps.../Please upload Seed Licence number image.',
  ],
  [
    'no first document',
    {},
    FIRST_KINDS,
    { ...BOTH, GST: { picture: '', pdf: null } },
    'Opps.../Please upload GST/PAN image',
  ],
])('%s', (_case, fields, boxes, documents, expected) => {
  // A null problem passes through `&&` as null, so the rows that expect no problem compare with
  // null itself.
  const problem = firstProblem({ ...GOOD, ...fields }, boxes, documents);
  expect(problem && `${problem.title}/${problem.message}`).toBe(expected);
});

test('the body carries its keys in order, the state by name and the address twice', () => {
  const body = dealerRegisterBody(
    { ...GOOD, Name: 'Mohan', State: 'Haryana', businessAddress: 'Grain Market' },
    FIRST_KINDS,
    BOTH,
    'en',
  );
  // Comparing arrays makes the order of the keys count, which comparing the objects would not.
  expect(Object.keys(body)).toEqual(DEALER_REGISTER_KEYS);
  expect(body).toMatchObject({
    status: '1',
    stateofbusiness: 'Haryana',
    addressofbusiness: 'Grain Market',
    location: 'Grain Market',
    file: PICTURE,
    file2: '',
  });
});
