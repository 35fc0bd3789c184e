/** The data part of a push message, as the messaging service hands it over. */
export type PushData = { [key: string]: unknown };

export type PushMessage = { data?: PushData | null };

export type TokenOutcome =
  { kind: 'ok'; token: string } | { kind: 'unavailable' } | { kind: 'failed' };

export type PushHandler = (message: PushMessage) => void;
