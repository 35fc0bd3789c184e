import { act } from '@testing-library/react-native/pure';

import { shop } from '../fake-shop/testing';

// Longer than an animation frame of the jest mocks, so a frame in progress ends within it.
const QUIET_SPAN_MS = 20;
const MOST_SPANS = 50;

/**
 * Lets the work in progress finish inside act: the answers the local shop is giving (held ones
 * aside), what they set off, and the animation frames. Done after one span with no new request
 * and no answer in progress.
 */
export async function settle(): Promise<void> {
  // On a test's fake clock nothing moves unless the test moves it.
  if (areTimersFake()) {
    await act(async () => undefined);
    return;
  }
  await act(async () => {
    for (let span = 0; span < MOST_SPANS; span += 1) {
      const requestsBefore = shop.log.length;
      await shop.idle();
      await new Promise((resolve) => setTimeout(resolve, QUIET_SPAN_MS));
      if (shop.log.length === requestsBefore && shop.isIdle()) return;
    }
  });
}

function areTimersFake(): boolean {
  const timer = setTimeout as unknown as { clock?: unknown; _isMockFunction?: boolean };
  return timer.clock !== undefined || timer._isMockFunction === true;
}
