/*
 * Guards the card form against leaking what is typed into it, by comparing the request log and the
 * storage keys before and after a press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { shop } from '../../../fake-shop/testing';
import { renderHomeRoute } from '../../../test-utils/renderWithProviders';

test('the card form masks the CVV, and "Pay Now " sends and stores nothing', async () => {
  await renderHomeRoute('Pay');
  // Opening the route may itself send requests or write keys, so both are counted after rendering
  // and compared, not expected to be empty.
  const requestsBefore = shop.log.length;
  const keysBefore = await AsyncStorage.getAllKeys();
  fireEvent.changeText(screen.getByTestId('pay-Card'), '4111111111111111');
  fireEvent.changeText(screen.getByTestId('pay-CVV'), '123');
  expect(screen.getByTestId('pay-CVV').props.secureTextEntry).toBe(true);
  expect(screen.getByTestId('pay-Card').props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByText('Pay Now '));
  expect(shop.log).toHaveLength(requestsBefore);
  expect(await AsyncStorage.getAllKeys()).toEqual(keysBefore);
});
