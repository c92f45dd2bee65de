import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Paths } from 'expo-file-system';

import { deviceInfoFrom, type DeviceInfoApi, type DeviceQueries } from './deviceInfo.types';
import { isAndroid } from './platform';

// Values the platform only has on one side answer "unknown" on the other, so that the
// support mail's collection does not stop at them.
const UNKNOWN = 'unknown';

const queries: DeviceQueries = {
  apiLevel: () => Device.platformApiLevel ?? UNKNOWN,
  applicationName: () => Application.applicationName,
  brand: () => Device.brand,
  manufacturer: () => Device.manufacturer,
  model: () => Device.modelName,
  buildNumber: () => Application.nativeBuildVersion,
  bundleId: () => Application.applicationId,
  deviceId: () => Device.modelId ?? Device.designName ?? UNKNOWN,
  firstInstallTime: async () => (await Application.getInstallationTimeAsync()).getTime(),
  installReferrer: () => (isAndroid ? Application.getInstallReferrerAsync() : UNKNOWN),
  lastUpdateTime: async () => (isAndroid ? (await Application.getLastUpdateTimeAsync()).getTime() : UNKNOWN),
  readableVersion: () => `${Application.nativeApplicationVersion}.${Application.nativeBuildVersion}`,
  systemName: () => Device.osName,
  systemVersion: () => Device.osVersion,
  totalDiskCapacity: () => Paths.totalDiskSpace,
  freeDiskStorage: () => Paths.availableDiskSpace,
  totalMemory: () => Device.totalMemory,
  uniqueId: () => (isAndroid ? Application.getAndroidId() : Application.getIosIdForVendorAsync()),
  userAgent: () => Constants.getWebViewUserAgentAsync(),
  version: () => Application.nativeApplicationVersion,
  isEmulator: () => !Device.isDevice,
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
};

export const DeviceInfo: DeviceInfoApi = deviceInfoFrom(queries);
