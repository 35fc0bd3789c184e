// Every test talks to a fresh local shop through `fetch`, and starts with an empty store.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeFetch } from './fake-shop/fetch';
import { shop } from './fake-shop/testing';
import { ENGLISH, setLanguageTable } from './src/common/language';
import { HOME_URL } from './src/platform/settings';

beforeEach(async () => {
  shop.reset();
  globalThis.fetch = fakeFetch(shop, HOME_URL) as unknown as typeof fetch;
  await AsyncStorage.clear();
  setLanguageTable(ENGLISH);
});

afterEach(() => {
  jest.restoreAllMocks();
});
