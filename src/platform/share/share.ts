import { Share } from 'react-native';
import RNShare, { Social } from 'react-native-share';

import type { OpenShareSheet, ShareApp, ShareContent, ShareOutcome, ShareToApp } from './types';

export type { ShareApp, ShareContent, ShareOutcome };

/** Opens the system share sheet. Android takes the link inside the message. */
export const shareContent: OpenShareSheet = async (content) => {
  try {
    const result = await Share.share(
      { title: content.title, message: content.message, url: content.url },
      { dialogTitle: content.title },
    );
    return result.action === Share.dismissedAction ? 'cancelled' : 'ok';
  } catch {
    return 'failed';
  }
};

const SOCIAL = {
  facebook: Social.Facebook,
  instagram: Social.Instagram,
  linkedin: Social.Linkedin,
} as const satisfies Record<ShareApp, Social>;

/** Hands the content to one app; a missing app or a cancel comes back as an outcome. */
export const shareToApp: ShareToApp = async (content, app) => {
  try {
    // The library adds `url` after the message, which already ends with the link; Instagram's
    // target does nothing on Android without a type.
    const result = await RNShare.shareSingle(
      app === 'instagram'
        ? { ...content, type: 'text/plain', social: SOCIAL[app] }
        : { title: content.title, message: content.message, social: SOCIAL[app] },
    );
    return result.success ? 'ok' : 'cancelled';
  } catch {
    // The library rejects when the app is not installed and when the user backs out.
    return 'unavailable';
  }
};
