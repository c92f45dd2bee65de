import { AttributionClient, type AttributionOptions } from './attributionClient';
import { log, logError } from './log';
import { isIOS } from './platform';
import { buildSettings } from '../domain/buildSettings';
import { getAppleAppId } from '../domain/EditionConfig';

export function buildAttributionOptions(ios: boolean): AttributionOptions {
  const options: AttributionOptions = { devKey: buildSettings.attributionDevKey, isDebug: false };
  if (ios) options.appId = getAppleAppId();
  return options;
}

export function createAttributionTracker(ios: boolean, client = AttributionClient) {
  const options = buildAttributionOptions(ios);
  return {
    options,
    init(): void {
      client.initSdk(
        options,
        (result) => log('AppsFlyer init result: ', result),
        (error) => logError(error),
      );
    },
    trackAppLaunch(): void {
      if (ios) client.trackAppLaunch();
    },
  };
}

export const AttributionTracker = createAttributionTracker(isIOS);

export default AttributionTracker;
