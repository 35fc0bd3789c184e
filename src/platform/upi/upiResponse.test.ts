/*
 * Checks both directions of the UPI text format: the address built from the options, and the
 * answer parsed back into fields.
 */
import { readUpiResponse, upiPayAddress } from './upiResponse';

// The note holds "&am=1" on purpose: unencoded, it would add a second amount to the address.
test('the pay address encodes every value', () => {
  expect(
    upiPayAddress({
      VPA: 'orvane@bank',
      payeeName: 'Orvane Brand Seeds',
      txnID: '512',
      txnRefId: '512C77',
      payeeAmount: '950.5',
      currencyCode: 'INR',
      txnNote: 'Order id - 512&am=1',
      refUrl: '',
    }),
  ).toBe(
    'upi://pay?pa=orvane%40bank&pn=Orvane%20Brand%20Seeds&tid=512&tr=512C77&am=950.5&cu=INR&tn=Order%20id%20-%20512%26am%3D1&url=',
  );
});

// The status key is matched in any letter case and its value lower-cased, while other fields keep
// theirs. Missing, empty and undefined answers all fall back to 'failure'.
test.each([
  [
    'txnId=T1&responseCode=00&Status=SUCCESS&txnRef=512C77',
    { txnId: 'T1', responseCode: '00', txnRef: '512C77', status: 'success' },
  ],
  ['Status=FAILURE', { status: 'failure' }],
  ['status=Submitted&note=a%20b', { status: 'submitted', note: 'a b' }],
  ['txnId=T1', { txnId: 'T1', status: 'failure' }],
  [undefined, { status: 'failure' }],
  ['', { status: 'failure' }],
])('the UPI app answer %p', (response, result) => {
  expect(readUpiResponse(response)).toEqual(result);
});
