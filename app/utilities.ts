import { buildSettings } from './buildSettings';
import { colors } from './colors';
import { getFlavor } from './EditionConfig';
import { appWindow } from './services/appWindow';
import { DeviceInfo } from './services/deviceInfo';
import type { DeviceInfoKey } from './services/deviceInfo.types';
import { Files } from './services/files';
import { log, logError } from './services/log';
import { MailComposer } from './services/mailComposer';
import type { MailOptions } from './services/mailComposer.types';
import { isIOS } from './services/platform';
import { StoragePermission } from './services/storagePermission';
import { localeToDBlang, t } from '../localisation';
import type { MultilangText } from '../plans/ExerciseCatalogue';

// ---------------------------------------------------------------------------------------
// Media paths of the video loops shipped with the app

function fileNameOf(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

function videoLoopsBase(): string {
  return isIOS ? `${Files.bundleDirectory()}/video_loops` : 'asset:///video_loops';
}

/** Path of the shipped preview loop for a catalogue video URL. */
export function thumbVideoUrl(url: string): string {
  const prefix = getFlavor() === 'abs' ? '' : '360_';
  return `${videoLoopsBase()}/thumbs/${prefix}${fileNameOf(url)}`;
}

/** Path of the shipped full-size loop for a catalogue video URL. */
export function getBundleFileFromUrl(url: string): string {
  return `${videoLoopsBase()}/${fileNameOf(url)}`;
}

// ---------------------------------------------------------------------------------------
// Units: stored metric, imperial for display and input only

const LB_PER_KG = 2.2046;
const INCHES_PER_CM = 0.3937008;
const CM_PER_INCH = 2.54;

/** Rounds to the given decimals, an exact half going up. */
function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

export function kgToLb(kg: number): number {
  return roundTo(kg * LB_PER_KG, 2);
}

export function lbToKg(lb: number): number {
  return roundTo(lb / LB_PER_KG, 2);
}

export type FeetInches = { feet: number; inches: number };

/** No carry: a remainder that rounds to 12 stays 12 inches. */
export function cmToFt(cm: number): FeetInches {
  const inches = cm * INCHES_PER_CM;
  return { feet: Math.trunc(inches / 12), inches: roundTo(inches % 12, 1) };
}

export function ftToCm(feet: number, inches: number): number {
  return roundTo(CM_PER_INCH * (12 * feet + inches), 1);
}

// ---------------------------------------------------------------------------------------
// Texts

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** "MM:SS" (minutes never roll into hours), or the short form 1’5” / 30”. Below 0 reads as 0. */
export function secondsToMMSS(value: number | string, short = false): string {
  const total = Math.max(0, parseInt(String(value), 10) || 0);
  const minutes = Math.floor(total / 60);
  const seconds = total - minutes * 60;
  if (!short) return `${pad2(minutes)}:${pad2(seconds)}`;
  return `${minutes > 0 ? `${minutes}\u2019` : ''}${seconds}\u201D`;
}

export function capitalize(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/** 1 is female; 0 and anything else male. */
export function stringForGender(gender: number): string {
  return capitalize(Number(gender) === 1 ? t('female') : t('male'));
}

export function isNullOrEmpty(text: string | null | undefined): boolean {
  return text == null || String(text).trim() === '';
}

/** A catalogue text in the interface language, else its English text. */
export function getTextMultilang(
  lang: string | null | undefined,
  text: Partial<MultilangText> | null | undefined,
): string | undefined {
  if (!text) return undefined;
  if (lang) {
    const key = localeToDBlang(lang);
    const translated = key ? (text as Record<string, unknown>)[key] : undefined;
    if (typeof translated === 'string' && !isNullOrEmpty(translated)) return translated;
  }
  return text.en ?? undefined;
}

// ---------------------------------------------------------------------------------------
// Colours

const DIFFICULTY_COLORS: Record<number, string> = {
  1: colors.plans.yellow,
  2: colors.plans.orange,
  3: colors.plans.red,
};

const PLAN_INDEX_COLORS: Record<number, string> = {
  0: colors.plans.green,
  1: colors.plans.yellow,
  2: colors.plans.orange,
  3: colors.plans.red,
  4: colors.plans.blue,
};

export function getColorForDifficulty(difficulty: number | string): string {
  return DIFFICULTY_COLORS[Number(difficulty)] ?? 'white';
}

export function getColorForPlanIndex(level: number | string): string {
  return PLAN_INDEX_COLORS[Number(level)] ?? 'white';
}

// ---------------------------------------------------------------------------------------
// Screen metrics, read from the app's window at each call (in the browser, its phone-wide column)

/** A size scaled to the window width against a 375-point reference. */
export function SCALE(size?: number): number {
  const base = size ? size : 1;
  return (base * appWindow().width) / 375;
}

/** True on a tall iOS window (a notched phone in portrait, or a tall tablet). */
export function isIphoneX(): boolean {
  return isIOS && appWindow().height >= 812;
}

// ---------------------------------------------------------------------------------------
// Support mail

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

export * from './workoutStructure';
