import { SETTLE_MS } from '../src/common/useSettledPress';

/**
 * Stops `Date.now` where it stands, so that a moment counted by the screens passes only when
 * the test says so; timers and the local shop keep the real clock. Undone after each test.
 */
export function stopClock() {
  let now = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  return {
    /** Lets the moment in which a press after a change under the finger is ignored pass. */
    letSettle: () => {
      now += SETTLE_MS;
    },
  };
}
