import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome };

/** Opens the system share sheet. Android takes the link inside the message. */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share(
      { title: content.title, message: content.message, url: content.url },
      { dialogTitle: content.title },
    );
    return result.action === Share.dismissedAction ? 'cancelled' : 'ok';
  } catch {
    return 'failed';
  }
}
