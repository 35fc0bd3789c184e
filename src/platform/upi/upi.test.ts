/*
 * Runs makePayment against a mocked intent launcher and checks the outcome for each way the launch
 * can end. A launch that resolves gives kind 'result', even when the payment did not succeed; only
 * a launch that rejects gives 'unavailable' or 'failed'.
 */
import { startActivityAsync } from 'expo-intent-launcher';

import { makePayment } from './upi';

const OPTIONS = {
  VPA: 'orvane@bank',
  payeeName: 'Orvane Brand Seeds',
  txnID: '512',
  txnRefId: '512C77',
  payeeAmount: '950',
  currencyCode: 'INR',
  txnNote: 'Order id - 512',
  refUrl: '',
};

/**
 * jest.mocked changes only the type, so expo-intent-launcher must already be a mock when this
 * runs.
 */
const launch = jest.mocked(startActivityAsync);

test("opens the pay address with a view intent and reads the app's response", async () => {
  launch.mockResolvedValueOnce({ resultCode: -1, extra: { response: 'txnId=T1&Status=SUCCESS' } });
  expect(await makePayment(OPTIONS)).toEqual({
    kind: 'result',
    result: { txnId: 'T1', status: 'success' },
  });
  expect(launch).toHaveBeenLastCalledWith('android.intent.action.VIEW', {
    data: expect.stringMatching(/^upi:\/\/pay\?pa=orvane%40bank&/),
  });
});

// Without an `extra` the response is read as null, which has no fields; both rows therefore end in
// the default status 'failure'.
test.each([
  ['back without an answer', { resultCode: 0 }],
  ['an answer without a status', { resultCode: -1, extra: { response: 'txnId=T1' } }],
])('%s is a failed payment', async (_case, result) => {
  launch.mockResolvedValueOnce(result);
  expect(await makePayment(OPTIONS)).toEqual({
    kind: 'result',
    result: expect.objectContaining({ status: 'failure' }),
  });
});

// The error's message alone separates the two: "No Activity found" means there is no app to open,
// and other text is passed on in `message`.
test.each([
  ['no UPI app on the phone', 'No Activity found to handle Intent', { kind: 'unavailable' }],
  ['a failure of the launcher', 'Module gone', { kind: 'failed', message: 'Module gone' }],
])('%s', async (_case, message, outcome) => {
  launch.mockRejectedValueOnce(new Error(message));
  expect(await makePayment(OPTIONS)).toEqual(outcome);
});
