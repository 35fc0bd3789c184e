// Every test talks to a fresh local shop through `fetch`, and starts with empty stores. A test
// ends quiet: what it left running finishes inside act, and an update outside act fails it.
import AsyncStorage from '@react-native-async-storage/async-storage';
// The pure entry registers no hooks of its own, so the cleanup below runs before the library's.
import { cleanupAsync } from '@testing-library/react-native/pure';
import * as SecureStore from 'expo-secure-store';
import { format } from 'node:util';

import { fakeFetch } from './fake-shop/fetch';
import { shop } from './fake-shop/testing';
import { ENGLISH, setLanguageTable } from './src/common/language';
import { HOME_URL } from './src/platform/settings';
import { settle } from './test-utils/settle';

// React's complaints about updates outside act: one outside any act, and one inside an act
// while the testing library has switched act off (a findBy… waiting inside act).
const ACT_WARNINGS = ['not wrapped in act(', 'not configured to support act('];
const outsideAct: string[] = [];
const consoleError = console.error.bind(console);

beforeEach(async () => {
  outsideAct.length = 0;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const message = format(...args);
    if (ACT_WARNINGS.some((warning) => message.includes(warning))) {
      outsideAct.push(message.split('\n')[0]);
    }
    consoleError(...args);
  });
  shop.reset();
  globalThis.fetch = fakeFetch(shop, HOME_URL) as unknown as typeof fetch;
  await AsyncStorage.clear();
  // The protected store's stand-in (jest.setup.ts) keeps its entries in a map.
  (SecureStore as unknown as { __entries: Map<string, string> }).__entries.clear();
  setLanguageTable(ENGLISH);
});

afterEach(async () => {
  // Answers still arriving and the stack's closing animations set state after the last line;
  // let them land inside act, then unmount inside act, so nothing is left to update.
  await settle();
  await cleanupAsync();
  jest.restoreAllMocks();
  if (outsideAct.length > 0) {
    const found = outsideAct.splice(0);
    throw new Error(
      `${found.length} state update(s) outside act(); await the press or end on a findBy…, ` +
        `and never wait for one inside act:\n` +
        found.join('\n'),
    );
  }
});
