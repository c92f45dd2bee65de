import { getShareLink } from '@/app/domain/EditionConfig';
import { log } from '@/app/services/log';
import { isAndroid } from '@/app/services/platform';
import { ShareService } from '@/app/services/share';
import type { ShareOutcome } from '@/app/services/share.types';
import { requestStoragePermission, sendSupportMail } from '@/app/services/supportMail';

// What the settings tab's support rows do. None reports a failure to the user.

export { rateThisApp } from '@/app/services/rateThisApp';

/** Shares the edition's store link; resolves with how it went, never rejects. */
export async function shareThisApp(): Promise<ShareOutcome> {
  const outcome = await ShareService.shareLink(getShareLink());
  if (outcome.status === 'failed') log('Error sharing app: ', outcome.error);
  else log('Shared app: ', outcome);
  return outcome;
}

/** Android asks for the storage permission first; the mail goes out whatever the answer. */
export function contactSupport(): Promise<void> {
  return isAndroid ? requestStoragePermission() : sendSupportMail();
}
