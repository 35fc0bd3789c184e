import { asOptionalFigure, isObject, type Figure } from './check';

/** The wallet answer: the balance in rupees exactly as sent (a number or its text), if any. */
export type WalletRecord = { wallet_amount: Figure | undefined };

/** Null when the answer is no object at all (an unusable answer). */
export function readWalletRecord(answer: unknown): WalletRecord | null {
  if (!isObject(answer)) return null;
  return { wallet_amount: asOptionalFigure(answer.wallet_amount) };
}
