/*
 * Starts the app from what is in storage and checks where it lands: the home page, the intro, or a
 * splash held by the mandatory update alert. Start-up reads the language first, then asks about
 * the store version, and only then reads the sign-in keys. Storage is therefore filled before
 * rendering, and read failures are injected by their position in that order. The last group
 * follows the status bar's icons across these screens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Linking, StatusBar } from 'react-native';

import { watchAlerts } from '../../test-utils/alerts';
import { renderApp } from '../../test-utils/renderWithProviders';
import { getLanguageTable } from '../common/language';
import * as storeVersion from '../platform/storeVersion/needUpdate';
import { AppRoot } from './AppRoot';

/**
 * Must be awaited before the app is rendered, or start-up could read keys that are not there yet.
 */
async function store(entries: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(entries));
}

describe('start-up', () => {
  // A sign-in needs both keys. For user_login only its presence counts: "no" signs in just as
  // "true" does.
  test.each([
    ['token without user_login', { token: 't-1' }, 'signed out'],
    ['user_login without token', { user_login: 'true' }, 'signed out'],
    ['both stored', { token: 't-1', user_login: 'true' }, 'signed in'],
    ['both stored, user_login any text', { token: 't-1', user_login: 'no' }, 'signed in'],
    ['nothing stored', {}, 'signed out'],
  ])('%s: %s', async (_name, entries, expected) => {
    await store(entries);
    await renderApp();
    if (expected === 'signed in') {
      expect(await screen.findByTestId('home-page')).toBeTruthy();
    } else {
      expect(await screen.findByTestId('intro-screen')).toBeTruthy();
    }
  });

  // The match is exact and case-sensitive, so "Hindi" and an empty text give English, as does a
  // missing key.
  test.each([
    ['hindi', 'hindi'],
    ['Hindi', 'english'],
    ['english', 'english'],
    ['', 'english'],
    [null, 'english'],
  ])('stored language %p gives the %s table', async (stored, table) => {
    // null leaves the key unset, as on a first start, while the empty text is really written.
    if (stored !== null) await store({ language: stored });
    await renderApp();
    expect(getLanguageTable().language).toBe(table);
  });

  test('a failed language read falls back to English and still restores the sign-in', async () => {
    await store({ token: 't-1', user_login: 'true', language: 'hindi' });
    // The rejection is used up by the first read, which is the language; the reads of token and
    // user_login after it go through.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await renderApp();
    expect(await screen.findByTestId('home-page')).toBeTruthy();
  });

  test('a failed token read counts every later key as missing', async () => {
    await store({ token: 't-1', user_login: 'true', language: 'hindi' });
    // Reads run language, token, ...: the second one fails.
    const getItem = jest.mocked(AsyncStorage.getItem);
    // The first read has to work as usual, so the mock's own implementation is queued ahead of the
    // rejection. A lone rejection would hit the language read instead.
    const read = getItem.getMockImplementation()!;
    getItem.mockImplementationOnce(read).mockRejectedValueOnce(new Error('disk'));
    await renderApp();
    expect(await screen.findByTestId('intro-screen')).toBeTruthy();
    // Hindi is stored and the first read succeeds, yet the run ends with the English table, so the
    // failure costs the language as well as the sign-in.
    expect(getLanguageTable().language).toBe('english');
  });

  // A rejection, a null and isNeeded false all lead on to the home page, so being offline does not
  // lock the customer out.
  test.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['gives no result', () => Promise.resolve(null)],
    ['says no update', () => Promise.resolve({ isNeeded: false, storeUrl: 'x' })],
  ])('when the store check %s, start-up goes on', async (_name, answer) => {
    jest.spyOn(storeVersion, 'needUpdate').mockImplementation(answer);
    await store({ token: 't-1', user_login: 'true' });
    await renderApp();
    expect(await screen.findByTestId('home-page')).toBeTruthy();
  });
});

describe('mandatory update', () => {
  const storeUrl = 'https://play.google.com/store/apps/details?id=com.orvanezeduderaz.app';

  // Start-up does not get past the alert here, so this renders the root itself and waits for the
  // alert, not for a page. The sign-in keys are stored so that staying on the splash cannot be put
  // down to a missing sign-in.
  async function startBehindTheStore(language?: string) {
    jest.spyOn(storeVersion, 'needUpdate').mockResolvedValue({ isNeeded: true, storeUrl });
    await store({ token: 't-1', user_login: 'true', ...(language ? { language } : {}) });
    const alerts = watchAlerts();
    // Both ways out are replaced by spies, so pressing a button is recorded without ending the app
    // or opening a page.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Cleared after storage is filled and before the render, so the recorded reads belong to this
    // start alone.
    jest.mocked(AsyncStorage.getItem).mockClear();
    render(<AppRoot />);
    await waitFor(() => expect(alerts.last()).toBeDefined());
    return { alerts, exit, open };
  }

  test('shows an alert that cannot be dismissed, over the splash, and never restores', async () => {
    const { alerts } = await startBehindTheStore();
    expect(alerts.last()).toMatchObject({
      title: 'Please Update',
      message: 'You will have to update your app to the latest version to continue using.',
      cancelable: false,
    });
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['Not now', 'Update']);
    // Ten empty rounds of act let queued promises run, which gives start-up the chance to move on
    // if it were going to. Without them the splash check could pass merely because it came too
    // early.
    for (let round = 0; round < 10; round += 1) await act(async () => undefined);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // Start-up stopped at the alert: the sign-in keys are never read, so nothing is restored.
    const reads = jest.mocked(AsyncStorage.getItem).mock.calls.map(([key]) => key);
    expect(reads).toEqual(['language']);
  });

  test('"Not now" closes the app without opening the store', async () => {
    const { alerts, exit, open } = await startBehindTheStore();
    await alerts.press('Not now');
    expect(exit).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  test('"Update" closes the app and opens the store page', async () => {
    const { alerts, exit, open } = await startBehindTheStore();
    await alerts.press('Update');
    expect(exit).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(storeUrl);
  });

  test('the alert reads in Hindi when Hindi is stored', async () => {
    const { alerts } = await startBehindTheStore('hindi');
    expect(alerts.last()?.title).toBe('कृपया अद्यतन करें');
    // The language is read before the store check, so its table is already in place when the alert
    // is worded.
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['अभी नहीं', 'अपडेट करें']);
  });
});

describe('status bar', () => {
  // Later status bars override earlier ones; the root's comes first.
  const icons = () => screen.UNSAFE_getAllByType(StatusBar).at(-1)?.props.barStyle;

  test('dark icons on the white signed-out screens', async () => {
    await renderApp();
    await screen.findByTestId('intro-screen');
    expect(icons()).toBe('dark-content');
  });

  test('light icons over the green bars, dark again on a screen without one', async () => {
    await renderApp({ signedInAs: 'customer' });
    await screen.findByTestId('home-header');
    expect(icons()).toBe('light-content');
    await fireEventAsync.press(screen.getByTestId('bottom-offers'));
    // Waits for exactly one stack header, so the new page's bar is in the tree before the icons
    // are read.
    await waitFor(() => expect(screen.getAllByTestId('stack-header')).toHaveLength(1));
    expect(icons()).toBe('light-content');
    await fireEventAsync.press(screen.getByTestId('drawer-DealerRegistration'));
    // Waits until the header has gone, since the icons turn dark only once no green bar is left.
    await waitFor(() => expect(screen.queryByTestId('stack-header')).toBeNull());
    expect(icons()).toBe('dark-content');
  });

  test('light icons over the green splash', async () => {
    // A needed update holds the splash on screen, which gives the test a steady moment to read the
    // icons.
    jest.spyOn(storeVersion, 'needUpdate').mockResolvedValue({ isNeeded: true, storeUrl: 'x' });
    const alerts = watchAlerts();
    render(<AppRoot />);
    await waitFor(() => expect(alerts.last()).toBeDefined());
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(icons()).toBe('light-content');
  });
});
