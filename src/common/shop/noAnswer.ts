import { showAlert } from '../../platform/alerts/alerts';
import { ENGLISH_APP_TEXTS, getAppTexts } from '../strings/appTexts';

export const NO_ANSWER_TEXT = ENGLISH_APP_TEXTS.no_answer;

/** Nothing usable came back (no answer, or not JSON): the screen stays as it was and says so. */
export function showNoAnswer(title: string): void {
  showAlert(title, getAppTexts().no_answer);
}
