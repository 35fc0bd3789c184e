/*
 * Tests the language choice through the root stack, from the intro to the sign-in. Together they
 * pin the order of a choice, which is written to storage first, then made current, then followed
 * by the sign-in. They also check that a failed write does not stop the customer and that the
 * choice holds at the next start-up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  currentRouteName,
  navigationRef,
  renderApp,
  renderRootStack,
} from '../../test-utils/renderWithProviders';
import { getLanguageTable } from '../common/language';

const SIGNED_OUT = { isLoading: false, isSignout: false, userToken: null };

async function openLanguageChoice() {
  renderRootStack(SIGNED_OUT);
  fireEvent.press(await screen.findByText('Sign in/Sign up'));
  await waitFor(() => expect(currentRouteName()).toBe('SelectLanguage'));
  expect(screen.getByText('Select Language')).toBeTruthy();
}

test.each([
  ['Hindi', 'hindi'],
  ['English', 'english'],
])('"%s" stores %s, then makes its table current, then opens Signin', async (label, name) => {
  await openLanguageChoice();
  // Becomes the pending write's own resolve once setItem is called, so the test decides when the
  // write completes.
  let finishWrite: () => void = () => undefined;
  jest
    .mocked(AsyncStorage.setItem)
    .mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));

  fireEvent.press(screen.getByText(label));
  // Lets waiting promise callbacks run, so a switch that did not wait for the write would show in
  // the checks below.
  await act(async () => undefined);
  expect(AsyncStorage.setItem).toHaveBeenCalledWith('language', name);
  // Nothing changes until the write has completed.
  expect(getLanguageTable().language).toBe('english');
  expect(currentRouteName()).toBe('SelectLanguage');

  await act(async () => finishWrite());
  expect(getLanguageTable().language).toBe(name);
  await waitFor(() => expect(currentRouteName()).toBe('Signin'));
});

test('a failed write still switches to Hindi and opens Signin', async () => {
  await openLanguageChoice();
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  fireEvent.press(screen.getByText('Hindi'));
  await waitFor(() => expect(currentRouteName()).toBe('Signin'));
  expect(getLanguageTable().language).toBe('hindi');
  // The language choice stays in the stack, so going back from Signin leads to it.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    'Intro',
    'SelectLanguage',
    'Signin',
  ]);
});

test('the stored choice picks the Hindi table at the next start-up', async () => {
  await openLanguageChoice();
  fireEvent.press(screen.getByText('Hindi'));
  await waitFor(() => expect(currentRouteName()).toBe('Signin'));
  screen.unmount();

  await renderApp();
  expect(getLanguageTable().language).toBe('hindi');
});
