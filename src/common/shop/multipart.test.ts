/*
 * Checks that sendParts turns its list of parts into one multipart POST, and that a missing or
 * unparsable reply resolves to a transport outcome instead of rejecting. Replies are set on the
 * fake shop before the call, and sentTo reads back what went out.
 */
import { NO_ANSWER, sentTo, shop } from '../../../fake-shop/testing';
import { sendParts } from './multipart';

/**
 * Has no `file` member: the test adds `file: null`, which steers appendPart to its uri, name and
 * type branch.
 */
const PDF = { name: 'licence.pdf', type: 'application/pdf', uri: 'file:///cache/licence.pdf' };

test('sends the parts in order, a file by its name and type, with no JSON headers', async () => {
  shop.override('api/btob-images', { json: { saved: 1 } });
  const outcome = await sendParts({
    endpoint: 'DEALER_REGISTER_IMAGES',
    parts: [
      { name: 'mobile', text: '9000000001' },
      { name: 'seedimage', file: { ...PDF, file: null } },
    ],
  });
  expect(outcome).toEqual({ kind: 'answer', answer: { saved: 1 } });
  const [upload] = sentTo('api/btob-images');
  expect(upload.method).toBe('POST');
  expect(upload.parts).toEqual([
    { name: 'mobile', text: '9000000001' },
    { name: 'seedimage', fileName: 'licence.pdf', type: 'application/pdf' },
  ]);
  expect(upload.headers['content-type']).toBeUndefined();
  expect(upload.headers.accept).toBeUndefined();
});

test.each([
  ['no answer', NO_ANSWER],
  ['an answer that is not JSON', { raw: '<html>busy</html>' }],
])('%s is a transport failure, never a throw', async (_case, reply) => {
  shop.override('api/btob-images', reply);
  const outcome = await sendParts({ endpoint: 'DEALER_REGISTER_IMAGES', parts: [] });
  expect(outcome).toEqual({ kind: 'transport' });
});
