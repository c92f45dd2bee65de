import type { ShareApi, ShareOutcome } from './share.types';
import { shareInBrowser } from './webShare';

// The browser's share sheet where it has one, else the clipboard.
export const ShareService = {
  shareLink(link: string): Promise<ShareOutcome> {
    return shareInBrowser(link, typeof navigator !== 'undefined' ? navigator : undefined, copyWithSelection);
  },
} satisfies ShareApi;

// Pages served without a secure origin have no clipboard interface; a selected text copies there.
function copyWithSelection(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}
