/*
 * Tests the web alert dialog together with the real queue behind it. Each case renders the host
 * first, queues one alert, and then tries a way of closing it, so the path from queue to screen
 * and back is covered for both values of `cancelable`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AlertHost } from './AlertHost.web';
import { dismissAlert, shownAlerts, showAlert } from './alerts.web';

afterEach(() => {
  // The queue outlives a test: a failed one must not leave its alert to the next.
  for (const alert of shownAlerts()) dismissAlert(alert.id);
});

function show(cancelable: boolean) {
  const pressed = jest.fn();
  render(<AlertHost />);
  // Queuing notifies the mounted host, and `act` lets that re-render finish before the test looks
  // for the dialog.
  act(() =>
    showAlert('Please Update', 'Update to go on.', [{ text: 'Update', onPress: pressed }], {
      cancelable,
    }),
  );
  return pressed;
}

const beside = () => fireEvent.press(screen.getByLabelText('Close alert'));
/**
 * Calls the Modal's `onRequestClose`, which React Native uses for the hardware back button.
 */
const back = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

test.each([
  ['a tap beside it', beside],
  ['the back button', back],
])('an alert that cannot be dismissed stays after %s, until its button', (_way, dismiss) => {
  const pressed = show(false);
  dismiss();
  expect(screen.getByTestId('alert-title')).toHaveTextContent('Please Update');
  // The host draws button texts in capitals, so "Update" is found as "UPDATE".
  fireEvent.press(screen.getByText('UPDATE'));
  expect(pressed).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('alert')).toBeNull();
});

test.each([
  ['a tap beside it', beside],
  ['the back button', back],
])('a dismissable alert closes on %s without its button', (_way, dismiss) => {
  const pressed = show(true);
  dismiss();
  expect(screen.queryByTestId('alert')).toBeNull();
  expect(pressed).not.toHaveBeenCalled();
});
