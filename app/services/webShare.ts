import type { ShareOutcome } from './share.types';

/** The parts of a browser's `navigator` that sharing uses. */
export type BrowserShareApi = {
  share?: (data: { url: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

const isAbort = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

/**
 * Shares a link from a browser: the Web Share sheet where there is one (closing it is no
 * failure), else, or when the sheet refuses, the link is copied. Always resolves.
 */
export async function shareInBrowser(
  link: string,
  browser: BrowserShareApi | undefined,
  copyFallback: (text: string) => boolean = () => false,
): Promise<ShareOutcome> {
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ url: link });
      return { status: 'shared' };
    } catch (error) {
      if (isAbort(error)) return { status: 'dismissed' };
      // Refused (no user gesture, not allowed here): copying still gets the link out.
    }
  }
  let failure: unknown = new Error('No clipboard in this browser.');
  if (typeof browser?.clipboard?.writeText === 'function') {
    try {
      await browser.clipboard.writeText(link);
      return { status: 'copied' };
    } catch (error) {
      failure = error;
    }
  }
  try {
    if (copyFallback(link)) return { status: 'copied' };
  } catch (error) {
    failure = error;
  }
  return { status: 'failed', error: failure };
}
