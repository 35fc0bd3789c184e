import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions };

/** Shows an alert with up to two buttons (one "OK" when none is given). */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  Alert.alert(title, message, buttons ?? [{ text: 'OK' }], {
    cancelable: options.cancelable ?? true,
  });
}
