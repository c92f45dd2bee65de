import * as ExpoMailComposer from 'expo-mail-composer';

import type { MailComposerApi, MailOptions, MailResult } from './mailComposer.types';

// The system composer takes attachments by path only; it names them after the file and
// derives their type from its extension.
export const MailComposer = {
  async compose(options: MailOptions): Promise<MailResult> {
    try {
      const result = await ExpoMailComposer.composeAsync({
        recipients: options.recipients,
        subject: options.subject,
        body: options.body,
        isHtml: options.isHtml,
        attachments: options.attachments?.map((a) => a.path),
      });
      return { ok: true, status: result.status };
    } catch (error) {
      return { ok: false, error };
    }
  },
} satisfies MailComposerApi;
