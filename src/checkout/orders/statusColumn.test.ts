/*
 * Checks statusColumn through plain order objects, with no rendering. The table fixes what each
 * status draws from its history, and the last test fixes how the dates are filled. Status and
 * history length act separately, so several rows pair them on purpose.
 */
import { statusColumn } from './statusColumn';

const e = (
  created_at: string,
  reference_id: string | null = null,
  tracking_link: string | null = null,
) => ({
  created_at,
  reference_id,
  tracking_link,
});
/**
 * The third entry carries the reference and link, and three entries make the shipment the latest
 * change. The fourth entry of deliveredHistory ends that, so status 4 expects neither.
 */
const shippedHistory = [e('d0'), e('d1'), e('d2', 'REF9', 'https://track.example.com/REF9')];
const deliveredHistory = [...shippedHistory, e('d3')];

// Status 5 keeps its reference and link because the history still has three entries, though the
// track is hidden. The last row's empty strings become null, while the track still shows for
// status 3.
test.each([
  // status, history, bar, circles, status text, reference, track shown, link
  [1, [e('d0')], 0, [0], null, null, false, null],
  [2, [e('d0'), e('d1')], 70, [0, 70], null, null, false, null],
  [
    3,
    shippedHistory,
    140,
    [0, 70, 140],
    null,
    'Ref. No. REF9',
    true,
    'https://track.example.com/REF9',
  ],
  [
    '3',
    shippedHistory,
    140,
    [0, 70, 140],
    null,
    'Ref. No. REF9',
    true,
    'https://track.example.com/REF9',
  ],
  [4, deliveredHistory, 200, [0, 70, 140, 200], 'Delivered', null, false, null],
  [
    5,
    shippedHistory,
    0,
    [0],
    'Order Cancelled',
    'Ref. No. REF9',
    false,
    'https://track.example.com/REF9',
  ],
  [6, [e('d0')], 0, [0, 70, 140, 200], 'Accepted', null, false, null],
  [null, [e('d0')], 0, [0], null, null, false, null],
  [3, [e('d0'), e('d1'), e('d2', '', '')], 140, [0, 70, 140], null, null, true, null],
])('status %p', (status, history, bar, circles, text, reference, track, link) => {
  const column = statusColumn({ order_status: status, order_history: history, created_at: 'c' });
  expect(column).toMatchObject({
    barHeight: bar,
    circles,
    statusText: text,
    reference,
    showTrack: track,
    trackingLink: link,
  });
});

test('dates come by position and stay empty where the history is short', () => {
  expect(
    statusColumn({ order_status: 1, order_history: [e('d0')], created_at: 'c' }).dates,
  ).toEqual(['c', '', '']);
  expect(
    statusColumn({ order_status: 3, order_history: shippedHistory, created_at: 'c' }).dates,
  ).toEqual(['c', 'd1', 'd2']);
});
