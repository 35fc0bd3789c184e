import { SETTLE_MS } from '../src/common/useSettledPress';

const realNow = Date.now.bind(Date);
let ahead = 0;

/**
 * Moves the clock that presses read past the moment a just-shown button waits before it takes
 * a press, as a user's next tap would come. The clock only goes forward; timers are untouched.
 */
export function letPressSettle(): void {
  ahead += SETTLE_MS;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + ahead);
}
