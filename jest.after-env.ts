// Every test talks to a fresh local shop through `fetch`, and starts with empty stores.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { fakeFetch } from './fake-shop/fetch';
import { shop } from './fake-shop/testing';
import { ENGLISH, setLanguageTable } from './src/common/language';
import { HOME_URL } from './src/platform/settings';

beforeEach(async () => {
  shop.reset();
  globalThis.fetch = fakeFetch(shop, HOME_URL) as unknown as typeof fetch;
  await AsyncStorage.clear();
  // The protected store's stand-in (jest.setup.ts) keeps its entries in a map.
  (SecureStore as unknown as { __entries: Map<string, string> }).__entries.clear();
  setLanguageTable(ENGLISH);
});

afterEach(() => {
  jest.restoreAllMocks();
});
