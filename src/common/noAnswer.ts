import { showAlert } from '../platform/alerts/alerts';

export const NO_ANSWER_TEXT =
  'Could not reach the shop. Please check your connection and try again.';

/** Nothing usable came back (no answer, or not JSON): the screen stays as it was and says so. */
export function showNoAnswer(title: string): void {
  showAlert(title, NO_ANSWER_TEXT);
}
