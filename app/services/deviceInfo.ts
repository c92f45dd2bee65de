import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { deviceInfoFrom, type DeviceInfoApi, type DeviceQueries } from './deviceInfo.types';

// A browser knows little about its device; what it does not know answers "unknown".
const UNKNOWN = 'unknown';
const userAgent = (): string => (typeof navigator !== 'undefined' ? navigator.userAgent : UNKNOWN);

const queries: DeviceQueries = {
  apiLevel: () => UNKNOWN,
  applicationName: () => Constants.expoConfig?.name ?? UNKNOWN,
  brand: () => Device.brand ?? UNKNOWN,
  manufacturer: () => Device.manufacturer ?? UNKNOWN,
  model: () => Device.modelName ?? UNKNOWN,
  buildNumber: () => UNKNOWN,
  bundleId: () => (typeof location !== 'undefined' ? location.host : UNKNOWN),
  deviceId: () => UNKNOWN,
  firstInstallTime: () => UNKNOWN,
  installReferrer: () => UNKNOWN,
  lastUpdateTime: () => UNKNOWN,
  readableVersion: () => UNKNOWN,
  systemName: () => Device.osName ?? UNKNOWN,
  systemVersion: () => Device.osVersion ?? UNKNOWN,
  totalDiskCapacity: () => UNKNOWN,
  freeDiskStorage: () => UNKNOWN,
  totalMemory: () => Device.totalMemory ?? UNKNOWN,
  uniqueId: () => UNKNOWN,
  userAgent,
  version: () => Constants.expoConfig?.version ?? UNKNOWN,
  isEmulator: () => false,
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
};

export const DeviceInfo: DeviceInfoApi = deviceInfoFrom(queries);
