// Reads and answers the alerts a screen showed (React Native's Alert, which Android draws).
import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

type Shown = { title: string; message?: string; buttons: AlertButton[]; cancelable?: boolean };

export function watchAlerts() {
  const spy = jest.spyOn(Alert, 'alert');
  const shown = (): Shown[] =>
    spy.mock.calls.map(([title, message, buttons, options]) => ({
      title,
      message,
      buttons: buttons ?? [],
      cancelable: options?.cancelable,
    }));
  return {
    shown,
    last: (): Shown | undefined => shown().at(-1),
    /** Presses a button of the latest alert by its text. */
    press: async (text: string) => {
      const alert = shown().at(-1);
      const button = alert?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No alert button "${text}" in ${JSON.stringify(alert)}`);
      await act(async () => {
        button.onPress?.();
      });
    },
  };
}
