import * as SecureStore from 'expo-secure-store';

import type { ReadRememberedPassword, SaveRememberedPassword } from './types';

// The remember-me password lives in the platform's protected store, never in the key-value store.
const PASSWORD_ENTRY = 'password';

export const saveRememberedPassword: SaveRememberedPassword = async (password) => {
  try {
    await SecureStore.setItemAsync(PASSWORD_ENTRY, password);
    return true;
  } catch {
    return false;
  }
};

export const readRememberedPassword: ReadRememberedPassword = async () => {
  try {
    return await SecureStore.getItemAsync(PASSWORD_ENTRY);
  } catch {
    return null;
  }
};
