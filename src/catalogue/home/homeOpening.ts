import { Platform } from 'react-native';

import { isOpenableAppAddress } from '../../common/webAddress';
import { languageTable, request } from '../../common/shop/request';
import { isObject, asText } from '../../records/check';
import { showAlert } from '../../platform/alerts/alerts';
import { buildNumber } from '../../platform/device/buildNumber';
import { openAddress } from '../../platform/openAddress/openAddress';
import { getLaunchMessage, getPushToken, onBackgroundMessage } from '../../platform/push/push';
import type { PushMessage } from '../../platform/push/types';

/** Sends the phone's push token to the shop; without a token nothing is sent. */
export async function saveDeviceId(): Promise<void> {
  const token = await getPushToken();
  if (token.kind !== 'ok') return;
  const device_type = Platform.OS === 'android' ? 1 : 0;
  // The answer is not looked at.
  await request({
    endpoint: 'SAVE_DEVICE_ID',
    departure: 'background',
    body: (customer) => ({ customer_id: customer.id, device_id: token.token, device_type }),
  });
}

/** Asks the shop whether to announce a newer version, and shows its notice when it does. */
export async function appUpdateChecker(): Promise<void> {
  const outcome = await request({
    endpoint: 'APP_UPDATE',
    body: { app_version: buildNumber(), language: languageTable() },
    // Nothing on the page waits for it: the sections' requests go first.
    departure: 'background',
  });
  if (outcome.kind !== 'answer') return;
  const { answer } = outcome;
  if (!isObject(answer) || answer.status !== 'success' || !isObject(answer.data)) return;
  const { data } = answer;
  const title = asText(data.title);
  const message = asText(data.message);
  // A "success" without a notice to read would be an empty alert.
  if (title === '' && message === '') return;
  const address = asText(data.app_url);
  showAlert(title, message, [
    { text: 'Remind Me Later' },
    {
      text: 'Update',
      onPress: () => {
        if (isOpenableAppAddress(address)) void openAddress(address);
      },
    },
  ]);
}

/**
 * The home page's opening steps, in order: the token registration and the version check
 * (neither awaited), then, once a token is there, the launch message and the background
 * handler. The returned undo stops the routing when the page closes.
 */
export function openHomePage(route: (message: PushMessage) => void): () => void {
  let isOpen = true;
  let stopBackground: (() => void) | null = null;
  void saveDeviceId();
  void appUpdateChecker();
  void (async () => {
    const token = await getPushToken();
    if (!isOpen || token.kind !== 'ok') return;
    const launch = await getLaunchMessage();
    if (!isOpen) return;
    if (launch) route(launch);
    stopBackground = onBackgroundMessage(route);
  })();
  return () => {
    isOpen = false;
    stopBackground?.();
  };
}
