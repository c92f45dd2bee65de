import { getAppleAppId } from '../domain/EditionConfig';
import { createAttributionTracker } from '../services/AttributionTracker';

jest.mock('../services/log', () => ({ log: jest.fn(), logError: jest.fn() }));

function fakeClient() {
  return {
    initSdk: jest.fn((_options: unknown, onSuccess: (r: unknown) => void) => onSuccess('Success')),
    trackAppLaunch: jest.fn(),
  };
}

describe('attribution tracker', () => {
  it.each([
    ['iOS', true, 1],
    ['Android', false, 0],
  ])('on %s reports %i app launch per return to the foreground', (_platform, ios, launches) => {
    const client = fakeClient();
    const tracker = createAttributionTracker(ios, client);
    tracker.init();
    tracker.trackAppLaunch();
    expect(client.trackAppLaunch).toHaveBeenCalledTimes(launches);
  });

  it.each([
    ['iOS', true, { appId: getAppleAppId() }],
    ['Android', false, {}],
  ])('starts on %s with the developer key, no debug and the App Store id on iOS only', (_platform, ios, extra) => {
    const client = fakeClient();
    createAttributionTracker(ios, client).init();
    const options = client.initSdk.mock.calls[0][0];
    expect(options).toEqual({ devKey: expect.stringMatching(/^[A-Za-z0-9]{22}$/), isDebug: false, ...extra });
  });
});
