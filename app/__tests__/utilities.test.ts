/*
 * Checks the app's helper functions against fixed inputs: media paths, unit conversions, duration
 * and text formatting, colours, screen metrics and the support mail. The mocked modules read the
 * mutable mockEnv when they are called, so a test chooses a platform, an edition or a failure by
 * changing that object before calling the code. Files that would be written land in one shared
 * array and mails in a jest mock, and beforeEach resets both along with mockEnv. The last group
 * loads the web versions of the file and mail services and calls them directly.
 */
import * as ExpoMailComposer from 'expo-mail-composer';
import { Dimensions, Linking, PermissionsAndroid } from 'react-native';

import { log, logError } from '../services/log';
import {
  capitalize,
  cmToFt,
  DEVICE_INFO_BODY_PREFIX,
  ftToCm,
  getBundleFileFromUrl,
  getColorForDifficulty,
  getColorForPlanIndex,
  getTextMultilang,
  isIphoneX,
  isNullOrEmpty,
  kgToLb,
  lbToKg,
  requestStoragePermission,
  SCALE,
  secondsToMMSS,
  sendSupportMail,
  stringForGender,
  thumbVideoUrl,
} from '../utilities';

// Platform, edition and device are switched per test through these.
const mockEnv = { os: 'ios', flavor: 'butt', failingDiskQuery: false, writeFails: false };

// Jest moves jest.mock calls above the imports and lets a factory refer to an outer variable only
// if its name starts with "mock", so renaming mockEnv would break these factories.
jest.mock('../services/platform', () => require('@/test/platform').platformFrom(() => mockEnv));

// The edition is read inside getFlavor, not when the mock is built, so a test can switch it
// between two calls.
jest.mock('../domain/EditionConfig', () => ({ getFlavor: () => mockEnv.flavor }));

// The localisation's own mapping of interface languages to catalogue keys, for the few used here.
jest.mock('@/localisation', () => {
  // Both words stay in lower case here, so the capital in "Male" expected from stringForGender
  // must come from the code under test.
  const english: Record<string, string> = { male: 'male', female: 'female' };
  // A code outside this list, such as "xx", gives undefined, which is the case where
  // getTextMultilang has to fall back to English.
  const catalogueKeys: Record<string, string> = { en: 'en', fr: 'fr', de: 'de', pt: 'br', ja: 'jp' };
  return {
    t: (key: string) => english[key] ?? key,
    localeToDBlang: (code: string) => catalogueKeys[code],
  };
});

jest.mock('../services/log', () => ({ log: jest.fn(), logError: jest.fn() }));

// The fixed values make the rows of device.csv predictable: API level 34 becomes "Api level,34",
// and deviceType 1, a phone, becomes "Is tablet,false".
jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2 },
  isDevice: true,
  brand: 'Acme',
  manufacturer: 'Acme Inc',
  modelId: 'acme1,1',
  designName: null,
  modelName: 'Acme One',
  deviceType: 1,
  totalMemory: 4096,
  osName: 'Android',
  osVersion: '14',
  platformApiLevel: 34,
}));

jest.mock('expo-application', () => ({
  applicationName: 'Coach',
  applicationId: 'com.example.coach',
  nativeApplicationVersion: '2.3.0',
  nativeBuildVersion: '41',
  // Both platforms' lookups return the same text, so the logging test can search for one string
  // whichever platform is set.
  getAndroidId: () => 'SECRET-DEVICE-ID',
  getIosIdForVendorAsync: async () => 'SECRET-DEVICE-ID',
  getInstallationTimeAsync: async () => new Date(1_600_000_000_000),
  getLastUpdateTimeAsync: async () => new Date(1_700_000_000_000),
  getInstallReferrerAsync: async () => 'utm_source=store',
}));

// With __esModule set, a default import resolves to the object under "default". The CSV test spies
// on that same object, so its replaced user agent reaches the code under test.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    getWebViewUserAgentAsync: async () => 'Agent/1.0',
    expoConfig: require('@/app.config').default({ config: {} }),
  },
}));

jest.mock('expo-file-system', () => {
  // The array lives inside the factory because its name lacks the "mock" prefix; it is exported as
  // an extra member so that the tests can fetch it with require.
  const written: { uri: string; text: string }[] = [];
  class File {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri.replace(/\/$/, '')}/${name}`;
    }
    create() {}
    write(text: string) {
      // Throws before the push, so a failed write leaves nothing in the array.
      if (mockEnv.writeFails) throw new Error('disk full');
      written.push({ uri: this.uri, text });
    }
  }
  return {
    File,
    written,
    Paths: {
      cache: { uri: 'file:///data/app/cache/' },
      document: { uri: 'file:///data/app/files/' },
      bundle: { uri: 'file:///var/containers/Coach.app/' },
      totalDiskSpace: 64_000_000_000,
      // Being a getter, it fails at the moment the property is read, partway through collecting
      // the device rows, and not when the module loads.
      get availableDiskSpace() {
        if (mockEnv.failingDiskQuery) throw new Error('no answer');
        return 12_000_000_000;
      },
    },
  };
});

jest.mock('expo-mail-composer', () => ({ composeAsync: jest.fn(async () => ({ status: 'sent' })) }));

const written: { uri: string; text: string }[] = require('expo-file-system').written;
const composeAsync = ExpoMailComposer.composeAsync as jest.Mock;

beforeEach(() => {
  Object.assign(mockEnv, { os: 'ios', flavor: 'butt', failingDiskQuery: false, writeFails: false });
  // Empties the array in place, because the mocked module keeps pushing to this same array.
  written.length = 0;
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps implementations, so without this line the
  // lasting rejection set in "never throws when both composers fail" would carry over into later
  // tests.
  composeAsync.mockImplementation(async () => ({ status: 'sent' }));
});

describe('media paths', () => {
  const url = 'https://cdn.example.com/media/loop_1_2_simple_20180201_141708.mp4';
  const file = 'loop_1_2_simple_20180201_141708.mp4';

  it.each([
    ['android', 'butt', `asset:///video_loops/thumbs/360_${file}`, `asset:///video_loops/${file}`],
    ['android', 'chest', `asset:///video_loops/thumbs/360_${file}`, `asset:///video_loops/${file}`],
    ['android', 'abs', `asset:///video_loops/thumbs/${file}`, `asset:///video_loops/${file}`],
    [
      'ios',
      'butt',
      `file:///var/containers/Coach.app/video_loops/thumbs/360_${file}`,
      `file:///var/containers/Coach.app/video_loops/${file}`,
    ],
    ['web', 'abs', `asset:///video_loops/thumbs/${file}`, `asset:///video_loops/${file}`],
  ])('%s, %s edition', (os, flavor, thumb, full) => {
    Object.assign(mockEnv, { os, flavor });
    expect(thumbVideoUrl(url)).toBe(thumb);
    expect(getBundleFileFromUrl(url)).toBe(full);
  });

  // The file name is whatever follows the last slash. Without a slash the whole input is used, and
  // with a slash at the end the name is empty, so the thumbnail path stops at "360_".
  it.each([
    ['a bare file name', 'clip.mp4', 'asset:///video_loops/thumbs/360_clip.mp4', 'asset:///video_loops/clip.mp4'],
    ['a URL ending in "/"', 'https://x.example/dir/', 'asset:///video_loops/thumbs/360_', 'asset:///video_loops/'],
  ])('takes %s as it comes', (_name, input, thumb, full) => {
    mockEnv.os = 'android';
    expect(thumbVideoUrl(input)).toBe(thumb);
    expect(getBundleFileFromUrl(input)).toBe(full);
  });

  it('asks the edition at every call', () => {
    mockEnv.os = 'android';
    expect(thumbVideoUrl('a.mp4')).toBe('asset:///video_loops/thumbs/360_a.mp4');
    mockEnv.flavor = 'abs';
    expect(thumbVideoUrl('a.mp4')).toBe('asset:///video_loops/thumbs/a.mp4');
  });
});

describe('unit conversions', () => {
  // Results are rounded to two decimals: 0.5 kg is about 1.102 lb and gives 1.1.
  it.each([
    [70, 154.32],
    [0.5, 1.1],
    [100, 220.46],
    [0.45, 0.99],
    [0, 0],
  ])('kgToLb(%p) = %p', (kg, lb) => expect(kgToLb(kg)).toBe(lb));

  // The first and last rows feed results of the table above back in, so 70 kg and 100 kg survive
  // the round trip despite the rounding.
  it.each([
    [154.32, 70],
    [1, 0.45],
    [220.46, 100],
  ])('lbToKg(%p) = %p', (lb, kg) => expect(lbToKg(lb)).toBe(kg));

  // Whole feet are split off before the inches are rounded to one decimal. 182.8 cm is about 71.97
  // inches, so 5 feet leave 11.97, which rounds to 12 and is not carried into the feet.
  it.each([
    [175, { feet: 5, inches: 8.9 }],
    [182.8, { feet: 5, inches: 12 }],
    [30.48, { feet: 1, inches: 0 }],
    [0, { feet: 0, inches: 0 }],
  ])('cmToFt(%p) = %p', (cm, out) => expect(cmToFt(cm)).toEqual(out));

  // The result is rounded to one decimal: 6 feet are 182.88 cm and give 182.9, while 5 feet 8.9
  // inches are 175.006 cm and give 175.
  it.each([
    [5, 8.9, 175],
    [6, 0, 182.9],
    [0, 0, 0],
  ])('ftToCm(%p, %p) = %p', (ft, inches, cm) => expect(ftToCm(ft, inches)).toBe(cm));
});

describe('secondsToMMSS', () => {
  // Minutes are not folded into hours, so 6000 seconds read "100:00", and fractions of a second
  // are dropped. The short form has no zero padding and omits the minutes when there are none: 65
  // gives 1 and 5 with their marks, 30 only the seconds.
  it.each<[number | string, string, string]>([
    [0, '00:00', '0\u201D'],
    [30, '00:30', '30\u201D'],
    [59, '00:59', '59\u201D'],
    [61, '01:01', '1\u20191\u201D'],
    [65, '01:05', '1\u20195\u201D'],
    [120, '02:00', '2\u20190\u201D'],
    [600, '10:00', '10\u20190\u201D'],
    [3600, '60:00', '60\u20190\u201D'],
    [6000, '100:00', '100\u20190\u201D'],
    [90.09, '01:30', '1\u201930\u201D'],
    ['65', '01:05', '1\u20195\u201D'],
    ['90.09', '01:30', '1\u201930\u201D'],
  ])('%p gives %p and the short %p', (value, long, short) => {
    expect(secondsToMMSS(value)).toBe(long);
    expect(secondsToMMSS(value, true)).toBe(short);
  });

  it('reads a negative duration as none', () => {
    expect(secondsToMMSS(-5)).toBe('00:00');
  });
});

describe('texts', () => {
  // Only the first character changes; the rest keeps its case, and an empty text comes back empty.
  it.each([
    ['male', 'Male'],
    ['', ''],
    ['über', 'Über'],
    ['already Up', 'Already Up'],
  ])('capitalize(%p) = %p', (text, out) => expect(capitalize(text)).toBe(out));

  it.each([
    [0, 'Male'],
    [1, 'Female'],
    [2, 'Male'],
  ])('stringForGender(%p) = %p', (code, word) => expect(stringForGender(code)).toBe(word));

  it.each<[string | null | undefined, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    ['  \n\t ', true],
    [' a ', false],
  ])('isNullOrEmpty(%p) = %p', (text, out) => expect(isNullOrEmpty(text)).toBe(out));

  describe('getTextMultilang', () => {
    const text = { tID: 7, en: 'Plank', br: 'Prancha', de: '   ', fr: 'Planche' };
    // The order of choice is the text in the asked language, then English, then undefined. The
    // "de" text consists of spaces and counts as missing, so "Plank" is returned, and with no
    // English text beside it nothing is left.
    it.each<[string, string | null | undefined, object | undefined, string | undefined]>([
      ['no text object', 'fr', undefined, undefined],
      ['the language key', 'fr', text, 'Planche'],
      ['"pt" read under "br"', 'pt', text, 'Prancha'],
      ['a blank translation', 'de', text, 'Plank'],
      ['a language without a catalogue key', 'xx', text, 'Plank'],
      ['no language', undefined, text, 'Plank'],
      ['no English either', 'de', { tID: 1, de: ' ' }, undefined],
    ])('%s', (_name, lang, obj, out) => expect(getTextMultilang(lang, obj)).toBe(out));
  });
});

describe('colours', () => {
  // The two scales agree for 1 to 3 but differ at 0 and 4, where the difficulty is white and the
  // plan has a colour of its own. A numeric string works like its number, and values outside the
  // scale give white.
  it.each([
    [0, 'white', '#6bb326'],
    [1, '#fdcf00', '#fdcf00'],
    [2, '#ff981a', '#ff981a'],
    [3, '#e22500', '#e22500'],
    [4, 'white', '#2200b8'],
    [5, 'white', 'white'],
    ['2', '#ff981a', '#ff981a'],
    [Number.NaN, 'white', 'white'],
  ])('%p: difficulty %p, plan %p', (value, difficulty, plan) => {
    expect(getColorForDifficulty(value)).toBe(difficulty);
    expect(getColorForPlanIndex(value)).toBe(plan);
  });
});

describe('screen metrics', () => {
  // This works because SCALE and isIphoneX ask for the window size when called; a size stored at
  // import would miss the spy.
  const windowOf = (width: number, height: number) =>
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });

  afterEach(() => jest.restoreAllMocks());

  // The factor is the window width divided by 375, so a size of 103 on a 750-wide window becomes
  // 206. A missing size and 0 both return the bare factor.
  it.each<[number, number | undefined, number]>([
    [375, undefined, 1],
    [375, 0, 1],
    [750, 0, 2],
    [750, undefined, 2],
    [750, 103, 206],
  ])('SCALE on a %p-wide window with %p gives %p', (width, size, out) => {
    windowOf(width, 800);
    expect(SCALE(size)).toBe(out);
  });

  // The limit of 812 is inclusive, and height counts only on iOS, so a 900-high Android window
  // stays false.
  it.each([
    ['ios', 812, true],
    ['ios', 1024, true],
    ['ios', 811, false],
    ['ios', 375, false],
    ['android', 900, false],
  ])('isIphoneX on %s, window %p high: %p', (os, height, out) => {
    mockEnv.os = os;
    windowOf(375, height);
    expect(isIphoneX()).toBe(out);
  });
});

describe('support mail', () => {
  const support = require('@/app.config').default({ config: {} }).extra.buildSettings.supportEmail;
  const loggedText = () =>
    JSON.stringify([...(log as jest.Mock).mock.calls, ...(logError as jest.Mock).mock.calls], (_k, v) =>
      v instanceof Error ? v.message : v,
    );

  it('writes device.csv into the cache folder and attaches it', async () => {
    mockEnv.os = 'android';
    await sendSupportMail();

    expect(written).toHaveLength(1);
    expect(written[0].uri).toBe('file:///data/app/cache/device.csv');
    const lines = written[0].text.split('\n');
    expect(lines[0]).toBe('name,value');
    expect(lines.slice(1)).toHaveLength(22);
    expect(lines[1]).toBe('Api level,34');
    expect(lines).toContain('Unique ID,SECRET-DEVICE-ID');
    expect(lines[lines.length - 1]).toBe('Is tablet,false');

    expect(composeAsync).toHaveBeenCalledTimes(1);
    expect(composeAsync).toHaveBeenCalledWith({
      recipients: [support],
      subject: 'Need help with the app',
      isHtml: true,
      body: undefined,
      attachments: ['file:///data/app/cache/device.csv'],
    });
    expect(log).toHaveBeenCalledWith('wrote file file:///data/app/cache/device.csv');
  });

  it('keeps the device rows out of the diagnostic console on every path', async () => {
    await sendSupportMail();
    // The first mail took the attachment path; from here the write fails, so the second call
    // covers the path that puts the rows into the body.
    mockEnv.writeFails = true;
    await sendSupportMail();
    expect(composeAsync).toHaveBeenCalledTimes(2);
    expect(loggedText()).not.toContain('SECRET-DEVICE-ID');
    expect(loggedText()).not.toContain('Acme');
  });

  it('puts the rows into the body when the file cannot be written', async () => {
    mockEnv.writeFails = true;
    await sendSupportMail();

    expect(composeAsync).toHaveBeenCalledTimes(1);
    const options = composeAsync.mock.calls[0][0];
    expect(options.attachments).toBeUndefined();
    expect(options).toMatchObject({ recipients: [support], subject: 'Need help with the app', isHtml: true });
    // The prefix is spelled out here instead of using DEVICE_INFO_BODY_PREFIX, so a change to that
    // constant shows up in this test.
    expect(options.body.startsWith('\n\n Device info:\n name,value\nApi level,')).toBe(true);
    expect(options.body).toContain('Unique ID,SECRET-DEVICE-ID');
  });

  it('falls back to the body when the composer with the attachment fails', async () => {
    // Only the first call is rejected; the retry without an attachment meets the "sent" answer set
    // in beforeEach.
    composeAsync.mockRejectedValueOnce(new Error('no mail account'));
    await sendSupportMail();

    expect(composeAsync).toHaveBeenCalledTimes(2);
    expect(composeAsync.mock.calls[0][0].attachments).toHaveLength(1);
    expect(composeAsync.mock.calls[1][0].attachments).toBeUndefined();
    expect(composeAsync.mock.calls[1][0].body.startsWith(DEVICE_INFO_BODY_PREFIX)).toBe(true);
  });

  it('never throws when both composers fail', async () => {
    composeAsync.mockRejectedValue(new Error('no mail account'));
    await expect(sendSupportMail()).resolves.toBeUndefined();
    // Two calls mean one attempt with the file and one with the body, and no further retry.
    expect(composeAsync).toHaveBeenCalledTimes(2);
    expect(logError).toHaveBeenCalled();
  });

  it('sends the 15 rows before a failing free-storage query', async () => {
    mockEnv.failingDiskQuery = true;
    await sendSupportMail();
    const rows = written[0].text.split('\n').slice(1);
    // An error while collecting ends the list but keeps what was gathered, so the file holds the
    // rows up to the total capacity and the mail still goes out.
    expect(rows).toHaveLength(15);
    expect(rows[14]).toBe('Total disk capacity,64000000000');
    expect(composeAsync).toHaveBeenCalledTimes(1);
  });

  it('quotes values that would break the CSV', async () => {
    const constants = require('expo-constants').default;
    const spy = jest.spyOn(constants, 'getWebViewUserAgentAsync').mockResolvedValue('Mozilla/5.0 (Linux, "x")');
    await sendSupportMail();
    // A value with a comma or a quote is wrapped in quotes and its inner quotes are doubled, so it
    // stays one CSV field.
    expect(written[0].text).toContain('User agent,"Mozilla/5.0 (Linux, ""x"")"');
    // Clearing mocks does not undo a spy, so the original method is put back by hand.
    spy.mockRestore();
  });

  describe('storage permission first', () => {
    let request: jest.SpyInstance;
    beforeEach(() => {
      request = jest.spyOn(PermissionsAndroid, 'request');
    });
    afterEach(() => request.mockRestore());

    // The answer changes only the logged line; a refusal does not hold back the mail.
    it.each([
      ['granted', 'You can use the storage'],
      ['denied', 'Storage permission denied'],
      ['never_ask_again', 'Storage permission denied'],
    ])('on Android, answered %s: logs it and sends the mail', async (answer, line) => {
      mockEnv.os = 'android';
      request.mockResolvedValue(answer);
      await requestStoragePermission();

      expect(request).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        expect.objectContaining({ title: 'Storage Permission' }),
      );
      expect(log).toHaveBeenCalledWith(line);
      expect(composeAsync).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks with one counter, so the smaller number proves that
      // the permission was asked for before the composer opened.
      expect(request.mock.invocationCallOrder[0]).toBeLessThan(composeAsync.mock.invocationCallOrder[0]);
    });

    // A rejected request differs from a refusal: the function still resolves, but no file is
    // written and no mail is composed.
    it('on Android, sends no mail when the request itself fails', async () => {
      mockEnv.os = 'android';
      request.mockRejectedValue(new Error('activity gone'));
      await expect(requestStoragePermission()).resolves.toBeUndefined();
      expect(composeAsync).not.toHaveBeenCalled();
      expect(written).toHaveLength(0);
    });

    it('elsewhere, asks nothing and sends the mail', async () => {
      mockEnv.os = 'ios';
      await requestStoragePermission();
      expect(request).not.toHaveBeenCalled();
      expect(composeAsync).toHaveBeenCalledTimes(1);
    });
  });
});

describe('web twins', () => {
  // The explicit .ts ending names the exact file, so a platform-specific variant is not picked in
  // its place.
  const webFiles = require('../services/files.ts').Files;
  const webMail = require('../services/mailComposer.ts').MailComposer;

  it('cannot write a file', () => {
    expect(webFiles.writeCacheFile('device.csv', 'x')).toMatchObject({ ok: false });
  });

  it('opens a mailto: link with the rows in its body, and refuses attachments', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const mail = { recipients: ['help@example.com'], subject: 'Need help with the app', isHtml: true };

    const attached = await webMail.compose({ ...mail, attachments: [{ path: 'p', type: 'csv', name: 'device.csv' }] });
    expect(attached.ok).toBe(false);
    // The refusal must come before any link is opened, or the user would see a mail without its
    // file.
    expect(open).not.toHaveBeenCalled();

    // The line break and the "&" need escaping in a link; a bare "&" would end the body parameter
    // early, and the comparison below would fail.
    const body = `${DEVICE_INFO_BODY_PREFIX}name,value\nModel,Acme & Co`;
    // Opening a link does not tell whether the mail was sent, so the status stays "undetermined"
    // even though ok is true.
    await expect(webMail.compose({ ...mail, body })).resolves.toEqual({ ok: true, status: 'undetermined' });
    const link = new URL(open.mock.calls[0][0]);
    expect(link.protocol).toBe('mailto:');
    expect(link.pathname).toBe('help@example.com');
    expect(link.searchParams.get('subject')).toBe('Need help with the app');
    expect(link.searchParams.get('body')).toBe(body);
    open.mockRestore();
  });
});
