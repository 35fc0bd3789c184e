import type { Messaging, RemoteMessage } from '@react-native-firebase/messaging';

import type {
  GetLaunchMessage,
  GetPushToken,
  OnBackgroundMessage,
  PushHandler,
  PushMessage,
  TokenOutcome,
} from './types';

export type { PushHandler, PushMessage, TokenOutcome };

type Vendor = typeof import('@react-native-firebase/messaging');

// Loaded on first use and kept: a build without the native messaging module (or without its
// configuration file) then has no push messages instead of failing to start.
let vendor: Vendor | null | undefined;

function messaging(): { vendor: Vendor; service: Messaging } | null {
  if (vendor === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, see above
      vendor = require('@react-native-firebase/messaging') as Vendor;
    } catch {
      vendor = null;
    }
  }
  if (!vendor) return null;
  try {
    return { vendor, service: vendor.getMessaging() };
  } catch {
    return null;
  }
}

function toMessage(message: RemoteMessage): PushMessage {
  return { data: message.data ?? null };
}

let backgroundHandler: PushHandler | null = null;

// The vendor takes one handler and wants it set before the app draws (a message can start the
// app without a screen), so one forwarder is set when this module loads and screens swap
// what it calls.
const atLoad = messaging();
if (atLoad) {
  try {
    atLoad.vendor.setBackgroundMessageHandler(atLoad.service, async (message) => {
      backgroundHandler?.(toMessage(message));
    });
  } catch {
    // No background delivery on this build; the token and launch message may still work.
  }
}

/** The phone's push token. It is a credential of sorts: never log it. */
export const getPushToken: GetPushToken = async () => {
  const current = messaging();
  if (!current) return { kind: 'unavailable' };
  try {
    const token = await current.vendor.getToken(current.service);
    return token ? { kind: 'ok', token } : { kind: 'unavailable' };
  } catch {
    return { kind: 'failed' };
  }
};

/** The message whose notification started the app, or null. */
export const getLaunchMessage: GetLaunchMessage = async () => {
  const current = messaging();
  if (!current) return null;
  try {
    const message = await current.vendor.getInitialNotification(current.service);
    return message ? toMessage(message) : null;
  } catch {
    return null;
  }
};

/**
 * Hands each message that arrives while the app is in the background to `handler`, from now
 * until the returned undo is called.
 */
export const onBackgroundMessage: OnBackgroundMessage = (handler) => {
  backgroundHandler = handler;
  return () => {
    if (backgroundHandler === handler) backgroundHandler = null;
  };
};
