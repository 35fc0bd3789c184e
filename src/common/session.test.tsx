/*
 * Checks the shared session from both sides: the hook refuses to work without its provider, and
 * the real app root signs a customer in and out. The second test drives the screens by presses and
 * typing, then compares what is shown with what storage holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CUSTOMER } from '../../fake-shop/areas/auth';
import { renderApp } from '../../test-utils/renderWithProviders';
import { useAuth } from './session';

test('a screen drawn outside the app root fails at once instead of signing nobody in', () => {
  function Reader() {
    useAuth();
    return null;
  }
  // React reports the thrown error before it reaches the test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Rendering happens inside a function so that `expect` can catch the throw.
  expect(() => render(<Reader />)).toThrow('useAuth outside AppRoot');
});

test("the root's session signs in from the sign-in screen and out from the settings", async () => {
  await renderApp();
  fireEvent.press(await screen.findByText('Sign in/Sign up'));
  fireEvent.press(await screen.findByText('English'));
  fireEvent.changeText(await screen.findByTestId('signin-mobile'), CUSTOMER.mobile!);
  fireEvent.changeText(screen.getByTestId('signin-password'), CUSTOMER.password);
  fireEvent.press(screen.getByTestId('signin-submit'));
  expect(await screen.findByTestId('home-page')).toBeTruthy();
  expect(await AsyncStorage.getItem('token')).toBe(CUSTOMER.token);

  fireEvent.press(await screen.findByTestId('bottom-settings'));
  fireEvent.press(await screen.findByTestId('settings-logout'));
  // Waiting for this screen comes first: sign-out is asynchronous, and both entries must be gone
  // by the time the signed-out screens show.
  expect(await screen.findByTestId('intro-screen')).toBeTruthy();
  expect(await AsyncStorage.getItem('user_login')).toBeNull();
  expect(await AsyncStorage.getItem('token')).toBeNull();
});
