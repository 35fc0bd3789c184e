import type { OpenShareSheet, ShareApp, ShareContent, ShareOutcome, ShareToApp } from './types';

export type { ShareApp, ShareContent, ShareOutcome };

// Browsers with a share sheet get it; the others get the text on the clipboard.
export const shareContent: OpenShareSheet = async (content) => {
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav?.share) {
    try {
      await nav.share({ title: content.title, text: content.message, url: content.url });
      return 'ok';
    } catch (error) {
      return error instanceof Error && error.name === 'AbortError' ? 'cancelled' : 'failed';
    }
  }
  if (nav?.clipboard) {
    try {
      await nav.clipboard.writeText(content.message);
      return 'ok';
    } catch {
      return 'failed';
    }
  }
  return 'unavailable';
};

/** A browser cannot reach one app directly; the share sheet (or the clipboard) stands in. */
export const shareToApp: ShareToApp = (content) => shareContent(content);
