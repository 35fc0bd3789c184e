export type ShareContent = { title: string; message: string; url: string };

export type ShareOutcome = 'ok' | 'cancelled' | 'unavailable' | 'failed';
