import AsyncStorage from '@react-native-async-storage/async-storage';

/** The keys the app keeps on the phone. */
export type StoredKey =
  'language' | 'token' | 'user_login' | 'user_data' | 'rememberMe' | 'delivery_address';

// The store applies operations in the order they were started; the sign-in relies on it.

/** Reads a key; a failed read rejects so that callers can apply their own fallback. */
export function readKey(key: StoredKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/** Reads a key, taking a failed read as a missing value. */
export async function readKeyOrNull(key: StoredKey): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

export function removeKey(key: StoredKey): Promise<void> {
  return AsyncStorage.removeItem(key);
}

/** Writes a key and reports whether it worked, never rejecting. */
export async function tryWriteKey(key: StoredKey, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}
