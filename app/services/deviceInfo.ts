import Constants from 'expo-constants';

import { deviceInfoFrom, type DeviceInfoApi, type DeviceQueries } from './deviceInfo.types';

// A browser knows little about its device; what it does not know answers "unknown".
const UNKNOWN = 'unknown';
const userAgent = (): string => (typeof navigator !== 'undefined' ? navigator.userAgent : UNKNOWN);

// The device library parses the browser's description when it loads: only the support
// mail asks, so it loads then, not at start.
type DeviceModule = typeof import('expo-device');
let deviceModule: Promise<DeviceModule> | undefined;
const device = (): Promise<DeviceModule> => (deviceModule ??= import('expo-device'));
const fromDevice = (read: (d: DeviceModule) => unknown) => async (): Promise<unknown> =>
  read(await device()) ?? UNKNOWN;

const queries: DeviceQueries = {
  apiLevel: () => UNKNOWN,
  applicationName: () => Constants.expoConfig?.name ?? UNKNOWN,
  brand: fromDevice((d) => d.brand),
  manufacturer: fromDevice((d) => d.manufacturer),
  model: fromDevice((d) => d.modelName),
  buildNumber: () => UNKNOWN,
  bundleId: () => (typeof location !== 'undefined' ? location.host : UNKNOWN),
  deviceId: () => UNKNOWN,
  firstInstallTime: () => UNKNOWN,
  installReferrer: () => UNKNOWN,
  lastUpdateTime: () => UNKNOWN,
  readableVersion: () => UNKNOWN,
  systemName: fromDevice((d) => d.osName),
  systemVersion: fromDevice((d) => d.osVersion),
  totalDiskCapacity: () => UNKNOWN,
  freeDiskStorage: () => UNKNOWN,
  totalMemory: fromDevice((d) => d.totalMemory),
  uniqueId: () => UNKNOWN,
  userAgent,
  version: () => Constants.expoConfig?.version ?? UNKNOWN,
  isEmulator: () => false,
  isTablet: fromDevice((d) => d.deviceType === d.DeviceType.TABLET),
};

export const DeviceInfo: DeviceInfoApi = deviceInfoFrom(queries);
