import type {
  GetLaunchMessage,
  GetPushToken,
  OnBackgroundMessage,
  PushHandler,
  PushMessage,
  TokenOutcome,
} from './types';

export type { PushHandler, PushMessage, TokenOutcome };

// A browser tab gets no push token, so there is nothing to register and nothing to route.
export const getPushToken: GetPushToken = async () => ({ kind: 'unavailable' });

export const getLaunchMessage: GetLaunchMessage = async () => null;

export const onBackgroundMessage: OnBackgroundMessage = () => () => undefined;
