export type ShareContent = { title: string; message: string; url: string };

export type ShareOutcome = 'ok' | 'cancelled' | 'unavailable' | 'failed';

/** The apps that content can be handed to directly, past the share sheet. */
export type ShareApp = 'facebook' | 'instagram' | 'linkedin';

/** Opens the system share sheet. */
export type OpenShareSheet = (content: ShareContent) => Promise<ShareOutcome>;

export type ShareToApp = (content: ShareContent, app: ShareApp) => Promise<ShareOutcome>;
