import { asNumber } from '../../records/check';

const BADGES: Record<number, string> = {
  1: 'accepted',
  2: 'packed',
  3: 'shipped',
  4: 'delivered',
  5: 'cancelled',
};

/** The status word of an order; a status sent as text means the same, anything else is empty. */
export function statusBadge(status: unknown): string {
  return BADGES[asNumber(status, Number.NaN)] ?? '';
}

/** "Update Review" once the customer has rated the product. */
export function reviewButtonText(rating: number): string {
  return rating > 0 ? 'Update Review' : 'Give Review';
}
