import { getLanguageTable, setLanguageTable, tableForStoredLanguage } from '../common/language';
import { readKey } from '../common/shop/storage';
import { showAlert } from '../platform/alerts/alerts';
import { closeApp } from '../platform/appExit/closeApp';
import { openAddress } from '../platform/openAddress/openAddress';
import { needUpdate, type UpdateCheck } from '../platform/storeVersion/needUpdate';

async function askStore(): Promise<UpdateCheck | null> {
  try {
    return await needUpdate();
  } catch {
    return null;
  }
}

/** The alert that only closes the app; "Update" also opens the store page. */
export function showMandatoryUpdate(storeUrl: string): void {
  const strings = getLanguageTable();
  showAlert(
    strings.please_update,
    strings.update_message,
    [
      { text: strings.not_now, onPress: closeApp },
      {
        text: strings.update,
        onPress: () => {
          closeApp();
          // The app is closing: a store page that does not open has nobody left to tell.
          void openAddress(storeUrl);
        },
      },
    ],
    { cancelable: false },
  );
}

type StoredSignIn = { token: string | null; userLogin: string | null; language: string | null };

/** Reads token, user_login and language one after another; a failed read ends the chain. */
async function readSignIn(): Promise<StoredSignIn> {
  const found: StoredSignIn = { token: null, userLogin: null, language: null };
  try {
    found.token = await readKey('token');
    found.userLogin = await readKey('user_login');
    found.language = await readKey('language');
  } catch {
    found.language = null;
  }
  return found;
}

/**
 * Picks the string table, asks the store whether an update is mandatory and, when not,
 * restores the sign-in. `restoreToken` is called at most once, and never after the alert.
 */
export async function runStartUp(restoreToken: (token: string | null) => void): Promise<void> {
  let language: string | null;
  try {
    language = await readKey('language');
  } catch {
    language = 'english';
  }
  setLanguageTable(tableForStoredLanguage(language));

  const check = await askStore();
  if (check && check.isNeeded) {
    showMandatoryUpdate(check.storeUrl);
    return;
  }

  const stored = await readSignIn();
  const token = stored.userLogin === null ? null : stored.token;
  setLanguageTable(tableForStoredLanguage(stored.language));
  restoreToken(token);
}
