import type { UpiOptions, UpiOutcome, UpiPayer, UpiPaymentResult } from './types';

export type { UpiOptions, UpiOutcome, UpiPayer, UpiPaymentResult };

// A browser cannot hand a payment to a UPI app.
export async function makePayment(_options: UpiOptions): Promise<UpiOutcome> {
  return { kind: 'unavailable' };
}

export function setUpiPayerForTests(_fake: UpiPayer | null): void {}
