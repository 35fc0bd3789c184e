import type { PushHandler, PushMessage, TokenOutcome } from './types';

export type { PushHandler, PushMessage, TokenOutcome };

// A browser tab gets no push token, so there is nothing to register and nothing to route.
export async function getPushToken(): Promise<TokenOutcome> {
  return { kind: 'unavailable' };
}

export async function getLaunchMessage(): Promise<PushMessage | null> {
  return null;
}

export function onBackgroundMessage(_handler: PushHandler): () => void {
  return () => undefined;
}
