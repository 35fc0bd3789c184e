import { removeKey, type StoredKey } from '../common/shop/storage';

async function removeQuietly(key: StoredKey): Promise<void> {
  try {
    await removeKey(key);
  } catch {
    // A failed removal must not keep the user signed in.
  }
}

/** Removes `user_login`, then `token`, then signs out, whatever each removal came to. */
export async function logOutSteps(signOut: () => void): Promise<void> {
  await removeQuietly('user_login');
  await removeQuietly('token');
  signOut();
}
