import { Share } from 'react-native';

import { isIOS } from './platform';
import type { ShareApi, ShareOutcome } from './share.types';

// The system share sheet with the link as its only content: iOS takes it as a URL,
// Android as the message.
export const ShareService = {
  async shareLink(link: string): Promise<ShareOutcome> {
    try {
      const result = await Share.share(isIOS ? { url: link } : { message: link });
      if (result.action === Share.dismissedAction) return { status: 'dismissed' };
      return { status: 'shared', detail: result.activityType ?? undefined };
    } catch (error) {
      return { status: 'failed', error };
    }
  },
} satisfies ShareApi;
