/** The device facts the support mail carries, one per query. */
export type DeviceInfoKey =
  | 'apiLevel'
  | 'applicationName'
  | 'brand'
  | 'manufacturer'
  | 'model'
  | 'buildNumber'
  | 'bundleId'
  | 'deviceId'
  | 'firstInstallTime'
  | 'installReferrer'
  | 'lastUpdateTime'
  | 'readableVersion'
  | 'systemName'
  | 'systemVersion'
  | 'totalDiskCapacity'
  | 'freeDiskStorage'
  | 'totalMemory'
  | 'uniqueId'
  | 'userAgent'
  | 'version'
  | 'isEmulator'
  | 'isTablet';

/** A query's answer; a failing query is reported, never thrown. */
export type DeviceQueryResult = { ok: true; value: unknown } | { ok: false; error: unknown };

export interface DeviceInfoApi {
  query(key: DeviceInfoKey): Promise<DeviceQueryResult>;
}

export type DeviceQueries = Record<DeviceInfoKey, () => unknown>;

/** Asks one query of a platform's table; a query that throws or rejects is reported. */
export function deviceInfoFrom(queries: DeviceQueries): DeviceInfoApi {
  return {
    async query(key) {
      try {
        return { ok: true, value: await queries[key]() };
      } catch (error) {
        return { ok: false, error };
      }
    },
  };
}
