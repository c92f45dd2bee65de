/** How sharing a link ended; a failure is reported, never thrown. */
export type ShareOutcome =
  | { status: 'shared'; detail?: string }
  | { status: 'dismissed' }
  /** No share sheet: the link went to the clipboard instead. */
  | { status: 'copied' }
  | { status: 'failed'; error: unknown };

export interface ShareApi {
  shareLink(link: string): Promise<ShareOutcome>;
}
