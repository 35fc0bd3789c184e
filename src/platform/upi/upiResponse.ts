import type { UpiOptions, UpiPaymentResult } from './types';

/** The `upi://pay` address a UPI app opens on, every value encoded. */
export function upiPayAddress(options: UpiOptions): string {
  const fields: [string, string][] = [
    ['pa', options.VPA],
    ['pn', options.payeeName],
    ['tid', options.txnID],
    ['tr', options.txnRefId],
    ['am', options.payeeAmount],
    ['cu', options.currencyCode],
    ['tn', options.txnNote],
    ['url', options.refUrl],
  ];
  const query = fields.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `upi://pay?${query}`;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * A UPI app's `response` extra ("txnId=..&Status=SUCCESS&.."): its fields, with `status`
 * lower-cased from `Status`. Without a status (the user came back without paying) it is a
 * failure.
 */
export function readUpiResponse(response: unknown): UpiPaymentResult {
  const fields: Record<string, string> = {};
  if (typeof response === 'string') {
    for (const pair of response.split('&')) {
      const at = pair.indexOf('=');
      if (at <= 0) continue;
      fields[decode(pair.slice(0, at))] = decode(pair.slice(at + 1));
    }
  }
  const statusKey = Object.keys(fields).find((key) => key.toLowerCase() === 'status');
  const status = statusKey ? fields[statusKey].toLowerCase() : '';
  if (statusKey) delete fields[statusKey];
  return { ...fields, status: status === '' ? 'failure' : status };
}
