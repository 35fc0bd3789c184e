import { startActivityAsync } from 'expo-intent-launcher';

import type { UpiOptions, UpiOutcome, UpiPayer, UpiPaymentResult } from './types';
import { readUpiResponse, upiPayAddress } from './upiResponse';

export type { UpiOptions, UpiOutcome, UpiPayer, UpiPaymentResult };

/** Hands the payment to a UPI app and answers with its result. */
export const makePayment: UpiPayer = async (options) => {
  let extra: unknown;
  try {
    const result = await startActivityAsync('android.intent.action.VIEW', {
      data: upiPayAddress(options),
    });
    extra = result.extra;
  } catch (error) {
    // Android finds no activity for a upi:// address when no UPI app is installed.
    const message = error instanceof Error ? error.message : String(error);
    return /ActivityNotFound|No Activity found/i.test(message)
      ? { kind: 'unavailable' }
      : { kind: 'failed', message };
  }
  const response =
    typeof extra === 'object' && extra !== null
      ? (extra as Record<string, unknown>).response
      : null;
  return { kind: 'result', result: readUpiResponse(response) };
};
