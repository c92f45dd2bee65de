export type MailAttachment = { path: string; type: string; name: string };

export type MailOptions = {
  recipients: string[];
  subject: string;
  isHtml: boolean;
  body?: string;
  attachments?: MailAttachment[];
};

export type MailStatus = 'sent' | 'saved' | 'cancelled' | 'undetermined';

/** How the composer closed; a composer that could not open is reported, never thrown. */
export type MailResult = { ok: true; status: MailStatus } | { ok: false; error: unknown };

export interface MailComposerApi {
  compose(options: MailOptions): Promise<MailResult>;
}
