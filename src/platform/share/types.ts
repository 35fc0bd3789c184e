export type ShareContent = { title: string; message: string; url: string };

export type ShareOutcome = 'ok' | 'cancelled' | 'unavailable' | 'failed';

/** The apps that content can be handed to directly, past the share sheet. */
export type ShareApp = 'facebook' | 'instagram' | 'linkedin';
