/** The data part of a push message, as the messaging service hands it over. */
export type PushData = { [key: string]: unknown };

export type PushMessage = { data?: PushData | null };

export type TokenOutcome =
  { kind: 'ok'; token: string } | { kind: 'unavailable' } | { kind: 'failed' };

export type PushHandler = (message: PushMessage) => void;

export type GetPushToken = () => Promise<TokenOutcome>;

export type GetLaunchMessage = () => Promise<PushMessage | null>;

/** Routes background messages to `handler` until the returned undo is called. */
export type OnBackgroundMessage = (handler: PushHandler) => () => void;
