/** What a UPI app is asked to pay; every value is a text. */
export type UpiOptions = {
  VPA: string;
  payeeName: string;
  txnID: string;
  txnRefId: string;
  payeeAmount: string;
  currencyCode: string;
  txnNote: string;
  refUrl: string;
};

/** The UPI app's answer: `status` always, then whatever else it reported, as texts. */
export type UpiPaymentResult = { status: string; [field: string]: string };

export type UpiOutcome =
  | { kind: 'result'; result: UpiPaymentResult }
  /** No UPI app to hand the payment to (none installed, or a browser). */
  | { kind: 'unavailable' }
  /** The hand-over itself failed. */
  | { kind: 'failed'; message: string };

export type UpiPayer = (options: UpiOptions) => Promise<UpiOutcome>;
