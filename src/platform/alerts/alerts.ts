import { Alert } from 'react-native';

import { DEFAULT_BUTTONS, type AlertButton, type AlertOptions, type ShowAlert } from './types';

export type { AlertButton, AlertOptions };

/** Shows an alert with up to two buttons (one "OK" when none is given). */
export const showAlert: ShowAlert = (title, message, buttons = DEFAULT_BUTTONS, options = {}) => {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? true });
};
