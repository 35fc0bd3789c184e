import type { UpiOptions, UpiOutcome, UpiPayer, UpiPaymentResult } from './types';

export type { UpiOptions, UpiOutcome, UpiPayer, UpiPaymentResult };

// A browser cannot hand a payment to a UPI app.
export const makePayment: UpiPayer = async () => ({ kind: 'unavailable' });
