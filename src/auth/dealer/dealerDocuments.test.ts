/*
 * Checks the pure rules behind the document part of the form: how ticks move, what the
 * registration body says about the proof, and which PDFs go up afterwards. The tables feed small
 * hand-made boxes and documents to the functions, with no screen or shop involved.
 */
import {
  documentFields,
  FIRST_KINDS,
  needsUpload,
  tickKind,
  uploadParts,
  type Documents,
  type KindBox,
  type KindBoxes,
} from './dealerDocuments';

const NONE: KindBoxes = { isGST: false, isPAN: false, isFORM: false };
const PAN: KindBoxes = { ...NONE, isPAN: true };
const FORM: KindBoxes = { ...NONE, isFORM: true };

// In the third row GST is already ticked, so its flip gives false while the others are cleared,
// and nothing is left ticked.
test.each<[string, KindBoxes, KindBox, KindBoxes]>([
  ['another box takes the tick', FIRST_KINDS, 'isPAN', PAN],
  ['the self-declaration clears GST', FIRST_KINDS, 'isFORM', FORM],
  ['the ticked box leaves none', FIRST_KINDS, 'isGST', NONE],
  ['a box ticks from none', NONE, 'isGST', FIRST_KINDS],
])('%s', (_case, boxes, box, ticked) => {
  expect(tickKind(boxes, box)).toEqual(ticked);
});

const GST_PDF = { name: 'gst.pdf', type: 'application/pdf', uri: 'file:///gst.pdf', file: null };
const SEED_PDF = { name: 'seed.pdf', type: 'application/pdf', uri: 'file:///seed.pdf', file: null };
const PICTURE = 'data:image/jpeg;base64,AAAA';

/**
 * Starts both boxes empty and lays the given parts over them, so a row names only what matters to
 * it.
 */
const documents = (gst: Partial<Documents['GST']>, seed: Partial<Documents['Seed']>) => ({
  GST: { picture: '', pdf: null, ...gst },
  Seed: { picture: '', pdf: null, ...seed },
});

test.each<[string, KindBoxes, { doctype: number; idproofno: string }]>([
  ['GST', FIRST_KINDS, { doctype: 1, idproofno: '22AAAAA0000A1Z5' }],
  ['PAN', PAN, { doctype: 2, idproofno: '22AAAAA0000A1Z5' }],
  ['the self-declaration', FORM, { doctype: 3, idproofno: 'self_declare_form_attach' }],
  // The number typed before the last box was cleared still goes.
  ['no box', NONE, { doctype: 3, idproofno: '22AAAAA0000A1Z5' }],
])('with %s ticked the body names the proof so', (_case, boxes, expected) => {
  // The same 15-character number is used with PAN ticked and comes out whole: the limit of 10
  // belongs to the input field, and the body does not cut the text.
  const fields = documentFields(boxes, '22AAAAA0000A1Z5', documents({}, {}));
  expect(fields).toMatchObject(expected);
});

// A null stands for no upload. One picture is not enough to skip it: with a picture and a seed PDF
// the PDF still has to go, and only two pictures rule the upload out.
test.each([
  ['two pictures: no upload', documents({ picture: PICTURE }, { picture: PICTURE }), null],
  [
    'a picture and a seed PDF',
    documents({ picture: PICTURE }, { pdf: SEED_PDF }),
    ['mobile', 'seedimage'],
  ],
  [
    'a GST PDF and a picture',
    documents({ pdf: GST_PDF }, { picture: PICTURE }),
    ['mobile', 'gstimage'],
  ],
  ['two PDFs', documents({ pdf: GST_PDF }, { pdf: SEED_PDF }), ['mobile', 'gstimage', 'seedimage']],
  // The picture goes in the body, the PDF picked beside it still goes up.
  [
    'a box with both and a seed PDF',
    documents({ picture: PICTURE, pdf: GST_PDF }, { pdf: SEED_PDF }),
    ['mobile', 'gstimage', 'seedimage'],
  ],
])('%s', (_case, docs, parts) => {
  expect(needsUpload(docs)).toBe(parts !== null);
  // Skipped for null, because `uploadParts` does not decide this itself: for two pictures it would
  // still return the mobile part alone.
  if (parts !== null)
    expect(uploadParts('9000000001', docs).map((part) => part.name)).toEqual(parts);
});

test('a box with a picture and a PDF sends the picture and leaves the other field empty', () => {
  const docs = documents({ picture: PICTURE, pdf: GST_PDF }, { pdf: SEED_PDF });
  // The seed licence is only a PDF, so `file2` is empty, while the GST PDF beside the picture
  // turns up among the upload's parts.
  expect(documentFields(FIRST_KINDS, '', docs)).toMatchObject({ file: PICTURE, file2: '' });
  expect(uploadParts('9000000001', docs)).toEqual([
    { name: 'mobile', text: '9000000001' },
    { name: 'gstimage', file: GST_PDF },
    { name: 'seedimage', file: SEED_PDF },
  ]);
});
