import { Linking } from 'react-native';

import type { MailComposerApi, MailOptions, MailResult } from './mailComposer.types';

// The web hands the mail to the user's mail program through a mailto: link, which can
// carry no attachment; whether the mail then leaves is not known here.
export const MailComposer = {
  async compose(options: MailOptions): Promise<MailResult> {
    if (options.attachments?.length) {
      return { ok: false, error: new Error('A mailto: link cannot carry attachments.') };
    }
    try {
      const query = [`subject=${encodeURIComponent(options.subject)}`];
      if (options.body) query.push(`body=${encodeURIComponent(options.body)}`);
      const to = options.recipients.map((r) => encodeURIComponent(r).replace(/%40/g, '@')).join(',');
      await Linking.openURL(`mailto:${to}?${query.join('&')}`);
      return { ok: true, status: 'undetermined' };
    } catch (error) {
      return { ok: false, error };
    }
  },
} satisfies MailComposerApi;
