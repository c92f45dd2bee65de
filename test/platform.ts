// A stand-in for app/services/platform whose answers follow the test's environment, read
// at each use (mock factories run before the test's own constants exist), so that a test
// can switch the platform between cases.
export type PlatformEnv = { os: string; version?: number };

export function platformFrom(current: () => PlatformEnv) {
  const env = {
    get os() {
      return current().os;
    },
    get version() {
      return current().version;
    },
  };
  return {
    get isIOS() {
      return env.os === 'ios';
    },
    get isAndroid() {
      return env.os === 'android';
    },
    get isWeb() {
      return env.os === 'web';
    },
    iosMajorVersion: () => (env.os === 'ios' ? (env.version ?? 17) : 0),
  };
}
