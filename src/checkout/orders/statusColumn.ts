// What the order's status column draws, from its status and its history alone.
import { asNumber } from '../../records/check';
import type { OrderRecord } from '../../records/OrderRecords';

/** The track's length and the blocks' height, in layout units. */
export const TRACK_LENGTH = 200;
export const BLOCK_HEIGHT = 70;

export type StatusColumn = {
  /** The dates under the ordered, packed and shipped blocks. */
  dates: [string, string, string];
  barHeight: number;
  /** Circle positions from the track's top, the top one included. */
  circles: number[];
  statusText: 'Delivered' | 'Order Cancelled' | 'Accepted' | null;
  /** "Ref. No. " and the shipped entry's reference, or null. */
  reference: string | null;
  showTrack: boolean;
  /** The shipped entry's tracking link while the shipment is the latest change, or null. */
  trackingLink: string | null;
};

const BAR_HEIGHTS: Record<number, number> = { 2: 70, 3: 140, 4: TRACK_LENGTH };

function statusTextOf(status: number): StatusColumn['statusText'] {
  if (status === 4) return 'Delivered';
  if (status === 5) return 'Order Cancelled';
  if (status > 5) return 'Accepted';
  return null;
}

function circlesOf(status: number): number[] {
  const circles = [0];
  if (status === 5) return circles;
  if (status >= 2) circles.push(BLOCK_HEIGHT);
  if (status >= 3) circles.push(2 * BLOCK_HEIGHT);
  if (status >= 4) circles.push(TRACK_LENGTH);
  return circles;
}

export function statusColumn(
  order: Pick<OrderRecord, 'order_status' | 'order_history' | 'created_at'>,
): StatusColumn {
  // A status sent as text means the same; anything unreadable counts as no status.
  const status = asNumber(order.order_status, Number.NaN);
  const history = order.order_history;
  // The shipment's reference and link hold only while it is the latest change.
  const shipped = history.length === 3 ? history[2] : null;
  const reference = shipped?.reference_id ? `Ref. No. ${shipped.reference_id}` : null;
  return {
    dates: [order.created_at, history[1]?.created_at ?? '', history[2]?.created_at ?? ''],
    barHeight: BAR_HEIGHTS[status] ?? 0,
    circles: circlesOf(status),
    statusText: statusTextOf(status),
    reference,
    showTrack: status === 3,
    trackingLink: shipped?.tracking_link || null,
  };
}
