// Start-up order: what is in place before and after restoring the stored state.
jest.mock('../services/appState', () => ({
  addAppStateListener: jest.fn(() => () => undefined),
  currentAppState: () => 'active',
}));
jest.mock('../AppRoot', () => ({ AppRoot: () => null }));
jest.mock('../services/registration', () => ({ registerRoot: jest.fn() }));
jest.mock('../services/documentLanguage', () => ({ setDocumentLanguage: jest.fn() }));
jest.mock('../services/log', () => ({ log: jest.fn(), logError: jest.fn() }));
// Start-up steps in the order they ran, from the first load of the legacy tables on.
const mockSteps: string[] = [];
jest.mock('@/legacy_strings/LegacyStringLoader', () => ({
  loadLegacyStrings: jest.fn(() => void mockSteps.push('legacy tables')),
}));
jest.mock('../services/errorMonitoring', () => ({
  startErrorMonitoring: jest.fn(() => void mockSteps.push('error monitoring')),
}));

type Loaded = {
  startup: typeof import('../startup');
  addAppStateListener: jest.Mock;
  registerRoot: jest.Mock;
  restored: Promise<void>;
};

/** Runs start-up once, with a fresh module set; `restored` settles once restoring has ended. */
function startApp(): Loaded {
  jest.resetModules();
  mockSteps.length = 0;
  const startup: typeof import('../startup') = require('../startup');
  const store = require('../store/createAppStore');
  let done: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => (done = resolve));
  const real = store.createAppStore;
  jest.spyOn(store, 'createAppStore').mockImplementation((...args: unknown[]) => {
    const onRestored = args[0] as (s: unknown) => void;
    mockSteps.push('store');
    return real((s: unknown) => {
      onRestored(s);
      done();
    });
  });
  startup.start();
  return {
    startup,
    addAppStateListener: require('../services/appState').addAppStateListener,
    registerRoot: require('../services/registration').registerRoot,
    restored,
  };
}

// Restoring arms a time limit; fake timers keep it from outliving the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it('registers the root under the registration name', () => {
    const { startup, registerRoot } = startApp();
    expect(startup.AppRegistration).toEqual({ name: 'Vantrel', displayName: 'Brevanto' });
    expect(registerRoot).toHaveBeenCalledWith('Vantrel', expect.any(Function));
  });

  it("sets the page's language to the device language at once, then follows every change", () => {
    startApp();
    const { Translator } = require('@/localisation');
    const { setDocumentLanguage } = require('../services/documentLanguage');
    expect(setDocumentLanguage.mock.calls).toEqual([[Translator.locale]]);
    Translator.locale = Translator.locale === 'fr' ? 'de' : 'fr';
    expect(setDocumentLanguage).toHaveBeenLastCalledWith(Translator.locale);
  });

  it('builds the legacy tables once, before error monitoring is configured and the store exists', () => {
    startApp();
    expect(mockSteps).toEqual(['legacy tables', 'error monitoring', 'store']);
  });

  it('listens for app-state changes only once restoring has finished', async () => {
    const { addAppStateListener, restored } = startApp();
    expect(addAppStateListener).not.toHaveBeenCalled();
    await restored;
    expect(addAppStateListener).toHaveBeenCalledTimes(1);
  });
});
