import * as SecureStore from 'expo-secure-store';

// The remember-me password lives in the platform's protected store, never in the key-value store.
const PASSWORD_ENTRY = 'password';

export async function saveRememberedPassword(password: string): Promise<boolean> {
  try {
    await SecureStore.setItemAsync(PASSWORD_ENTRY, password);
    return true;
  } catch {
    return false;
  }
}

export async function readRememberedPassword(): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(PASSWORD_ENTRY);
  } catch {
    return null;
  }
}
