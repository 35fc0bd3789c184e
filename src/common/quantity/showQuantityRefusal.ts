import { showAlert } from '../../platform/alerts/alerts';
import { getAppTexts } from '../strings/appTexts';
import type { QuantityChange } from './quantityRules';

/** Shows why a quantity change was refused; an accepted or ignored change shows nothing. */
export function showQuantityRefusal(change: QuantityChange): void {
  if (change.kind === 'alert') showAlert(change.alert.title, change.alert.message);
  if (change.kind === 'not-whole') {
    const texts = getAppTexts();
    showAlert(texts.whole_quantity_title, texts.whole_quantity);
  }
}
