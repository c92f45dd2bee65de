import { log } from './log';

// Our own attribution-analytics client: nothing leaves the device. It accepts the same
// start options as the real client and answers through the same two callbacks.
export type AttributionOptions = { devKey: string; isDebug: boolean; appId?: string };

let launches = 0;

export const AttributionClient = {
  initSdk(options: AttributionOptions, onSuccess: (result: unknown) => void, onError: (error: unknown) => void): void {
    try {
      if (!/^[A-Za-z0-9]{22}$/.test(options.devKey)) {
        throw new Error('invalid developer key');
      }
      onSuccess('Success');
    } catch (e) {
      onError(e);
    }
  },
  trackAppLaunch(): void {
    launches += 1;
    log('[attribution] app launch', launches);
  },
};
