import { showAlert } from '../../platform/alerts/alerts';
import { ENGLISH_APP_TEXTS, getAppTexts } from '../strings/appTexts';
import { OOPS, SOMETHING_WRONG } from '../strings/fixedTexts';

export const NO_ANSWER_TEXT = ENGLISH_APP_TEXTS.no_answer;

/** Nothing usable came back (no answer, or not JSON): the screen stays as it was and says so. */
export function showNoAnswer(title: string): void {
  showAlert(title, getAppTexts().no_answer);
}

/**
 * An answer came, in a shape of no use: the connection was not lost, so not the notice above.
 * The screen stays as it was, for another try.
 */
export function showOddAnswer(title: string = OOPS): void {
  showAlert(title, SOMETHING_WRONG);
}
