import { DeviceInfo } from './deviceInfo';
import type { DeviceInfoKey } from './deviceInfo.types';
import { Files } from './files';
import { log, logError } from './log';
import { MailComposer } from './mailComposer';
import type { MailOptions } from './mailComposer.types';
import { StoragePermission } from './storagePermission';
import { buildSettings } from '../domain/buildSettings';

// The support mail with the device information, and the storage permission asked before it.

export type DeviceInfoRow = { name: string; value: unknown };

export const SUPPORT_MAIL_SUBJECT = 'Need help with the app';
export const DEVICE_INFO_FILE = 'device.csv';
export const DEVICE_INFO_BODY_PREFIX = '\n\n Device info:\n ';

/** The rows of the support mail, in the order they are asked for. */
export const DEVICE_INFO_QUERIES: readonly [string, DeviceInfoKey][] = [
  ['Api level', 'apiLevel'],
  ['Application name', 'applicationName'],
  ['Brand', 'brand'],
  ['Manufacturer', 'manufacturer'],
  ['Model', 'model'],
  ['Build number', 'buildNumber'],
  ['Bundle id', 'bundleId'],
  ['Device id', 'deviceId'],
  ['First install time', 'firstInstallTime'],
  ['Install refferer', 'installReferrer'],
  ['Last update time', 'lastUpdateTime'],
  ['Readable version', 'readableVersion'],
  ['System name', 'systemName'],
  ['System version', 'systemVersion'],
  ['Total disk capacity', 'totalDiskCapacity'],
  ['Free device storage', 'freeDiskStorage'],
  ['Total memory', 'totalMemory'],
  ['Unique ID', 'uniqueId'],
  ['User agent', 'userAgent'],
  ['Version', 'version'],
  ['Is emulator', 'isEmulator'],
  ['Is tablet', 'isTablet'],
];

/** Asks each query in turn; the first failure ends the list with the rows before it. */
export async function collectDeviceInfo(): Promise<DeviceInfoRow[]> {
  const rows: DeviceInfoRow[] = [];
  for (const [name, key] of DEVICE_INFO_QUERIES) {
    const answer = await DeviceInfo.query(key);
    if (!answer.ok) {
      log(`[support mail] device query "${name}" failed`, answer.error);
      break;
    }
    rows.push({ name, value: answer.value });
  }
  // The rows identify the device: the console gets their number only.
  log(`[support mail] collected ${rows.length} device info rows`);
  return rows;
}

function csvField(value: unknown): string {
  const text = value == null ? '' : String(value);
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** CSV with a header line; fields with commas, quotes or line breaks are quoted. */
export function deviceInfoCsv(rows: readonly DeviceInfoRow[]): string {
  return ['name,value', ...rows.map((r) => `${csvField(r.name)},${csvField(r.value)}`)].join('\n');
}

/** Opens a support mail with the device information; never throws, tells the user nothing. */
export async function sendSupportMail(): Promise<void> {
  try {
    const csv = deviceInfoCsv(await collectDeviceInfo());
    const mail: MailOptions = {
      subject: SUPPORT_MAIL_SUBJECT,
      recipients: [buildSettings.supportEmail],
      isHtml: true,
    };

    // The app's own cache folder: nothing else on the device can read the file there.
    const written = Files.writeCacheFile(DEVICE_INFO_FILE, csv);
    if (written.ok) {
      log(`wrote file ${written.uri}`);
      const withFile = await MailComposer.compose({
        ...mail,
        attachments: [{ path: written.uri, type: 'csv', name: DEVICE_INFO_FILE }],
      });
      if (withFile.ok) {
        log('[support mail] warning: composer closed', withFile.status);
        return;
      }
      log('[support mail] warning: composer with attachment failed', withFile.error);
    } else {
      log('[support mail] warning: device file not written', written.error);
    }

    const withBody = await MailComposer.compose({ ...mail, body: DEVICE_INFO_BODY_PREFIX + csv });
    logError('[support mail] composer closed', withBody.ok ? withBody.status : withBody.error);
  } catch (e) {
    logError('[support mail] failed', e);
  }
}

/** Android asks for storage first; the mail follows whatever the answer, unless asking failed. */
export async function requestStoragePermission(): Promise<void> {
  const answer = await StoragePermission.requestWrite(
    'Storage Permission',
    'The app attaches a small file with device information to your support mail.',
  );
  if (answer.status === 'failed') {
    log('[support mail] warning: storage permission request failed', answer.error);
    return;
  }
  log(answer.status === 'granted' ? 'You can use the storage' : 'Storage permission denied');
  await sendSupportMail();
}
